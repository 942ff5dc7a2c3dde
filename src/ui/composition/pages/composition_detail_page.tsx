/*
 * Shows a single composition under three tabs and offers a menu when it is the user's original.
 * The state of CompositionBloc decides what is drawn: the tabs on success, a retry panel on
 * failure, the loading page otherwise. Both the bus event and retry send the same requests, and
 * the new state then comes back through the bloc. The selected tab and the background are held in
 * the component itself, above these branches, so they survive a reload that passes through another
 * state.
 */
import { useState, type MouseEvent } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { createOutline, downloadOutline, ellipsisHorizontal, shareSocialOutline } from 'ionicons/icons';
import { useBloc, useBlocState, useReader } from '../../../bloc/bloc_react';
import { CompositionBloc } from '../../../blocs/composition_bloc/composition_bloc';
import { CompositionRequested } from '../../../blocs/composition_bloc/composition_event';
import { CompositionLoadFailure, CompositionLoadSuccess } from '../../../blocs/composition_bloc/composition_state';
import { UserCommentBloc } from '../../../blocs/user_comment_bloc/user_comment_bloc';
import { CommentRequested } from '../../../blocs/user_comment_bloc/user_comment_event';
import { useAccessibleNames, useLocalizations } from '../../../l10n';
import { AnnexType, AssociationType, CompositionType, ShareType } from '../../../models/enums';
import { CompositionWritingPageArgs } from '../../../router/page_args/composition_writing_page_args';
import { OriginalCompositionUpdatedEvent } from '../../../utils/event_bus_util';
import { useBusEvents } from '../../common/views/bus_events';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { showExportCompositionDialog } from '../../common/export_composition_dialog';
import { showShareModalBottomSheet } from '../../common/share_sheet';
import { CompositionAnalysisWidget } from '../widgets/composition_detail/analysis/composition_analysis_widget';
import { CompositionCorrectionWidget } from '../widgets/composition_detail/correction/composition_correction_widget';
import { AppBar } from '../../common/app_bar/app_bar';
import { dismissFocusAndToolbar, readingBackgroundColor, readingBar } from '../../common/app_bar/reading_bar';
import { showIconMenu, type IconMenuItem } from '../../common/app_bar/icon_menu';
import { TabBar, TabView } from '../../common/tab_view/tab_view';
import { CompositionFailurePanel, CompositionLoadingPage, useShareResultToasts } from '../widgets/composition_detail/composition_page_frame';
import { CompositionReadingWidget } from '../../common/composition_reading/composition_reading_widget';

/**
 * These values link a menu item to the branch that handles it. The first is 0, so the chosen value
 * has to be compared with ===; a truthiness test would lose Modify.
 */
const MENU_MODIFY = 0;
const MENU_SHARE = 1;
const MENU_EXPORT = 2;

/** Taps on these are handled by the view they land on; any other tap on the page clears focus and the toolbar. */
const HANDLED = '[data-testid="article-reader"], button, a, input, textarea, canvas, [role="button"], [role="tab"], [role="menuitem"], [data-selectable]';

/**
 * Opens the writing page with the id alone to identify the draft; content, genre and images go as
 * null. The type is fixed to original, which fits the menu that calls this, as it exists for
 * originals only.
 */
export function _navigateToWritingPage(compositionId: number): void {
  void NavigatorUtils.push('/writing/normal', {
    routeSettings: {
      arguments: new CompositionWritingPageArgs({ id: compositionId, type: CompositionType.original, content: null, genre: null, annexType: AnnexType.general, images: null, association: AssociationType.none }),
    },
  });
}

/**
 * One composition in three tabs: Reading, Correction and Analysis. Own
 * drafts have a menu to modify, share and export them; after a save anywhere the
 * composition (and its comments) are loaded again.
 */
