import { bench, describe } from 'vitest';
import { sampleComposition as composition } from './sample_composition';
import { layoutArticle, resolveCharacterStyle, resolveCommentStyle, setReaderLogger } from '../src/article_reader';
import { GridTextPainter } from '../src/article_reader/paint/grid_text_painter';
import { MarkPainter } from '../src/article_reader/paint/mark_painter';
import { FixedWidthMeasurer } from '../src/article_reader/test_utils/fixed_width_measurer';
import { RecordingContext } from '../src/article_reader/test_utils/recording_context';

setReaderLogger(null);
const measurer = new FixedWidthMeasurer(1.45);
const characterStyle = resolveCharacterStyle(undefined);
const commentStyle = resolveCommentStyle({ fontSize: 13 });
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
