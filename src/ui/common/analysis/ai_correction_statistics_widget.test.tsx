/*
 * Checks which sections and rows the statistics widget makes from an analysis, and what a clicked
 * row hands to the router. The analyses are numbered fixtures or small JSON objects put through
 * AnalysisDetailModel.fromJson, so the reading of the Chinese keys is tested along with the
 * drawing. Clicks end at a spy on NavigatorUtils.push, whose recorded path and arguments are
 * compared without a page being opened.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalysisDetailModel } from '../../../models/correction/analysis_detail_model';
import { CompositionType } from '../../../models/enums';
import { AIStatisticsDetailPageArgs } from '../../../router/page_args/ai_statistics_detail_page_args';
import { AIStatisticsGoodSentenceDetailPageArgs } from '../../../router/page_args/ai_statistics_good_sentence_detail_page_args';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AICorrectionStatisticsWidget } from './ai_correction_statistics_widget';
import { enUS, fixtureAnalysis, fixtureAnalysisJson, setUpAnalysisTest } from '../../../test/analysis_test_support';

afterEach(cleanup);
beforeEach(() => setUpAnalysisTest());

const analysisOf = (json: Record<string, unknown>) => AnalysisDetailModel.fromJson(json);
/**
 * Each row is a button, and its textContent runs label and count together, which is why the
 * expected strings look like 会意字2个.
 */
const rowLabels = (section: string) =>
  within(screen.getByTestId(`statistics-${section}`))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * Headings come in document order, so comparing the array checks their sequence as well as their
 * presence.
 */
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);

/**
 * The resolved promise stands in for the navigation. In each recorded call, item 0 is the path and
 * item 1 the options with the page arguments.
 */
function pushSpy() {
  return vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
}

