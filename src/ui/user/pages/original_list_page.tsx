/*
 * Shows one list of compositions from a CompositionListBloc, with a title and a search icon worked
 * out by two functions that need no page to run. A non-empty searchKey switches the page from
 * listing to searching, and the first-page request, the follow-up pages and the row type all
 * follow that choice. Reloads come from the user, through a refresh or the failure panel, and from
 * the event bus when a composition is saved or deleted. Mounting sends no request, so the first
 * load has to come from elsewhere.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { CompositionListBloc } from '../../../blocs/composition_list_bloc/composition_list_bloc';
import { CompositionDeleted, CompositionListRequested, CompositionSearched, MoreCompositionListRequested } from '../../../blocs/composition_list_bloc/composition_list_event';
import { CompositionListLoadFailure, CompositionListLoadSuccess } from '../../../blocs/composition_list_bloc/composition_list_state';
import { useLocalizations, type AppLocalizations } from '../../../l10n';
import { CompositionListType } from '../../../models/enums';
import type { UserModel } from '../../../models/user_model';
import { currentUser } from '../../../utils/common_utils/session';
import { OriginalCompositionDeletedEvent, OriginalCompositionUpdatedEvent } from '../../../utils/event_bus_util';
import { useBusEvents } from '../../common/views/bus_events';
import { CentredProgress } from '../../common/views/centred_progress';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { AppBar } from '../../common/app_bar/app_bar';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { OriginalListItemWidget } from '../../common/original_list/original_list_item_widget';
import { ListSearchAction } from '../widgets/contact/list_search_action';
import '../widgets/contact/contact.css';

/** The page title: "被收藏", or the user's name (an empty or missing name reads "我的") with "原创" or "的分享". */
export function originalListTitle(type: CompositionListType, user: UserModel | null, l: AppLocalizations): string {
  // Returns before the name is looked at, so this title is the same for every user.
  if (type === CompositionListType.beFavorited) return l.beFavorited;
  // Uses || and not ??, so that an empty name falls back like a missing one. With ?? the title of
  // a user named "" would start with a bare space.
  const name = user?.name || l.my;
  // Every type other than shared ends in the original text here, so modelEssay for 小星 also gives
  // "小星 原创".
  return `${name} ${type === CompositionListType.shared ? l.shareByName : l.original}`;
}

/** The search type the search icon preselects. */
export function originalListSearchType(type: CompositionListType): string {
  if (type === CompositionListType.allMyComposition || type === CompositionListType.original || type === CompositionListType.beFavorited) return 'draft';
  if (type === CompositionListType.modelEssay) return 'model';
  // The shared type and searchResult both end up here, as would a type added later.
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
  // Read once on mounting, so the title keeps this user for as long as the page stays mounted.
  const [user] = useState(() => currentUser());
  // An empty key counts as no search, so it loads the plain list of the given type.
  const searching = searchKey !== null && searchKey !== '';

  // Makes the same choice as reload, so a page showing the results for a key searches for that key
  // again instead of falling back to the full list.
  useBusEvents([OriginalCompositionUpdatedEvent, OriginalCompositionDeletedEvent], () =>
    void bloc.add(searching ? new CompositionSearched(searchKey, type) : new CompositionListRequested(type)),
  );

  const reload = () => bloc.add(searching ? new CompositionSearched(searchKey, type) : new CompositionListRequested(type));
  // Changes only what the rows are told. The requests keep the original type, since a search runs
  // within it.
  const rowType = searching ? CompositionListType.searchResult : type;

  // Follow-up pages must carry the key as searchText, or null when not searching, to continue the
  // same result. Deleting from a row's menu sends the id to this same bloc. The gap is drawn above
  // each row but the first, so three rows have two gaps.
  const body = (
    <LoadStateView
      status={pagedLoadStatus(state, CompositionListLoadSuccess, CompositionListLoadFailure)}
      loading={<CentredProgress className="contact-page-center" />}
      failure={<RetryPanel onRetry={() => void reload()} />}
    >
      {(loaded) => (
        <PagedListView
          testId="original-list"
          items={loaded.rows}
          itemKey={(composition, i) => composition.id ?? `i${i}`}
          renderItem={(composition, i) => (
            <div>
              {i > 0 ? <div className="original-list-gap" /> : null}
              <OriginalListItemWidget composition={composition} listType={rowType} onDelete={(id) => void bloc.add(new CompositionDeleted(id))} />
            </div>
          )}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreCompositionListRequested(type, { searchText: searching ? searchKey : null }))}
          onRefresh={reload}
          listClassName="original-list"
          bottomSpace={{ withInset: 16, withoutInset: 0 }}
          empty={{ panel: <EmptyPanel />, placement: 'alone' }}
        />
      )}
    </LoadStateView>
  );

  return (
    <div className="contact-page" data-testid="original-list-page">
      <AppBar
        title={originalListTitle(type, user, l)}
        actions={<ListSearchAction searching={searchKey !== null} searchType={originalListSearchType(type)} testId="original-list-search" />}
      />
      <div className="contact-page-body">{body}</div>
    </div>
  );
}
