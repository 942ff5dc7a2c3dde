/*
 * Lets the user pick a school level and a category, and opens the essay list for a tapped theme.
 * Picking a level sends a request to the category bloc, and a loaded state with a selected name
 * makes the follow callback ask the theme bloc for that level and name. The loaded themes carry
 * both values with them, and openList passes these on to the list page. The schoolLevel prop
 * supplies the level while no categories are loaded, and a later change of it requests the
 * categories again.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { CategoryBloc } from '../../../../blocs/category_bloc/category_bloc';
import { CategoryClickRequested, CategoryRequested } from '../../../../blocs/category_bloc/category_event';
import { CategoryLoadFailure, CategoryLoadSuccess } from '../../../../blocs/category_bloc/category_state';
import { ModelEssayThemeBloc } from '../../../../blocs/model_essay_theme_bloc/model_essay_theme_bloc';
import { ModelEssayThemeRequested } from '../../../../blocs/model_essay_theme_bloc/model_essay_theme_event';
import { ModelEssayThemeLoadFailure, ModelEssayThemeLoadSuccess } from '../../../../blocs/model_essay_theme_bloc/model_essay_theme_state';
import { useLocalizations } from '../../../../l10n';
import { CompositionListType } from '../../../../models/enums';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { CompositionListPageArgs } from '../../../../router/page_args/composition_list_page_args';
import { CategoryThemeBrowser, SmallSpinner, ThemeAreaSpinner } from '../../../common/category_browser/category_browser';
import { loadStatus } from '../../../common/views/load_state_view';

/**
 * The array index is the level number used throughout this component: 0, 1 and 2, matching what
 * schoolLevelOf returns. Reordering the keys would attach the wrong label to a level.
 */
const LEVELS = ['primarySchool', 'secondarySchool', 'highSchool'] as const;

/**
 * The level index travels as the grade option. The tag may be null, as the name of a theme or
 * group can be.
 */
function openList(level: number, tag: string | null, category: string) {
  void NavigatorUtils.push('/composition/list', {
    routeSettings: { arguments: new CompositionListPageArgs({ type: CompositionListType.modelEssay, options: { grade: level, tag, firstCategory: category } }) },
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
  // A loaded state knows which level its categories belong to, and that one wins over the prop. If
  // the user's level is 0 but level 2 was picked and loaded, the picker shows 2.
  const level = categoryState instanceof CategoryLoadSuccess ? categoryState.schoolLevel : schoolLevel;
  // a change of the signed-in user's level (another account, a new grade) asks for that level's categories
  const askedLevel = useRef(schoolLevel);
  // The ref starts at the level of the first render, so the first run sends nothing. If the prop
  // then goes from 0 to 1, one request for level 1 is sent and the ref remembers it, and further
  // runs with 1 return early.
  useEffect(() => {
    if (askedLevel.current === schoolLevel) return;
    askedLevel.current = schoolLevel;
    void categories.add(new CategoryRequested(schoolLevel));
  }, [schoolLevel, categories]);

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

  // Worked out before the markup because the themes prop needs its kind: themes are replaced by
  // null only if they are still loading when the categories have failed.
  const themeStatus = loadStatus(themeState, ModelEssayThemeLoadSuccess, ModelEssayThemeLoadFailure);

  return (
    <div className="model-essay-tab" data-testid="model-essay-tab">
      <CategoryThemeBrowser
        categories={categories}
        // every selection, of a level or a category, asks for the themes of what is selected now
        follow={(state) => {
          // The level is part of the request because a category name alone does not tell which
          // level is meant.
          if (state instanceof CategoryLoadSuccess && state.selectedName !== null) void themes.add(new ModelEssayThemeRequested(state.schoolLevel, state.selectedName));
        }}
        columnHeader={levelPicker}
        cells={loadStatus(categoryState, CategoryLoadSuccess, CategoryLoadFailure)}
        cellsOf={(loaded) => ({
          names: loaded.categories.data.map((c) => c.category),
          selected: loaded.selectedName,
          // Selecting a category keeps the level out of the event; the follow callback reads it
          // from the state that results.
          onSelect: (position, name) => void categories.add(new CategoryClickRequested(position, name)),
        })}
        onRetry={() => void categories.add(new CategoryRequested(level))}
        // themes already loaded stay when the categories then fail
        themes={themeStatus.kind === 'loading' && categoryState instanceof CategoryLoadFailure ? null : themeStatus}
        themesOf={({ schoolLevel: themeLevel, firstCategory, themes: loaded }) => ({
          groups: loaded.data,
          // Level and category come from the loaded themes, not from the picker, so a tap opens
          // the list these themes were loaded for even if the selection has changed since.
          onTheme: (theme) => openList(themeLevel, theme.name, firstCategory),
          onMore: (group) => openList(themeLevel, group.category, firstCategory),
        })}
        cellsLoading={<SmallSpinner />}
        themesLoading={<ThemeAreaSpinner />}
      />
    </div>
  );
}
