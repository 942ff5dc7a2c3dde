/*
 * Renders the practice sheet with units built from JSON and checks what each tab shows. `unit`
 * supplies the common fields and each case adds its own, while `showTab` renders the sheet, picks
 * a tab by its visible label and leaves the case to wait for that tab's page. The cases
 * concentrate on empty, null and absent data, where headings, separators or cards must disappear.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SynchronizedPracticeModel } from '../../../../models/synchronized_practice_model';
import { openFakePreferences } from '../../../../platform/preferences/preferences.fake';
import { PracticeSheet } from './practice_sheet';
import { TabSelection } from './practice_tabs';

afterEach(cleanup);
// Awaited before each case, so the preferences are open by the time anything renders.
beforeEach(async () => {
  await openFakePreferences();
});

const essay = (id: number, type = 3) => ({ id, title: `范文${id}`, content: '　　正文。', type, grade: 0, category: 0 });
const branch = (name: string) => ({ name, level: 1, can_click: false, sub_nodes: [], curve_color: null });

/**
 * Goes through `fromJson` with snake_case keys, so the cases cover the model's parsing as well as
 * the sheet. Later fields override the defaults.
 */
function unit(fields: Record<string, unknown>): SynchronizedPracticeModel {
  return SynchronizedPracticeModel.fromJson({ id: '611', work_title: '家乡的风俗', cover_picture_url: '/c.png', ...fields });
}

/** Renders the sheet on the tab named `tab`. */
function showTab(practice: SynchronizedPracticeModel, tab: string) {
  // The selection's length has to match the number of tabs, because it clamps to its last index:
  // with length 3, the fourth tab of a mind map unit could not be selected.
  const selection = new TabSelection(practice.fields.mindMap ? 4 : 3);
  render(<PracticeSheet unit={practice} selection={selection} />);
  // A native click runs outside Testing Library's act wrapper, so the cases await the new page
  // with `findByTestId`.
  within(screen.getByTestId('practice-sheet'))
    .getByRole('tab', { name: tab })
    .click();
}

describe('the practice sheet', () => {
  it.each([
    ['without a mind map', null, ['习题解析', '范文讲解', '即学即练']],
    ['with a mind map, the ideas tab second', { name: '家乡的风俗', level: 0, can_click: false, sub_nodes: [branch('开头')], curve_color: null }, ['习题解析', '习题构思', '范文讲解', '即学即练']],
  ])('%s', (_name, mindMap, tabs) => {
    render(<PracticeSheet unit={unit({ mind_map: mindMap })} selection={new TabSelection(tabs.length)} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
  });

  // An empty string, a null and a key left out of the JSON each have to drop the whole section,
  // heading included.
  it.each([
    ['all three texts empty: an empty page', { problem_analysis: '', determine_the_central: null }, []],
    ['only the present texts, in order', { problem_analysis: '先读题。', writing_guidance: '按顺序写。' }, ['审题指导', '写法指导']],
  ])('analysis: %s', async (_name, texts, headings) => {
    showTab(unit(texts), '习题解析');
    const page = await screen.findByTestId('practice-analysis');
    expect([...page.querySelectorAll('.practice-analysis-heading')].map((h) => h.textContent)).toEqual(headings);
  });

  // The columns are the explained essays, the further essays, the expected number of cards over
  // both lists, and whether the separator shows.
  it.each([
    ['only explained essays: no separator', [essay(1)], null, 1, false],
    ['only further essays: no separator', [], [essay(2), essay(3)], 2, false],
    ['both: the separator between them', [essay(1)], [essay(2)], 2, true],
    ['neither list: an empty page', null, null, 0, false],
  ])('model essays, %s', async (_name, explained, further, cards, separator) => {
    showTab(unit({ model_composition_explain_list: explained, model_composition_list: further }), '范文讲解');
    const page = await screen.findByTestId('practice-reference');
    expect(within(page).queryAllByTestId('composition-card')).toHaveLength(cards);
    expect(within(page).queryByTestId('practice-more-essays') !== null).toBe(separator);
    // the explained essays carry the ribbon, the others do not
    expect(page.querySelectorAll('.composition-card-ribbon')).toHaveLength(explained?.length ?? 0);
  });

  it.each([
    ['no own compositions: the start button over the empty panel', [], 0],
    ['own compositions: one card each, linked on a timeline', [essay(4901, 1), essay(4902, 1)], 2],
  ])('practice now, %s', async (_name, mine, cards) => {
    showTab(unit({ my_composition_list: mine }), '即学即练');
    const page = await screen.findByTestId('practice-now');
    expect(within(page).getByTestId('practice-start')).toHaveTextContent('开始练习');
    expect(page.querySelectorAll('.practice-mine-card')).toHaveLength(cards);
    // Gaps stand only between cards: two cards have one gap, and `Math.max` keeps the expected
    // number at 0 rather than -1 when there are none.
    expect(page.querySelectorAll('.practice-mine-gap')).toHaveLength(Math.max(cards - 1, 0));
    expect(within(page).queryByText('未找到任何结果') !== null).toBe(cards === 0);
  });
});
