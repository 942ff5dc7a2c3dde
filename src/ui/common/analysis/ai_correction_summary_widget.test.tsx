/*
 * Exercises the summary panel through its rendered text and test ids, and its radar model
 * directly. Scores are built from JSON on the 100-point scale, so each expected text shows the
 * conversion into the chosen score system. The first group covers that conversion and the picker
 * that changes the system; the second covers the radar, item bars, review and navigation. Expected
 * strings are Chinese except where a test switches the language itself.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CorrectionScoreDetailModel, ScoreType } from '../../../models/correction/correction_score_detail_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AICorrectionSummaryWidget, summaryRadarModel } from './ai_correction_summary_widget';
import { enUS, fixtureAnalysis, setUpAnalysisTest } from '../../../test/analysis_test_support';

// Without unmounting, panels of earlier tests would stay in the document and the single-element
// queries would find several matches.
afterEach(cleanup);
// Runs before every test, which also undoes the switch to English made by one of them.
beforeEach(() => setUpAnalysisTest());

/**
 * Overrides use the JSON key names and are spread last, one level deep: passing content_score
 * replaces the whole object, its item list included.
 */
const detail = (overrides: Record<string, unknown> = {}) =>
  CorrectionScoreDetailModel.fromJson({
    name: '总分',
    score: 85,
    comment: '条理清楚。',
    content_score: { name: '内容', score: 88, detail: [{ name: '中心明确', score: 10 }, { name: '内容具体', score: 5 }] },
    express_score: { name: '表达', score: 84, detail: [{ name: '条理清楚', score: 0 }] },
    language_score: { name: '语言', score: 86, detail: [] },
    ...overrides,
  });

/**
 * A function rather than a stored value, so each call reads the text as it is after the latest
 * click or rerender.
 */
const total = () => screen.getByTestId('summary-total').textContent;
/**
 * The pattern ends in -header so the enclosing dimension blocks do not match. The first child is
 * the score text, which leaves out the link label beside it; the result keeps document order.
 */
const dimensionScores = () => screen.getAllByTestId(/^dimension-\w+-header$/).map((h) => h.firstChild?.textContent);

describe('AICorrectionSummaryWidget scores', () => {
  // Each value is score × full / 100: in the 60-point row, 85 gives 51.0, 88 gives 52.8, 86 gives
  // 51.6 and 84 gives 50.4.
  it.each([
    [100, '总分：85.0分', ['内容：88.0分', '语言：86.0分', '表达：84.0分']],
    [60, '总分：51.0分', ['内容：52.8分', '语言：51.6分', '表达：50.4分']],
    [50, '总分：42.5分', ['内容：44.0分', '语言：43.0分', '表达：42.0分']],
    [30, '总分：25.5分', ['内容：26.4分', '语言：25.8分', '表达：25.2分']],
  ])('in the %s-point system shows %s and the dimensions content, language, expression', (full, shown, dimensions) => {
    render(<AICorrectionSummaryWidget scoreDetail={detail()} fullScore={full} />);
    expect(total()).toBe(shown);
    expect(dimensionScores()).toEqual(dimensions);
  });

  // Guards the difference between a score of 0 and an absent one, which would show as "--".
  it('shows 0 as 0.0 and has no chooser when changing is not allowed', () => {
    render(<AICorrectionSummaryWidget scoreDetail={detail({ score: 0 })} fullScore={100} showChange={false} />);
    expect(total()).toBe('总分：0.0分');
    expect(screen.queryByTestId('score-system-chooser')).toBeNull();
  });

  // The name falls back to the first system while the arithmetic still uses 40: 85 × 40 / 100 =
  // 34.0.
  it('a full score outside the table keeps the hundred-mark name but converts by it', () => {
    render(<AICorrectionSummaryWidget scoreDetail={detail()} fullScore={40} showChange />);
    expect(screen.getByTestId('score-system-chooser').textContent).toBe('100分制（40分满分） 修改');
    expect(total()).toBe('总分：34.0分');
  });

  it('confirming the fifty-mark system rescales total and dimensions but not the radar', () => {
    const scoreDetail = detail();
    render(<AICorrectionSummaryWidget scoreDetail={scoreDetail} fullScore={100} showChange />);
    fireEvent.click(screen.getByTestId('score-system-chooser'));
    const picker = screen.getByRole('listbox');
    expect(within(picker).getByRole('option', { selected: true }).textContent).toBe('100分制');
    // Clicking an option only moves the picker's selection; the panel changes on the confirm click
    // that follows.
    fireEvent.click(within(picker).getByText('中考：50分制'));
    fireEvent.click(within(picker).getByText('确定'));
    expect(total()).toBe('总分：42.5分');
    expect(dimensionScores()[0]).toBe('内容：44.0分');
    expect(screen.getByTestId('score-system-chooser').textContent).toBe('中考：50分制（50分满分） 修改');
    // The radar model takes no full score, so it still yields the raw values, in the order
    // content, expression, language.
    expect(summaryRadarModel(scoreDetail).data[0].values).toEqual([88, 84, 86]);
  });

  // The option is clicked before cancelling, so the test shows that a pending choice is dropped:
  // 85 stays 51.0 and does not become 42.5.
  it('cancelling the picker keeps the system', () => {
    render(<AICorrectionSummaryWidget scoreDetail={detail()} fullScore={60} showChange />);
    fireEvent.click(screen.getByTestId('score-system-chooser'));
    fireEvent.click(screen.getByText('中考：50分制'));
    fireEvent.click(screen.getByText('取消'));
    expect(total()).toBe('总分：51.0分');
  });

  // The new score is taken over but the new full score is not: 90 × 60 / 100 = 54.0, where the
  // 30-point system would give 27.0.
  it('a later rebuild with another full score keeps the current system', () => {
    const { rerender } = render(<AICorrectionSummaryWidget scoreDetail={detail()} fullScore={60} />);
    rerender(<AICorrectionSummaryWidget scoreDetail={detail({ score: 90 })} fullScore={30} />);
    expect(total()).toBe('总分：54.0分');
  });

  // Only the unit disappears; the name stays Chinese because it comes from the score data, not
  // from the localisations.
  it('in English shows the bare number', async () => {
    await setUpAnalysisTest(enUS);
    render(<AICorrectionSummaryWidget scoreDetail={detail()} fullScore={60} />);
    expect(total()).toBe('总分：51.0');
  });
});

