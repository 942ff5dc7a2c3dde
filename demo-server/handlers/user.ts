/*
 * Answers the account side of the demo API with msw handlers that share one in-memory record per
 * store. A sign-in checks a password or SMS code, startSession files a token against the user id,
 * and later requests carry that token in a header, which signedIn turns back into an account or a
 * 401. Handlers change the live lists and user objects reached through area, so one request's
 * change shows in the next. Counters such as followers, words and credits are worked out from
 * those records when asked for. Scenarios switch on refusals or replace seeded data, and must be
 * applied before the requests they are meant to affect.
 */
import { http, HttpResponse } from 'msw';
import { fail, intQuery, jsonBody, ok, paged } from '../envelope';
import { registerScenarios } from '../scenarios';
import type { DemoStore } from '../store';
import type { JsonMap } from '../fixtures/fixture_json';
import {
  DEMO_SMS_CODE,
  HIDDEN_USER_ID,
  demoAccounts,
  demoBoundDevices,
  demoDailyTasks,
  demoFollowing,
  demoInvitedFriends,
  demoNewWords,
  demoNotifications,
  demoOtherUsers,
  demoCreditHistories,
  demoUserComments,
  unverifiedUser,
  type DemoAccount,
} from '../fixtures/users';
import { DEMO_STUDENT_ID } from '../fixtures/compositions';
import { longNotifications } from '../fixtures/long_lists';
import { wordCountOf } from '../../src/utils/word_count';
import { likedPiecesOf, piecesOf } from './composition_area';
import { shanghaiDay } from '../fixtures/demo_clock';

interface UserArea {
  /**
   * Users who can sign in. A password change replaces the entry but keeps its user object, so look
   * accounts up by user id or mobile rather than holding on to an entry.
   */
  readonly accounts: DemoAccount[];
  /**
   * Users who can be found, followed and viewed but have no password here, so byMobile does not
   * find them.
   */
  readonly others: JsonMap[];
  /** token -> user id */
  readonly sessions: Map<string, number>;
  /** [follower, followed] */
  follows: Array<readonly [number, number]>;
  /** Per-user data, by user id: a user missing from a map has none (a new account). */
  readonly notifications: Map<number, JsonMap[]>;
  readonly certificates: Map<number, JsonMap>;
  readonly devices: Map<number, JsonMap[]>;
  /**
   * Newest entry first; the balance in a profile is the sum of this list, so a change to it
   * changes the score.
   */
  readonly credits: Map<number, JsonMap[]>;
  /** Daily tasks done, by user: the Shanghai day and the task ids done on it. */
  readonly dailyDone: Map<number, { day: string; done: Set<number> }>;
  /** Blocks, by the user who blocked: { target_id, type }. */
  readonly shields: Map<number, JsonMap[]>;
  readonly complaints: JsonMap[];
  readonly suggestions: string[];
  /** One-time scenarios that have already answered. */
  readonly spentScenarios: Set<string>;
  /**
   * These counters are raised on use, so a token, user or notice made while the demo runs does not
   * reuse a number handed out earlier.
   */
  nextToken: number;
  nextUserId: number;
  nextNoticeId: number;
}

/** The time of each writer's oldest piece, by user id. */
function firstPieces(store: DemoStore): Map<number, number> {
  // The ids come from the fixtures, not from area(store), because this runs while that area is
  // still being built.
  const writers = [...demoAccounts().map((a) => a.user.id as number), ...demoOtherUsers().map((u) => u.id as number)];
  return new Map(writers.flatMap((id) => {
    const times = piecesOf(store, id).map((c) => c.created_at as number);
    // A writer without pieces is left out of the map; Math.min of no values would give Infinity as
    // the time.
    return times.length === 0 ? [] : [[id, Math.min(...times)] as const];
  }));
}

function area(store: DemoStore): UserArea {
  // The handlers rely on getting the same object back for the same store; otherwise sessions and
  // edits would be lost between requests. User objects are copied so that profile edits stay out
  // of the fixture's own objects. The seed reads DAILY_TASK, a const declared further down, so no
  // area may be built while this module is still loading.
  return store.area<UserArea>('users', () => ({
    accounts: demoAccounts().map((a) => ({ password: a.password, user: { ...a.user } })),
    others: demoOtherUsers(),
    sessions: new Map(),
    follows: [...demoFollowing],
    notifications: new Map([[DEMO_STUDENT_ID, demoNotifications(store.now())]]),
    certificates: new Map(),
    devices: new Map([[DEMO_STUDENT_ID, demoBoundDevices(store.now())]]),
    credits: demoCreditHistories(store.now(), firstPieces(store)),
    // the demo accounts signed in earlier today
    dailyDone: new Map(demoAccounts().map((a) => [a.user.id as number, { day: shanghaiDay(store.now()), done: new Set([DAILY_TASK.login as number]) }])),
    shields: new Map(),
    complaints: [],
    suggestions: [],
    spentScenarios: new Set(),
    nextToken: 1,
    nextUserId: 20001,
    nextNoticeId: 601,
  }));
}

