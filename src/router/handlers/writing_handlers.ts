/*
 * Prepares the pages for free writing and for the guided steps from theme through mind map to the
 * finished structure. In each route the argument shapes the first event of a main bloc, while
 * helper blocs used later on the page are provided without one. Theme, genre and structure are
 * handed from page to page in the argument records, since every route builds new blocs. The free
 * editor's bloc also gets a callback that reports usage to a tracking bloc, which may be absent.
 */
import { createElement } from 'react';
import { blocEntry, type Reader, started } from '../../bloc/bloc_react';
import { CompositionBloc } from '../../blocs/composition_bloc/composition_bloc';
import { ModifyingStarted, WritingStarted } from '../../blocs/composition_bloc/composition_event';
import { CompositionPropertyBloc } from '../../blocs/composition_property_bloc/composition_property_bloc';
import { PropertyValueChanged } from '../../blocs/composition_property_bloc/composition_property_event';
import { EventTrackBloc } from '../../blocs/event_track_bloc/event_track_bloc';
import { EventDispatched } from '../../blocs/event_track_bloc/event_track_event';
import { GuideWritingBloc } from '../../blocs/guide_writing_bloc/guide_writing_bloc';
import { StructureInitial } from '../../blocs/guide_writing_bloc/guide_writing_event';
import { GuideWritingCategoryBloc } from '../../blocs/guide_writing_category_bloc/guide_writing_category_bloc';
import { GuideWritingCategoryChoiceBloc } from '../../blocs/guide_writing_category_choice_bloc/guide_writing_category_choice_bloc';
import { GuideWritingCategoryChose } from '../../blocs/guide_writing_category_choice_bloc/guide_writing_category_choice_event';
import { GuideWritingCategorySearchBloc } from '../../blocs/guide_writing_category_search_bloc/guide_writing_category_search_bloc';
import { MindMapBloc } from '../../blocs/mind_map_bloc/mind_map_bloc';
import { MindMapListBloc } from '../../blocs/mind_map_list_bloc/mind_map_list_bloc';
import { MindMapListRequested } from '../../blocs/mind_map_list_bloc/mind_map_list_event';
import { MindMaterialBloc } from '../../blocs/mind_material_bloc/mind_material_bloc';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { type EventTrackType } from '../../models/enums';
import { CompositionWritingPageArgs } from '../page_args/composition_writing_page_args';
import { GuideWritingMindMapChoicePageArgs } from '../page_args/guide_writing_mind_map_choice_page_args';
import { GuideWritingPageArgs } from '../page_args/guide_writing_page_args';
import { intArgument, recordArgument, route, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

/** Hands a one-off usage event to the app-wide tracking machine, where the app provides one. */
function usageReporter(reader: Reader): (type: EventTrackType) => void {
  // The tracking bloc is looked up on each report and not when the reporter is made. Creating the
  // editor's bloc therefore works even where no EventTrackBloc is provided.
  return (type) => {
    try {
      // The catch covers both the lookup and add, so an error thrown directly by either is dropped
      // and writing goes on. An error raised later, in asynchronous work, would not be caught
      // here.
      reader.read(EventTrackBloc).add(new EventDispatched(type));
    } catch {
      // no tracking machine in this build: the usage goes unreported
    }
  };
}

export const compositionWritingPageHandler = route({
  path: '/writing/normal',
  // Plain fields (a restored history entry) are taken too; each wrong field falls back to its default.
  argument: recordArgument(CompositionWritingPageArgs, CompositionWritingPageArgs.fromFields),
  page: lazyPage(() => import('../../ui/writing/pages/composition_writing_page'), 'CompositionWritingPage'),
  // The id decides between the two modes by a strict null test: null starts a new composition with
  // args.annexType, while an id such as 12 sends ModifyingStarted(12) and leaves the annex type
  // out of the event. The page gets the whole record in both modes. The property bloc needs no
  // repository and is started with three nulls, so it opens with no value chosen.
  build: ({ args, Page }) =>
    withBlocs(
      [
        started(
          CompositionBloc,
          (r) => new CompositionBloc(r.read(CompositionRepository), usageReporter(r)),
          args.id === null ? new WritingStarted(args.annexType) : new ModifyingStarted(args.id),
          { lazy: false },
        ),
        started(CompositionPropertyBloc, () => new CompositionPropertyBloc(), new PropertyValueChanged(null, null, null), { lazy: false }),
      ],
      createElement(Page, { args }),
    ),
});

export const guideWritingThemeChoicePageHandler = route({
  path: '/writing/guide/theme_choice',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/writing/pages/guide/guide_writing_theme_choice_page'), 'GuideWritingThemeChoicePage', { title: 'choiceThemeBeginGuide' }),
  // Levels 0 and 1 are kept and everything else becomes 2: null, 2 and 7 give 2. The first event
  // and the page both use this cleaned level and not args, so they cannot disagree.
  build: ({ args, Page }) => {
    // a level the app does not know is the high school one, as a missing grade is
    const level = args === 0 || args === 1 ? args : 2;
    return withBlocs(
      [
        started(GuideWritingCategoryChoiceBloc, (r) => new GuideWritingCategoryChoiceBloc(r.read(CompositionRepository)), new GuideWritingCategoryChose(level), { lazy: false }),
        blocEntry(GuideWritingCategoryBloc, (r) => new GuideWritingCategoryBloc(r.read(CompositionRepository))),
        blocEntry(GuideWritingCategorySearchBloc, (r) => new GuideWritingCategorySearchBloc(r.read(CompositionRepository))),
      ],
      createElement(Page, { level }),
    );
  },
});

export const guideWritingMindMapChoicePageHandler = route({
  path: '/writing/guide/mind_map_choice',
  argument: recordArgument(GuideWritingMindMapChoicePageArgs),
  page: lazyPage(() => import('../../ui/writing/pages/guide_writing_mind_map_choice_page'), 'GuideWritingMindMapChoicePage'),
  // The list for the given genre and theme loads on opening. MindMapBloc stays idle, because which
  // single map to load is not known until one is picked. Note the differing order: the event takes
  // genre before theme.
  build: ({ args, Page }) =>
    withBlocs(
      [
        started(MindMapListBloc, (r) => new MindMapListBloc(r.read(CompositionRepository)), new MindMapListRequested(args.genre, args.theme), { lazy: false }),
        blocEntry(MindMapBloc, (r) => new MindMapBloc(r.read(CompositionRepository))),
      ],
      createElement(Page, { theme: args.theme, genre: args.genre }),
    ),
});

export const guideWritingPageHandler = route({
  path: '/writing/guide/material_choice',
  argument: recordArgument(GuideWritingPageArgs),
  page: lazyPage(() => import('../../ui/writing/pages/guide/guide_writing_page'), 'GuideWritingPage', { title: 'smartGenerateArticle' }),
  // The structure goes both into the first event and to the page, there under the name tree, so
  // the two start from the same outline. The theme is used for the event alone and the title for
  // the page alone. MindMaterialBloc has no first event and waits for the page to ask for
  // material.
  build: ({ args, Page }) =>
    withBlocs(
      [
        started(GuideWritingBloc, (r) => new GuideWritingBloc(r.read(CompositionRepository)), new StructureInitial(true, args.theme, args.genre, args.structure), { lazy: false }),
        blocEntry(MindMaterialBloc, (r) => new MindMaterialBloc(r.read(CompositionRepository))),
      ],
      createElement(Page, { title: args.title, genre: args.genre, tree: args.structure }),
    ),
});

/** The editor and guided writing. */
export const writingRoutes = [compositionWritingPageHandler, guideWritingThemeChoicePageHandler, guideWritingMindMapChoicePageHandler, guideWritingPageHandler];
