export abstract class StudyPlanActivateTabEvent {}

/** The study-plan tab that became active: 1 daily tasks, 2 groups, 3 special training. */
export class StudyPlanActivateTabChanged extends StudyPlanActivateTabEvent {
  constructor(readonly tab: number) {
    super();
  }
}