// Most of these only raise a flag that handlers test with store.is; the last two also or instead
// rewrite the seeded data directly.
registerScenarios({
  /** Every request that needs a signed-in user is answered with 401. */
  withExpiredToken: (store) => store.use('withExpiredToken'),
  /** Sign-in is refused with code 10: the account is bound to another device. */
  withDeviceBound: (store) => store.use('withDeviceBound'),
  /** Suggestions, reports and blocks are refused (code 14). */
  withFeedbackRefused: (store) => store.use('withFeedbackRefused'),
  /** The first role save ("/api/user/verified") is refused; later ones are accepted. */
  withRoleSaveRefusedOnce: (store) => store.use('withRoleSaveRefusedOnce'),
  /** The first profile save (PUT "/api/user/") is refused; later ones are accepted. */
  withProfileSaveRefusedOnce: (store) => store.use('withProfileSaveRefusedOnce'),
  /** The demo student has 620 notifications of every kind, for measuring a long scroll. */
  withLongLists: (store) => {
    store.use('withLongLists');
    // Replaces the student's seeded notifications instead of adding to them.
    area(store).notifications.set(DEMO_STUDENT_ID, longNotifications(store.now()));
  },
  /** No account has an invitation code yet; the first "/api/user/gen_invitation_code" makes one. */
  withoutInvitationCodes: (store) => {
    // A null code is what makes the generating handler create one, since it keeps any code that is
    // already a string.
    for (const account of area(store).accounts) account.user.invitation_code = null;
  },
});

/** True the first time a one-time scenario that is on is asked about. */
function firstTimeOf(store: DemoStore, scenario: string): boolean {
  const spent = area(store).spentScenarios;
  // Asking uses the scenario up, so callers ask only after the request has passed its own checks:
  // an invalid body gets its usual error and the one refusal stays for the next valid save.
  if (!store.is(scenario) || spent.has(scenario)) return false;
  spent.add(scenario);
  return true;
}

/**
 * A function rather than a shared value, because a Response body can be read only once and each
 * refusal needs a fresh one.
 */
const FEEDBACK_REFUSED = () => fail(14, '操作过于频繁，请稍后再试');

/** The answer to a request without a live session. */
export const unauthorized = () => HttpResponse.json({ code: 401, msg: '登录已过期，请重新登录', data: null }, { status: 401 });

/** The account whose live session the request's "token" names; null for a signed-out, unknown or expired token. */
export function accountOf(store: DemoStore, request: Request): DemoAccount | null {
  // Checked before the session lookup, so even a token issued a moment ago is refused. The sign-in
  // handlers do not pass through here and still hand out tokens.
  if (store.is('withExpiredToken')) return null;
  const users = area(store);
  // Issued tokens start with "demo-", so a request without the header matches no session.
  const id = users.sessions.get(request.headers.get('token') ?? '');
  return id === undefined ? null : (users.accounts.find((a) => a.user.id === id) ?? null);
}

/** Runs `answer` for the signed-in account, or answers 401. */
export function signedIn(store: DemoStore, answer: (account: DemoAccount, request: Request, params: Record<string, string>) => Response | Promise<Response>) {
  // The account is looked up anew for every request, and only from a header, so the body is still
  // unread when `answer` gets the request. Inside `answer` the account is known to exist.
  return ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
    const account = accountOf(store, request);
    if (!account) return unauthorized();
    return answer(account, request, params as Record<string, string>);
  };
}

/** The list of `map` for `userId`, created empty on first use. */
function listOf<T>(map: Map<number, T[]>, userId: number): T[] {
  // The stored array itself is returned, not a copy: callers add to it or splice it to change the
  // user's data.
  if (!map.has(userId)) map.set(userId, []);
  return map.get(userId)!;
}

/** The credit of the data an account owes entered. */
const PROFILE_COMPLETED = '完善个人信息';

