/*
 * Declares the routes for classical texts: a list, a reading page and an author list. In each, the
 * navigation argument feeds both the first event of a bloc and the props of the page, so that what
 * is loaded and what is shown agree. All the blocs read from the same AncientRepository, which
 * must be provided above these pages.
 */
import { createElement } from 'react';
import { started } from '../../bloc/bloc_react';
import { AncientAuthorListBloc } from '../../blocs/ancient_author_list_bloc/ancient_author_list_bloc';
import { AncientAuthorListRequested } from '../../blocs/ancient_author_list_bloc/ancient_author_list_event';
import { AncientBloc } from '../../blocs/ancient_bloc/ancient_bloc';
import { AncientRequested } from '../../blocs/ancient_bloc/ancient_event';
import { AncientListBloc } from '../../blocs/ancient_list_bloc/ancient_list_bloc';
import { AncientArticleSearched, AncientListRequested } from '../../blocs/ancient_list_bloc/ancient_list_event';
import { AncientRepository } from '../../data/repository/ancient_repository';
import { AncientListPageArgs } from '../page_args/ancient_list_page_args';
import { intArgument, recordArgument, route, stringArgument, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

export const ancientListPageHandler = route({
  path: '/ancient/list',
  argument: recordArgument(AncientListPageArgs),
  page: lazyPage(() => import('../../ui/ancient/pages/ancient_list_page'), 'AncientListPage'),
  // Picks the first request from the arguments. With source 'search' and searchText 'moon' the
  // bloc starts with AncientArticleSearched('moon'). With source 'search' but no text, or with
  // another source, it starts with AncientListRequested and the dynasty, type and author filters,
  // so a blank search is never sent from here.
  build: ({ args, Page }) => {
    const search = args.searchText ?? '';
    return withBlocs(
      [
        started(
          AncientListBloc,
          (r) => new AncientListBloc(r.read(AncientRepository)),
          args.source === 'search' && search !== '' ? new AncientArticleSearched(search) : new AncientListRequested(args.dynasty, args.type, args.author),
          { lazy: false },
        ),
      ],
      createElement(Page, { args }),
    );
  },
});

export const ancientReadingPageHandler = route({
  path: '/ancient/reading',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/ancient/pages/ancient_reading_page'), 'AncientReadingPage'),
  // The same id selects the text to load and identifies it to the page.
  build: ({ args, Page }) =>
    withBlocs(
      [started(AncientBloc, (r) => new AncientBloc(r.read(AncientRepository)), new AncientRequested(args), { lazy: false })],
      createElement(Page, { id: args }),
    ),
});

export const ancientAuthorListPageHandler = route({
  path: '/ancient/author/list',
  argument: stringArgument,
  page: lazyPage(() => import('../../ui/ancient/pages/ancient_author_list_page'), 'AncientAuthorListPage'),
  // A missing dynasty becomes an empty string in both the event and the prop, so neither has to
  // handle null.
  build: ({ args, Page }) =>
    withBlocs(
      [started(AncientAuthorListBloc, (r) => new AncientAuthorListBloc(r.read(AncientRepository)), new AncientAuthorListRequested(args ?? ''), { lazy: false })],
      createElement(Page, { dynasty: args ?? '' }),
    ),
});

/** Classical poems and prose. */
export const ancientRoutes = [ancientListPageHandler, ancientReadingPageHandler, ancientAuthorListPageHandler];
