/*
 * Checks the task form's fields one by one and posts the finished task. Field events set one
 * validity flag each on top of the current state. A submit remembers the state it started from,
 * shows loading, converts the deadline and calls the repository. Success marks every field valid,
 * while a failure goes back to the remembered flags and adds a message.
 */
import { Bloc, restartable, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { failureText } from '../../data/protocol/request_failure';
import { GROUP_SCORE_SYSTEMS } from '../../models/group_model';
import { EndTimeChanged, PresetScoreChanged, ScoreSystemChanged, TaskDescChanged, TaskNameChanged, TaskSubmitted, type CreateTaskEvent } from './create_task_event';
import { CreateTaskState } from './create_task_state';

type Tasks = Pick<GroupTaskRepository, 'createTask'>;

/** "yyyy-MM-dd HH:mm" to the deadline the server keeps: 59 seconds into the chosen minute. */
export function deadlineToSend(endTime: string): string {
  // Surrounding spaces are dropped, but each part needs its full width: "2099-06-01 18:00"
  // matches, "2099-6-1 18:00" throws.
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(endTime.trim());
  if (!match) throw new TypeError('a deadline must be yyyy-MM-dd HH:mm');
  const [, y, mo, d, h, mi] = match;
  // Date counts months from 0, hence the minus one here and the plus one below. The pattern checks
  // digits, not ranges, and Date rolls excess over: 2099-02-30 12:00 comes out as 2099-03-02
  // 12:00:59.
  const local = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), 59);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${local.getFullYear()}-${p(local.getMonth() + 1)}-${p(local.getDate())} ${p(local.getHours())}:${p(local.getMinutes())}:${p(local.getSeconds())}`;
}

/**
 * Judges the task form's fields and posts the task. The page keeps the
 * values; this machine keeps only their validity and the posting's outcome.
 * Field events of one kind replace each other; a second posting while one
 * runs is dropped.
 */
export class CreateTaskBloc extends Bloc<CreateTaskEvent, CreateTaskState> {
  constructor(private readonly groupTaskRepository: Tasks) {
    super(CreateTaskState.empty());
    this.on(TaskNameChanged, (e, emit) => emit(this.state.update({ isTaskNameValid: !!e.taskName })), restartable());
    this.on(TaskDescChanged, (e, emit) => emit(this.state.update({ isDescValid: !!e.taskDesc })), restartable());
    this.on(EndTimeChanged, (e, emit) => emit(this.state.update({ isEndTimeValid: !!e.endTime })), restartable());
    this.on(PresetScoreChanged, (e, emit) => this._onPresetScoreChanged(e, emit), restartable());
    this.on(ScoreSystemChanged, (e, emit) => this._onScoreSystemChanged(e, emit), restartable());
    this.on(TaskSubmitted, (e, emit) => this._onTaskSubmitted(e, emit));
  }

  private _onPresetScoreChanged(event: PresetScoreChanged, emit: Emitter<CreateTaskState>): void {
    console.log(`预设分数改为：${event.presetScore}`);
    const value = event.presetScore;
    // The null test has to stay, since JavaScript treats null as 0 in these comparisons and an
    // unset score would pass as valid.
    emit(this.state.update({ isPresetScoreValid: value !== null && value >= 0 && value <= 100 }));
  }

  private _onScoreSystemChanged(event: ScoreSystemChanged, emit: Emitter<CreateTaskState>): void {
    console.log(`分制改为：${event.fullScore}`);
    emit(this.state.update({ isScoreSystemValid: event.fullScore !== null && GROUP_SCORE_SYSTEMS.includes(event.fullScore) }));
  }

  private async _onTaskSubmitted(event: TaskSubmitted, emit: Emitter<CreateTaskState>): Promise<void> {
    // Taken before loading is emitted, because loading marks all fields valid and would hide what
    // the form's flags really were.
    const before = this.state;
    emit(CreateTaskState.loading());
    try {
      console.log(`创建任务，其中分制为：${event.fullScore}，预设分数改为：${event.presetScore}`);
      // Inside the try, so a malformed deadline ends as a failure state and no request is sent.
      const deadline = deadlineToSend(event.endTime);
      // The arguments follow the repository's order, not the event's. Description and name are
      // both strings, so a swap would compile.
      const created = await this.groupTaskRepository.createTask(event.attachIds, deadline, event.taskDesc, event.groupId, event.taskName, event.presetScore, event.fullScore);
      // Only a plain object counts as a created task; null, an array or a bare value is a failure
      // with the default text.
      if (created !== null && typeof created === 'object' && !Array.isArray(created)) emit(CreateTaskState.success());
      else emit(CreateTaskState.failure(before));
    } catch (failure) {
      emit(CreateTaskState.failure(before, failureText(failure)));
    }
  }
}