/** Credits `amount` for a finished task, with its entry in the credit history. */
function credit(store: DemoStore, userId: number, title: string, desc: string | null, amount: number): void {
  // Put at the front to keep the history newest first. Operation type 0 counts as earned, because
  // creditBalance subtracts only entries of type 1.
  listOf(area(store).credits, userId).unshift({ task_type: 1, title, desc, score: amount, operation_type: 0, operation_time: store.now(), remark: null });
}

/** Daily task ids as the task list names them. */
export const DAILY_TASK = { login: 1, write: 2, readModel: 3 } as const;

/** The daily tasks the user has done today (a Shanghai day); a new day starts with none. */
function doneToday(store: DemoStore, userId: number): Set<number> {
  const users = area(store);
  const today = shanghaiDay(store.now());
  const entry = users.dailyDone.get(userId);
  // The live set is returned, so an id that finishDailyTask adds is remembered for the rest of the
  // day.
  if (entry?.day === today) return entry.done;
  const done = new Set<number>();
  // Overwrites the entry of an earlier day. If task 1 was done yesterday, today's first call
  // stores an empty set, and task 1 can be credited again.
  users.dailyDone.set(userId, { day: today, done });
  return done;
}

/** Marks a daily task done for today and credits its prize, once a day. */
export function finishDailyTask(store: DemoStore, userId: number, taskId: number): void {
  const done = doneToday(store, userId);
  const task = demoDailyTasks().find((t) => t.id === taskId);
  // An unknown task id is ignored, and a repeated one earns nothing, so callers may report a task
  // each time it happens.
  if (!task || done.has(taskId)) return;
  done.add(taskId);
  credit(store, userId, task.tname_zh as string, (task.desc as string | null) ?? null, task.prize_value as number);
}

/** Sends `userId` a notification from `from` (the row shows the sender's name, the message follows it). */
export function notify(store: DemoStore, userId: number, from: JsonMap, type: number, content: JsonMap): void {
  const users = area(store);
  // The receiver appears only as the key of the map; user_id, username and avatar in the row all
  // describe the sender. New rows go to the front and start unread.
  listOf(users.notifications, userId).unshift({
    id: users.nextNoticeId++,
    user_id: from.id,
    username: from.name,
    avatar: from.avatar ?? null,
    type,
    content,
    is_read: false,
    time: store.now(),
  });
}

/** What the signed-in user has blocked: comment ids and user ids. */
export function blockedBy(store: DemoStore, request: Request): { comments: Set<number>; users: Set<number> } {
  const account = accountOf(store, request);
  // A signed-out request blocks nothing, and the lookup does not create a list for a user without
  // blocks.
  const shields = account ? (area(store).shields.get(account.user.id as number) ?? []) : [];
  const ids = (kind: (type: unknown) => boolean) => new Set(shields.filter((s) => kind(s.type)).map((s) => Number(s.target_id)));
  // The type decides the set: "user" goes to users, a name ending in "_comment" goes to comments,
  // and other types appear in neither. Being sets, they absorb a target that was blocked twice.
  return { comments: ids((type) => typeof type === 'string' && type.endsWith('_comment')), users: ids((type) => type === 'user') };
}

/** A demo user (account or other user) by id. */
export function demoUser(store: DemoStore, id: number): JsonMap | undefined {
  return anyUser(store, id);
}

/**
 * Passwords arrive as base64 of UTF-8 text. atob yields one character per byte, so the bytes are
 * rebuilt before decoding: "w6k=" becomes bytes 195 and 169, which decode to "é". Bad base64 or
 * bad UTF-8 gives null, which callers treat as a wrong or missing password.
 */
function decodeBase64Utf8(text: string): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
}

function startSession(store: DemoStore, account: DemoAccount): Response {
  const users = area(store);
  // The counter keeps tokens distinct even when the same user signs in repeatedly. Earlier
  // sessions stay valid, since nothing is removed here.
  const token = `demo-${String(account.user.id)}-${users.nextToken++}-${Math.random().toString(36).slice(2, 10)}`;
  users.sessions.set(token, account.user.id as number);
  // Signing in is itself a daily task, so the first sign-in of a Shanghai day earns its prize. The
  // seeded accounts are already marked as done for the day the area is built.
  finishDailyTask(store, account.user.id as number, DAILY_TASK.login);
  return ok({ token }, '登录成功');
}

