export abstract class GroupDetailEvent {}

export class GroupDetailRequested extends GroupDetailEvent {
  constructor(readonly groupId: number) {
    super();
  }
}

/** The name dialog's text, trimmed. */
export class GroupNameUpdated extends GroupDetailEvent {
  constructor(readonly name: string) {
    super();
  }
}

/** The description as it stands when its field loses focus. */
export class GroupDescUpdated extends GroupDetailEvent {
  constructor(readonly intro: string) {
    super();
  }
}

/** The picked score system: 100, 60, 50 or 30. */
export class GroupScoreSystemUpdated extends GroupDetailEvent {
  constructor(readonly fullScore: number) {
    super();
  }
}

/** The picked avatar number as text, "0" to "9". */
export class GroupAvatarUpdated extends GroupDetailEvent {
  constructor(readonly avatar: string) {
    super();
  }
}

/** The settings to save. */
export class GroupDataSubmitted extends GroupDetailEvent {
  constructor(
    readonly groupId: number,
    readonly name: string,
    readonly intro: string,
    readonly avatar: string,
    readonly fullScore: number,
  ) {
    super();
  }
}
