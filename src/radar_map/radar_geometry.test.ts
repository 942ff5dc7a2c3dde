/*
 * Checks the chart layout as plain numbers, with no rendering. Each case builds a model, runs it
 * through layoutRadar with a measurer whose character widths are fixed, and compares rings,
 * spokes, labels or series with values worked out separately. Spokes, vertices and label positions
 * are tested for three to eight axes, since they depend on the axis count. Coordinates have the
 * chart's centre as origin and y pointing down, so a point straight up has a negative y.
 */
import { describe, expect, it } from 'vitest';
import { layoutRadar, pointAt, type RadarPoint } from './radar_geometry';
import { IndicatorModel, LegendModel, MapDataModel, RadarMapModel } from './radar_map_model';
import { FixedLabelMeasurer } from './test_utils/fixed_label_measurer';
import { APP_COLOR, axes, radarModel } from './test_utils/models';

const measurer = new FixedLabelMeasurer();
const layout = (model: RadarMapModel, style?: { size?: number; color?: number }) => layoutRadar(model, style, measurer);

function expectPoint(actual: RadarPoint, x: number, y: number) {
  expect(actual.x).toBeCloseTo(x, 6);
  expect(actual.y).toBeCloseTo(y, 6);
}

/** Where a point of a label's turned frame lands on the chart. */
function unturn(p: RadarPoint, degrees: number): RadarPoint {
  // With y pointing down this rotation runs clockwise. For three axes, the second label's (0, 87)
  // turned by 300 degrees lands at about (75.34, 43.5), which is the point 87 from the centre at
  // 120 degrees.
  const a = (degrees * Math.PI) / 180;
  return { x: p.x * Math.cos(a) - p.y * Math.sin(a), y: p.x * Math.sin(a) + p.y * Math.cos(a) };
}

const dimensions = [3, 4, 5, 6, 7, 8];

describe('layoutRadar rings', () => {
  it('draws five filled circles from the outside in, alternating colours', () => {
    const { rings } = layout(radarModel(axes(3)));
    // The radii are multiples of 85 / 5 = 17, and the multiple's parity picks the colour: the
    // outermost is 5 × 17, so it takes the odd colour, as does the innermost.
    expect(rings).toEqual([
      { radius: 85, color: 0x772ebbc3 },
      { radius: 68, color: 0x77ffffff },
      { radius: 51, color: 0x772ebbc3 },
      { radius: 34, color: 0x77ffffff },
      { radius: 17, color: 0x772ebbc3 },
    ]);
  });
});

describe.each(dimensions)('layoutRadar with %i indicators', (n) => {
  const step = 360 / n;

  it('puts one spoke per indicator, clockwise from straight up, reaching the outer ring', () => {
    const { spokes } = layout(radarModel(axes(n)));
    expect(spokes).toHaveLength(n);
    spokes.forEach((spoke, i) => {
      expect(spoke.angle).toBeCloseTo(step * i, 9);
      const angle = (step * i * Math.PI) / 180;
      // Sine and negated cosine measure from straight up, whereas pointAt shifts the angle by 90
      // degrees and uses cosine and sine; agreement checks that shift.
      expectPoint(spoke.end, 85 * Math.sin(angle), -85 * Math.cos(angle));
    });
    expectPoint(spokes[0].end, 0, -85);
  });

  it('puts each vertex on its spoke at radius × value / maximum', () => {
    // Two different values put vertices at 85 and 42.5 from the centre, so a value paired with the
    // wrong spoke shows up.
    const values = axes(n).map((_, i) => (i % 2 === 0 ? 100 : 50));
    const { series, spokes } = layout(radarModel(axes(n), values));
    expect(series).toHaveLength(1);
    const { points } = series[0];
    expect(points).toHaveLength(n);
    points.forEach((p, i) => {
      const f = values[i] / 100;
      expectPoint(p, spokes[i].end.x * f, spokes[i].end.y * f);
    });
  });

  it('turns each label but the first by its spoke angle + 180, so it sits just outside the ring on its spoke', () => {
    const { labels } = layout(radarModel(axes(n)));
    expect(labels.map((l) => l.text)).toEqual(axes(n));
    expect(labels[0].rotation).toBe(0);
    expect(labels[0].top).toBeCloseTo(-(87 + 13.6 + 8), 9);
    labels.slice(1).forEach((label, k) => {
      const i = k + 1;
      expect(label.rotation).toBeCloseTo(step * i + 180, 9);
      expect(label.top).toBe(87);
      expect(label.left).toBe(-50);
      expect(label.width).toBe(100);
      // The middle of the paragraph's top edge is (-50 + 50, 87) = (0, 87); once turned, it must
      // fall on the label's own spoke.
      const anchor = unturn({ x: label.left + label.width / 2, y: label.top }, label.rotation);
      const expected = pointAt(step * i, 87);
      expectPoint(anchor, expected.x, expected.y);
    });
  });
});

