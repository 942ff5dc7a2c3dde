/*
 * Runs the sign-in machine with a real user repository against a mock HTTP server and an in-memory
 * style fake of the preferences. A test adds events, waits until the expected number of states has
 * been emitted, then checks the states, the stored values and the request log. `bloc`, `states`
 * and `prefs` are rebuilt before each test. Since `states` keeps growing within a test, the counts
 * passed to `statesCount` are running totals. Waiting for a state also orders the events: a press
 * or send added too early would be dropped as a repeat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupDemoServer } from '../../../demo-server/test_server';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { EventBusUtil, LoginSuccessEvent } from '../../utils/event_bus_util';
import { LoginBloc, USER_LOAD_FAILURE_TEXT } from './login_bloc';
import {
  LOGIN_TYPE_PASSWORD,
  LOGIN_TYPE_SMS,
  LoginButtonPressed,
  LoginTypeChanged,
  MobileChanged,
  PasswordChanged,
  SmsCodeChanged,
  SmsSent,
} from './login_event';
import { LOGIN_FAILURE_TEXT, type LoginState } from './login_state';

const { server, store, settled } = setupDemoServer();
const STUDENT = '13800000001';
const UNVERIFIED = '13800000003';

let prefs: PreferenceStore;
let bloc: LoginBloc;
let states: LoginState[];

beforeEach(async () => {
  // Keeps hold of the store that the sign-in writes to, so the tests can read the token and the
  // user back from it.
  prefs = (await openFakePreferences()).store;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bloc = new LoginBloc(new UserRepository());
  states = [];
  // The starting state is not recorded, so `states[0]` is the result of the first event.
  bloc.stream.subscribe((s) => states.push(s));
});

afterEach(async () => {
  await bloc.close();
  // Lets this test's requests reach the log before the server resets it.
  await settled();
});

/** Waits until the machine has emitted `count` states in all. */
async function statesCount(count: number): Promise<LoginState[]> {
  // Passes on at least `count` states, so extra ones go unnoticed here. Tests that must rule them
  // out also check the exact length.
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
  return states;
}

const last = () => states[states.length - 1];
/**
 * The helpers differ in more than the login type: this one sends a device id and Android, the SMS
 * one sends null and iOS. The request body tests rely on both differences.
 */
const passwordSignIn = (mobile: string, password: string, deviceId: string | null = 'Pixel 7') =>
  new LoginButtonPressed(LOGIN_TYPE_PASSWORD, mobile, password, '', deviceId, SystemType.android);
const smsSignIn = (mobile: string, code: string) => new LoginButtonPressed(LOGIN_TYPE_SMS, mobile, '', code, null, SystemType.ios);

/**
 * Narrows a state to the fields a sign-in decides, so that an exact `toEqual` does not depend on
 * the validity and send flags.
 */
function outcome(s: LoginState) {
  const { isSubmitting, isSuccess, isFailure, isProfileComplete, errorMessage, failureType, loginType, isSendEnabled } = s;
  return { isSubmitting, isSuccess, isFailure, isProfileComplete, errorMessage, failureType, loginType, isSendEnabled };
}

describe('a fresh machine', () => {
  it('is in the SMS type with every validity flag true and sending off', () => {
    // The flags are true although nothing has been typed, so they do not mean that a field is
    // filled in. `isSendEnabled` starts false and turns true with a valid phone number.
    expect(bloc.state).toMatchObject({
      loginType: LOGIN_TYPE_SMS,
      isMobileValid: true,
      isMobileOrAccountValid: true,
      isPasswordValid: true,
      isSmsValid: true,
      isSendEnabled: false,
      isSubmitting: false,
      errorMessage: null,
    });
  });
});

