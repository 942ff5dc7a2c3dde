import type { EventTrackType } from '../../models/enums';

export abstract class EventTrackEvent {}

/** A one-off usage milestone happened. */
export class EventDispatched extends EventTrackEvent {
  constructor(readonly type: EventTrackType) {
    super();
  }
}
