import type { CompositionListType } from '../../models/enums';
import { CompositionListRequested, CompositionSearched, type CompositionListEvent } from './composition_list_event';

/** What a list page was opened with (its arguments record has these fields); machines sit below the router. */
export interface CompositionListChoice {
  readonly type: CompositionListType;
  readonly grade: number | null;
  readonly tag: string | null;
  readonly firstCategory: unknown;
  readonly searchText: string | null;
  readonly source: string | null;
}

/** The first-level category the list asks for: only a text is one. */
export function firstCategoryOf(args: CompositionListChoice): string | null {
  return typeof args.firstCategory === 'string' ? args.firstCategory : null;
}

/** The first event of a list page: a title search when opened from the search page with a text, else its first page. */
export function firstCompositionListEvent(args: CompositionListChoice): CompositionListEvent {
  const searchText = args.searchText;
  if (args.source === 'search' && searchText) return new CompositionSearched(searchText, args.type);
  return new CompositionListRequested(args.type, { grade: args.grade, tag: args.tag, firstCategory: firstCategoryOf(args), isRandom: false });
}
