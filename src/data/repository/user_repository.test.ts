/*
 * Checks UserRepository against a mocked demo server: what a call sends, what it returns or
 * throws, and what it leaves in the preference store. The tests share one repository, one server
 * and one request log. Those that need a session sign in first, may then replace single endpoints
 * through `server.use`, and read the log after `settled`. The sign-in and sign-out suites follow
 * the "token" and "USER_MODEL" entries, including answers held back until another account has
 * signed in. Near the end, a table of calls runs through one test body that compares method, path,
 * query and request body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD, DEMO_SMS_CODE, DEMO_TEACHER_ID, HIDDEN_USER_ID } from '../../../demo-server/fixtures/users';
import { DEMO_STUDENT_ID } from '../../../demo-server/fixtures/compositions';
import { ContactListType, SystemType, UserFeedbackType } from '../../models/enums';
import { parseJson } from '../../models/json_reader';
import { LoginFailureMessageModel, UserModel } from '../../models/user_model';
import { preferences, type PreferenceStore } from '../../platform/preferences/preference_store';
import { JPushUtil } from '../../utils/jpush_util';
import { NavigatorUtils } from '../../router/navigator_utils';
import { failureOf, setUpDemoApi } from '../../test/demo_api';
import { failureText, NetTexts, RequestFailure, SessionEndedFailure } from '../protocol/request_failure';
import { installSessionExpiry } from '../../app/session_expiry';
import { UserRepository } from './user_repository';

// A 401 opens the sign-in page through the app's hook, as the composition root installs it.
installSessionExpiry();

/**
 * `store.requests` is the log of received requests, `store.use` switches the demo to a named
 * scenario such as withExpiredToken, and `server.use` puts a handler in front of the demo's own.
 */
const { server, store, settled } = setUpDemoApi();
const repo = new UserRepository();
/**
 * Assigned before each test rather than here, so a test works on the store that preferences()
 * gives at its start.
 */
let prefs: PreferenceStore;

/**
 * Builds a handler, not a response: a response body can be read once, while one handler may answer
 * several requests. The status defaults to 200, so envelope({ code: 7 }) is a refusal that HTTP
 * itself reports as fine.
 */
const envelope = (body: object, status = 200) => () => HttpResponse.json(body, { status });

/**
 * Signs in as the demo student and loads the user, so that both "token" and "USER_MODEL" are
 * stored, then empties the log. The wait comes before the emptying; a sign-in request logged late
 * would otherwise turn up among the requests of the test itself.
 */
async function signInAsStudent() {
  await repo.login('device-1', '13800000001', DEMO_PASSWORD, SystemType.android);
  await repo.getUser();
  await settled();
  store.requests.length = 0;
}

/**
 * Gives the newest log entry once outstanding work has settled. With nothing sent it gives
 * undefined, and the test fails at the first property it reads.
 */
async function lastRequest() {
  await settled();
  return store.requests[store.requests.length - 1];
}

beforeEach(() => {
  prefs = preferences();
  // Opening a page becomes a resolved no-op, so tests can check the call to `push` without a
  // router.
  vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
});

