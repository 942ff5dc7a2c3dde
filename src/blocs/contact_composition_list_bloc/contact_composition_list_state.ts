/*
 * States of a user's composition list: loading, loaded or failed.
 */
import type { CompositionListModel } from '../../models/composition_model';

export abstract class ContactCompositionListState {}

export class ContactCompositionListLoadInProgress extends ContactCompositionListState {}

export class ContactCompositionListLoadSuccess extends ContactCompositionListState {
  constructor(readonly list: CompositionListModel) {
    super();
  }
}

/**
 * `errorMessage` is either the bloc's fixed text or one derived from the thrown failure.
 */
export class ContactCompositionListLoadFailure extends ContactCompositionListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