describe('layoutRadar data sets', () => {
  it('points the three spokes up, down-right and down-left', () => {
    const { spokes, series } = layout(radarModel(['文章内容', '表达能力', '语用能力'], [100, 100, 100]));
    expect(spokes.map((s) => s.angle)).toEqual([0, 120, 240]);
    expectPoint(spokes[1].end, 85 * Math.sin(Math.PI / 1.5), 42.5);
    expectPoint(spokes[2].end, -85 * Math.sin(Math.PI / 1.5), 42.5);
    series[0].points.forEach((p, i) => expectPoint(p, spokes[i].end.x, spokes[i].end.y));
  });

  it('collapses an all-zero data set to the centre, still drawing rings, spokes and labels', () => {
    const geometry = layout(radarModel(['文章内容', '表达能力', '语用能力']));
    expect(geometry.series[0].points.every((p) => Math.abs(p.x) < 1e-9 && Math.abs(p.y) < 1e-9)).toBe(true);
    expect(geometry.rings).toHaveLength(5);
    expect(geometry.spokes).toHaveLength(3);
    expect(geometry.labels).toHaveLength(3);
  });

  it('puts a value above its maximum beyond the outer ring', () => {
    const { series } = layout(radarModel(axes(4), [150, 100, 0, 0]));
    // 85 × 150 / 100 = 127.5: values are not clamped to the maximum.
    expect(Math.hypot(series[0].points[0].x, series[0].points[0].y)).toBeCloseTo(127.5, 9);
    expectPoint(series[0].points[1], 85, 0);
  });

  it('fills with the legend colour at alpha 0x42 and outlines in the colour as given', () => {
    const { series } = layout(radarModel(axes(3), [10, 20, 30]));
    // Only the top byte differs: the legend's alpha 0x66 gives way to 0x42 in the fill and stays
    // in the outline.
    expect(series[0].fillColor).toBe(0x42ff5450);
    expect(series[0].strokeColor).toBe(APP_COLOR);
  });

  it('skips legends without a data set and data sets short of values, and ignores values without an axis', () => {
    // Legend 0 has two values for three axes and legend 3 has no data set, so both drop out.
    // Legend 1 has a fourth value, 99, which is cut off.
    const model = new RadarMapModel({
      legends: [0xff000001, 0xff000002, 0xff000003, 0xff000004].map((color) => new LegendModel({ name: '', color })),
      data: [new MapDataModel({ values: [100, 100] }), new MapDataModel({ values: [50, 50, 50, 99] }), new MapDataModel({ values: [1, 2, 3] })],
      indicators: axes(3).map((name) => new IndicatorModel({ name, maxValue: 100 })),
      duration: 0,
      radius: 85,
    });
    const { series } = layout(model);
    // The index keeps the legend's position in the model rather than counting the drawn series.
    expect(series.map((s) => s.index)).toEqual([1, 2]);
    expect(series[0].points).toHaveLength(3);
    expectPoint(series[0].points[0], 0, -42.5);
  });

  it('keeps a vertex whose maximum is 0 at the centre rather than at infinity', () => {
    const model = new RadarMapModel({
      legends: [new LegendModel({ name: '', color: APP_COLOR })],
      data: [new MapDataModel({ values: [5, 100, 100] })],
      indicators: [0, 100, 100].map((maxValue, i) => new IndicatorModel({ name: `${i}`, maxValue })),
      duration: 0,
      radius: 85,
    });
    const { points } = layout(model).series[0];
    expectPoint(points[0], 0, 0);
    points.forEach((p) => expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true));
  });
});

describe('layoutRadar labels', () => {
  it('uses 13.6, weight 400 and black when the style sets nothing', () => {
    const [label] = layout(radarModel(axes(3))).labels;
    expect(label.font).toMatchObject({ fontSize: 13.6, fontWeight: 400 });
    expect(label.color).toBe(0xff000000);
  });

  it('takes the size and colour of the style, moving the top label up with the size', () => {
    const [top, second] = layout(radarModel(axes(3)), { size: 12, color: 0xff8a8a8a }).labels;
    expect(top.font.fontSize).toBe(12);
    expect(top.color).toBe(0xff8a8a8a);
    expect(top.top).toBe(-107);
    expect(second.top).toBe(87);
  });

  it('wraps a name wider than 100 and steps the baselines by the line height', () => {
    // 10 × 12 = 120 wide: eight characters (96) fit on the first line.
    const [label] = layout(radarModel(['一二三四五六七八九十', '乙', '丙']), { size: 12 }).labels;
    expect(label.lines).toEqual(['一二三四五六七八', '九十']);
    // At size 12 the top is -(87 + 12 + 8) = -107, the ascent 1.2 × 12 = 14.4 and the line height
    // 1.5 × 12 = 18, giving baselines at -92.6 and -74.6.
    expect(label.baselines).toEqual([-107 + 14.4, -107 + 18 + 14.4]);
  });
});
