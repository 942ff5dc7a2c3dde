/*
 * Lists compositions from CompositionListBloc for one list type, or for a search key within that
 * type. Whether a key is present decides which event loads the list, what text goes along with the
 * next page and which type the rows are given. The same load event is sent by a pull, by a retry
 * tap and by the bus events for updated or deleted compositions. Two exported helpers derive the
 * title and the preselected search type from the list type.
 */
import { useState } from 'react';
import { IonIcon } from '../../widgets/common/ionic/ion_icon';
import { searchOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { CompositionListBloc } from '../../../blocs/composition_list_bloc/composition_list_bloc';
import { CompositionDeleted, CompositionListRequested, CompositionSearched, MoreCompositionListRequested } from '../../../blocs/composition_list_bloc/composition_list_event';
import { CompositionListLoadFailure, CompositionListLoadSuccess } from '../../../blocs/composition_list_bloc/composition_list_state';
import { Constant } from '../../../common/constant';
import { useLocalizations, type AppLocalizations } from '../../../l10n';
import { CompositionListType } from '../../../models/enums';
import type { UserModel } from '../../../models/user_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { currentUser } from '../../../utils/common_utils/session';
import { OriginalCompositionDeletedEvent, OriginalCompositionUpdatedEvent } from '../../../utils/event_bus_util';
import { useBusEvents } from '../../widgets/common/views/bus_events';
import { BottomLoaderWidget } from '../../widgets/common/views/bottom_loader_widget';
import { CircularProgress } from '../../widgets/common/views/circular_progress';
import { PageAppBar } from '../../widgets/common/views/page_app_bar';
import { PagedScrollView } from '../../widgets/common/views/paged_scroll_view';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../widgets/common/views/tips_panel_widget';
import { OriginalListItemWidget } from '../../widgets/original_list_page/original_list_item_widget';
import '../../widgets/contact/contact.css';

/** The page title: "被收藏", or the user's name (an empty or missing name reads "我的") with "原创" or "的分享". */
export function originalListTitle(type: CompositionListType, user: UserModel | null, l: AppLocalizations): string {
  // Decided before the name is looked at, since this title contains no user name.
  if (type === CompositionListType.beFavorited) return l.beFavorited;
  // The || operator is needed here, because ?? would let an empty name through and leave the title
  // starting with a space.
  const name = user?.name || l.my;
  // Every type other than shared gets the word for originals. With the Chinese texts, a missing
  // user and the original type give "我的 原创".
  return `${name} ${type === CompositionListType.shared ? l.shareByName : l.original}`;
}

/** The search type the search icon preselects. */
export function originalListSearchType(type: CompositionListType): string {
  // Returned as the argument for the search route. The user's own lists and the favourited list
  // give 'draft', model essays give 'model', and the remaining types, shared among them, give
  // 'all'.
  if (type === CompositionListType.allMyComposition || type === CompositionListType.original || type === CompositionListType.beFavorited) return 'draft';
  if (type === CompositionListType.modelEssay) return 'model';
  return 'all';
}

/**
 * One of the user's own composition lists (originals, shared, favourited by
 * others) or a search among the drafts, paged, each row on a timeline with
 * the share, export and delete menu on own originals. A saved or deleted
 * composition anywhere reloads it.
 */
export function OriginalListPage({ type, searchKey }: { type: CompositionListType; searchKey: string | null }) {
  const l = useLocalizations();
  const bloc = useBloc(CompositionListBloc);
  const state = useBlocState(bloc);
  // Kept from the first render, so the name in the title does not change while the page is open.
  const [user] = useState(() => currentUser());
  // An empty key counts as no search, so it loads the plain list.
  const searching = searchKey !== null && searchKey !== '';

  // Makes the same choice as reload below, so a search is repeated as a search after a composition
  // changes and does not turn into the full list.
  useBusEvents([OriginalCompositionUpdatedEvent, OriginalCompositionDeletedEvent], () =>
    void bloc.add(searching ? new CompositionSearched(searchKey, type) : new CompositionListRequested(type)),
  );

  const reload = () => bloc.add(searching ? new CompositionSearched(searchKey, type) : new CompositionListRequested(type));
  // Only the rows see searchResult. The events sent to the bloc keep the type the page was opened
  // with, because the search runs within that type.
  const rowType = searching ? CompositionListType.searchResult : type;

  let body;
  if (state instanceof CompositionListLoadSuccess && state.list.data.length > 0) {
    // The next page must carry the same search text as the first, or unfiltered entries would be
    // added to the results; null stands for the plain list. The gap is drawn before every row but
    // the first, so three rows have two gaps. Deleting a row sends its id to the bloc and leaves
    // the list here untouched.
    body = (
      <PagedScrollView
        testId="original-list"
        hasMore={!state.hasReachedMax}
        onLoadMore={() => void bloc.add(new MoreCompositionListRequested(type, { searchText: searching ? searchKey : null }))}
        onRefresh={reload}
      >
        <div className="original-list" style={{ paddingBottom: 14 + (Constant.kPaddingBottom > 0 ? 16 : 0) }}>
          {state.list.data.map((composition, i) => (
            <div key={composition.id ?? `i${i}`}>
              {i > 0 ? <div className="original-list-gap" /> : null}
              <OriginalListItemWidget composition={composition} listType={rowType} onDelete={(id) => void bloc.add(new CompositionDeleted(id))} />
            </div>
          ))}
          {state.hasReachedMax ? null : <BottomLoaderWidget />}
        </div>
      </PagedScrollView>
    );
  } else if (state instanceof CompositionListLoadSuccess) {
    // The empty result is a plain panel; the retry tap belongs to the failure below.
    body = <TipsPanelWidget image={EMPTY_IMAGE} message={l.noResultsFound} />;
  } else if (state instanceof CompositionListLoadFailure) {
    body = (
      <TapToRetry onRetry={() => void reload()}>
        <TipsPanelWidget image={CONN_ERR_IMAGE} message={l.loadFailed} />
      </TapToRetry>
    );
  } else {
    body = (
      <div className="contact-page-center">
        <CircularProgress size={36} strokeWidth={4} />
      </div>
    );
  }

  // The search icon appears only when the page was opened without a key, so a page of search
  // results does not offer it.
  return (
    <div className="contact-page" data-testid="original-list-page">
      <PageAppBar
        title={originalListTitle(type, user, l)}
        actions={
          searchKey === null ? (
            <button
              type="button"
              className="contact-page-search"
              aria-label={l.search}
              data-testid="original-list-search"
              onClick={() => void NavigatorUtils.push('/system/search/navigation', { routeSettings: { arguments: originalListSearchType(type) } })}
            >
              <IonIcon icon={searchOutline} />
            </button>
          ) : null
        }
      />
      <div className="contact-page-body">{body}</div>
    </div>
  );
}
