import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { CanvasMeasurer } from './canvas_measurer';
import { cssToDeviceSize, viewportPoint, viewportToReader, type ViewportPoint } from './coordinates';
import { CloseToolbarEvent, EventBusUtil } from './event_bus_util';
import { hitTest } from './hit_test';
import type { ReaderLayout } from './layout/layout_models';
import type { Measurer } from './layout/measurer';
import { layoutArticle, selectText } from './layout/reader_layout';
import { resolveCharacterStyle, resolveCommentStyle, type ReaderTextStyle } from './layout/text_style';
import type { MarkModel } from './mark_model';
import { DEFAULT_MARK_LIST_TEXTS, ReaderMarkList, type MarkListTexts } from './mark_list';
import type { Context2D, PaintBand } from './paint/context';
import { GridTextPainter } from './paint/grid_text_painter';
import { MarkPainter } from './paint/mark_painter';
import { PaperPainter } from './paint/paper_painter';
import { SelectPainter } from './paint/select_painter';
import { sharedPaintScheduler, type PaintScheduler } from './paint_scheduler';
import { registerReaderCache } from './reader_caches';
import { now, readerLog } from './reader_log';
import { dragToCharacter, NO_SELECTION, pressCharacter, toolbarLeft, type ReaderSelection } from './reader_selection';
import { TapType, type TapEventResult } from './tap_event_result';
import { isCursorKey, moveCursor } from './reader_keys';
import { MarkOverlay } from './mark_overlay';
import { swallowLiftClick } from './lift_click';
import './article_reader.css';

export interface ArticleReaderProps {
  /** The composition; paragraphs separated by "\n". */
  readonly text: string;
  /** The marks to draw, in drawing and layout order. Producers' records are never changed. */
  readonly marks: readonly MarkModel[];
  /** Character style; set fields replace the defaults (#1B1B1B, 16, 400). Read once, on first show. */
  readonly textStyle?: ReaderTextStyle;
  /** Badge and comment style (its colour is unused; defaults 15, 400). Read once, on first show. */
  readonly commentStyle?: ReaderTextStyle;
  /**
   * Every selection result, comment-box press and clearing: a text result
   * when a long press (or the drag that follows it) created or changed the
   * selection; a mark result for a long press on a comment box; null for a
   * short tap while a selection exists, a long press on nothing, or on the
   * anchor character.
   */
  readonly onTap: (result: TapEventResult | null) => void;
  /** Width of the host's toolbar (8 + 42 per tool), to keep the suggested x on screen. */
  readonly toolbarWidth: number;
  /** Width the grid may use; the window's width by default. */
  readonly screenWidth?: number;
  /** Defaults to the window's device pixel ratio. */
  readonly devicePixelRatio?: number;
  /** Defaults to a canvas measurer shared by all readers. */
  readonly measurer?: Measurer;
  /** Milliseconds a press must last to select; 500 by default. */
  readonly longPressDelay?: number;
  /** Paints the tiles off the screen in later frames; one queue for the page by default. */
  readonly paintScheduler?: PaintScheduler;
  /** The name of the marks' list and their kinds, for a screen reader, in the language shown; the badge texts by default. */
  readonly markListTexts?: MarkListTexts;
}

/** Finger travel that turns a press into a scroll rather than a long press. */
const TOUCH_SLOP = 10;
/**
 * Canvases are cut into tiles: a long corrected text is tens of thousands
 * of pixels high, beyond the largest canvas a browser allocates at a
 * phone's pixel ratio, and tiles far from the screen can be released.
 * Backing stores cost time in proportion to their area, so the first frame
 * should allocate little beyond the screen: tiles are half a screen high
 * (between 256 and 512), and the first screen never takes more than half a
 * screen of canvas below its bottom edge.
 */
export const TILE_HEIGHT = tileHeightFor(typeof window === 'undefined' ? 0 : window.innerHeight);

export function tileHeightFor(screenHeight: number): number {
  return screenHeight > 0 ? Math.min(512, Math.max(256, Math.ceil(screenHeight / 2))) : 512;
}

let sharedMeasurer: Measurer | null = null;
function defaultMeasurer(): Measurer {
  sharedMeasurer ??= new CanvasMeasurer();
  return sharedMeasurer;
}
registerReaderCache(() => {
  sharedMeasurer = null;
});

