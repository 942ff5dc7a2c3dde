/*
 * Presents a loaded composition for reading, with like, copy, share and search as actions.
 * CompositionBloc supplies the composition and its first like status; FavoritesBloc carries out a
 * change of that status and reports back. Both feed the local liked flag, which the heart and the
 * menu are drawn from. The explanation flag switches the layout as a whole: it adds the correction
 * tab and folds the actions into one menu. Until a composition is loaded, the page shows the
 * loading page or a retry panel.
 */
import { useState, type MouseEvent } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { copyOutline, ellipsisHorizontal, heart, heartOutline, searchOutline, shareSocialOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState, useReader } from '../../../bloc/bloc_react';
import { CompositionBloc } from '../../../blocs/composition_bloc/composition_bloc';
import { CompositionRequested } from '../../../blocs/composition_bloc/composition_event';
import { CompositionLoadFailure, CompositionLoadSuccess, type CompositionState } from '../../../blocs/composition_bloc/composition_state';
import { FavoritesBloc } from '../../../blocs/favorites_bloc/favorites_bloc';
import { FavoriteStatusChanged } from '../../../blocs/favorites_bloc/favorites_event';
import { FavoriteStatusChangeSuccess, type FavoritesState } from '../../../blocs/favorites_bloc/favorites_state';
import { useAccessibleNames, useLocalizations, type AppLocalizations } from '../../../l10n';
import type { CompositionModel } from '../../../models/composition_model';
import { CompositionType, ShareType } from '../../../models/enums';
import { platformPorts } from '../../../platform/platform_ports';
import type { CompositionReadingPageArgs } from '../../../router/page_args/composition_reading_page_args';
import { checkLogin } from '../../../utils/common_utils/session';
import { showToast } from '../../../utils/common_utils/toast';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useAppTheme } from '../../theme/theme_context';
import type { AppTheme } from '../../theme/themes';
import { cssColor } from '../../theme/theme_util';
import { CompositionCorrectionWidget } from '../widgets/composition_detail/correction/composition_correction_widget';
import { AppBar } from '../../common/app_bar/app_bar';
import { dismissFocusAndToolbar, readingBackgroundColor, readingBar } from '../../common/app_bar/reading_bar';
import { showIconMenu, type IconMenuItem } from '../../common/app_bar/icon_menu';
import { TabBar, TabView } from '../../common/tab_view/tab_view';
import { CompositionFailurePanel, CompositionLoadingPage, useShareResultToasts } from '../widgets/composition_detail/composition_page_frame';
import { CompositionReadingWidget } from '../../common/composition_reading/composition_reading_widget';
import { showShareModalBottomSheet } from '../../common/share_sheet';

const SEARCH_PATH = '/system/search/navigation';
/**
 * Taps that land on or inside one of these elements keep focus and the toolbar; the page's own tap
 * handler skips them.
 */
const HANDLED = '[data-testid="article-reader"], button, a, input, textarea, canvas, [role="button"], [role="tab"], [role="menuitem"], [data-selectable]';

/**
 * The values tie each menu item to its branch in showMenu. They are identifiers, not positions:
 * items can be left out, so Search may stand first in the menu and still has the value 3.
 */
const MENU_LIKE = 0;
const MENU_COPY = 1;
const MENU_SHARE = 2;
const MENU_SEARCH = 3;

/** Whether readers can like this kind of composition. */
export function isLikeable(type: CompositionType | null): boolean {
  // A null type equals neither of the two and therefore counts as likeable.
  return type !== CompositionType.original && type !== CompositionType.writingSkills;
}

/** The items of the action menu, in order. */
export function readingMenuItems(composition: CompositionModel, liked: boolean, l10n: AppLocalizations, theme: AppTheme): IconMenuItem[] {
  // Builds the list afresh from the composition and the liked flag. For a likeable composition
  // with a title but no content the result is the like item, Copy and Search.
  const items: IconMenuItem[] = [];
  if (isLikeable(composition.type)) {
    items.push(
      liked
        ? { value: MENU_LIKE, icon: heart, label: l10n.favorited, color: theme.primaryColor }
        : { value: MENU_LIKE, icon: heartOutline, label: l10n.favorite },
    );
  }
  // Copy is offered as soon as either part exists, whereas Share just below needs both, since the
  // share sheet is given a title and a content.
  if (composition.title || composition.content) items.push({ value: MENU_COPY, icon: copyOutline, label: l10n.copy });
  if (composition.title && composition.content) items.push({ value: MENU_SHARE, icon: shareSocialOutline, label: l10n.share });
  // Search does not depend on the composition, so the menu is never empty.
  items.push({ value: MENU_SEARCH, icon: searchOutline, label: l10n.search });
  return items;
}

