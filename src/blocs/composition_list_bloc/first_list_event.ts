import type { CompositionListPageArgs } from '../../router/page_args/composition_list_page_args';
import { CompositionListRequested, CompositionSearched, type CompositionListEvent } from './composition_list_event';

/** The first-level category the list asks for: only a text is one. */
export function firstCategoryOf(args: CompositionListPageArgs): string | null {
  return typeof args.firstCategory === 'string' ? args.firstCategory : null;
}

/** The first event of a list page: a title search when opened from the search page with a text, else its first page. */
export function firstCompositionListEvent(args: CompositionListPageArgs): CompositionListEvent {
  const searchText = args.searchText;
  if (args.source === 'search' && searchText) return new CompositionSearched(searchText, args.type);
  return new CompositionListRequested(args.type, { grade: args.grade, tag: args.tag, firstCategory: firstCategoryOf(args), isRandom: false });
}
