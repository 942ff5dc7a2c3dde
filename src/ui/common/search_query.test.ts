/*
 * Checks the search type rules with tables of cases: the page a query leads to, the hint of a type
 * and the type a list preselects. Targets are compared as plain data, so nothing is rendered and
 * no navigation takes place.
 */
import { describe, expect, it } from 'vitest';
import { CompositionListType, ContactListType } from '../../models/enums';
import { AncientListPageArgs } from '../../router/page_args/ancient_list_page_args';
import { ContactListPageArgs } from '../../router/page_args/contact_list_page_args';
import { OriginalListPageArgs } from '../../router/page_args/original_list_page_args';
import { CompositionListPageArgs } from '../../router/page_args/composition_list_page_args';
import { SearchResultPageArgs } from '../../router/page_args/search_result_page_args';
import { hintOf, searchTarget, searchTypeOfList } from './search_query';

describe('searchTarget', () => {
  // The rows with blanks hold the trimming rule: ' 家 ' reaches the composition list with both
  // spaces, while '  我们  ' reaches the answer page as '我们'. The 'user' row shows that an empty
  // query still gives a target, with an empty key.
  it.each([
    ['all', ' 家 ', '/composition/list', new CompositionListPageArgs({ type: CompositionListType.allMyComposition, options: { searchText: ' 家 ', source: 'search' } })],
    ['model', '秋天', '/composition/list', new CompositionListPageArgs({ type: CompositionListType.modelEssay, options: { searchText: '秋天', source: 'search' } })],
    ['draft', '学习', '/user/original/list', new OriginalListPageArgs({ type: CompositionListType.original, key: '学习', from: 'search' })],
    ['poetry', '静夜思', '/ancient/list', new AncientListPageArgs({ searchText: '静夜思', dynasty: null, type: null, author: null, category: null, source: 'search' })],
    ['user', '', '/contact/list', new ContactListPageArgs({ from: 'search', type: ContactListType.follower, key: '' })],
    ['vocabulary', '  我们  ', '/system/search/result', new SearchResultPageArgs({ keyword: '我们', kind: 'vocabulary', type: 'vocabulary' })],
    ['open_iqa', '静夜思的作者是谁', '/system/search/result', new SearchResultPageArgs({ keyword: '静夜思的作者是谁', kind: 'vocabulary', type: 'open_iqa' })],
    ['idiom', '一帆风顺', '/system/search/result', new SearchResultPageArgs({ keyword: '一帆风顺', kind: 'vocabulary', type: 'idiom' })],
    ['semantic_analysis', '我写完了。', '/system/search/result', new SearchResultPageArgs({ keyword: '我写完了。', kind: 'vocabulary', type: 'semantic_analysis' })],
    ['couplet', '上海自来水来自海上', '/system/search/result', new SearchResultPageArgs({ keyword: '上海自来水来自海上', kind: 'vocabulary', type: 'couplet' })],
  ])('%s "%s" opens %s', (type, query, path, args) => {
    const target = searchTarget(type, query);
    expect(target.path).toBe(path);
    expect(target.args).toEqual(args);
    // toEqual ignores the class of an object, so without this line another args class with equal
    // fields would pass.
    expect(target.args.constructor).toBe(args.constructor);
  });
});

describe('hintOf', () => {
  // The rows cover the three sources of a hint: 'poetry' is found among the buttons, 'couplet' in
  // the extra hints, and the rest, null included, get the default.
  it.each([
    ['poetry', 'searchAncientHintText'],
    ['couplet', 'searchCoupletHintText'],
    ['open_iqa', 'searchDefaultHintText'],
    ['all', 'searchDefaultHintText'],
    [null, 'searchDefaultHintText'],
  ])('%s', (type, hint) => expect(hintOf(type)).toBe(hint));
});

describe('searchTypeOfList', () => {
  // The two similar names differ in result: beFavorited gives 'draft', favorited gives 'all'.
  it.each([
    [CompositionListType.allMyComposition, 'draft'],
    [CompositionListType.original, 'draft'],
    [CompositionListType.beFavorited, 'draft'],
    [CompositionListType.modelEssay, 'model'],
    [CompositionListType.favorited, 'all'],
    [CompositionListType.shared, 'all'],
  ])('%s preselects %s', (type, expected) => expect(searchTypeOfList(type)).toBe(expected));
});