describe('sign-in', () => {
  it('signs in with the password as Base64 of its UTF-8 bytes and stores the token', async () => {
    expect(await repo.login('device-1', '13800000001', DEMO_PASSWORD, SystemType.android)).toBe(true);
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['POST', '/login']);
    const body = JSON.parse(request.body) as Record<string, unknown>;
    // Compares the order of the keys too, which toMatchObject on the next line would not notice.
    expect(Object.keys(body)).toEqual(['username', 'password', 'device_id', 'system_type']);
    // btoa alone gives the same text as encoding the UTF-8 bytes as long as the password is ASCII.
    // The system type travels as text, "2" for android.
    expect(body).toMatchObject({ username: '13800000001', password: btoa(DEMO_PASSWORD), device_id: 'device-1', system_type: '2' });
    expect(prefs.getString('token')).toMatch(/^demo-/);
    expect(prefs.getBool('EASY_REMIND_KEY')).toBe(true);
  });

  it('encodes a non-ASCII password from its UTF-8 bytes', async () => {
    server.use(http.post('*/login', envelope({ code: 0, data: { token: 't' } })));
    await repo.login('d', '13800000001', '密码1', SystemType.ios);
    const body = JSON.parse((await lastRequest()).body) as { password: string };
    // The two Chinese characters take three UTF-8 bytes each and the digit one: E5 AF 86 gives
    // "5a+G", E7 A0 81 gives "56CB" and 31 gives "MQ==". Calling btoa on the password itself would
    // throw, since its characters lie above 255.
    expect(body.password).toBe('5a+G56CBMQ==');
  });

  it('signs in by SMS code with a multipart form', async () => {
    expect(await repo.loginByMobile('device-1', '13800000002', DEMO_SMS_CODE, SystemType.ios)).toBe(true);
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['POST', '/login/mobile']);
    expect(request.contentType).toMatch(/^multipart\/form-data/);
    // The log shows a form as one name=value line per field in the order sent, so this checks
    // names, values and order together. ios travels as 1.
    expect(request.body.split('\n')).toEqual(['mobile=13800000002', `smsCode=${DEMO_SMS_CODE}`, 'device_id=device-1', 'system_type=1']);
  });

  // The two sign-ins encode their bodies differently, so each row brings its own way to list the
  // field names: the JSON keys, or the part before "=" on each form line. The rows also cover two
  // forms of a missing identifier, null and the empty text.
  it.each([
    ['by password', () => repo.login(null, '13800000001', DEMO_PASSWORD, SystemType.android), (body: string) => Object.keys(JSON.parse(body) as object)],
    ['by SMS code', () => repo.loginByMobile('', '13800000002', DEMO_SMS_CODE, SystemType.ios), (body: string) => body.split('\n').map((line) => line.split('=')[0])],
  ])('a device without an identifier signs in %s without a device_id field', async (_name, run, fields) => {
    expect(await run()).toBe(true);
    const names = fields((await lastRequest()).body);
    expect(names).not.toContain('device_id');
    // Shows that field names were really read; an empty list would also pass the check above.
    expect(names).toContain('system_type');
  });

  // A refused sign-in is thrown as a LoginFailureMessageModel, which carries the server's code
  // beside its text, so a caller can tell the causes apart: 1 for the password, 2 for the SMS
  // code.
  it.each([
    ['a wrong password', () => repo.login('d', '13800000001', 'wrong', SystemType.android), 1],
    ['a wrong SMS code', () => repo.loginByMobile('d', '13800000001', '000000', SystemType.android), 2],
  ])('fails with a LoginFailureMessageModel for %s', async (_name, run, code) => {
    const failure = await failureOf(run());
    expect(failure).toBeInstanceOf(LoginFailureMessageModel);
    expect((failure as LoginFailureMessageModel).code).toBe(code);
    expect(prefs.containsKey('token')).toBe(false);
  });

  it('fails with code 10 and the server text when the account is bound to another device', async () => {
    // The password is right, so the scenario alone causes the refusal, and its code and text have
    // to reach the caller unchanged.
    store.use('withDeviceBound');
    const failure = (await failureOf(repo.login('d', '13800000001', DEMO_PASSWORD, SystemType.android))) as LoginFailureMessageModel;
    expect([failure.code, failure.message]).toEqual([10, '该账号已在其他设备登录，请先在原设备解除绑定']);
  });

  // The answer is a success envelope in each row, but a missing token, an empty one and the number
  // 5 do not count as signed in. EASY_REMIND_KEY therefore says nothing about whether a sign-in
  // worked.
  it.each([{}, { token: '' }, { token: 5 }])('gives false and stores nothing for the data %j, setting EASY_REMIND_KEY all the same', async (data) => {
    server.use(http.post('*/login', envelope({ code: 0, data })));
    expect(await repo.login('d', 'm', 'p', SystemType.android)).toBe(false);
    expect(prefs.containsKey('token')).toBe(false);
    expect(prefs.getBool('EASY_REMIND_KEY')).toBe(true);
  });

  it('gives false for a success envelope with a status other than 200', async () => {
    // Code and token are both good here, so the status 201 alone turns the result to false.
    server.use(http.post('*/login', envelope({ code: 0, data: { token: 't' } }, 201)));
    expect(await repo.login('d', 'm', 'p', SystemType.android)).toBe(false);
  });

  it('fails with the request text, not an empty text, when a refusal carries no "msg"', async () => {
    // The code 7 is kept for the caller while the missing text is filled in.
    server.use(http.post('*/login', envelope({ code: 7 })));
    const failure = (await failureOf(repo.login('d', 'm', 'p', SystemType.android))) as LoginFailureMessageModel;
    expect([failure.code, failure.message]).toEqual([7, NetTexts.requestFailed]);
  });
});

