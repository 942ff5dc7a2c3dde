/*
 * Sets up the two practice routes, a list chosen by grade and a reading chosen by unit id. Both
 * read their data through blocs built on MaterialRepository, and the requests are sent on opening
 * because lazy is false. The reading page is opened with a record that carries the id to load and
 * a title to show.
 */
import { createElement } from 'react';
import { started } from '../../bloc/bloc_react';
import { DEFAULT_PRACTICE_GRADE, SynchronizedPracticeGradeListBloc, SynchronizedPracticeUnitBloc, SynchronizedPracticeUnitListBloc } from '../../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { GradeListRequested, UnitListRequested, UnitRequested } from '../../blocs/synchronized_practice_bloc/synchronized_practice_event';
import { MaterialRepository } from '../../data/repository/material_repository';
import { SynchronizedPracticeReadingPageArgs } from '../page_args/synchronized_practice_reading_page_args';
import { intArgument, recordArgument, route, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

export const synchronizedPracticeListPageHandler = route({
  path: '/synchronized_practice/list',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/synchronized_practice/pages/synchronized_practice_list_page'), 'SynchronizedPracticeListPage', { title: 'synchronizedPractice' }),
  // white icons over the primary-coloured bar
  statusBar: 'light',
  // Grades and units are loaded by two separate blocs, neither waiting for the other. The page
  // receives the raw argument, which may be null, while the unit request has the default filled
  // in; both must fall back to DEFAULT_PRACTICE_GRADE, or the marked grade and the listed units
  // would differ.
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
  // The id is used twice, in the request and as a prop, while the title comes from the caller's
  // record and so is known before the unit has loaded.
  build: ({ args, Page }) =>
    withBlocs(
      [started(SynchronizedPracticeUnitBloc, (r) => new SynchronizedPracticeUnitBloc(r.read(MaterialRepository)), new UnitRequested(args.id), { lazy: false })],
      createElement(Page, { id: args.id, title: args.title }),
    ),
});

/** Textbook practice: the grade's units and a unit's reading. */
export const synchronizedPracticeRoutes = [synchronizedPracticeListPageHandler, synchronizedPracticeReadingHandler];
