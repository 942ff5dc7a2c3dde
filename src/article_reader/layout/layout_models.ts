import type { ReaderPoint } from '../coordinates';
import type { MarkModel } from '../mark_model';

/** One character in its cell. `offset` is the cell's top-left corner. */
export class WordModel {
  constructor(
    readonly index: number,
    readonly offset: ReaderPoint,
    readonly text: string,
  ) {}

  equals(other: WordModel): boolean {
    return (
      this.index === other.index &&
      this.offset.x === other.offset.x &&
      this.offset.y === other.offset.y &&
      this.text === other.text
    );
  }
}

/**
 * One row of cells. `offset.y` is the bottom of the row's cells; the row's
 * `extraHeight` of room (its comment boxes, or a 10 gap) follows below.
 */
export class LineModel {
  constructor(
    readonly extraHeight: number,
    readonly offset: ReaderPoint,
    readonly words: readonly WordModel[],
    readonly marks: readonly MarkModel[],
    readonly lineIndex: number,
  ) {}

  equals(other: LineModel): boolean {
    return (
      this.extraHeight === other.extraHeight &&
      this.offset.x === other.offset.x &&
      this.offset.y === other.offset.y &&
      this.words.length === other.words.length &&
      this.words.every((word, i) => word.equals(other.words[i])) &&
      this.marks.length === other.marks.length &&
      this.marks.every((mark, i) => mark.equals(other.marks[i])) &&
      this.lineIndex === other.lineIndex
    );
  }
}

export interface ReaderLayout {
  readonly cellSize: number;
  readonly columnCount: number;
  /** cellSize × columnCount: the width of the grid and of every box. */
  readonly gridWidth: number;
  readonly totalHeight: number;
  readonly rows: readonly LineModel[];
  /** Every laid-out character in index order: element i has index i. */
  readonly words: readonly WordModel[];
  /** Index of the last character of each paragraph (see the layout for empty ones). */
  readonly paragraphEnds: readonly number[];
}
