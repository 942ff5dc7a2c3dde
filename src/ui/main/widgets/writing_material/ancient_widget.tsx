/*
 * Shows a category list beside the themes of the selected category and turns a tapped theme into a
 * page to open. Two blocs hold the data: a loaded category state goes to requestThemes, which asks
 * the theme bloc for the selected name, and the loaded themes pass through themesOf to become
 * groups with tap handlers. A CategoryRetry held in a ref hears the outcomes of the category bloc,
 * so automatic retries and the user's tap share one schedule. What a chip opens depends on its
 * category's position, so the meaning of the handlers rests on the order of the loaded list.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { AncientCategoryBloc } from '../../../../blocs/ancient_category_bloc/ancient_category_bloc';
import { AncientCategoryClicked, AncientCategoryRequested } from '../../../../blocs/ancient_category_bloc/ancient_category_event';
import { AncientCategoryLoadFailure, AncientCategoryLoadSuccess, type AncientCategoryState } from '../../../../blocs/ancient_category_bloc/ancient_category_state';
import { AncientThemeBloc } from '../../../../blocs/ancient_theme_bloc/ancient_theme_bloc';
import { AncientThemeRequested } from '../../../../blocs/ancient_theme_bloc/ancient_theme_event';
import { AncientThemeLoadFailure, AncientThemeLoadSuccess } from '../../../../blocs/ancient_theme_bloc/ancient_theme_state';
import type { ArticleDetail, ArticleTypeDetail } from '../../../../models/article_category_model';
import { AncientCategory } from '../../../../models/enums';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { AncientListPageArgs } from '../../../../router/page_args/ancient_list_page_args';
import { CategoryThemeBrowser, SmallSpinner, ThemeAreaSpinner, type ThemeAreaData } from '../../../common/category_browser/category_browser';
import { loadStatus } from '../../../common/views/load_state_view';
import { CategoryRetry } from './category_retry';

/** What a chip opens, by the position of the category its theme belongs to (the server's order). */
export function openAncientChip(position: number, item: ArticleDetail, group: ArticleTypeDetail): void {
  const name = item.name ?? '';
  switch (position) {
    case 0:
      // The reading page gets the bare id as its argument, so an item without an id opens nothing.
      if (item.id !== null) void NavigatorUtils.push('/ancient/reading', { routeSettings: { arguments: item.id } });
      return;
    case 1:
      // the themes are dynasties and their items authors
      void NavigatorUtils.push('/ancient/list', { routeSettings: { arguments: new AncientListPageArgs({ searchText: null, dynasty: group.category ?? '', type: null, author: name, category: AncientCategory.author }) } });
      return;
    case 2:
      // Here the item's own name is the type to list, and the group it belongs to plays no part.
      // For a theme named X the arguments are type X with dynasty and author null.
      void NavigatorUtils.push('/ancient/list', { routeSettings: { arguments: new AncientListPageArgs({ searchText: null, dynasty: null, type: name, author: null, category: AncientCategory.type }) } });
      return;
    // Positions past 2 open nothing. Neither does -1, which themesOf passes when the category of
    // the shown themes is not in the loaded list.
    default:
  }
}

/** Every new selection asks for the themes of the category selected now. */
function requestThemes(state: AncientCategoryState, themes: AncientThemeBloc): void {
  if (state instanceof AncientCategoryLoadSuccess && state.name !== null) void themes.add(new AncientThemeRequested(state.name));
}

/** The classical texts tab: categories on the left, the themes of the selected one on the right. */
export function AncientWidget() {
  const categories = useBloc(AncientCategoryBloc);
  const themes = useBloc(AncientThemeBloc);
  const categoryState = useBlocState(categories);
  const themeState = useBlocState(themes);
  const retry = useRef<CategoryRetry | null>(null);

  useEffect(() => {
    // The scheduler lives in an effect so that its cleanup can clear a pending timer on unmount.
    // The second callback reads categories.state at call time, because a value captured from a
    // render would be stale once a request has finished.
    const scheduler = new CategoryRetry(
      () => categories.add(new AncientCategoryRequested()),
      () => categories.state instanceof AncientCategoryLoadFailure,
    );
    retry.current = scheduler;
    return () => scheduler.dispose();
  }, [categories]);

  // the retry schedule hears each outcome of the category machine
  useBlocListener(categories, (state) => {
    // The scheduler also checks for failure itself after its own requests. Both reports of one
    // failure are harmless together, since failure() does nothing while a timer is pending.
    if (state instanceof AncientCategoryLoadFailure) retry.current?.failure();
    else if (state instanceof AncientCategoryLoadSuccess) retry.current?.success();
  });

  const themesOf = (loaded: AncientThemeLoadSuccess): ThemeAreaData => {
    // While the categories are loading or failed the list is empty, so the position below becomes
    // -1 and the chips do nothing.
    const shown = categoryState instanceof AncientCategoryLoadSuccess ? categoryState.categories.data : [];
    // the themes carry their own category, so a chip always acts as that category says
    const position = shown.findIndex((c) => c.category === loaded.categoryName);
    return {
      groups: loaded.themes.data,
      onTheme: (item, group) => openAncientChip(position, item, group),
      onMore: (group) => void NavigatorUtils.push('/ancient/author/list', { routeSettings: { arguments: group.category ?? '' } }),
    };
  };

  return (
    <div className="material-tab" data-testid="ancient-tab">
      <CategoryThemeBrowser
        categories={categories}
        follow={(state) => requestThemes(state, themes)}
        cells={loadStatus(categoryState, AncientCategoryLoadSuccess, AncientCategoryLoadFailure)}
        cellsOf={(loaded) => ({
          names: loaded.categories.data.map((c) => c.category),
          selected: loaded.name,
          // The click only changes the category bloc. The theme request follows from the resulting
          // state, through the follow callback above.
          onSelect: (position, name) => void categories.add(new AncientCategoryClicked(position, name)),
        })}
        onRetry={() => void retry.current?.retryNow()}
        themes={categoryState instanceof AncientCategoryLoadFailure ? null : loadStatus(themeState, AncientThemeLoadSuccess, AncientThemeLoadFailure)}
        themesOf={themesOf}
        cellsLoading={<SmallSpinner />}
        themesLoading={<ThemeAreaSpinner />}
      />
    </div>
  );
}
