export abstract class BadgesEvent {}

/** Ask the server whether the signed-in user has unread notices. */
export class UnReadCountRequested extends BadgesEvent {}

/** The notices were read; the handler does not look at the flag. */
export class BadgeResetRequested extends BadgesEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
