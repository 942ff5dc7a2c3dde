import { Bloc, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { failureText } from '../../data/protocol/request_failure';
import { TaskMemberListRequested, TaskMemberNotified, type TaskMemberEvent } from './task_member_event';
import { TaskMemberLoadFailure, TaskMemberLoadInProgress, TaskMemberLoadSuccess, TaskMemberNotifyFailure, TaskMemberNotifySuccess, type TaskMemberBlocState } from './task_member_state';

/** A reminder the server accepted without saying so (a status other than 200). */
export const NOTIFY_FAILURE_TEXT = '操作失败，请稍后再试';

type Members = Pick<GroupTaskRepository, 'getTaskMember' | 'taskMemberNotice'>;

/** Who has not claimed or handed in a task, and reminding them. Each event kind drops events while one of its kind runs. */
export class TaskMemberBloc extends Bloc<TaskMemberEvent, TaskMemberBlocState> {
  constructor(private readonly groupTaskRepository: Members) {
    super(new TaskMemberLoadInProgress());
    this.on(TaskMemberListRequested, (e, emit) => this._onTaskMemberListRequested(e, emit));
    this.on(TaskMemberNotified, (e, emit) => this._onTaskMemberNotified(e, emit));
  }

  private async _onTaskMemberListRequested(event: TaskMemberListRequested, emit: Emitter<TaskMemberBlocState>): Promise<void> {
    try {
      const members = await this.groupTaskRepository.getTaskMember(event.type, event.taskId, { signal: emit.signal });
      emit(members === null ? new TaskMemberLoadFailure() : new TaskMemberLoadSuccess(members));
    } catch {
      emit(new TaskMemberLoadFailure());
    }
  }

  private async _onTaskMemberNotified(event: TaskMemberNotified, emit: Emitter<TaskMemberBlocState>): Promise<void> {
    const previous = this.state;
    if (!(previous instanceof TaskMemberLoadSuccess)) return;
    let sent: boolean;
    try {
      sent = await this.groupTaskRepository.taskMemberNotice(event.taskId, event.type, event.memberIds);
    } catch (failure) {
      emit(new TaskMemberNotifyFailure(failureText(failure)));
      emit(previous);
      return;
    }
    if (!sent) {
      emit(new TaskMemberNotifyFailure(NOTIFY_FAILURE_TEXT));
      emit(previous);
      return;
    }
    emit(new TaskMemberNotifySuccess());
    // the reload runs on its own; the reminder is done
    void this.add(new TaskMemberListRequested(event.type, event.taskId));
  }
}

/** The ids of the members not yet reminded, as the reminder sends them; empty when all were reminded. */
export function unremindedIds(members: TaskMemberLoadSuccess['members']): string {
  return members.data.flatMap((m) => (m.isNotice !== true && m.id !== null ? [String(m.id)] : [])).join(',');
}