function useWindowWidth(explicit: number | undefined): number {
  const [width, setWidth] = useState(() => explicit ?? (typeof window === 'undefined' ? 0 : window.innerWidth));
  useEffect(() => {
    if (explicit !== undefined) return;
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [explicit]);
  return explicit ?? width;
}

/** The composition on grid paper with its marks; long press selects, a press on a box reports the mark. */
export const ArticleReader = memo(function ArticleReader(props: ArticleReaderProps) {
  const { text, marks, onTap, toolbarWidth, longPressDelay = 500 } = props;
  const screenWidth = useWindowWidth(props.screenWidth);
  const dpr = props.devicePixelRatio ?? (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
  const measurer = props.measurer ?? defaultMeasurer();
  // The styles are taken once: a host passing other styles later keeps the first ones.
  const [characterStyle] = useState(() => resolveCharacterStyle(props.textStyle));
  const [commentStyle] = useState(() => resolveCommentStyle(props.commentStyle));

  const layout = useMemo(() => {
    const started = now();
    const result = layoutArticle({ text, marks, characterStyle, commentStyle, width: screenWidth, measurer });
    readerLog(`算法计算耗时：${Math.round(now() - started)}毫秒`);
    return result;
  }, [text, marks, characterStyle, commentStyle, screenWidth, measurer]);

  const [selection, setSelectionState] = useState<ReaderSelection>(NO_SELECTION);
  const selectionRef = useRef(selection);
  const setSelection = useCallback((next: ReaderSelection) => {
    selectionRef.current = next;
    setSelectionState(next);
  }, []);

  // Event handlers read the latest layout and callbacks through refs.
  const layoutRef = useRef(layout);
  const callbacks = useRef({ onTap, toolbarWidth, screenWidth });
  useLayoutEffect(() => {
    callbacks.current = { onTap, toolbarWidth, screenWidth };
  }, [onTap, toolbarWidth, screenWidth]);
  useLayoutEffect(() => {
    const previous = layoutRef.current;
    layoutRef.current = layout;
    // Another text invalidates the character indexes of a selection.
    if (previous.words.length !== layout.words.length) setSelection(NO_SELECTION);
  }, [layout, setSelection]);

  useEffect(
    () => EventBusUtil.getInstance().on(CloseToolbarEvent, () => setSelection(NO_SELECTION)),
    [setSelection],
  );

  const gridPainter = useMemo(
    () => new GridTextPainter(characterStyle, layout.rows, layout.columnCount, layout.cellSize),
    [characterStyle, layout],
  );
  const markPainter = useMemo(
    () => new MarkPainter(layout.words, layout.rows, commentStyle, layout.gridWidth, layout.cellSize, measurer),
    [commentStyle, layout, measurer],
  );
  const paperPainter = useMemo(() => new PaperPainter(gridPainter, markPainter), [gridPainter, markPainter]);
  const selectPainter = useMemo(
    () => new SelectPainter(selection, layout.words, layout.cellSize),
    [selection, layout],
  );

  const container = useRef<HTMLDivElement>(null);

  const textResult = useCallback((next: ReaderSelection, press: ViewportPoint): TapEventResult => {
    const current = layoutRef.current;
    const { toolbarWidth: width, screenWidth: screen } = callbacks.current;
    return {
      type: TapType.text,
      start: next.start,
      end: next.end,
      text: selectText(current, next.start, next.end),
      x: toolbarLeft(press.x, width, screen),
      y: press.y + current.cellSize / 2,
    };
  }, []);

  const readerPointOf = (press: ViewportPoint) => {
    const rect = container.current?.getBoundingClientRect();
    return viewportToReader(press, { left: rect?.left ?? 0, top: rect?.top ?? 0 });
  };

  const longPress = (press: ViewportPoint): boolean => {
    const hit = hitTest(layoutRef.current, readerPointOf(press));
    const report = callbacks.current.onTap;
    switch (hit.kind) {
      case 'outside':
        return false;
      case 'mark':
        setSelection(NO_SELECTION);
        report({ type: TapType.mark, mark: hit.mark });
        return false;
      case 'none':
        setSelection(NO_SELECTION);
        report(null);
        return false;
      case 'word': {
        const next = pressCharacter(selectionRef.current, hit.index);
        setSelection(next);
        report(next === NO_SELECTION ? null : textResult(next, press));
        return next !== NO_SELECTION;
      }
    }
  };

  const dragTo = (press: ViewportPoint) => {
    const hit = hitTest(layoutRef.current, readerPointOf(press));
    if (hit.kind !== 'word') return;
    const next = dragToCharacter(selectionRef.current, hit.index);
    if (next === selectionRef.current) return;
    setSelection(next);
    callbacks.current.onTap(textResult(next, press));
  };

  // A mark chosen from the list read to a screen reader: what a long press on its box does.
  const pressMark = useCallback(
    (mark: MarkModel) => {
      setSelection(NO_SELECTION);
      callbacks.current.onTap({ type: TapType.mark, mark });
    },
    [setSelection],
  );

  const shortTap = () => {
    if (selectionRef.current.anchor === -1) return;
    setSelection(NO_SELECTION);
    callbacks.current.onTap(null);
  };

  const gesture = useRef<{ pointerId: number; start: ViewportPoint; timer: ReturnType<typeof setTimeout> | null; dragging: boolean } | null>(null);

  const cancelGesture = () => {
    if (gesture.current?.timer) clearTimeout(gesture.current.timer);
    gesture.current = null;
  };
  useEffect(
    () => () => {
      if (gesture.current?.timer) clearTimeout(gesture.current.timer);
    },
    [],
  );

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || !event.isPrimary) return;
    cancelGesture();
    const start = viewportPoint(event.clientX, event.clientY);
    const state = { pointerId: event.pointerId, start, timer: null as ReturnType<typeof setTimeout> | null, dragging: false };
    state.timer = setTimeout(() => {
      state.timer = null;
      // the lift's click must not land on what the press opened (a mark's dialog)
      swallowLiftClick();
      state.dragging = longPress(start);
    }, longPressDelay);
    gesture.current = state;
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = gesture.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const point = viewportPoint(event.clientX, event.clientY);
    if (state.timer) {
      if (Math.hypot(point.x - state.start.x, point.y - state.start.y) > TOUCH_SLOP) cancelGesture();
      return;
    }
    if (state.dragging) dragTo(point);
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = gesture.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const wasShort = state.timer !== null;
    cancelGesture();
    if (wasShort) shortTap();
  };

  // Once a long press has selected, the finger's movement extends the
  // selection instead of scrolling the page: only a non-passive touchmove
  // listener can stop the scroll.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const onTouchMove = (event: TouchEvent) => {
      if (gesture.current?.dragging) event.preventDefault();
    };
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => element.removeEventListener('touchmove', onTouchMove);
  }, []);

  // The keyboard's form of the gestures: focus on the paper marks one
  // character, the arrows move it, Enter or Space there is a long press on
  // it, Escape a short tap.
  const [cursor, setCursor] = useState(-1);
  const [paperFocused, setPaperFocused] = useState(false);
  const cursorBox = useRef<HTMLDivElement>(null);
  const shownCursor = Math.min(cursor, layout.words.length - 1);
  useEffect(() => {
    // only for the keyboard's focus: a tap must not scroll the paper to the cursor
    if (paperFocused && shownCursor >= 0 && container.current?.matches(':focus-visible')) cursorBox.current?.scrollIntoView?.({ block: 'nearest' });
  }, [paperFocused, shownCursor]);

  const onFocus = (event: React.FocusEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    setPaperFocused(true);
    if (cursor === -1 || cursor >= layoutRef.current.words.length) {
      const { anchor } = selectionRef.current;
      setCursor(anchor !== -1 ? anchor : layoutRef.current.words.length > 0 ? 0 : -1);
    }
  };
  const cellCentre = (index: number): ViewportPoint => {
    const { words, cellSize } = layoutRef.current;
    const rect = container.current?.getBoundingClientRect();
    return viewportPoint((rect?.left ?? 0) + words[index].offset.x + cellSize / 2, (rect?.top ?? 0) + words[index].offset.y + cellSize / 2);
  };
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) return;
    const at = Math.min(cursor, layoutRef.current.words.length - 1);
    if (isCursorKey(event.key)) {
      event.preventDefault();
      if (at >= 0) setCursor(moveCursor(layoutRef.current, at, event.key));
    } else if ((event.key === 'Enter' || event.key === ' ') && at >= 0) {
      event.preventDefault();
      const next = pressCharacter(selectionRef.current, at);
      setSelection(next);
      callbacks.current.onTap(next === NO_SELECTION ? null : textResult(next, cellCentre(at)));
    } else if (event.key === 'Escape' && selectionRef.current.anchor !== -1) {
      // the selection goes, not the page
      event.preventDefault();
      event.stopPropagation();
      shortTap();
    } else if (event.key === 'Tab' && !event.shiftKey && selectionRef.current.anchor !== -1 && MarkOverlay.holder !== null) {
      // the toolbar the selection opened is the next stop
      const tool = document.querySelector<HTMLElement>('.mark-overlay-entry button');
      if (tool) {
        event.preventDefault();
        tool.focus();
      }
    }
  };
  const cursorWord = paperFocused && shownCursor >= 0 ? layout.words[shownCursor] : null;

  const tileCount = Math.max(1, Math.ceil(layout.totalHeight / TILE_HEIGHT));
  const tiles = useVisibleTiles(container, tileCount);
  const scheduler = props.paintScheduler ?? sharedPaintScheduler;

  return (
    <div className="article-reader-host">
      <div
        ref={container}
        data-testid="article-reader"
        role="document"
        aria-label={text}
        // the composition is Chinese whatever the language shown
        lang="zh-CN"
        tabIndex={0}
        onFocus={onFocus}
        onBlur={(event) => {
          if (event.target === event.currentTarget) setPaperFocused(false);
        }}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={cancelGesture}
        onContextMenu={(event) => event.preventDefault()}
        style={{
          position: 'relative',
          flex: 'none',
          width: layout.gridWidth,
          height: layout.totalHeight,
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
          touchAction: 'pan-y',
        }}
      >
        {Array.from({ length: tileCount }, (_, index) => {
          const top = index * TILE_HEIGHT;
          return (
            <ReaderTile
              key={index}
              index={index}
              top={top}
              width={layout.gridWidth}
              height={Math.max(1, Math.min(TILE_HEIGHT, layout.totalHeight - top))}
              dpr={dpr}
              visible={tiles === null || tiles.near.has(index) || tiles.onScreen.has(index)}
              deferred={tiles !== null && !tiles.onScreen.has(index)}
              scheduler={scheduler}
              selectPainter={selectPainter}
              paperPainter={paperPainter}
            />
          );
        })}
        {cursorWord && (
          <div
            ref={cursorBox}
            className="reader-cursor"
            data-testid="reader-cursor"
            data-index={cursorWord.index}
            style={{ left: cursorWord.offset.x, top: cursorWord.offset.y, width: layout.cellSize, height: layout.cellSize }}
          />
        )}
        <ReaderMarkList layout={layout} texts={props.markListTexts ?? DEFAULT_MARK_LIST_TEXTS} onPress={pressMark} />
      </div>
    </div>
  );
});

