export abstract class GroupListEvent {}

/** Loads page 1 again. */
export class GroupListRefreshRequested extends GroupListEvent {}

/** Loads the next page. */
export class MoreGroupListRequested extends GroupListEvent {}

/** Joins the group a code names, the code exactly as scanned or typed. */
export class NewGroupSubmitted extends GroupListEvent {
  constructor(readonly code: string) {
    super();
  }
}
