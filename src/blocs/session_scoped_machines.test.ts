/*
 * Checks that blocs which stay alive from one account to the next fall back to their first state
 * when a session ends. A table of machines is crossed with a table of session changes: each test
 * signs in as the teacher, loads, changes the session and compares states. A second test per
 * machine holds an answer back until after a logout and shows that it changes nothing and blocks
 * no later load. The last test covers the opposite case, where the user is stored again but the
 * session goes on. All of it runs against the demo API, so a sign-in has to come before a load.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import type { Bloc } from '../bloc';
import { GroupTaskRepository } from '../data/repository/group_task_repository';
import { UserRepository } from '../data/repository/user_repository';
import { SystemType } from '../models/enums';
import { preferences } from '../platform/preferences/preference_store';
import { setUpDemoApi } from '../test/demo_api';
import { BadgesBloc } from './badges_bloc/badges_bloc';
import { UnReadCountRequested } from './badges_bloc/badges_event';
import { BadgesInitial } from './badges_bloc/badges_state';
import { CertificationBloc } from './certification_bloc/certification_bloc';
import { CertificationRequested } from './certification_bloc/certification_event';
import { CertificationLoadInProgress } from './certification_bloc/certification_state';
import { DailyTasksBloc } from './daily_tasks_bloc/daily_tasks_bloc';
import { DailyTasksRequested } from './daily_tasks_bloc/daily_tasks_event';
import { DailyTasksLoadInProgress, DailyTasksLoadSuccess } from './daily_tasks_bloc/daily_tasks_state';
import { GroupListBloc } from './group_list_bloc/group_list_bloc';
import { GroupListRefreshRequested } from './group_list_bloc/group_list_event';
import { GroupListLoadInProgress } from './group_list_bloc/group_list_state';
import { UserFeedbackBloc } from './user_feedback_bloc/user_feedback_bloc';
import { FeedbackSubmitted } from './user_feedback_bloc/user_feedback_event';
import { UserFeedbackInitial } from './user_feedback_bloc/user_feedback_state';
import { UserOrganizationBloc } from './user_organization_bloc/user_organization_bloc';
import { UserInvitationCodeRequested } from './user_organization_bloc/user_organization_event';
import { UserOrganizationInitial } from './user_organization_bloc/user_organization_state';
import { UserStatisticsBloc } from './user_statistics_bloc/user_statistics_bloc';
import { UserLearningStatisticsRequested } from './user_statistics_bloc/user_statistics_event';
import { UserLearningStatisticsLoadInProgress } from './user_statistics_bloc/user_statistics_state';

const { server, store, settled } = setUpDemoApi();
const users = new UserRepository();
const TEACHER = '13800000002';
const STUDENT = '13800000001';

/**
 * The user is fetched after the login, because that request is made as the account just signed in.
 */
async function signIn(mobile: string): Promise<void> {
  await users.login('', mobile, DEMO_PASSWORD, SystemType.android);
  await users.getUser();
}

/**
 * The blocs differ in their event and state types; this common shape lets one table hold them, at
 * the price of the casts through unknown.
 */
type AnyBloc = Bloc<object, unknown>;

interface Row {
  readonly name: string;
  /**
   * A factory rather than an instance, so that each test starts with a new bloc in its first state
   * and can close it at the end.
   */
  readonly create: () => AnyBloc;
  /** The event that loads the signed-in account's data. */
  readonly load: () => object;
  /** The state before anything was loaded, the only one the next account may see. */
  readonly initial: unknown;
}

