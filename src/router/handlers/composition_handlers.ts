import { createElement } from 'react';
import { blocEntry, MultiBlocProvider, type BlocEntry } from '../../bloc/bloc_react';
import { AICorrectionBloc } from '../../blocs/ai_correction_bloc/ai_correction_bloc';
import { CompositionBloc } from '../../blocs/composition_bloc/composition_bloc';
import { CompositionRequested } from '../../blocs/composition_bloc/composition_event';
import { FavoritesBloc } from '../../blocs/favorites_bloc/favorites_bloc';
import { UserCommentBloc } from '../../blocs/user_comment_bloc/user_comment_bloc';
import { CommentRequested } from '../../blocs/user_comment_bloc/user_comment_event';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { CompositionType } from '../../models/enums';
import { CompositionDetailPage } from '../../ui/pages/composition/composition_detail_page';
import { CompositionReadingPage } from '../../ui/pages/composition/composition_reading_page';
import { ImageViewPage } from '../../ui/pages/composition/image_view_page';
import { CompositionDetailPageArgs } from '../page_args/composition_detail_page_args';
import { CompositionReadingPageArgs } from '../page_args/composition_reading_page_args';
import { ImageViewPageArgs } from '../page_args/image_view_page_args';
import type { Handler } from '../router';
import { argumentOf, handler } from './handler';
import { notFoundPage } from './not_found_fallback';

function compositionEntry(id: number, type: CompositionType): BlocEntry {
  return blocEntry(
    CompositionBloc,
    (r) => {
      const bloc = new CompositionBloc(r.read(CompositionRepository));
      bloc.add(new CompositionRequested(id, type));
      return bloc;
    },
    { lazy: false },
  );
}

function commentEntry(id: number, type: CompositionType): BlocEntry {
  return blocEntry(
    UserCommentBloc,
    (r) => {
      const bloc = new UserCommentBloc(r.read(CompositionRepository));
      bloc.add(new CommentRequested(id, type));
      return bloc;
    },
    { lazy: false },
  );
}

const correctionEntry = () => blocEntry(AICorrectionBloc, (r) => new AICorrectionBloc(r.read(CompositionRepository)));

export const compositionDetailPageHandler = handler((context) => {
  const args = argumentOf(context, CompositionDetailPageArgs);
  if (!args) return notFoundPage();
  const { compositionId, compositionType } = args;
  return createElement(
    MultiBlocProvider,
    {
      providers: [
        compositionEntry(compositionId, compositionType),
        ...(compositionType === CompositionType.original ? [] : [commentEntry(compositionId, compositionType)]),
        correctionEntry(),
      ],
    },
    createElement(CompositionDetailPage, { compositionId, compositionType, tabIndex: args.tabIndex }),
  );
});

export const compositionReadingPageHandler = handler((context) => {
  const args = argumentOf(context, CompositionReadingPageArgs);
  if (!args) return notFoundPage();
  const { compositionId, type } = args;
  return createElement(
    MultiBlocProvider,
    {
      providers: [
        compositionEntry(compositionId, type),
        ...(type === CompositionType.writingSkills ? [] : [commentEntry(compositionId, type)]),
        correctionEntry(),
        blocEntry(FavoritesBloc, (r) => new FavoritesBloc(r.read(CompositionRepository))),
      ],
    },
    createElement(CompositionReadingPage, { args }),
  );
});

export const imageViewPageHandler = handler((context) => {
  const args = argumentOf(context, ImageViewPageArgs);
  return args ? createElement(ImageViewPage, { args }) : notFoundPage();
});

/** The composition page, the reader and the attachment viewer. */
export const compositionRoutes: ReadonlyArray<readonly [string, Handler]> = [
  ['/composition/reading', compositionReadingPageHandler],
  ['/composition/detail', compositionDetailPageHandler],
  ['/composition/annex/image/view', imageViewPageHandler],
];

if (import.meta.env.VITE_E2E_HOOKS === '1' && typeof window !== 'undefined') {
  // Browser tests cannot construct arguments records from the page; never part of a release build.
  const w = window as unknown as { __appTestArgs?: Record<string, unknown> };
  w.__appTestArgs = { ...w.__appTestArgs, CompositionDetailPageArgs, CompositionReadingPageArgs, ImageViewPageArgs, CompositionType };
}
