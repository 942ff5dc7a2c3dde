import type { CompositionModel } from '../../models/composition_model';
import type { AnnexType } from '../../models/enums';

export abstract class CompositionState {}

export class CompositionLoadInProgress extends CompositionState {}

export class CompositionLoadSuccess extends CompositionState {
  constructor(readonly composition: CompositionModel) {
    super();
  }
}

/** "30004" stands for content the server blocks; pages show their own text for it. */
export class CompositionLoadFailure extends CompositionState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class CompositionModifying extends CompositionState {
  constructor(readonly composition: CompositionModel) {
    super();
  }
}

export class CompositionWriting extends CompositionState {
  constructor(readonly annexType: AnnexType) {
    super();
  }
}

export class ViewRefreshSuccess extends CompositionState {
  constructor(readonly composition: CompositionModel) {
    super();
  }
}

export class CompositionSaveSuccess extends CompositionState {
  constructor(readonly composition: CompositionModel) {
    super();
  }
}

/**
 * `attempt` numbers the saves of one machine, so that the same failure of a
 * second "完成" is a new state (an equal state would not be emitted, and the
 * page would wait for it behind its saving dialog).
 */
export class CompositionSaveFailure extends CompositionState {
  constructor(
    readonly errorMessage: string,
    readonly attempt = 0,
  ) {
    super();
  }
}