const machines: Row[] = [
  { name: 'BadgesBloc', create: () => new BadgesBloc(users) as unknown as AnyBloc, load: () => new UnReadCountRequested(), initial: new BadgesInitial() },
  { name: 'UserOrganizationBloc', create: () => new UserOrganizationBloc(users) as unknown as AnyBloc, load: () => new UserInvitationCodeRequested(), initial: new UserOrganizationInitial() },
  { name: 'UserFeedbackBloc', create: () => new UserFeedbackBloc(users) as unknown as AnyBloc, load: () => new FeedbackSubmitted('希望增加夜间模式', 10002), initial: new UserFeedbackInitial() },
  { name: 'DailyTasksBloc', create: () => new DailyTasksBloc(users) as unknown as AnyBloc, load: () => new DailyTasksRequested(), initial: new DailyTasksLoadInProgress() },
  { name: 'GroupListBloc', create: () => new GroupListBloc(new GroupTaskRepository()) as unknown as AnyBloc, load: () => new GroupListRefreshRequested(), initial: new GroupListLoadInProgress() },
  { name: 'UserStatisticsBloc', create: () => new UserStatisticsBloc(users) as unknown as AnyBloc, load: () => new UserLearningStatisticsRequested(), initial: new UserLearningStatisticsLoadInProgress() },
  { name: 'CertificationBloc', create: () => new CertificationBloc(users) as unknown as AnyBloc, load: () => new CertificationRequested(), initial: new CertificationLoadInProgress() },
];

/**
 * The sign-out row waits for `told` as well as for logout(). The row with another sign-in goes
 * straight from teacher to student with no logout between, so the login itself has to clear what
 * was loaded.
 */
const sessionChanges: Array<[string, () => Promise<unknown>]> = [
  ['sign-out', async () => (await users.logout()).told],
  [
    'a 401',
    async () => {
      store.use('withExpiredToken');
      // Only the effect on the session matters here, so a rejected request becomes null instead of
      // ending the test before the state is compared.
      await users.getDailyTaskList().catch(() => null);
    },
  ],
  ['another sign-in', () => signIn(STUDENT)],
  [
    'the account deleted',
    async () => {
      // Handlers added with server.use are tried before the earlier ones, so this delete gets a
      // bodiless 204.
      server.use(http.delete('*/api/user/delete', () => new HttpResponse(null, { status: 204 })));
      await users.deleteUser();
    },
  ],
];

describe.each(machines)('$name outlives the session and keeps nothing of it', ({ create, load, initial }) => {
  it.each(sessionChanges)('after %s it is back at its first state', async (_change, change) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await signIn(TEACHER);
    const bloc = create();
    await bloc.add(load());
    // Without this check a load that changed nothing would let the last comparison pass although
    // no reset took place.
    expect(bloc.state).not.toStrictEqual(initial);
    await change();
    // toStrictEqual compares classes too, so another state class with the same fields would not
    // count as the first state.
    expect(bloc.state).toStrictEqual(initial);
    await bloc.close();
    await settled();
  });

  it('an answer of the ended session lands nowhere, and the next account loads at once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await signIn(TEACHER);
    const bloc = create();
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver from here on and the empty
    // function is never the one called.
    const held = new Promise<void>((resolve) => (release = resolve));
    // falls through to the demo's own answer once released
    server.use(
      http.all('*/api/*', async () => {
        // All matching requests wait on the same promise: one release() frees them together, and
        // requests made afterwards pass without a wait.
        await held;
      }),
    );
    // Not awaited, because the load cannot finish before release() is called further down.
    void bloc.add(load());
    await vi.waitFor(() => expect(store.requests.length).toBeGreaterThan(0));
    await (await users.logout()).told;
    // Released only after the logout, so that the answer arrives when its session is already over.
    release();
    await settled();
    expect(bloc.state).toStrictEqual(initial);
    await signIn(STUDENT);
    // not dropped for the ended session's handler, which no longer runs
    await bloc.add(load());
    expect(bloc.state).not.toStrictEqual(initial);
    await bloc.close();
    await settled();
  });
});

it('a user stored again within the same session keeps what was loaded', async () => {
  await signIn(STUDENT);
  const bloc = new DailyTasksBloc(users);
  await bloc.add(new DailyTasksRequested());
  // Fetches the same student again without a new login; the bloc has to treat this as the same
  // session and keep its tasks.
  await users.getUser();
  expect(bloc.state).toBeInstanceOf(DailyTasksLoadSuccess);
  expect(preferences().getString('token')).not.toBe('');
  await bloc.close();
});
