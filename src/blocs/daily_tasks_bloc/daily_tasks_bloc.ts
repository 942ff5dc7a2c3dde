import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText } from '../../data/protocol/request_failure';
import { CommonUtils } from '../../utils/common_utils';
import { DailyTasksRequested, type DailyTasksEvent } from './daily_tasks_event';
import { DailyTasksLoadFailure, DailyTasksLoadInProgress, DailyTasksLoadSuccess, type DailyTaskState } from './daily_tasks_state';
import { watchSessionOwner } from '../../utils/common_utils/session';

export const DAILY_TASKS_FAILURE_TEXT = '每日任务列表加载失败，点击屏幕刷新～';

type Tasks = Pick<UserRepository, 'getDailyTaskList'>;

/** Today's tasks with how many are done. A reload keeps the shown list until it answers. */
export class DailyTasksBloc extends Bloc<DailyTasksEvent, DailyTaskState> {
  constructor(private readonly userRepository: Tasks) {
    super(new DailyTasksLoadInProgress());
    // the signed-in account's own data: nothing of it stays for the next session
    this.startOverWhen(watchSessionOwner, () => new DailyTasksLoadInProgress());
    this.on(DailyTasksRequested, (_event, emit) => this._onDailyTasksRequested(emit));
  }

  private async _onDailyTasksRequested(emit: Emitter<DailyTaskState>): Promise<void> {
    // Signed out there are no tasks of one's own, and asking would only open the sign-in page.
    if (CommonUtils.currentToken() === '') return;
    try {
      const list = await this.userRepository.getDailyTaskList({ signal: emit.signal });
      if (list === null) emit(new DailyTasksLoadFailure(DAILY_TASKS_FAILURE_TEXT));
      else emit(new DailyTasksLoadSuccess(list.data.filter((task) => task.status === true).length, list));
    } catch (failure) {
      emit(new DailyTasksLoadFailure(failureText(failure)));
    }
  }
}

/**
 * The share of the progress track the fill covers, 0 to 1. An empty list has
 * nothing to divide by and draws no fill.
 */
export function dailyTaskProgress(completedCount: number, taskCount: number): number {
  if (taskCount <= 0) return 0;
  return Math.min(1, Math.max(0, completedCount / taskCount));
}
