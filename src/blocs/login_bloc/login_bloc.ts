/*
 * Turns form input and button presses into successive LoginStates. Field handlers judge one value
 * and copy the verdict into the current state, while the SMS handler asks for a code and records
 * whether it was sent. Signing in has two stages: userRepository first obtains the sign-in, then
 * getUser must deliver a user before success is announced on the event bus and emitted. Thrown
 * failures of both stages become states through failureOf, but only the second stage forgets the
 * session first.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText } from '../../data/protocol/request_failure';
import { LoginFailureMessageModel } from '../../models/user_model';
import { forgetSession } from '../../utils/common_utils/session';
import { ValidationUtil } from '../../utils/common_utils/input_rules';
import { EventBusUtil, LoginSuccessEvent } from '../../utils/event_bus_util';
import {
  LOGIN_TYPE_PASSWORD,
  LoginButtonPressed,
  LoginEvent,
  LoginTypeChanged,
  MobileChanged,
  PasswordChanged,
  SmsCodeChanged,
  SmsSent,
} from './login_event';
import { LOGIN_FAILURE_DEVICE_BOUND, LOGIN_FAILURE_ORDINARY, LoginState } from './login_state';

/** Server code of a sign-in refused because the account is bound to another device. */
export const DEVICE_BOUND_CODE = 10;

/** Shown when the token came back but the user could not be loaded or kept. */
export const USER_LOAD_FAILURE_TEXT = '用户信息获取失败，请稍后再试';

/** Forgets a half-finished sign-in: the stored token and user. */
const forgetSignIn = (): Promise<void> => forgetSession();

/**
 * Marks a missing user with a ready text, so that failureOf can tell it by instanceof and show the
 * message as it is instead of passing it to failureText.
 */
class UserLoadFailure {
  constructor(readonly message: string) {}
}

/**
 * The sign-in form: field validity, the chosen sign-in type, SMS codes and
 * the sign-in itself. Every event kind drops events that arrive while one of
 * its kind is handled.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /**
   * clearSignIn runs only when the token was obtained but the user stage failed; it can be
   * replaced by a caller that keeps its session elsewhere.
   */
  constructor(
    private readonly userRepository: UserRepository,
    private readonly clearSignIn: () => Promise<void> = forgetSignIn,
  ) {
    super(LoginState.empty());
    this.on(MobileChanged, (event, emit) => this._onMobileChanged(event, emit));
    this.on(PasswordChanged, (event, emit) => this._onPasswordChanged(event, emit));
    this.on(LoginButtonPressed, (event, emit) => this._onLoginButtonPressed(event, emit));
    this.on(LoginTypeChanged, (event, emit) => this._onLoginTypeChanged(event, emit));
    this.on(SmsCodeChanged, (event, emit) => this._onSmsCodeChanged(event, emit));
    this.on(SmsSent, (event, emit) => this._onSmsSent(event, emit));
  }

  /**
   * Keeps two verdicts on one input: the phone rule, which through update also sets isSendEnabled,
   * and a mere non-empty check for account names. The SMS outcome flags are not one-shot in
   * LoginState, so each field handler resets them by hand; otherwise an old send result would be
   * carried into the next state.
   */
  private _onMobileChanged(event: MobileChanged, emit: Emitter<LoginState>): void {
    emit(
      this.state.update({
        isMobileValid: ValidationUtil.isValidPhone(event.mobile),
        isMobileOrAccountValid: event.mobile !== '',
        isSendSuccess: false,
        isSendFailure: false,
      }),
    );
  }

  private _onPasswordChanged(event: PasswordChanged, emit: Emitter<LoginState>): void {
    emit(this.state.update({ isPasswordValid: event.password !== '', isSendSuccess: false, isSendFailure: false }));
  }

  private _onSmsCodeChanged(event: SmsCodeChanged, emit: Emitter<LoginState>): void {
    emit(this.state.update({ isSmsValid: ValidationUtil.isValidSms(event.smsCode), isSendSuccess: false, isSendFailure: false }));
  }

  private _onLoginTypeChanged(event: LoginTypeChanged, emit: Emitter<LoginState>): void {
    emit(this.state.update({ loginType: event.loginType, isSendSuccess: false, isSendFailure: false }));
  }

  /**
   * A null answer counts as a failed send without giving a text here, while a thrown failure
   * brings its own through failureText.
   */
  private async _onSmsSent(event: SmsSent, emit: Emitter<LoginState>): Promise<void> {
    try {
      const text = await this.userRepository.sendSms(event.mobile, 'login');
      emit(text !== null ? this.state.update({ isSendSuccess: true, isSendFailure: false }) : this.state.update({ isSendFailure: true, isSendSuccess: false }));
    } catch (failure) {
      emit(this.state.update({ isSendFailure: true, isSendSuccess: false, errorMessage: failureText(failure) }));
    }
  }

  private async _onLoginButtonPressed(event: LoginButtonPressed, emit: Emitter<LoginState>): Promise<void> {
    emit(LoginState.loading(this.state.loginType));
    // Declared outside the try so that the two stages have separate catch blocks: a refusal here
    // must not run the session clearing that belongs to the user stage.
    let signedIn: boolean;
    try {
      signedIn =
        event.loginType === LOGIN_TYPE_PASSWORD
          ? await this.userRepository.login(event.deviceId, event.mobile, event.password, event.systemType)
          : await this.userRepository.loginByMobile(event.deviceId, event.mobile, event.smsCode, event.systemType);
    } catch (failure) {
      emit(this.failureOf(failure));
      return;
    }
    if (!signedIn) {
      // A false answer carries no reason, so LoginState.failure fills in its default text and the
      // ordinary failure type.
      emit(LoginState.failure(this.state.loginType));
      return;
    }
    try {
      const user = await this.userRepository.getUser();
      // Thrown rather than returned, so that a missing user takes the same clearing path as a
      // failed request.
      if (user === null) throw new UserLoadFailure(USER_LOAD_FAILURE_TEXT);
      // Announced only now: listeners read the stored user.
      EventBusUtil.getInstance().fire(new LoginSuccessEvent());
      // Verified users and guests both count as complete, and null counts as no: isVerified false
      // with isGuest true gives true, both null give false.
      emit(LoginState.success(user.isVerified === true ? true : user.isGuest === true, this.state.loginType));
    } catch (failure) {
      // A token without its user would leave the app half signed in.
      await this.clearSignIn().catch(() => undefined);
      // Emitted after the clearing has settled; a rejected clearing is swallowed so that the
      // original failure still reaches the page.
      emit(this.failureOf(failure));
    }
  }

  private failureOf(failure: unknown): LoginState {
    const loginType = this.state.loginType;
    if (failure instanceof LoginFailureMessageModel) {
      // Only a LoginFailureMessageModel carries a code: code 10 gives LOGIN_FAILURE_DEVICE_BOUND,
      // another code gives LOGIN_FAILURE_ORDINARY. Failures of other kinds get the ordinary type
      // by default.
      const failureType = failure.code === DEVICE_BOUND_CODE ? LOGIN_FAILURE_DEVICE_BOUND : LOGIN_FAILURE_ORDINARY;
      return LoginState.failure(loginType, { errorMessage: failure.message, failureType });
    }
    const errorMessage = failure instanceof UserLoadFailure ? failure.message : failureText(failure);
    return LoginState.failure(loginType, { errorMessage });
  }
}
