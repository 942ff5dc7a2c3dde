import { forwardRef, useRef, useState, type ReactNode, type TouchEvent, type UIEvent } from 'react';
import { CircularProgress } from '../common/views/circular_progress';
import './group_views.css';

const TRIGGER = 64;
const INDICATOR = 48;

export interface PullToRefreshProps {
  /** Runs on a pull past the trigger; the spinner stays until the promise settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A scrolling list that a pull down from its top refreshes. */
export const PullToRefresh = forwardRef<HTMLDivElement, PullToRefreshProps>(function PullToRefresh({ onRefresh, onScroll, children, testId }, ref) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 && !refreshing ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(TRIGGER * 1.5, (event.touches[0].clientY - start.current) / 2)));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull >= TRIGGER / 2;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const height = refreshing ? INDICATOR : pull;
  return (
    <div ref={ref} className="pull-refresh" data-testid={testId} onScroll={onScroll} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      <div className="pull-refresh-indicator" style={{ height }} data-testid="pull-refresh-indicator" aria-busy={refreshing}>
        {height > 0 && <CircularProgress size={24} strokeWidth={2} />}
      </div>
      {children}
    </div>
  );
});

/**
 * The pending completion signal of a pull: `wait` gives the promise of the
 * current signal; `complete` settles it (on the list's next success or
 * failure) and puts a new one in its place.
 */
export function useRefreshSignal(): { wait: () => Promise<void>; complete: () => void } {
  const signal = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);
  const current = () => {
    if (!signal.current) {
      let resolve = () => {};
      const promise = new Promise<void>((r) => (resolve = r));
      signal.current = { promise, resolve };
    }
    return signal.current;
  };
  return {
    wait: () => current().promise,
    complete: () => {
      current().resolve();
      signal.current = null;
    },
  };
}