describe('AICorrectionStatisticsWidget', () => {
  it('shows the fixture composition in five sections with counted rows', () => {
    render(<AICorrectionStatisticsWidget compositionId={1001} compositionType={CompositionType.original} analysis={fixtureAnalysis(1001)} />);
    expect(headings()).toEqual(['字', '词', '名人', '名句', '句']);
    expect(rowLabels('word')).toEqual(['会意字2个', '形声字5个', '甲等级字7个', '乙等级字4个', '丙等级字2个']);
    // The text occurs twice although headings() returned only the five sections, so the level
    // sub-headings do not have the heading role.
    expect(screen.getAllByText('等级')).toHaveLength(2);
    expect(rowLabels('cite')).toEqual(['诗歌2个']);
  });

  // The second case holds an author and a good sentence and still expects the no-data panel: those
  // alone are not enough without one of the three comments.
  it.each([
    ['no analysis', null],
    ['all three comments absent even with authors', analysisOf({ 关联作者: ['荀子'], ai_comment: { good_sentence: [{ text: '好句。' }] } })],
  ])('%s shows only the no-data panel', (_, analysis) => {
    render(<AICorrectionStatisticsWidget analysis={analysis} />);
    expect(screen.getByTestId('tips-panel')).toHaveTextContent('没有找到相关数据');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('a sentence comment alone shows an empty list, not the tips panel', () => {
    render(<AICorrectionStatisticsWidget analysis={analysisOf({ 语句点评: {} })} />);
    // An empty comment object counts as present, so the panel is drawn with nothing inside it.
    expect(screen.getByTestId('statistics-panel')).toBeEmptyDOMElement();
  });

  it('idioms only: the vocabulary card holds the idiom row alone without sub-headings', () => {
    render(<AICorrectionStatisticsWidget analysis={analysisOf({ 词点评: { 成语: ['依依不舍'] } })} />);
    expect(headings()).toEqual(['词']);
    expect(rowLabels('vocabulary')).toEqual(['成语1个']);
    expect(screen.queryByText('等级')).toBeNull();
  });

  it('a word comment without levels shows its character row and no level sub-heading', () => {
    render(<AICorrectionStatisticsWidget analysis={analysisOf({ 字点评: { 生僻字表: ['锲', '镂'] } })} />);
    expect(rowLabels('word')).toEqual(['生字2个']);
    expect(screen.queryByText('等级')).toBeNull();
  });

  it('the part-of-speech rows follow the display order, not the record order', () => {
    render(<AICorrectionStatisticsWidget analysis={fixtureAnalysis(1001)} />);
    // Cutting the count off the end turns a text such as 名词12个 into 名词, so the order can be
    // checked without fixing the numbers.
    const labels = rowLabels('vocabulary').map((t) => t?.replace(/\d+个$/, ''));
    expect(labels.slice(labels.indexOf('名词'), labels.indexOf('名词') + 4)).toEqual(['名词', '动词', '形容词', '副词']);
  });

  it('two titles and three lines make a poetry row of 5 that hands on titles then lines as "guwen"', () => {
    const json = fixtureAnalysisJson(1001);
    // Only the poetry entry of the fixture is replaced. Its 2 titles and 3 lines are counted
    // together, which gives the 5 expected below.
    json.引用古诗词 = { guwen_title: ['春日', '劝学'], guwen_sentence: ['甲', '乙', '丙'] };
    const push = pushSpy();
    render(<AICorrectionStatisticsWidget analysis={analysisOf(json)} />);
    fireEvent.click(screen.getByText('诗歌').closest('button')!);
    expect(screen.getByText('诗歌').closest('button')).toHaveTextContent('5个');
    expect(push.mock.calls[0][1]?.routeSettings?.arguments).toEqual(new AIStatisticsDetailPageArgs({ title: '诗歌', data: ['春日', '劝学', '甲', '乙', '丙'], type: 'guwen' }));
  });

  // %j prints the type in quotes, so an empty one is still visible in the test's name.
  it.each([
    ['成语', 'idiom'],
    ['名人', 'author'],
    ['名词', ''],
    ['动词', ''],
    ['基本语素', ''],
  ])('the %s row opens the detail page with type %j', (label, type) => {
    const push = pushSpy();
    render(<AICorrectionStatisticsWidget analysis={fixtureAnalysis(1002)} />);
    // The label may also occur outside a row, so the first match that lies within a button is
    // taken.
    const row = screen.getAllByText(label).find((e) => e.closest('button'));
    fireEvent.click(row!.closest('button')!);
    const args = push.mock.calls[0][1]?.routeSettings?.arguments as AIStatisticsDetailPageArgs;
    expect(push.mock.calls[0][0]).toBe('/ai/statistics/detail');
    expect([args.title, args.type]).toEqual([label, type]);
  });

  it('the good-sentence row opens the list with the composition, unset in the assignment view', () => {
    const push = pushSpy();
    const { unmount } = render(<AICorrectionStatisticsWidget compositionId={1001} compositionType={CompositionType.original} analysis={fixtureAnalysis(1001)} />);
    fireEvent.click(screen.getByText('好句').closest('button')!);
    expect(push.mock.calls[0]).toEqual([
      '/ai/statistics/detail/good_sentence',
      { routeSettings: { arguments: new AIStatisticsGoodSentenceDetailPageArgs({ goodSentences: fixtureAnalysis(1001).goodSentenceList, compositionId: 1001, compositionType: CompositionType.original }) } },
    ]);
    // The first widget has to go before the second is rendered; with both in the page, getByText
    // would find 好句 twice and throw.
    unmount();
    render(<AICorrectionStatisticsWidget analysis={fixtureAnalysis(1001)} />);
    fireEvent.click(screen.getByText('好句').closest('button')!);
    // The same spy has recorded both clicks, so the second one is at index 1. Props left out must
    // arrive as null: toEqual would not accept undefined in their place in an array.
    const args = push.mock.calls[1][1]?.routeSettings?.arguments as AIStatisticsGoodSentenceDetailPageArgs;
    expect([args.compositionId, args.compositionType]).toEqual([null, null]);
  });

  it('in English the labels switch and the count is the bare number; the title handed on follows', async () => {
    // The setup is run again with the English locale and awaited before rendering, so the widget
    // draws with the new labels from the start.
    await setUpAnalysisTest(enUS);
    const push = pushSpy();
    render(<AICorrectionStatisticsWidget analysis={analysisOf({ 词点评: { 成语: ['依依不舍', '欢声笑语'] } })} />);
    const row = screen.getAllByRole('button')[0];
    // The `$` demands that nothing follows the number, where the Chinese rows end in 个.
    expect(row.textContent).toMatch(/2$/);
    fireEvent.click(row);
    const args = push.mock.calls[0][1]?.routeSettings?.arguments as AIStatisticsDetailPageArgs;
    // The English word is not written out: the title must differ from the Chinese one, and the
    // row's text must be exactly that title followed by 2.
    expect(args.title).not.toBe('成语');
    expect(row.textContent).toBe(`${args.title}2`);
  });
});
