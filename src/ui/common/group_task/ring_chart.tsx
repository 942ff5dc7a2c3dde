import type { ChartColor, ChartSeries, LinearSales } from './report_chart';
import { pressable } from '../views/pressable';
import { useAccessibleNames } from '../../../l10n';

const css = (c: ChartColor) => `rgba(${c.r}, ${c.g}, ${c.b}, ${c.a / 255})`;

/** A point on a circle of radius r around (cx, cy), at `turn` of a full turn from the top, clockwise. */
function at(cx: number, cy: number, r: number, turn: number): [number, number] {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

/** The slice between two turns of a ring, as an SVG path. */
function slicePath(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  // a full ring cannot be one arc: stop just short of it
  const end = to - from >= 1 ? from + 0.9999 : to;
  const large = end - from > 0.5 ? 1 : 0;
  const [x1, y1] = at(cx, cy, outer, from);
  const [x2, y2] = at(cx, cy, outer, end);
  const [x3, y3] = at(cx, cy, inner, end);
  const [x4, y4] = at(cx, cy, inner, from);
  return `M${x1} ${y1}A${outer} ${outer} 0 ${large} 1 ${x2} ${y2}L${x3} ${y3}A${inner} ${inner} 0 ${large} 0 ${x4} ${y4}Z`;
}

/** The band chart as a ring: one slice per datum, labelled, a tap selecting it. */
export function RingChart({
  series,
  height = 220,
  ringWidth = 55,
  onSelect,
  sliceName,
}: {
  series: ChartSeries;
  height?: number;
  ringWidth?: number;
  onSelect: (datum: LinearSales) => void;
  /** A slice's name for a screen reader: what it stands for and its count; its drawn label by default. */
  sliceName?: (datum: LinearSales) => string;
}) {
  const size = height;
  const names = useAccessibleNames();
  const c = size / 2;
  const outer = c - 6;
  const inner = outer - ringWidth;
  const total = series.data.reduce((sum, d) => sum + d.count, 0);
  // where each slice starts and ends, in turns from the top
  const bounds = series.data.map((_, i) => [series.data.slice(0, i), series.data.slice(0, i + 1)].map((part) => part.reduce((sum, d) => sum + d.count, 0) / (total || 1)));
  return (
    <svg className="ring-chart" data-testid="ring-chart" width="100%" height={height} viewBox={`0 0 ${size} ${size}`} role="group" aria-label={names.scoreDistribution}>
      {total === 0 ? (
        <circle cx={c} cy={c} r={outer - ringWidth / 2} fill="none" stroke="#e6e6e6" strokeWidth={ringWidth} />
      ) : (
        series.data.map((d, i) => {
          const [from, turn] = bounds[i];
          const [lx, ly] = at(c, c, outer - ringWidth / 2, (from + turn) / 2);
          return (
            <g key={d.position} className="ring-slice" data-testid="ring-slice" {...pressable(() => onSelect(d), sliceName?.(d))}>
              <path d={slicePath(c, c, outer, inner, from, turn)} fill={css(d.color)} stroke="#fff" strokeWidth={1.5} />
              <text x={lx} y={ly} textAnchor="middle" dominantBaseline="central" fill="#fff" fontSize={13} fontWeight={600}>
                {series.label(d)}
              </text>
            </g>
          );
        })
      )}
    </svg>
  );
}
