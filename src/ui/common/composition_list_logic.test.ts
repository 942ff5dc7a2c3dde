/*
 * Checks the plain decisions behind a composition list page: the first event its arguments lead
 * to, the title, the list type given to cards, the reading time and the footer. The tests call the
 * functions directly with built arguments and compare the returned values, so nothing is rendered
 * and no list is loaded. The title cases also need the Chinese texts, which are loaded once before
 * the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CompositionListRequested, CompositionSearched } from '../../blocs/composition_list_bloc/composition_list_event';
import { firstCompositionListEvent } from '../../blocs/composition_list_bloc/first_list_event';
import { AppLocalizations } from '../../l10n';
import { CompositionListType, CompositionType } from '../../models/enums';
import type { UserModel } from '../../models/user_model';
import { CompositionListPageArgs } from '../../router/page_args/composition_list_page_args';
import { setUpAnalysisTest, zhCN } from '../../test/analysis_test_support';
import { cardListType, compositionListTitle, readingMinutes, showsFooter } from './composition_list_logic';

const { modelEssay, allMyComposition, original, favorited, shared, searchResult } = CompositionListType;

/**
 * Filled in beforeAll, so only test bodies may read it: the it.each tables are built while tests
 * are being collected, when this is still undefined.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  await setUpAnalysisTest();
  l10n = await AppLocalizations.load(zhCN);
});

describe('firstCompositionListEvent', () => {
  it.each([
    ['a search with a text searches', new CompositionListPageArgs({ type: modelEssay, options: { searchText: '秋天', source: 'search' } }), new CompositionSearched('秋天', modelEssay)],
    ['a search with an empty text lists', new CompositionListPageArgs({ type: allMyComposition, options: { searchText: '', source: 'search' } }), new CompositionListRequested(allMyComposition)],
    ['the favourites entry lists', new CompositionListPageArgs({ type: favorited, options: { source: 'article' } }), new CompositionListRequested(favorited)],
    [
      'a theme lists with its level, tag and category',
      new CompositionListPageArgs({ type: modelEssay, options: { grade: 1, tag: '成长的烦恼', firstCategory: '记事' } }),
      new CompositionListRequested(modelEssay, { grade: 1, tag: '成长的烦恼', firstCategory: '记事' }),
    ],
  ])('%s', (_name, args, expected) => expect(firstCompositionListEvent(args)).toEqual(expected));
});

describe('compositionListTitle', () => {
  // The cast is enough because compositionListTitle reads nothing from the user but the name.
  const user = { name: '李明' } as UserModel;
  // With a null user the owner falls back to l10n.my, which gives '我的' + '原创'. The last row has
  // type original as well, yet its search text decides the title before the type is looked at.
  it.each([
    [new CompositionListPageArgs({ type: modelEssay, options: { tag: '我的家人' } }), user, '我的家人'],
    [new CompositionListPageArgs({ type: modelEssay }), user, '作文推荐'],
    [new CompositionListPageArgs({ type: original }), user, '李明原创'],
    [new CompositionListPageArgs({ type: original }), null, '我的原创'],
    [new CompositionListPageArgs({ type: shared }), user, '李明的分享'],
    [new CompositionListPageArgs({ type: favorited }), user, '收藏夹'],
    [new CompositionListPageArgs({ type: original, options: { searchText: '家' } }), user, '“家”的搜索结果'],
  ])('%#', (args, who, title) => expect(compositionListTitle(args, who, l10n)).toBe(title));

  it('cards of a search result stand in the search-result kind, whatever the page type', () => {
    expect(cardListType(new CompositionListPageArgs({ type: original, options: { searchText: '家' } }))).toBe(searchResult);
    expect(cardListType(new CompositionListPageArgs({ type: original }))).toBe(original);
  });
});

describe('cards', () => {
  // 401 / 400 is just above 1 and rounds up to 2, while exactly 400 stays at 1.
  it.each([
    [0, 0],
    [400, 1],
    [401, 2],
  ])('%s words read in %s minutes', (words, minutes) => expect(readingMinutes(words)).toBe(minutes));

  it.each([
    [CompositionType.modelEssay, false],
    [CompositionType.randomEssay, false],
    [CompositionType.synchronizedPractice, false],
    [CompositionType.writingSkills, false],
    [CompositionType.original, true],
  ])('type %s shows the footer: %s', (type, shown) => expect(showsFooter(type)).toBe(shown));
});
