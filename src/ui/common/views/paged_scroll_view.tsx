import { createContext, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { loadMoreExtent } from '../../../models/paged_list';
import { afterNextFrame } from '../../../article_reader/after_next_frame';
import { CircularProgress } from './circular_progress';
import { usePullToRefresh } from './pull_to_refresh';
import './paged_scroll_view.css';

export { PULL_TO_REFRESH_EXTENT } from './pull_to_refresh';
/** Scroll positions are fractional on most screens: "at the end" allows this much. */
const END_TOLERANCE = 1;

export interface PagedScrollViewProps {
  readonly children: ReactNode;
  /** Whether a further page exists; no next page is asked for without one. */
  readonly hasMore?: boolean;
  /** Asks for the next page. Called again on later scrolls: the machine drops repeats. */
  readonly onLoadMore?: () => void;
  /**
   * Pull-to-refresh. The indicator stays until the promise settles, so hand it
   * the promise of the machine's `add`, which settles when the refresh handler
   * has finished whatever it emitted.
   */
  readonly onRefresh?: () => Promise<unknown>;
  /** Remaining distance to the end, in pixels, at which the next page is asked for (0: the very end). */
  readonly threshold?: number;
  readonly className?: string;
  readonly testId?: string;
}

/** The scroll area around its content, for rows drawn only near its viewport (`WindowedRows`). */
export interface ScrollArea {
  /** How many windowed row sets are inside: they measure their rows after they are drawn. */
  readonly windowed: RefObject<number>;
}
export const ScrollAreaContext = createContext<ScrollArea | null>(null);

/** Whether a scroll area is close enough to its end to ask for the next page. */
export function nearEnd(metrics: { scrollHeight: number; clientHeight: number; scrollTop: number }, threshold: number): boolean {
  const maxExtent = metrics.scrollHeight - metrics.clientHeight;
  if (maxExtent <= 0) return false;
  return maxExtent - metrics.scrollTop <= Math.max(threshold, END_TOLERANCE);
}

/**
 * The scroll area of a paged list: asks for the next page when scrolled to
 * within `threshold` of the end, and also while the loaded rows do not fill
 * the area (a tall screen would otherwise never scroll and keep its loader row
 * for ever); offers pull-to-refresh when `onRefresh` is given.
 */
export function PagedScrollView({ children, hasMore = false, onLoadMore, onRefresh, threshold = loadMoreExtent, className, testId }: PagedScrollViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const windowed = useRef(0);
  const [area] = useState<ScrollArea>(() => ({ windowed }));
  const { indicator, refreshing, handlers } = usePullToRefresh(scrollRef, onRefresh);
  const latest = useRef({ hasMore, onLoadMore, threshold });
  useLayoutEffect(() => {
    latest.current = { hasMore, onLoadMore, threshold };
  });

  // the next page's ask, when the area wants one now
  const wanted = useCallback((): (() => void) | null => {
    const el = scrollRef.current;
    const { hasMore: more, onLoadMore: load, threshold: extent } = latest.current;
    if (!el || !more || !load) return null;
    const fillsArea = el.scrollHeight - el.clientHeight > END_TOLERANCE;
    return !fillsArea || nearEnd(el, extent) ? load : null;
  }, []);
  const check = useCallback(() => wanted()?.(), [wanted]);
  // one look after the frame that lays out what a render drew
  const looking = useRef<(() => void) | null>(null);
  const checkAfterFrame = useCallback(() => {
    if (looking.current) return;
    looking.current = afterNextFrame(() => {
      looking.current = null;
      check();
    });
  }, [check]);
  useEffect(
    () => () => {
      looking.current?.();
      looking.current = null;
    },
    [],
  );

  // After every render (a page appended, a reload) and on a resize of the
  // area or of what it holds (rows measured smaller than their estimate): a
  // list that does not fill its area asks for more.
  const observer = useRef<ResizeObserver | null>(null);
  useLayoutEffect(() => {
    // windowed rows hold estimated heights until the rows just drawn are
    // laid out and measured: look after the frame that does it, rather than
    // lay them out here, in the task that brought a page, on top of building them
    if (windowed.current > 0) checkAfterFrame();
    else check();
    const el = scrollRef.current;
    if (el && observer.current) for (const child of el.children) observer.current.observe(child);
  });
  // A listener of the area's own rather than React's: a scrolled frame then
  // does not also walk the whole tree of views above the area for handlers.
  // Scroll events are dispatched inside the frame that draws the scroll; a
  // scroll that reaches the end asks for the next page just after that frame
  // (the machine's event, the request built and sent), not within it.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      if (wanted()) checkAfterFrame();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [wanted, checkAfterFrame]);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => check());
    watch.observe(el);
    for (const child of el.children) watch.observe(child);
    observer.current = watch;
    return () => {
      observer.current = null;
      watch.disconnect();
    };
  }, [check]);

  return (
    <div
      ref={scrollRef}
      className={['paged-scroll', className].filter(Boolean).join(' ')}
      data-testid={testId}
      data-scroll-area=""
      {...handlers}
    >
      {onRefresh ? (
        <div
          className="paged-scroll-refresh"
          style={{ ['--pull' as string]: `${indicator}px` }}
          aria-hidden={!refreshing}
          data-testid="pull-to-refresh"
          data-refreshing={refreshing || undefined}
        >
          {indicator > 0 ? <CircularProgress size={24} strokeWidth={2} /> : null}
        </div>
      ) : null}
      <ScrollAreaContext value={area}>{children}</ScrollAreaContext>
    </div>
  );
}
