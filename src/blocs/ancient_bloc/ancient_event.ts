export abstract class AncientEvent {}
/** `id` is null when the page was opened without one: the load then fails without asking the server. */
export class AncientRequested extends AncientEvent {
  constructor(readonly id: number | null) {
    super();
  }
}
