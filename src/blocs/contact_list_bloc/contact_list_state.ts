import type { ContactListModel } from '../../models/contact_model';

export abstract class ContactListState {}

export class ContactListLoadInProgress extends ContactListState {}

/** Every user loaded so far. */
export class ContactListLoadSuccess extends ContactListState {
  constructor(
    readonly list: ContactListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

/** `attempt` counts the machine's failures, so that two equal refusals are two states. */
export class ContactListLoadFailure extends ContactListState {
  constructor(
    readonly errorMessage: string,
    readonly attempt: number,
  ) {
    super();
  }
}
