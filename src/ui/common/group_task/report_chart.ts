import type { AppLocalizations } from '../../../l10n';
import type { AssignmentModel, TaskReportModel } from '../../../models/group_task_model';

/** A chart colour as red, green, blue and alpha, 0 to 255. */
export interface ChartColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** One datum of the band chart: its position, its number of hand-ins and its colour. */
export class LinearSales {
  constructor(
    readonly position: number,
    readonly count: number,
    readonly color: ChartColor,
  ) {}
}

export interface ChartSeries {
  readonly id: string;
  readonly data: readonly LinearSales[];
  readonly label: (datum: LinearSales) => string;
}

/** Slice colours by position (not by band): blue, green, red. */
const COLORS: readonly ChartColor[] = [
  { r: 58, g: 151, b: 254, a: 255 },
  { r: 81, g: 204, b: 117, a: 255 },
  { r: 242, g: 99, b: 122, a: 255 },
];

/** The chart's one series from the non-empty bands, in the order given. */
export function createSampleData(lists: ReadonlyArray<readonly AssignmentModel[]>): ChartSeries[] {
  const data = lists.slice(0, 3).map((list, i) => new LinearSales(i, list.length, COLORS[i]));
  return [{ id: String(Date.now()), data, label: (d) => `${d.count}人` }];
}

export interface Band {
  readonly title: string;
  readonly assignments: readonly AssignmentModel[];
}

/**
 * The band lines (count and share highlighted) and the non-empty bands in
 * the order good, middling, weak. Bounds are cut to whole points of the
 * task's score system.
 */
export function reportBands(report: TaskReportModel, fullScore: number, l10n: AppLocalizations): { tips: string; bands: Band[] } {
  const total = report.levelA.length + report.levelB.length + report.levelC.length;
  const bound = (share: number) => Math.trunc(share * fullScore);
  const rows = [
    { list: report.levelA, title: l10n.niceComposition, line: (c: number, p: string) => l10n.niceCompositionTips(bound(0.8), fullScore, c, p) },
    { list: report.levelB, title: l10n.generalComposition, line: (c: number, p: string) => l10n.generalCompositionTips(bound(0.6), bound(0.8), c, p) },
    { list: report.levelC, title: l10n.failComposition, line: (c: number, p: string) => l10n.failCompositionTips(0, bound(0.6), c, p) },
  ].filter((row) => row.list.length > 0);
  const tips = rows.map((row) => row.line(row.list.length, ((row.list.length * 100) / total).toFixed(2))).join('');
  return { tips, bands: rows.map((row) => ({ title: row.title, assignments: row.list })) };
}