describe('AICorrectionSummaryWidget layout', () => {
  // The axis order differs from the order of the dimension rows, where language precedes
  // expression.
  it('radar indicators run content, expression, language with the unconverted scores', () => {
    const model = summaryRadarModel(detail());
    expect(model.indicators.map((i) => [i.name, i.maxValue])).toEqual([
      ['内容', 100],
      ['表达', 100],
      ['语言', 100],
    ]);
    expect(model.legends[0]).toMatchObject({ name: '总分', color: 0x66ff5450 });
    expect([model.duration, model.radius]).toEqual([2000, 85]);
  });

  // Bars are collected in row order: two content items, none for language because its list is
  // empty, then one for expression.
  it('an item score of 10 fills its track, 5 half of it, 0 nothing', () => {
    render(<AICorrectionSummaryWidget scoreDetail={detail()} />);
    const fills = screen.getAllByTestId('score-bar').map((bar) => (bar.firstChild as HTMLElement).style.width);
    expect(fills).toEqual(['100%', '50%', '0%']);
  });

  // Markup-like characters must reach the reader as plain text. The first panel is unmounted
  // midway, otherwise its heading would still be found by the last query.
  it('shows the full review verbatim, and no review heading for an empty comment', () => {
    const { unmount } = render(<AICorrectionSummaryWidget scoreDetail={detail({ comment: '<b>好</b>[[x]]' })} />);
    expect(screen.getByText('全文点评')).toBeInTheDocument();
    expect(screen.getByText('<b>好</b>[[x]]')).toBeInTheDocument();
    unmount();
    render(<AICorrectionSummaryWidget scoreDetail={detail({ comment: '' })} />);
    expect(screen.queryByText('全文点评')).toBeNull();
  });

  it('a tap on a dimension header opens its explanation with the dimension record', () => {
    // The stub keeps the tap from really navigating and records the arguments that are checked
    // below.
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    render(<AICorrectionSummaryWidget scoreDetail={fixtureAnalysis(1001).scoreDetail!} />);
    fireEvent.click(screen.getByTestId('dimension-language-header'));
    const [path, options] = push.mock.calls[0];
    expect(path).toBe('/ai/score/explanation');
    // The cast only satisfies the compiler; the instance check on the next line is the real test.
    const arg = options?.routeSettings?.arguments as ScoreType;
    expect(arg).toBeInstanceOf(ScoreType);
    expect(arg.name).toBe('语言');
  });

  // The remaining rows keep their order, and no placeholder takes the missing one's place.
  it('an absent dimension is left out instead of failing', () => {
    render(<AICorrectionSummaryWidget scoreDetail={detail({ express_score: null })} />);
    expect(dimensionScores()).toEqual(['内容：88.0分', '语言：86.0分']);
  });
});