describe('the signed-in user', () => {
  it('loads and stores the user under "USER_MODEL" and signs in to push with its id', async () => {
    const alias = vi.spyOn(JPushUtil, 'setAlias');
    await repo.login('d', '13800000001', DEMO_PASSWORD, SystemType.android);
    const user = await repo.getUser();
    expect(user?.id).toBe(DEMO_STUDENT_ID);
    // Read back through parseJson and fromJson, which shows that the stored text can be loaded
    // into a user again.
    expect(UserModel.fromJson(parseJson(prefs.getString('USER_MODEL'))).name).toBe('小星');
    expect(alias).toHaveBeenCalledWith(String(DEMO_STUDENT_ID));
    const request = await lastRequest();
    // getUser sends the token that login stored, so login has to store it before it resolves.
    expect(request.headers.token).toBe(prefs.getString('token'));
  });

  // Storing the user and signing in to push are separate steps: id 0 passes the first and stops
  // the second.
  it('stores a user with id 0 but starts no push sign-in', async () => {
    const alias = vi.spyOn(JPushUtil, 'setAlias');
    server.use(http.get('*/api/user/', envelope({ code: 0, data: { id: 0, username: 'x' } })));
    expect((await repo.getUser())?.id).toBe(0);
    expect(prefs.getString('USER_MODEL')).toContain('"id":0');
    expect(alias).not.toHaveBeenCalled();
  });

  it('fails with the message for code 0 and status 404, where updateUser gives null', async () => {
    // Both endpoints give the same answer, a readable user with code 0 but status 404. The
    // difference in outcome therefore lies in the two methods: getUser throws the message with
    // code 0, updateUser returns null.
    const notFound = envelope({ code: 0, msg: '用户不存在', data: { id: 1 } }, 404);
    server.use(http.get('*/api/user/', notFound), http.put('*/api/user/', notFound));
    expect(await failureOf(repo.getUser())).toEqual(new RequestFailure('用户不存在', 0));
    expect(await repo.updateUser(new UserModel({ id: 1 }))).toBeNull();
  });

  it('fails with the user text when the user cannot be read', async () => {
    // The envelope is a success and the trouble is one field, a text where the id should be a
    // number. The failure names the user data instead of using the general data text.
    server.use(http.get('*/api/user/', envelope({ code: 0, data: { id: 'x' } })));
    expect(failureText(await failureOf(repo.getUser()))).toBe('用户数据异常，请稍后再试');
  });

  it('clears the stored user on a 401 but opens no page', async () => {
    await signInAsStudent();
    store.use('withExpiredToken');
    await failureOf(repo.getUser());
    // Polled, because the token may still be stored when the failure of getUser reaches the test.
    // Once it is gone, the handling of the 401 has run far enough to check that no page was
    // opened.
    await vi.waitFor(() => expect(prefs.containsKey('token')).toBe(false));
    expect(NavigatorUtils.push).not.toHaveBeenCalled();
  });

  it('opens the sign-in page on a 401 to any other request', async () => {
    await signInAsStudent();
    store.use('withExpiredToken');
    await failureOf(repo.getUserStatistics());
    // The hook installed at the top of the file leads from the 401 to this call. getUser is the
    // exception, as the test above shows.
    expect(NavigatorUtils.push).toHaveBeenCalledWith('/user/login');
  });

  it('saves the profile with the record writer as the body and stores the answer', async () => {
    await signInAsStudent();
    // Copies the stored user and changes one field, so the rest goes back to the server as it
    // came.
    const edited = new UserModel({ ...UserModel.fromJson(parseJson(prefs.getString('USER_MODEL'))), className: '五年级(3)班' });
    const saved = await repo.updateUser(edited);
    expect(saved?.className).toBe('五年级(3)班');
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['PUT', '/api/user/']);
    // The body must hold the same keys in the same order as toJson gives; sending just the changed
    // field would fail here.
    expect(Object.keys(JSON.parse(request.body) as object)).toEqual(Object.keys(edited.toJson()));
    expect(prefs.getString('USER_MODEL')).toContain('五年级(3)班');
  });
});

