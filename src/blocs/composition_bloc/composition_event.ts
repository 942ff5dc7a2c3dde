import type { CompositionModel } from '../../models/composition_model';
import type { AnnexType, CompositionType } from '../../models/enums';

export abstract class CompositionEvent {}

/** Loads a composition to read (detail and reading pages, and the editor's retry). */
export class CompositionRequested extends CompositionEvent {
  constructor(
    readonly id: number,
    readonly type: CompositionType,
  ) {
    super();
  }
}

/** Loads one of the user's drafts into the editor. */
export class ModifyingStarted extends CompositionEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** A new composition is started in the editor. */
export class WritingStarted extends CompositionEvent {
  constructor(readonly annexType: AnnexType) {
    super();
  }
}

export class ViewRefreshed extends CompositionEvent {
  constructor(readonly composition: CompositionModel) {
    super();
  }
}

/** "完成": saves the record with the attachment ids, in the order of the editor's list. */
export class CompositionSaved extends CompositionEvent {
  constructor(
    readonly composition: CompositionModel,
    readonly annexIds: readonly number[],
  ) {
    super();
  }
}
