import { MarkModel, MarkSymbol, MarkType } from '../src/article_reader';

const SENTENCE = '春天来了，小草从地下探出头来，好奇地打量着这个世界。';
const COMMENT = '用词生动形象，比喻恰当，使文章更加具体可感。';
/** Ideographs the comments are varied with: a real correction's comments share few characters. */
const POOL_SIZE = 1200;

/**
 * A comment of the usual length whose characters differ from mark to mark,
 * so that a measurer meets about as many distinct characters as in a real
 * correction (identical comments would make every layout after the first
 * mark a cache hit).
 */
function commentFor(markIndex: number): string {
  let comment = '';
  for (let j = 0; j < COMMENT.length; j++) {
    const ch = COMMENT[j];
    // Keep the punctuation and every other character, vary the rest.
    if (ch === '，' || ch === '。' || j % 2 === 0) comment += ch;
    else comment += String.fromCharCode(0x4e00 + (((markIndex * 11 + j * 7) % POOL_SIZE) * 17));
  }
  return comment;
}

/** A composition of `length` characters in paragraphs of about 200, with a mark every 10 characters. */
export function sampleComposition(length: number) {
  let text = '';
  let counted = 0;
  while (counted < length) {
    const piece = SENTENCE.slice(0, Math.min(SENTENCE.length, length - counted));
    text += piece;
    counted += piece.length;
    if (counted % 200 < SENTENCE.length && counted < length) text += '\n';
  }
  const symbols = [MarkSymbol.Delete, MarkSymbol.EmptyCircle, MarkSymbol.Triangle, MarkSymbol.DoubleLine, MarkSymbol.Dashed, MarkSymbol.Wavy];
  const marks = Array.from({ length: Math.floor(length / 10) }, (_, i) =>
    new MarkModel({
      markId: i,
      startIndex: i * 10,
      endIndex: i * 10 + 3,
      comment: commentFor(i),
      category: i % 2 ? '加分项' : '扣分项',
      markSymbol: symbols[i % symbols.length],
      markType: i % 3 === 0 ? MarkType.OnlySymbol : MarkType.All,
      markColor: 0xff2ebbc3,
    }),
  );
  return { text, marks };
}
