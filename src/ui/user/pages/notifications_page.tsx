import { useCallback, useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { BadgesBloc } from '../../../blocs/badges_bloc/badges_bloc';
import { BadgeResetRequested } from '../../../blocs/badges_bloc/badges_event';
import { NotificationListBloc } from '../../../blocs/notification_list_bloc/notification_list_bloc';
import { AllNotificationsUpdated, MoreNotificationsRequested, NotificationListRequested } from '../../../blocs/notification_list_bloc/notification_list_event';
import { NotificationListLoadFailure, NotificationListLoadSuccess } from '../../../blocs/notification_list_bloc/notification_list_state';
import { useLocalizations } from '../../../l10n';
import { currentUser } from '../../../utils/common_utils/session';
import { JPushUtil } from '../../../utils/jpush_util';
import { CentredProgress } from '../../common/views/centred_progress';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { AppBar } from '../../common/app_bar/app_bar';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { useFailureToast } from '../../common/views/use_failure_toast';
import type { NotificationModel } from '../../../models/notification_model';
import { NotificationListItemWidget } from '../widgets/notifications_page/notification_list_item_widget';
import '../widgets/contact/contact.css';
import '../widgets/notifications_page/notifications_page.css';
import { TabRow, type TabRowLook } from '../../common/tab_view/tab_row';

const NOTIFICATION_TABS: TabRowLook = { className: 'notifications-tabs', tabClassName: 'notifications-tab' };

/**
 * About a notification row's height (a reminder with its note, an invitation
 * with its card): rows coming into view are drawn as many as fill the view,
 * not twice as many to be measured and dropped.
 */
const NOTIFICATION_ROW_HEIGHT = 160;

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
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0);
  const [user] = useState(() => currentUser());
  // the rows marked read here: a row's own machine goes when the row leaves the view
  const [readIds, setReadIds] = useState<ReadonlySet<number>>(() => new Set());
  const markedRead = useCallback((id: number) => setReadIds((ids) => (ids.has(id) ? ids : new Set(ids).add(id))), []);
  // one render function while neither the user nor the read marks change: a page appended draws only its new rows
  const renderRow = useCallback(
    (notification: NotificationModel) => (
      <NotificationListItemWidget
        user={user}
        notification={notification}
        onRefresh={() => {}}
        markedRead={notification.id !== null && readIds.has(notification.id)}
        onMarkedRead={markedRead}
      />
    ),
    [user, readIds, markedRead],
  );

  useEffect(() => {
    try {
      JPushUtil.clearAllNotifications();
    } catch (error) {
      console.warn('push notifications not cleared:', error instanceof Error ? error.message : String(error));
    }
  }, []);
  useBlocListener(bloc, (s) => {
    if (s instanceof NotificationListLoadSuccess) void badges.add(new BadgeResetRequested(false));
  });
  const retried = useFailureToast(bloc, NotificationListLoadFailure);

  const reload = () => bloc.add(new NotificationListRequested());

  const userTab = (
    <LoadStateView
      status={pagedLoadStatus(state, NotificationListLoadSuccess, NotificationListLoadFailure)}
      loading={<CentredProgress className="contact-page-center" />}
      failure={<RetryPanel onRetry={() => void retried(reload)} />}
    >
      {(loaded) => (
        <PagedListView
          testId="notification-list"
          items={loaded.rows}
          itemKey={(notification, i) => notification.id ?? `i${i}`}
          renderItem={renderRow}
          estimatedRowHeight={NOTIFICATION_ROW_HEIGHT}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreNotificationsRequested())}
          onRefresh={reload}
          listClassName="notifications-list"
          bottomSpace={{ withInset: 16, withoutInset: 0 }}
          empty={{ panel: <EmptyPanel onRetry={() => void reload()} />, placement: 'alone' }}
        />
      )}
    </LoadStateView>
  );

  return (
    <div className="contact-page" data-testid="notifications-page">
      <AppBar
        title={l.notifications}
        actions={
          <button type="button" className="notifications-mark-all" data-testid="mark-all-read" onClick={() => void bloc.add(new AllNotificationsUpdated())}>
            {l.markAsRead}
          </button>
        }
      />
      <TabRow look={NOTIFICATION_TABS} tabs={[l.userNotification, l.sysNotification]} index={tab} onSelect={setTab} />
      <div className="contact-page-body">
        {tab === 0 ? (
          userTab
        ) : (
          // no source fills the system tab; its panel takes no taps
          <EmptyPanel />
        )}
      </div>
    </div>
  );
}