interface VisibleTiles {
  /** Tiles within a screen of the viewport: they have canvases. */
  readonly near: ReadonlySet<number>;
  /** Tiles intersecting the viewport: painted before the frame, the others after it. */
  readonly onScreen: ReadonlySet<number>;
}

/** Until the observers report, the tiles of the first screen height (the reader usually starts near the top). */
function firstScreenTiles(): Set<number> {
  const height = typeof window === 'undefined' ? TILE_HEIGHT : window.innerHeight || TILE_HEIGHT;
  return new Set(Array.from({ length: Math.max(1, Math.ceil(height / TILE_HEIGHT)) }, (_, i) => i));
}

/** Whether an element is rendered: not inside a subtree whose content is skipped. */
function rendered(element: Element): boolean {
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/** Tiles near and on the viewport (null: all of them, where IntersectionObserver is missing). */
function useVisibleTiles(container: React.RefObject<HTMLDivElement | null>, tileCount: number): VisibleTiles | null {
  const [visible, setVisible] = useState<VisibleTiles | null>(() => {
    if (typeof IntersectionObserver === 'undefined') return null;
    const first = firstScreenTiles();
    return { near: first, onScreen: first };
  });
  useEffect(() => {
    const element = container.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observe = (which: keyof VisibleTiles, rootMargin: string) => {
      const observer = new IntersectionObserver(
        (entries) => {
          setVisible((previous) => {
            const next = new Set(previous?.[which] ?? []);
            for (const entry of entries) {
              // a part of the page whose content is skipped (content-visibility)
              // reads every tile as off the screen: its tiles keep what they
              // hold, so that the part is shown again painted
              if (!entry.isIntersecting && !rendered(entry.target)) continue;
              const index = Number((entry.target as HTMLElement).dataset.tile);
              if (entry.isIntersecting) next.add(index);
              else next.delete(index);
            }
            const base = previous ?? { near: new Set<number>(), onScreen: new Set<number>() };
            return { ...base, [which]: next };
          });
        },
        { rootMargin },
      );
      element.querySelectorAll<HTMLElement>('[data-tile]').forEach((tile) => observer.observe(tile));
      return observer;
    };
    // Paint a screen ahead in both directions so scrolling never shows blank paper.
    const near = observe('near', '100% 0px');
    const onScreen = observe('onScreen', '0px');
    return () => {
      near.disconnect();
      onScreen.disconnect();
    };
    // oxlint-disable-next-line react/exhaustive-effect-dependencies -- the tiles are found in the DOM: a new count means new tiles to observe
  }, [container, tileCount]);
  return visible;
}

interface Painter<P> {
  paint(ctx: Context2D, band: PaintBand): void;
  shouldRepaint(previous: P | null): boolean;
  /** True when paint would draw nothing in the band. */
  isBlank?(band: PaintBand): boolean;
}

interface TileProps {
  readonly index: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly dpr: number;
  readonly visible: boolean;
  /** Off the screen: paint in a later frame. */
  readonly deferred: boolean;
  readonly scheduler: PaintScheduler;
  readonly selectPainter: SelectPainter;
  readonly paperPainter: PaperPainter;
}

function ReaderTile(props: TileProps) {
  const { index, top, width, height, dpr, visible } = props;
  const select = useLayer(props.selectPainter, props);
  const paper = useLayer(props.paperPainter, props);
  const style = { width, height };
  // Two layers: the selected cells under the paper, so that a selection
  // change repaints only them; the paper (grid, characters and marks) in a
  // single backing store, the first frame's largest cost.
  return (
    <div className="reader-tile" data-tile={index} style={{ top, width, height }}>
      {visible ? (
        <>
          <canvas ref={select} className="reader-layer" data-layer="selection" data-dpr={dpr} style={style} />
          <canvas ref={paper} className="reader-layer" data-layer="paper" style={style} />
        </>
      ) : null}
    </div>
  );
}

/**
 * One layer of one tile: sized for the pixel ratio, painted in a layout
 * effect (before the browser shows the frame; in a later frame when the
 * tile is off the screen) and only when its painter says so or the backing
 * store was resized (which clears it).
 */
function useLayer<P extends Painter<P>>(painter: P, tile: TileProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const painted = useRef<P | null>(null);
  /** The backing store holds nothing (just sized, or last painted with nothing). */
  const blank = useRef(true);
  const { top, width, height, dpr, visible, deferred, scheduler } = tile;
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!visible || !element) {
      painted.current = null;
      blank.current = true;
      return;
    }
    const device = cssToDeviceSize(width, height, dpr);
    if (element.width !== device.width || element.height !== device.height) {
      element.width = device.width;
      element.height = device.height;
      painted.current = null;
      blank.current = true;
    }
    if (painted.current !== null && !painter.shouldRepaint(painted.current)) {
      painted.current = painter;
      return;
    }
    const paint = () => {
      const ctx = element.getContext('2d') as Context2D | null;
      if (!ctx) return;
      painted.current = painter;
      const band = { top, bottom: top + height };
      const nothing = painter.isBlank?.(band) ?? false;
      // The first drawing call on a backing store allocates it (milliseconds
      // at ratio 3): an empty layer on an empty store is left alone.
      if (blank.current && nothing) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      if (!blank.current) ctx.clearRect(0, 0, width, height);
      ctx.translate(0, -top);
      painter.paint(ctx, band);
      blank.current = nothing;
    };
    if (!deferred) {
      paint();
      return;
    }
    const job = scheduler.schedule(paint);
    return () => job.cancel();
  }, [painter, top, width, height, dpr, visible, deferred, scheduler]);
  return canvas;
}

export type { ReaderLayout };
