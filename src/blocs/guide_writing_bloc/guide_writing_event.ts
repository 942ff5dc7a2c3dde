import type { MindMapModel } from '../../models/mind_map_model';

export abstract class GuideWritingEvent {}

/** One-click composing of every sentence of the structure. */
export class StructureInitial extends GuideWritingEvent {
  constructor(
    readonly autoGenerate: boolean,
    readonly topic: string | null,
    readonly genre: string,
    readonly tree: MindMapModel,
  ) {
    super();
  }
}

/** A random material for one sentence, replacing its text. */
export class TextFieldContentRequested extends GuideWritingEvent {
  constructor(
    /** The sentence's local id: which field gets the material. */
    readonly senLocalId: number,
    /** The server ids the material request names. */
    readonly senNodeId: number | null,
    readonly paraNodeId: number | null,
    readonly topic: string,
    readonly genre: string,
  ) {
    super();
  }
}

/** A sentence field was edited (`insert` false), or a material is appended to it (`insert` true). */
export class TextFieldFocusChanged extends GuideWritingEvent {
  constructor(
    /** The sentence's local id. */
    readonly localId: number,
    readonly text: string,
    readonly insert: boolean,
  ) {
    super();
  }
}
