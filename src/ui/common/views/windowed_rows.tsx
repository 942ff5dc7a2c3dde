import { Fragment, memo, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { afterNextFrame } from '../../../article_reader/after_next_frame';
import { whenIdle } from '../../../router/layout_warm_up';
import { ScrollAreaContext, type ScrollArea } from './paged_scroll_view';
import './windowed_rows.css';

/** Rows drawn beyond each end of the viewport, so that a quick scroll shows no blank space. */
const OVERSCAN = 3;
const DEFAULT_ROW_HEIGHT = 80;

export interface WindowedRowsProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  /** A first guess at a row's height; each row is measured once drawn. */
  readonly estimatedRowHeight?: number;
  /** Whether rows beyond these exist (a further page): a screen reader then hears the list's size as unknown. */
  readonly hasMore?: boolean;
}

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Which drawing of the rows is current (see `useDrawing`). */
  readonly drawing: number;
}

/**
 * One drawn row. Scrolling re-renders the window on every frame; a row whose
 * item, place and drawing are unchanged is not rendered again, so a frame
 * costs only the rows that come into view. The render function is not
 * compared: pages pass a new one with each render (an inline arrow), and
 * `useDrawing` decides when that means the rows look different.
 */
const Row = memo(
  function Row<T>({ item, index, renderItem }: RowProps<T>) {
    return <>{renderItem(item, index)}</>;
  },
  (before, after) => before.item === after.item && before.index === after.index && before.drawing === after.drawing,
) as <T>(props: RowProps<T>) => ReactNode;

/** Whether `after` is `before` with rows added at its end: a page appended. */
function appended<T>(before: readonly T[], after: readonly T[]): boolean {
  if (after.length <= before.length) return false;
  for (let i = 0; i < before.length; i++) if (before[i] !== after[i]) return false;
  return true;
}

/**
 * Which drawing of the rows is current. A render that appends a page keeps
 * the drawn rows as they are: what changed is the list, and the rows already
 * drawn show the same items. Any other render that hands a new render
 * function (the page rendered again: a selection, a mark, a setting changed,
 * or a reload) draws every drawn row again, since what the rows read from the
 * page may have changed. So a page arriving never draws the drawn rows again,
 * however the page passes its render function (an inline arrow is fine); a
 * page that appends a page and changes what its rows show in one render
 * would see the change in those rows only at its next render.
 */
function useDrawing<T>(items: readonly T[], renderItem: (item: T, index: number) => ReactNode): number {
  const [last, setLast] = useState({ items, renderItem, drawing: 0 });
  if (last.items === items && last.renderItem === renderItem) return last.drawing;
  const drawing = last.renderItem === renderItem || appended(last.items, items) ? last.drawing : last.drawing + 1;
  // kept from the previous render, as React's "adjusting state when a prop changes" pattern does
  setLast({ items, renderItem, drawing });
  return drawing;
}

/**
 * How many rows are drawn beyond each end of the viewport. Those rows only
 * keep a quick scroll from showing blank space, so a list's first drawing has
 * none: the rows in view reach the screen sooner, and the others follow once
 * the browser is idle after that frame.
 */
function useOverscan(): number {
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    let cancelIdle: (() => void) | null = null;
    const cancelFrame = afterNextFrame(() => {
      cancelIdle = whenIdle(() => setOverscan(OVERSCAN));
    });
    return () => {
      cancelFrame();
      cancelIdle?.();
    };
  }, []);
  return overscan;
}

/**
 * Rows just added at the end of the list (a page arrived) are drawn with the
 * next frame, not in the commit that adds them: the task that brought the
 * page (its answer read, the machine's new state, the page rendered again)
 * then does not also build, style and lay out the three or four rows of it
 * that come near the view, which together made the longest frames of a
 * scroll. The list's length, and so the scroll area's, is there at once.
 * Returns how many of the list's first rows may be drawn in this commit.
 */
