import { readerPoint } from '../coordinates';
import { MarkType, type MarkModel } from '../mark_model';
import { chunkParagraph } from './line_breaking';
import { LineModel, WordModel, type ReaderLayout } from './layout_models';
import { calculateTextHeight, calculateTextWidth, type Measurer } from './measurer';
import type { ResolvedTextStyle } from './text_style';

export interface LayoutInput {
  /** Paragraphs separated by "\n". */
  readonly text: string;
  /** In drawing and layout order. */
  readonly marks: readonly MarkModel[];
  readonly characterStyle: ResolvedTextStyle;
  readonly commentStyle: ResolvedTextStyle;
  /** Width the grid may use (the screen width on a phone). */
  readonly width: number;
  readonly measurer: Measurer;
}

/** The cell is sized on this glyph: full-width and among the tallest in CJK fonts. */
const CELL_PROBE = '徽';
/** Space between the cell and its glyph (4 on each side). */
export const CELL_PADDING = 8;
/** Horizontal margin kept free beside the grid. */
export const GRID_MARGIN = 20;
/** Room below a row that has no comment box. */
export const ROW_GAP = 10;
/** Gap above the first box of a row. */
export const FIRST_BOX_GAP = 16;
/** Gap between two boxes of a row. */
export const BOX_GAP = 8;
/** Inner padding of the comment in the box, left + right. */
export const BOX_TEXT_INSET = 16;
/** Badge row and paddings above and below the comment inside a box. */
export const BOX_CHROME = 16 + 28;

export function cellSizeFor(style: ResolvedTextStyle, width: number, measurer: Measurer): number {
  return calculateTextHeight(measurer, CELL_PROBE, style, width) + CELL_PADDING;
}

/**
 * The grid for a text: rows of cells, one character per cell, with the room
 * each row needs below it for the comment boxes of the marks ending in it.
 * Pure: the same input gives an equal layout.
 */
export function layoutArticle(input: LayoutInput): ReaderLayout {
  const { text, characterStyle, commentStyle, measurer } = input;
  const cellSize = cellSizeFor(characterStyle, input.width, measurer);
  // A screen narrower than one cell still gets one column rather than an empty grid.
  const columnCount = Math.max(1, Math.floor((input.width - GRID_MARGIN) / cellSize));
  const gridWidth = cellSize * columnCount;
  const commentWidth = gridWidth - BOX_TEXT_INSET;

  const marksByEnd = groupMarksByEnd(input.marks, countCharacters(text));
  const paragraphs = text.split('\n');
  const paragraphEnds: number[] = [];
  const rows: LineModel[] = [];
  const words: WordModel[] = [];
  let characterOffset = 0;
  let extraSum = 0;

  for (const paragraph of paragraphs) {
    const length = paragraph.length;
    // An empty paragraph repeats the previous end (−1 at the start).
    paragraphEnds.push(length === 0 ? (paragraphEnds.length > 0 ? paragraphEnds[paragraphEnds.length - 1] : -1) : characterOffset + length - 1);

    for (const chunk of chunkParagraph(length, columnCount)) {
      const rowTop = extraSum + rows.length * cellSize;
      const rowWords: WordModel[] = [];
      for (let j = 0; j < chunk.length; j++) {
        const index = characterOffset + chunk.start + j;
        const word = new WordModel(index, readerPoint(j * cellSize, rowTop), paragraph[chunk.start + j]);
        rowWords.push(word);
        words.push(word);
      }

      let extraHeight = 0;
      const rowMarks: MarkModel[] = [];
      let lastBox: MarkModel | null = null;
      const firstIndex = characterOffset + chunk.start;
      for (const mark of marksEndingIn(marksByEnd, input.marks, firstIndex, chunk.length)) {
        const hasBox = mark.markType !== MarkType.OnlySymbol;
        const boxHeight = hasBox
          ? calculateTextHeight(measurer, mark.comment, commentStyle, commentWidth) + BOX_CHROME
          : 0;
        // Boxes stack on the previous box; a symbol-only mark takes no room, so
        // it must not shift the next box (that box would overlap the next row).
        const previous = lastBox;
        extraHeight += boxHeight;
        if (hasBox) extraHeight += previous ? BOX_GAP : FIRST_BOX_GAP;
        const slotTop = previous
          ? (previous.offset?.y ?? 0) + (previous.currentMarkHeight ?? 0) + BOX_GAP
          : rowTop + cellSize;
        const laidOut = mark.copyWith({
          offset: readerPoint(0, slotTop),
          currentMarkHeight: boxHeight,
          currentBadgeWidth: calculateTextWidth(measurer, mark.category, commentStyle, commentWidth),
        });
        rowMarks.push(laidOut);
        if (hasBox) lastBox = laidOut;
      }
      if (extraHeight === 0) extraHeight = ROW_GAP;

      rows.push(new LineModel(extraHeight, readerPoint(0, rowTop + cellSize), rowWords, rowMarks, rows.length));
      extraSum += extraHeight;
    }
    characterOffset += length;
  }

  return {
    cellSize,
    columnCount,
    gridWidth,
    totalHeight: extraSum + (rows.length + 1) * cellSize + ROW_GAP,
    rows,
    words,
    paragraphEnds,
  };
}

/**
 * For each character index, the positions (in the marks' order) of the marks
 * ending on it. Looking marks up by end index instead of testing every mark
 * against every row keeps long corrections linear; a row then takes its marks
 * in list order, as testing them one by one would. Marks ending outside the
 * text end in no row and are left out.
 */
function groupMarksByEnd(marks: readonly MarkModel[], characterCount: number): (number[] | undefined)[] {
  const byEnd = new Array<number[] | undefined>(characterCount);
  for (let order = 0; order < marks.length; order++) {
    const end = marks[order].endIndex;
    if (!Number.isInteger(end) || end < 0 || end >= characterCount) continue;
    const list = byEnd[end];
    if (list) list.push(order);
    else byEnd[end] = [order];
  }
  return byEnd;
}

function marksEndingIn(
  byEnd: readonly (number[] | undefined)[],
  marks: readonly MarkModel[],
  firstIndex: number,
  length: number,
): MarkModel[] {
  let orders: number[] | null = null;
  let sorted = true;
  for (let index = firstIndex; index < firstIndex + length; index++) {
    const list = byEnd[index];
    if (!list) continue;
    if (orders === null) {
      orders = list.slice();
      continue;
    }
    for (const order of list) {
      if (order < orders[orders.length - 1]) sorted = false;
      orders.push(order);
    }
  }
  if (orders === null) return [];
  if (!sorted) orders.sort((a, b) => a - b);
  return orders.map((order) => marks[order]);
}

/** Characters of the text without its line breaks: the index space of the marks. */
function countCharacters(text: string): number {
  let breaks = 0;
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) breaks++;
  return text.length - breaks;
}

/**
 * The selected characters joined in order, with "\n" after each paragraph end
 * inside the range (a blank line between paragraphs is not reproduced).
 */
export function selectText(layout: Pick<ReaderLayout, 'words' | 'paragraphEnds'>, start: number, end: number): string {
  const ends = new Set(layout.paragraphEnds);
  let text = '';
  const first = Math.max(0, start);
  const last = Math.min(end, layout.words.length - 1);
  for (let i = first; i <= last; i++) {
    text += layout.words[i].text;
    if (i !== end && ends.has(i)) text += '\n';
  }
  return text;
}
