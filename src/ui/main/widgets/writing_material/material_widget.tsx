/*
 * Shows the material categories beside the themes of the selected one, and opens a page suited to
 * the kind of material when a theme is tapped. A loaded category state leads requestThemes to ask
 * the theme bloc by category id, and the loaded themes bring that id back as cid. From cid the
 * position in the category list is looked up, and the position gives the read type, which
 * openTheme uses to choose the route and title. The category bloc thus drives the theme bloc, and
 * the tap handlers need data from both.
 */
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { MaterialCategoryBloc } from '../../../../blocs/material_category_bloc/material_category_bloc';
import { MaterialCategoryClicked, MaterialCategoryRequested } from '../../../../blocs/material_category_bloc/material_category_event';
import { MaterialCategoryLoadFailure, MaterialCategoryLoadSuccess, type MaterialCategoryState } from '../../../../blocs/material_category_bloc/material_category_state';
import { MaterialThemeBloc } from '../../../../blocs/material_theme_bloc/material_theme_bloc';
import { MaterialThemeRequested } from '../../../../blocs/material_theme_bloc/material_theme_event';
import { MaterialThemeLoadFailure, MaterialThemeLoadSuccess } from '../../../../blocs/material_theme_bloc/material_theme_state';
import { useLocalizations, type AppLocalizations } from '../../../../l10n';
import type { ArticleCategory, ArticleDetail } from '../../../../models/article_category_model';
import { MaterialReadType } from '../../../../models/enums';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { MaterialListPageArgs } from '../../../../router/page_args/material_list_page_args';
import { CategoryThemeBrowser, SmallSpinner, ThemeAreaSpinner, type ThemeAreaData } from '../../../common/category_browser/category_browser';
import { loadStatus } from '../../../common/views/load_state_view';
import { materialReadTypeAt } from './writing_material_logic';

function selectedCategoryOf(state: MaterialCategoryState) {
  if (!(state instanceof MaterialCategoryLoadSuccess)) return null;
  // The index may point at nothing, for instance in an empty list; the undefined then becomes null
  // like the state that is not loaded.
  return state.categories.data[state.index] ?? null;
}

/** Every new selection asks for the themes of the category selected now. */
function requestThemes(state: MaterialCategoryState, themes: MaterialThemeBloc): void {
  const id = selectedCategoryOf(state)?.id;
  // The id is undefined when no category is selected and null when the category has none. Both are
  // tested explicitly, so an id of 0 would still send a request.
  if (id !== null && id !== undefined) void themes.add(new MaterialThemeRequested(id));
}

/** The read type of the category whose themes are shown: the themes carry their category id. */
function readTypeOfCategory(categories: ArticleCategory | null, cid: number): MaterialReadType | null {
  const position = categories?.data.findIndex((c) => c.id === cid) ?? -1;
  // The -1 must be caught here, because materialReadTypeAt answers sentence for any position it
  // does not list. With ids 5, 8 and 9 in the list, cid 9 is at position 2 and gives
  // fairyAllusionsDetail, while cid 4 gives null.
  return position < 0 ? null : materialReadTypeAt(position);
}

function openTheme(theme: ArticleDetail, readType: MaterialReadType, cid: number, l10n: AppLocalizations) {
  const name = theme.name ?? '';
  switch (readType) {
    case MaterialReadType.fairyAllusionsDetail:
      // This kind opens a single text by its id, so a theme without one opens nothing. The other
      // kinds open a list and need just the name as tag.
      if (theme.id !== null) void NavigatorUtils.push('/material/reading', { routeSettings: { arguments: theme.id } });
      return;
    case MaterialReadType.idiom:
      // Title and tag differ on purpose: the title is a localized phrase for the reader, while the
      // tag stays the plain name used to select the entries.
      void NavigatorUtils.push('/material/list', { routeSettings: { arguments: new MaterialListPageArgs({ title: l10n.wordsAbout(name), readType, cid, tag: name }) } });
      return;
    case MaterialReadType.sentence:
      void NavigatorUtils.push('/material/list', { routeSettings: { arguments: new MaterialListPageArgs({ title: l10n.sentenceAbout(name), readType, cid, tag: name }) } });
      return;
    default:
      // Of the types materialReadTypeAt can return, fairyAllusionsList is the one that ends here,
      // with the plain name as its title.
      void NavigatorUtils.push('/material/list', { routeSettings: { arguments: new MaterialListPageArgs({ title: name, readType, cid, tag: name }) } });
  }
}

/** The material tab: categories on the left, the themes of the selected one on the right. */
export function MaterialWidget() {
  const l10n = useLocalizations();
  const categories = useBloc(MaterialCategoryBloc);
  const themes = useBloc(MaterialThemeBloc);
  const categoryState = useBlocState(categories);
  const themeState = useBlocState(themes);
  const loadedCategories = categoryState instanceof MaterialCategoryLoadSuccess ? categoryState.categories : null;

  const themesOf = (loaded: MaterialThemeLoadSuccess): ThemeAreaData => {
    // The id comes from the loaded themes and not from the current selection. If the selection has
    // moved on while these themes are still on screen, their chips keep acting for the category
    // they belong to.
    const cid = loaded.cid;
    const readType = readTypeOfCategory(loadedCategories, cid);
    return {
      groups: loaded.themes.data,
      onTheme: (theme) => {
        // A null read type means the category list is not loaded or does not contain cid; the tap
        // is then ignored.
        if (readType !== null) openTheme(theme, readType, cid, l10n);
      },
      onMore: (group) => {
        // The group name serves as both title and tag, and a group without a name sends an empty
        // string.
        const name = group.category ?? '';
        void NavigatorUtils.push('/material/list', { routeSettings: { arguments: new MaterialListPageArgs({ title: name, readType: MaterialReadType.fairyAllusionsList, cid, tag: name }) } });
      },
    };
  };

  return (
    <div className="material-tab" data-testid="material-tab">
      <CategoryThemeBrowser
        categories={categories}
        follow={(state) => requestThemes(state, themes)}
        cells={loadStatus(categoryState, MaterialCategoryLoadSuccess, MaterialCategoryLoadFailure)}
        cellsOf={(loaded) => ({
          names: loaded.categories.data.map((c) => c.category),
          selected: loaded.name,
          // Position and name go to the category bloc alone; the themes are requested from the
          // state that results, through follow.
          onSelect: (position, name) => void categories.add(new MaterialCategoryClicked(position, name)),
        })}
        onRetry={() => void categories.add(new MaterialCategoryRequested())}
        themes={categoryState instanceof MaterialCategoryLoadFailure ? null : loadStatus(themeState, MaterialThemeLoadSuccess, MaterialThemeLoadFailure)}
        themesOf={themesOf}
        cellsLoading={<SmallSpinner />}
        themesLoading={<ThemeAreaSpinner />}
      />
    </div>
  );
}