function useRowsAddedNextFrame(count: number): (range: Range) => number {
  // the list's length at the last commit
  const drawnCount = useRef(0);
  useLayoutEffect(() => {
    drawnCount.current = count;
  });
  // Each turn hands the virtualizer a new function, which it asks again
  // which rows to draw; the turn whose answer held rows back, or -1.
  const [turn, setTurn] = useState(0);
  const heldIn = useRef(-1);
  const drawable = useCallback(
    (range: Range) => {
      const before = drawnCount.current;
      const held = before > 0 && range.count > before;
      heldIn.current = held ? turn : -1;
      return held ? before : range.count;
    },
    [turn],
  );
  const waiting = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (heldIn.current !== turn || waiting.current) return;
    waiting.current = afterNextFrame(() => {
      waiting.current = null;
      setTurn(turn + 1);
    });
  });
  useEffect(
    () => () => {
      waiting.current?.();
      waiting.current = null;
    },
    [],
  );
  return drawable;
}

/** A first guess at the scroll area's size, before it is measured: the window's. */
function initialRect(): { width: number; height: number } {
  return typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight };
}

/** The space between rows that the box around them lays out (a flex column's gap): the windowed rows keep it. */
function rowGapOf(box: Element): number {
  const parent = box.parentElement;
  if (!parent) return 0;
  const style = getComputedStyle(parent);
  if (!style.display.includes('flex') && !style.display.includes('grid')) return 0;
  const gap = parseFloat(style.rowGap);
  return Number.isFinite(gap) ? gap : 0;
}

/**
 * Rows in the `PagedScrollView` around them, drawn only near its viewport and
 * each measured once drawn (rows differ in height), in a box as tall as all
 * the rows: the scroll area keeps its full height and position, and a row far
 * from view costs nothing. Where rows cannot be measured (a document without
 * layout) or no scroll area is around, every row is drawn.
 */
export function WindowedRows<T>(props: WindowedRowsProps<T>) {
  const area = useContext(ScrollAreaContext);
  const [measurable] = useState(() => typeof ResizeObserver !== 'undefined');
  if (!area || !measurable) {
    const { items, renderItem, itemKey } = props;
    return (
      <>
        {items.map((item, index) => (
          <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>
        ))}
      </>
    );
  }
  return <Window {...props} scrollArea={area} />;
}

