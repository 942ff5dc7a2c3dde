import { createElement } from 'react';
import { shellPorts } from '../../app/shell_ports';
import { blocEntry } from '../../bloc/bloc_react';
import { BottomAppBarBloc } from '../../blocs/bottom_app_bar_bloc/bottom_app_bar_bloc';
import { CertificationBloc } from '../../blocs/certification_bloc/certification_bloc';
import { DailyTasksBloc } from '../../blocs/daily_tasks_bloc/daily_tasks_bloc';
import { GroupListBloc } from '../../blocs/group_list_bloc/group_list_bloc';
import { OpenCommunityListBloc } from '../../blocs/open_group_list_bloc/open_group_list_bloc';
import { StudyPlanActivateTabBloc } from '../../blocs/study_plan_activate_tab_bloc/study_plan_activate_tab_bloc';
import { UserStatisticsBloc } from '../../blocs/user_statistics_bloc/user_statistics_bloc';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { MainPage } from '../../ui/main/pages/main_page';
import { StaticRoutes } from '../../ui/common/static_routes/static_routes';
import { NavigatorUtils } from '../navigator_utils';
import type { WritingAction } from '../../ui/main/widgets/main_page/writing_actions';
import { noArgument, route, withBlocs } from './handler';
import { lazyView } from './lazy_page';
import { WritingMaterialTabView, writingMaterialTabBlocs } from './writing_material_tab';

/** The writing button's actions start a composition the way each names. */
const startWriting: Record<WritingAction['id'], () => void> = {
  photoRecognition: () => StaticRoutes.takePhotoForWriting(),
  photoChoice: () => StaticRoutes.choosePictureForWriting(),
  handwritingRecognition: () => StaticRoutes.connectHandwritingDeviceForWriting(),
  normalWriting: () => StaticRoutes.normalWriting(),
};

const HomeTabView = lazyView(() => import('../../ui/main/widgets/home/home_view'), 'HomeView');
const StudyPlanTabView = lazyView(() => import('../../ui/main/widgets/study_plan/study_plan_view'), 'StudyPlanView');
const ProfileTabView = lazyView(() => import('../../ui/main/widgets/profile/profile_view'), 'ProfileView');

/**
 * The main page comes with its area after the first frame, before the splash
 * page leaves for it, so it is not lazy on its own. Its route creates the
 * machines of all four tabs; a tab's views load their code when the tab is
 * first shown, or ahead by `preloadMainTabViews`.
 */
export const mainPageHandler = route({
  path: '/main',
  argument: noArgument,
  page: MainPage,
  // the home tab shows first: its code can come while the splash page counts down
  preload: () => HomeTabView.preload(),
  build: ({ Page }) =>
    withBlocs(
      [
        blocEntry(BottomAppBarBloc, () => new BottomAppBarBloc()),
        blocEntry(DailyTasksBloc, (r) => new DailyTasksBloc(r.read(UserRepository))),
        blocEntry(GroupListBloc, (r) => new GroupListBloc(r.read(GroupTaskRepository))),
        blocEntry(OpenCommunityListBloc, (r) => new OpenCommunityListBloc(r.read(GroupTaskRepository))),
        blocEntry(StudyPlanActivateTabBloc, () => new StudyPlanActivateTabBloc()),
        ...writingMaterialTabBlocs(),
        // the profile tab sends their first events itself when it is first shown
        blocEntry(UserStatisticsBloc, (r) => new UserStatisticsBloc(r.read(UserRepository))),
        blocEntry(CertificationBloc, (r) => new CertificationBloc(r.read(UserRepository))),
      ],
      createElement(Page, {
        installAttribution: shellPorts().installAttribution,
        onWritingAction: (id) => startWriting[id](),
        tabPages: [createElement(HomeTabView), createElement(WritingMaterialTabView), createElement(StudyPlanTabView), createElement(ProfileTabView)],
      }),
    ),
});

/**
 * Fetches the code of the tabs not shown at start once the start-up work is
 * done, so that a tab's first opening waits only for its own requests, which
 * it still sends when it is first shown, and the search page that the home
 * tab's search box opens, with its area. A failed fetch is tried again when
 * the view shows.
 */
export function preloadMainTabViews(): Promise<unknown> {
  return Promise.all([WritingMaterialTabView.preload(), StudyPlanTabView.preload(), ProfileTabView.preload(), NavigatorUtils.preload('/system/search/navigation')]);
}

/** The main page. */
export const mainRoutes = [mainPageHandler];
