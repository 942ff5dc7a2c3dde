import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { CircularProgress } from './circular_progress';
import './refreshable_scroll.css';

/** A pull at least this far (in logical pixels) starts a refresh. */
export const PULL_TRIGGER_PX = 64;
/** How near its end (in logical pixels) a list asks for its next page. */
export const LOAD_MORE_DISTANCE_PX = 200;

/**
 * Whether a list scrolled to `offset` of `maxExtent` asks for its next page:
 * only a list longer than its view, and only within the distance of its end.
 */
export function shouldLoadMore(maxExtent: number, offset: number, distance = LOAD_MORE_DISTANCE_PX): boolean {
  return maxExtent > 0 && maxExtent - offset <= distance;
}

/**
 * A pending completion that a pull-to-refresh waits for. The page settles it
 * when the machine has finished the reload, whatever the outcome, and a new
 * one takes its place.
 */
export class RefreshCompleter {
  private resolveCurrent: (() => void) | null = null;
  private current: Promise<void> | null = null;

  /** The completion the running pull waits for. */
  get future(): Promise<void> {
    this.current ??= new Promise<void>((resolve) => (this.resolveCurrent = resolve));
    return this.current;
  }

  /** Ends the pull that waits, if any, and makes room for the next. */
  complete(): void {
    this.resolveCurrent?.();
    this.resolveCurrent = null;
    this.current = null;
  }
}

export interface RefreshableScrollProps {
  /** Starts the reload; the indicator stays until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
  /** Asks for the next page; called near the end and when the content does not fill the view. */
  readonly onLoadMore?: () => void;
  /** Whether further pages exist; without them nothing asks for more. */
  readonly hasMore?: boolean;
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly className?: string;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * A vertical scroll view with pull-to-refresh at its top and the paged
 * lists' next-page rule. A list whose first page is shorter than the view
 * cannot be scrolled, so it asks for the next page as soon as it is shown.
 */
export function RefreshableScroll({ onRefresh, onLoadMore, hasMore = false, scrollRef, className, testId, children }: RefreshableScrollProps) {
  const ownRef = useRef<HTMLDivElement | null>(null);
  const ref = scrollRef ?? ownRef;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<{ y: number } | null>(null);
  const latest = useRef({ onLoadMore, hasMore });
  useEffect(() => {
    latest.current = { onLoadMore, hasMore };
  });

  const check = useCallback(() => {
    const view = ref.current;
    const { onLoadMore: more, hasMore: further } = latest.current;
    if (!view || !more || !further) return;
    const maxExtent = view.scrollHeight - view.clientHeight;
    if (maxExtent <= 0 || shouldLoadMore(maxExtent, view.scrollTop)) more();
  }, [ref]);

  // after every render: a short first page asks for the next one
  useLayoutEffect(() => {
    check();
  });

  const onTouchStart = (event: TouchEvent) => {
    const view = ref.current;
    const touch = event.touches[0];
    start.current = !refreshing && view && view.scrollTop <= 0 && event.touches.length === 1 && touch ? { y: touch.clientY } : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start.current || !touch) return;
    const distance = touch.clientY - start.current.y;
    setPull(distance > 0 ? Math.min(distance / 2, PULL_TRIGGER_PX * 1.5) : 0);
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_TRIGGER_PX / 2 || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={ref}
      className={['refreshable-scroll', className].filter(Boolean).join(' ')}
      data-testid={testId}
      data-refreshing={refreshing || undefined}
      onScroll={check}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div className="refreshable-indicator" style={{ height: refreshing ? 48 : pull }} data-testid="refresh-indicator">
          <CircularProgress size={22} strokeWidth={2} />
        </div>
      )}
      {children}
    </div>
  );
}
