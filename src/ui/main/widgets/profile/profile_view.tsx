/*
 * Draws the profile tab and turns its taps into page pushes, share sheets and requests to the
 * blocs. On mount it asks for the learning statistics and the certification, and it asks again as
 * the stored session changes. Sharing may take two steps: without a stored invitation code, the
 * tap notes the asking session and sends a request, and the organization listener later stores the
 * code and opens the sheet. That note, kept in a ref, ties the answer to this tab and to the
 * account that asked.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { BadgesBloc } from '../../../../blocs/badges_bloc/badges_bloc';
import { BadgesLoadSuccess } from '../../../../blocs/badges_bloc/badges_state';
import { CertificationBloc } from '../../../../blocs/certification_bloc/certification_bloc';
import { CertificationRequested } from '../../../../blocs/certification_bloc/certification_event';
import { CertificationLoadFailure, CertificationNotExists } from '../../../../blocs/certification_bloc/certification_state';
import { UserOrganizationBloc } from '../../../../blocs/user_organization_bloc/user_organization_bloc';
import { UserInvitationCodeRequested } from '../../../../blocs/user_organization_bloc/user_organization_event';
import { UserInvitationCodeRequestFailure, UserInvitationCodeRequestSuccess } from '../../../../blocs/user_organization_bloc/user_organization_state';
import { UserStatisticsBloc } from '../../../../blocs/user_statistics_bloc/user_statistics_bloc';
import { UserLearningStatisticsRequested } from '../../../../blocs/user_statistics_bloc/user_statistics_event';
import { useLocalizations } from '../../../../l10n';
import { Role, ShareType } from '../../../../models/enums';
import { UserModel } from '../../../../models/user_model';
import { platformPorts } from '../../../../platform/platform_ports';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { commonUtilsPort } from '../../../../utils/common_utils/common_utils_ports';
import { askingSession, currentUser, storeUserOf, type AskingSession } from '../../../../utils/common_utils/session';
import { showToast } from '../../../../utils/common_utils/toast';
import { showShareModalBottomSheet } from '../../../common/share_sheet';
import { SystemVersionPanelWidget } from '../../../common/system_version_panel/system_version_panel_widget';
import { UserInfoPanelWidget } from './user_info_panel_widget';
import { UserQuickEntryWidget } from './user_quick_entry_widget';
import { InlineSvg } from '../../../common/views/inline_svg';
import { useOnNewSession, useStoredSession } from '../../../common/stored_session';
import accountManagementIcon from '../../../icons/ic_account_management.svg?raw';
import settingsIcon from '../../../icons/ic_settings.svg?raw';
import myDevicesIcon from '../../../icons/ic_my_devices.svg?raw';
import likeUsIcon from '../../../icons/ic_like_us.svg?raw';
import shareAppIcon from '../../../icons/ic_share_app.svg?raw';
import aboutAppIcon from '../../../icons/ic_about_app.svg?raw';
import hotIcon from '../../../icons/ic_hot.svg?raw';
import notificationIcon from '../../../icons/ic_notification.svg?raw';
import './profile.css';
import { showFailureToast } from '../../../common/views/use_failure_toast';

/**
 * Time in milliseconds between the tips toast and the opening of the store page, so that the toast
 * can be read first.
 */
const RATE_DELAY_MS = 1000;

// The tab's icons are drawn inline (see `InlineSvg`): they come with its code, which is
// fetched ahead once the app has started, so its first opening parses no picture.

