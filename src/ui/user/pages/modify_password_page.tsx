/*
 * Collects a mobile number, an SMS code and a new password typed twice, and submits them through
 * UpdatePasswordBloc. The texts live in local state, while the bloc gets each edit as an event and
 * answers with the validity flags behind the error texts and both buttons. The usual path is to
 * send the code, which starts the countdown once the bloc reports success, then fill in the rest
 * and submit, which closes the page on success. The type is handed unchanged to the send and
 * submit events; nothing in the layout branches on it.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton } from '../../common/ionic/ion_button';
import { AppBar } from '../../common/app_bar/app_bar';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { UpdatePasswordBloc } from '../../../blocs/update_password_bloc/update_password_bloc';
import {
  MobileChanged,
  NewPasswordConfirmed,
  PasswordChanged,
  SmsCodeChanged,
  SmsSent,
  UpdatePasswordDataSubmitted,
} from '../../../blocs/update_password_bloc/update_password_event';
import type { UpdatePasswordState } from '../../../blocs/update_password_bloc/update_password_state';
import { useLocalizations } from '../../../l10n';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { TextField, type TextFieldHandle } from '../widgets/login_page/text_field';
import { useSmsCountdown } from '../widgets/login_page/use_sms_countdown';
import '../widgets/login_page/login_page.css';
import { blurFocus } from '../../../utils/focus';
import { showFailureToast } from '../../common/views/use_failure_toast';


/**
 * "/user/password/modification": set or change the password (type 0), bind
 * a mobile to a guest account (1), or reset a forgotten password (2).
 */
