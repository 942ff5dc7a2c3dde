/**
 * Asks for the compositions of the user given by `userId`.
 */
export abstract class ContactCompositionListEvent {}

export class ContactCompositionListRequested extends ContactCompositionListEvent {
  constructor(readonly userId: number) {
    super();
  }
}
