/*
 * Draws one row of the notification list and handles its two kinds of tap. The notification's type
 * picks the wording, the icon colour and whether a composition card is drawn. A tap on the row and
 * a tap on the card both go through markRead, which sends NotificationUpdated to a bloc owned by
 * the row and reports a success to the page through onMarkedRead. The unread label depends on
 * three sources: the model, the page's markedRead and the row's own readHere. Opening a
 * composition may end in onRefresh, depending on the result the reader hands back.
 */
import { RowIcon } from '../../../common/views/row_icon';
import { chatbubbleEllipses, notifications } from 'ionicons/icons';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { useRepository } from '../../../../bloc/bloc_react';
import { UserRepository } from '../../../../data/repository/user_repository';
import { NotificationBloc } from '../../../../blocs/notification_bloc/notification_bloc';
import { NotificationUpdated } from '../../../../blocs/notification_bloc/notification_event';
import { NotificationUpdateSuccess } from '../../../../blocs/notification_bloc/notification_state';
import { useLocalizations, type AppLocalizations } from '../../../../l10n';
import { CompositionType, NotificationType } from '../../../../models/enums';
import {
  InviteCommitNotificationModel,
  InviteReadNotificationModel,
  RemindModel,
  SystemNotificationModel,
  type NotificationModel,
} from '../../../../models/notification_model';
import type { UserModel } from '../../../../models/user_model';
import { CompositionReadingPageArgs } from '../../../../router/page_args/composition_reading_page_args';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { datetimeToString } from '../../../../utils/common_utils/date_format';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { CompositionCover } from '../contact_detail_page/composition_cover';
import { gradeLabel } from '../../../common/contact/contact_texts';
import { CardPressTarget, pressable } from '../../../common/views/pressable';

type Invitation = InviteCommitNotificationModel | InviteReadNotificationModel;

/**
 * Chooses the sentence and the note by notification.type and casts the content to match, with no
 * check at run time, so type and content have to agree. A null note draws no note block; an empty
 * invitation message also gives null, so its label does not stand alone.
 */
function texts(notification: NotificationModel, l: AppLocalizations): { text: string; note: string | null } {
  const content = notification.content;
  switch (notification.type) {
    case NotificationType.inviteCommit:
    case NotificationType.inviteRead: {
      const message = (content as Invitation).message;
      return {
        text: notification.type === NotificationType.inviteCommit ? l.receiveInvitationNotification : l.inviteCommentNotification,
        note: message ? `${l.additionalMessage}${message}` : null,
      };
    }
    // A remind of type 1 gets the commit sentence, any other value the receive one. The note is
    // two lines split by a line feed, and a missing group or task name leaves just the label on
    // its line.
    case NotificationType.remind: {
      const remind = content as RemindModel;
      return {
        text: remind.type === 1 ? l.commitNotification : l.receiveNotification,
        note: `${l.groupNameMessage}${remind.groupName ?? ''}\n${l.taskTitleMessage}${remind.taskName ?? ''}`,
      };
    }
    default:
      return { text: (content as SystemNotificationModel).message ?? '', note: null };
  }
}

/**
 * One notification: who, what, the note, the composition of an invitation
 * and the time with "未读" until the row's read mark succeeded. A tap marks
 * it read; a tap on the composition card also opens the composition.
 */
