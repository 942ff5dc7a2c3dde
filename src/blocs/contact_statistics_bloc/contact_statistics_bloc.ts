/*
 * Fetches the counters of the user named in the event and turns the answer into one success or
 * failure state. No loading state is emitted per request, since the constructor sets the only one,
 * so counters already shown stay until a new answer replaces them.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { ContactStatisticsRequested, type ContactStatisticsEvent } from './contact_statistics_event';
import { ContactStatisticsLoadFailure, ContactStatisticsLoadInProgress, ContactStatisticsLoadSuccess, type ContactStatisticsState } from './contact_statistics_state';

/**
 * Shown for a null answer; thrown failures bring their own text.
 */
export const CONTACT_STATISTICS_FAILURE_TEXT = '用户统计加载失败，点击屏幕刷新～';

/** Loads one user's counters; a request while one is on its way is dropped. */
export class ContactStatisticsBloc extends Bloc<ContactStatisticsEvent, ContactStatisticsState> {
  constructor(private readonly repository: Pick<UserRepository, 'getContactStatistics'>) {
    super(new ContactStatisticsLoadInProgress());
    this.on(ContactStatisticsRequested, (event, emit) => this._onContactStatisticsRequested(event, emit));
  }

  private async _onContactStatisticsRequested(event: ContactStatisticsRequested, emit: Emitter<ContactStatisticsState>): Promise<void> {
    try {
      const statistics = await this.repository.getContactStatistics(event.userId, { signal: emit.signal });
      // Tests for the object and not its numbers, so a user whose counters are all zero still
      // loads successfully.
      emit(statistics ? new ContactStatisticsLoadSuccess(statistics) : new ContactStatisticsLoadFailure(CONTACT_STATISTICS_FAILURE_TEXT));
    } catch (failure) {
      emit(new ContactStatisticsLoadFailure(failureText(failure)));
    }
  }
}
