import { Bloc, FirstPageGuard, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { failureText } from '../../data/protocol/request_failure';
import { appendPage, hasReachedMax } from '../../models/paged_list';
import { GroupListModel, type GroupModel } from '../../models/group_model';
import { MoreOpenGroupListRequested, OpenGroupListRequested, type OpenGroupListEvent } from './open_group_list_event';
import { OpenGroupListLoadFailure, OpenGroupListLoadInProgress, OpenGroupListLoadSuccess, type OpenGroupListState } from './open_group_list_state';

export const OPEN_GROUP_LIST_FAILURE_TEXT = '获取群列表失败，请稍后再试...';

type OpenGroups = Pick<GroupTaskRepository, 'getOpenGroupList'>;

/**
 * The open groups (the special trainings), page by page. Each event kind
 * drops events while one of its kind runs; a next page asked for before a
 * later first-page load started is dropped when it answers, so a refresh is
 * never overwritten by an old page.
 */
export class OpenCommunityListBloc extends Bloc<OpenGroupListEvent, OpenGroupListState> {
  private readonly pages = new FirstPageGuard();

  constructor(private readonly groupTaskRepository: OpenGroups) {
    super(new OpenGroupListLoadInProgress());
    this.on(OpenGroupListRequested, (_event, emit) => this._onOpenGroupListRequested(emit));
    this.on(MoreOpenGroupListRequested, (_event, emit) => this._onMoreOpenGroupListRequested(emit));
  }

  private async _onOpenGroupListRequested(emit: Emitter<OpenGroupListState>): Promise<void> {
    this.pages.start();
    try {
      const page = await this.groupTaskRepository.getOpenGroupList(1, { signal: emit.signal });
      if (page === null) emit(new OpenGroupListLoadFailure(OPEN_GROUP_LIST_FAILURE_TEXT));
      else emit(new OpenGroupListLoadSuccess(page, hasReachedMax(page)));
    } catch (failure) {
      emit(new OpenGroupListLoadFailure(failureText(failure)));
    }
  }

  private async _onMoreOpenGroupListRequested(emit: Emitter<OpenGroupListState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof OpenGroupListLoadSuccess) || current.hasReachedMax) return;
    const ticket = this.pages.ticket();
    let next: GroupListModel | null = null;
    let failure: unknown = null;
    try {
      next = await this.groupTaskRepository.getOpenGroupList((current.groupListModel.curPageIndex ?? 0) + 1, { signal: emit.signal });
    } catch (error) {
      failure = error;
    }
    if (!this.pages.holds(ticket)) return;
    if (failure !== null || next === null) {
      emit(new OpenGroupListLoadFailure(failure !== null ? failureText(failure) : OPEN_GROUP_LIST_FAILURE_TEXT));
      return;
    }
    const { list, hasReachedMax: reached } = appendPage<GroupModel, GroupListModel>(current.groupListModel, next, (data, page) => GroupListModel.of(data, page));
    emit(new OpenGroupListLoadSuccess(list, reached));
  }
}
