/*
 * Mounts the real main page against the demo server and checks the version request it makes on
 * starting: sent with or without a user, answered with a dialog for a newer build, and silent when
 * the build is current. `startMainPage` puts the platform, the installed build and the stored user
 * in place before it renders, because the check begins with the page. The blocs it creates are
 * kept in a module variable so that the teardown can close them after each test.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '../../../../demo-server/test_server';
import { applyScenario } from '../../../../demo-server/scenarios';
import { MultiBlocProvider, RepositoryProvider, blocValue, repositoryEntry } from '../../../bloc/bloc_react';
import { BadgesBloc } from '../../../blocs/badges_bloc/badges_bloc';
import { BottomAppBarBloc } from '../../../blocs/bottom_app_bar_bloc/bottom_app_bar_bloc';
import { DailyTasksBloc } from '../../../blocs/daily_tasks_bloc/daily_tasks_bloc';
import { GroupListBloc } from '../../../blocs/group_list_bloc/group_list_bloc';
import { OpenCommunityListBloc } from '../../../blocs/open_group_list_bloc/open_group_list_bloc';
import { StudyPlanActivateTabBloc } from '../../../blocs/study_plan_activate_tab_bloc/study_plan_activate_tab_bloc';
import { UserOrganizationBloc } from '../../../blocs/user_organization_bloc/user_organization_bloc';
import type { GroupTaskRepository } from '../../../data/repository/group_task_repository';
import { SystemRepository } from '../../../data/repository/system_repository';
import type { UserRepository } from '../../../data/repository/user_repository';
import type { PlatformName } from '../../../platform/app/app_port';
import type { InstallAttributionPort } from '../../../platform/install_attribution/install_attribution';
import { renderRootNavigator, resetRootNavigator, setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { MainPage } from './main_page';

const { store, settled } = setupDemoServer();
/**
 * Only the activity count is stubbed; a bloc that calls another method of this repository would
 * fail here.
 */
const users = { getActivityCount: async () => 0 } as unknown as UserRepository;
/**
 * `registerWakeup` must still return a function, since callers expect one for unregistering.
 * `getInstall` does nothing, so no install parameters reach the page.
 */
const noInstallData: InstallAttributionPort = { registerWakeup: () => () => {}, getInstall: () => {} };
let blocs: { close(): Promise<void> }[] = [];
const groupTasks = {} as GroupTaskRepository;

async function startMainPage(platform: PlatformName, options: { signedIn: boolean; installedBuild?: string }) {
  const kit = await setUpUiKitTest({ platform });
  // Build 41 is the default, one below the build 42 that the new-version scenario offers.
  kit.appInfo.info = { version: '2.2.0', build: options.installedBuild ?? '41' };
  if (options.signedIn) await kit.preferences.setString('USER_MODEL', JSON.stringify({ id: 10001, name: '小星' }));
  const provided = [
    blocValue(BadgesBloc, new BadgesBloc(users)),
    blocValue(BottomAppBarBloc, new BottomAppBarBloc()),
    blocValue(UserOrganizationBloc, new UserOrganizationBloc(users)),
    blocValue(DailyTasksBloc, new DailyTasksBloc(users)),
    blocValue(GroupListBloc, new GroupListBloc(groupTasks)),
    blocValue(OpenCommunityListBloc, new OpenCommunityListBloc(groupTasks)),
    blocValue(StudyPlanActivateTabBloc, new StudyPlanActivateTabBloc()),
  ];
  // Kept before rendering, so the teardown can close the blocs even when the render throws.
  blocs = provided.map((entry) => entry.value as { close(): Promise<void> });
  renderRootNavigator(
    <RepositoryProvider entries={[repositoryEntry(SystemRepository, new SystemRepository())]}>
      <MultiBlocProvider providers={provided}>
        <MainPage installAttribution={noInstallData} />
      </MultiBlocProvider>
    </RepositoryProvider>,
  );
  return kit;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The page is unmounted before its blocs are closed, so no mounted component is left using a
  // closed bloc.
  cleanup();
  resetRootNavigator();
  for (const bloc of blocs) await bloc.close();
});

describe('the update check at the start of the main page', () => {
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('asks for the version file once, %s', async (_name, signedIn) => {
    await startMainPage('android', { signedIn });
    // The request may go out after the render returns, so the expectation is retried until it
    // holds.
    await waitFor(async () => {
      await settled();
      expect(store.requestsTo('/lumo/version')).toHaveLength(1);
    });
  });

  it.each<PlatformName>(['android', 'ios'])('offers a newer build on %s, without any toast', async (platform) => {
    // The scenario has to be set before the page starts, as the version is asked for on start.
    applyScenario(store, 'withNewVersion');
    const kit = await startMainPage(platform, { signedIn: false, installedBuild: '41' });
    await waitFor(() => expect(screen.getByTestId('global-dialog')).toHaveTextContent('发现新版本(v2.3.0 build42)，是否更新？'));
    expect(kit.toast.calls).toEqual([]);
  });

  it('says nothing when the installed build is current, and leaves the toast of the page before alone', async () => {
    applyScenario(store, 'withNewVersion');
    const kit = await startMainPage('android', { signedIn: true, installedBuild: '42' });
    // Waiting for the request first gives the missing dialog below a meaning; without it the test
    // could pass before the check had run.
    await waitFor(async () => {
      await settled();
      expect(store.requestsTo('/lumo/version')).toHaveLength(1);
    });
    // Gives a late dialog or toast 20 ms of real time to appear, with its state updates applied
    // inside `act`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('global-dialog')).toBeNull();
    expect(kit.toast.calls).toEqual([]);
  });
});
