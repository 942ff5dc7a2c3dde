/*
 * Lays a tree out as labels and connectors, paints them on two canvases and turns pointer, wheel
 * and controller input into panning, zooming and selection. The layout stays in map coordinates;
 * one transform, a scale and an offset, takes it to the viewport, and its inverse takes taps back.
 * Nothing is painted until the viewport has a size and the start transform is set. Gestures change
 * the transform through one clamping step, while the reset animation sets interpolated transforms
 * directly. Gesture and animation state live in refs, since changing them needs no render.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { DataSource } from './data_source';
import { judgeTapNode } from './hit_test';
import { organizationMindMaster } from './layout';
import { mindLog, now } from './mind_log';
import type { MindMasterController } from './mind_master_controller';
import type { MindLabelModel } from './mind_models';
import { isNodeSelected, paintCurves, paintLabels } from './paint';
import { CanvasTextMeasurer, type MindTextStyle } from './text_measurer';
import { clampTransform, initialTransform, lerpTransform, toMap, zoomAbout, type MapTransform, type Size } from './transform';
import './mind_master_widget.css';

export interface MindMasterWidgetProps {
  readonly source: DataSource;
  /**
   * Compared by identity: a new object with equal values still causes a new measurer, a new layout
   * and a repaint, so callers should keep one object.
   */
  readonly textStyle: MindTextStyle;
  /** Start fitted to the viewport and centred vertically. */
  readonly autoInitScale?: boolean;
  /** Taps select nodes; without it the map ignores taps. */
  readonly enable?: boolean;
  /**
   * Belongs to this view once passed in: swapping it for another or removing the view closes it
   * for good.
   */
  readonly masterController?: MindMasterController;
  /** Pinch and wheel zoom allowed. */
  readonly shouldScale?: boolean;
  /** Panning allowed. */
  readonly shouldTranslation?: boolean;
  /** Called with the id of each tapped node. */
  readonly tapCallBack?: (nodeId: number | null) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

const RESET_DURATION_MS = 500;
/** A press that moves less than this is a tap, not a pan. */
const TAP_SLOP = 8;

interface Gesture {
  readonly pointers: Map<number, { x: number; y: number }>;
  /**
   * The greatest distance from the start so far, not the present one: a finger that goes 20 pixels
   * out and comes back has still panned.
   */
  moved: number;
  /**
   * Stays true until the next first press, so lifting the last finger of a pinch selects nothing.
   */
  wasPinch: boolean;
  start: { x: number; y: number } | null;
}

/**
 * Needs at least two points, as does midpoint; further ones are ignored.
 */
function pointerDistance(points: Array<{ x: number; y: number }>): number {
  return Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);
}

function midpoint(points: Array<{ x: number; y: number }>): { x: number; y: number } {
  return { x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2 };
}

/**
 * Parents come before their children, so screen readers meet the nodes in tree order.
 */
function flatten(label: MindLabelModel, into: MindLabelModel[] = []): MindLabelModel[] {
  into.push(label);
  label.masterModelNode.forEach((child) => flatten(child, into));
  return into;
}

/**
 * The nodes' texts as transparent DOM text over the canvas, where screen
 * readers (and tests) find them; taps pass through to the map.
 */
function NodeTexts({ root, transform, lineHeight, selectedId, testId }: { root: MindLabelModel; transform: MapTransform; lineHeight: number; selectedId: number | null; testId: string }) {
  // The right connection lies 10 past the text and the text starts 5 in, so taking off 5 more
  // gives the text's own width: 78 - 63 - 5 = 10, or 20 pixels at scale 2. Size and position use
  // the same transform as the canvas, which keeps the two aligned.
  return (
    <ul className="mind-master-texts">
      {flatten(root).map((label, i) =>
        label.name === null ? null : (
          <li
            key={i}
            data-testid={`${testId}-node`}
            data-node-id={label.nodeId ?? undefined}
            aria-current={isNodeSelected(label.nodeId, selectedId) ? 'true' : undefined}
            className="mind-master-text"
            style={{
              left: label.textPosition.x * transform.scale + transform.x,
              top: label.textPosition.y * transform.scale + transform.y,
              width: Math.max(1, (label.rightPoint.x - label.textPosition.x - 5) * transform.scale),
              height: Math.max(1, label.lines.length * lineHeight * transform.scale),
            }}
          >
            {label.name}
          </li>
        ),
      )}
    </ul>
  );
}

/**
 * The mind map on two canvas layers (connectors, texts) that fill the space
 * the parent gives. Each layer repaints only when what it draws or the
 * transform changed, so a new selection repaints the texts alone.
 */
