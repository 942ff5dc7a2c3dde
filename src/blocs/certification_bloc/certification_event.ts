export abstract class CertificationEvent {}

/** Loads the signed-in user's certificate application. */
export class CertificationRequested extends CertificationEvent {}

/** Submits a new or corrected application; the sender trims both texts. */
export class CertificationSubmitted extends CertificationEvent {
  constructor(
    readonly name: string,
    readonly certificateNumber: string,
  ) {
    super();
  }
}
