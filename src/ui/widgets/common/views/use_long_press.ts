import { useEffect, useRef, type PointerEvent, type MouseEvent } from 'react';

/** How long a finger must rest before a press counts as long, as phones do. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling or swiping, not pressing. */
const SLOP_PX = 10;

/**
 * Handlers that call `onLongPress` when a pointer rests on the element for
 * `LONG_PRESS_MS` without moving away; the browser's own long-press menu is
 * suppressed, since the element offers its own action.
 */
export function useLongPress(onLongPress: (() => void) | null) {
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );
  return {
    onPointerDown: (event: PointerEvent) => {
      cancel();
      if (!latest.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const timer = setTimeout(() => {
        press.current = null;
        latest.current?.();
      }, LONG_PRESS_MS);
      press.current = { x: event.clientX, y: event.clientY, timer };
    },
    onPointerMove: (event: PointerEvent) => {
      const p = press.current;
      if (p && Math.hypot(event.clientX - p.x, event.clientY - p.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event: MouseEvent) => {
      if (latest.current) event.preventDefault();
    },
  };
}
