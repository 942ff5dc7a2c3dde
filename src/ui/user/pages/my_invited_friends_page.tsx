/*
 * Draws one paged list from the state of a MyInvitedFriendsBloc that a provider above the page
 * supplies. LoadStateView picks the spinner, the retry panel or the list from that state. The page
 * answers with two events: one loads the list from its start, the other asks for more rows while
 * hasReachedMax is false. Mounting the page sends neither of them, so the first request has to
 * come from elsewhere.
 */
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { MyInvitedFriendsBloc } from '../../../blocs/my_invited_friends_bloc/my_invited_friends_bloc';
import { MoreInvitedFriendsRequested, MyInvitedFriendsRequested } from '../../../blocs/my_invited_friends_bloc/my_invited_friends_event';
import { MyInvitedFriendsLoadFailure, MyInvitedFriendsLoadSuccess } from '../../../blocs/my_invited_friends_bloc/my_invited_friends_state';
import { useLocalizations } from '../../../l10n';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CentredProgress } from '../../common/views/centred_progress';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { AppBar } from '../../common/app_bar/app_bar';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { useFailureToast } from '../../common/views/use_failure_toast';
import { MyInvitedFriendItemWidget } from '../widgets/my_invited_friends_page/my_invited_friend_item_widget';
import '../widgets/contact/contact.css';

/** The users who entered the signed-in user's invitation code, 20 a page; a row opens the user's page. */
export function MyInvitedFriendsPage() {
  const l = useLocalizations();
  const bloc = useBloc(MyInvitedFriendsBloc);
  const state = useBlocState(bloc);
  // Returns the result of bloc.add instead of dropping it, because the list's refresh and the
  // retry wrapper both take this function.
  const reload = () => bloc.add(new MyInvitedFriendsRequested());

  // The failure panel runs its reload through retried; a refresh and the empty panel call reload
  // directly.
  const retried = useFailureToast(bloc, MyInvitedFriendsLoadFailure);

  const content = (
    <LoadStateView
      status={pagedLoadStatus(state, MyInvitedFriendsLoadSuccess, MyInvitedFriendsLoadFailure)}
      loading={<CentredProgress className="contact-page-center" />}
      failure={<RetryPanel onRetry={() => void retried(reload)} />}
    >
      {(loaded) => (
        <PagedListView
          testId="invited-friends-list"
          items={loaded.rows}
          itemKey={(friend, i) => friend.id ?? `i${i}`}
          renderItem={(friend) => (
            <MyInvitedFriendItemWidget
              friend={friend}
              onOpen={() => {
                // A friend without an id has no page to open, so the tap does nothing, though the
                // row is still drawn under an index key such as i3 for the fourth row. The strict
                // comparison lets an id of 0 through.
                if (friend.id !== null) void NavigatorUtils.push('/contact/detail', { routeSettings: { arguments: friend.id } });
              }}
            />
          )}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreInvitedFriendsRequested())}
          onRefresh={reload}
          bottomSpace={{ withInset: 16, withoutInset: 0 }}
          empty={{ panel: <EmptyPanel onRetry={() => void reload()} />, placement: 'alone' }}
        />
      )}
    </LoadStateView>
  );
  return (
    <div className="contact-page" data-testid="invited-friends-page">
      <AppBar title={l.myInvitedFriends} />
      <div className="contact-page-body">{content}</div>
    </div>
  );
}
