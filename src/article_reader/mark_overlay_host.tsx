import { useRef, useState, useSyncExternalStore, type PointerEvent as ReactPointerEvent } from 'react';
import { viewportPoint } from './coordinates';
import { MarkOverlay } from './mark_overlay';
import './article_reader.css';

/** Movement before a press on the toolbar becomes a drag (below it, a press is a tap on a tool). */
const DRAG_SLOP = 6;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly originLeft: number;
  readonly originTop: number;
  moved: boolean;
}

/**
 * Renders the toolbar of `MarkOverlay` above the page. Mount once, above the
 * routes (the pages' own content must not clip it). The toolbar can be
 * dragged; it follows the finger and lands at the clamped drop place.
 */
export function MarkOverlayHost() {
  const entry = useSyncExternalStore(MarkOverlay.subscribe, () => MarkOverlay.holder, () => null);
  const [dragOffset, setDragOffset] = useState<{ dx: number; dy: number } | null>(null);
  const drag = useRef<Drag | null>(null);
  const box = useRef<HTMLDivElement>(null);
  if (!entry) return null;
  const { placement } = entry;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // The box's real place (a right-pinned toolbar has no left of its own).
    const rect = box.current?.getBoundingClientRect();
    const measured = rect !== undefined && rect.width > 0;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      originLeft: measured ? rect.left : (placement.left ?? 0),
      originTop: measured ? rect.top : placement.top,
      moved: false,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
    if (!current.moved) {
      current.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDragOffset({ dx, dy });
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current || !current.moved) return;
    setDragOffset(null);
    MarkOverlay.createDragTarget(
      viewportPoint(current.originLeft + event.clientX - current.startX, current.originTop + event.clientY - current.startY),
    );
  };

  return (
    <div
      ref={box}
      key={entry.id}
      className="mark-overlay-entry"
      data-testid="mark-overlay-toolbar"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        drag.current = null;
        setDragOffset(null);
      }}
      style={{
        top: placement.top,
        left: placement.left ?? undefined,
        right: placement.right ?? undefined,
        width: placement.left !== null && placement.right !== null ? undefined : entry.width,
        transform: dragOffset ? `translate(${dragOffset.dx}px, ${dragOffset.dy}px)` : undefined,
      }}
    >
      {entry.view}
    </div>
  );
}
