import { Bloc, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { appendPage, hasReachedMax } from '../../models/paged_list';
import { GroupMemberListModel, type GroupMemberModel } from '../../models/group_model';
import { GroupMemberRequested, MoreGroupMemberRequested, type GroupMemberEvent } from './group_member_event';
import { GroupMemberLoadFailure, GroupMemberLoadInProgress, GroupMemberLoadSuccess, type GroupMemberState } from './group_member_state';
import { PageLoads } from '../page_loads';

/** A member page the server answered without a record. */
export const GROUP_MEMBER_FAILURE_TEXT = '获取群成员失败，请稍后再试';

type Members = Pick<GroupTaskRepository, 'getGroupMember'>;

/**
 * A group's members, page by page. Each event kind drops events while one of
 * its kind runs. A next page asked for before a later reload started is
 * dropped when it answers, so a pulled refresh is never overwritten by an
 * old page.
 */
export class GroupMemberBloc extends Bloc<GroupMemberEvent, GroupMemberState> {
  private readonly pages = new PageLoads<GroupMemberState>((text) => new GroupMemberLoadFailure(text), GROUP_MEMBER_FAILURE_TEXT);

  constructor(private readonly groupTaskRepository: Members) {
    super(new GroupMemberLoadInProgress());
    this.on(GroupMemberRequested, (event, emit) => this._onGroupMemberRequested(event, emit));
    this.on(MoreGroupMemberRequested, (event, emit) => this._onMoreGroupMemberRequested(event, emit));
  }

  private async _onGroupMemberRequested(event: GroupMemberRequested, emit: Emitter<GroupMemberState>): Promise<void> {
    const page = await this.pages.first(emit, (signal) => this.groupTaskRepository.getGroupMember(event.groupId, 1, { signal }));
    if (page) emit(new GroupMemberLoadSuccess(page, hasReachedMax(page)));
  }

  private async _onMoreGroupMemberRequested(event: MoreGroupMemberRequested, emit: Emitter<GroupMemberState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof GroupMemberLoadSuccess) || current.hasReachedMax) return;
    const next = await this.pages.next(emit, (signal) => this.groupTaskRepository.getGroupMember(event.groupId, (current.groupMemberListModel.curPageIndex ?? 0) + 1, { signal }));
    if (!next) return;
    const { list, hasReachedMax: reached } = appendPage<GroupMemberModel, GroupMemberListModel>(current.groupMemberListModel, next, (data, page) => GroupMemberListModel.of(data, page));
    emit(new GroupMemberLoadSuccess(list, reached));
  }
}
