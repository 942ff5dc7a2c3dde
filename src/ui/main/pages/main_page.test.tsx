/*
 * Mounts the main page with real blocs and preferences but hand-driven clipboard and install
 * ports, and checks what it does by itself and on taps. Fake timers decide when the page's delayed
 * start-up work runs. Events added to the organization and study-plan blocs are recorded instead
 * of handled, so the tests compare lists of codes or event names. The badge and bottom-bar blocs
 * run for real. Stored user data has to be written before rendering, because the page reads the
 * user once as it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MultiBlocProvider, RepositoryProvider, blocValue, repositoryEntry } from '../../../bloc/bloc_react';
import { BadgesBloc } from '../../../blocs/badges_bloc/badges_bloc';
import { BottomAppBarBloc } from '../../../blocs/bottom_app_bar_bloc/bottom_app_bar_bloc';
import { DailyTasksBloc } from '../../../blocs/daily_tasks_bloc/daily_tasks_bloc';
import { DailyTasksRequested } from '../../../blocs/daily_tasks_bloc/daily_tasks_event';
import { GroupListBloc } from '../../../blocs/group_list_bloc/group_list_bloc';
import { GroupListRefreshRequested } from '../../../blocs/group_list_bloc/group_list_event';
import { OpenCommunityListBloc } from '../../../blocs/open_group_list_bloc/open_group_list_bloc';
import { OpenGroupListRequested } from '../../../blocs/open_group_list_bloc/open_group_list_event';
import { StudyPlanActivateTabBloc } from '../../../blocs/study_plan_activate_tab_bloc/study_plan_activate_tab_bloc';
import { StudyPlanActivateTabChanged } from '../../../blocs/study_plan_activate_tab_bloc/study_plan_activate_tab_event';
import type { GroupTaskRepository } from '../../../data/repository/group_task_repository';
import { UserOrganizationBloc } from '../../../blocs/user_organization_bloc/user_organization_bloc';
import { OrganizationInvitationCodeSubmitted } from '../../../blocs/user_organization_bloc/user_organization_event';
import type { UserRepository } from '../../../data/repository/user_repository';
import { SystemRepository } from '../../../data/repository/system_repository';
import type { ClipboardPort } from '../../../platform/clipboard/clipboard';
import type { InstallAttributionPort, InstallParameters } from '../../../platform/install_attribution/install_attribution';
import { setPlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore, setPreferences } from '../../../platform/preferences/preference_store';
import { clearUserData } from '../../../utils/common_utils/session';
import { MAIN_TABS } from '../widgets/main_page/main_bottom_bar';
import { MainPage } from './main_page';
import { FakeStatusBar } from '../../../platform/status_bar/status_bar.fake';
import { StackNavigator } from '../../../router/navigator';
import { NavigatorHost } from '../../../router/navigator_host';
import { AppRoute } from '../../../router/route';
import { StatusBarStyler } from '../../../router/status_bar_styler';

// Views may not import the ports' fakes; these small stand-ins do the same here.
class TestClipboard implements ClipboardPort {
  readonly calls: string[] = [];
  /**
   * What the next read returns; null stands for an empty clipboard.
   */
  text: string | null = null;
  async readText() {
    this.calls.push('readText');
    return this.text;
  }
  async writeText(text: string) {
    this.text = text;
  }
}

class TestInstallAttribution implements InstallAttributionPort {
  readonly calls: string[] = [];
  installParameters: InstallParameters | null = null;
  /**
   * Holds the handler the page registered, so a test can send it a wake-up at a moment of its
   * choosing.
   */
  private wakeup: ((parameters: InstallParameters) => void) | null = null;
  registerWakeup(handler: (parameters: InstallParameters) => void) {
    this.calls.push('registerWakeup');
    this.wakeup = handler;
    // Matches the unregister function the page calls when it unmounts; afterwards wakeUp does
    // nothing.
    return () => (this.wakeup = null);
  }
  getInstall(timeoutSeconds: number, handler: (parameters: InstallParameters) => void) {
    // The timeout is part of the recorded entry, so a test can check the value the page passes.
    this.calls.push(`getInstall:${timeoutSeconds}`);
    const parameters = this.installParameters;
    // The answer arrives after getInstall has returned, as an asynchronous port would deliver it.
    // With no parameters set the handler is never called.
    if (parameters) queueMicrotask(() => handler(parameters));
  }
  wakeUp(parameters: InstallParameters) {
    this.wakeup?.(parameters);
  }
}

