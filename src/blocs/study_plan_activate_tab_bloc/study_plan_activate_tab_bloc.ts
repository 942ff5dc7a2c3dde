import { Bloc } from '../../bloc';
import { StudyPlanActivateTabChanged, type StudyPlanActivateTabEvent } from './study_plan_activate_tab_event';
import { StudyPlanActivateTabChangeComplete, type StudyPlanActivateTabState } from './study_plan_activate_tab_state';

/** The study-plan tab: 1 daily tasks, 2 groups, 3 special training. */
export const StudyPlanTab = Object.freeze({ dailyTasks: 1, groups: 2, specialTraining: 3 });

/**
 * Remembers the active study-plan tab, so that the main page's study-plan
 * button can reload what is shown there.
 */
export class StudyPlanActivateTabBloc extends Bloc<StudyPlanActivateTabEvent, StudyPlanActivateTabState> {
  constructor() {
    super(new StudyPlanActivateTabChangeComplete(StudyPlanTab.dailyTasks));
    this.on(StudyPlanActivateTabChanged, (event, emit) => emit(new StudyPlanActivateTabChangeComplete(event.tab)));
  }
}
