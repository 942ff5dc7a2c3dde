import type { ContactListType } from '../../models/enums';

export abstract class ContactListEvent {}

/** The first page of the follower or following list. */
export class ContactListRequested extends ContactListEvent {
  constructor(readonly type: ContactListType) {
    super();
  }
}

/** The first page of a user search; the empty key lists all users. */
export class ContactSearched extends ContactListEvent {
  constructor(readonly key: string) {
    super();
  }
}

/** The next page: of the search when `key` is not null, else of the list of `type`. */
export class MoreContactListRequested extends ContactListEvent {
  constructor(
    readonly type: ContactListType,
    readonly key: string | null,
  ) {
    super();
  }
}