/**
 * Used by both the bar button and the menu. The fallbacks are the page's own id and type, taken
 * when the loaded model has null there.
 */
function share(composition: CompositionModel, fallbackId: number, fallbackType: CompositionType): void {
  dismissFocusAndToolbar();
  // The bar shows its share button whatever the composition holds, so the check is needed here and
  // not only in the menu. An empty string counts as missing too.
  if (!composition.title || !composition.content) return;
  void showShareModalBottomSheet({
    compositionId: composition.id ?? fallbackId,
    title: composition.title,
    content: composition.content,
    compositionType: composition.type ?? fallbackType,
    score: composition.score,
    shareType: ShareType.composition,
  });
}

/**
 * Goes back to the search page when pageIsOpened reports true, and otherwise pushes it, here
 * without any arguments.
 */
function search(): void {
  dismissFocusAndToolbar();
  if (NavigatorUtils.pageIsOpened()) NavigatorUtils.goBackUntil(SEARCH_PATH);
  else void NavigatorUtils.push(SEARCH_PATH);
}

function copy(composition: CompositionModel, l10n: AppLocalizations): void {
  dismissFocusAndToolbar();
  // Title and content are joined by a line break, and a missing part becomes an empty string:
  // title "Spring" with null content copies "Spring" followed by the break. The toast waits for
  // the write to resolve, so it does not announce a copy that failed.
  void platformPorts()
    .clipboard.writeText(`${composition.title ?? ''}\n${composition.content ?? ''}`)
    .then(() => showToast(l10n.copySuccessful));
}

/**
 * A composition the user did not write, for reading: the reading view and,
 * with the explanation flag, its correction as a second tab. Like, copy and
 * search sit in the bar (or behind "more" with the explanation).
 */
