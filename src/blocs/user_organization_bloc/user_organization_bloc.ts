import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText } from '../../data/protocol/request_failure';
import { OrganizationInvitationCodeSubmitted, UserInvitationCodeRequested, UserOrganizationEvent } from './user_organization_event';
import {
  OrganizationInvitationCodeVerifyFailure,
  OrganizationInvitationCodeVerifySuccess,
  UserInvitationCodeRequestFailure,
  UserInvitationCodeRequestSuccess,
  UserOrganizationInitial,
  UserOrganizationState,
} from './user_organization_state';
import { watchSessionOwner } from '../../utils/common_utils/session';

export const INVITATION_CODE_FAILURE_TEXT = '获取邀请码失败，请稍后再试';
export const ORGANIZATION_VERIFY_FAILURE_TEXT = '认证失败，请稍后再试';

/**
 * App-wide: the user's own invitation code, and binding the user to an
 * organisation by its invitation code. A failure state is followed at once by
 * the initial state. Each event kind drops events while one of its kind runs.
 */
export class UserOrganizationBloc extends Bloc<UserOrganizationEvent, UserOrganizationState> {
  constructor(private readonly userRepository: UserRepository) {
    super(new UserOrganizationInitial());
    // the signed-in account's own data: nothing of it stays for the next session
    this.startOverWhen(watchSessionOwner, () => new UserOrganizationInitial());
    this.on(UserInvitationCodeRequested, (_event, emit) => this._onUserInvitationCodeRequested(emit));
    this.on(OrganizationInvitationCodeSubmitted, (event, emit) => this._onOrganizationInvitationCodeSubmitted(event, emit));
  }

  private async _onUserInvitationCodeRequested(emit: Emitter<UserOrganizationState>): Promise<void> {
    let message: string;
    try {
      const record = await this.userRepository.getMyInvitationCode();
      if (record !== null) {
        emit(new UserInvitationCodeRequestSuccess(record.invitationCode ?? ''));
        return;
      }
      message = INVITATION_CODE_FAILURE_TEXT;
    } catch (failure) {
      message = failureText(failure);
    }
    emit(new UserInvitationCodeRequestFailure(message));
    emit(new UserOrganizationInitial());
  }

  private async _onOrganizationInvitationCodeSubmitted(event: OrganizationInvitationCodeSubmitted, emit: Emitter<UserOrganizationState>): Promise<void> {
    let message: string;
    try {
      const model = await this.userRepository.userOrganization(event.code);
      if (model !== null) {
        emit(new OrganizationInvitationCodeVerifySuccess(model));
        return;
      }
      message = ORGANIZATION_VERIFY_FAILURE_TEXT;
    } catch (failure) {
      message = failureText(failure);
    }
    emit(new OrganizationInvitationCodeVerifyFailure(message));
    emit(new UserOrganizationInitial());
  }
}
