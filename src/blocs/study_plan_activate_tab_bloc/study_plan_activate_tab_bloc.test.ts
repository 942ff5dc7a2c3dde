/*
 * Checks that the study-plan tab machine starts on tab 1 and emits a state only when the tab
 * really changes. Choosing 3, 3 and 2 gives two states, for 3 and 2, because the repeated choice
 * equals the current state.
 */
import { describe, expect, it } from 'vitest';
import { StudyPlanActivateTabBloc } from './study_plan_activate_tab_bloc';
import { StudyPlanActivateTabChanged } from './study_plan_activate_tab_event';
import { StudyPlanActivateTabChangeComplete } from './study_plan_activate_tab_state';

describe('StudyPlanActivateTabBloc', () => {
  it('starts on the daily tasks and follows the chosen tab', async () => {
    const bloc = new StudyPlanActivateTabBloc();
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    expect(bloc.state).toEqual(new StudyPlanActivateTabChangeComplete(1));
    await bloc.add(new StudyPlanActivateTabChanged(3));
    await bloc.add(new StudyPlanActivateTabChanged(3));
    await bloc.add(new StudyPlanActivateTabChanged(2));
    expect(states).toEqual([new StudyPlanActivateTabChangeComplete(3), new StudyPlanActivateTabChangeComplete(2)]);
    await bloc.close();
  });
});
