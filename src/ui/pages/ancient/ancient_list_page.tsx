/*
 * Turns the list bloc's state into a retry panel, a paged list or a spinner, under an app bar
 * whose title depends on the category in the page arguments. The same four filters (dynasty, type,
 * author, search text) go into both the refresh and the load-more event, so later pages continue
 * the same query. A failure is reported twice: a listener shows its message as a toast, while the
 * body offers a retry. The component adds no event on mount, so the spinner stays until the bloc
 * reports a success or a failure.
 */
import { IonIcon } from '../../widgets/common/ionic/ion_icon';
import { IonSpinner } from '../../widgets/common/ionic/ion_spinner';
import { searchOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { AncientListBloc, AncientListLoadFailure, AncientListLoadSuccess, AncientListRefreshed, MoreAncientListRequested } from '../../../blocs/ancient_list_bloc/ancient_list_bloc';
import { useLocalizations, type AppLocalizations } from '../../../l10n';
import { AncientCategory } from '../../../models/enums';
import { NavigatorUtils } from '../../../router/navigator_utils';
import type { AncientListPageArgs } from '../../../router/page_args/ancient_list_page_args';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../../utils/common_utils/toast';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { AncientListItemWidget } from '../../widgets/ancient/ancient_list_item_widget';
import { BottomLoaderWidget } from '../../widgets/common/views/bottom_loader_widget';
import { PagedScrollView } from '../../widgets/common/views/paged_scroll_view';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../widgets/common/views/tips_panel_widget';
import { CompositionAppBar } from '../../widgets/composition_detail/composition_page_frame';
import '../../widgets/ancient/ancient.css';

/**
 * Used both as the target to go back to and as the route to push, so the two branches of
 * openSearch must keep meaning the same page.
 */
const SEARCH_PATH = '/system/search/navigation';
const LIGHT_LIST_BACKGROUND = 0xfff7f7f7;
/** Remaining distance to the end at which the next page is asked for. */
const LOAD_MORE_THRESHOLD = 200;

/** The title names what the list holds: the dynasty, the kind, the author, or the search. */
export function ancientListTitle(args: AncientListPageArgs, l10n: AppLocalizations): string {
  // Only the category picks the field; the other filters are ignored even when set. With the
  // dynasty category and a null dynasty the title is empty, not the author's name. Every category
  // without its own case gets the search title.
  switch (args.category) {
    case AncientCategory.dynasty:
      return args.dynasty ?? '';
    case AncientCategory.type:
      return args.type ?? '';
    case AncientCategory.author:
      return args.author ?? '';
    default:
      return l10n.searchResultFor(args.searchText ?? '');
  }
}

/** A paged, refreshable list of classical texts: of an author in a dynasty, of a kind, or of a title search. */
export function AncientListPage({ args }: { args: AncientListPageArgs }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(AncientListBloc);
  const state = useBlocState(bloc);
  const { dynasty, type, author, searchText } = args;

  // The toast belongs in a listener because it should appear once per emitted failure; calling it
  // during render would repeat it whenever the page redraws with the same state.
  useBlocListener(bloc, (s) => {
    if (s instanceof AncientListLoadFailure) showToast(s.errorMessage, { backgroundColor: TOAST_FAILURE_BACKGROUND });
  });

  // settles when the reload has finished, whatever it emitted, so a pull always ends
  const refresh = () => bloc.add(new AncientListRefreshed(dynasty, type, author, searchText));
  // When pageIsOpened() answers true, the user is taken back to the search route, with no
  // arguments passed. Only the push supplies 'poetry' as the route's argument.
  const openSearch = () => {
    if (NavigatorUtils.pageIsOpened()) NavigatorUtils.goBackUntil(SEARCH_PATH);
    else void NavigatorUtils.push(SEARCH_PATH, { routeSettings: { arguments: 'poetry' } });
  };

  let body;
  if (state instanceof AncientListLoadFailure) {
    body = (
      <TapToRetry onRetry={() => void refresh()}>
        <TipsPanelWidget image={CONN_ERR_IMAGE} message={l10n.loadFailed} />
      </TapToRetry>
    );
  } else if (state instanceof AncientListLoadSuccess) {
    const items = state.list.data;
    // An empty list never asks for more: with 0 items and hasReachedMax false, hasMore is still
    // false, so the "no results" panel cannot trigger a page request. The index is part of each
    // key, so rows with a repeated or missing id still get distinct keys.
    body = (
      <PagedScrollView
        testId="ancient-list"
        threshold={LOAD_MORE_THRESHOLD}
        onRefresh={refresh}
        hasMore={!state.hasReachedMax && items.length > 0}
        onLoadMore={() => void bloc.add(new MoreAncientListRequested(dynasty, type, author, searchText))}
      >
        {items.length > 0 ? (
          <div className="ancient-list-items">
            {items.map((ancient, index) => (
              <AncientListItemWidget key={`${ancient.id ?? 'x'}-${index}`} ancient={ancient} />
            ))}
            {!state.hasReachedMax && <BottomLoaderWidget />}
          </div>
        ) : (
          <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />
        )}
      </PagedScrollView>
    );
  } else {
    body = (
      <div className="ancient-center" data-testid="ancient-list-loading">
        <IonSpinner name="crescent" />
      </div>
    );
  }

  // Only the light theme has its page colour replaced; every other theme keeps its own background.
  const background = theme.name === 'blueLight' ? LIGHT_LIST_BACKGROUND : theme.background;
  return (
    <div className="ancient-page" data-testid="ancient-list-page" style={{ background: cssColor(background) }}>
      <CompositionAppBar
        theme={theme}
        background={null}
        title={<span className="ancient-page-title">{ancientListTitle(args, l10n)}</span>}
        actions={
          <button type="button" className="composition-bar-action" aria-label={l10n.search} data-testid="ancient-list-search" onClick={openSearch}>
            <IonIcon icon={searchOutline} />
          </button>
        }
      />
      <div className="ancient-page-body">{body}</div>
    </div>
  );
}
