import { Attempts, Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText } from '../../data/protocol/request_failure';
import { UserInfoRequested, UserInfoSubmitted, type UserEvent } from './user_event';
import { UserInfoInitial, UserInfoLoadFailure, UserInfoLoadSuccess, UserInfoUpdateFailure, UserInfoUpdateSuccess, type UserState } from './user_state';

export const USER_LOAD_FAILURE_TEXT = '获取用户信息失败，点击屏幕刷新～';
export const USER_UPDATE_FAILURE_TEXT = '用户信息更新失败，点击屏幕刷新～';

/**
 * The signed-in user's profile: loading it and saving an edited copy. Each
 * page that edits the user's own data makes its own instance. A request and a
 * submission may run at once; a second one of the same kind is dropped while
 * the first runs.
 */
export class UserBloc extends Bloc<UserEvent, UserState> {
  private readonly attempts = new Attempts();

  constructor(private readonly userRepository: UserRepository) {
    super(new UserInfoInitial());
    this.on(UserInfoRequested, (_event, emit) => this._onUserInfoRequested(emit));
    this.on(UserInfoSubmitted, (event, emit) => this._onUserInfoSubmitted(event, emit));
  }

  private async _onUserInfoRequested(emit: Emitter<UserState>): Promise<void> {
    try {
      // The repository also stores the user and signs it in to push and analytics.
      const user = await this.userRepository.getUser();
      emit(user ? new UserInfoLoadSuccess(user) : new UserInfoLoadFailure(USER_LOAD_FAILURE_TEXT, this.attempts.next()));
    } catch (failure) {
      emit(new UserInfoLoadFailure(failureText(failure), this.attempts.next()));
    }
  }

  private async _onUserInfoSubmitted(event: UserInfoSubmitted, emit: Emitter<UserState>): Promise<void> {
    try {
      const saved = await this.userRepository.updateUser(event.user);
      // The page goes on with what it submitted, not with the server's copy.
      emit(saved ? new UserInfoUpdateSuccess(event.user, this.attempts.next()) : new UserInfoUpdateFailure(USER_UPDATE_FAILURE_TEXT, this.attempts.next()));
    } catch (failure) {
      emit(new UserInfoUpdateFailure(failureText(failure), this.attempts.next()));
    }
  }
}