describe('answers of a session that ended meanwhile', () => {
  // Both rows hold back an answer meant for the student, sign the student out and the teacher in,
  // and then release it. Stored at that point, the answer would put the student's record beside
  // the teacher's token, so the late call has to give null and leave "USER_MODEL" and the push
  // alias alone.
  it.each([
    ['loaded (GET)', 'GET', () => repo.getUser()],
    ['saved (PUT)', 'PUT', () => repo.updateUser(UserModel.fromJson({ id: DEMO_STUDENT_ID, name: '小星', class_name: '旧班级' }))],
  ])('the student\'s user %s after the teacher signed in is not stored over the teacher', async (_case, method, call) => {
    await signInAsStudent();
    // The executor of the promise below runs at once and puts its `resolve` here, which lets the
    // test decide when the server answers. The empty function is a start value that TypeScript
    // needs before the variable is used.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The handler serves once, so the teacher's own getUser below goes on to the demo. Held like
    // the first GET, it would wait for an `answer` call that comes after it, and the test would
    // hang.
    server.use(
      http.all(
        '*/api/user/',
        async ({ request }) => {
          // Returning nothing makes MSW pass the request on to the next matching handler.
          if (request.method !== method) return;
          await held;
          return HttpResponse.json({ code: 0, msg: 'ok', data: { id: DEMO_STUDENT_ID, name: '小星', is_verified: true, is_guest: false } });
        },
        { once: true },
      ),
    );
    // Started without await, since it cannot finish until `answer` is called.
    const late = call();
    // The request has to be at the server before the sign-out starts; otherwise it might go out
    // without the student's token and the test would not cover a session that ended meanwhile.
    await vi.waitFor(() => expect(store.requests.some((r) => r.method === method && r.path === '/api/user/')).toBe(true));
    // The outer await ends when the phone is signed out, the inner one when the server's part is
    // done as well.
    await (await repo.logout()).told;
    await repo.login('device-1', '13800000002', DEMO_PASSWORD, SystemType.android);
    await repo.getUser();
    // Set after the teacher's getUser, so the push sign-in that belongs to the teacher is not
    // counted.
    const alias = vi.spyOn(JPushUtil, 'setAlias');
    answer();
    expect(await late).toBeNull();
    expect(UserModel.fromJson(parseJson(prefs.getString('USER_MODEL'))).id).toBe(DEMO_TEACHER_ID);
    expect(alias).not.toHaveBeenCalled();
  });
});

describe('sign-out and deletion', () => {
  it('signs out on the phone before the server answers, then ends the old session there with its own token', async () => {
    await signInAsStudent();
    // Read before the sign-out, which removes the entry, and compared later with what the request
    // carried.
    const ended = prefs.getString('token');
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post('*/logout', async ({ request }) => {
        await held;
        return HttpResponse.json({ code: 0, data: null, msg: request.headers.get('token') === ended ? 'ok' : 'wrong token' });
      }),
    );
    const pushSignOff = vi.spyOn(JPushUtil, 'deleteAlias');
    // Resolves although the server's answer is still held: `logout` waits for the phone's part and
    // hands the server's part back as `told`. If it waited for both, the test would hang here.
    const signOut = await repo.logout();
    // nothing of the session is left while the server has not answered yet
    expect(signOut.cleared).toBe(true);
    expect(prefs.containsKey('token')).toBe(false);
    expect(prefs.containsKey('USER_MODEL')).toBe(false);
    expect(pushSignOff).toHaveBeenCalledOnce();
    answer();
    expect(await signOut.told).toBe(true);
    // The request carries the ended token although the preferences no longer hold it, so `logout`
    // has to take the token before it clears them.
    expect((await lastRequest()).headers.token).toBe(ended);
  });

  it('the server holds no session for the ended token afterwards', async () => {
    await signInAsStudent();
    const ended = prefs.getString('token');
    expect(await (await repo.logout()).told).toBe(true);
    // Puts the ended token back by hand so that getUser sends it. The rejection then shows that
    // the session is gone on the server and not just on the phone.
    await prefs.setString('token', ended);
    await expect(repo.getUser()).rejects.toBeInstanceOf(RequestFailure);
  });

  it.each([
    ['an answer with status 500', () => HttpResponse.json({ code: 1, msg: '服务器错误' }, { status: 500 })],
    ['a failed request', () => HttpResponse.error()],
  ])('%s leaves the phone signed out and is only reported as not told', async (_case, answer) => {
    await signInAsStudent();
    server.use(http.post('*/logout', answer));
    const signOut = await repo.logout();
    expect(signOut.cleared).toBe(true);
    // `told` resolves to false in both rows instead of rejecting, so a caller that does not wait
    // for it gets no unhandled rejection from them.
    expect(await signOut.told).toBe(false);
    expect(prefs.containsKey('token')).toBe(false);
  });

  // The 401 row is the harder one. A 401 usually clears the stored user and opens the sign-in
  // page, but this one belongs to the session that has ended, and acting on it would sign out the
  // teacher.
  it.each([
    ['200', () => HttpResponse.json({ code: 0, data: null, msg: '已退出登录' })],
    ['401', () => HttpResponse.json({ code: 401, msg: '登录已过期，请重新登录' }, { status: 401 })],
  ])('a sign-out answered %s after the next account signed in leaves that account signed in', async (_case, late) => {
    await signInAsStudent();
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post('*/logout', async () => {
        await held;
        return late();
      }),
    );
    const signOut = await repo.logout();
    await repo.login('device-1', '13800000002', DEMO_PASSWORD, SystemType.android);
    await repo.getUser();
    const teacher = prefs.getString('token');
    // Drops the calls recorded so far, so the last check counts just those the late answer causes.
    vi.mocked(NavigatorUtils.push).mockClear();
    answer();
    await signOut.told;
    // Leaves time for work that follows the answer, such as clearing the session, before the
    // entries are compared.
    await settled();
    expect(prefs.getString('token')).toBe(teacher);
    expect(UserModel.fromJson(parseJson(prefs.getString('USER_MODEL'))).id).toBe(DEMO_TEACHER_ID);
    expect(NavigatorUtils.push).not.toHaveBeenCalled();
  });

  it('deleting the account answered with 204 clears the user data and gives true', async () => {
    await signInAsStudent();
    // A 204 has no body and so no envelope code; the status itself has to count as success.
    server.use(http.delete('*/api/user/delete', () => new HttpResponse(null, { status: 204 })));
    expect(await repo.deleteUser()).toBe(true);
    expect(prefs.containsKey('token')).toBe(false);
    expect(prefs.containsKey('USER_MODEL')).toBe(false);
  });

  // Deletion does not take the usual envelope as success: a 200 with code 0, enough for a sign-in
  // with a token, gives false here. The account then counts as still existing, so the token and
  // the stored user have to stay.
  it.each([
    ['a 200 answer', () => HttpResponse.json({ code: 0 })],
    ['a refusal', envelope({ code: 1, msg: '注销失败' }, 500)],
  ])('deleting the account answered with %s keeps the session and gives false', async (_name, answer) => {
    await signInAsStudent();
    server.use(http.delete('*/api/user/delete', answer));
    expect(await repo.deleteUser()).toBe(false);
    expect(prefs.containsKey('token')).toBe(true);
    expect(prefs.containsKey('USER_MODEL')).toBe(true);
  });

  // Without an answer the outcome on the server is unknown, so the caller gets the failure instead
  // of the false that stands for an answered request.
  it('a failed deletion request keeps the session and passes the failure on', async () => {
    await signInAsStudent();
    server.use(http.delete('*/api/user/delete', () => HttpResponse.error()));
    expect(await failureOf(repo.deleteUser())).toEqual(new RequestFailure(NetTexts.networkError));
    expect(prefs.containsKey('token')).toBe(true);
  });
});