export function CompositionReadingPage({ args }: { args: CompositionReadingPageArgs }) {
  const { compositionId, type, withExplanation, showGoodMaterial } = args;
  const l10n = useLocalizations();
  const names = useAccessibleNames();
  const theme = useAppTheme();
  const reader = useReader();
  const compositionBloc = useBloc(CompositionBloc);
  const state = useBlocState(compositionBloc);
  // Read once when the page mounts; null means no colour of its own, and the theme's background is
  // used instead.
  const [background] = useState(() => readingBackgroundColor(theme));
  const [tab, setTab] = useState(0);
  // Looks at the bloc's state directly, so a composition already loaded at mount shows the right
  // heart on the first render. The listener below takes care of later loads.
  const [liked, setLiked] = useState(() => (compositionBloc.state instanceof CompositionLoadSuccess ? compositionBloc.state.composition.isLike === true : false));

  useShareResultToasts();
  useBlocListener(compositionBloc, (s: CompositionState) => {
    // Comparing with true turns a missing like status into false, and a reload overwrites whatever
    // the flag held before.
    if (s instanceof CompositionLoadSuccess) setLiked(s.composition.isLike === true);
  });
  // The like machine is created on first use; the page listens to it from the start.
  const favorites = useBloc(FavoritesBloc);
  // Accepts a success only for this page's composition, because the bloc's report names the
  // composition it concerns. A null state says nothing about the new status, so the flag is kept.
  useBlocListener(favorites, (s: FavoritesState) => {
    if (s instanceof FavoriteStatusChangeSuccess && s.like.cid === compositionId && s.like.state !== null) setLiked(s.like.state);
  });

  // Asks for the opposite of the current flag but does not flip it here. The heart changes when
  // the success arrives in the listener above, so a failed request leaves it as it was.
  const like = (composition: CompositionModel) => {
    dismissFocusAndToolbar();
    // The request is made inside the callback given to checkLogin, so whether it is sent at all is
    // up to that check.
    checkLogin(() => reader.read(FavoritesBloc).add(new FavoriteStatusChanged(composition.id ?? compositionId, composition.type ?? type, !liked)));
  };

  if (state instanceof CompositionLoadSuccess) {
    const composition = state.composition;
    // Focus is cleared before the menu opens. The menu is built with the liked flag of the current
    // render, and a value that matches no branch does nothing.
    const showMenu = async (button: HTMLElement) => {
      dismissFocusAndToolbar();
      const value = await showIconMenu(button, readingMenuItems(composition, liked, l10n, theme), theme);
      if (value === MENU_LIKE) like(composition);
      else if (value === MENU_COPY) copy(composition, l10n);
      else if (value === MENU_SHARE) share(composition, compositionId, type);
      else if (value === MENU_SEARCH) search();
    };
    // With the explanation the bar's title holds the tabs, and the actions move behind a single
    // button. Without it they are separate buttons, where like and copy follow the same conditions
    // as their menu items.
    const actions = withExplanation ? (
      <button type="button" className="app-bar-icon-action" aria-label={names.more} data-testid="reading-menu-button" onClick={(e) => void showMenu(e.currentTarget)}>
        <IonIcon icon={ellipsisHorizontal} />
      </button>
    ) : (
      <>
        <button type="button" className="app-bar-icon-action" aria-label={l10n.search} onClick={search}>
          <IonIcon icon={searchOutline} />
        </button>
        {isLikeable(composition.type) ? (
          <button
            type="button"
            className="app-bar-icon-action"
            aria-label={liked ? l10n.favorited : l10n.favorite}
            aria-pressed={liked}
            data-testid="reading-like"
            style={liked ? { color: cssColor(theme.primaryColor) } : undefined}
            onClick={() => like(composition)}
          >
            <IonIcon icon={liked ? heart : heartOutline} />
          </button>
        ) : null}
        <button type="button" className="app-bar-icon-action" aria-label={l10n.share} data-testid="reading-share" onClick={() => share(composition, compositionId, type)}>
          <IonIcon icon={shareSocialOutline} />
        </button>
        {composition.title || composition.content ? (
          <button type="button" className="app-bar-icon-action" aria-label={l10n.copy} onClick={() => copy(composition, l10n)}>
            <IonIcon icon={copyOutline} />
          </button>
        ) : null}
      </>
    );
    const onPageTap = (event: MouseEvent) => {
      // The check walks up from the tapped element, so an icon within a button is recognised
      // through the button.
      if ((event.target as Element).closest(HANDLED)) return;
      dismissFocusAndToolbar();
    };
    // Tab labels and pages depend on the same flag and have to stay in step: two of each with the
    // explanation, otherwise one page and no tab bar, with the index starting at 0.
    return (
      <div className="composition-page" data-testid="composition-reading-page" style={{ background: cssColor(background ?? theme.background) }} onClick={onPageTap}>
        <AppBar {...readingBar(background)}
          title={withExplanation ? <TabBar theme={theme} labels={[l10n.reading, l10n.explanation]} index={tab} onSelect={setTab} /> : null}
          actions={actions}
        />
        <TabView
          index={tab}
          onIndexChange={setTab}
          pages={[
            <CompositionReadingWidget key="reading" composition={composition} showGoodMaterial={showGoodMaterial} />,
            ...(withExplanation ? [<CompositionCorrectionWidget key="correction" composition={composition} />] : []),
          ]}
        />
      </div>
    );
  }
  // The bar has no actions here, as like, copy and share all take a loaded composition.
  if (state instanceof CompositionLoadFailure) {
    return (
      <div className="composition-page" data-testid="composition-reading-page" style={{ background: cssColor(theme.background) }}>
        <AppBar {...readingBar(null)} />
        <CompositionFailurePanel
          errorMessage={state.errorMessage}
          onRetry={() => {
            dismissFocusAndToolbar();
            // Repeats the request with the id and type from the arguments; a success then sets the
            // liked flag through the listener as well.
            compositionBloc.add(new CompositionRequested(compositionId, type));
          }}
        />
      </div>
    );
  }
  // Reached for any state that is neither success nor failure, so a newly added state would show
  // as loading until it gets its own branch.
  return <CompositionLoadingPage theme={theme} />;
}
