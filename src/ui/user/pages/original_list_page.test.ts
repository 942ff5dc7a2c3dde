/*
 * Checks the page's title and preselected search type as plain functions, in tables of cases
 * against the loaded Chinese texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocale, AppLocalizations } from '../../../l10n';
import { CompositionListType } from '../../../models/enums';
import { UserModel } from '../../../models/user_model';
import { originalListSearchType, originalListTitle } from './original_list_page';

let l: AppLocalizations;
beforeAll(async () => {
  l = await AppLocalizations.load(new AppLocale('zh', 'CN'));
});

describe('own composition list', () => {
  // The last two cases have no usable name: an empty string and null both fall back to the same
  // word, so a shared list without a name reads "我的 的分享".
  it.each([
    [CompositionListType.original, '小星', '小星 原创'],
    [CompositionListType.shared, '小星', '小星 的分享'],
    [CompositionListType.beFavorited, '小星', '被收藏'],
    [CompositionListType.original, '', '我的 原创'],
    [CompositionListType.shared, null, '我的 的分享'],
  ])('type %s for the name %j is titled %j', (type, name, title) => {
    const user = UserModel.fromJson({ id: 10001, name });
    expect(originalListTitle(type, user, l)).toBe(title);
  });

  // Three types share the draft search, while shared shows the fallback for types that have no
  // search of their own.
  it.each([
    [CompositionListType.original, 'draft'],
    [CompositionListType.allMyComposition, 'draft'],
    [CompositionListType.beFavorited, 'draft'],
    [CompositionListType.modelEssay, 'model'],
    [CompositionListType.shared, 'all'],
  ])('the search icon of type %s preselects %s', (type, search) => {
    expect(originalListSearchType(type)).toBe(search);
  });
});
