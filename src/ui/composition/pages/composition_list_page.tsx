/*
 * Lists compositions for the type and filters in its arguments, with paging, pull to refresh and a
 * search button. The arguments become one query, which goes with the list type into both the
 * refresh and the next-page event. CompositionListBloc answers with states that select the
 * spinner, the retry panel or the rows. A row can also ask for a refresh, which first scrolls the
 * list back to the top.
 */
import { useRef, useState } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { searchOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { CompositionListBloc } from '../../../blocs/composition_list_bloc/composition_list_bloc';
import { CompositionListRefreshed, MoreCompositionListRequested, type CompositionListQuery } from '../../../blocs/composition_list_bloc/composition_list_event';
import { CompositionListLoadFailure, CompositionListLoadSuccess } from '../../../blocs/composition_list_bloc/composition_list_state';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import type { CompositionListPageArgs } from '../../../router/page_args/composition_list_page_args';
import { currentUser } from '../../../utils/common_utils/session';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { AppBar } from '../../common/app_bar/app_bar';
import { readingBar } from '../../common/app_bar/reading_bar';
import { CompositionListItemWidget } from '../../common/composition_list/composition_list_item_widget';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { searchTypeOfList } from '../../common/search_query';
import { firstCategoryOf } from '../../../blocs/composition_list_bloc/first_list_event';
import { cardListType, compositionListTitle, compositionListTitleIsServers, showsFooter } from '../../common/composition_list_logic';
import './composition_list_page.css';

/**
 * Serves both as the route to push and as the place to go back to, so the two branches of
 * openSearch end on the same page.
 */
const SEARCH_PATH = '/system/search/navigation';
/**
 * Takes the place of the theme's background under the "blueLight" theme only.
 */
const LIGHT_LIST_BACKGROUND = 0xfff7f7f7;

/** A paged, refreshable list of compositions: a theme's model essays, own compositions, favourites or a title search. */
export function CompositionListPage({ args }: { args: CompositionListPageArgs }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(CompositionListBloc);
  const state = useBlocState(bloc);
  // Read once at mount, so the title is worked out for the same user as long as the page lives.
  const [user] = useState(() => currentUser());
  // Points at the wrapper around the list, not at the element that scrolls; that one is looked up
  // by its class when needed.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { type, grade, tag, searchText } = args;
  const firstCategory = firstCategoryOf(args);

  // Refresh and next page share this object. If their filters differed, later pages would not
  // continue the rows already shown.
  const query: CompositionListQuery = { grade, tag, firstCategory, searchText, isRandom: false };
  // settles when the reload has finished, whatever it emitted, so a pull always ends
  const refresh = () => bloc.add(new CompositionListRefreshed(type, query));
  const loadMore = () => void bloc.add(new MoreCompositionListRequested(type, query));

  // When pageIsOpened reports true, the user goes back to the search page and no arguments are
  // passed. Only a fresh push carries the search type derived from this list's type.
  const openSearch = () => {
    if (NavigatorUtils.pageIsOpened()) NavigatorUtils.goBackUntil(SEARCH_PATH);
    else void NavigatorUtils.push(SEARCH_PATH, { routeSettings: { arguments: searchTypeOfList(type) } });
  };

  // The index is part of each row key, so a repeated id stays unique: id 7 at positions 0 and 20
  // gives "7-0" and "7-20".
  const body = (
    <LoadStateView
      status={pagedLoadStatus(state, CompositionListLoadSuccess, CompositionListLoadFailure)}
      loading={<CentredSpinner className="composition-list-spinner" testId="composition-list-loading" />}
      failure={<RetryPanel onRetry={() => void refresh()} />}
    >
      {(loaded) => (
        <PagedListView
          testId="composition-list"
          items={loaded.rows}
          itemKey={(composition, index) => `${composition.id ?? 'x'}-${index}`}
          renderItem={(composition) => (
            <CompositionListItemWidget
              composition={composition}
              type={cardListType(args)}
              onDeleted={() => {}}
              onRefreshed={() => {
                // The class name is a contract with the list view: if it changed there, the
                // optional chaining would turn this into a silent no-op and the refresh would
                // still run.
                scrollRef.current?.querySelector('.paged-scroll')?.scrollTo({ top: 0, behavior: 'smooth' });
                void refresh();
              }}
              showFooter={showsFooter(composition.type)}
              showDetail
              withExplanation={false}
              showGoodMaterial
            />
          )}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={loadMore}
          onRefresh={refresh}
          listClassName="composition-list-items"
          empty={{ panel: <EmptyPanel />, placement: 'inside' }}
        />
      )}
    </LoadStateView>
  );

  // Chosen by theme name on each render, so a theme change takes effect at once.
  const background = theme.name === 'blueLight' ? LIGHT_LIST_BACKGROUND : theme.background;
  // The bar stays outside the load state, so the title and search remain usable while the list
  // loads or after a failure. The title gets a language tag only when
  // compositionListTitleIsServers is true for these arguments.
  return (
    <div className="composition-list-page" data-testid="composition-list-page" style={{ background: cssColor(background) }}>
      <AppBar {...readingBar(null)}
        title={<span className="composition-list-title">{compositionListTitle(args, user, l10n)}</span>}
        titleLang={compositionListTitleIsServers(args) ? serverTextLanguage() : undefined}
        actions={
          <button type="button" className="app-bar-icon-action" aria-label={l10n.search} data-testid="composition-list-search" onClick={openSearch}>
            <IonIcon icon={searchOutline} />
          </button>
        }
      />
      <div className="composition-list-body" ref={scrollRef}>
        {body}
      </div>
    </div>
  );
}