describe('account calls', () => {
  it('sends an SMS code and gives the server confirmation', async () => {
    // The demo writes the code into its confirmation, and sendSms returns that text, so the code
    // is found in the result.
    expect(await repo.sendSms('13800000001', 'login')).toContain(DEMO_SMS_CODE);
    expect((await lastRequest()).rawQuery).toBe('mobile=13800000001&type=login');
    await expect(repo.sendSms('123', 'login')).rejects.toEqual(new RequestFailure('请输入正确的手机号', 4));
  });

  // The form type picks the path and stays out of the body: 0 and 2 send the same three fields to
  // different endpoints.
  it.each([
    [0, '/api/user/password'],
    [2, '/api/user/password/forget'],
  ])('changes the password with form type %i at %s', async (formType, path) => {
    await signInAsStudent();
    expect(await repo.updatePassword('13800000001', formType, 'new-pass', DEMO_SMS_CODE)).toBe(true);
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['PUT', path]);
    expect(JSON.parse(request.body)).toEqual({ password: btoa('new-pass'), mobile: '13800000001', sms_code: DEMO_SMS_CODE });
  });

  it('gives false, not a failure, when the role or a device unbinding is refused', async () => {
    await signInAsStudent();
    server.use(http.post('*/api/user/verified', envelope({ code: 5, msg: 'x' })));
    expect(await repo.updateUserRole(5, 3)).toBe(false);
    // No override is set for devices: the demo itself refuses 999 and accepts 71, which shows that
    // false depends on the answer.
    expect(await repo.unbindDevice(999)).toBe(false);
    expect(await repo.unbindDevice(71)).toBe(true);
  });

  // A 401 also carries a code other than 0 and could pass for a refusal. Returning false would
  // tell the page that the role or device was turned down, so these calls throw a
  // SessionEndedFailure instead.
  it('fails a role or an unbinding answered 401 with the expiry text: the session ended, nothing was refused', async () => {
    await signInAsStudent();
    const expired = () => HttpResponse.json({ code: 401, msg: '登录已过期，请重新登录', data: null }, { status: 401 });
    server.use(http.post('*/api/user/verified', expired), http.delete('*/api/v1/account/device/unbind/id/:id', expired));
    expect(await failureOf(repo.updateUserRole(5, 3))).toEqual(new SessionEndedFailure('登录已过期，请重新登录'));
    expect(await failureOf(repo.unbindDevice(71))).toEqual(new SessionEndedFailure('登录已过期，请重新登录'));
  });

  it('gives null, not a failure, when the certificate is refused', async () => {
    await signInAsStudent();
    expect(await repo.getCertification()).toBeNull();
    expect(await repo.certificationAuthenticate('王静', '123')).toBeNull();
    // The same method returns a record for a number the demo accepts, so the null above is due to
    // "123" and not to the session.
    const submitted = await repo.certificationAuthenticate('王静', '20213301234567');
    expect([submitted?.name, submitted?.status]).toEqual(['王静', 0]);
  });

  // The rows mark where a submit changes from null to a failure: refusals answered 200, 400 or 422
  // give null, while status 500 fails with the server's text or, lacking one, the request text.
  // The last column is the expected outcome.
  it.each([
    ['a refusal answered 200', 200, { code: 20001, msg: '证书号码已被使用' }, null],
    ['a refusal answered 400', 400, { code: 40001, msg: '参数错误' }, null],
    ['a refusal answered 422', 422, { code: 42201, msg: '姓名不符' }, null],
    ['a server error with its text', 500, { code: 50000, msg: '服务器繁忙，请稍后再试' }, '服务器繁忙，请稍后再试'],
    ['a server error without a text', 500, { code: 50000 }, NetTexts.requestFailed],
  ])('a certificate submit meeting %s: null for a refusal of the data, else fails with its text', async (_name, status, body, failure) => {
    await signInAsStudent();
    // One handler for all methods covers both the POST of certificationAuthenticate and the PUT of
    // updateCertificate.
    server.use(http.all('*/api/v1/teacher-qualification-certificate', envelope(body, status)));
    // null, or the failure's text: what the page is given to tell the teacher
    const outcome = async (submit: Promise<unknown>) => submit.then((record) => record, (error: unknown) => failureText(error));
    expect(await outcome(repo.certificationAuthenticate('王静', '20213301234567'))).toBe(failure);
    expect(await outcome(repo.updateCertificate('王静', '20213301234567'))).toBe(failure);
  });

  it('reads the bound devices with their names', async () => {
    await signInAsStudent();
    const list = await repo.getDeviceInfoList();
    expect(list?.data.map((d) => d.deviceName)).toEqual(['HUAWEI P40', 'iPad Pro 11 inch 4th Gen (WiFi)']);
  });

  it('fails with the device list text when the data is an array', async () => {
    // The list model expects an object that holds the array, so a bare array is unreadable even
    // when it is empty.
    server.use(http.get('*/api/v1/account/device/bind/history', envelope({ code: 0, data: [] })));
    expect(failureText(await failureOf(repo.getDeviceInfoList()))).toBe('登录设备列表数据异常，请稍后再试');
  });
});

