/*
 * Times layout and painting separately over one sample composition: the layout bench starts each
 * pass by clearing the reader caches, while the paint bench draws a layout computed once at load.
 */
import { bench, describe } from 'vitest';
import { sampleComposition } from './sample_composition';
import { clearReaderCaches, layoutArticle, resolveCharacterStyle, resolveCommentStyle, setReaderLogger } from '../src/article_reader';
import { GridTextPainter } from '../src/article_reader/paint/grid_text_painter';
import { MarkPainter } from '../src/article_reader/paint/mark_painter';
import { FixedWidthMeasurer } from '../src/article_reader/test_utils/fixed_width_measurer';
import { RecordingContext } from '../src/article_reader/test_utils/recording_context';

// The layout's own work, without a browser: a fixed-width measurer, and a
// recording context in place of a canvas. bench/reader_paint has the
// figures in Chromium.
setReaderLogger(null);
const measurer = new FixedWidthMeasurer(1.45);
const characterStyle = resolveCharacterStyle(undefined);
const commentStyle = resolveCommentStyle({ fontSize: 13 });
const { text, marks } = sampleComposition();
const input = { text, marks, characterStyle, commentStyle, width: 390, measurer };
/**
 * Computed outside the benches, so the paint figure includes no layout time.
 */
const layout = layoutArticle(input);

// Line breaks are left out of the count: "ab\ncd" counts as 4 characters, not 5.
describe(`${text.replace(/\n/g, '').length} characters, ${marks.length} marks`, () => {
  bench('layout', () => {
    // Inside the timed function, so the clearing itself counts too; without it, later iterations
    // could reuse what earlier ones cached.
    clearReaderCaches();
    layoutArticle(input);
  });
  bench('paint calls (grid + marks, recording context)', () => {
    // The context and both painters are created anew each iteration, so their construction is part
    // of the figure.
    const ctx = new RecordingContext();
    new GridTextPainter(characterStyle, layout.rows, layout.columnCount, layout.cellSize).paint(ctx);
    new MarkPainter(layout.words, layout.rows, commentStyle, layout.gridWidth, layout.cellSize, measurer).paint(ctx);
  });
});
