import { Bloc, concurrent, sequential, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { FeedbackDraft } from './feedback_draft';
import { ArticleBlocked, ArticleReported, FeedbackSubmitted, UserFeedbackInitialized, type UserFeedbackEvent } from './user_feedback_event';
import {
  ArticleBlockSuccess,
  ArticleReportSuccess,
  BlockOrReportFailure,
  FeedbackFailure,
  FeedbackSuccess,
  UserFeedbackInitial,
  type UserFeedbackState,
} from './user_feedback_state';
import { watchSessionOwner } from '../../utils/common_utils/session';

export const FEEDBACK_FAILURE_TEXT = '反馈失败，请稍后再试';
export const BLOCK_OR_REPORT_FAILURE_TEXT = '操作失败，请稍后再试';

type FeedbackCalls = Pick<UserRepository, 'feedback' | 'complaint' | 'shield'>;

let lastSerial = 0;

/** A new serial for a report or block request; each dialog takes one per request. */
export function nextFeedbackRequestSerial(): number {
  lastSerial += 1;
  return lastSerial;
}

/**
 * The app-wide machine for suggestions, reports and blocks. Suggestions are
 * sent one after another, each in full: one sent while another is on its way
 * waits for it. A suggestion whose send fails is kept in `draft` for the
 * next feedback dialog, for as long as the app runs. Reports and blocks are told apart
 * by their request serial: the same request sent twice (a double tap) is
 * dropped, while a new dialog's request is sent even when an earlier,
 * dismissed dialog's answer is still outstanding, so it never hangs.
 */
export class UserFeedbackBloc extends Bloc<UserFeedbackEvent, UserFeedbackState> {
  private readonly pending = new Set<number>();
  /** The suggestions that failed to go out; the feedback dialog opens with them. */
  readonly draft = new FeedbackDraft();

  constructor(private readonly users: FeedbackCalls) {
    super(new UserFeedbackInitial());
    // the signed-in account's own data: nothing of it stays for the next session
    this.startOverWhen(watchSessionOwner, () => new UserFeedbackInitial());
    this.on(ArticleBlocked, (event, emit) => this._once(event.serial, () => this._onArticleBlocked(event, emit)), concurrent());
    this.on(ArticleReported, (event, emit) => this._once(event.serial, () => this._onArticleReported(event, emit)), concurrent());
    this.on(UserFeedbackInitialized, (_event, emit) => emit(new UserFeedbackInitial()), concurrent());
    this.on(FeedbackSubmitted, (event, emit) => this._onFeedbackSubmitted(event, emit), sequential());
  }

  private async _once(serial: number, run: () => Promise<void>): Promise<void> {
    if (this.pending.has(serial)) return;
    this.pending.add(serial);
    try {
      await run();
    } finally {
      this.pending.delete(serial);
    }
  }

  private async _onFeedbackSubmitted(event: FeedbackSubmitted, emit: Emitter<UserFeedbackState>): Promise<void> {
    // Passing through the initial state makes a second identical outcome a new state.
    emit(new UserFeedbackInitial());
    let outcome: UserFeedbackState;
    try {
      outcome = (await this.users.feedback(event.content)) ? new FeedbackSuccess() : new FeedbackFailure(FEEDBACK_FAILURE_TEXT);
    } catch (failure) {
      outcome = new FeedbackFailure(failureText(failure));
    }
    // kept before the page hears of it, so that a dialog opened on the toast finds the text
    if (outcome instanceof FeedbackFailure) this.draft.failed(event.content, event.userId);
    emit(outcome);
  }

  private async _onArticleReported(event: ArticleReported, emit: Emitter<UserFeedbackState>): Promise<void> {
    try {
      const accepted = await this.users.complaint(event.targetId, event.type, event.reason);
      emit(accepted ? new ArticleReportSuccess(event.serial) : new BlockOrReportFailure(BLOCK_OR_REPORT_FAILURE_TEXT, event.serial));
    } catch (failure) {
      emit(new BlockOrReportFailure(failureText(failure), event.serial));
    }
  }

  private async _onArticleBlocked(event: ArticleBlocked, emit: Emitter<UserFeedbackState>): Promise<void> {
    try {
      const accepted = await this.users.shield(event.targetId, event.type);
      emit(accepted ? new ArticleBlockSuccess(event.serial) : new BlockOrReportFailure(BLOCK_OR_REPORT_FAILURE_TEXT, event.serial));
    } catch (failure) {
      emit(new BlockOrReportFailure(failureText(failure), event.serial));
    }
  }
}
