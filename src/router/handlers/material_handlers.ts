import { createElement } from 'react';
import { FeaturedMaterialBloc } from '../../blocs/featured_material_bloc/featured_material_bloc';
import { FeaturedMaterialListRequested } from '../../blocs/featured_material_bloc/featured_material_event';
import { MaterialReadBloc } from '../../blocs/material_read_bloc/material_read_bloc';
import { MaterialDetailRequested } from '../../blocs/material_read_bloc/material_read_event';
import { NewsDetailBloc } from '../../blocs/news_detail_bloc/news_detail_bloc';
import { NewsDetailRequested } from '../../blocs/news_detail_bloc/news_detail_event';
import { NewsListBloc } from '../../blocs/news_list_bloc/news_list_bloc';
import { NewsListRequested } from '../../blocs/news_list_bloc/news_list_event';
import { DEFAULT_PRACTICE_GRADE, SynchronizedPracticeGradeListBloc, SynchronizedPracticeUnitBloc, SynchronizedPracticeUnitListBloc } from '../../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { GradeListRequested, UnitListRequested, UnitRequested } from '../../blocs/synchronized_practice_bloc/synchronized_practice_event';
import { MaterialRepository } from '../../data/repository/material_repository';
import { FeaturedMaterialModel } from '../../models/material_model';
import { MaterialListPageArgs } from '../page_args/material_list_page_args';
import { NewsListPageArgs } from '../page_args/news_list_page_args';
import { SynchronizedPracticeReadingPageArgs } from '../page_args/synchronized_practice_reading_page_args';
import { intArgument, recordArgument, route, started, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

export const materialListPageHandler = route({
  path: '/material/list',
  argument: recordArgument(MaterialListPageArgs),
  page: lazyPage(() => import('../../ui/material/pages/material_list_page'), 'MaterialListPage'),
  // the page provides its own machine, whose first request depends on the read type
  build: ({ args, Page }) => createElement(Page, { args }),
});

export const materialReadingPageHandler = route({
  path: '/material/reading',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/material/pages/material_reading_page'), 'MaterialReadingPage'),
  build: ({ args, Page }) =>
    withBlocs(
      [started(MaterialReadBloc, (r) => new MaterialReadBloc(r.read(MaterialRepository)), new MaterialDetailRequested(args), { lazy: false })],
      createElement(Page, { id: args }),
    ),
});

export const newsListPageHandler = route({
  path: '/news/list',
  argument: recordArgument(NewsListPageArgs),
  page: lazyPage(() => import('../../ui/news/pages/news_list_page'), 'NewsListPage'),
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
  build: ({ args, Page }) =>
    withBlocs(
      [started(NewsDetailBloc, (r) => new NewsDetailBloc(r.read(MaterialRepository)), new NewsDetailRequested(args), { lazy: false })],
      createElement(Page, { id: args }),
    ),
});

export const featuredMaterialReadingPageHandler = route({
  path: '/material/featured/reading',
  argument: recordArgument(FeaturedMaterialModel),
  page: lazyPage(() => import('../../ui/material/pages/featured_material_reading_page'), 'FeaturedMaterialReadingPage'),
  // white icons over the quotation's picture
  statusBar: 'light',
  build: ({ args, Page }) =>
    withBlocs(
      [
        // the reader's own machine: what it loads never changes the home card
        started(FeaturedMaterialBloc, (r) => new FeaturedMaterialBloc(r.read(MaterialRepository)), new FeaturedMaterialListRequested(args.id, 'next'), { lazy: false }),
      ],
      createElement(Page, { quotation: args }),
    ),
});

export const synchronizedPracticeListPageHandler = route({
  path: '/synchronized_practice/list',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/synchronized_practice/pages/synchronized_practice_list_page'), 'SynchronizedPracticeListPage', { title: 'synchronizedPractice' }),
  // white icons over the primary-coloured bar
  statusBar: 'light',
  build: ({ args, Page }) =>
    withBlocs(
      [
        started(SynchronizedPracticeGradeListBloc, (r) => new SynchronizedPracticeGradeListBloc(r.read(MaterialRepository)), new GradeListRequested(), { lazy: false }),
        started(
          SynchronizedPracticeUnitListBloc,
          // its own list, apart from the home row's; without a grade it loads the grade the page marks
          (r) => new SynchronizedPracticeUnitListBloc(r.read(MaterialRepository)),
          new UnitListRequested(args ?? DEFAULT_PRACTICE_GRADE, 0),
          { lazy: false },
        ),
      ],
      createElement(Page, { grade: args }),
    ),
});

export const synchronizedPracticeReadingHandler = route({
  path: '/synchronized_practice/reading',
  argument: recordArgument(SynchronizedPracticeReadingPageArgs),
  page: lazyPage(() => import('../../ui/synchronized_practice/pages/synchronized_practice_reading_page'), 'SynchronizedPracticeReadingPage', { title: 'synchronizedPractice' }),
  // white icons over the grey-green bar
  statusBar: 'light',
  build: ({ args, Page }) =>
    withBlocs(
      [started(SynchronizedPracticeUnitBloc, (r) => new SynchronizedPracticeUnitBloc(r.read(MaterialRepository)), new UnitRequested(args.id), { lazy: false })],
      createElement(Page, { id: args.id, title: args.title }),
    ),
});

/** Writing materials, featured quotations, the partner news column and textbook practice. */
export const materialRoutes = [
  newsListPageHandler,
  newsReadingPageHandler,
  materialListPageHandler,
  materialReadingPageHandler,
  featuredMaterialReadingPageHandler,
  synchronizedPracticeListPageHandler,
  synchronizedPracticeReadingHandler,
];
