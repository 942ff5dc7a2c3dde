import { useRef, useState, type PointerEvent, type RefObject, type TouchEvent } from 'react';

/** How far a scroll area must be pulled down past its top before letting go refreshes it. */
export const PULL_TO_REFRESH_EXTENT = 64;
/** Scroll positions are fractional on most screens: "at the top" allows this much. */
const TOP_TOLERANCE = 1;

export interface PullToRefresh {
  /** Height of the indicator: follows the finger while pulling, the full extent while refreshing, 0 otherwise. */
  readonly indicator: number;
  readonly refreshing: boolean;
  /** Spread onto the scroll area. */
  readonly handlers: {
    onTouchStart(e: TouchEvent): void;
    onTouchMove(e: TouchEvent): void;
    onTouchEnd(): void;
    onTouchCancel(): void;
    onPointerDown(e: PointerEvent): void;
    onPointerMove(e: PointerEvent): void;
    onPointerUp(e: PointerEvent): void;
  };
}

/**
 * The pull-down gesture of a scroll area. A pull that starts at the top and
 * goes past the extent calls `onRefresh` on release, and `refreshing` stays
 * true until its promise settles: hand it the promise of the machine's `add`,
 * which settles when the handler has finished whatever it emitted, so the
 * indicator also ends on an unchanged list or a failure. Without `onRefresh`
 * the gesture does nothing. Touch drives it on phones, the mouse in a desktop
 * browser.
 */
export function usePullToRefresh(scrollRef: RefObject<HTMLElement | null>, onRefresh?: () => Promise<unknown>): PullToRefresh {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const gesture = useRef<{ startY: number; pointerId?: number; pulled: number } | null>(null);

  const begin = (y: number, pointerId?: number) => {
    const el = scrollRef.current;
    if (!onRefresh || refreshing || !el || el.scrollTop > TOP_TOLERANCE) return;
    gesture.current = { startY: y, pointerId, pulled: 0 };
  };
  const move = (y: number) => {
    const g = gesture.current;
    if (!g) return;
    const dy = y - g.startY;
    // Past the top the indicator follows the finger at half speed, as native lists do.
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

  return {
    indicator: refreshing ? PULL_TO_REFRESH_EXTENT : pull,
    refreshing,
    handlers: {
      onTouchStart: (e) => begin(e.touches[0]?.clientY ?? 0),
      onTouchMove: (e) => move(e.touches[0]?.clientY ?? 0),
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: (e) => {
        if (e.pointerType === 'mouse') begin(e.clientY, e.pointerId);
      },
      onPointerMove: (e) => {
        if (e.pointerType === 'mouse' && gesture.current?.pointerId === e.pointerId) move(e.clientY);
      },
      onPointerUp: (e) => {
        if (e.pointerType === 'mouse') end();
      },
    },
  };
}
