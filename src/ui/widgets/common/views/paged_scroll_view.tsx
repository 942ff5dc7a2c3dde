import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { loadMoreExtent } from '../../../../models/json_reader';
import { CircularProgress } from './circular_progress';
import './paged_scroll_view.css';

/** How far the list must be pulled down past its top before letting go refreshes it. */
export const PULL_TO_REFRESH_EXTENT = 64;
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
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const gesture = useRef<{ startY: number; pointerId?: number; pulled: number } | null>(null);
  const latest = useRef({ hasMore, onLoadMore, threshold });
  useLayoutEffect(() => {
    latest.current = { hasMore, onLoadMore, threshold };
  });

  const check = useCallback(() => {
    const el = scrollRef.current;
    const { hasMore: more, onLoadMore: load, threshold: extent } = latest.current;
    if (!el || !more || !load) return;
    const fillsArea = el.scrollHeight - el.clientHeight > END_TOLERANCE;
    if (!fillsArea || nearEnd(el, extent)) load();
  }, []);

  // After every render (a page appended, a reload) and on resize: a list that
  // does not fill its area asks for more.
  useLayoutEffect(() => {
    check();
  });
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => check());
    observer.observe(el);
    return () => observer.disconnect();
  }, [check]);

  const begin = (y: number, pointerId?: number) => {
    const el = scrollRef.current;
    if (!onRefresh || refreshing || !el || el.scrollTop > 0) return;
    gesture.current = { startY: y, pointerId, pulled: 0 };
  };
  const move = (y: number) => {
    const g = gesture.current;
    if (!g) return;
    const dy = y - g.startY;
    // Past the top the list follows the finger at half speed, as native lists do.
    g.pulled = dy > 0 ? Math.min(dy / 2, PULL_TO_REFRESH_EXTENT * 1.5) : 0;
    setPull(g.pulled);
  };
  const end = () => {
    const g = gesture.current;
    if (!g) return;
    gesture.current = null;
    setPull(0);
    if (g.pulled < PULL_TO_REFRESH_EXTENT || !onRefresh) return;
    setRefreshing(true);
    let refresh: Promise<unknown>;
    try {
      refresh = Promise.resolve(onRefresh());
    } catch {
      refresh = Promise.resolve();
    }
    void refresh.catch(() => undefined).finally(() => setRefreshing(false));
  };

  const indicator = refreshing ? PULL_TO_REFRESH_EXTENT : pull;
  return (
    <div
      ref={scrollRef}
      className={['paged-scroll', className].filter(Boolean).join(' ')}
      data-testid={testId}
      onScroll={check}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse') begin(e.clientY, e.pointerId);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'mouse' && gesture.current?.pointerId === e.pointerId) move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType === 'mouse') end();
      }}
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
      {children}
    </div>
  );
}
