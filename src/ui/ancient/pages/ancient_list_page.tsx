/*
 * Lists classical texts page by page for the dynasty, kind, author and search text in the page
 * arguments. The same four values go into the refresh and into the request for more, so later
 * pages continue the same query. The pull gesture and the retry panel share one refresh function,
 * while the list asks for more only as long as the loaded state has not reached its end. The
 * category stays out of the query: it picks the title and the language the title is marked with.
 */
import { IonIcon } from '../../common/ionic/ion_icon';
import { searchOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { AncientListBloc } from '../../../blocs/ancient_list_bloc/ancient_list_bloc';
import { AncientListRefreshed, MoreAncientListRequested } from '../../../blocs/ancient_list_bloc/ancient_list_event';
import { AncientListLoadFailure, AncientListLoadSuccess } from '../../../blocs/ancient_list_bloc/ancient_list_state';
import { serverTextLanguage, useLocalizations, type AppLocalizations } from '../../../l10n';
import { AncientCategory } from '../../../models/enums';
import { NavigatorUtils } from '../../../router/navigator_utils';
import type { AncientListPageArgs } from '../../../router/page_args/ancient_list_page_args';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { AncientListItemWidget } from '../widgets/ancient/ancient_list_item_widget';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { useFailureToast } from '../../common/views/use_failure_toast';
import { AppBar } from '../../common/app_bar/app_bar';
import { readingBar } from '../../common/app_bar/reading_bar';
import '../widgets/ancient/ancient.css';

/**
 * Both branches of openSearch use this path, so going back and pushing aim at the same page.
 */
const SEARCH_PATH = '/system/search/navigation';
const LIGHT_LIST_BACKGROUND = 0xfff7f7f7;
/** Remaining distance to the end at which the next page is asked for. */
const LOAD_MORE_THRESHOLD = 200;

/** The title names what the list holds: the dynasty, the kind, the author, or the search. */
export function ancientListTitle(args: AncientListPageArgs, l10n: AppLocalizations): string {
  // Each named category reads its own argument and ignores the others: with dynasty 唐 and author
  // 李白, the author category gives just 李白. A null name becomes an empty title, and any remaining
  // category is titled as a search.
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
  // Both list events take these values in this same order; swapping two in one of them would make
  // the refresh and the later pages ask for different things.
  const { dynasty, type, author, searchText } = args;

  const retried = useFailureToast(bloc, AncientListLoadFailure);

  // settles when the reload has finished, whatever it emitted, so a pull always ends
  const refresh = () => bloc.add(new AncientListRefreshed(dynasty, type, author, searchText));
  // Only the push hands over 'poetry'; the way back passes the path alone.
  const openSearch = () => {
    if (NavigatorUtils.pageIsOpened()) NavigatorUtils.goBackUntil(SEARCH_PATH);
    else void NavigatorUtils.push(SEARCH_PATH, { routeSettings: { arguments: 'poetry' } });
  };

  // A row's key joins id and position, so a null or repeated id still gives distinct keys: a null
  // id at index 4 becomes 'x-4'. A load that succeeds without rows is still a success, so it shows
  // the empty panel inside the list and not the retry panel.
  const body = (
    <LoadStateView
      status={pagedLoadStatus(state, AncientListLoadSuccess, AncientListLoadFailure)}
      loading={<CentredSpinner className="ancient-center" testId="ancient-list-loading" />}
      failure={<RetryPanel onRetry={() => void retried(refresh)} />}
    >
      {(loaded) => (
        <PagedListView
          testId="ancient-list"
          threshold={LOAD_MORE_THRESHOLD}
          items={loaded.rows}
          itemKey={(ancient, index) => `${ancient.id ?? 'x'}-${index}`}
          renderItem={(ancient) => <AncientListItemWidget ancient={ancient} />}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreAncientListRequested(dynasty, type, author, searchText))}
          onRefresh={refresh}
          listClassName="ancient-list-items"
          empty={{ panel: <EmptyPanel />, placement: 'inside' }}
        />
      )}
    </LoadStateView>
  );

  // Only the theme named blueLight has its own background replaced by the constant; the others
  // keep theirs.
  const background = theme.name === 'blueLight' ? LIGHT_LIST_BACKGROUND : theme.background;
  // a dynasty, a kind or an author as the server names them; a search's title is the interface's text
  const namedByServer = args.category === AncientCategory.dynasty || args.category === AncientCategory.type || args.category === AncientCategory.author;
  return (
    <div className="ancient-page" data-testid="ancient-list-page" style={{ background: cssColor(background) }}>
      <AppBar {...readingBar(null)}
        title={<span className="ancient-page-title">{ancientListTitle(args, l10n)}</span>}
        titleLang={namedByServer ? serverTextLanguage() : undefined}
        actions={
          <button type="button" className="app-bar-icon-action" aria-label={l10n.search} data-testid="ancient-list-search" onClick={openSearch}>
            <IonIcon icon={searchOutline} />
          </button>
        }
      />
      <div className="ancient-page-body">{body}</div>
    </div>
  );
}
