/*
 * Declares the routes for reading compositions, listing them and viewing images. The detail page
 * and the reader share small helpers that set up the composition, comment and correction blocs,
 * and each leaves the comments out for one composition type of its own. The list page gets a bloc
 * whose first event is derived from the arguments, and the image viewer needs no bloc. The blocs
 * all work on CompositionRepository, read from the providers above.
 */
import { createElement } from 'react';
import { blocEntry, started } from '../../bloc/bloc_react';
import { AICorrectionBloc } from '../../blocs/ai_correction_bloc/ai_correction_bloc';
import { CompositionBloc } from '../../blocs/composition_bloc/composition_bloc';
import { CompositionRequested } from '../../blocs/composition_bloc/composition_event';
import { CompositionListBloc } from '../../blocs/composition_list_bloc/composition_list_bloc';
import { firstCompositionListEvent } from '../../blocs/composition_list_bloc/first_list_event';
import { FavoritesBloc } from '../../blocs/favorites_bloc/favorites_bloc';
import { UserCommentBloc } from '../../blocs/user_comment_bloc/user_comment_bloc';
import { CommentRequested } from '../../blocs/user_comment_bloc/user_comment_event';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { CompositionType } from '../../models/enums';
import { CompositionDetailPageArgs } from '../page_args/composition_detail_page_args';
import { CompositionListPageArgs } from '../page_args/composition_list_page_args';
import { CompositionReadingPageArgs } from '../page_args/composition_reading_page_args';
import { ImageViewPageArgs } from '../page_args/image_view_page_args';
import { recordArgument, route, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

/**
 * The type goes along with the id in the request, so callers must pass the pair that belongs
 * together.
 */
const compositionEntry = (id: number, type: CompositionType) =>
  started(CompositionBloc, (r) => new CompositionBloc(r.read(CompositionRepository)), new CompositionRequested(id, type), { lazy: false });

/**
 * Kept apart from the composition entry because some types are shown without comments; callers
 * decide whether to include it.
 */
const commentEntry = (id: number, type: CompositionType) =>
  started(UserCommentBloc, (r) => new UserCommentBloc(r.read(CompositionRepository)), new CommentRequested(id, type), { lazy: false });

/**
 * Has no first event, so opening a page does not request a correction through this entry.
 */
const correctionEntry = () => blocEntry(AICorrectionBloc, (r) => new AICorrectionBloc(r.read(CompositionRepository)));

export const compositionDetailPageHandler = route({
  path: '/composition/detail',
  argument: recordArgument(CompositionDetailPageArgs),
  page: lazyPage(() => import('../../ui/composition/pages/composition_detail_page'), 'CompositionDetailPage'),
  build: ({ args, Page }) => {
    const { compositionId, compositionType } = args;
    // An original composition gets two blocs here, the composition and the correction; other types
    // get the comments as well. The page must therefore not look for UserCommentBloc when the type
    // is original, as this route does not provide it.
    return withBlocs(
      [
        compositionEntry(compositionId, compositionType),
        ...(compositionType === CompositionType.original ? [] : [commentEntry(compositionId, compositionType)]),
        correctionEntry(),
      ],
      createElement(Page, { compositionId, compositionType, tabIndex: args.tabIndex }),
    );
  },
});

export const compositionReadingPageHandler = route({
  path: '/composition/reading',
  argument: recordArgument(CompositionReadingPageArgs),
  page: lazyPage(() => import('../../ui/composition/pages/composition_reading_page'), 'CompositionReadingPage'),
  build: ({ args, Page }) => {
    const { compositionId, type } = args;
    // The exception differs from the detail page: here writingSkills goes without comments, while
    // an original composition has them. That makes three blocs for writingSkills and four for the
    // rest, since the reader also provides FavoritesBloc.
    return withBlocs(
      [
        compositionEntry(compositionId, type),
        ...(type === CompositionType.writingSkills ? [] : [commentEntry(compositionId, type)]),
        correctionEntry(),
        blocEntry(FavoritesBloc, (r) => new FavoritesBloc(r.read(CompositionRepository))),
      ],
      createElement(Page, { args }),
    );
  },
});

export const imageViewPageHandler = route({
  path: '/composition/annex/image/view',
  argument: recordArgument(ImageViewPageArgs),
  page: lazyPage(() => import('../../ui/composition/pages/image_view_page'), 'ImageViewPage', { appBar: false }),
  // white icons over the dark grey bar of the picture viewer
  statusBar: 'light',
  // Everything the viewer shows comes from the arguments, so there is nothing to load first.
  build: ({ args, Page }) => createElement(Page, { args }),
});

export const compositionListPageHandler = route({
  path: '/composition/list',
  argument: recordArgument(CompositionListPageArgs),
  page: lazyPage(() => import('../../ui/composition/pages/composition_list_page'), 'CompositionListPage'),
  // The arguments choose the first event, and the page receives the same record, so the list that
  // is loaded matches the one the page was asked to show.
  build: ({ args, Page }) =>
    withBlocs(
      [
        // this page's own list: what it loads never changes the home page's list
        started(CompositionListBloc, (r) => new CompositionListBloc(r.read(CompositionRepository)), firstCompositionListEvent(args), { lazy: false }),
      ],
      createElement(Page, { args }),
    ),
});

/** The composition page, the reader, the composition lists and the attachment viewer. */
export const compositionRoutes = [compositionDetailPageHandler, compositionReadingPageHandler, imageViewPageHandler, compositionListPageHandler];