export function ModifyPasswordPage({ mobile: givenMobile, type }: { mobile: string; type: number }) {
  const l = useLocalizations();
  const bloc = useBloc(UpdatePasswordBloc);
  const state = useBlocState(bloc);
  const countdown = useSmsCountdown((remaining) => console.log(l.timerTips(remaining)));
  // A number handed in by the caller makes the mobile field read-only and suppresses its format
  // error, as the user couldn't correct it here.
  const fixedMobile = givenMobile !== '';

  const [mobile, setMobile] = useState(givenMobile);
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The order follows the fields on screen, and focusNext depends on it. The array is rebuilt on
  // each render but the refs in it stay the same; as hooks, the four calls must keep a fixed
  // number and order.
  const fields = [useRef<TextFieldHandle>(null), useRef<TextFieldHandle>(null), useRef<TextFieldHandle>(null), useRef<TextFieldHandle>(null)];
  // Returns a handler for the field at index. Index 1 moves to field 2, and the last one wraps
  // round: (3 + 1) % 4 is 0, back to the mobile field.
  const focusNext = (index: number) => () => fields[(index + 1) % fields.length].current?.focus();

  const changeMobile = (text: string) => {
    setMobile(text);
    bloc.add(new MobileChanged(text));
  };

  // A pre-filled number counts as typed, so a valid one enables sending at once.
  useEffect(() => {
    // The initial state fills only the visible field; without this event the bloc would not know
    // the number. An empty one is skipped, so opening a blank form doesn't trigger validation.
    if (givenMobile !== '') bloc.add(new MobileChanged(givenMobile));
  }, [bloc, givenMobile]);

  useBlocListener(bloc, (s: UpdatePasswordState) => {
    if (s.isSending) CommonUtils.showToast(l.messageBeingSent);
    else if (s.isSubmitting) CommonUtils.showToast(l.modifying);
    // Only success closes the page. A failure leaves all four texts in place for another attempt.
    if (s.isSuccess) {
      CommonUtils.showToast(l.modifySuccessfully);
      NavigatorUtils.goBack();
    } else if (s.isFailure) showFailureToast(s.errorMessage ?? '');
    // Starting the countdown here rather than on the press means a failed send doesn't lock the
    // button. A send failure is shown only if it has a message.
    if (s.isSendSuccess) countdown.start();
    else if (s.isSendFailure && s.errorMessage) showFailureToast(s.errorMessage);
  });

  const sendLabel = countdown.remaining === null ? l.sendSmsCode : l.timerTips(countdown.remaining);
  // A running countdown blocks another send: with 30 left, remaining isn't null, so the button is
  // disabled and shows timerTips(30).
  const isSendButtonEnable = state.isSendEnable && mobile !== '' && countdown.remaining === null;
  const isPopulated = mobile !== '' && smsCode !== '' && password !== '' && confirmation !== '';
  // The bloc's flags judge the format and the match, while isPopulated separately demands that all
  // four texts are non-empty. The isSubmitting test stops a second submission while one is
  // running.
  const isUpgradeButtonEnabled =
    state.isPasswordValid && state.isSamePassword && state.isMobileValid && state.isSmsValid && isPopulated && !state.isSubmitting;

  return (
    <div
      className="form-page"
      data-testid="modify-password-page"
      onClick={(e) => {
        // Compares the targets so that clicks coming from the fields and buttons inside don't take
        // the focus away.
        if (e.target === e.currentTarget) blurFocus();
      }}
    >
      <AppBar
        title={l.setOrChangePassword}
        className="form-page-app-bar"
        onBack={() => {
          blurFocus();
          NavigatorUtils.goBack();
        }}
      />
      <p className="form-hint">{l.passwordTip}</p>

      <TextField
        ref={fields[0]}
        testId="password-mobile"
        value={mobile}
        onChange={changeMobile}
        placeholder={l.phoneNumber}
        type="tel"
        inputMode="numeric"
        digitsOnly
        maxLength={11}
        readonly={fixedMobile}
        enterKeyHint="next"
        onSubmitEditing={focusNext(0)}
        errorText={!fixedMobile && !state.isMobileValid ? l.phoneNumberTip : null}
      />
      <div className="sms-row">
        <TextField
          ref={fields[1]}
          testId="password-sms-code"
          value={smsCode}
          onChange={(text) => {
            setSmsCode(text);
            bloc.add(new SmsCodeChanged(text));
          }}
          placeholder={l.smsCode}
          type="tel"
          inputMode="numeric"
          digitsOnly
          maxLength={6}
          enterKeyHint="next"
          onSubmitEditing={focusNext(1)}
          errorText={state.isSmsValid ? null : l.smsCodeTip}
        />
        <button
          type="button"
          className="send-code-button"
          data-testid="password-send-code"
          disabled={!isSendButtonEnable}
          onClick={() => bloc.add(new SmsSent(mobile, type))}
        >
          {sendLabel}
        </button>
      </div>
      <TextField
        ref={fields[2]}
        testId="password-new"
        value={password}
        onChange={(text) => {
          setPassword(text);
          bloc.add(new PasswordChanged(text));
        }}
        placeholder={l.password}
        type="password"
        enterKeyHint="next"
        onSubmitEditing={focusNext(2)}
        errorText={state.isPasswordValid ? null : l.passwordFormatTips}
      />
      <TextField
        ref={fields[3]}
        testId="password-confirm"
        value={confirmation}
        onChange={(text) => {
          setConfirmation(text);
          // Passes the fresh text, because the confirmation variable still holds the previous
          // value until the next render. The password goes along so that the event carries both
          // sides of the comparison.
          bloc.add(new NewPasswordConfirmed(password, text));
        }}
        placeholder={l.confirmPassword}
        type="password"
        enterKeyHint="next"
        onSubmitEditing={focusNext(3)}
        errorText={state.isSamePassword ? null : l.confirmPasswordInvalid}
      />
      <div className="form-button-row">
        <IonButton
          expand="block"
          shape="round"
          className="form-button"
          data-testid="password-submit"
          disabled={!isUpgradeButtonEnabled}
          onClick={() => {
            blurFocus();
            // The confirmation isn't sent: the button works only while isSamePassword holds, so
            // the password alone is enough.
            bloc.add(new UpdatePasswordDataSubmitted(password, mobile, smsCode, type));
          }}
        >
          {l.ok}
        </IonButton>
      </div>
    </div>
  );
}
