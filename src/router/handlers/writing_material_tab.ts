/*
 * Supplies the writing-material tab with its view and its blocs. The view's module is fetched
 * through a dynamic import, and the entries come from a function, so each call gives a new list.
 * Four category blocs carry a first request, and three theme blocs are provided without one, since
 * a theme request has to wait until the page sends it. Unlike the route handlers, the entries here
 * do not set lazy to false, so opening the tab does not load the inner tabs together.
 */
import { blocEntry, type BlocEntry, started } from '../../bloc/bloc_react';
import { AncientCategoryBloc } from '../../blocs/ancient_category_bloc/ancient_category_bloc';
import { AncientCategoryRequested } from '../../blocs/ancient_category_bloc/ancient_category_event';
import { AncientThemeBloc } from '../../blocs/ancient_theme_bloc/ancient_theme_bloc';
import { MaterialCategoryBloc } from '../../blocs/material_category_bloc/material_category_bloc';
import { MaterialCategoryRequested } from '../../blocs/material_category_bloc/material_category_event';
import { MaterialThemeBloc } from '../../blocs/material_theme_bloc/material_theme_bloc';
import { CategoryBloc } from '../../blocs/category_bloc/category_bloc';
import { CategoryRequested } from '../../blocs/category_bloc/category_event';
import { ModelEssayThemeBloc } from '../../blocs/model_essay_theme_bloc/model_essay_theme_bloc';
import { NewsCategoryBloc } from '../../blocs/news_category_bloc/news_category_bloc';
import { NewsCategoryRequested } from '../../blocs/news_category_bloc/news_category_event';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { MaterialRepository } from '../../data/repository/material_repository';
import { AncientRepository } from '../../data/repository/ancient_repository';
import { currentUser } from '../../utils/common_utils/session';
import { schoolLevelOf } from '../../blocs/category_bloc/school_level';
import { lazyView } from './lazy_page';

/** The writing-material tab's view, fetched when the tab is first shown. */
export const WritingMaterialTabView = lazyView(() => import('../../ui/main/widgets/writing_material/writing_material_view'), 'WritingMaterialView');

/**
 * The machines of the writing-material tab's inner tabs. Each is created when
 * its inner tab first reads it and sends its first request then.
 */
export function writingMaterialTabBlocs(): BlocEntry[] {
  // The first event is given as a function for CategoryBloc, so currentUser() is read when the
  // event is needed and not when this list is built. A ready-made event would fix the school level
  // too early and miss a change of user in between. The other category requests depend on nothing
  // that can change, so they are created right away.
  return [
    // the user's school level as it is when the tab first shows
    started(CategoryBloc, (r) => new CategoryBloc(r.read(CompositionRepository)), () => new CategoryRequested(schoolLevelOf(currentUser()))),
    blocEntry(ModelEssayThemeBloc, (r) => new ModelEssayThemeBloc(r.read(CompositionRepository))),
    started(AncientCategoryBloc, (r) => new AncientCategoryBloc(r.read(AncientRepository)), new AncientCategoryRequested()),
    blocEntry(AncientThemeBloc, (r) => new AncientThemeBloc(r.read(AncientRepository))),
    started(MaterialCategoryBloc, (r) => new MaterialCategoryBloc(r.read(MaterialRepository)), new MaterialCategoryRequested()),
    blocEntry(MaterialThemeBloc, (r) => new MaterialThemeBloc(r.read(MaterialRepository))),
    started(NewsCategoryBloc, (r) => new NewsCategoryBloc(r.read(CompositionRepository)), new NewsCategoryRequested()),
  ];
}
