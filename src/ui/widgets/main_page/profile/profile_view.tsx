/*
 * Draws the profile tab from the stored user, the token and the states of several blocs, and
 * starts the actions of its rows. The stored user is not React state but is read anew on each
 * render, so bloc states and a counter cause the renders that pick up a change. Mounting requests
 * statistics and certification and subscribes to the answers to WeChat shares. Sharing the app
 * opens the sheet at once or first asks UserOrganizationBloc for a code, with a ref tying that
 * request to the listener that opens the sheet.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { AuthenticationBloc } from '../../../../blocs/authentication_bloc/authentication_bloc';
import { UserAuthenticateFailure, UserAuthenticateSuccess, UserDeleteSuccess } from '../../../../blocs/authentication_bloc/authentication_state';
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
import { stringifyJson } from '../../../../models/json_reader';
import { Role, ShareType } from '../../../../models/enums';
import { UserModel } from '../../../../models/user_model';
import { platformPorts } from '../../../../platform/platform_ports';
import { preferences } from '../../../../platform/preferences/preference_store';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { commonUtilsPort } from '../../../../utils/common_utils/common_utils_ports';
import { currentToken, currentUser } from '../../../../utils/common_utils/session';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../../../utils/common_utils/toast';
import { showShareModalBottomSheet } from '../../common/share_sheet';
import { SystemVersionPanelWidget } from '../../common/system_version_panel/system_version_panel_widget';
import { UserInfoPanelWidget } from '../../profile/user_info_panel_widget';
import { QUICK_ENTRY_ICONS, UserQuickEntryWidget } from '../../profile/user_quick_entry_widget';
import { warmPictures } from '../../common/views/warm_pictures';
import '../../profile/profile.css';

/**
 * Leaves the tip toast on screen for a second before the store page opens.
 */
const RATE_DELAY_MS = 1000;

/** The entry rows' icons, under assets/icons/. */
const ROW_ICONS = ['ic_account_management', 'ic_settings', 'ic_my_devices', 'ic_like_us', 'ic_share_app', 'ic_about_app'] as const;
/**
 * Derived from the list above, so an icon must be added there before a row can use it, and is then
 * fetched ahead too.
 */
type RowIcon = (typeof ROW_ICONS)[number];
const rowIcon = (icon: RowIcon) => `assets/icons/${icon}.svg`;

// The tab's code is fetched ahead once the app has started: its icons come with it, so that
// its first opening draws at once instead of parsing eleven SVG pictures before its first frame.
warmPictures([...QUICK_ENTRY_ICONS, ...ROW_ICONS.map(rowIcon)]);

/** Writes a changed user back where the rest of the app reads it. */
function storeUser(user: UserModel): Promise<boolean> {
  // Replaces the whole stored user, so callers must pass a complete model and not just the changed
  // fields.
  return preferences().setString('USER_MODEL', stringifyJson(user.toJson()));
}

