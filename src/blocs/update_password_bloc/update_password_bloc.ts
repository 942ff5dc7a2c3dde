/*
 * Turns field edits, SMS requests and submissions of the password form into states. Edits are
 * checked at once and change only their own flags. The two requests go through the repository and
 * emit a progress state, then an outcome. The state holds no typed text, so events carry the
 * values a handler needs; only the confirmation is remembered here, for comparing it with later
 * password edits.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText } from '../../data/protocol/request_failure';
import { ValidationUtil } from '../../utils/common_utils/input_rules';
import {
  MobileChanged,
  NewPasswordConfirmed,
  PASSWORD_PAGE_BIND_MOBILE,
  PASSWORD_PAGE_FORGET,
  PASSWORD_PAGE_MODIFY,
  PasswordChanged,
  SmsCodeChanged,
  SmsSent,
  UpdatePasswordDataSubmitted,
  UpdatePasswordEvent,
} from './update_password_event';
import { UpdatePasswordState } from './update_password_state';

/** The purpose text the SMS request carries for a page type. */
export function smsPurposeOf(type: number): string {
  if (type === PASSWORD_PAGE_MODIFY) return 'modify';
  if (type === PASSWORD_PAGE_FORGET) return 'forget';
  // Binding a mobile has no branch of its own, so it shares this result with any number that is
  // not a page type.
  return '';
}

/**
 * The password, bind-mobile and forgotten-password form. Every event kind
 * drops events that arrive while one of its kind is handled.
 */
export class UpdatePasswordBloc extends Bloc<UpdatePasswordEvent, UpdatePasswordState> {
  /** The confirmation as last typed; null until the confirmation field changed once. */
  private confirmation: string | null = null;

  constructor(private readonly userRepository: UserRepository) {
    super(UpdatePasswordState.empty());
    // Dropping works per event kind, so a running SMS request does not block field edits or a
    // submission.
    this.on(PasswordChanged, (event, emit) => this._onPasswordChanged(event, emit));
    this.on(NewPasswordConfirmed, (event, emit) => this._onNewPasswordConfirmed(event, emit));
    this.on(MobileChanged, (event, emit) => this._onMobileChanged(event, emit));
    this.on(SmsCodeChanged, (event, emit) => this._onSmsCodeChanged(event, emit));
    this.on(SmsSent, (event, emit) => this._onSmsSent(event, emit));
    this.on(UpdatePasswordDataSubmitted, (event, emit) => this._onSubmitted(event, emit));
  }

  private _onPasswordChanged(event: PasswordChanged, emit: Emitter<UpdatePasswordState>): void {
    // A confirmation typed earlier must be compared with the new password too,
    // or a mismatch could be submitted.
    const isSamePassword = this.confirmation === null ? undefined : this.confirmation === event.password;
    // An undefined isSamePassword leaves the flag as it was. The SMS outcome flags are cleared by
    // hand because they survive `copyWith`, and an old outcome would otherwise be repeated with
    // each edit.
    emit(this.state.update({ isPasswordValid: ValidationUtil.isValidPassword(event.password), isSamePassword, isSendSuccess: false, isSendFailure: false }));
  }

  private _onNewPasswordConfirmed(event: NewPasswordConfirmed, emit: Emitter<UpdatePasswordState>): void {
    // Remembered so that a later edit of the password field can be compared without a new
    // confirmation event.
    this.confirmation = event.confirmPassword;
    emit(this.state.update({ isSamePassword: event.confirmPassword === event.password, isSendSuccess: false, isSendFailure: false }));
  }

  private _onMobileChanged(event: MobileChanged, emit: Emitter<UpdatePasswordState>): void {
    // Going through `update` also switches sending: "13" turns both the phone flag and the send
    // switch off.
    emit(this.state.update({ isMobileValid: ValidationUtil.isValidPhone(event.mobile), isSendSuccess: false, isSendFailure: false }));
  }

  private _onSmsCodeChanged(event: SmsCodeChanged, emit: Emitter<UpdatePasswordState>): void {
    emit(this.state.update({ isSmsValid: ValidationUtil.isValidSms(event.smsCode), isSendSuccess: false, isSendFailure: false }));
  }

  private async _onSmsSent(event: SmsSent, emit: Emitter<UpdatePasswordState>): Promise<void> {
    // The form keeps its real validity while and after the request; only the
    // send button is off while it runs.
    emit(this.state.copyWith({ isSending: true, isSendEnable: false, isSendSuccess: false, isSendFailure: false }));
    // Reads the state when called, after the request, so a phone edited meanwhile decides whether
    // sending comes back on. isSending needs no reset, since `copyWith` drops it unless given.
    const restore = (changes: { isSendSuccess: boolean; isSendFailure: boolean; errorMessage?: string | null }) =>
      this.state.copyWith({ ...changes, isSendEnable: this.state.isMobileValid });
    try {
      const text = await this.userRepository.sendSms(event.mobile, smsPurposeOf(event.type));
      // A null text counts as a failure without a reason; with no errorMessage given, the earlier
      // one stays.
      emit(text !== null ? restore({ isSendSuccess: true, isSendFailure: false }) : restore({ isSendFailure: true, isSendSuccess: false }));
    } catch (failure) {
      emit(restore({ isSendFailure: true, isSendSuccess: false, errorMessage: failureText(failure) }));
    }
  }

  private async _onSubmitted(event: UpdatePasswordDataSubmitted, emit: Emitter<UpdatePasswordState>): Promise<void> {
    // Submission states are built afresh, not copied from the current one, so earlier field errors
    // and messages are not carried along.
    emit(UpdatePasswordState.loading(true, false));
    try {
      // Binding upgrades a guest and yields a user, or null on failure.
      if (event.type === PASSWORD_PAGE_BIND_MOBILE) {
        const user = await this.userRepository.upgradeUser(event.mobile, event.password, event.smsCode);
        emit(user !== null ? UpdatePasswordState.success() : UpdatePasswordState.failure());
      } else {
        // The type goes along because the repository uses a different path for changing (0) and
        // resetting (2).
        const changed = await this.userRepository.updatePassword(event.mobile, event.type, event.password, event.smsCode);
        emit(changed ? UpdatePasswordState.success() : UpdatePasswordState.failure());
      }
    } catch (failure) {
      emit(UpdatePasswordState.failure(failureText(failure)));
    }
  }
}