let prefs: PreferenceStore;
let clipboard: TestClipboard;
let install: TestInstallAttribution;
let submitted: string[];
let blocs: {
  badges: BadgesBloc;
  bar: BottomAppBarBloc;
  organization: UserOrganizationBloc;
  dailyTasks: DailyTasksBloc;
  groups: GroupListBloc;
  openGroups: OpenCommunityListBloc;
  studyPlanTab: StudyPlanActivateTabBloc;
};
/** The study-plan loads the page asked for, by event class. */
let studyPlanLoads: string[];

const users = { getActivityCount: async () => 2 } as unknown as UserRepository;
/**
 * No version is reported, so the update check the page makes at start has nothing to offer.
 */
const noVersion = { getCurrentVersion: async () => null } as unknown as SystemRepository;

/**
 * Writes the user under the key the session reads. The fill code decides whether the user counts
 * as bound: null and an empty string leave the user open to a code, '880021' does not.
 */
async function storeUser(fillCode: string | null) {
  await prefs.setString('USER_MODEL', JSON.stringify({ id: 10001, name: '小星', my_fill_invitation_code: fillCode }));
}

function renderPage(tabPages?: ReactNode[]) {
  return render(pageTree(tabPages));
}

/**
 * Kept apart from renderPage so that the status-bar test can mount the same tree inside a route.
 */
function pageTree(tabPages?: ReactNode[]) {
  return (
    <RepositoryProvider entries={[repositoryEntry(SystemRepository, noVersion)]}>
      <MultiBlocProvider
        providers={[
          blocValue(BadgesBloc, blocs.badges),
          blocValue(BottomAppBarBloc, blocs.bar),
          blocValue(UserOrganizationBloc, blocs.organization),
          blocValue(DailyTasksBloc, blocs.dailyTasks),
          blocValue(GroupListBloc, blocs.groups),
          blocValue(OpenCommunityListBloc, blocs.openGroups),
          blocValue(StudyPlanActivateTabBloc, blocs.studyPlanTab),
        ]}
      >
        <MainPage installAttribution={install} tabPages={tabPages} />
      </MultiBlocProvider>
    </RepositoryProvider>
  );
}

beforeEach(async () => {
  // Has to come before any render, so that the page's zero-delay and one-second timers are created
  // on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // An in-memory store that starts empty for each test and accepts every write.
  prefs = await PreferenceStore.open({ loadAll: async () => new Map(), write: async () => true, remove: async () => true });
  setPreferences(prefs);
  clipboard = new TestClipboard();
  install = new TestInstallAttribution();
  setPlatformPorts({ clipboard });
  // An empty object is enough: add is replaced on both group blocs below, so no event gets as far
  // as using the repository.
  const groupTasks = {} as GroupTaskRepository;
  blocs = {
    badges: new BadgesBloc(users),
    bar: new BottomAppBarBloc(),
    organization: new UserOrganizationBloc(users),
    dailyTasks: new DailyTasksBloc(users),
    groups: new GroupListBloc(groupTasks),
    openGroups: new OpenCommunityListBloc(groupTasks),
    studyPlanTab: new StudyPlanActivateTabBloc(),
  };
  studyPlanLoads = [];
  for (const bloc of [blocs.dailyTasks, blocs.groups, blocs.openGroups]) {
    vi.spyOn(bloc, 'add').mockImplementation((event: object) => {
      // Only the class name is kept, which tells the three kinds of load apart without comparing
      // event contents.
      studyPlanLoads.push(event.constructor.name);
      return Promise.resolve();
    });
  }
  submitted = [];
  // Records the submitted codes and handles nothing, so the stored user stays unbound throughout a
  // test.
  vi.spyOn(blocs.organization, 'add').mockImplementation((event) => {
    if (event instanceof OrganizationInvitationCodeSubmitted) submitted.push(event.code);
    return Promise.resolve();
  });
});

