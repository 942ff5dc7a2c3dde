export abstract class StudyPlanActivateTabState {}

/** The active study-plan tab; the page opens on tab 1. */
export class StudyPlanActivateTabChangeComplete extends StudyPlanActivateTabState {
  constructor(readonly tab: number) {
    super();
  }
}
