import type { AppLocalizations } from '../../l10n';
import { CompositionListType, CompositionType } from '../../models/enums';
import type { UserModel } from '../../models/user_model';
import type { CompositionListPageArgs } from '../../router/page_args/composition_list_page_args';

/** The reading time of a text: a minute per 400 words, started minutes counting whole. */
export function readingMinutes(wordCount: number | null): number {
  return Math.ceil(Math.max(0, wordCount ?? 0) / 400);
}

/** The page title: a search result title, else one by list type. */
export function compositionListTitle(args: CompositionListPageArgs, user: UserModel | null, l10n: AppLocalizations): string {
  if (args.searchText) return l10n.searchResultFor(args.searchText);
  const owner = user?.name ? user.name : l10n.my;
  switch (args.type) {
    case CompositionListType.allMyComposition:
    case CompositionListType.original:
      return owner + l10n.original;
    case CompositionListType.favorited:
      return l10n.myFavorites;
    case CompositionListType.beFavorited:
      return l10n.beFavorited;
    case CompositionListType.modelEssay:
      return args.tag ? args.tag : l10n.recommend;
    case CompositionListType.shared:
      return owner + l10n.shareByName;
    default:
      return l10n.compositionList;
  }
}

/** Whether the page title is the server's text (a model essays' tag) rather than the interface's. */
export function compositionListTitleIsServers(args: CompositionListPageArgs): boolean {
  return !args.searchText && args.type === CompositionListType.modelEssay && !!args.tag;
}

const WITHOUT_FOOTER: ReadonlySet<CompositionType | null> = new Set([
  CompositionType.modelEssay,
  CompositionType.randomEssay,
  CompositionType.synchronizedPractice,
  CompositionType.writingSkills,
]);

/** Library essays have no author and date row. */
export function showsFooter(type: CompositionType | null): boolean {
  return !WITHOUT_FOOTER.has(type);
}

/** The list type a card stands in: search results are their own kind. */
export function cardListType(args: CompositionListPageArgs): CompositionListType {
  return args.searchText ? CompositionListType.searchResult : args.type;
}
