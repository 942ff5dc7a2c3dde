import { Equality } from '../../bloc';
import type { MindMapModel } from '../../models/mind_map_model';
import type { TextEditingController } from '../../utils/text_editing_controller';

export abstract class GuideWritingState {}

export class GuideWritingInitial extends GuideWritingState {}

export class TextFieldContentLoadSuccess extends GuideWritingState {
  // the controllers belong to the tree: the same tree means the same fields
  static readonly equality = Equality.fields<TextFieldContentLoadSuccess>('tree', 'hasText', 'wordCount');
  constructor(
    /** Some sentence holds a non-blank character since the last composing. */
    readonly hasText: boolean,
    readonly tree: MindMapModel,
    readonly wordCount: number,
    /** The text of each sentence (leaf), by its local id. */
    readonly controllers: ReadonlyMap<number, TextEditingController>,
  ) {
    super();
  }
}

/** One-click composing failed; the page shows it on red. */
export class TextFieldContentLoadFailure extends GuideWritingState {
  static readonly equality = Equality.none;
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class TextFieldFocusChangeSuccess extends GuideWritingState {
  static readonly equality = Equality.none;
  constructor(
    readonly text: string,
    readonly insert: boolean,
  ) {
    super();
  }
}

/** A field change or a material refresh failed; the page shows it as a plain toast. */
export class TextFieldFocusChangeFailure extends GuideWritingState {
  static readonly equality = Equality.none;
  constructor(readonly errorMessage: string) {
    super();
  }
}
