import { Bloc } from '../../bloc';
import type { EventTrackRepository } from '../../data/repository/event_track_repository';
import { failureText } from '../../data/protocol/request_failure';
import { EventDispatched, type EventTrackEvent } from './event_track_event';
import { EventDispatchCompleted, EventTrackInitial, type EventTrackState } from './event_track_state';

/**
 * Reports usage milestones to the server. A report that arrives while one
 * runs is dropped, whatever its type; a failed report is only logged, since
 * nobody waits for these.
 */
export class EventTrackBloc extends Bloc<EventTrackEvent, EventTrackState> {
  constructor(private readonly eventTracks: EventTrackRepository) {
    super(new EventTrackInitial());
    this.on(EventDispatched, async (event, emit) => {
      try {
        await this.eventTracks.eventTrackFire(event.type);
      } catch (failure) {
        console.log(`事件上报失败：${failureText(failure)}`);
        return;
      }
      emit(new EventDispatchCompleted());
    });
  }
}
