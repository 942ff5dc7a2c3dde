/*
 * What a reading page can be: loading, showing one classical text, or failed with a text to show.
 */
import type { AncientModel } from '../../models/ancient_model';

export abstract class AncientState {}
export class AncientLoadInProgress extends AncientState {}
export class AncientLoadSuccess extends AncientState {
  constructor(readonly ancient: AncientModel) {
    super();
  }
}
export class AncientLoadFailure extends AncientState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
