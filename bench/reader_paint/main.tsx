// Mounts the grid-paper reader with a generated composition and reports how
// long its layout and its first paint took, for bench/run.ts to read.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ArticleReader, CanvasMeasurer, layoutArticle, resolveCharacterStyle, resolveCommentStyle, setReaderLogger } from '../../src/article_reader';
import { sampleComposition } from '../sample_composition';

setReaderLogger(null);
const length = Number(new URLSearchParams(location.search).get('n') ?? 3000);
const { text, marks } = sampleComposition(length);
const measurer = new CanvasMeasurer();

function timedLayout(): number {
  const start = performance.now();
  layoutArticle({ text, marks, characterStyle: resolveCharacterStyle(undefined), commentStyle: resolveCommentStyle({ fontSize: 13 }), width: window.innerWidth, measurer });
  return performance.now() - start;
}
// The first layout also measures every distinct character; later ones reuse that.
const layoutMs = timedLayout();
const warmLayoutMs = timedLayout();

const root = createRoot(document.getElementById('root')!);
const paintStart = performance.now();
// The reader lays out and paints its visible tiles in a layout effect, so a
// synchronous render ends with the first screen painted.
flushSync(() => root.render(<ArticleReader text={text} marks={marks} onTap={() => {}} toolbarWidth={92} commentStyle={{ fontSize: 13 }} measurer={measurer} />));
const committedMs = performance.now() - paintStart;
requestAnimationFrame(() => {
  // The start of the first frame that shows the canvases…
  const frameMs = performance.now() - paintStart;
  requestAnimationFrame(() => {
    // …and of the one after it: that first frame (its canvas flush included) is done.
    const settledMs = performance.now() - paintStart;
    (window as unknown as { __benchResult: unknown }).__benchResult = { length, marks: marks.length, layoutMs, warmLayoutMs, committedMs, frameMs, settledMs };
  });
});
