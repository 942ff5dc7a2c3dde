import { useCallback } from 'react';
import { useBloc } from '../../../../bloc/bloc_react';
import { DailyTasksBloc } from '../../../../blocs/daily_tasks_bloc/daily_tasks_bloc';
import { DailyTasksRequested } from '../../../../blocs/daily_tasks_bloc/daily_tasks_event';
import { GroupListBloc } from '../../../../blocs/group_list_bloc/group_list_bloc';
import { GroupListRefreshRequested } from '../../../../blocs/group_list_bloc/group_list_event';
import { OpenCommunityListBloc } from '../../../../blocs/open_group_list_bloc/open_group_list_bloc';
import { OpenGroupListRequested } from '../../../../blocs/open_group_list_bloc/open_group_list_event';
import { StudyPlanActivateTabBloc, StudyPlanTab } from '../../../../blocs/study_plan_activate_tab_bloc/study_plan_activate_tab_bloc';
import { StudyPlanActivateTabChangeComplete } from '../../../../blocs/study_plan_activate_tab_bloc/study_plan_activate_tab_state';

/**
 * Loads a study-plan tab's list from its first page: the tab bar on every
 * tap, and the main page's study-plan button for the tab last active. The
 * promise settles when that load has finished.
 */
export function useStudyPlanTabLoader(): (tab: number) => Promise<void> {
  const dailyTasks = useBloc(DailyTasksBloc);
  const groups = useBloc(GroupListBloc);
  const openGroups = useBloc(OpenCommunityListBloc);
  return useCallback(
    (tab: number) => {
      switch (tab) {
        case StudyPlanTab.dailyTasks:
          return dailyTasks.add(new DailyTasksRequested());
        case StudyPlanTab.groups:
          return groups.add(new GroupListRefreshRequested());
        case StudyPlanTab.specialTraining:
          return openGroups.add(new OpenGroupListRequested());
        default:
          return Promise.resolve();
      }
    },
    [dailyTasks, groups, openGroups],
  );
}

/** The main page's study-plan button: reloads the study-plan tab that was last active (the daily tasks at first). */
export function useStudyPlanButton(): () => void {
  const activeTab = useBloc(StudyPlanActivateTabBloc);
  const loadTab = useStudyPlanTabLoader();
  return useCallback(() => {
    const state = activeTab.state;
    if (state instanceof StudyPlanActivateTabChangeComplete) void loadTab(state.tab);
  }, [activeTab, loadTab]);
}
