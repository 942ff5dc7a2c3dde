import { bench, describe } from 'vitest';
import { layoutArticle, MarkModel, MarkSymbol, MarkType, resolveCharacterStyle, resolveCommentStyle, setReaderLogger } from '../src/article_reader';
import { GridTextPainter } from '../src/article_reader/paint/grid_text_painter';
import { MarkPainter } from '../src/article_reader/paint/mark_painter';
import { FixedWidthMeasurer } from '../src/article_reader/test_utils/fixed_width_measurer';
import { RecordingContext } from '../src/article_reader/test_utils/recording_context';

setReaderLogger(null);
const measurer = new FixedWidthMeasurer(1.45);
const characterStyle = resolveCharacterStyle(undefined);
const commentStyle = resolveCommentStyle({ fontSize: 13 });
const SENTENCE = '春天来了，小草从地下探出头来，好奇地打量着这个世界。';

/** A composition of `length` characters in paragraphs of about 200, with a mark every 10 characters. */
function composition(length: number) {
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
      comment: '用词生动形象，比喻恰当，使文章更加具体可感。',
      category: i % 2 ? '加分项' : '扣分项',
      markSymbol: symbols[i % symbols.length],
      markType: i % 3 === 0 ? MarkType.OnlySymbol : MarkType.All,
      markColor: 0xff2ebbc3,
    }),
  );
  return { text, marks };
}

for (const length of [800, 3000, 10000]) {
  const { text, marks } = composition(length);
  const input = { text, marks, characterStyle, commentStyle, width: 390, measurer };
  const layout = layoutArticle(input);
  describe(`${length} characters, ${marks.length} marks`, () => {
    bench('layout', () => {
      layoutArticle(input);
    });
    bench('paint calls (grid + marks, recording context)', () => {
      const ctx = new RecordingContext();
      new GridTextPainter(characterStyle, layout.rows, layout.columnCount, layout.cellSize).paint(ctx);
      new MarkPainter(layout.words, layout.rows, commentStyle, layout.gridWidth, layout.cellSize, measurer).paint(ctx);
    });
  });
}
