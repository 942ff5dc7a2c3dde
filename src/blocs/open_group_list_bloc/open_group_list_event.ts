export abstract class OpenGroupListEvent {}

/** Loads page 1 of the open groups. */
export class OpenGroupListRequested extends OpenGroupListEvent {}

/** Loads the next page. */
export class MoreOpenGroupListRequested extends OpenGroupListEvent {}
