export abstract class ReadingNotesEvent {}

/** The first page (also a pull-to-refresh or a retry). */
export class ReadingNotesRequested extends ReadingNotesEvent {}

export class MoreReadingNotesRequested extends ReadingNotesEvent {}
