import { Equality } from '../../bloc';
import type { ContactListModel } from '../../models/contact_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class ContactListState {}

export class ContactListLoadInProgress extends ContactListState {}

/** Every user loaded so far. */
export class ContactListLoadSuccess extends ContactListState implements PagedRows<ContactListModel['data'][number]> {
  constructor(
    readonly list: ContactListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  get rows(): ContactListModel['data'] {
    return this.list.data;
  }
}

/** Every failure is a new state, so the page toasts a repeated refusal again. */
export class ContactListLoadFailure extends ContactListState {
  static readonly equality = Equality.none;

  constructor(readonly errorMessage: string) {
    super();
  }
}