function signUp(store: DemoStore, mobile: string): DemoAccount {
  const users = area(store);
  // a random password: the new account signs in by SMS until it sets one
  const account = { password: Math.random().toString(36).slice(2), user: unverifiedUser(users.nextUserId++, mobile) };
  // Once in the list, the account can be found by mobile, so the next SMS sign-in with this number
  // reuses it instead of signing up again.
  users.accounts.push(account);
  // its history begins as every account's does: with the first sign-in
  credit(store, account.user.id as number, '首次登录', null, 10);
  return account;
}

function byMobile(store: DemoStore, mobile: unknown): DemoAccount | undefined {
  return area(store).accounts.find((a) => a.user.mobile === mobile);
}

/**
 * Searches accounts before the other users and returns the live object; copy it before altering
 * anything for an answer.
 */
function anyUser(store: DemoStore, id: number): JsonMap | undefined {
  const users = area(store);
  return users.accounts.find((a) => a.user.id === id)?.user ?? users.others.find((u) => u.id === id);
}

/**
 * Direction matters: the pair [a, b] says that a follows b and nothing about b following a.
 */
function isFollowing(store: DemoStore, follower: number, followed: number): boolean {
  return area(store).follows.some(([a, b]) => a === follower && b === followed);
}

/**
 * Describes `user` as seen by `me`, so the two relation flags swap if the arguments are swapped.
 * The update time is derived from the id, 1 to 17 days back, and so differs between users without
 * being stored: id 20001 leaves 9 when divided by 17, which gives 10 days ago.
 */
function contactOf(store: DemoStore, me: number, user: JsonMap): JsonMap {
  const id = user.id as number;
  return {
    id,
    name: user.name,
    is_following: isFollowing(store, me, id),
    is_follower: isFollowing(store, id, me),
    updated_at: store.now() - ((id % 17) + 1) * DAY,
    avatar: user.avatar,
    province: user.province,
    city: user.city,
    county: user.county,
    school_name: user.school_name,
    grade: user.grade,
    class_name: user.class_name,
    composition_count: piecesOf(store, id).length,
    word_count: wordsWrittenBy(store, id),
  };
}

function everyone(store: DemoStore): JsonMap[] {
  const users = area(store);
  // The array is new but the user objects are the live ones, so filter it freely and leave the
  // entries alone.
  return [...users.accounts.map((a) => a.user), ...users.others];
}

/** The words of everything the user wrote that the demo holds. */
function wordsWrittenBy(store: DemoStore, id: number): number {
  return piecesOf(store, id).reduce((sum, c) => sum + wordCountOf(String(c.content ?? '')), 0);
}

/** The credit history's balance: what was earned less what was spent. */
function creditBalance(store: DemoStore, id: number): number {
  // Entries of type 1 are subtracted and all others added: 10 and 5 earned with 3 spent gives 12.
  // A user without a history has 0.
  return (area(store).credits.get(id) ?? []).reduce((sum, e) => sum + (e.operation_type === 1 ? -1 : 1) * (e.score as number), 0);
}

/** A profile's counters, each counted from the records the counter's list shows. */
function statisticsOf(store: DemoStore, id: number): JsonMap {
  // The followed user is second in each pair, so this counts the pairs that point at `id`.
  const followers = area(store).follows.filter(([, b]) => b === id).length;
  return { word_count: wordsWrittenBy(store, id), follower_count: followers, liked_count: likedPiecesOf(store, id).length, score: creditBalance(store, id) };
}

/** A JSON answer whose "score" is written with a fraction even when it is whole (96.0). */
function okWithRealScore(data: JsonMap): Response {
  // JSON.stringify writes 96.0 as 96, so the fraction is put in afterwards, in the text. The
  // lookahead accepts only a whole number directly followed by a comma or brace: 96 becomes 96.0
  // and 96.5 stays. Only the first "score" is changed, so this suits answers that hold a single
  // one.
  const text = JSON.stringify({ code: 0, msg: 'success', data }).replace(/"score":(-?\d+)(?=[,}])/, '"score":$1.0');
  return new HttpResponse(text, { headers: { 'content-type': 'application/json' } });
}

/** The seeded list of the demo student; any other account has none. */
const DAY = 24 * 3600 * 1000;

/**
 * The list is built again for each request and not kept in the area, so changes to it would not
 * last. The seed gets the store's time, not the system clock's.
 */
function ownSeed(store: DemoStore, account: DemoAccount, seed: (now: number) => JsonMap[]): JsonMap[] {
  return account.user.id === DEMO_STUDENT_ID ? seed(store.now()) : [];
}

