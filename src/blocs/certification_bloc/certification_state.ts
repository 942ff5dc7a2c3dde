import type { CertificationModel } from '../../models/certification_model';

export abstract class CertificationState {}

/** The initial state, and the state at the start of every load and submission. */
export class CertificationLoadInProgress extends CertificationState {}

/** The user's application was loaded. */
export class CertificationLoadSuccess extends CertificationState {
  constructor(readonly certification: CertificationModel) {
    super();
  }
}

/** The server has no application for the user. */
export class CertificationNotExists extends CertificationState {}

/** A load or a submission failed; the text is ready to show. */
export class CertificationLoadFailure extends CertificationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The submission was accepted; the record is the application as now stored. */
export class CertificateAuthenticateSuccess extends CertificationState {
  constructor(readonly certification: CertificationModel) {
    super();
  }
}

/**
 * The server refused the submission. `sessionEnded`: it refused it because
 * the session had ended (a 401); the sign-in page is opening, and the page
 * shows no refusal.
 */
export class CertificateAuthenticateFailure extends CertificationState {
  constructor(readonly sessionEnded = false) {
    super();
  }
}