describe('other users and activity', () => {
  it('fails with 30004 whose text is "30004" for a hidden profile, and with the message for other refusals', async () => {
    await signInAsStudent();
    // A hidden profile gets its code as the failure text, which a page can compare. The
    // neighbouring code 30005 below passes the server's message on.
    const hidden = await failureOf(repo.getContactInfo(HIDDEN_USER_ID));
    expect(hidden).toEqual(new RequestFailure('30004', 30004));
    expect(failureText(hidden)).toBe('30004');
    server.use(http.get('*/api/user/:id', envelope({ code: 30005, msg: '用户已注销' })));
    expect(failureText(await failureOf(repo.getContactInfo(10011)))).toBe('用户已注销');
  });

  it('reads another user and the counters', async () => {
    await signInAsStudent();
    expect((await repo.getContactInfo(DEMO_TEACHER_ID))?.name).toBe('王静');
    const statistics = await repo.getUserStatistics();
    expect(statistics?.score).toBe(116);
    expect((await repo.getContactStatistics(10011))?.score).toBe(61);
  });

  // The first argument is the action, 1 to follow and 0 to unfollow, and travels in the body; the
  // user id goes into the path. The returned relation is the one after the change.
  it('follows and unfollows a user', async () => {
    await signInAsStudent();
    expect((await repo.changeRelationship(1, 10013))?.isFollowing).toBe(true);
    expect(JSON.parse((await lastRequest()).body)).toEqual({ action: 1 });
    expect((await repo.changeRelationship(0, 10013))?.isFollowing).toBe(false);
  });

  it('fails with the data text, not a raw type error, when a relation cannot be read', async () => {
    // The text "true" is not accepted in place of the boolean, so the answer counts as unreadable.
    server.use(http.put('*/api/user/relationship/:id', envelope({ code: 0, data: { is_following: 'true' } })));
    const failure = await failureOf(repo.changeRelationship(1, 10013));
    expect(failure).toEqual(new RequestFailure(NetTexts.badData));
  });

  it('keeps a search keyword as one path segment', async () => {
    await signInAsStudent();
    const list = await repo.searchContact('李');
    expect(list?.data.map((c) => c.name)).toEqual(['李若溪']);
    await repo.searchContact('a/b?c#d');
    // "/", "?" and "#" become %2F, %3F and %23. Left as they are, "/" would start a new segment,
    // "?" a query, and "#" would cut off the rest.
    expect((await lastRequest()).path).toBe('/api/user/search/a%2Fb%3Fc%23d');
    // An empty keyword is sent and leaves the path ending in "/", unlike textSegment, which
    // refuses an empty text.
    await repo.searchContact('');
    expect((await lastRequest()).path).toBe('/api/user/search/');
  });

  it('counts unread notices with a page of size 0, and gives null for code 0 with status 404', async () => {
    await signInAsStudent();
    expect(await repo.getActivityCount()).toBe(5);
    // Size 0 asks for no entries, as the caller needs just the number. The override below offers a
    // count of 3, but its status 404 turns the result into null.
    expect((await lastRequest()).rawQuery).toBe('state=unread&page=1&size=0');
    server.use(http.get('*/api/notice/', envelope({ code: 0, data: { total_count: 3 } }, 404)));
    expect(await repo.getActivityCount()).toBeNull();
  });

  it('marks one notice or all of them read', async () => {
    await signInAsStudent();
    await repo.updateNotificationStatus({ id: 501 });
    expect((await lastRequest()).path).toBe('/api/notice/501');
    await repo.updateNotificationStatus();
    expect((await lastRequest()).path).toBe('/api/notice/all');
    // The demo starts with 5 unread notices, as the test above shows, so 0 means that marking all
    // took effect on the server.
    expect(await repo.getActivityCount()).toBe(0);
  });

  it('reads a page of notifications of every kind', async () => {
    await signInAsStudent();
    const list = await repo.getNotificationList({ page: 1 });
    // Ten entries in the order received, with each type from 0 to 4 appearing twice, so a kind the
    // model could not read would show up here.
    expect(list?.data.map((n) => n.type)).toEqual([1, 3, 2, 4, 0, 1, 3, 4, 2, 0]);
  });

  it('reloads the user after joining an organisation', async () => {
    await signInAsStudent();
    expect(failureText(await failureOf(repo.userOrganization('111111')))).toBe('邀请码无效，请核对后再试');
    expect(await repo.userOrganization('880021')).not.toBeNull();
    // Polled, because userOrganization may return before the reloaded user has been stored.
    await vi.waitFor(() => expect(prefs.getString('USER_MODEL')).toContain('XJXX-2025'));
  });
});

