/**
 * Asks for the comments of the user given by `userId`.
 */
export abstract class ContactCommentListEvent {}

export class ContactCommentListRequested extends ContactCommentListEvent {
  constructor(readonly userId: number) {
    super();
  }
}
