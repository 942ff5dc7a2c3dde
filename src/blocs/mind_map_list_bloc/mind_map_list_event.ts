export abstract class MindMapListEvent {}

export class MindMapListRequested extends MindMapListEvent {
  constructor(
    readonly genre: string,
    readonly theme: string,
  ) {
    super();
  }
}

export class MindMapSelectionChanged extends MindMapListEvent {
  /** True moves to the next structure, false to the one before. */
  constructor(readonly next: boolean) {
    super();
  }
}
