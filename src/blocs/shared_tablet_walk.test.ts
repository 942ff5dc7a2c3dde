// One tablet passed from child to child: seeded random walks of sign-ins, sign-outs,
// refusals and lists opened, against the real repositories and the demo handlers.
// After every step nothing of another account may be stored or held by a machine.
// A failing walk names its seed and steps; SHARED_TABLET_SEED=<n> replays one walk.

import { isDeepStrictEqual, inspect } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_MANAGER_ID, DEMO_PASSWORD, DEMO_SMS_CODE, DEMO_TEACHER_ID } from '../../demo-server/fixtures/users';
import { DEMO_STUDENT_ID } from '../../demo-server/fixtures/compositions';
import type { Bloc } from '../bloc';
import { GroupTaskRepository } from '../data/repository/group_task_repository';
import { UserRepository } from '../data/repository/user_repository';
import { SystemType } from '../models/enums';
import { preferences } from '../platform/preferences/preference_store';
import { setUpDemoApi } from '../test/demo_api';
import { currentUser, USER_DATA_KEYS } from '../utils/common_utils/session';
import { AuthenticationBloc } from './authentication_bloc/authentication_bloc';
import { UserLoginRequested, UserLogoutRequested } from './authentication_bloc/authentication_event';
import { UserAuthenticateFailure } from './authentication_bloc/authentication_state';
import { BadgesBloc } from './badges_bloc/badges_bloc';
import { UnReadCountRequested } from './badges_bloc/badges_event';
import { CertificationBloc } from './certification_bloc/certification_bloc';
import { CertificationRequested } from './certification_bloc/certification_event';
import { DailyTasksBloc } from './daily_tasks_bloc/daily_tasks_bloc';
import { DailyTasksRequested } from './daily_tasks_bloc/daily_tasks_event';
import { GroupListBloc } from './group_list_bloc/group_list_bloc';
import { GroupListRefreshRequested } from './group_list_bloc/group_list_event';
import { UserOrganizationBloc } from './user_organization_bloc/user_organization_bloc';
import { UserInvitationCodeRequested } from './user_organization_bloc/user_organization_event';
import { UserStatisticsBloc } from './user_statistics_bloc/user_statistics_bloc';
import { UserLearningStatisticsRequested } from './user_statistics_bloc/user_statistics_event';

const { server, settled } = setUpDemoApi();

/**
 * `id` is what the stored user must carry while that account is signed in; check() compares the
 * two.
 */
const ACCOUNTS = [
  { mobile: '13800000001', id: DEMO_STUDENT_ID },
  { mobile: '13800000002', id: DEMO_TEACHER_ID },
  { mobile: '13800000009', id: DEMO_MANAGER_ID },
] as const;
type Account = (typeof ACCOUNTS)[number];

type AnyBloc = Bloc<object, unknown>;

/** The machines that outlive a session, each with the event that loads its account's data. */
const LISTS: ReadonlyArray<{ name: string; create: (users: UserRepository) => AnyBloc; load: () => object }> = [
  { name: 'badges', create: (u) => new BadgesBloc(u) as unknown as AnyBloc, load: () => new UnReadCountRequested() },
  { name: 'invitation code', create: (u) => new UserOrganizationBloc(u) as unknown as AnyBloc, load: () => new UserInvitationCodeRequested() },
  { name: 'daily tasks', create: (u) => new DailyTasksBloc(u) as unknown as AnyBloc, load: () => new DailyTasksRequested() },
  { name: 'class list', create: () => new GroupListBloc(new GroupTaskRepository()) as unknown as AnyBloc, load: () => new GroupListRefreshRequested() },
  { name: 'statistics', create: (u) => new UserStatisticsBloc(u) as unknown as AnyBloc, load: () => new UserLearningStatisticsRequested() },
  { name: 'certificate', create: (u) => new CertificationBloc(u) as unknown as AnyBloc, load: () => new CertificationRequested() },
];