/** The "me" tab: certification banner and bell, the user card, quick entries and the entry rows. */
export function ProfilePage() {
  const l = useLocalizations();
  const statistics = useBloc(UserStatisticsBloc);
  const certification = useBloc(CertificationBloc);
  const authentication = useBloc(AuthenticationBloc);
  const organization = useBloc(UserOrganizationBloc);
  const certificationState = useBlocState(certification);
  const badges = useBlocState(useBloc(BadgesBloc));
  useBlocState(authentication); // every sign-in state rebuilds the tab, re-reading the stored user
  // The count is never read; raising it only forces a render, in which the user and the token are
  // read again.
  const [, rebuild] = useState(0);
  // True from the moment shareApp asks for a code until success or failure comes back. As a ref it
  // can be read by the listener straight away, and changing it causes no render.
  const awaitingCode = useRef(false);
  const user = currentUser();
  const signedIn = currentToken() !== '';

  // The certification answer feeds showBanner below; the statistics are requested again by the
  // authentication listener.
  useEffect(() => {
    void statistics.add(new UserLearningStatisticsRequested());
    void certification.add(new CertificationRequested());
  }, [statistics, certification]);

  useEffect(() => {
    // The outcome of a share arrives on this stream and not from the call that opened the sheet.
    // Responses of other types are skipped, and any code but 0 counts as a failure.
    const subscription = platformPorts().wechat.responses.subscribe((response) => {
      if (response.type !== 'share') return;
      if (response.errCode === 0) showToast(l.shareSuccessful);
      else showToast(l.shareFailure, { backgroundColor: TOAST_FAILURE_BACKGROUND });
    });
    // Without this, every reopening of the tab or change of language would leave one more
    // subscriber behind, and a single share would show several toasts.
    return () => subscription.unsubscribe();
  }, [l]);

  useBlocListener(authentication, (state) => {
    // These outcomes can change whose figures apply, so the statistics are requested again; other
    // authentication states only redraw the tab through useBlocState.
    if (state instanceof UserAuthenticateSuccess || state instanceof UserAuthenticateFailure || state instanceof UserDeleteSuccess) {
      rebuild((n) => n + 1);
      void statistics.add(new UserLearningStatisticsRequested());
    }
  });

  useBlocListener(organization, (state) => {
    if (!awaitingCode.current) return; // a code asked for elsewhere is not this tab's business
    if (state instanceof UserInvitationCodeRequestSuccess) {
      // Cleared first, so a later code state from another request does not open a second sheet.
      awaitingCode.current = false;
      const stored = currentUser();
      // The user is read again because it may have changed while the request ran. Spreading its
      // JSON keeps the other fields and replaces only the code; with no stored user nothing is
      // written.
      if (stored) void storeUser(UserModel.fromJson({ ...stored.toJson(), invitation_code: state.invitationCode }));
      // The sheet takes the code from the state, so it need not wait for the write above. An empty
      // code opens no sheet.
      if (state.invitationCode) void showShareModalBottomSheet({ shareType: ShareType.invitationMessage, invitationCode: state.invitationCode });
    } else if (state instanceof UserInvitationCodeRequestFailure) {
      // A failure ends the wait too, otherwise a code fetched elsewhere later would open this
      // tab's sheet.
      awaitingCode.current = false;
      showToast(state.message);
    }
  });

  // Three cases: with no stored user the sheet opens without a code, a user with a code gets the
  // sheet at once, and a user without one triggers a request that the organization listener
  // completes.
  const shareApp = () => {
    const stored = currentUser();
    if (!stored) {
      void showShareModalBottomSheet({ shareType: ShareType.invitationMessage });
    } else if (stored.invitationCode) {
      void showShareModalBottomSheet({ shareType: ShareType.invitationMessage, invitationCode: stored.invitationCode });
    } else {
      // Must be set before the event is added, because the listener ignores code states while this
      // is false.
      awaitingCode.current = true;
      void organization.add(new UserInvitationCodeRequested());
    }
  };

  const rateApp = () => {
    showToast(l.likeAppTips);
    setTimeout(() => void commonUtilsPort('storeLauncher').openStorePage({ writeReview: true }), RATE_DELAY_MS);
  };

  // A failed lookup counts like a missing certification, so a teacher still sees the banner then.
  // In any other state, such as before an answer has come, it stays hidden.
  const showBanner = user?.role === Role.teacher && (certificationState instanceof CertificationNotExists || certificationState instanceof CertificationLoadFailure);
  // Until the badges have loaded, the bell shows no dot.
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
                // The role is checked again at the tap, as the stored user may have changed since
                // the last render; for anyone but a teacher the tap does nothing.
                if (currentUser()?.isTeacher === true) void NavigatorUtils.push('/user/certification');
              }}
            >
              <img src="assets/icons/ic_hot.svg" width={20} height={20} alt="" />
              <span>{l.teacherCertificationActivityAd}</span>
            </button>
          ) : null}
        </div>
        {signedIn ? (
          <button type="button" className="profile-bell" data-testid="notification-bell" aria-label={l.notifications} onClick={() => void NavigatorUtils.push('/user/notifications', { routeSettings: { arguments: 0 } })}>
            <img src="assets/icons/ic_notification.svg" width={22} height={22} alt="" />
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
          <EntryRow id="account" icon="ic_account_management" label={l.accountManagement} onTap={() => void NavigatorUtils.push('/user/account_management')} />
        </div>
        <div className="profile-group">
          <EntryRow id="settings" icon="ic_settings" label={l.settings} onTap={() => void NavigatorUtils.push('/system/setting')} />
          <EntryRow id="devices" icon="ic_my_devices" label={l.myDevices} onTap={() => void NavigatorUtils.push('/user/device/handwriting')} />
        </div>
        <div className="profile-group">
          <EntryRow id="rate" icon="ic_like_us" label={l.likeApp} onTap={rateApp} />
          <EntryRow id="share" icon="ic_share_app" label={l.shareApp} onTap={shareApp} />
          <EntryRow id="about" icon="ic_about_app" label={l.aboutApp} onTap={() => void NavigatorUtils.push('/system/about_app')} trailing={<SystemVersionPanelWidget showDetail={false} />} />
        </div>
        <div className="profile-bottom-space" />
      </div>
    </div>
  );
}

/**
 * The icon type admits only names from ROW_ICONS. The optional trailing element goes between the
 * label and the arrow, and id serves only the test id.
 */
function EntryRow({ id, icon, label, onTap, trailing }: { id: string; icon: RowIcon; label: string; onTap: () => void; trailing?: ReactNode }) {
  return (
    <button type="button" className="profile-row" data-testid={`profile-row-${id}`} onClick={onTap}>
      <img src={rowIcon(icon)} width={20} height={20} alt="" />
      <span className="profile-row-label">{label}</span>
      {trailing}
      <span className="profile-row-arrow" aria-hidden="true">›</span>
    </button>
  );
}