/**
 * No message is sent; the answer to the code request tells the user which code to type.
 */
const SMS_TEXT = `验证码已发送（演示环境验证码为 ${DEMO_SMS_CODE}）`;

/**
 * msw uses the first handler in the list that matches, so a new fixed path under "/api/user/" must
 * stand before the ":id" patterns at the end. Building the list touches no user data; each handler
 * reaches it when a request arrives.
 */
export function userHandlers(store: DemoStore) {
  return [
    // ---------------------------------------------------------------- sign-in
    http.post('*/login', async ({ request }) => {
      const body = await jsonBody(request);
      // The login name is compared with the account's mobile number, not with its username field.
      const account = byMobile(store, body?.username);
      const password = typeof body?.password === 'string' ? decodeBase64Utf8(body.password) : null;
      // An unknown number and a wrong password get the same answer. A password that could not be
      // decoded is null and matches no account.
      if (!account || password !== account.password) return fail(1, '账号或密码错误');
      if (store.is('withDeviceBound')) return fail(10, '该账号已在其他设备登录，请先在原设备解除绑定');
      return startSession(store, account);
    }),
    http.post('*/login/mobile', async ({ request }) => {
      let form: FormData;
      try {
        // formData rejects when the body is not a form, which is turned into an ordinary failure
        // answer here.
        form = await request.formData();
      } catch {
        return fail(400, '请求格式错误');
      }
      if (form.get('smsCode') !== DEMO_SMS_CODE) return fail(2, '验证码错误');
      const mobile = form.get('mobile');
      // A form entry can also be a file, hence the type test. The number must be a 1 followed by
      // exactly ten digits; this check has to come before the lookup, because an unknown number
      // creates an account.
      if (typeof mobile !== 'string' || !/^1\d{10}$/.test(mobile)) return fail(4, '请输入正确的手机号');
      // an unknown number is signed up: a new account that has not chosen its role yet
      const account = byMobile(store, mobile) ?? signUp(store, mobile);
      if (store.is('withDeviceBound')) return fail(10, '该账号已在其他设备登录，请先在原设备解除绑定');
      return startSession(store, account);
    }),
    http.post('*/logout', ({ request }) => {
      // Ends only the session of this token; the user's other sessions go on. An unknown token
      // changes nothing and still gets a success answer.
      area(store).sessions.delete(request.headers.get('token') ?? '');
      return ok(null, '已退出登录');
    }),
    http.get('*/api/user/code/sms/mobile', ({ request }) => {
      const mobile = new URL(request.url).searchParams.get('mobile') ?? '';
      if (!/^1\d{10}$/.test(mobile)) return fail(4, '请输入正确的手机号');
      return ok(null, SMS_TEXT);
    }),
    http.put('*/api/user/password/forget', async ({ request }) => {
      const body = await jsonBody(request);
      if (body?.sms_code !== DEMO_SMS_CODE) return fail(2, '验证码错误');
      const account = byMobile(store, body?.mobile);
      const password = typeof body?.password === 'string' ? decodeBase64Utf8(body.password) : null;
      // An unknown number, an undecodable password and an empty one all end here with the same
      // code.
      if (!account || !password) return fail(3, '该手机号尚未注册');
      // The entry is replaced in its place with the same user object. Sessions refer to the user
      // id, so those already open stay valid after the reset.
      area(store).accounts[area(store).accounts.indexOf(account)] = { password, user: account.user };
      return ok(null, '密码已重置');
    }),
    http.put(
      '*/api/user/password',
      signedIn(store, async (account, request) => {
        const body = await jsonBody(request);
        if (body?.sms_code !== DEMO_SMS_CODE) return fail(2, '验证码错误');
        const password = typeof body?.password === 'string' ? decodeBase64Utf8(body.password) : null;
        if (!password) return fail(5, '密码格式错误');
        const users = area(store);
        users.accounts[users.accounts.indexOf(account)] = { password, user: account.user };
        return ok(null, '密码已修改');
      }),
    ),
    http.put(
      '*/api/user/guest_upgrade',
      signedIn(store, async (account, request) => {
        const body = await jsonBody(request);
        if (body?.sms_code !== DEMO_SMS_CODE) return fail(2, '验证码错误');
        // The same user object is changed in place, so the guest keeps the id, the session and
        // everything filed under that id. Without a mobile in the body the old values stay.
        Object.assign(account.user, { is_guest: false, mobile: body?.mobile ?? account.user.mobile, username: body?.mobile ?? account.user.username });
        return ok(account.user);
      }),
    ),
    http.post(
      '*/api/user/verified',
      signedIn(store, async (account, request) => {
        const body = await jsonBody(request);
        if (typeof body?.role !== 'number' || typeof body?.grade !== 'number') return fail(5, '请选择身份和年级');
        if (firstTimeOf(store, 'withRoleSaveRefusedOnce')) return fail(12, '服务繁忙，请稍后再试');
        // is_teacher follows from the role and is set on every save, so changing from role 4 to
        // another one clears it.
        Object.assign(account.user, { role: body.role, grade: body.grade, is_verified: true, is_teacher: body.role === 4 });
        // the data a new account owes is entered: credited once
        const id = account.user.id as number;
        // The history entry itself is the record that the credit was given: a second save finds
        // the title and adds nothing.
        if (!listOf(area(store).credits, id).some((e) => e.title === PROFILE_COMPLETED)) credit(store, id, PROFILE_COMPLETED, null, 5);
        return ok(null, '设置成功');
      }),
    ),
    http.delete(
      '*/api/user/delete',
      signedIn(store, (account, request) => {
        area(store).sessions.delete(request.headers.get('token') ?? '');
        void account;
        // A 204 answer may not have a body, so the usual ok envelope cannot be used.
        return new HttpResponse(null, { status: 204 });
      }),
    ),

    // ---------------------------------------------------------------- devices and certificate
    http.get(
      '*/api/v1/account/device/bind/history',
      signedIn(store, (account) => ok(paged(listOf(area(store).devices, account.user.id as number), 1, 20))),
    ),
    http.delete(
      '*/api/v1/account/device/unbind/id/:id',
      signedIn(store, (account, _request, params) => {
        const devices = listOf(area(store).devices, account.user.id as number);
        const at = devices.findIndex((d) => String(d.id) === params.id);
        // Must come before the splice: an index of -1 would remove the last device instead of
        // none.
        if (at < 0) return fail(6, '设备不存在');
        devices.splice(at, 1);
        return ok(null, '已解除绑定');
      }),
    ),
    http.get(
      '*/api/v1/teacher-qualification-certificate',
      signedIn(store, (account) => {
        const certificate = area(store).certificates.get(account.user.id as number);
        return certificate ? ok(certificate) : fail(7, '尚未提交教师资格证');
      }),
    ),
    ...(['post', 'put'] as const).map((method) =>
      http[method](
        '*/api/v1/teacher-qualification-certificate',
        signedIn(store, async (account, request) => {
          const body = await jsonBody(request);
          // Seven characters are refused and eight accepted; only the length of the number is
          // checked, not its form.
          if (typeof body?.name !== 'string' || typeof body?.certificate_number !== 'string' || body.certificate_number.length < 8) {
            return fail(8, '请填写正确的姓名和证书编号');
          }
          const certificate = { name: body.name, certificate_number: body.certificate_number, status: 0 };
          // One certificate is kept per user, so submitting again by either method replaces the
          // earlier one and sets its status back to 0.
          area(store).certificates.set(account.user.id as number, certificate);
          return ok(certificate, '已提交，请等待审核');
        }),
      ),
    ),

    // ---------------------------------------------------------------- statistics, contacts and relations
    http.get('*/api/user/statis/', signedIn(store, (account) => okWithRealScore(statisticsOf(store, account.user.id as number)))),
    http.get(
      '*/api/user/statis/:id',
      signedIn(store, (_account, _request, params) => okWithRealScore(statisticsOf(store, Number(params.id)))),
    ),
    ...(['following', 'follower'] as const).map((kind) =>
      http.get(
        `*/api/user/relationship/${kind}`,
        signedIn(store, (account, request) => {
          const me = account.user.id as number;
          const users = area(store);
          // The same pairs are read from either end. With [1, 2] and [3, 1] and user 1 asking,
          // "following" gives 2 and "follower" gives 3.
          const ids = users.follows.filter(([a, b]) => (kind === 'following' ? a === me : b === me)).map(([a, b]) => (kind === 'following' ? b : a));
          // Ids that no longer lead to a user are dropped before paging, so the pages hold only
          // contacts that can be shown.
          const contacts = ids.map((id) => anyUser(store, id)).filter((u): u is JsonMap => !!u).map((u) => contactOf(store, me, u));
          return ok(paged(contacts, intQuery(request, 'page', 1), intQuery(request, 'size', 20)));
        }),
      ),
    ),
    http.put(
      '*/api/user/relationship/:id',
      signedIn(store, async (account, request, params) => {
        const me = account.user.id as number;
        const other = Number(params.id);
        if (!anyUser(store, other) || other === me) return fail(9, '用户不存在');
        const body = await jsonBody(request);
        const users = area(store);
        // The old pair is removed first in every case, so following twice leaves one pair, and any
        // action other than 1 unfollows.
        users.follows = users.follows.filter(([a, b]) => !(a === me && b === other));
        if (body?.action === 1) users.follows.push([me, other]);
        return ok({ user_id: other, is_following: isFollowing(store, me, other), is_follower: isFollowing(store, other, me) });
      }),
    ),
    ...['*/api/user/search/', '*/api/user/search/:keyword'].map((pattern) =>
      http.get(
        pattern,
        signedIn(store, (account, request, params) => {
          const keyword = (params.keyword ?? '').trim();
          const me = account.user.id as number;
          // an empty key lists every user
          const blocked = blockedBy(store, request).users;
          // Leaves out the user who asks, anyone they have blocked and users without a name. The
          // match is case-sensitive and may be anywhere in the name.
          const hits = everyone(store).filter((u) => u.id !== me && !blocked.has(u.id as number) && typeof u.name === 'string' && u.name !== '' && u.name.includes(keyword));
          return ok(paged(hits.map((u) => contactOf(store, me, u)), intQuery(request, 'page', 1), intQuery(request, 'size', 20)));
        }),
      ),
    ),
    http.post('*/api/v1/user/shield', signedIn(store, async (account, request) => {
      if (store.is('withFeedbackRefused')) return FEEDBACK_REFUSED();
      const body = await jsonBody<JsonMap>(request);
      // The id must be a real integer: 5 passes, while "5" in quotes is refused.
      if (!Number.isInteger(body?.target_id) || typeof body?.type !== 'string') return fail(1, '参数错误');
      listOf(area(store).shields, account.user.id as number).push({ target_id: body.target_id, type: body.type });
      return ok(null, '已屏蔽');
    })),
    http.post('*/api/v1/user/complaint', signedIn(store, async (_a, request) => {
      if (store.is('withFeedbackRefused')) return FEEDBACK_REFUSED();
      // A report without a readable body is still recorded, as an empty object.
      area(store).complaints.push((await jsonBody<JsonMap>(request)) ?? {});
      return ok(null, '举报已提交，我们会尽快处理');
    })),
    http.post('*/api/v1/app/suggest', signedIn(store, async (_a, request) => {
      if (store.is('withFeedbackRefused')) return FEEDBACK_REFUSED();
      const body = await jsonBody(request);
      // Text of spaces alone is refused, but accepted text is stored untrimmed.
      if (typeof body?.content !== 'string' || body.content.trim() === '') return fail(11, '请输入反馈内容');
      area(store).suggestions.push(body.content);
      return ok(null, '感谢你的反馈');
    })),

    // ---------------------------------------------------------------- notifications
    http.get(
      '*/api/notice/',
      signedIn(store, (account, request) => {
        const state = new URL(request.url).searchParams.get('state');
        const all = listOf(area(store).notifications, account.user.id as number);
        // Any state other than "unread" or "read", including none, returns the whole list.
        const items = state === 'unread' ? all.filter((n) => n.is_read === false) : state === 'read' ? all.filter((n) => n.is_read === true) : all;
        const size = intQuery(request, 'size', 10);
        // A size of 0 asks for the count alone: the total respects the state filter, and no rows
        // are sent.
        if (size === 0) return ok({ data: [], page_size: 0, cur_page_index: 1, total_count: items.length, total_page_count: 0 });
        return ok(paged(items, intQuery(request, 'page', 1), size));
      }),
    ),
    http.put(
      '*/api/notice/:id',
      signedIn(store, (account, _request, params) => {
        const all = listOf(area(store).notifications, account.user.id as number);
        // "all" is tested before the id lookup, which would otherwise find no such notice. The
        // rows are the stored objects, so the next listing shows them as read.
        if (params.id === 'all') all.forEach((n) => (n.is_read = true));
        else {
          const notice = all.find((n) => String(n.id) === params.id);
          if (!notice) return fail(12, '通知不存在');
          notice.is_read = true;
        }
        return ok(null, '已标记为已读');
      }),
    ),

    // ---------------------------------------------------------------- score, invitations, tasks, comments, words
    http.get(
      '*/api/v1/user/score/history',
      signedIn(store, (account, request) => ok(paged(listOf(area(store).credits, account.user.id as number), intQuery(request, 'page', 1), intQuery(request, 'size', 20)))),
    ),
    http.get(
      '*/api/user/list/user_i_invited',
      signedIn(store, (account, request) => ok(paged(ownSeed(store, account, demoInvitedFriends), intQuery(request, 'page', 1), intQuery(request, 'size', 20)))),
    ),
    http.get(
      '*/api/user/gen_invitation_code',
      signedIn(store, (account) => {
        // A code is made once and then kept, so repeated calls return the same one. Id 20001 gives
        // 600000 + 20001 = 620001; the remainder keeps the result at six digits.
        if (typeof account.user.invitation_code !== 'string') account.user.invitation_code = String(600000 + (account.user.id as number) % 100000);
        return ok({ invitation_code: account.user.invitation_code });
      }),
    ),
    http.post(
      '*/api/user/add_invitation_code',
      signedIn(store, async (account, request) => {
        const body = await jsonBody(request);
        // The code is compared as a string, so the same digits sent as a JSON number are refused.
        if (body?.ver_code !== '880021') return fail(13, '邀请码无效，请核对后再试');
        const organization = {
          organization_name: '杭州市学军小学',
          organization_code: 'XJXX-2025',
          organization_logo_url: null,
          my_fill_invitation_code: '880021',
        };
        // The fields are also written to the account, so later reads of the profile show the
        // school.
        Object.assign(account.user, organization);
        return ok(organization, '已加入学校');
      }),
    ),
    http.get('*/api/activity/everyday/task', signedIn(store, (account) => {
      const done = doneToday(store, account.user.id as number);
      // The status is added to a copy of each task for the user who asks, from the same set that
      // finishDailyTask fills.
      return ok(paged(demoDailyTasks().map((t) => ({ ...t, status: done.has(t.id as number) })), 1, 10));
    })),
    http.get(
      '*/api/user/all_comment/',
      signedIn(store, (account, request) => ok(paged(ownSeed(store, account, demoUserComments), intQuery(request, 'page', 1), intQuery(request, 'size', 10)))),
    ),
    http.get(
      '*/api/iqa/history',
      signedIn(store, (account, request) => {
        const type = new URL(request.url).searchParams.get('type') ?? '';
        // The type is sent back as received. An unknown type, or an account other than the demo
        // student, gets an empty list.
        return ok({ type, data: account.user.id === DEMO_STUDENT_ID ? (demoNewWords[type] ?? []) : [] });
      }),
    ),

    // ---------------------------------------------------------------- the user (last: "/api/user/:id" would shadow the paths above)
    http.get('*/api/user/', signedIn(store, (account) => ok(account.user))),
    http.put(
      '*/api/user/',
      signedIn(store, async (account, request) => {
        const body = await jsonBody<JsonMap>(request);
        if (!body) return fail(5, '资料格式错误');
        if (firstTimeOf(store, 'withProfileSaveRefusedOnce')) return fail(13, '资料保存失败，请稍后再试');
        // the server keeps who the user is; the profile fields are the user's to change
        const { id: _id, username: _username, mobile: _mobile, role: _role, is_guest: _guest, is_teacher: _teacher, is_manager: _manager, ...profile } = body;
        // Merges rather than replaces: fields missing from the body keep their values. A body with
        // an id and a name changes only the name.
        Object.assign(account.user, profile);
        return ok(account.user, '保存成功');
      }),
    ),
    http.get(
      '*/api/user/:id',
      signedIn(store, (account, _request, params) => {
        const id = Number(params.id);
        // Tested before the lookup, so this id gets the privacy answer whether or not such a user
        // exists.
        if (id === HIDDEN_USER_ID) return fail(30004, '该用户设置了隐私保护');
        const found = anyUser(store, id);
        // An id that is not a number becomes NaN, which equals no user id, and ends here as well.
        if (!found) return fail(9, '用户不存在');
        // The spread makes a copy, so blanking the mobile number does not touch the stored user.
        // The number is blanked even when users open their own profile by id; the path without an
        // id returns it.
        return ok({ ...found, mobile: '', is_following: isFollowing(store, account.user.id as number, id) });
      }),
    ),
  ];
}