/** The "me" tab: certification banner and bell, the user card, quick entries and the entry rows. */
export function ProfileView() {
  const l = useLocalizations();
  const statistics = useBloc(UserStatisticsBloc);
  const certification = useBloc(CertificationBloc);
  const organization = useBloc(UserOrganizationBloc);
  const certificationState = useBlocState(certification);
  // Subscribed here so the bell's dot redraws when the badge state changes.
  const badges = useBlocState(useBloc(BadgesBloc));
  /** The session that asked for an invitation code; its answer is dropped once another session is stored. */
  const awaitingCode = useRef<AskingSession | null>(null);
  const { user, signedIn } = useStoredSession();
  // Remembers the sign-in state the counters were last asked for. It starts at the state seen on
  // mount, because the mount effect below already sends that first request.
  const countedFor = useRef(signedIn);

  // Both requests go out without a check for a signed-in user; the blocs deal with that case.
  useEffect(() => {
    void statistics.add(new UserLearningStatisticsRequested());
    void certification.add(new CertificationRequested());
  }, [statistics, certification]);
  // the certificate emptied itself with the last session: the next account's is asked for
  useOnNewSession(() => void certification.add(new CertificationRequested()));

  // The effect depends on `l`, so after a language change it subscribes anew and its toasts use
  // the new texts. The cleanup ends the old subscription first; without it one share would raise
  // two toasts.
  useEffect(() => {
    const subscription = platformPorts().wechat.responses.subscribe((response) => {
      // The stream also carries answers to other kinds of requests, which are not for this tab to
      // report.
      if (response.type !== 'share') return;
      if (response.errCode === 0) showToast(l.shareSuccessful);
      else showFailureToast(l.shareFailure);
    });
    return () => subscription.unsubscribe();
  }, [l]);

  // the counters belong to the session: signing in or out, or a 401, asks for them again
  useEffect(() => {
    // Skips the run on mount and any run where the sign-in state is unchanged. For example,
    // mounting signed out and then signing in goes from false to true and sends one request;
    // without this check, mounting would ask for the statistics twice.
    if (countedFor.current === signedIn) return;
    countedFor.current = signedIn;
    void statistics.add(new UserLearningStatisticsRequested());
  }, [signedIn, statistics]);

  // Handles the answer to the request sent by `shareApp`. The ref is cleared on success, on
  // failure and when the asking session has gone, so a later answer that someone else asked for is
  // ignored here. Other states, such as one for loading, leave the ref set and the wait goes on.
  useBlocListener(organization, (state) => {
    const asker = awaitingCode.current;
    if (!asker) return; // a code asked for elsewhere is not this tab's business
    if (!asker.holds()) {
      awaitingCode.current = null; // the code of an account that has left: nothing stored, nothing shown
      return;
    }
    if (state instanceof UserInvitationCodeRequestSuccess) {
      awaitingCode.current = null;
      // The user is read again now rather than taken from the time of the tap, so edits stored in
      // between are kept. The copy goes through JSON, where `invitation_code` comes after the
      // spread and so replaces the old value.
      const stored = currentUser();
      if (stored) void storeUserOf(asker, UserModel.fromJson({ ...stored.toJson(), invitation_code: state.invitationCode }));
      // The sheet does not wait for the storing to finish, and a success without a code opens no
      // sheet.
      if (state.invitationCode) void showShareModalBottomSheet({ shareType: ShareType.invitationMessage, invitationCode: state.invitationCode });
    } else if (state instanceof UserInvitationCodeRequestFailure) {
      awaitingCode.current = null;
      showToast(state.message);
    }
  });

  // Three cases: without a stored user the sheet opens with no code; with a known code it opens at
  // once with that code; otherwise the code is asked for and the listener above opens the sheet
  // when it arrives.
  const shareApp = () => {
    const stored = currentUser();
    if (!stored) {
      void showShareModalBottomSheet({ shareType: ShareType.invitationMessage });
    } else if (stored.invitationCode) {
      void showShareModalBottomSheet({ shareType: ShareType.invitationMessage, invitationCode: stored.invitationCode });
    } else {
      // The ref has to be set before the request is added: the listener drops an answer that finds
      // it null.
      awaitingCode.current = askingSession();
      void organization.add(new UserInvitationCodeRequested());
    }
  };

  const rateApp = () => {
    showToast(l.likeAppTips);
    // The launcher port is looked up when the timer fires, not at the tap.
    setTimeout(() => void commonUtilsPort('storeLauncher').openStorePage({ writeReview: true }), RATE_DELAY_MS);
  };

  // The banner needs a definite answer, either no certificate or a failed load. In other states,
  // such as before the first answer, it stays away, so it does not flash up for a teacher who is
  // already certified.
  const showBanner = user?.role === Role.teacher && (certificationState instanceof CertificationNotExists || certificationState instanceof CertificationLoadFailure);
  // Any badge state other than a successful load counts as nothing unread.
  const unread = badges instanceof BadgesLoadSuccess && badges.hasUnread;

  return (
    <div className="profile-tab" data-testid="profile-tab">
      <header className="profile-app-bar">
        <div className="profile-app-bar-title">
          {showBanner ? (
            <button
              type="button"
              className="profile-certification-banner"
              data-testid="certification-banner"
              onClick={() => {
                // The stored user is read at the tap, as the account may have changed since the
                // banner was drawn. With no user the comparison is `undefined === true`, and
                // nothing opens.
                if (currentUser()?.isTeacher === true) void NavigatorUtils.push('/user/certification');
              }}
            >
              <InlineSvg markup={hotIcon} size={20} />
              <span className="profile-certification-text">{l.teacherCertificationActivityAd}</span>
            </button>
          ) : null}
        </div>
        {signedIn ? (
          <button type="button" className="profile-bell" data-testid="notification-bell" aria-label={l.notifications} onClick={() => void NavigatorUtils.push('/user/notifications', { routeSettings: { arguments: 0 } })}>
            <InlineSvg markup={notificationIcon} size={22} />
            {unread ? <span className="profile-bell-dot" data-testid="notification-dot" /> : null}
          </button>
        ) : null}
      </header>
      <div className="profile-body">
        <div className="profile-header-bg" />
        <div className="profile-card-slot">
          <UserInfoPanelWidget />
        </div>
        <div className="profile-group">
          <UserQuickEntryWidget />
        </div>
        <div className="profile-group">
          <EntryRow id="account" icon={accountManagementIcon} label={l.accountManagement} onTap={() => void NavigatorUtils.push('/user/account_management')} />
        </div>
        <div className="profile-group">
          <EntryRow id="settings" icon={settingsIcon} label={l.settings} onTap={() => void NavigatorUtils.push('/system/setting')} />
          <EntryRow id="devices" icon={myDevicesIcon} label={l.myDevices} onTap={() => void NavigatorUtils.push('/user/device/handwriting')} />
        </div>
        <div className="profile-group">
          <EntryRow id="rate" icon={likeUsIcon} label={l.likeApp} onTap={rateApp} />
          <EntryRow id="share" icon={shareAppIcon} label={l.shareApp} onTap={shareApp} />
          <EntryRow id="about" icon={aboutAppIcon} label={l.aboutApp} onTap={() => void NavigatorUtils.push('/system/about_app')} trailing={<SystemVersionPanelWidget showDetail={false} />} />
        </div>
        <div className="profile-bottom-space" />
      </div>
    </div>
  );
}

/**
 * `trailing` sits between the label and the arrow; the about row uses it for the version panel.
 * The id ends up in the test id, as in `profile-row-about`.
 */
function EntryRow({ id, icon, label, onTap, trailing }: { id: string; icon: string; label: string; onTap: () => void; trailing?: ReactNode }) {
  return (
    <button type="button" className="profile-row" data-testid={`profile-row-${id}`} onClick={onTap}>
      <InlineSvg markup={icon} size={20} />
      <span className="profile-row-label">{label}</span>
      {trailing}
      <span className="profile-row-arrow" aria-hidden="true">›</span>
    </button>
  );
}
