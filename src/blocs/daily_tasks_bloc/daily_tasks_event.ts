export abstract class DailyTasksEvent {}

/** Loads today's tasks. */
export class DailyTasksRequested extends DailyTasksEvent {}