export function NotificationListItemWidget({
  user,
  notification,
  onRefresh,
  markedRead = false,
  onMarkedRead,
}: {
  user: UserModel | null;
  notification: NotificationModel;
  onRefresh: () => void;
  /** Marked read earlier on this page: a row drawn again after it left the view keeps the mark its own machine no longer holds. */
  markedRead?: boolean;
  onMarkedRead?: (id: number) => void;
}) {
  const l = useLocalizations();
  const theme = useAppTheme();
  // The row's own read-mark machine is made on its first tap, not with the
  // row: a list draws rows as they scroll into view, and most are never
  // tapped. It goes with the row, but only once a mark still on its way has
  // been answered: the tap was made, and the page keeps the row read for when
  // it is drawn again.
  const users = useRepository(UserRepository);
  const machine = useRef<NotificationBloc | null>(null);
  const marking = useRef<Promise<unknown>>(Promise.resolve());
  // The cleanup runs when the row goes. It waits on the promise held in marking at that moment and
  // closes the bloc in finally, so a mark that fails still releases it; a row that was never
  // tapped has no bloc to close.
  useLayoutEffect(
    () => () => {
      const bloc = machine.current;
      machine.current = null;
      if (bloc) void marking.current.finally(() => bloc.close());
    },
    [],
  );
  const [readHere, setReadHere] = useState(false);
  const textId = useId();
  const isSystem = notification.type === NotificationType.system;
  const iconColor = cssColor(isSystem ? theme.accentColor : theme.primaryColor);
  const isInvitation = notification.type === NotificationType.inviteCommit || notification.type === NotificationType.inviteRead;
  const { text, note } = texts(notification, l);
  // Only an explicit false counts as unread, so a null isRead shows no label. With isRead and
  // markedRead both false, the label stays until readHere turns true.
  const unread = notification.isRead === false && !markedRead && !readHere;
  // Sends the read mark and keeps its promise for the cleanup. A notification without an id is
  // left as it is. The first tap makes the bloc and later taps reuse it. The state is looked at
  // only after add has settled, and anything but NotificationUpdateSuccess leaves the label on the
  // row.
  const markRead = () => {
    const id = notification.id;
    if (id === null) return;
    machine.current ??= new NotificationBloc(users);
    const bloc = machine.current;
    // settles once the mark has been handled (at once for a tap dropped while one is on its way)
    const marked = bloc.add(new NotificationUpdated(id)).then(() => {
      if (!(bloc.state instanceof NotificationUpdateSuccess)) return;
      setReadHere(true);
      onMarkedRead?.(id);
    });
    // Joins the earlier marks with this one; keeping just the latest promise could let the cleanup
    // close the bloc while an earlier mark was still on its way.
    marking.current = Promise.all([marking.current, marked]);
  };
  // The card is a sibling of CardPressTarget, not inside it, so it marks the row read itself.
  // Marking comes before the check of compositionId: an invitation without a composition is still
  // marked, but no page opens.
  const openComposition = (invitation: Invitation) => {
    markRead();
    if (invitation.compositionId === null) return;
    NavigatorUtils.pushResult(
      '/composition/reading',
      (result) => {
        // The list is refreshed only for this exact string; a return from the reader with any
        // other result leaves it as it is.
        if (result === 'needRefresh') onRefresh();
      },
      { routeSettings: { arguments: new CompositionReadingPageArgs({ compositionId: invitation.compositionId, type: CompositionType.shared, withExplanation: false, showGoodMaterial: true }) } },
    );
  };
  return (
    <div className="notification-row card-press-host" data-testid="notification-row">
      <CardPressTarget onPress={markRead} labelledBy={textId} testId="notification-open" />
      <span className="notification-icon" style={{ color: iconColor, background: `color-mix(in srgb, ${iconColor} 24%, transparent)` }}>
        <RowIcon icon={isInvitation ? chatbubbleEllipses : notifications} />
      </span>
      <div className="notification-body">
        <div className="notification-text" id={textId}>
          <span style={{ color: cssColor(user !== null && notification.userId === user.id ? theme.accentColor : theme.primaryColor) }}>{notification.username ?? ''}</span> {text}
        </div>
        {note ? <div className="notification-note">{note}</div> : null}
        {isInvitation ? <InvitationCard invitation={notification.content as Invitation} user={user} onOpen={openComposition} /> : null}
        <div className="notification-time-row">
          <span>{notification.time !== null ? datetimeToString(notification.time) : ''}</span>
          {unread ? (
            <span className="notification-unread" data-testid="notification-unread">
              {l.unread}
            </span>
          ) : null}
        </div>
        <div className="notification-divider" />
      </div>
    </div>
  );
}

function InvitationCard({ invitation, user, onOpen }: { invitation: Invitation; user: UserModel | null; onOpen: (invitation: Invitation) => void }) {
  const l = useLocalizations();
  const theme = useAppTheme();
  // Without a user nothing counts as the user's own, so the author's name takes the accent colour
  // instead of the subtitle colour.
  const mine = user !== null && invitation.authorId === user.id;
  return (
    <div
      className={`${theme.name === 'blueDark' ? 'notification-card notification-card-dark' : 'notification-card'} card-control`}
      data-testid="notification-composition"
      {...pressable(() => onOpen(invitation))}
    >
      <CompositionCover compositionId={invitation.compositionId} type={CompositionType.shared} width={36} height={52.5} />
      <div className="notification-card-texts">
        <span className="notification-card-title">{invitation.title ?? ''}</span>
        <span style={{ color: cssColor(mine ? theme.subtitle1.color : theme.accentColor) }} className="notification-card-author">
          {invitation.authorName ?? l.anonymous}
        </span>
        <span className="notification-card-school">{`${invitation.schoolName ?? ''} ${gradeLabel(invitation.grade)}  ${invitation.className ?? ''}`}</span>
      </div>
    </div>
  );
}
