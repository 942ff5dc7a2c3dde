/*
 * Draws the invited users from the state of MyInvitedFriendsBloc and turns gestures into events
 * for that bloc. Scrolling to the end asks for more, while a pull or a tap on the panel sends the
 * first request again. The body has three forms: rows, a panel shared by the empty and the failed
 * result, and a spinner for every other state.
 */
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { MyInvitedFriendsBloc } from '../../../blocs/my_invited_friends_bloc/my_invited_friends_bloc';
import { MoreInvitedFriendsRequested, MyInvitedFriendsRequested } from '../../../blocs/my_invited_friends_bloc/my_invited_friends_event';
import { MyInvitedFriendsLoadFailure, MyInvitedFriendsLoadSuccess } from '../../../blocs/my_invited_friends_bloc/my_invited_friends_state';
import { Constant } from '../../../common/constant';
import { useLocalizations } from '../../../l10n';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../../utils/common_utils/toast';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { BottomLoaderWidget } from '../../widgets/common/views/bottom_loader_widget';
import { CircularProgress } from '../../widgets/common/views/circular_progress';
import { PageAppBar } from '../../widgets/common/views/page_app_bar';
import { PagedScrollView } from '../../widgets/common/views/paged_scroll_view';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../widgets/common/views/tips_panel_widget';
import { MyInvitedFriendItemWidget } from '../../widgets/my_invited_friends_page/my_invited_friend_item_widget';
import '../../widgets/contact/contact.css';

/** The users who entered the signed-in user's invitation code, 20 a page; a row opens the user's page. */
export function MyInvitedFriendsPage() {
  const l = useLocalizations();
  const bloc = useBloc(MyInvitedFriendsBloc);
  const state = useBlocState(bloc);
  // Shared by the pull gesture and the retry tap, so both start the list over in the same way.
  const reload = () => bloc.add(new MyInvitedFriendsRequested());

  useBlocListener(bloc, (s) => {
    if (s instanceof MyInvitedFriendsLoadFailure) showToast(s.errorMessage, { backgroundColor: TOAST_FAILURE_BACKGROUND });
  });

  let content;
  // A successful but empty result must not enter this branch, since it would show a blank list; it
  // falls through to the panel below. A friend without an id gets a key such as "i4", and the
  // letter keeps it apart from a friend whose id is 4.
  if (state instanceof MyInvitedFriendsLoadSuccess && state.list.data.length > 0) {
    content = (
      <PagedScrollView testId="invited-friends-list" hasMore={!state.hasReachedMax} onLoadMore={() => void bloc.add(new MoreInvitedFriendsRequested())} onRefresh={reload}>
        {state.list.data.map((friend, i) => (
          <MyInvitedFriendItemWidget
            key={friend.id ?? `i${i}`}
            friend={friend}
            onOpen={() => {
              // A row without an id ignores the tap, because the detail route takes the id as its
              // argument.
              if (friend.id !== null) void NavigatorUtils.push('/contact/detail', { routeSettings: { arguments: friend.id } });
            }}
          />
        ))}
        {state.hasReachedMax ? null : <BottomLoaderWidget />}
        <div style={{ height: Constant.kPaddingBottom > 0 ? 16 : 0 }} />
      </PagedScrollView>
    );
  } else if (state instanceof MyInvitedFriendsLoadSuccess || state instanceof MyInvitedFriendsLoadFailure) {
    // Only a failure or an empty success reaches this point, so one flag is enough to choose both
    // the image and the message. Either panel can be tapped to load again.
    const failed = state instanceof MyInvitedFriendsLoadFailure;
    content = (
      <TapToRetry onRetry={() => void reload()}>
        <TipsPanelWidget image={failed ? CONN_ERR_IMAGE : EMPTY_IMAGE} message={failed ? l.loadFailed : l.noResultsFound} />
      </TapToRetry>
    );
  } else {
    // Stays until the bloc reports one of its two load results.
    content = (
      <div className="contact-page-center">
        <CircularProgress size={36} strokeWidth={4} />
      </div>
    );
  }
  return (
    <div className="contact-page" data-testid="invited-friends-page">
      <PageAppBar title={l.myInvitedFriends} />
      <div className="contact-page-body">{content}</div>
    </div>
  );
}
