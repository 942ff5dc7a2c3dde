import { useRef, useState } from 'react';
import { blocEntry, MultiBlocProvider, useBloc, useBlocState } from '../../../bloc/bloc_react';
import { ContactListBloc } from '../../../blocs/contact_list_bloc/contact_list_bloc';
import { ContactListRequested, ContactSearched, MoreContactListRequested } from '../../../blocs/contact_list_bloc/contact_list_event';
import { ContactListLoadFailure, ContactListLoadSuccess } from '../../../blocs/contact_list_bloc/contact_list_state';
import { RelationshipBloc } from '../../../blocs/relationship_bloc/relationship_bloc';
import { UserRepository } from '../../../data/repository/user_repository';
import { useLocalizations } from '../../../l10n';
import { ContactListType } from '../../../models/enums';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CentredProgress } from '../../common/views/centred_progress';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { AppBar } from '../../common/app_bar/app_bar';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { useFailureToast } from '../../common/views/use_failure_toast';
import { ContactListItemWidget } from '../widgets/contact_list_page/contact_list_item_widget';
import { ListSearchAction } from '../widgets/contact/list_search_action';
import '../widgets/contact/contact.css';

/** The title of a contact list: all users, a search, the followers or the followed. */
export function contactListTitle(type: ContactListType, key: string | null, l: ReturnType<typeof useLocalizations>): string {
  if (key === '') return '所有用户';
  if (key !== null) return l.searchResultFor(key);
  return type === ContactListType.follower ? l.followerTitle : l.followingTitle;
}

/**
 * The followers, the followed users or the users found by a search (all
 * users for an empty key), 20 a page, each with a follow button; a row
 * opens the user's page, and a change there reloads the list from the top.
 */
export function ContactListPage({ type, searchKey }: { type: ContactListType; searchKey: string | null }) {
  const l = useLocalizations();
  const bloc = useBloc(ContactListBloc);
  const state = useBlocState(bloc);
  const body = useRef<HTMLDivElement>(null);
  // follow changes made on this page, by user id; a reload starts again from the server's flags
  const [changed, setChanged] = useState<ReadonlyMap<number, boolean>>(new Map());

  // A reload brings the server's flags, even when the list is unchanged (and so no new state).
  const reload = () => bloc.add(searchKey !== null ? new ContactSearched(searchKey) : new ContactListRequested(type)).then(() => setChanged(new Map()));

  const retried = useFailureToast(bloc, ContactListLoadFailure);

  const openContact = (userId: number) =>
    NavigatorUtils.pushResult(
      '/contact/detail',
      (result) => {
        if (result !== 'needRefresh') return;
        body.current?.querySelector('.paged-scroll')?.scrollTo({ top: 0, behavior: 'smooth' });
        void reload();
      },
      { routeSettings: { arguments: userId } },
    );

  const content = (
    <LoadStateView
      status={pagedLoadStatus(state, ContactListLoadSuccess, ContactListLoadFailure)}
      loading={<CentredProgress className="contact-page-center" />}
      failure={<RetryPanel onRetry={() => void retried(reload)} />}
    >
      {(loaded) => (
        <PagedListView
          testId="contact-list"
          items={loaded.rows}
          itemKey={(contact, i) => contact.id ?? `i${i}`}
          renderItem={(contact) => (
            <MultiBlocProvider providers={[blocEntry(RelationshipBloc, (r) => new RelationshipBloc(r.read(UserRepository)))]}>
              <ContactListItemWidget
                contact={contact}
                following={(contact.id !== null ? changed.get(contact.id) : undefined) ?? contact.isFollowing === true}
                onFollowingChanged={(following) => {
                  if (contact.id !== null) setChanged((map) => new Map(map).set(contact.id!, following));
                }}
                onOpen={() => {
                  if (contact.id !== null) openContact(contact.id);
                }}
              />
            </MultiBlocProvider>
          )}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreContactListRequested(type, searchKey))}
          onRefresh={reload}
          empty={{ panel: <EmptyPanel onRetry={() => void reload()} />, placement: 'alone' }}
        />
      )}
    </LoadStateView>
  );

  return (
    <div className="contact-page" data-testid="contact-list-page">
      <AppBar
        title={contactListTitle(type, searchKey, l)}
        actions={<ListSearchAction searching={searchKey !== null} searchType="user" testId="contact-search" />}
      />
      <div className="contact-page-body" ref={body}>
        {content}
      </div>
    </div>
  );
}
