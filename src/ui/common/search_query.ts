/*
 * Ties a search type, a plain string, to its button, its hint and the page that answers it. A
 * search takes two steps: searchTarget chooses a path with its arguments and has no side effect,
 * then openSearchTarget hands that pair to the navigator. An unknown type is not an error, as it
 * gets the default hint and goes to the answer page. In the other direction, searchTypeOfList
 * turns a composition list into the type to start with.
 */
import {
  bookOutline,
  createOutline,
  documentTextOutline,
  gitNetworkOutline,
  leafOutline,
  libraryOutline,
  musicalNotesOutline,
  peopleOutline,
  personOutline,
  sparklesOutline,
  textOutline,
} from 'ionicons/icons';
import type { MessageKey } from '../../l10n';
import { CompositionListType, ContactListType } from '../../models/enums';
import { NavigatorUtils } from '../../router/navigator_utils';
import { AncientListPageArgs } from '../../router/page_args/ancient_list_page_args';
import { ContactListPageArgs } from '../../router/page_args/contact_list_page_args';
import { OriginalListPageArgs } from '../../router/page_args/original_list_page_args';
import { CompositionListPageArgs } from '../../router/page_args/composition_list_page_args';
import { SearchResultPageArgs } from '../../router/page_args/search_result_page_args';

/** The type when none is chosen: a free question. */
export const OPEN_IQA = 'open_iqa';

export interface SearchType {
  /**
   * The string searchTarget switches on. Of the button types, 'draft', 'poetry', 'model' and
   * 'user' have a case there; the others reach the answer page, which receives this string
   * unchanged.
   */
  readonly type: string;
  readonly label: MessageKey;
  readonly hint: MessageKey;
  /** An ionicons drawing. */
  readonly icon: string;
}

/** The type buttons, in their three rows of four (the last row has three). */
export const SEARCH_TYPE_ROWS: readonly (readonly SearchType[])[] = [
  [
    { type: 'draft', label: 'searchOriginalLabel', hint: 'searchOriginalHintText', icon: createOutline },
    { type: 'poetry', label: 'searchAncientLabel', hint: 'searchAncientHintText', icon: libraryOutline },
    { type: 'model', label: 'searchModelEssayLabel', hint: 'searchModelEssayHintText', icon: documentTextOutline },
    { type: 'user', label: 'searchUserLabel', hint: 'searchUserHintText', icon: personOutline },
  ],
  [
    { type: 'word', label: 'searchWordLabel', hint: 'searchWordHintText', icon: textOutline },
    { type: 'vocabulary', label: 'searchVocabularyLabel', hint: 'searchVocabularyHintText', icon: bookOutline },
    { type: 'idiom', label: 'searchIdiomLabel', hint: 'searchIdiomHintText', icon: sparklesOutline },
    { type: 'semantic_analysis', label: 'searchSentenceLabel', hint: 'searchSentenceHintText', icon: gitNetworkOutline },
  ],
  [
    { type: 'guwen', label: 'searchPoetryLabel', hint: 'searchPoetryHintText', icon: musicalNotesOutline },
    { type: 'author', label: 'searchCharacterLabel', hint: 'searchCharacterHintText', icon: peopleOutline },
    { type: 'material', label: 'searchMaterialLabel', hint: 'searchMaterialHintText', icon: leafOutline },
  ],
];

/** Hints of the types that only arrive as the page's argument. */
const OTHER_HINTS: Readonly<Record<string, MessageKey>> = {
  couplet: 'searchCoupletHintText',
  allegorical: 'searchAllegoricalHintText',
};

/** The field's hint for a type; the default hint for "open_iqa", "all" and any unknown type. */
export function hintOf(type: string | null): MessageKey {
  // The buttons are looked through first and null matches none of them. Message keys don't follow
  // the type names: 'poetry' gives 'searchAncientHintText', while 'guwen' gives
  // 'searchPoetryHintText'.
  for (const row of SEARCH_TYPE_ROWS) for (const entry of row) if (entry.type === type) return entry.hint;
  // A type without an entry, such as 'open_iqa', reads undefined here, and a null type gives
  // false; the || turns both into the default hint.
  return (type !== null && OTHER_HINTS[type]) || 'searchDefaultHintText';
}

