export abstract class CreateTaskEvent {}

export class TaskNameChanged extends CreateTaskEvent {
  constructor(readonly taskName: string | null) {
    super();
  }
}

export class TaskDescChanged extends CreateTaskEvent {
  constructor(readonly taskDesc: string | null) {
    super();
  }
}

/** The deadline as "yyyy-MM-dd HH:mm". */
export class EndTimeChanged extends CreateTaskEvent {
  constructor(readonly endTime: string | null) {
    super();
  }
}

/** The preset score on the 100-point scale; null when unset. */
export class PresetScoreChanged extends CreateTaskEvent {
  constructor(readonly presetScore: number | null) {
    super();
  }
}

/** The full score of the chosen score system; null when unset. */
export class ScoreSystemChanged extends CreateTaskEvent {
  constructor(readonly fullScore: number | null) {
    super();
  }
}

/** Posts the task. */
export class TaskSubmitted extends CreateTaskEvent {
  constructor(
    readonly taskName: string,
    readonly taskDesc: string,
    /** "yyyy-MM-dd HH:mm". */
    readonly endTime: string,
    /** On the 100-point scale. */
    readonly presetScore: number,
    readonly groupId: number,
    /** Stored attachment ids in strip order. */
    readonly attachIds: readonly string[],
    readonly fullScore: number,
  ) {
    super();
  }
}
