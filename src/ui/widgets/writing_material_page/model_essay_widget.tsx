/*
 * Connects two blocs into one browsing tab: one holds the school level with its categories, the
 * other the themes of the chosen category. Picking a level or a category only adds an event to the
 * category bloc; when that bloc reports a selection, the follow callback asks the theme bloc for
 * the matching themes. Each render translates the two bloc states into the status objects that the
 * shared browser displays.
 */
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { CategoryBloc } from '../../../blocs/category_bloc/category_bloc';
import { CategoryClickRequested, CategoryRequested } from '../../../blocs/category_bloc/category_event';
import { CategoryLoadFailure, CategoryLoadSuccess } from '../../../blocs/category_bloc/category_state';
import { ModelEssayThemeBloc } from '../../../blocs/model_essay_theme_bloc/model_essay_theme_bloc';
import { ModelEssayThemeRequested } from '../../../blocs/model_essay_theme_bloc/model_essay_theme_event';
import { ModelEssayThemeLoadFailure, ModelEssayThemeLoadSuccess } from '../../../blocs/model_essay_theme_bloc/model_essay_theme_state';
import { useLocalizations } from '../../../l10n';
import { CompositionListType } from '../../../models/enums';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CompositionListPageArgs } from '../../../router/page_args/composition_list_page_args';
import { CategoryThemeBrowser, SmallSpinner, ThemeAreaSpinner, type CategoryCellsStatus, type ThemeAreaStatus } from '../common/category_browser/category_browser';

/**
 * The position in this list is the level number used in events and routes: 0 is primarySchool, 2
 * is highSchool. Reordering the keys would change which level gets requested.
 */
const LEVELS = ['primarySchool', 'secondarySchool', 'highSchool'] as const;

/**
 * Both a single theme and a whole group end here; they differ only in the tag, which is the
 * theme's name or the group's category.
 */
function openList(level: number, tag: string | null, category: string) {
  void NavigatorUtils.push('/composition/list', {
    routeSettings: { arguments: new CompositionListPageArgs(CompositionListType.modelEssay, { grade: level, tag, firstCategory: category }) },
  });
}

/**
 * The model-essay tab: the school level and its categories on the left, the
 * themes of the selected category on the right; a theme opens its essays.
 */
export function ModelEssayWidget({ schoolLevel }: { schoolLevel: number }) {
  const l10n = useLocalizations();
  const categories = useBloc(CategoryBloc);
  const themes = useBloc(ModelEssayThemeBloc);
  const categoryState = useBlocState(categories);
  const themeState = useBlocState(themes);
  // A loaded state knows the level that was picked last, so it wins over the prop, which serves
  // only while there is no loaded state.
  const level = categoryState instanceof CategoryLoadSuccess ? categoryState.schoolLevel : schoolLevel;

  const levelPicker = (
    <select
      className="model-level-select"
      data-testid="model-level"
      aria-label={l10n.message(LEVELS[level])}
      value={level}
      onChange={(event) => void categories.add(new CategoryRequested(Number(event.target.value)))}
    >
      {LEVELS.map((key, value) => (
        <option key={key} value={value}>
          {l10n.message(key)}
        </option>
      ))}
    </select>
  );

  const cells: CategoryCellsStatus =
    categoryState instanceof CategoryLoadSuccess
      ? {
          status: 'success',
          names: categoryState.categories.data.map((c) => c.category),
          selected: categoryState.selectedName,
          onSelect: (position, name) => void categories.add(new CategoryClickRequested(position, name)),
        }
      : categoryState instanceof CategoryLoadFailure
        ? { status: 'failure', retry: () => void categories.add(new CategoryRequested(level)) }
        : { status: 'loading' };

  // The theme state is checked first, so loaded themes stay visible whatever the categories do.
  // Without themes or a theme failure, failed categories give "none" instead of a spinner, since
  // no selection exists that could request themes.
  let area: ThemeAreaStatus;
  if (themeState instanceof ModelEssayThemeLoadSuccess) {
    // Level and category come from the theme state and not from the category state, so a tapped
    // theme opens the essays of the category it was loaded for, even if another one has been
    // selected meanwhile.
    const { schoolLevel: themeLevel, firstCategory } = themeState;
    area = {
      status: 'success',
      groups: themeState.themes.data,
      onTheme: (theme) => openList(themeLevel, theme.name, firstCategory),
      onMore: (group) => openList(themeLevel, group.category, firstCategory),
    };
  } else if (themeState instanceof ModelEssayThemeLoadFailure) area = { status: 'failure' };
  else if (categoryState instanceof CategoryLoadFailure) area = { status: 'none' };
  else area = { status: 'loading' };

  return (
    <div className="model-essay-tab" data-testid="model-essay-tab">
      <CategoryThemeBrowser
        categories={categories}
        // every selection, of a level or a category, asks for the themes of what is selected now
        follow={(state) => {
          // Without a selected name there is nothing to ask for, and the theme bloc is left as it
          // is.
          if (state instanceof CategoryLoadSuccess && state.selectedName !== null) void themes.add(new ModelEssayThemeRequested(state.schoolLevel, state.selectedName));
        }}
        columnHeader={levelPicker}
        cells={cells}
        themes={area}
        cellsLoading={<SmallSpinner />}
        themesLoading={<ThemeAreaSpinner />}
      />
    </div>
  );
}