/**
 * The path decides which args class goes with it, so a switch on path narrows args too. A new page
 * needs a member here and a case in openSearchTarget.
 */
export type SearchTarget =
  | { readonly path: '/composition/list'; readonly args: CompositionListPageArgs }
  | { readonly path: '/user/original/list'; readonly args: OriginalListPageArgs }
  | { readonly path: '/ancient/list'; readonly args: AncientListPageArgs }
  | { readonly path: '/contact/list'; readonly args: ContactListPageArgs }
  | { readonly path: '/system/search/result'; readonly args: SearchResultPageArgs };

/**
 * Where a query of a search type goes. The list pages get the text as it
 * came; the answer page gets it without surrounding white space.
 */
export function searchTarget(type: string, query: string): SearchTarget {
  switch (type) {
    // Shares its path with 'model'; only the CompositionListType tells the two lists apart.
    case 'all':
      return { path: '/composition/list', args: new CompositionListPageArgs({ type: CompositionListType.allMyComposition, options: { searchText: query, source: 'search' } }) };
    // This list takes the query as key and the origin as from, where the composition lists take
    // searchText and source inside options.
    case 'draft':
      return { path: '/user/original/list', args: new OriginalListPageArgs({ type: CompositionListType.original, key: query, from: 'search' }) };
    case 'model':
      return { path: '/composition/list', args: new CompositionListPageArgs({ type: CompositionListType.modelEssay, options: { searchText: query, source: 'search' } }) };
    // The four filters are passed as null, so the query and the source are the only values this
    // search sets.
    case 'poetry':
      return { path: '/ancient/list', args: new AncientListPageArgs({ searchText: query, dynasty: null, type: null, author: null, category: null, source: 'search' }) };
    case 'user':
      return { path: '/contact/list', args: new ContactListPageArgs({ from: 'search', type: ContactListType.follower, key: query }) };
    // Takes the types without a case of their own, 'word' and 'couplet' among them. The kind is
    // the same for all of them, so type alone carries the difference. Trimming touches only the
    // ends: '  我们  ' becomes '我们', inner spaces stay, and a query of blanks becomes empty.
    default:
      return { path: '/system/search/result', args: new SearchResultPageArgs({ keyword: query.trim(), kind: 'vocabulary', type }) };
  }
}

/** Opens the page of a query. */
export function openSearchTarget(target: SearchTarget): Promise<void> {
  // The bodies look alike, but inside each case the compiler knows path and args as one matching
  // pair; a merged case would see two separate unions. The navigator's promise is returned, so a
  // caller can wait for it.
  switch (target.path) {
    case '/composition/list':
      return NavigatorUtils.push(target.path, { routeSettings: { arguments: target.args } });
    case '/user/original/list':
      return NavigatorUtils.push(target.path, { routeSettings: { arguments: target.args } });
    case '/ancient/list':
      return NavigatorUtils.push(target.path, { routeSettings: { arguments: target.args } });
    case '/contact/list':
      return NavigatorUtils.push(target.path, { routeSettings: { arguments: target.args } });
    case '/system/search/result':
      return NavigatorUtils.push(target.path, { routeSettings: { arguments: target.args } });
  }
}

/** The search type the composition lists preselect when they open the search page. */
export function searchTypeOfList(type: CompositionListType | null): string {
  // This is not the reverse of searchTarget: 'all' opens the allMyComposition list, yet that list
  // preselects 'draft', which leads to the original list.
  switch (type) {
    case CompositionListType.allMyComposition:
    case CompositionListType.original:
    case CompositionListType.beFavorited:
      return 'draft';
    case CompositionListType.modelEssay:
      return 'model';
    // Reached by favorited, shared and a null type.
    default:
      return 'all';
  }
}
