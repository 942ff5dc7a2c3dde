/**
 * Asks for the profile of the user given by `userId`.
 */
export abstract class ContactInfoEvent {}

export class ContactInfoRequested extends ContactInfoEvent {
  constructor(readonly userId: number) {
    super();
  }
}
