import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { failureText, SessionEndedFailure } from '../../data/protocol/request_failure';
import { preferences } from '../../platform/preferences/preference_store';
import { CertificationRequested, CertificationSubmitted, type CertificationEvent } from './certification_event';
import {
  CertificateAuthenticateFailure,
  CertificateAuthenticateSuccess,
  CertificationLoadFailure,
  CertificationLoadInProgress,
  CertificationLoadSuccess,
  CertificationNotExists,
  type CertificationState,
} from './certification_state';
import { watchSessionOwner } from '../../utils/common_utils/session';

/**
 * The teacher's qualification certificate application: loading it and
 * submitting a new or corrected one. A load and a submission may run at once;
 * a second event of the same kind is dropped while the first runs.
 */
export class CertificationBloc extends Bloc<CertificationEvent, CertificationState> {
  constructor(private readonly userRepository: UserRepository) {
    super(new CertificationLoadInProgress());
    // the signed-in account's own data: nothing of it stays for the next session
    this.startOverWhen(watchSessionOwner, () => new CertificationLoadInProgress());
    this.on(CertificationRequested, (_event, emit) => this._onCertificationRequested(emit));
    this.on(CertificationSubmitted, (event, emit) => this._onCertificationSubmitted(event, emit));
  }

  private async _onCertificationRequested(emit: Emitter<CertificationState>): Promise<void> {
    // Signed out: there is no application to ask for.
    if (preferences().getString('token') === '') return;
    try {
      emit(new CertificationLoadInProgress());
      const certification = await this.userRepository.getCertification({ signal: emit.signal });
      emit(certification ? new CertificationLoadSuccess(certification) : new CertificationNotExists());
    } catch (failure) {
      emit(new CertificationLoadFailure(failureText(failure)));
    }
  }

  private async _onCertificationSubmitted(event: CertificationSubmitted, emit: Emitter<CertificationState>): Promise<void> {
    // Only a loaded application is replaced; anything else is a new application.
    const replaces = this.state instanceof CertificationLoadSuccess;
    try {
      emit(new CertificationLoadInProgress());
      const certification = replaces
        ? await this.userRepository.updateCertificate(event.name, event.certificateNumber)
        : await this.userRepository.certificationAuthenticate(event.name, event.certificateNumber);
      emit(certification ? new CertificateAuthenticateSuccess(certification) : new CertificateAuthenticateFailure());
    } catch (failure) {
      emit(failure instanceof SessionEndedFailure ? new CertificateAuthenticateFailure(true) : new CertificationLoadFailure(failureText(failure)));
    }
  }
}