function Window<T>({ items, renderItem, itemKey, estimatedRowHeight = DEFAULT_ROW_HEIGHT, hasMore = false, scrollArea }: WindowedRowsProps<T> & { scrollArea: ScrollArea }) {
  const { windowed } = scrollArea;
  const boxRef = useRef<HTMLDivElement>(null);
  // found from the rows' own box: when this view's layout effects run, the
  // scroll area's ref (an ancestor's) is not attached yet
  const scroller = () => boxRef.current?.closest<HTMLElement>('[data-scroll-area]') ?? null;
  // where the rows start in the scroll area (below a header, the refresh indicator, a card above) and their gap
  const [layout, setLayout] = useState({ margin: 0, gap: 0 });
  // The virtualizer lays out every row's offset again whenever its size or
  // key function is a new one: they stay the same until the rows or the
  // estimate change, so a scrolled frame does not walk the whole list.
  const keyOf = useRef(itemKey);
  useLayoutEffect(() => {
    keyOf.current = itemKey;
  });
  const estimateSize = useCallback(() => estimatedRowHeight, [estimatedRowHeight]);
  const overscan = useOverscan();
  const drawable = useRowsAddedNextFrame(items.length);
  // Besides the rows near the viewport, the keyboard's rows are always drawn.
  // The row holding its focus and its two neighbours: the focused row stays in
  // the page when it scrolls away, and Tab or Shift+Tab, however fast, finds
  // the next row there rather than leaving the list. And the list's two ends,
  // once the first drawing is on screen (with the overscan): Tab from above the
  // list enters its first row and Shift+Tab from below its last, as in a list
  // drawn whole, however it is scrolled.
  const [focusedRow, setFocusedRow] = useState(-1);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const count = drawable(range);
      const indexes = defaultRangeExtractor(range).filter((i) => i < count);
      const kept = overscan > 0 ? [0, count - 1] : [];
      // not held back with a page that arrived: the row after the focused one is the next Tab's
      if (focusedRow >= 0) kept.push(focusedRow - 1, focusedRow, focusedRow + 1);
      const extra = kept.filter((i) => i >= 0 && i < range.count && !indexes.includes(i));
      return extra.length === 0 ? indexes : [...new Set([...indexes, ...extra])].sort((a, b) => a - b);
    },
    [drawable, focusedRow, overscan],
  );
  const getItemKey = useCallback((index: number) => keyOf.current(items[index], index), [items]);
  // read once: the window's size is a layout read, and the virtualizer only uses it before its first measure
  const [firstRect] = useState(initialRect);
  // The virtualizer's functions are read anew on every render here and never memoized: only its stable `measureElement` reaches a memoized row's box.
  // oxlint-disable-next-line react/incompatible-library -- see above
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scroller,
    estimateSize,
    getItemKey,
    overscan,
    rangeExtractor,
    // drawn with the next frame rather than inside each scroll event: the overscan covers the wait
    useFlushSync: false,
    scrollMargin: layout.margin,
    gap: layout.gap,
    // until the scroll area is measured (in the layout effects after the first
    // commit), the window's size stands for it: the first commit then draws
    // the rows in view, rather than none and then the rows in a second pass
    initialRect: firstRect,
  });

  useLayoutEffect(() => {
    windowed.current += 1;
    return () => {
      windowed.current -= 1;
    };
  }, [windowed]);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const area = box?.closest<HTMLElement>('[data-scroll-area]');
    if (!box || !area) return;
    const place = () => {
      const margin = box.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
      const gap = rowGapOf(box);
      setLayout((now) => (Math.abs(now.margin - margin) < 0.5 && now.gap === gap ? now : { margin, gap }));
    };
    place();
    // what stands above the rows may grow (a picture loaded, a card filled) and
    // move them down: everything before them, at each level up to the scroll
    // area. Not the boxes that hold the rows, which grow as rows are measured
    // and would have the place looked up again on every scrolled frame.
    const observer = new ResizeObserver(place);
    for (let level: Element = box; level !== area && level.parentElement; level = level.parentElement) {
      for (let before = level.previousElementSibling; before; before = before.previousElementSibling) observer.observe(before);
    }
    return () => observer.disconnect();
  }, []);

  const drawing = useDrawing(items, renderItem);
  const rows = virtualizer.getVirtualItems();
  // each row stands on its own at its offset, so a row coming into view
  // lays out and paints alone, and the others stay as they are; the rows are
  // placed in a box of no height rather than in the tall one, which grows as
  // rows are measured and would otherwise lay every drawn row out again.
  // Only the drawn rows are in the page: the list's size and each row's place
  // in it are told to assistive technology.
  const setSize = hasMore ? -1 : items.length;
  return (
    <div
      ref={boxRef}
      className="windowed-rows"
      role="list"
      data-row-count={items.length}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={(event) => {
        // the keyboard's focus only: a tapped row has no Tab to come
        const row = event.target.matches(':focus-visible') ? event.target.closest<HTMLElement>('.windowed-row') : null;
        // a focus event's update is committed in the microtask after it, so
        // the neighbours are in the page before the browser takes the next key
        setFocusedRow(row ? Number(row.dataset.index) : -1);
      }}
      onBlur={(event) => {
        if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) setFocusedRow(-1);
      }}
    >
      <div className="windowed-rows-anchor" role="none">
        {rows.map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="windowed-row"
            role="listitem"
            aria-setsize={setSize}
            aria-posinset={row.index + 1}
            style={{ transform: `translateY(${row.start - layout.margin}px)` }}
          >
            <Row item={items[row.index]} index={row.index} renderItem={renderItem} drawing={drawing} />
          </div>
        ))}
      </div>
    </div>
  );
}
