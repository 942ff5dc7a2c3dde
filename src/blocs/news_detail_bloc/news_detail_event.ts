export abstract class NewsDetailEvent {}
/** `id` is null when the page was opened without one: the load then fails without asking the server. */
export class NewsDetailRequested extends NewsDetailEvent {
  constructor(readonly id: number | null) {
    super();
  }
}