export function CompositionDetailPage({ compositionId, compositionType, tabIndex }: { compositionId: number; compositionType: CompositionType; tabIndex: number }) {
  const l10n = useLocalizations();
  const names = useAccessibleNames();
  const theme = useAppTheme();
  const reader = useReader();
  const compositionBloc = useBloc(CompositionBloc);
  const state = useBlocState(compositionBloc);
  // The initialiser runs once per mount, so a later theme change does not read the colour again;
  // the comparison with theme.background below deals with that case.
  const [storedBackground] = useState(() => readingBackgroundColor(theme));
  // Clamps the requested tab to the three that exist: 5 becomes 2 and -1 becomes 0. Later changes
  // come from the tab bar or the tab view, not from the prop.
  const [tab, setTab] = useState(() => Math.min(2, Math.max(0, tabIndex)));
  const isOriginal = compositionType === CompositionType.original;
  // a stored colour equal to the theme's background (after a theme change) counts as none
  const background = storedBackground === theme.background ? null : storedBackground;

  useShareResultToasts();

  // Comments are requested only when the composition is not an original, so UserCommentBloc is not
  // even looked up for the user's own drafts.
  useBusEvents([OriginalCompositionUpdatedEvent], () => {
    compositionBloc.add(new CompositionRequested(compositionId, compositionType));
    if (!isOriginal) reader.read(UserCommentBloc).add(new CommentRequested(compositionId, compositionType));
  });


  // Sends the same pair of requests as the bus handler above, so a change to one usually belongs
  // in the other as well.
  const retry = () => {
    compositionBloc.add(new CompositionRequested(compositionId, compositionType));
    if (!isOriginal) reader.read(UserCommentBloc).add(new CommentRequested(compositionId, compositionType));
  };

  // Runs in order: clear focus, build the items, wait for the choice, act on it. A value that
  // matches no branch ends the method without effect.
  const showMenu = async (button: HTMLElement) => {
    dismissFocusAndToolbar();
    // Captured before the wait, so the items offered and the composition shared afterwards are the
    // same one even if the bloc emits meanwhile. It is null on the failure page, where the menu
    // can be opened too.
    const loaded = state instanceof CompositionLoadSuccess ? state.composition : null;
    // Modify and Export need only the id and are offered in either case. Share needs the loaded
    // text, so a failed load leaves two items instead of three.
    const items: IconMenuItem[] = [
      { value: MENU_MODIFY, icon: createOutline, label: l10n.modify },
      ...(loaded ? [{ value: MENU_SHARE, icon: shareSocialOutline, label: l10n.share }] : []),
      { value: MENU_EXPORT, icon: downloadOutline, label: l10n.export },
    ];
    const value = await showIconMenu(button, items, theme);
    if (value === MENU_MODIFY) _navigateToWritingPage(compositionId);
    else if (value === MENU_SHARE && loaded?.title && loaded.content) {
      // The id and type fall back to the page's own props when the loaded model has none, while
      // title and content have been checked as non-empty just before.
      void showShareModalBottomSheet({
        compositionId: loaded.id ?? compositionId,
        title: loaded.title,
        content: loaded.content,
        compositionType: loaded.type ?? compositionType,
        score: loaded.score,
        shareType: ShareType.composition,
      });
    } else if (value === MENU_EXPORT) void showExportCompositionDialog({ compositionId });
  };

  // The same button is used on the loaded and the failure page, so an original can still be
  // modified or exported when loading it failed. For other types the bar gets null.
  const actions = isOriginal ? (
    <button
      type="button"
      className="app-bar-icon-action composition-menu-button"
      aria-label={names.more}
      data-testid="composition-menu-button"
      onClick={(event) => void showMenu(event.currentTarget)}
    >
      <IonIcon icon={ellipsisHorizontal} />
    </button>
  ) : null;

  if (state instanceof CompositionLoadSuccess) {
    const loaded = state.composition;
    // Clicks bubble up to the page element, so this sees taps on the bar and the tabs as well as
    // on bare background.
    const onPageTap = (event: MouseEvent) => {
      // closest also looks at the ancestors, so a tap on the icon inside a button counts as a tap
      // on the button and leaves focus alone.
      if ((event.target as Element).closest(HANDLED)) return;
      dismissFocusAndToolbar();
    };
    // The page falls back to the theme's background when no colour of its own is stored, while the
    // bar receives the null itself. One tab index drives both the bar and the view, so the order
    // of labels has to match the order of pages.
    return (
      <div
        className="composition-page"
        data-testid="composition-detail-page"
        style={{ background: cssColor(background ?? theme.background) }}
        onClick={onPageTap}
      >
        <AppBar {...readingBar(background)}
          title={<TabBar theme={theme} labels={[l10n.reading, l10n.correction, l10n.analysis]} index={tab} onSelect={setTab} />}
          actions={actions}
        />
        <TabView
          index={tab}
          onIndexChange={setTab}
          pages={[
            <CompositionReadingWidget key="reading" composition={loaded} showGoodMaterial />,
            <CompositionCorrectionWidget key="correction" composition={loaded} />,
            <CompositionAnalysisWidget key="analysis" composition={loaded} />,
          ]}
        />
      </div>
    );
  }
  // The failure page uses the plain theme background and readingBar(null), leaving out any stored
  // reading colour.
  if (state instanceof CompositionLoadFailure) {
    return (
      <div className="composition-page" data-testid="composition-detail-page" style={{ background: cssColor(theme.background) }}>
        <AppBar {...readingBar(null)} actions={actions} />
        <CompositionFailurePanel errorMessage={state.errorMessage} onRetry={retry} />
      </div>
    );
  }
  return <CompositionLoadingPage theme={theme} />;
}
