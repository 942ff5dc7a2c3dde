export abstract class CreateGroupEvent {}

/** The name field lost focus with this text. */
export class GroupNameChanged extends CreateGroupEvent {
  constructor(readonly name: string) {
    super();
  }
}

/** The description field lost focus with this text. */
export class GroupDescriptionChanged extends CreateGroupEvent {
  constructor(readonly description: string) {
    super();
  }
}

/** A score system was picked. */
export class GroupScoreSystemChanged extends CreateGroupEvent {
  constructor(readonly scoreSystem: number) {
    super();
  }
}

/** The confirmed form, every text exactly as typed. */
export class GroupDataSubmitted extends CreateGroupEvent {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly scoreSystem: number,
  ) {
    super();
  }
}
