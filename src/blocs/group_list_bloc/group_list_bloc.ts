import { Bloc, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { failureText } from '../../data/protocol/request_failure';
import { appendPage, hasReachedMax } from '../../models/paged_list';
import { GroupListModel, type GroupModel } from '../../models/group_model';
import { CommonUtils } from '../../utils/common_utils';
import { GroupListRefreshRequested, MoreGroupListRequested, NewGroupSubmitted, type GroupListEvent } from './group_list_event';
import {
  GroupListLoadFailure,
  GroupListLoadInProgress,
  GroupListLoadSuccess,
  NewGroupAddFailure,
  NewGroupAddSuccess,
  type GroupListState,
} from './group_list_state';
import { PageLoads } from '../page_loads';
import { watchSessionOwner } from '../../utils/common_utils/session';

export const GROUP_LIST_FAILURE_TEXT = '获取群列表失败，请稍后再试～';
/** A join the server answered without a record. */
export const JOIN_GROUP_FAILURE_TEXT = '加群失败，请稍后再试';

type Groups = Pick<GroupTaskRepository, 'getGroupList' | 'addGroup'>;

/**
 * The signed-in user's own groups, page by page, and joining a group by its
 * code. Each event kind drops events while one of its kind runs; a refresh and
 * a join may run beside a next page. Page 1 always wins: a next page that was
 * asked for before a later page-1 load started is dropped when it answers, so
 * an old page never lands on a list that was loaded again.
 */
export class GroupListBloc extends Bloc<GroupListEvent, GroupListState> {
  private readonly pages = new PageLoads<GroupListState>((text) => new GroupListLoadFailure(text), GROUP_LIST_FAILURE_TEXT);

  constructor(private readonly groupTaskRepository: Groups) {
    super(new GroupListLoadInProgress());
    // the signed-in account's own data: nothing of it stays for the next session
    this.startOverWhen(watchSessionOwner, () => new GroupListLoadInProgress());
    this.on(GroupListRefreshRequested, (_event, emit) => this._onGroupListRefreshRequested(emit));
    this.on(MoreGroupListRequested, (_event, emit) => this._onMoreGroupListRequested(emit));
    this.on(NewGroupSubmitted, (event, emit) => this._onNewGroupSubmitted(event, emit));
  }

  private async _onGroupListRefreshRequested(emit: Emitter<GroupListState>): Promise<void> {
    if (CommonUtils.currentToken() === '') return;
    await this._loadFirstPage(emit);
  }

  private async _loadFirstPage(emit: Emitter<GroupListState>): Promise<void> {
    const page = await this.pages.first(emit, (signal) => this.groupTaskRepository.getGroupList(1, { signal }));
    if (page) emit(new GroupListLoadSuccess(page, hasReachedMax(page)));
  }

  private async _onMoreGroupListRequested(emit: Emitter<GroupListState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof GroupListLoadSuccess) || current.hasReachedMax) return;
    const next = await this.pages.next(emit, (signal) => this.groupTaskRepository.getGroupList((current.groupListModel.curPageIndex ?? 0) + 1, { signal }));
    if (!next) return;
    const { list, hasReachedMax: reached } = appendPage<GroupModel, GroupListModel>(current.groupListModel, next, (data, page) => GroupListModel.of(data, page));
    emit(new GroupListLoadSuccess(list, reached));
  }

  private async _onNewGroupSubmitted(event: NewGroupSubmitted, emit: Emitter<GroupListState>): Promise<void> {
    let message: string;
    try {
      const joined = await this.groupTaskRepository.addGroup(event.code);
      if (joined !== null) {
        emit(new NewGroupAddSuccess());
        emit(new GroupListLoadInProgress());
        if (CommonUtils.currentToken() !== '') await this._loadFirstPage(emit);
        return;
      }
      message = JOIN_GROUP_FAILURE_TEXT;
    } catch (failure) {
      message = failureText(failure);
    }
    // What is on screen now comes back (a refresh may have answered while the join ran).
    const shown = this.state;
    emit(new NewGroupAddFailure(message));
    emit(shown);
  }
}
