/*
 * Serves the search page and its result page. The first works through a bloc whose opening event
 * depends on the string argument; the second gets no bloc here and receives its query as props.
 */
import { createElement } from 'react';
import { SearchNavigationBloc } from '../../blocs/search_navigation_bloc/search_navigation_bloc';
import { SearchHistoryRequested } from '../../blocs/search_navigation_bloc/search_navigation_event';
import { UserRepository } from '../../data/repository/user_repository';
import { SearchResultPageArgs } from '../page_args/search_result_page_args';
import { recordArgument, route, started, stringArgument, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

export const searchNavigationPageHandler = route({
  path: '/system/search/navigation',
  argument: stringArgument,
  page: lazyPage(() => import('../../ui/system/pages/search_navigation_page'), 'SearchNavigationPage', { appBar: false }),
  // The page element takes no props, so a preselected type reaches the page through the bloc's
  // state alone. The empty event list still provides the bloc, just without a first request.
  build: ({ args, Page }) =>
    withBlocs(
      [
        started(
          SearchNavigationBloc,
          (r) => new SearchNavigationBloc(r.read(UserRepository)),
          // a preselected type loads its history at once; without one the page starts as a free question
          args === null ? [] : new SearchHistoryRequested(args),
          { lazy: false },
        ),
      ],
      createElement(Page),
    ),
});

export const searchResultPageHandler = route({
  path: '/system/search/result',
  argument: recordArgument(SearchResultPageArgs),
  page: lazyPage(() => import('../../ui/system/pages/search_result_page'), 'SearchResultPage'),
  // The three fields are copied one by one, so a field added to the record stays unseen by the
  // page until it is passed on here.
  build: ({ args, Page }) => createElement(Page, { keyword: args.keyword, kind: args.kind, type: args.type }),
});

/** The search page and the knowledge answer page. */
export const searchRoutes = [searchNavigationPageHandler, searchResultPageHandler];