/**
 * One row: the test name, the call, then the expected method, path, raw query and JSON body, with
 * null for a request without a body.
 */
type Call = [string, () => Promise<unknown>, string, string, string, Record<string, unknown> | null];

describe('every call: method, path, query and body', () => {
  // The calls are wrapped in functions because the table is built before any test has signed in; a
  // bare call would send its request right then. In the query column a bare key stands for null
  // and "key=" for an empty text: the default notification list sends type&state=, and a null
  // status sends type&state.
  const calls: Call[] = [
    ['getUser', () => repo.getUser(), 'GET', '/api/user/', '', null],
    ['logout', async () => (await repo.logout()).told, 'POST', '/logout', '', null],
    ['deleteUser', () => repo.deleteUser(), 'DELETE', '/api/user/delete', '', null],
    ['sendSms (bind)', () => repo.sendSms('13800000001', ''), 'GET', '/api/user/code/sms/mobile', 'mobile=13800000001&type=', null],
    ['upgradeUser', () => repo.upgradeUser('13800000009', 'pw', DEMO_SMS_CODE), 'PUT', '/api/user/guest_upgrade', '', { password: btoa('pw'), mobile: '13800000009', sms_code: DEMO_SMS_CODE }],
    ['updateUserRole', () => repo.updateUserRole(5, 4), 'POST', '/api/user/verified', '', { role: 5, grade: 4 }],
    ['getDeviceInfoList', () => repo.getDeviceInfoList(), 'GET', '/api/v1/account/device/bind/history', '', null],
    ['unbindDevice', () => repo.unbindDevice(72), 'DELETE', '/api/v1/account/device/unbind/id/72', '', null],
    ['certificationAuthenticate', () => repo.certificationAuthenticate('王静', '20213301234567'), 'POST', '/api/v1/teacher-qualification-certificate', '', { name: '王静', certificate_number: '20213301234567' }],
    ['updateCertificate', () => repo.updateCertificate('王静', '20213301234568'), 'PUT', '/api/v1/teacher-qualification-certificate', '', { name: '王静', certificate_number: '20213301234568' }],
    ['getCertification', () => repo.getCertification(), 'GET', '/api/v1/teacher-qualification-certificate', '', null],
    ['getContactInfo', () => repo.getContactInfo(10011), 'GET', '/api/user/10011', '', null],
    ['getUserStatistics', () => repo.getUserStatistics(), 'GET', '/api/user/statis/', '', null],
    ['getContactStatistics', () => repo.getContactStatistics(10011), 'GET', '/api/user/statis/10011', '', null],
    ['getList following', () => repo.getList(ContactListType.following), 'GET', '/api/user/relationship/following', 'page=1&size=20', null],
    ['getList follower page 3', () => repo.getList(ContactListType.follower, { page: 3 }), 'GET', '/api/user/relationship/follower', 'page=3&size=20', null],
    ['searchContact', () => repo.searchContact('王', { page: 2, size: 5 }), 'GET', `/api/user/search/${encodeURIComponent('王')}`, 'page=2&size=5', null],
    ['changeRelationship', () => repo.changeRelationship(0, 10011), 'PUT', '/api/user/relationship/10011', '', { action: 0 }],
    ['shield', () => repo.shield(2001, UserFeedbackType.modelComposition), 'POST', '/api/v1/user/shield', '', { target_id: 2001, reason: null, type: 'model_composition' }],
    ['complaint', () => repo.complaint(10012, UserFeedbackType.publishCompositionComment, '内容不当'), 'POST', '/api/v1/user/complaint', '', { target_id: 10012, reason: '内容不当', type: 'publish_composition_comment' }],
    ['feedback', () => repo.feedback('希望增加夜间模式'), 'POST', '/api/v1/app/suggest', '', { content: '希望增加夜间模式' }],
    ['getNotificationList default', () => repo.getNotificationList(), 'GET', '/api/notice/', 'type&state=&page=1&size=10', null],
    ['getNotificationList null status page 2', () => repo.getNotificationList({ status: null, page: 2 }), 'GET', '/api/notice/', 'type&state&page=2&size=10', null],
    ['getActivityCount', () => repo.getActivityCount(), 'GET', '/api/notice/', 'state=unread&page=1&size=0', null],
    ['updateNotificationStatus', () => repo.updateNotificationStatus({ id: 7 }), 'PUT', '/api/notice/7', '', null],
    ['getScoreList', () => repo.getScoreList(), 'GET', '/api/v1/user/score/history', 'page=1&size=20', null],
    ['getMyInvitedFriends', () => repo.getMyInvitedFriends({ page: 2 }), 'GET', '/api/user/list/user_i_invited', 'page=2&size=20', null],
    ['getMyInvitationCode', () => repo.getMyInvitationCode(), 'GET', '/api/user/gen_invitation_code', '', null],
    ['userOrganization', () => repo.userOrganization('880021'), 'POST', '/api/user/add_invitation_code', '', { ver_code: '880021' }],
    ['getAdvertising', () => repo.getAdvertising('study_page'), 'GET', '/api/v1/advertising/list', 'type=study_page', null],
    ['getDailyTaskList', () => repo.getDailyTaskList(), 'GET', '/api/activity/everyday/task', '', null],
    ['getCommentListByUser', () => repo.getCommentListByUser({ page: 2 }), 'GET', '/api/user/all_comment/', 'page=2&size=10', null],
    ['getNewWordBook', () => repo.getNewWordBook('idiom'), 'GET', '/api/iqa/history', 'type=idiom', null],
  ];

  it.each(calls)('%s', async (_name, run, method, path, rawQuery, body) => {
    await signInAsStudent();
    // This test looks at what was sent, so a row whose call the demo refuses may still pass.
    await run().catch(() => undefined);
    await settled();
    // Searched by path and method rather than taken from the end of the log, since a call may send
    // more than one request: userOrganization reloads the user after joining.
    const request = store.requests.find((r) => r.path === path && r.method === method);
    expect(request, `${method} ${path}`).toBeDefined();
    expect(request!.rawQuery).toBe(rawQuery);
    // The log holds an empty text for a missing body, which JSON.parse would reject, so it becomes
    // null as in the table.
    const sent = request!.body === '' ? null : (JSON.parse(request!.body) as Record<string, unknown>);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately. Without a body both
    // sides are empty lists.
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(body ?? {}));
    // This holds for the logout row too, although that call removes the stored token.
    expect(request!.headers.token).not.toBe('');
  });

  it('answers every read call of the demo with a readable record', async () => {
    await signInAsStudent();
    const results = await Promise.all([
      repo.getScoreList(),
      repo.getMyInvitedFriends(),
      repo.getMyInvitationCode(),
      repo.getAdvertising('home_page'),
      repo.getDailyTaskList(),
      repo.getCommentListByUser(),
      repo.getNewWordBook('idiom'),
      repo.getList(ContactListType.follower),
    ]);
    // An unreadable record would already have made Promise.all reject; this adds the answers that
    // a method reports as null without failing.
    expect(results.every((r) => r !== null)).toBe(true);
  });
});
