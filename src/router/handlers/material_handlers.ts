/*
 * Declares the routes for the material list, a single material and the featured quotation reader.
 * The two reading routes start their machine on mount with a first event built from the argument,
 * so the content is requested while the page's code loads; the list route leaves that to its page.
 */
import { createElement } from 'react';
import { started } from '../../bloc/bloc_react';
import { FeaturedMaterialBloc } from '../../blocs/featured_material_bloc/featured_material_bloc';
import { FeaturedMaterialListRequested } from '../../blocs/featured_material_bloc/featured_material_event';
import { MaterialReadBloc } from '../../blocs/material_read_bloc/material_read_bloc';
import { MaterialDetailRequested } from '../../blocs/material_read_bloc/material_read_event';
import { MaterialRepository } from '../../data/repository/material_repository';
import { FeaturedMaterialModel } from '../../models/material_model';
import { MaterialListPageArgs } from '../page_args/material_list_page_args';
import { intArgument, recordArgument, route, withBlocs } from './handler';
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
  // An int argument that is missing or not a number arrives as null, and this build passes it on
  // unchanged: both the event and the page's id receive null then, so both have to accept it.
  build: ({ args, Page }) =>
    withBlocs(
      [started(MaterialReadBloc, (r) => new MaterialReadBloc(r.read(MaterialRepository)), new MaterialDetailRequested(args), { lazy: false })],
      createElement(Page, { id: args }),
    ),
});

export const featuredMaterialReadingPageHandler = route({
  path: '/material/featured/reading',
  argument: recordArgument(FeaturedMaterialModel),
  page: lazyPage(() => import('../../ui/material/pages/featured_material_reading_page'), 'FeaturedMaterialReadingPage'),
  // white icons over the quotation's picture
  statusBar: 'light',
  // The argument is the quotation model itself, so the page has that quotation to show before the
  // machine answers. Only its id goes into the first request, together with the direction 'next':
  // opened on quotation 40, the machine hears (40, 'next').
  build: ({ args, Page }) =>
    withBlocs(
      [
        // the reader's own machine: what it loads never changes the home card
        started(FeaturedMaterialBloc, (r) => new FeaturedMaterialBloc(r.read(MaterialRepository)), new FeaturedMaterialListRequested(args.id, 'next'), { lazy: false }),
      ],
      createElement(Page, { quotation: args }),
    ),
});

/** Writing materials and featured quotations. */
export const materialRoutes = [materialListPageHandler, materialReadingPageHandler, featuredMaterialReadingPageHandler];
