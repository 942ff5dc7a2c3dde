/**
 * Says whether a report has completed; a failed report adds no state.
 */
export abstract class EventTrackState {}

export class EventTrackInitial extends EventTrackState {}

export class EventDispatchCompleted extends EventTrackState {}