describe('field events', () => {
  // The rows pin two separate rules. A phone number is eleven digits starting with 1, so ten
  // digits, twelve digits, a leading 2, a space or a plus sign all fail. The account rule accepts
  // any of these and rejects just the empty string.
  it.each([
    ['13800000001', true, true],
    ['1380000000', false, true],
    ['138000000012', false, true],
    ['23800000001', false, true],
    ['1380000 001', false, true],
    ['+3800000001', false, true],
    ['xiaoxing', false, true],
    ['', false, false],
  ])('MobileChanged %j: phone valid %s, phone or account valid %s', async (mobile, phone, account) => {
    bloc.add(new MobileChanged(mobile));
    await statesCount(1);
    expect(last()).toMatchObject({ isMobileValid: phone, isSendEnabled: phone, isMobileOrAccountValid: account });
  });

  // Both four and six digits pass. Three digits are too few, and a letter fails even at a length
  // that is otherwise accepted.
  it.each([
    ['123', false],
    ['1234', true],
    ['123456', true],
    ['12a4', false],
  ])('SmsCodeChanged %j gives isSmsValid %s', async (code, valid) => {
    bloc.add(new SmsCodeChanged(code));
    await statesCount(1);
    expect(last().isSmsValid).toBe(valid);
  });

  it.each([
    ['a', true],
    ['', false],
  ])('PasswordChanged %j gives isPasswordValid %s (no password rule on sign-in)', async (password, valid) => {
    bloc.add(new PasswordChanged(password));
    await statesCount(1);
    expect(last().isPasswordValid).toBe(valid);
  });

  it('LoginTypeChanged keeps validity and sending and clears the send flags', async () => {
    // The two fields are set to opposite results, a valid phone and an invalid code, so the check
    // after the type change can tell carried-over flags from reset ones.
    bloc.add(new MobileChanged(STUDENT));
    bloc.add(new SmsCodeChanged('12'));
    await statesCount(2);
    bloc.add(new SmsSent(STUDENT));
    await statesCount(3);
    expect(last().isSendSuccess).toBe(true);
    // The preceding send left `isSendSuccess` true, which makes the clearing visible.
    bloc.add(new LoginTypeChanged(LOGIN_TYPE_PASSWORD));
    await statesCount(4);
    expect(last()).toMatchObject({ loginType: 0, isMobileValid: true, isSendEnabled: true, isSmsValid: false, isSendSuccess: false, isSendFailure: false });
  });
});

describe('SmsSent', () => {
  it('asks for a sign-in code and reports success', async () => {
    bloc.add(new SmsSent(STUDENT));
    await statesCount(1);
    expect(last()).toMatchObject({ isSendSuccess: true, isSendFailure: false });
    await settled();
    expect(store.requestsTo('/api/user/code/sms/mobile')[0].query).toEqual([
      ['mobile', STUDENT],
      ['type', 'login'],
    ]);
  });

  it('a refusal carries the server text; a later success clears the failure', async () => {
    // The short number still goes out: sending does not check the phone itself, and the refusal
    // text comes from the server.
    bloc.add(new SmsSent('12345'));
    await statesCount(1);
    expect(last()).toMatchObject({ isSendFailure: true, isSendSuccess: false, errorMessage: '请输入正确的手机号' });
    bloc.add(new SmsSent(STUDENT));
    await statesCount(2);
    expect(last()).toMatchObject({ isSendSuccess: true, isSendFailure: false });
  });

  it('two failed sends in a row both reach the page', async () => {
    bloc.add(new SmsSent('12345'));
    await statesCount(1);
    bloc.add(new SmsSent('12345'));
    await statesCount(2);
    // The two failures are alike in content, yet both are delivered. A page that reacts to each
    // failure depends on equal states not being filtered out.
    expect(states.map((s) => s.isSendFailure)).toEqual([true, true]);
  });

  it('code 0 without HTTP 200 fails and keeps the earlier text', async () => {
    bloc.add(new SmsSent('12345'));
    await statesCount(1);
    // The body reports success but the status is 201. The send counts as failed, and the answer's
    // own `msg` is not shown; the text of the first refusal stays in the state.
    server.use(http.get('*/api/user/code/sms/mobile', () => HttpResponse.json({ code: 0, msg: 'accepted', data: null }, { status: 201 })));
    bloc.add(new SmsSent(STUDENT));
    await statesCount(2);
    expect(last()).toMatchObject({ isSendFailure: true, isSendSuccess: false, errorMessage: '请输入正确的手机号' });
  });

  it('a second send while one runs is dropped', async () => {
    // The delay keeps the first send open while the second event arrives. With an instant answer
    // the second could start after the first had ended and be a valid send.
    server.use(http.get('*/api/user/code/sms/mobile', async () => {
      await delay(300);
      return HttpResponse.json({ code: 0, msg: 'sent', data: null });
    }));
    bloc.add(new SmsSent(STUDENT));
    bloc.add(new SmsSent(STUDENT));
    await statesCount(1);
    await settled();
    expect(store.requestsTo('/api/user/code/sms/mobile')).toHaveLength(1);
    expect(states).toHaveLength(1);
  });
});

