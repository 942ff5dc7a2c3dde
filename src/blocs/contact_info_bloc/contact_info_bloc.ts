/*
 * Fetches the profile of the user named in the event and ends in a success holding the user or a
 * failure holding a text. The loading state comes from the constructor alone; asking again leaves
 * the present state in place until the answer.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { ContactInfoRequested, type ContactInfoEvent } from './contact_info_event';
import { ContactInfoLoadFailure, ContactInfoLoadInProgress, ContactInfoLoadSuccess, type ContactInfoState } from './contact_info_state';

/**
 * Covers a null answer, which brings no failure object to take a text from.
 */
export const CONTACT_INFO_FAILURE_TEXT = '用户信息加载失败，点击屏幕刷新～';

/** Loads one user's profile; a request while one is on its way is dropped. */
export class ContactInfoBloc extends Bloc<ContactInfoEvent, ContactInfoState> {
  constructor(private readonly repository: Pick<UserRepository, 'getContactInfo'>) {
    super(new ContactInfoLoadInProgress());
    this.on(ContactInfoRequested, (event, emit) => this._onContactInfoRequested(event, emit));
  }

  private async _onContactInfoRequested(event: ContactInfoRequested, emit: Emitter<ContactInfoState>): Promise<void> {
    try {
      const user = await this.repository.getContactInfo(event.userId, { signal: emit.signal });
      // Success needs a user object, so readers of the success state never have to check for null.
      emit(user ? new ContactInfoLoadSuccess(user) : new ContactInfoLoadFailure(CONTACT_INFO_FAILURE_TEXT));
    } catch (failure) {
      emit(new ContactInfoLoadFailure(failureText(failure)));
    }
  }
}