afterEach(async () => {
  // Unmounting comes first, while the fake clock is still installed, so the page clears its timers
  // on the clock that made them. The blocs are closed last, when no view listens to them.
  cleanup();
  vi.useRealTimers();
  for (const bloc of Object.values(blocs)) await bloc.close();
});

describe('invitation codes', () => {
  it('an install code binds an unbound user and is stored; the clipboard is read a second after the start', async () => {
    await storeUser(null);
    install.installParameters = { channelCode: 'c', bindData: '{"k":"880021"}' };
    clipboard.text = '12345';
    renderPage();
    // Both calls are made in the mount effect, with the wake-up handler registered before the
    // install parameters are requested.
    expect(install.calls).toEqual(['registerWakeup', 'getInstall:10']);
    // One millisecond short of the clipboard delay: the install code is already submitted and
    // stored, and the clipboard is untouched.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(submitted).toEqual(['880021']);
    expect(prefs.getString('INVITATION_CODE')).toBe('880021');
    expect(clipboard.calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The second code goes out as well, because the page judges by the user it read at the start,
    // who had no code then.
    expect(submitted).toEqual(['880021', '12345']);
  });

  it('a wake-up code is stored for a signed-out user without a submission, and the clipboard is not read', async () => {
    // Rendering comes before the wake-up, since the handler exists only once the page has mounted.
    // No user is stored, so the code is kept for later instead of being submitted.
    renderPage();
    install.wakeUp({ channelCode: 'c', bindData: '{"k":"770011"}' });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(submitted).toEqual([]);
    expect(prefs.getString('INVITATION_CODE')).toBe('770011');
    expect(clipboard.calls).toEqual([]);
  });

  it('a user already bound is never bound again', async () => {
    // A non-empty fill code blocks both routes: the install code is not submitted, and the
    // clipboard check returns before reading.
    await storeUser('880021');
    install.installParameters = { channelCode: 'c', bindData: '{"k":"770011"}' };
    clipboard.text = '12345';
    renderPage();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(submitted).toEqual([]);
    expect(clipboard.calls).toEqual([]);
  });

  // In each case '880021' is already stored. Only a null text falls back to it; a text that was
  // read but holds no valid code yields an empty result, and nothing is submitted.
  it.each([
    ['an empty clipboard falls back to the stored code', null, ['880021']],
    ['a text without a code does not fall back', '今天天气真好', []],
    ['a signed number is no code', '-1', []],
  ])('%s', async (_name, text, codes) => {
    // The empty string checks that a blank fill code counts as unbound, just as null does.
    await storeUser('');
    await prefs.setString('INVITATION_CODE', '880021');
    clipboard.text = text;
    renderPage();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(submitted).toEqual(codes);
  });
});

describe('unread badge', () => {
  it('a signed-in user asks for the count; the badge shows, and hides again once the session is cleared (a sign-out or a 401)', async () => {
    await storeUser(null);
    await prefs.setString('token', 't0k3n');
    renderPage();
    // Ten milliseconds is enough for the zero-delay timer that asks for the count and for the
    // reply to settle, well before the clipboard check.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('unread-badge')).toBeInTheDocument();
    // The page stays mounted, so the badge has to react to the cleared session rather than to a
    // new render from outside.
    await act(async () => {
      await clearUserData();
    });
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('no count is asked for without a stored user', async () => {
    // The spy sits on the same object the badge bloc was built with, so a request for the count
    // would be seen.
    const count = vi.spyOn(users, 'getActivityCount');
    renderPage();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(count).not.toHaveBeenCalled();
  });
});

describe('tabs', () => {
  it('mounts a tab when it is first shown and keeps it mounted afterwards', async () => {
    // The shown set goes from {0} to {0, 2} and keeps both on the way back. Tab 1 is never
    // visited, so its content is never mounted.
    renderPage([<p key="0">首页内容</p>, <p key="1">素材内容</p>, <p key="2">计划内容</p>, <p key="3">我的内容</p>]);
    expect(screen.getByText('首页内容')).toBeInTheDocument();
    expect(screen.queryByText('计划内容')).toBeNull();
    expect(screen.queryByText('素材内容')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId(`main-tab-${MAIN_TABS[2].id}`)));
    expect(screen.getByText('计划内容')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId(`main-tab-${MAIN_TABS[0].id}`)));
    expect(screen.getByText('计划内容')).toBeInTheDocument();
    expect(screen.queryByText('素材内容')).toBeNull();
  });
});

describe('the status bar', () => {
  it('follows the selected tab: white over the home and profile tabs, the theme colour over the others and over a plain page', async () => {
    const nav = new StackNavigator();
    const bar = new FakeStatusBar();
    // The styler observes the navigator, so it has to be attached before the first push for that
    // push to set a colour.
    nav.observers.push(new StatusBarStyler(nav, bar));
    render(<NavigatorHost navigator={nav} />);
    await act(async () => void nav.push(new AppRoute({ name: '/main' }, () => pageTree())));
    // The page opens on tab 0, so the light content colour is expected before any tap.
    expect(bar.calls.at(-1)).toBe('setContentColor:light');
    const tap = (i: number) => act(async () => fireEvent.click(screen.getByTestId(`main-tab-${MAIN_TABS[i].id}`)));
    const colours: string[] = [];
    // The order ends on tab 0, which lets the last part check what returning to the main page
    // restores.
    for (const i of [1, 2, 3, 0]) {
      await tap(i);
      // Reads the latest call rather than counting calls, so a step that leaves the colour
      // unchanged, such as 3 to 0, passes with or without a repeated call.
      colours.push(bar.calls.at(-1)!);
    }
    expect(colours).toEqual(['setContentColor:dark', 'setContentColor:dark', 'setContentColor:light', 'setContentColor:light']);
    await act(async () => void nav.push(new AppRoute({ name: '/composition/detail' }, () => <p>detail</p>)));
    expect(bar.calls.at(-1)).toBe('setContentColor:dark');
    // Popping the detail page must bring back the colour of the tab still selected beneath it,
    // with no tap.
    await act(async () => void nav.pop());
    expect(bar.calls.at(-1)).toBe('setContentColor:light');
  });
});

describe('the study-plan button', () => {
  it('reloads the study-plan tab last active: the daily tasks at first', async () => {
    renderPage();
    const studyPlan = screen.getByTestId(`main-tab-${MAIN_TABS[2].id}`);
    await act(async () => fireEvent.click(studyPlan));
    expect(studyPlanLoads).toEqual([DailyTasksRequested.name]);
    // This bloc is not stubbed, so its state really changes and the next tap reads it: 3 loads the
    // open groups, 2 refreshes the group list.
    await act(() => blocs.studyPlanTab.add(new StudyPlanActivateTabChanged(3)));
    // The study-plan tab is already selected here; tapping it again must still load.
    await act(async () => fireEvent.click(studyPlan));
    await act(() => blocs.studyPlanTab.add(new StudyPlanActivateTabChanged(2)));
    await act(async () => fireEvent.click(studyPlan));
    expect(studyPlanLoads).toEqual([DailyTasksRequested.name, OpenGroupListRequested.name, GroupListRefreshRequested.name]);
  });

  // Covers a tap on another tab and the return to the first one; neither may reach the three
  // recorded blocs.
  it('other tabs load nothing of the study plan', async () => {
    renderPage();
    await act(async () => fireEvent.click(screen.getByTestId(`main-tab-${MAIN_TABS[3].id}`)));
    await act(async () => fireEvent.click(screen.getByTestId(`main-tab-${MAIN_TABS[0].id}`)));
    expect(studyPlanLoads).toEqual([]);
  });
});
