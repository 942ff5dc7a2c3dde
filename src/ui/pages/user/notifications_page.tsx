/*
 * Shows notifications from NotificationListBloc in the first of two tabs and a fixed empty panel
 * in the second. The load state lives in the bloc and the selected tab in the page, so switching
 * tabs loads nothing and loses no entries. Results are also watched by a listener, which resets
 * BadgesBloc after a success and shows a toast after a failure. Each row gets a NotificationBloc
 * of its own, separate from the list's bloc.
 */
import { useEffect, useState } from 'react';
import { blocEntry, MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { BadgesBloc } from '../../../blocs/badges_bloc/badges_bloc';
import { BadgeResetRequested } from '../../../blocs/badges_bloc/badges_event';
import { NotificationBloc } from '../../../blocs/notification_bloc/notification_bloc';
import { NotificationListBloc } from '../../../blocs/notification_list_bloc/notification_list_bloc';
import { AllNotificationsUpdated, MoreNotificationsRequested, NotificationListRequested } from '../../../blocs/notification_list_bloc/notification_list_event';
import { NotificationListLoadFailure, NotificationListLoadSuccess } from '../../../blocs/notification_list_bloc/notification_list_state';
import { Constant } from '../../../common/constant';
import { UserRepository } from '../../../data/repository/user_repository';
import { useLocalizations } from '../../../l10n';
import { currentUser } from '../../../utils/common_utils/session';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../../utils/common_utils/toast';
import { JPushUtil } from '../../../utils/jpush_util';
import { BottomLoaderWidget } from '../../widgets/common/views/bottom_loader_widget';
import { CircularProgress } from '../../widgets/common/views/circular_progress';
import { PageAppBar } from '../../widgets/common/views/page_app_bar';
import { PagedScrollView } from '../../widgets/common/views/paged_scroll_view';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../widgets/common/views/tips_panel_widget';
import { NotificationListItemWidget } from '../../widgets/notifications_page/notification_list_item_widget';
import '../../widgets/contact/contact.css';
import '../../widgets/notifications_page/notifications_page.css';

/**
 * The user's notifications in two tabs: user notifications (paged, each
 * marked read by a tap) and system notifications. Opening the page clears
 * the app icon's badge and the shown push notifications; every successful
 * load clears the in-app badge.
 */
export function NotificationsPage({ initialTab }: { initialTab: number }) {
  const l = useLocalizations();
  const bloc = useBloc(NotificationListBloc);
  const badges = useBloc(BadgesBloc);
  const state = useBlocState(bloc);
  // Any value other than 1 opens the user tab, so an initialTab of 5 gives 0. It is read on the
  // first render only; a later change of the prop does not move the tab.
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0);
  // Read once when the page opens, so all rows get the same user object for as long as the page is
  // mounted.
  const [user] = useState(() => currentUser());

  // The empty dependency list ties this to opening the page, not to each render. The catch matters
  // because an error thrown inside an effect would otherwise take the page down with it; here it
  // costs only a console warning.
  useEffect(() => {
    try {
      JPushUtil.clearAllNotifications();
    } catch (error) {
      console.warn('push notifications not cleared:', error instanceof Error ? error.message : String(error));
    }
  }, []);
  useBlocListener(bloc, (s) => {
    // The reset is sent from the listener and not while rendering, because a render caused by
    // something else, such as a tab switch, must not send it again.
    if (s instanceof NotificationListLoadSuccess) void badges.add(new BadgeResetRequested(false));
    else if (s instanceof NotificationListLoadFailure) showToast(s.errorMessage, { backgroundColor: TOAST_FAILURE_BACKGROUND });
  });

  const reload = () => bloc.add(new NotificationListRequested());

  let userTab;
  // Rows are keyed by id so that, when a reload puts new entries on top, each NotificationBloc
  // stays with its own notification. An entry without an id falls back to its position. The row's
  // onRefresh does nothing here, so a row cannot trigger a reload of the list through it. The
  // bottom padding is 14, or 14 + 16 = 30 when kPaddingBottom is above 0.
  if (state instanceof NotificationListLoadSuccess && state.list.data.length > 0) {
    userTab = (
      <PagedScrollView testId="notification-list" hasMore={!state.hasReachedMax} onLoadMore={() => void bloc.add(new MoreNotificationsRequested())} onRefresh={reload}>
        <div className="notifications-list" style={{ paddingBottom: 14 + (Constant.kPaddingBottom > 0 ? 16 : 0) }}>
          {state.list.data.map((notification, i) => (
            <MultiBlocProvider key={notification.id ?? `i${i}`} providers={[blocEntry(NotificationBloc, (r) => new NotificationBloc(r.read(UserRepository)))]}>
              <NotificationListItemWidget user={user} notification={notification} onRefresh={() => {}} />
            </MultiBlocProvider>
          ))}
          {state.hasReachedMax ? null : <BottomLoaderWidget />}
        </div>
      </PagedScrollView>
    );
  } else if (state instanceof NotificationListLoadSuccess || state instanceof NotificationListLoadFailure) {
    // An empty success and a failure share this panel and its retry tap; they differ only in image
    // and text.
    const failed = state instanceof NotificationListLoadFailure;
    userTab = (
      <TapToRetry onRetry={() => void reload()}>
        <TipsPanelWidget image={failed ? CONN_ERR_IMAGE : EMPTY_IMAGE} message={failed ? l.loadFailed : l.noResultsFound} />
      </TapToRetry>
    );
  } else {
    userTab = (
      <div className="contact-page-center">
        <CircularProgress size={36} strokeWidth={4} />
      </div>
    );
  }

  // The mark-all button sits in the app bar and is therefore present on both tabs and in every
  // load state. The order of the two tab labels sets their numbers: 0 must stay the user tab,
  // because the body below and initialTab rely on it.
  return (
    <div className="contact-page" data-testid="notifications-page">
      <PageAppBar
        title={l.notifications}
        actions={
          <button type="button" className="notifications-mark-all" data-testid="mark-all-read" onClick={() => void bloc.add(new AllNotificationsUpdated())}>
            {l.markAsRead}
          </button>
        }
      />
      <div className="notifications-tabs" role="tablist">
        {[l.userNotification, l.sysNotification].map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={tab === i} className="notifications-tab" onClick={() => setTab(i)}>
            {label}
          </button>
        ))}
      </div>
      <div className="contact-page-body">
        {tab === 0 ? (
          userTab
        ) : (
          // no source fills the system tab; its panel takes no taps
          <TipsPanelWidget image={EMPTY_IMAGE} message={l.noResultsFound} />
        )}
      </div>
    </div>
  );
}
