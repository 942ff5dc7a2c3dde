export abstract class ExportCompositionEvent {}

/** A composition export gives the composition id; a task export the group and task ids. */
export class ExportCompositionRequested extends ExportCompositionEvent {
  constructor(
    readonly compositionId: number | null,
    readonly groupId: number | null,
    readonly taskId: number | null,
    readonly email: string,
    readonly isSaveEmail: boolean,
  ) {
    super();
  }
}
