import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText, RequestFailure } from '../../data/protocol/request_failure';
import { UserModel } from '../../models/user_model';
import { CommonUtils } from '../../utils/common_utils';
import { EventBusUtil, LogoutSuccessEvent } from '../../utils/event_bus_util';
import { AppStarted, UserDeletionRequested, UserLoginRequested, UserLogoutRequested, type AuthenticationEvent } from './authentication_event';
import {
  AuthenticationInitial,
  UserAuthenticateFailure,
  UserAuthenticateSuccess,
  UserDeleteFailure,
  UserDeleteSuccess,
  type AuthenticationState,
} from './authentication_state';

/** Shown when the server did not confirm that the account was deleted. */
export const DELETE_USER_FAILURE_TEXT = '注销账号失败，请稍后再试';

/**
 * Complete when the user is verified, or else when the user is a guest. A
 * record without the flag it needs cannot answer and fails with the user
 * record's text.
 */
export function isProfileComplete(user: UserModel): boolean {
  if (user.isVerified === null) throw new RequestFailure(UserModel.failureText);
  if (user.isVerified) return true;
  if (user.isGuest === null) throw new RequestFailure(UserModel.failureText);
  return user.isGuest;
}

/**
 * Whether a user is signed in and whether the profile is complete. Every
 * event kind drops a second event of its kind while its handler runs; kinds
 * run independently, and the state emitted last wins.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(private readonly users: UserRepository) {
    super(new AuthenticationInitial());
    this.on(AppStarted, (_e, emit) => this._onAppStarted(emit));
    this.on(UserLoginRequested, (_e, emit) => this._onUserLoginRequested(emit));
    this.on(UserLogoutRequested, (_e, emit) => this._onUserLogoutRequested(emit));
    this.on(UserDeletionRequested, (_e, emit) => this._onUserDeletionRequested(emit));
  }

  private async _onAppStarted(emit: Emitter<AuthenticationState>): Promise<void> {
    if (CommonUtils.currentToken() === '') {
      emit(new UserAuthenticateFailure(''));
      return;
    }
    try {
      const user = await this.users.getUser();
      if (!user) throw new RequestFailure(UserModel.failureText);
      emit(new UserAuthenticateSuccess(isProfileComplete(user)));
    } catch (failure) {
      emit(new UserAuthenticateFailure(failureText(failure)));
    }
  }

  private _onUserLoginRequested(emit: Emitter<AuthenticationState>): void {
    emit(new AuthenticationInitial());
    try {
      const user = CommonUtils.currentUser();
      if (!user) throw new RequestFailure(UserModel.failureText);
      emit(new UserAuthenticateSuccess(isProfileComplete(user)));
    } catch (failure) {
      emit(new UserAuthenticateFailure(failureText(failure)));
    }
  }

  /**
   * The session ends on the phone at the tap, whatever the network: the
   * repository clears it before the server is told, and the signed-out state
   * follows at once. What the server answers later changes nothing here.
   */
  private async _onUserLogoutRequested(emit: Emitter<AuthenticationState>): Promise<void> {
    emit(new AuthenticationInitial());
    try {
      await this.users.logout();
    } catch (failure) {
      // the store could not remove a key; the page is signed out all the same
      console.log(`退出登录失败：${failureText(failure)}`);
    }
    EventBusUtil.getInstance().fire(new LogoutSuccessEvent());
    emit(new UserAuthenticateFailure(''));
  }

  /** Reported as done only when the server confirmed the deletion. */
  private async _onUserDeletionRequested(emit: Emitter<AuthenticationState>): Promise<void> {
    const before = this.state;
    try {
      if (!(await this.users.deleteUser())) throw new RequestFailure(DELETE_USER_FAILURE_TEXT);
    } catch (failure) {
      emit(new UserDeleteFailure(failure instanceof RequestFailure ? failure.message : DELETE_USER_FAILURE_TEXT));
      emit(before);
      return;
    }
    EventBusUtil.getInstance().fire(new LogoutSuccessEvent());
    emit(new UserDeleteSuccess());
  }
}