describe('LoginButtonPressed', () => {
  it('signs in by password: loading, then success after the user is stored and announced', async () => {
    const announced: boolean[] = [];
    // The listener looks at the store at the moment of the announcement, so a recorded `true`
    // proves that the user was written before listeners were told.
    const sub = EventBusUtil.getInstance()
      .on(LoginSuccessEvent)
      .subscribe(() => announced.push(prefs.getString('USER_MODEL') !== ''));
    bloc.add(new LoginTypeChanged(LOGIN_TYPE_PASSWORD));
    await statesCount(1);
    bloc.add(passwordSignIn(STUDENT, DEMO_PASSWORD));
    // Three states in all: the type change, loading, and the outcome.
    await statesCount(3);
    expect(outcome(states[1])).toMatchObject({ isSubmitting: true, loginType: 0 });
    expect(outcome(states[2])).toEqual({
      isSubmitting: false,
      isSuccess: true,
      isFailure: false,
      isProfileComplete: true,
      errorMessage: null,
      failureType: null,
      loginType: 0,
      isSendEnabled: false,
    });
    expect(prefs.getString('token')).not.toBe('');
    expect(prefs.getBool('EASY_REMIND_KEY')).toBe(true);
    // The announcement may be delivered later than the success state, so it is waited for. The
    // exact list also shows that it came once.
    await vi.waitFor(() => expect(announced).toEqual([true]));
    sub.unsubscribe();
    await settled();
    const body = JSON.parse(store.requestsTo('/login')[0].body);
    // The password travels Base64-encoded, which is an encoding and not encryption. Android is
    // sent as the string `2`; the SMS test below shows iOS as `1`.
    expect(body).toEqual({ username: STUDENT, password: btoa(DEMO_PASSWORD), device_id: 'Pixel 7', system_type: '2' });
  });

  it('signs in by SMS code with the multipart form and no device id when none is known', async () => {
    bloc.add(smsSignIn(STUDENT, DEMO_SMS_CODE));
    await statesCount(2);
    expect(last().isSuccess).toBe(true);
    await settled();
    // The whole list of form fields is compared, so a device id sent empty or as the text `null`
    // would fail the test.
    expect(store.requestsTo('/login/mobile')[0].body.split('\n')).toEqual([`mobile=${STUDENT}`, `smsCode=${DEMO_SMS_CODE}`, 'system_type=1']);
  });

  it.each([
    ['verified', { is_verified: true, is_guest: false }, true],
    ['a guest', { is_verified: false, is_guest: true }, true],
    ['neither verified nor a guest', { is_verified: false, is_guest: false }, false],
  ])('a user who is %s ends with isProfileComplete %s', async (_name, flags, complete) => {
    // Just the profile request is replaced; the sign-in before it is still answered by the demo
    // server. Either flag alone is enough for a complete profile, and the sign-in succeeds even
    // when both are false.
    server.use(http.get('*/api/user/', () => HttpResponse.json({ code: 0, msg: 'ok', data: { id: 10001, username: STUDENT, ...flags } })));
    bloc.add(smsSignIn(STUDENT, DEMO_SMS_CODE));
    await statesCount(2);
    expect(last()).toMatchObject({ isSuccess: true, isProfileComplete: complete });
  });

  it('the demo account that is neither verified nor a guest is incomplete', async () => {
    bloc.add(smsSignIn(UNVERIFIED, DEMO_SMS_CODE));
    await statesCount(2);
    expect(last()).toMatchObject({ isSuccess: true, isProfileComplete: false });
  });

  it.each([
    ['a wrong password', () => passwordSignIn(STUDENT, 'wrong'), '账号或密码错误', 0],
    ['a wrong code', () => smsSignIn(STUDENT, '000000'), '验证码错误', 0],
  ])('%s fails with the server text', async (_name, event, message, failureType) => {
    bloc.add(event());
    await statesCount(2);
    // `isSendEnabled` is true after the failure although no `MobileChanged` was sent, so the
    // failure state itself turns sending on.
    expect(outcome(last())).toMatchObject({ isFailure: true, errorMessage: message, failureType, isSendEnabled: true });
    expect(prefs.getString('token')).toBe('');
  });

  it('code 10 (bound to another device) fails with failureType 1', async () => {
    server.use(http.post('*/login/mobile', () => HttpResponse.json({ code: 10, msg: '已绑定其他设备', data: null })));
    bloc.add(smsSignIn(STUDENT, DEMO_SMS_CODE));
    await statesCount(2);
    expect(outcome(last())).toMatchObject({ isFailure: true, failureType: 1, errorMessage: '已绑定其他设备' });
  });

  // All three answers carry code 0, which alone is not enough: the sign-in also needs HTTP 200 and
  // a token that is not empty.
  it.each([
    ['no token in the answer', () => HttpResponse.json({ code: 0, msg: 'ok', data: {} })],
    ['an empty token', () => HttpResponse.json({ code: 0, msg: 'ok', data: { token: '' } })],
    ['HTTP 201', () => HttpResponse.json({ code: 0, msg: 'ok', data: { token: 't' } }, { status: 201 })],
  ])('%s fails with the default text', async (_name, answer) => {
    server.use(http.post('*/login/mobile', answer));
    bloc.add(smsSignIn(STUDENT, DEMO_SMS_CODE));
    await statesCount(2);
    expect(outcome(last())).toMatchObject({ isFailure: true, errorMessage: LOGIN_FAILURE_TEXT, failureType: 0 });
  });

  it('no answer fails with the network text', async () => {
    // This simulates a network error, so there is no status or server message to show.
    server.use(http.post('*/login', () => HttpResponse.error()));
    bloc.add(passwordSignIn(STUDENT, DEMO_PASSWORD));
    await statesCount(2);
    expect(last()).toMatchObject({ isFailure: true, errorMessage: '网络错误，点击屏幕刷新～', failureType: 0 });
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 20, msg: '用户不存在', data: null }), '用户不存在'],
    ['unanswered', () => HttpResponse.error(), '网络错误，点击屏幕刷新～'],
  ])('a profile load that is %s clears the token, announces nothing and shows the failure', async (_name, answer, message) => {
    const announced = vi.fn<(event: LoginSuccessEvent) => void>();
    const sub = EventBusUtil.getInstance().on(LoginSuccessEvent).subscribe(announced);
    // The credentials are accepted first and the profile request then fails. The empty token
    // checked below therefore shows that a half-finished sign-in is undone.
    server.use(http.get('*/api/user/', answer));
    bloc.add(smsSignIn(STUDENT, DEMO_SMS_CODE));
    await statesCount(2);
    expect(last()).toMatchObject({ isFailure: true, errorMessage: message, failureType: 0 });
    expect(prefs.getString('token')).toBe('');
    expect(prefs.containsKey('USER_MODEL')).toBe(false);
    // An absence cannot be waited for, so a short pause gives a late announcement the chance to
    // arrive before the check.
    await new Promise((r) => setTimeout(r, 10));
    expect(announced).not.toHaveBeenCalled();
    sub.unsubscribe();
  });

  it('a user that the phone cannot keep clears the token and fails', async () => {
    // The original method is bound before the spy replaces it. Calling `prefs.setString` inside
    // the mock would call the mock again without end. Writing the user reports `false` without
    // throwing, while other keys, the token among them, are stored as usual.
    const setString = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation((key, value) => (key === 'USER_MODEL' ? Promise.resolve(false) : setString(key, value)));
    bloc.add(smsSignIn(STUDENT, DEMO_SMS_CODE));
    await statesCount(2);
    expect(last()).toMatchObject({ isFailure: true, errorMessage: USER_LOAD_FAILURE_TEXT });
    expect(prefs.getString('token')).toBe('');
  });

  it('field events during a sign-in update the loading state; a second press is dropped', async () => {
    // Holds the answer back so that the field event and the second press both arrive during the
    // first sign-in.
    server.use(http.post('*/login/mobile', async () => {
      await delay(300);
      return HttpResponse.json({ code: 2, msg: '验证码错误', data: null });
    }));
    bloc.add(smsSignIn(STUDENT, '000000'));
    await statesCount(1);
    bloc.add(new SmsCodeChanged('0000'));
    bloc.add(smsSignIn(STUDENT, '000000'));
    // The three states are loading, the field change and the failure; the dropped press adds none.
    await statesCount(3);
    // The field event resets `isSubmitting` while the request is still running. The flag is
    // therefore no proof that a sign-in has ended, and it is not what blocks the second press.
    expect(states[1].isSubmitting).toBe(false);
    expect(last().isFailure).toBe(true);
    await settled();
    expect(store.requestsTo('/login/mobile')).toHaveLength(1);
  });

  it('after a failure the next field event clears the outcome but keeps the text', async () => {
    bloc.add(smsSignIn(STUDENT, '000000'));
    await statesCount(2);
    bloc.add(new SmsCodeChanged('1'));
    await statesCount(3);
    // The old text remains after the failure has been cleared, so `errorMessage` has meaning only
    // together with a failure flag.
    expect(outcome(last())).toMatchObject({ isFailure: false, failureType: null, errorMessage: '验证码错误' });
  });

  it('the same refusal twice reaches the page twice, as two equal states', async () => {
    bloc.add(new LoginTypeChanged(LOGIN_TYPE_PASSWORD));
    await statesCount(1);
    bloc.add(passwordSignIn(STUDENT, 'wrong'));
    // One state from the type change plus loading and failure makes three; the second attempt adds
    // two more, making five.
    await statesCount(3);
    bloc.add(passwordSignIn(STUDENT, 'wrong'));
    await statesCount(5);
    const refusals = states.filter((s) => s.isFailure);
    expect(refusals).toHaveLength(2);
    // nothing but the fields tells them apart, and the fields are the same
    expect(refusals[1]).toEqual(refusals[0]);
    // Two distinct objects, so a page could tell the refusals apart by identity but not by
    // content.
    expect(refusals[1]).not.toBe(refusals[0]);
  });

  it('emits a state equal to the current one again', async () => {
    bloc.add(new PasswordChanged('a'));
    await statesCount(1);
    bloc.add(new PasswordChanged('b'));
    // Both passwords are non-empty, so `isPasswordValid` is true each time and the states hold
    // equal fields. The second is still emitted.
    await statesCount(2);
    expect(states[1]).toEqual(states[0]);
  });

  // Closing comes while the first of two requests is open. The sign-in must go on to the profile
  // request, or a token would be stored without its user.
  it('a sign-in whose page closed while the credentials were on their way completes both calls', async () => {
    // holds the request back, then leaves the answer to the demo handler
    server.use(http.post('*/login/mobile', () => delay(300)));
    bloc.add(smsSignIn(STUDENT, DEMO_SMS_CODE));
    await statesCount(1);
    await bloc.close();
    // The machine emits nothing after closing, so the stored user is the sign that the work has
    // finished.
    await vi.waitFor(() => expect(prefs.getString('USER_MODEL')).not.toBe(''));
    await settled();
    // Checks that each request was made once and received its answer, so closing aborted neither
    // of them.
    expect([...store.requestsTo('/login/mobile'), ...store.requestsTo('/api/user/')].map((r) => r.answered)).toEqual([true, true]);
    expect(prefs.getString('token')).not.toBe('');
    expect(states).toHaveLength(1);
  });

  it('a machine closed during a sign-in still stores the user and announces it, but emits nothing more', async () => {
    const announced = vi.fn<(event: LoginSuccessEvent) => void>();
    const sub = EventBusUtil.getInstance().on(LoginSuccessEvent).subscribe(announced);
    // The slow profile answer ensures that the machine is closed before the user can be stored and
    // announced.
    server.use(http.get('*/api/user/', async () => {
      await delay(300);
      return HttpResponse.json({ code: 0, msg: 'ok', data: { id: 10001, username: STUDENT, is_verified: true } });
    }));
    bloc.add(smsSignIn(STUDENT, DEMO_SMS_CODE));
    await statesCount(1);
    await bloc.close();
    // The announcement goes over the shared event bus, not the machine's own stream, which is how
    // it still reaches listeners after closing.
    await vi.waitFor(() => expect(announced).toHaveBeenCalledTimes(1));
    expect(prefs.getString('USER_MODEL')).not.toBe('');
    expect(states).toHaveLength(1);
    sub.unsubscribe();
  });
});
