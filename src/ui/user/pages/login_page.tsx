/*
 * Draws the sign-in form and drives LoginBloc with it. Each edit is stored twice, in local state
 * for display and in the bloc for validation, and the bloc's state in turn selects the mode, the
 * error texts and, together with the consent tick and the countdown, which buttons work. Results
 * arrive in one bloc listener: a success is passed on to the app-wide blocs and to SignInReturn, a
 * failure clears the secret that was used, and a sent code starts the countdown. The small
 * functions ahead of the component keep a missing platform, install record or bloc from stopping a
 * sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton } from '../../common/ionic/ion_button';
import { IonIcon } from '../../common/ionic/ion_icon';
import { closeOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState, useReader } from '../../../bloc/bloc_react';
import { AuthenticationBloc } from '../../../blocs/authentication_bloc/authentication_bloc';
import { UserLoginRequested } from '../../../blocs/authentication_bloc/authentication_event';
import { BadgesBloc } from '../../../blocs/badges_bloc/badges_bloc';
import { UnReadCountRequested } from '../../../blocs/badges_bloc/badges_event';
import { LoginBloc } from '../../../blocs/login_bloc/login_bloc';
import {
  LOGIN_TYPE_PASSWORD,
  LOGIN_TYPE_SMS,
  LoginButtonPressed,
  LoginTypeChanged,
  MobileChanged,
  PasswordChanged,
  SmsCodeChanged,
  SmsSent,
} from '../../../blocs/login_bloc/login_event';
import { LOGIN_FAILURE_DEVICE_BOUND, type LoginState } from '../../../blocs/login_bloc/login_state';
import { UserOrganizationBloc } from '../../../blocs/user_organization_bloc/user_organization_bloc';
import { OrganizationInvitationCodeSubmitted } from '../../../blocs/user_organization_bloc/user_organization_event';
import { useLocalizations } from '../../../l10n';
import { SystemType } from '../../../models/enums';
import { platformPorts } from '../../../platform/platform_ports';
import { preferences } from '../../../platform/preferences/preference_store';
import { ModifyPasswordPageArgs } from '../../../router/page_args/modify_password_page_args';
import { CommonUtils } from '../../../utils/common_utils';
import { DeviceUtils } from '../../../utils/common_utils/device_utils';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { SignInReturn } from '../../../router/sign_in_return';
import { ConsentLine } from '../widgets/login_page/consent_line';
import { DeviceBoundDialog } from '../widgets/login_page/device_bound_dialog';
import { invitationCodeFromInstallData, requestInstallData } from '../widgets/login_page/install_invitation_code';
import { TextField, type TextFieldHandle } from '../widgets/login_page/text_field';
import { useSmsCountdown } from '../widgets/login_page/use_sms_countdown';
import '../widgets/login_page/login_page.css';
import { blurFocus } from '../../../utils/focus';
import { showFailureToast } from '../../common/views/use_failure_toast';

/**
 * Gives unknow both for a platform name other than ios or android and when reading the platform
 * ports throws, so submitting a login never fails on this step.
 */
function currentSystemType(): SystemType {
  try {
    const name = platformPorts().app.platform;
    return name === 'ios' ? SystemType.ios : name === 'android' ? SystemType.android : SystemType.unknow;
  } catch {
    return SystemType.unknow;
  }
}


/** Hands an invitation code from the install data to the app-wide organisation machine. */
async function submitInstallInvitationCode(organization: UserOrganizationBloc): Promise<void> {
  // Relies on the signed-in user being set already, so it has to run after a successful login. A
  // null, undefined or empty myFillInvitationCode counts as not filled in; any other value ends
  // the work here, before install data is requested.
  const user = CommonUtils.currentUser();
  if (!user || (user.myFillInvitationCode ?? '') !== '') return;
  try {
    const data = await requestInstallData(platformPorts().installAttribution);
    // The containsKey test passes a key that was never stored on as null, whatever getString would
    // return for it.
    const stored = preferences().containsKey('INVITATION_CODE') ? preferences().getString('INVITATION_CODE') : null;
    const code = invitationCodeFromInstallData(data, stored);
    if (code) organization.add(new OrganizationInvitationCodeSubmitted(code));
  } catch {
    // no install data: nothing to bind
  }
}

/** An app-wide machine, or null when the tree does not provide it. */
function optional<T>(read: () => T): T | null {
  // Any throw from read becomes null, so callers can chain the event with ?. and simply skip it.
  try {
    return read();
  } catch {
    return null;
  }
}

