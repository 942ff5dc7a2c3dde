import type { ReaderPoint } from './coordinates';

/**
 * The symbol drawn under each marked character. The index is the wire value
 * of a teacher's "mark_symbol", so the member order must not change.
 */
export enum MarkSymbol {
  Delete,
  EmptyCircle,
  Triangle,
  DoubleLine,
  Dashed,
  Wavy,
}

/** What the reader draws of a mark. Never sent to the server. */
export enum MarkType {
  /** The symbol under the characters only; the mark takes no room below its row. */
  OnlySymbol,
  /** The comment box below the row only. */
  OnlyMarkContent,
  /** Both the symbol and the comment box. */
  All,
}

export interface MarkFields {
  /** Running number of the mark within the list it came from. */
  readonly markId: number;
  /** First marked character; indexes count the text's characters with its line breaks removed. */
  readonly startIndex: number;
  /** Last marked character, inclusive. */
  readonly endIndex: number;
  readonly comment: string;
  /** Badge text at the top left of the box. */
  readonly category: string;
  /** Null draws no symbol. */
  readonly markSymbol: MarkSymbol | null;
  readonly markType: MarkType;
  /** 32-bit ARGB. */
  readonly markColor: number;
  readonly offset?: ReaderPoint | null;
  readonly currentMarkHeight?: number | null;
  readonly currentBadgeWidth?: number | null;
}

/**
 * One mark handed to the grid-paper reader. Producers leave the three layout
 * members null; the reader lays out copies of the marks with them filled and
 * never changes a producer's record.
 */
export class MarkModel {
  readonly markId: number;
  readonly startIndex: number;
  readonly endIndex: number;
  readonly comment: string;
  readonly category: string;
  readonly markSymbol: MarkSymbol | null;
  readonly markType: MarkType;
  readonly markColor: number;
  /** Layout: top-left corner of the box slot in reader coordinates. */
  readonly offset: ReaderPoint | null;
  /** Layout: height of the box, 0 when the mark has no box. */
  readonly currentMarkHeight: number | null;
  /** Layout: laid-out width of the badge text. */
  readonly currentBadgeWidth: number | null;

  constructor(fields: MarkFields) {
    this.markId = fields.markId;
    this.startIndex = fields.startIndex;
    this.endIndex = fields.endIndex;
    this.comment = fields.comment;
    this.category = fields.category;
    this.markSymbol = fields.markSymbol;
    this.markType = fields.markType;
    this.markColor = fields.markColor;
    this.offset = fields.offset ?? null;
    this.currentMarkHeight = fields.currentMarkHeight ?? null;
    this.currentBadgeWidth = fields.currentBadgeWidth ?? null;
  }

  /** A copy with some members replaced (the reader's laid-out copies). */
  copyWith(changes: Partial<MarkFields>): MarkModel {
    return new MarkModel({ ...this, ...changes });
  }

  /** The values that decide equality (and a repaint), in their fixed order. */
  get props(): readonly unknown[] {
    return [
      this.markId,
      this.startIndex,
      this.endIndex,
      this.markSymbol,
      this.markType,
      this.category,
      this.comment,
      this.markColor,
      this.offset === null ? null : this.offset.x,
      this.offset === null ? null : this.offset.y,
      this.currentMarkHeight,
      this.currentBadgeWidth,
    ];
  }

  equals(other: MarkModel): boolean {
    if (this === other) return true;
    const a = this.props;
    const b = other.props;
    return a.every((value, i) => Object.is(value, b[i]));
  }
}
