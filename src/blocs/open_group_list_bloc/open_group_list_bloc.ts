import { Bloc, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { appendPage, hasReachedMax } from '../../models/paged_list';
import { GroupListModel, type GroupModel } from '../../models/group_model';
import { MoreOpenGroupListRequested, OpenGroupListRequested, type OpenGroupListEvent } from './open_group_list_event';
import { OpenGroupListLoadFailure, OpenGroupListLoadInProgress, OpenGroupListLoadSuccess, type OpenGroupListState } from './open_group_list_state';
import { PageLoads } from '../page_loads';

export const OPEN_GROUP_LIST_FAILURE_TEXT = '获取群列表失败，请稍后再试...';

type OpenGroups = Pick<GroupTaskRepository, 'getOpenGroupList'>;

/**
 * The open groups (the special trainings), page by page. Each event kind
 * drops events while one of its kind runs; a next page asked for before a
 * later first-page load started is dropped when it answers, so a refresh is
 * never overwritten by an old page.
 */
export class OpenCommunityListBloc extends Bloc<OpenGroupListEvent, OpenGroupListState> {
  private readonly pages = new PageLoads<OpenGroupListState>((text) => new OpenGroupListLoadFailure(text), OPEN_GROUP_LIST_FAILURE_TEXT);

  constructor(private readonly groupTaskRepository: OpenGroups) {
    super(new OpenGroupListLoadInProgress());
    this.on(OpenGroupListRequested, (_event, emit) => this._onOpenGroupListRequested(emit));
    this.on(MoreOpenGroupListRequested, (_event, emit) => this._onMoreOpenGroupListRequested(emit));
  }

  private async _onOpenGroupListRequested(emit: Emitter<OpenGroupListState>): Promise<void> {
    const page = await this.pages.first(emit, (signal) => this.groupTaskRepository.getOpenGroupList(1, { signal }));
    if (page) emit(new OpenGroupListLoadSuccess(page, hasReachedMax(page)));
  }

  private async _onMoreOpenGroupListRequested(emit: Emitter<OpenGroupListState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof OpenGroupListLoadSuccess) || current.hasReachedMax) return;
    const next = await this.pages.next(emit, (signal) => this.groupTaskRepository.getOpenGroupList((current.groupListModel.curPageIndex ?? 0) + 1, { signal }));
    if (!next) return;
    const { list, hasReachedMax: reached } = appendPage<GroupModel, GroupListModel>(current.groupListModel, next, (data, page) => GroupListModel.of(data, page));
    emit(new OpenGroupListLoadSuccess(list, reached));
  }
}
