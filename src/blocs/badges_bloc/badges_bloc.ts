import { Bloc } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText } from '../../data/protocol/request_failure';
import { BadgeResetRequested, UnReadCountRequested, type BadgesEvent } from './badges_event';
import { BadgesInitial, BadgesLoadSuccess, type BadgesState } from './badges_state';
import { watchSessionOwner } from '../../utils/common_utils/session';

/**
 * Whether the signed-in user has unread activity. A failed count keeps what
 * the badges showed; it is not the user's concern. Kept across sign-out: the
 * pages hide their badges on `LogoutSuccessEvent` themselves.
 */
export class BadgesBloc extends Bloc<BadgesEvent, BadgesState> {
  constructor(private readonly users: UserRepository) {
    super(new BadgesInitial());
    // the signed-in account's own data: nothing of it stays for the next session
    this.startOverWhen(watchSessionOwner, () => new BadgesInitial());
    this.on(UnReadCountRequested, async (_event, emit) => {
      let count: number | null;
      try {
        count = await this.users.getActivityCount();
      } catch (failure) {
        console.log(`未读消息数加载失败：${failureText(failure)}`);
        return;
      }
      if (count !== null) emit(new BadgesLoadSuccess(count > 0));
    });
    this.on(BadgeResetRequested, (_event, emit) => emit(new BadgesLoadSuccess(false)));
  }
}