export const MindMasterWidget = memo(function MindMasterWidget({
  source,
  textStyle,
  autoInitScale = true,
  enable = false,
  masterController,
  shouldScale = true,
  shouldTranslation = true,
  tapCallBack,
  className,
  style,
  testId = 'mind-master',
}: MindMasterWidgetProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const curveCanvas = useRef<HTMLCanvasElement>(null);
  const labelCanvas = useRef<HTMLCanvasElement>(null);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  // Null until the viewport has been measured; painting, gestures and the reset all wait for it.
  const [transform, setTransform] = useState<MapTransform | null>(null);
  const [initialScale, setInitialScale] = useState(0);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [widestMap, setWidestMap] = useState(0);
  const animation = useRef<number | null>(null);
  const gesture = useRef<Gesture>({ pointers: new Map(), moved: 0, wasPinch: false, start: null });
  // A copy for the controller's listener, which is registered once per controller and would
  // otherwise keep seeing the values of the render that registered it.
  const latest = useRef<{ transform: MapTransform | null; initialScale: number }>({ transform: null, initialScale: 0 });

  const measurer = useMemo(() => new CanvasTextMeasurer(textStyle), [textStyle]);
  const layout = useMemo(() => {
    const started = now();
    const result = organizationMindMaster(source, measurer);
    mindLog(`耗时：${Math.round(now() - started)}毫秒`);
    return result;
  }, [source, measurer]);
  // the map only grows within one view, so a smaller tree keeps the room of a larger one
  if (layout.width > widestMap) setWidestMap(layout.width);
  // The maximum covers the pass in which widestMap still holds its old, smaller value.
  const map: Size = { width: Math.max(widestMap, layout.width), height: layout.height };

  useLayoutEffect(() => {
    const element = viewportRef.current;
    if (!element) return;
    // Returning the old object for an unchanged size spares a render and, since painting compares
    // viewports by identity, a repaint.
    const measure = () => setViewport((old) => (old.width === element.clientWidth && old.height === element.clientHeight ? old : { width: element.clientWidth, height: element.clientHeight }));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // the first layout with a real viewport sets the start scale and transform once
  if (transform === null && viewport.width > 0 && viewport.height > 0 && map.width > 0 && map.height > 0) {
    // Setting state while rendering makes React render again at once with the new values; the null
    // test above keeps this from repeating, so later resizes leave the user's position alone.
    const start = initialTransform(viewport, map, autoInitScale);
    setInitialScale(start.initialScale);
    setTransform(start.transform);
  }

  useEffect(() => {
    latest.current = { transform, initialScale };
  });

  // Lets a press or the wheel take over from a running reset, which would otherwise overwrite the
  // user's transform on its next frame.
  const stopReset = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  useEffect(() => {
    if (!masterController) return;
    const running = animation;
    const cancel = () => {
      if (running.current !== null) cancelAnimationFrame(running.current);
      running.current = null;
    };
    // Events sent before this point are delivered during this very call, so everything the
    // listener uses must be defined above it.
    const stop = masterController.listen((event) => {
      if (event === 'clearChoice') {
        setSelectedId(null);
        return;
      }
      const from = latest.current.transform;
      // Before the start transform exists there is nothing to animate, so an early reset is
      // dropped.
      if (from === null) return;
      cancel();
      // The goal is the corner (0, 0), not the start position: a map that began centred at y 150
      // ends at y 0.
      const to: MapTransform = { scale: latest.current.initialScale, x: 0, y: 0 };
      const began = performance.now();
      const tick = (time: number) => {
        // The lower bound matters because a frame's timestamp can be slightly earlier than
        // `began`.
        const t = Math.min(1, Math.max(0, (time - began) / RESET_DURATION_MS));
        setTransform(lerpTransform(from, to, t));
        running.current = t < 1 ? requestAnimationFrame(tick) : null;
      };
      running.current = requestAnimationFrame(tick);
    });
    // Stops listening and cancels the pending frame before closing, so no tick sets state after
    // the view has gone.
    return () => {
      stop();
      cancel();
      masterController.closed();
    };
  }, [masterController]);

  const pixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  // What the canvases show now. Layout, transform and viewport are compared by identity, so a new
  // object counts as a change even when its values are equal.
  const painted = useRef<{ curves: unknown; labels: unknown; selected: number | null; transform: MapTransform | null; viewport: Size | null }>({
    curves: null,
    labels: null,
    selected: null,
    transform: null,
    viewport: null,
  });

  useLayoutEffect(() => {
    if (transform === null) return;
    const last = painted.current;
    const frameChanged = last.transform !== transform || last.viewport !== viewport;
    for (const canvas of [curveCanvas.current, labelCanvas.current]) {
      if (canvas && frameChanged && last.viewport !== viewport) {
        // Setting a canvas size wipes its content. That is why a changed viewport counts as a
        // changed frame below and makes both layers repaint.
        canvas.width = Math.round(viewport.width * pixelRatio);
        canvas.height = Math.round(viewport.height * pixelRatio);
      }
    }
    let started = now();
    const curvesDue = frameChanged || last.curves !== layout.curves;
    mindLog(`导图连线线计算是否需要重绘耗时：${Math.round(now() - started)}毫秒，结果为：${curvesDue}`);
    const curveContext = curveCanvas.current?.getContext('2d');
    if (curvesDue && curveContext) paintCurves(curveContext, layout.curves, transform, pixelRatio);
    started = now();
    // A new textStyle needs no test of its own: it leads to a new measurer and so to a new
    // layout.root.
    const labelsDue = frameChanged || last.labels !== layout.root || last.selected !== selectedId;
    mindLog(`导图文字计算是否需要重绘耗时：${Math.round(now() - started)}毫秒，结果为：${labelsDue}`);
    const labelContext = labelCanvas.current?.getContext('2d');
    if (labelsDue && labelContext) paintLabels(labelContext, layout.root, selectedId, textStyle, transform, pixelRatio);
    // Recorded only after painting; the next run decides from these values what is out of date.
    painted.current = { curves: layout.curves, labels: layout.root, selected: selectedId, transform, viewport };
  }, [layout, selectedId, transform, viewport, textStyle, pixelRatio]);

  // The last argument is the margin: the map can be dragged up to one viewport width beyond its
  // edges.
  const apply = (next: MapTransform) => setTransform(clampTransform(next, viewport, map, viewport.width));

  const local = (event: { clientX: number; clientY: number }) => {
    const rect = viewportRef.current!.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const tap = (point: { x: number; y: number }) => {
    if (!enable || transform === null) return;
    const at = toMap(transform, point.x, point.y);
    // Where hit areas overlap, the callback runs for each hit, while the selection ends on the
    // last one.
    for (const label of judgeTapNode(layout.root, at.x, at.y)) {
      setSelectedId(label.nodeId);
      tapCallBack?.(label.nodeId);
      mindLog(`点击了节点：${label.name ?? ''}`);
    }
  };

  return (
    <div
      ref={viewportRef}
      className={className}
      data-testid={testId}
      data-scale={transform?.scale ?? 0}
      data-x={transform?.x ?? 0}
      data-y={transform?.y ?? 0}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'none', width: '100%', height: '100%', ...style }}
      onPointerDown={(event) => {
        const g = gesture.current;
        // Only the first finger starts a new gesture; a second one joins it and keeps the distance
        // and start point.
        if (g.pointers.size === 0) {
          g.moved = 0;
          g.wasPinch = false;
          g.start = local(event);
        }
        stopReset();
        // With capture, moves and the release still arrive here when the finger leaves the
        // element. The call is optional for DOMs that lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        g.pointers.set(event.pointerId, local(event));
        if (g.pointers.size > 1) g.wasPinch = true;
      }}
      onPointerMove={(event) => {
        const g = gesture.current;
        const previous = g.pointers.get(event.pointerId);
        if (!previous || transform === null) return;
        const point = local(event);
        const before = [...g.pointers.values()];
        g.pointers.set(event.pointerId, point);
        const after = [...g.pointers.values()];
        if (g.start) g.moved = Math.max(g.moved, Math.hypot(point.x - g.start.x, point.y - g.start.y));
        if (after.length >= 2) {
          // Setting an existing key keeps its place in a Map, so both lists hold the same two
          // fingers in the same order.
          const [b, a] = [before.slice(0, 2), after.slice(0, 2)];
          const centreBefore = midpoint(b);
          const centreAfter = midpoint(a);
          let next = transform;
          // Zooms about the old centre, then the next step shifts by the centre's own movement.
          // Fingers going from 100 to 150 apart give a factor of 1.5; a distance of 0 is skipped
          // to avoid dividing by it.
          if (shouldScale && pointerDistance(b) > 0) next = zoomAbout(next, pointerDistance(a) / pointerDistance(b), centreBefore.x, centreBefore.y);
          if (shouldTranslation) next = { ...next, x: next.x + centreAfter.x - centreBefore.x, y: next.y + centreAfter.y - centreBefore.y };
          apply(next);
        } else if (shouldTranslation && g.moved >= TAP_SLOP) {
          // Moves by the step since the last event, so the few pixels travelled before reaching
          // TAP_SLOP are dropped and the map does not jump.
          apply({ ...transform, x: transform.x + point.x - previous.x, y: transform.y + point.y - previous.y });
        }
      }}
      onPointerUp={(event) => {
        const g = gesture.current;
        // A release whose press was not recorded here, or was cancelled since, is ignored.
        if (!g.pointers.delete(event.pointerId)) return;
        if (g.pointers.size === 0 && !g.wasPinch && g.moved < TAP_SLOP) tap(local(event));
      }}
      onPointerCancel={(event) => {
        gesture.current.pointers.delete(event.pointerId);
        // Borrows the pinch flag so that a finger still down after a cancelled one cannot end as a
        // tap.
        gesture.current.wasPinch = true;
      }}
      onWheel={(event) => {
        if (!shouldScale || transform === null) return;
        stopReset();
        const point = local(event);
        // The exponential makes opposite turns cancel out: a deltaY of 100 gives about 0.72 and
        // -100 about 1.40, whose product is 1, as long as no zoom limit is reached.
        apply(zoomAbout(transform, Math.exp(-event.deltaY / 300), point.x, point.y));
      }}
    >
      <canvas ref={curveCanvas} data-testid={`${testId}-curves`} className="mind-master-layer" />
      <canvas ref={labelCanvas} data-testid={`${testId}-labels`} className="mind-master-layer" />
      {transform !== null && <NodeTexts root={layout.root} transform={transform} lineHeight={measurer.lineHeight} selectedId={selectedId} testId={testId} />}
    </div>
  );
});

