/*
 * Draws a radar chart as SVG and plays its opening turn. The model and label style pass through
 * layoutRadar into fixed geometry around the centre, and a separate angle state drives one
 * transform on the group that holds everything. An animation frame therefore changes only that
 * transform, while a new model changes only the geometry. The angle runs from 0 to 360 once per
 * mounted chart; where no motion is wanted or possible it starts at 360.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { cssColor } from './colors';
import { CanvasLabelMeasurer, type LabelMeasurer } from './label_measurer';
import { chartTransform, openingAngle } from './radar_curve';
import { layoutRadar, OUTLINE_WIDTH, SPOKE_COLOR, SPOKE_WIDTH, type RadarPoint, type RadarTextStyle } from './radar_geometry';
import type { RadarMapModel } from './radar_map_model';

/**
 * The props are compared by identity, both by memo and by the layout's useMemo, so a style object
 * built anew on each parent render causes a fresh layout.
 */
export interface RadarWidgetProps {
  readonly radarMap: RadarMapModel;
  /** Label style (size, colour, family); 13.6 and black where unset. */
  readonly textStyle?: RadarTextStyle;
  /** Defaults to a canvas measurer shared by all charts. */
  readonly measurer?: LabelMeasurer;
}

let sharedMeasurer: LabelMeasurer | null = null;
function defaultMeasurer(): LabelMeasurer {
  sharedMeasurer ??= new CanvasLabelMeasurer();
  return sharedMeasurer;
}

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The opening turn, 0 → 360 degrees over `duration` ms, played once when the
 * chart is first shown; later durations are ignored, so a new model is drawn
 * at once. Without motion (duration 0, reduced motion) it starts at the end.
 */
function useOpeningAngle(duration: number): number {
  // State fixes the choice at mount: the object keeps its identity across renders, so the effect
  // below doesn't restart when the duration changes.
  const [plan] = useState(() => ({
    duration,
    animate: duration > 0 && typeof requestAnimationFrame === 'function' && !prefersReducedMotion(),
  }));
  const [angle, setAngle] = useState(plan.animate ? 0 : 360);

  useEffect(() => {
    if (!plan.animate) return;
    let live = true;
    let start: number | null = null;
    let frame = 0;
    const tick = (now: number) => {
      if (!live) return;
      // Time counts from the first frame's timestamp rather than from mounting; ??= also keeps a
      // timestamp of 0.
      start ??= now;
      const elapsed = now - start;
      setAngle(elapsed >= plan.duration ? 360 : openingAngle(elapsed, plan.duration));
      // The last frame, at or after the duration, has set 360 and requests nothing, so the loop
      // ends by itself.
      if (elapsed < plan.duration) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      // Cancelling covers a frame still queued; the flag stops one that is already being
      // delivered, which would otherwise set state and request another.
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [plan]);

  return angle;
}

/**
 * Converting back to a number drops trailing zeros: 0.5 becomes "0.500" and then 0.5 again.
 */
const num = (value: number) => Number(value.toFixed(3));
const pointList = (points: readonly RadarPoint[]) => points.map((p) => `${num(p.x)},${num(p.y)}`).join(' ');

/** A radar chart as wide as its container, the 170 × 170 chart centred in it; labels reach outside the square. */
export const RadarWidget = memo(function RadarWidget({ radarMap, textStyle, measurer }: RadarWidgetProps) {
  const angle = useOpeningAngle(radarMap.duration);
  const labelMeasurer = measurer ?? defaultMeasurer();
  // The angle is not a dependency, so animation frames reuse the geometry instead of measuring and
  // wrapping the labels again.
  const geometry = useMemo(() => layoutRadar(radarMap, textStyle, labelMeasurer), [radarMap, textStyle, labelMeasurer]);
  const { scale, rotation } = chartTransform(angle);
  const centre = geometry.size / 2;

  // SVG applies the transform list from right to left: scale and turn about the origin, then the
  // move to (85, 85). Later elements paint over earlier ones, so the data polygons lie above
  // rings, spokes and labels.
  return (
    <div data-testid="radar-widget" style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <svg width={geometry.size} height={geometry.size} viewBox={`0 0 ${geometry.size} ${geometry.size}`} style={{ overflow: 'visible', display: 'block' }}>
        <g data-testid="radar-chart" transform={`translate(${centre} ${centre}) rotate(${num(rotation)}) scale(${num(scale)})`}>
          {geometry.rings.map((ring) => (
            <circle key={ring.radius} data-testid="radar-ring" cx={0} cy={0} r={num(ring.radius)} fill={cssColor(ring.color)} />
          ))}
          {geometry.spokes.map((spoke, i) => (
            <line key={i} data-testid="radar-spoke" x1={0} y1={0} x2={num(spoke.end.x)} y2={num(spoke.end.y)} stroke={cssColor(SPOKE_COLOR)} strokeWidth={SPOKE_WIDTH} />
          ))}
          {geometry.labels.map((label) => (
            <g key={label.index} transform={label.rotation ? `rotate(${num(label.rotation)})` : undefined}>
              <text
                data-testid="radar-label"
                fontFamily={label.font.fontFamily}
                fontSize={label.font.fontSize}
                fontWeight={label.font.fontWeight}
                fill={cssColor(label.color)}
                textAnchor="middle"
              >
                {label.lines.map((line, k) => (
                  <tspan key={k} x={num(label.left + label.width / 2)} y={num(label.baselines[k])}>
                    {line}
                  </tspan>
                ))}
              </text>
            </g>
          ))}
          {geometry.series.map((series) => (
            <g key={series.index}>
              <polygon data-testid="radar-area" points={pointList(series.points)} fill={cssColor(series.fillColor)} />
              <polygon
                data-testid="radar-outline"
                points={pointList(series.points)}
                fill="none"
                stroke={cssColor(series.strokeColor)}
                strokeWidth={OUTLINE_WIDTH}
                strokeLinejoin="round"
              />
            </g>
          ))}
        </g>
      </svg>
    </div>
  );
});