/** "/user/login": sign-in by SMS code or by account and password. */
export function LoginPage() {
  const l = useLocalizations();
  const bloc = useBloc(LoginBloc);
  const organization = useBloc(UserOrganizationBloc);
  const reader = useReader();
  const state = useBlocState(bloc);
  const countdown = useSmsCountdown();

  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [isAgree, setIsAgree] = useState(false);
  // False for the first render, which leaves the send-code button blank and disabled until the
  // timer set on mount has fired.
  const [labelReady, setLabelReady] = useState(false);
  // A ref, because the id is never drawn and its arrival needs no render. It stays null until the
  // device lookup resolves, and a login submitted before then carries null.
  const deviceId = useRef<string | null>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  const smsField = useRef<TextFieldHandle>(null);

  // This setter and the two after it keep the shown text and the bloc's copy in step. Clearing a
  // field must go through them too; resetting only the local state would leave the bloc judging
  // the old text.
  const changeMobile = (text: string) => {
    setMobile(text);
    bloc.add(new MobileChanged(text));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    bloc.add(new PasswordChanged(text));
  };
  const changeSmsCode = (text: string) => {
    setSmsCode(text);
    bloc.add(new SmsCodeChanged(text));
  };

  useEffect(() => {
    const timer = setTimeout(() => setLabelReady(true), 0);
    let alive = true;
    // The lookup can't be cancelled, so the alive flag makes a result that arrives after unmount
    // go unused.
    void DeviceUtils.getDeviceInfo().then((id) => {
      if (alive) deviceId.current = id;
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // The flags are tested one by one rather than as an else chain, so a state that sets several of
  // them gets every matching reaction.
  useBlocListener(bloc, (s: LoginState) => {
    if (s.isSubmitting) CommonUtils.showToast(l.loggingIn);
    if (s.isSuccess) {
      optional(() => reader.read(AuthenticationBloc))?.add(new UserLoginRequested());
      // Removes the "logging in" toast put up while the request was running.
      CommonUtils.cancelToast();
      if (s.isProfileComplete) {
        optional(() => reader.read(BadgesBloc))?.add(new UnReadCountRequested());
        SignInReturn.signedIn(CommonUtils.currentUser()?.id ?? null);
        // Only a complete profile gets here. An incomplete one skips the unread count and the
        // invitation code, and passes false as the second argument to SignInReturn. The submission
        // isn't awaited, so slow install data doesn't hold up the listener.
        void submitInstallInvitationCode(organization);
      } else {
        SignInReturn.signedIn(CommonUtils.currentUser()?.id ?? null, false);
      }
    }
    if (s.isFailure) {
      if (s.failureType === LOGIN_FAILURE_DEVICE_BOUND) {
        CommonUtils.cancelToast();
        // The dialog replaces the error toast and can't be dismissed by tapping the barrier. The
        // SMS code is cleared only after the dialog has closed.
        void NavigatorUtils.showDialog(() => <DeviceBoundDialog />, { barrierDismissible: false }).then(() => changeSmsCode(''));
      } else {
        showFailureToast(s.errorMessage ?? '');
        // Only the secret of the mode that failed is wiped; the mobile or account text stays so
        // the user can try again.
        if (s.loginType === LOGIN_TYPE_PASSWORD) changePassword('');
        else if (s.loginType === LOGIN_TYPE_SMS) changeSmsCode('');
      }
    }
    // The countdown starts on a confirmed send and not on the button press, so a failed send
    // leaves the button usable. A send failure without a message shows nothing.
    if (s.isSendSuccess) {
      CommonUtils.showToast(l.sendSuccess);
      countdown.start();
    }
    if (s.isSendFailure && s.errorMessage) showFailureToast(s.errorMessage);
  });

  const isPasswordType = state.loginType === LOGIN_TYPE_PASSWORD;
  // Remaining is null when no countdown runs. With 42 left the label is timerTips(42) and the
  // button is disabled by the null test in isSendEnabled; back at null, the send text returns.
  const sendLabel = !labelReady ? '' : countdown.remaining === null ? l.sendSmsCode : l.timerTips(countdown.remaining);
  const isSendEnabled = state.isSendEnabled && mobile !== '' && labelReady && countdown.remaining === null;
  // Only the current mode's secret is checked, so a leftover SMS code has no effect in password
  // mode. The empty-string tests hold the button back even where the bloc reports a blank field as
  // valid. A correct mobile and code without the consent tick still leave it disabled.
  const isLoginEnabled =
    isAgree &&
    !state.isSubmitting &&
    (isPasswordType
      ? state.isMobileOrAccountValid && state.isPasswordValid && mobile !== '' && password !== ''
      : state.isMobileValid && state.isSmsValid && mobile !== '' && smsCode !== '');

  const submit = () => {
    blurFocus();
    // Both the password and the SMS code are sent as they stand, and loginType tells which of them
    // applies.
    bloc.add(new LoginButtonPressed(state.loginType, mobile, password, smsCode, deviceId.current, currentSystemType()));
  };

  return (
    <div
      className="login-page"
      data-testid="login-page"
      onClick={(e) => {
        // Clicks bubbling up from a field or button have a different target, so only a tap on the
        // bare page background drops the focus.
        if (e.target === e.currentTarget) blurFocus();
      }}
    >
      <div className="login-close-row">
        <button type="button" className="icon-button" aria-label={l.close} data-testid="login-close" onClick={() => NavigatorUtils.goBack()}>
          <IonIcon icon={closeOutline} />
        </button>
      </div>
      <h1 className="login-title">{isPasswordType ? l.signInWithAccount : l.signInWithSms}</h1>
      <p className="login-tip">{isPasswordType ? l.passwordLoginTip : l.smsLoginTip}</p>

      <TextField
        key={isPasswordType ? 'account' : 'phone'}
        testId="login-mobile"
        value={mobile}
        onChange={changeMobile}
        placeholder={isPasswordType ? l.phoneOrAccount : l.phoneNumber}
        type={isPasswordType ? 'text' : 'tel'}
        inputMode={isPasswordType ? 'text' : 'numeric'}
        digitsOnly={!isPasswordType}
        maxLength={isPasswordType ? undefined : 11}
        enterKeyHint="next"
        onSubmitEditing={() => (isPasswordType ? passwordField.current?.focus() : smsField.current?.focus())}
        errorAfterTouch
        errorText={isPasswordType ? (state.isMobileOrAccountValid ? null : l.phoneOrAccountTip) : state.isMobileValid ? null : l.phoneNumberTip}
      />

      {isPasswordType ? (
        <TextField
          ref={passwordField}
          testId="login-password"
          value={password}
          onChange={changePassword}
          placeholder={l.password}
          type="password"
          errorAfterTouch
          errorText={state.isPasswordValid ? null : l.passwordInvalid}
        />
      ) : (
        <div className="sms-row">
          <TextField
            ref={smsField}
            testId="login-sms-code"
            value={smsCode}
            onChange={changeSmsCode}
            placeholder={l.smsCode}
            type="tel"
            inputMode="numeric"
            digitsOnly
            maxLength={6}
            errorAfterTouch
            errorText={state.isSmsValid ? null : l.smsCodeTip}
          />
          <button
            type="button"
            className="send-code-button"
            data-testid="login-send-code"
            disabled={!isSendEnabled}
            onClick={() => {
              blurFocus();
              bloc.add(new SmsSent(mobile));
            }}
          >
            {sendLabel}
          </button>
        </div>
      )}

      <ConsentLine
        agreed={isAgree}
        onToggle={() => {
          blurFocus();
          setIsAgree((v) => !v);
        }}
        onUserTerms={() => void NavigatorUtils.push('/system/user_terms')}
        onPrivacyPolicy={() => void NavigatorUtils.push('/system/privacy_policy')}
      />

      <IonButton expand="block" shape="round" className="login-button" data-testid="login-submit" disabled={!isLoginEnabled} onClick={submit}>
        {l.loginButton}
      </IonButton>

      <div className="login-bottom-row">
        {isPasswordType ? (
          <button
            type="button"
            className="text-link"
            onClick={() => void NavigatorUtils.push('/user/password/modification', { routeSettings: { arguments: new ModifyPasswordPageArgs({ mobile: '', type: 2 }) } })}
          >
            {l.forgetPwd}
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className="text-link"
          data-testid="login-switch-type"
          onClick={() => {
            blurFocus();
            // Any type other than password switches to password, and password switches to SMS. The
            // typed mobile survives because local state isn't touched, but the first TextField has
            // a different key in each mode, so React mounts a new one and its internal state
            // starts afresh.
            bloc.add(new LoginTypeChanged(state.loginType !== LOGIN_TYPE_PASSWORD ? LOGIN_TYPE_PASSWORD : LOGIN_TYPE_SMS));
          }}
        >
          {isPasswordType ? l.signInWithSms : l.signInWithAccount}
        </button>
      </div>
    </div>
  );
}
