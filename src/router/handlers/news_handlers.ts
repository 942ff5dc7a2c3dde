/*
 * Declares the news list and news article routes. Both create their machine from
 * MaterialRepository on mount and send its first request while the page's code is still being
 * fetched; they differ in the argument, a record for the list and a plain number for the article.
 */
import { createElement } from 'react';
import { started } from '../../bloc/bloc_react';
import { NewsDetailBloc } from '../../blocs/news_detail_bloc/news_detail_bloc';
import { NewsDetailRequested } from '../../blocs/news_detail_bloc/news_detail_event';
import { NewsListBloc } from '../../blocs/news_list_bloc/news_list_bloc';
import { NewsListRequested } from '../../blocs/news_list_bloc/news_list_event';
import { MaterialRepository } from '../../data/repository/material_repository';
import { NewsListPageArgs } from '../page_args/news_list_page_args';
import { intArgument, recordArgument, route, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

export const newsListPageHandler = route({
  path: '/news/list',
  argument: recordArgument(NewsListPageArgs),
  page: lazyPage(() => import('../../ui/news/pages/news_list_page'), 'NewsListPage'),
  // tagId goes to both the first request and the page, so that anything the page asks for later
  // can stay with the same tag. The title is only for the page.
  build: ({ args, Page }) =>
    withBlocs(
      [started(NewsListBloc, (r) => new NewsListBloc(r.read(MaterialRepository)), new NewsListRequested(false, args.tagId), { lazy: false })],
      createElement(Page, { tagId: args.tagId, title: args.title }),
    ),
});

export const newsReadingPageHandler = route({
  path: '/news/reading',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/news/pages/news_reading_page'), 'NewsReadingPage'),
  // A missing id is not turned away here: args is then null and goes to the event and the page
  // alike.
  build: ({ args, Page }) =>
    withBlocs(
      [started(NewsDetailBloc, (r) => new NewsDetailBloc(r.read(MaterialRepository)), new NewsDetailRequested(args), { lazy: false })],
      createElement(Page, { id: args }),
    ),
});

/** The partner news column and its articles. */
export const newsRoutes = [newsListPageHandler, newsReadingPageHandler];
