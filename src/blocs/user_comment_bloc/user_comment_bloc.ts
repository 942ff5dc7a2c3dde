import { Bloc, type Emitter } from '../../bloc';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionType } from '../../models/enums';
import { UserCommentListModel } from '../../models/user_comment_model';
import { CommentRequested, CommentSubmitted, MoreCommentRequested, type UserCommentEvent } from './user_comment_event';
import { CommentSubmitFailure, UserCommentLoadFailure, UserCommentLoadSuccess, UserCommentInitial, type UserCommentState } from './user_comment_state';
import { PageLoads } from '../page_loads';

export const COMMENT_LOAD_FAILURE_TEXT = '评论加载失败，点击屏幕刷新～';
export const COMMENT_SUBMIT_FAILURE_TEXT = '评论失败，请稍后再试～';
export const COMMENT_PAGE_SIZE = 10;

type Comments = Pick<CompositionRepository, 'getCommentList' | 'commentComposition'>;

function reachedEnd(list: UserCommentListModel): boolean {
  return (list.curPageIndex ?? 1) >= (list.totalPageCount ?? 0);
}

/**
 * The readers' comments of one composition, loaded page by page, and the
 * posting of new ones. Each event kind is dropped while a handler of its kind
 * runs; different kinds run side by side. A further page that was on its way
 * when the list was loaded again (a retry, the reload after a posted comment)
 * is dropped, its answer and its failure alike.
 */
export class UserCommentBloc extends Bloc<UserCommentEvent, UserCommentState> {
  private _postedCount = 0;
  private readonly pages = new PageLoads<UserCommentState>((text) => new UserCommentLoadFailure(text, this._postedCount), COMMENT_LOAD_FAILURE_TEXT);

  constructor(private readonly compositions: Comments) {
    super(new UserCommentInitial());
    this.on(CommentRequested, (event, emit) => this._load(event.compositionId, event.compositionType, emit));
    this.on(MoreCommentRequested, (event, emit) => this._onMoreCommentRequested(event, emit));
    this.on(CommentSubmitted, (event, emit) => this._onCommentSubmitted(event, emit));
  }

  /** How many comments this machine has had accepted so far. */
  get postedCount(): number {
    return this._postedCount;
  }

  private async _load(id: number, type: CompositionType, emit: Emitter<UserCommentState>): Promise<void> {
    const page = await this.pages.first(emit, (signal) => this.compositions.getCommentList(id, type, { page: 1, size: COMMENT_PAGE_SIZE, signal }));
    if (page) emit(new UserCommentLoadSuccess(page, reachedEnd(page), this._postedCount));
  }

  private async _onMoreCommentRequested(event: MoreCommentRequested, emit: Emitter<UserCommentState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof UserCommentLoadSuccess) || current.hasReachedMax) return;
    const loaded = current.list;
    const page = await this.pages.next(emit, (signal) =>
      this.compositions.getCommentList(event.compositionId, event.compositionType, {
        page: (loaded.curPageIndex ?? 1) + 1,
        size: loaded.pageSize ?? COMMENT_PAGE_SIZE,
        signal,
      }),
    );
    if (!page) return;
    if (page.data.length === 0) {
      emit(new UserCommentLoadSuccess(loaded, true, current.postedCount));
      return;
    }
    const merged = new UserCommentListModel({
      data: [...loaded.data, ...page.data],
      pageSize: page.pageSize,
      curPageIndex: page.curPageIndex,
      totalCount: page.totalCount,
      totalPageCount: page.totalPageCount,
    });
    emit(new UserCommentLoadSuccess(merged, reachedEnd(merged), current.postedCount));
  }

  private async _onCommentSubmitted(event: CommentSubmitted, emit: Emitter<UserCommentState>): Promise<void> {
    let accepted: boolean;
    let refusal = COMMENT_SUBMIT_FAILURE_TEXT;
    try {
      accepted = await this.compositions.commentComposition(event.compositionId, event.compositionType, event.content, event.refContent);
    } catch (failure) {
      accepted = false;
      refusal = failureText(failure);
    }
    if (!accepted) {
      // Back to what was shown before, so that the comments stay on screen.
      const before = this.state;
      emit(new CommentSubmitFailure(refusal));
      emit(before);
      return;
    }
    this._postedCount += 1;
    await this._load(event.compositionId, event.compositionType, emit);
  }
}
