/*
 * Checks the tip text from `reportBands` and the slices that `createSampleData` builds from its
 * bands. The expected texts are exact Chinese strings, so the zh-CN localizations are loaded once
 * before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocale, AppLocalizations } from '../../../l10n';
import { AssignmentModel, TaskReportModel } from '../../../models/group_task_model';
import { createSampleData, reportBands } from './report_chart';

const hand = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: '作文', createdAt: '2024-06-01T10:00:00', score: 70 }));
const report = (a: number, b: number, c: number) => TaskReportModel.fromJson({ level_A: hand(a), level_B: hand(b), level_C: hand(c) });

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await AppLocalizations.load(new AppLocale('zh', 'CN'));
});

describe('class report bands and chart', () => {
  // Columns: sizes of bands A, B and C, full score, slice labels, tip text. For 3, 5 and 2 on 60
  // the bounds are 0.8 * 60 = 48 and 0.6 * 60 = 36, and 3 of 10 gives 30.00%.
  it.each([
    [3, 5, 2, 60, ['3人', '5人', '2人'], '优秀作文 [48-60]：~*3*~人，占比~*30.00%*~\n良好作文 [36-48]：~*5*~人，占比~*50.00%*~\n一般作文 [0-36]：~*2*~人，占比~*20.00%*~'],
    [0, 1, 1, 100, ['1人', '1人'], '良好作文 [60-80]：~*1*~人，占比~*50.00%*~\n一般作文 [0-60]：~*1*~人，占比~*50.00%*~'],
    [0, 4, 0, 30, ['4人'], '良好作文 [18-24]：~*4*~人，占比~*100.00%*~\n'],
    [2, 1, 1, 50, ['2人', '1人', '1人'], '优秀作文 [40-50]：~*2*~人，占比~*50.00%*~\n良好作文 [30-40]：~*1*~人，占比~*25.00%*~\n一般作文 [0-30]：~*1*~人，占比~*25.00%*~'],
  ])('%i, %i and %i hand-ins on %i', (a, b, c, full, labels, tips) => {
    const bands = reportBands(report(a, b, c), full, l10n);
    expect(bands.tips).toBe(tips);
    const [series] = createSampleData(bands.bands.map((band) => band.assignments));
    expect(series.data.map((d) => series.label(d))).toEqual(labels);
    expect(series.data.map((d) => d.position)).toEqual(labels.map((_, i) => i));
  });

  it('colours follow the position, not the band; no hand-ins give no line and no slice', () => {
    // Empty objects are enough here because only each list's length is read.
    const [series] = createSampleData([[{} as AssignmentModel], [{} as AssignmentModel]]);
    expect(series.data.map((d) => [d.color.r, d.color.g, d.color.b])).toEqual([
      [58, 151, 254],
      [81, 204, 117],
    ]);
    // Empty bands are filtered out before any share is computed, so the zero total never divides.
    expect(reportBands(report(0, 0, 0), 100, l10n)).toEqual({ tips: '', bands: [] });
  });
});