/** A small seeded generator (mulberry32): the same seed gives the same walk. */
function random(seed: number): () => number {
  // Turns the seed into an unsigned 32-bit number; -1, for example, becomes 4294967295.
  let a = seed >>> 0;
  return () => {
    // This counter is the generator's whole state; it wraps at 2^32, so the numbers that follow
    // depend on the seed alone.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication could lose to
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Division by 2^32 gives a number from 0 up to but not including 1, so floor(next() * length)
    // stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A request answered only when `release` is called. */
function gate() {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

/**
 * Holds the real repository and machines next to a small model of what should be true: `signedIn`
 * and `token`. A step has to update the model along with the real session, because check()
 * compares them after the step.
 */
class Tablet {
  /**
   * Field initialisers run in the order written, so this one must stay above `auth` and `lists`,
   * which are built from it.
   */
  readonly users = new UserRepository();
  readonly auth = new AuthenticationBloc(this.users);
  /**
   * `initial` is filled in by the constructor; the cast widens its type so that any state can be
   * assigned.
   */
  readonly lists = LISTS.map((list) => ({ ...list, bloc: list.create(this.users), initial: undefined as unknown }));
  /** Each account's own loaded states, from machines of its own: what the shared machines may show it. */
  private readonly own = new Map<string, unknown>();
  signedIn: Account | null = null;
  token = '';
  /** Answers held until the step after the next sign-in ends. */
  private held: Array<() => void> = [];
  /**
   * 'signIn' once a sign-in has followed the latest held answer, 'now' until then. Holding another
   * answer sets it back and so also delays the ones already waiting.
   */
  private heldSince: 'now' | 'signIn' = 'now';

  constructor() {
    // Read before any event is added, so this is the state the machine must return to whenever
    // nobody is signed in.
    for (const list of this.lists) list.initial = list.bloc.state;
  }

  async signIn(account: Account, bySms: boolean): Promise<void> {
    // Also runs when the walk picks the account that is already signed in, so a sign-in step
    // starts from a signed-out tablet.
    if (this.signedIn) await this.signOut();
    const ok = bySms
      ? await this.users.loginByMobile('', account.mobile, DEMO_SMS_CODE, SystemType.android)
      : await this.users.login('', account.mobile, DEMO_PASSWORD, SystemType.android);
    holds(ok, `${account.mobile} could not sign in`);
    await this.users.getUser();
    await this.auth.add(new UserLoginRequested());
    this.signedIn = account;
    // Kept as the reference for check(): if a late answer of an earlier session replaced or
    // removed the stored token, the two would differ.
    this.token = preferences().getString('token');
    // walk() calls releaseHeld() right after the step, so answers held for earlier sessions now
    // arrive while this account is signed in.
    this.heldSince = 'signIn';
  }

  async signOut(slow = false): Promise<void> {
    if (slow) {
      const { held, release } = gate();
      server.use(
        http.post(
          '*/logout',
          async () => {
            // falls through to the demo's own answer once released
            await held;
          },
          { once: true },
        ),
      );
      this.held.push(release);
      this.heldSince = 'now';
    }
    // Awaited even when the /logout answer is held, so the sign-out has to complete without the
    // server; if it waited, endsInTime() would fail the step.
    await this.auth.add(new UserLogoutRequested());
    holds(isDeepStrictEqual(this.auth.state, new UserAuthenticateFailure('')), 'the sign-out did not end in the signed-out state');
    this.signedIn = null;
    this.token = '';
  }

  /** A 401 to one of the signed-in account's requests, now or held past the next sign-in. */
  async refuse(later: boolean): Promise<void> {
    // Two promises control the one request: `arrived` tells the walk that the handler has it,
    // `held` keeps the handler from answering.
    const { held, release } = gate();
    let reached: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    server.use(
      http.get(
        '*/api/notice/',
        async () => {
          // Comes before the wait; the other way round, refuse() would wait for a request that
          // waits for its release.
          reached();
          if (later) await held;
          return HttpResponse.json({ code: 401, msg: '登录已过期，请重新登录', data: null }, { status: 401 });
        },
        { once: true },
      ),
    );
    // The catch is attached at once because the held case returns without awaiting `asked`, and a
    // later rejection would otherwise go unhandled.
    const asked = this.users.getActivityCount().catch(() => null);
    if (later) {
      // the server has it before the walk goes on, so that no later handler answers it instead
      await arrived;
      this.held.push(release);
      this.heldSince = 'now';
      // The model stays signed in, as the 401 has not arrived yet. When it does arrive, after the
      // next sign-in, it must not end that newer session.
      return;
    }
    await asked;
    // An immediate 401 has to end the session by itself, so the model is cleared here without a
    // sign-out step.
    this.signedIn = null;
    this.token = '';
  }

  async open(index: number): Promise<void> {
    await this.lists[index].bloc.add(this.lists[index].load());
  }

  /** Lets the held answers arrive once a sign-in has happened since they were held. */
  async releaseHeld(): Promise<void> {
    if (this.heldSince !== 'signIn') return;
    // splice(0) empties the list while handing over its contents, so no answer is released a
    // second time.
    for (const release of this.held.splice(0)) release();
    await settled();
    // A zero-delay timer runs after the promise callbacks already queued, so their effects are in
    // place before check() looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** What `list` shows `account` when loaded by a machine of its own. */
  private async ownState(list: (typeof this.lists)[number], account: Account): Promise<unknown> {
    const key = `${list.name}:${account.mobile}`;
    // Loaded once per list and account, then reused for the rest of the walk, so the account's
    // data must not change between visits. The account has to be signed in at the first call,
    // since the load runs in the current session.
    if (!this.own.has(key)) {
      const fresh = list.create(this.users);
      await fresh.add(list.load());
      this.own.set(key, fresh.state);
      await fresh.close();
    }
    return this.own.get(key);
  }

  async check(): Promise<void> {
    await settled();
    const prefs = preferences();
    if (this.signedIn === null) {
      // Presence alone is a failure here, whatever value the key holds.
      for (const key of USER_DATA_KEYS) holds(!prefs.containsKey(key), `${key} stored while signed out`);
      for (const list of this.lists) same(list.bloc.state, list.initial, `${list.name} while signed out`);
      return;
    }
    holds(prefs.getString('token') === this.token, 'the stored token is not the signed-in account\'s');
    // With no stored user the optional chaining gives undefined, which fails with this message
    // instead of a TypeError.
    holds(currentUser()?.id === this.signedIn.id, `the stored user is ${String(currentUser()?.id)}, not ${this.signedIn.id}`);
    for (const list of this.lists) {
      // A list not opened in this session is still in its first state and shows nobody's data. Any
      // other state must equal what this account loads on a machine of its own.
      if (isDeepStrictEqual(list.bloc.state, list.initial)) continue;
      same(list.bloc.state, await this.ownState(list, this.signedIn), `${list.name} of ${this.signedIn.mobile}`);
    }
  }

  async close(): Promise<void> {
    // Frees handlers that are still waiting when the walk ends before another sign-in.
    for (const release of this.held.splice(0)) release();
    await this.auth.close();
    for (const list of this.lists) await list.bloc.close();
    await settled();
  }
}

function holds(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

function same(actual: unknown, expected: unknown, what: string): void {
  // isDeepStrictEqual compares prototypes as well, so states of two classes differ even with equal
  // fields.
  holds(isDeepStrictEqual(actual, expected), `${what}: ${inspect(actual, { depth: 4 })} where ${inspect(expected, { depth: 4 })} belongs`);
}

/**
 * Random choices are made when the step is built, not in `run`, so the name printed on failure
 * tells exactly what was done.
 */
type Step = { name: string; run: (tablet: Tablet) => Promise<void> };

function nextStep(next: () => number, tablet: Tablet): Step {
  // Drawn even when the tablet is signed out and a sign-in is certain. The number and order of
  // draws shape the walk, so a change to them, or to the order of ACCOUNTS or LISTS, gives the
  // same seed other steps.
  const roll = next();
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  if (tablet.signedIn === null || roll < 0.25) {
    const account = pick(ACCOUNTS);
    const bySms = next() < 0.5;
    return { name: `sign in ${account.mobile} by ${bySms ? 'SMS' : 'password'}`, run: (t) => t.signIn(account, bySms) };
  }
  if (roll < 0.35) return { name: '退出登录', run: (t) => t.signOut() };
  if (roll < 0.45) return { name: '退出登录, /logout held', run: (t) => t.signOut(true) };
  // A roll of 0.5 is past 0.25, 0.35 and 0.45 but below 0.52, so it lands here. Rolls from 0.6 up
  // open a list, about four steps in ten while signed in.
  if (roll < 0.52) return { name: 'a 401 now', run: (t) => t.refuse(false) };
  if (roll < 0.6) return { name: 'a 401 held past the next sign-in', run: (t) => t.refuse(true) };
  // With six lists a draw of 0.5 gives index 3, the class list.
  const index = Math.floor(next() * LISTS.length);
  return { name: `open ${LISTS[index].name}`, run: (t) => t.open(index) };
}

/** A step that never ends fails the walk with its steps rather than the test's time-out. */
async function endsInTime(run: () => Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stuck = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the step never ended')), 4000);
  });
  try {
    // The race only stops waiting; a stuck step is not cancelled and may still go on in the
    // background.
    await Promise.race([run(), stuck]);
  } finally {
    // Otherwise each finished step would leave a four-second timer behind.
    clearTimeout(timer);
  }
}

async function walk(seed: number, length: number): Promise<void> {
  const next = random(seed);
  const tablet = new Tablet();
  const done: string[] = [];
  try {
    for (let i = 0; i < length; i++) {
      const step = nextStep(next, tablet);
      // Recorded before it runs, so the failing step is the last one listed and done.length is its
      // number.
      done.push(step.name);
      // Step, release and check share one time limit. Their order matters: late answers must land
      // after the sign-in and before the comparison, or the damage they do would go unseen.
      await endsInTime(async () => {
        await step.run(tablet);
        await tablet.releaseHeld();
        await tablet.check();
      });
    }
  } catch (error) {
    const steps = done.map((name, i) => `  ${i + 1}. ${name}`).join('\n');
    throw new Error(`seed ${seed} failed at step ${done.length}:\n${steps}\n${error instanceof Error ? error.message : String(error)}`, { cause: error });
  } finally {
    await tablet.close();
  }
}

const replay = Number(process.env.SHARED_TABLET_SEED);
/**
 * Number() turns a blank variable into 0, which is an integer, so the raw text is tested too.
 * Without a replay seed the walks use 1 to 16.
 */
const SEEDS = Number.isInteger(replay) && process.env.SHARED_TABLET_SEED ? [replay] : Array.from({ length: 16 }, (_, i) => i + 1);

describe('a shared tablet', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(SEEDS)('walk of seed %i keeps every account to itself', async (seed) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(walk(seed, 40)).resolves.toBeUndefined();
  });
});
