/**
 * Asks for the counters of the user given by `userId`.
 */
export abstract class ContactStatisticsEvent {}

export class ContactStatisticsRequested extends ContactStatisticsEvent {
  constructor(readonly userId: number) {
    super();
  }
}
