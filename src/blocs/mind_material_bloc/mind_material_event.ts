export abstract class MindMaterialEvent {}

/** The materials the server offers for one sentence of the structure. */
export class MindMaterialRequested extends MindMaterialEvent {
  constructor(
    readonly topic: string,
    readonly genre: string,
    readonly paraNodeId: number | null,
    readonly senNodeId: number | null,
  ) {
    super();
  }
}
