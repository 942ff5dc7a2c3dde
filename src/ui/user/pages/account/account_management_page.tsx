/*
 * Shows the account's settings as rows that open other pages or ask for confirmation. Whether a
 * mobile number is stored decides what the first row does and how the password page is opened; a
 * teacher also gets a certification section. Sign-out and deletion only send an event to the
 * authentication bloc after the dialog is confirmed. The outcome comes back as a state, and the
 * listener then leaves for the main page or reports the failure.
 */
import { useCallback, useState } from 'react';
import {
  logOutOutline,
  keyOutline,
  peopleOutline,
  phonePortraitOutline,
  ribbonOutline,
  trashOutline,
  tabletPortraitOutline,
} from 'ionicons/icons';
import { useBloc, useBlocListener } from '../../../../bloc/bloc_react';
import { AuthenticationBloc } from '../../../../blocs/authentication_bloc/authentication_bloc';
import { UserDeletionRequested, UserLogoutRequested } from '../../../../blocs/authentication_bloc/authentication_event';
import { UserAuthenticateFailure, UserDeleteFailure, UserDeleteSuccess, type AuthenticationState } from '../../../../blocs/authentication_bloc/authentication_state';
import { useLocalizations } from '../../../../l10n';
import { useWillPop } from '../../../../router/navigator_host';
import { ModifyPasswordPageArgs } from '../../../../router/page_args/modify_password_page_args';
import { CommonUtils } from '../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { AppBar } from '../../../common/app_bar/app_bar';
import { AccountRow, AccountSectionHeading, maskedMobile } from '../../widgets/account_management_page/account_rows';
import { GlobalDialog } from '../../../common/dialogs/global_dialog';
import { StaticRoutes } from '../../../common/static_routes/static_routes';
import '../../widgets/account_management_page/account_management_page.css';
import { showFailureToast } from '../../../common/views/use_failure_toast';

/** "/user/account_management": the account's settings, sign-out and deletion. */
export function AccountManagementPage() {
  const l = useLocalizations();
  const authentication = useBloc(AuthenticationBloc);
  // Read once: changes made on the pages opened from here show when this page is opened again.
  const [user] = useState(() => CommonUtils.currentUser());
  // Without a user or a number this is the empty string, which the code below takes as "no number
  // bound".
  const mobile = user?.mobile ?? '';
  const isTeacher = user?.isTeacher === true;

  // Shared by the app bar's back button and the will-pop hook, so both ways out behave alike. The
  // empty dependency list keeps the function the same between renders.
  const leave = useCallback(() => {
    NavigatorUtils.goBackWithParams(false);
    return false;
  }, []);
  useWillPop(leave);

  // Navigation waits for the bloc's answer instead of following the tap, so a refused deletion
  // leaves the user on this page.
  useBlocListener(authentication, (s: AuthenticationState) => {
    if (s instanceof UserAuthenticateFailure || s instanceof UserDeleteSuccess) NavigatorUtils.goBackUntil('/main');
    // The account still exists: say so instead of leaving the user guessing.
    else if (s instanceof UserDeleteFailure) showFailureToast(s.errorMessage);
  });

  // Serves two rows. With no number the type is 1 and the page is opened to bind one; with a
  // number it is 0 and the password is set for that number. The bind row uses it only in the first
  // case and has no action otherwise.
  const openPassword = () =>
    void NavigatorUtils.push('/user/password/modification', {
      routeSettings: { arguments: new ModifyPasswordPageArgs({ mobile, type: mobile === '' ? 1 : 0 }) },
    });
  const confirmLogout = () =>
    void NavigatorUtils.showDialog(() => <GlobalDialog content={l.confirmToLogout} callback={() => {
          // Runs on confirmation, so cancelling keeps the notepad connected. The optional call
          // covers the case where there is no notepad. Disconnecting comes first, before the event
          // can change who is signed in.
          StaticRoutes.notepad()?.disconnect();
          authentication.add(new UserLogoutRequested());
        }} />);
  const confirmDeletion = () =>
    void NavigatorUtils.showDialog(() => (
      <GlobalDialog
        content={l.deleteCurrentAccountTips}
        contentStyle={{ color: 'var(--app-error, var(--app-failure))' }}
        callback={() => {
          // Same order as for sign-out: release the notepad, then request the deletion. Success
          // and failure are both handled by the listener above.
          StaticRoutes.notepad()?.disconnect();
          authentication.add(new UserDeletionRequested());
        }}
      />
    ));

  // The order of the rows and headings is checked by their test ids, so moving or renaming one
  // means updating the test as well.
  return (
    <div className="account-page" data-testid="account-management-page">
      <AppBar title={l.accountManagement} onBack={leave} />
      <div className="account-card">
        <AccountRow
          testId="row-bind-mobile"
          icon={phonePortraitOutline}
          label={l.bindMobile}
          trailing={mobile === '' ? null : maskedMobile(mobile)}
          onTap={mobile === '' ? openPassword : null}
        />
        <AccountRow testId="row-invited-friends" icon={peopleOutline} label={l.myInvitedFriends} onTap={() => void NavigatorUtils.push('/user/invited_friends/list')} />
        <AccountRow testId="row-password" icon={keyOutline} label={l.setOrChangePassword} onTap={openPassword} />
        <AccountRow testId="row-logout" icon={logOutOutline} label={l.logout} onTap={confirmLogout} />
      </div>
      {isTeacher ? (
        <>
          <AccountSectionHeading testId="heading-certification" text={l.certification} />
          <div className="account-card">
            <AccountRow testId="row-certification" icon={ribbonOutline} label={l.teacherCertification} onTap={() => void NavigatorUtils.push('/user/certification')} />
          </div>
        </>
      ) : null}
      <AccountSectionHeading testId="heading-advanced" text={l.advancedSettings} />
      <div className="account-card">
        <AccountRow testId="row-devices" icon={tabletPortraitOutline} label={l.deviceManagement} onTap={() => void NavigatorUtils.push('/user/account/bound_device')} />
        <AccountRow testId="row-delete" icon={trashOutline} label={l.deleteCurrentAccount} warning={l.deleteCurrentAccountStaticTips} onTap={confirmDeletion} />
      </div>
      <div className="account-links">
        <button type="button" className="account-link" onClick={() => void NavigatorUtils.push('/system/user_terms')}>
          {l.userTerms}
        </button>
        <span>{l.and}</span>
        <button type="button" className="account-link" onClick={() => void NavigatorUtils.push('/system/privacy_policy')}>
          {l.privacyPolicy}
        </button>
      </div>
    </div>
  );
}
