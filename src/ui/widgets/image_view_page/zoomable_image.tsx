/*
 * Draws one picture and turns pointer events into a scale and an offset for its CSS transform. A
 * press records the pointer and a baseline of the gesture; each move computes the new view from
 * that baseline, and lifting a finger takes a new baseline or ends the gesture. View changes go
 * through one function, which also reports to the parent whether the picture is zoomed.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { IonSpinner } from '@ionic/react';
import type { ImageSource } from '../../../router/page_args/image_view_page_args';
import { useImageSource } from './authorized_image';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const FIT: View = { scale: 1, x: 0, y: 0 };

function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

/**
 * One picture of the viewer: fitted on black, pinch to zoom (1× to 4×), drag
 * to pan while zoomed, double tap to zoom in or back out. `onZoomChange`
 * tells the pager to stop paging while the picture is zoomed.
 */
export function ZoomableImage({ source, onZoomChange }: { source: ImageSource; onZoomChange: (zoomed: boolean) => void }) {
  const load = useImageSource(source);
  const [view, setView] = useState<View>(FIT);
  const [decoded, setDecoded] = useState(false);
  // Keeps the order of pressing: the first two pointers make the pinch, and a third has no effect
  // on it.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ distance: number; scale: number; x: number; y: number; view: View } | null>(null);
  const lastTap = useRef(0);

  // A scale of 1 or less snaps back to the fitted view, which also drops any pan offset.
  const apply = (next: View) => {
    const fitted = next.scale <= 1 ? FIT : next;
    setView(fitted);
    onZoomChange(fitted.scale > 1);
  };

  // Distance stays 0 with one finger down, and the position is the midpoint with two.
  const startGesture = () => {
    const points = [...pointers.current.values()];
    const [a, b] = points;
    gesture.current = {
      distance: b ? Math.hypot(b.x - a.x, b.y - a.y) : 0,
      scale: view.scale,
      x: b ? (a.x + b.x) / 2 : a.x,
      y: b ? (a.y + b.y) / 2 : a.y,
      view,
    };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) {
      const now = Date.now();
      if (now - lastTap.current < DOUBLE_TAP_MS) {
        apply(view.scale > 1 ? FIT : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
        // Cleared so that a quick third press starts a new pair instead of toggling the zoom
        // again.
        lastTap.current = 0;
        return;
      }
      lastTap.current = now;
    }
    // A lone finger on a fitted picture is not captured, which leaves sideways panning to the
    // browser.
    if (pointers.current.size > 1 || view.scale > 1) event.currentTarget.setPointerCapture?.(event.pointerId);
    startGesture();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    const g = gesture.current;
    if (points.length >= 2) {
      const [a, b] = points;
      const distance = Math.hypot(b.x - a.x, b.y - a.y);
      // Fingers 100 px apart at scale 1 that spread to 250 px give 2.5; at 500 px the 5 is clamped
      // to 4. The check avoids dividing by zero when both start on one point.
      if (g.distance > 0) apply({ ...g.view, scale: clampScale((g.scale * distance) / g.distance) });
    } else if (g.view.scale > 1) {
      // With an offset of 20, a drag from 100 to 130 gives 50. The transform translates outside
      // the scale, so offsets are screen pixels at any zoom.
      apply({ ...g.view, x: g.view.x + points[0].x - g.x, y: g.view.y + points[0].y - g.y });
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // The remaining finger needs its own baseline, or the picture would jump when a pinch turns
    // into a pan.
    if (pointers.current.size > 0) startGesture();
    else gesture.current = null;
  };

  return (
    <div
      className="image-view-zoom"
      data-testid="image-view-picture"
      data-scale={view.scale}
      style={{ touchAction: view.scale > 1 ? 'none' : 'pan-x' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {load.status === 'ready' ? (
        <img
          src={load.src}
          alt=""
          draggable={false}
          onLoad={() => setDecoded(true)}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        />
      ) : null}
      {load.status === 'failed' ? <div className="image-view-broken" aria-hidden /> : null}
      {load.status === 'loading' || (load.status === 'ready' && !decoded) ? <IonSpinner className="image-view-spinner" name="crescent" /> : null}
    </div>
  );
}
