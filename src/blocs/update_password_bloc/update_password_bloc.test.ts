/*
 * Drives the password form's machine with a real repository whose HTTP calls are answered by the
 * demo API, or by an msw handler a test puts in front of it. A test adds events, waits with
 * `statesCount` until that many states were recorded, then checks the recorded states. The request
 * log in `store` shows which path was called and with what body. Tests that read the log after a
 * submission first await `settled`.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { preferences } from '../../platform/preferences/preference_store';
import { setUpMachineTest } from '../../test/demo_api';
import { UpdatePasswordBloc } from './update_password_bloc';
import { MobileChanged, NewPasswordConfirmed, PasswordChanged, SmsSent, UpdatePasswordDataSubmitted } from './update_password_event';
import { UPDATE_PASSWORD_FAILURE_TEXT, type UpdatePasswordState } from './update_password_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(() => new UpdatePasswordBloc(new UserRepository()));
const STUDENT = '13800000001';

/**
 * Reads the list on each call, so it gives the newest state at that moment and must be called
 * after the matching `statesCount`.
 */
const last = () => machine.states[machine.states.length - 1];
/**
 * Picks out the form's validity flags and the send switch, so that `toEqual` can check them
 * exactly without naming the progress and outcome flags.
 */
const validity = (s: UpdatePasswordState) => ({
  isMobileValid: s.isMobileValid,
  isPasswordValid: s.isPasswordValid,
  isSamePassword: s.isSamePassword,
  isSmsValid: s.isSmsValid,
  isSendEnable: s.isSendEnable,
});

/**
 * Changing the password and upgrading a guest start from a signed-in account. The check on the
 * token makes a failed login stop the test here instead of showing up later as a puzzling
 * submission failure.
 */
async function signIn(): Promise<void> {
  await new UserRepository().login('', STUDENT, DEMO_PASSWORD, SystemType.android);
  expect(preferences().getString('token')).not.toBe('');
}

describe('field events', () => {
  it('a fresh form shows no error and cannot send', () => {
    expect(validity(machine.bloc.state)).toEqual({ isMobileValid: true, isPasswordValid: true, isSamePassword: true, isSmsValid: true, isSendEnable: false });
  });

  // The rejected samples each miss one thing: no letter, no digit, only seven characters, or a
  // character that is neither letter nor digit.
  it.each([
    ['abc12345', true],
    ['12345678', false],
    ['abcdefgh', false],
    ['abc1234', false],
    ['abc_12345', false],
  ])('PasswordChanged %j gives isPasswordValid %s', async (password, valid) => {
    machine.bloc.add(new PasswordChanged(password));
    await statesCount(1);
    expect(last().isPasswordValid).toBe(valid);
  });

  it('a valid phone enables sending, an invalid one disables it', async () => {
    machine.bloc.add(new MobileChanged(STUDENT));
    await statesCount(1);
    expect(last()).toMatchObject({ isMobileValid: true, isSendEnable: true });
    // Two digits fail the phone rule, and sending must go off in the same state, because one event
    // emits one state.
    machine.bloc.add(new MobileChanged('13'));
    await statesCount(2);
    expect(last()).toMatchObject({ isMobileValid: false, isSendEnable: false });
  });

  // The comparison is exact: a difference in case or one missing character is a mismatch.
  it.each([
    ['abc12345', true],
    ['ABC12345', false],
    ['abc1234', false],
  ])('confirmation %j of "abc12345" gives isSamePassword %s', async (confirmation, same) => {
    machine.bloc.add(new NewPasswordConfirmed('abc12345', confirmation));
    await statesCount(1);
    expect(last().isSamePassword).toBe(same);
  });

  it('changing the password after the confirmation compares the two again', async () => {
    machine.bloc.add(new PasswordChanged('abc12345'));
    await statesCount(1);
    machine.bloc.add(new NewPasswordConfirmed('abc12345', 'abc12345'));
    await statesCount(2);
    expect(last().isSamePassword).toBe(true);
    // No new confirmation event follows. The machine compares with the remembered "abc12345", so
    // "abc123456" turns the flag off and typing "abc12345" again turns it back on.
    machine.bloc.add(new PasswordChanged('abc123456'));
    await statesCount(3);
    expect(last().isSamePassword).toBe(false);
    machine.bloc.add(new PasswordChanged('abc12345'));
    await statesCount(4);
    expect(last().isSamePassword).toBe(true);
  });

  it('a password typed before any confirmation does not flag a mismatch', async () => {
    // With no confirmation remembered there is nothing to compare, and the flag keeps its starting
    // value of true.
    machine.bloc.add(new PasswordChanged('abc12345'));
    await statesCount(1);
    expect(last().isSamePassword).toBe(true);
  });
});

describe('SmsSent', () => {
  it.each([
    [0, 'modify'],
    [1, ''],
    [2, 'forget'],
  ])('page type %i asks with the purpose %j', async (type, purpose) => {
    machine.bloc.add(new SmsSent(STUDENT, type));
    // Two states are expected for one SMS event: sending, then the outcome.
    await statesCount(2);
    await settled();
    expect(store.requestsTo('/api/user/code/sms/mobile')[0].query).toEqual([
      ['mobile', STUDENT],
      ['type', purpose],
    ]);
  });

  it('shows sending, then success, keeping the real validity and allowing another send', async () => {
    machine.bloc.add(new MobileChanged(STUDENT));
    // An invalid password is set on purpose, to show that the SMS request neither hides that error
    // nor needs a valid password.
    machine.bloc.add(new PasswordChanged('short'));
    await statesCount(2);
    machine.bloc.add(new SmsSent(STUDENT, 2));
    await statesCount(4);
    // Indexes 0 and 1 hold the phone and password changes, so index 2 is the sending state and
    // index 3 the outcome.
    expect(machine.states[2]).toMatchObject({ isSending: true, isSendEnable: false, isPasswordValid: false });
    expect(last()).toMatchObject({ isSending: false, isSendSuccess: true, isSendFailure: false });
    expect(validity(last())).toEqual({ isMobileValid: true, isPasswordValid: false, isSamePassword: true, isSmsValid: true, isSendEnable: true });
  });

  it('a refusal carries the server text and leaves sending possible once the phone is valid', async () => {
    // No MobileChanged event comes first, so the phone flag still has its starting value of true,
    // and the send switch is restored from that flag, not from the number sent.
    machine.bloc.add(new SmsSent('12', 2));
    await statesCount(2);
    expect(last()).toMatchObject({ isSendFailure: true, isSendSuccess: false, errorMessage: '请输入正确的手机号', isSendEnable: true });
  });

  it('an answer without HTTP 200 fails and keeps the earlier text (none on a fresh form)', async () => {
    // Status 202 with code 0 is neither an HTTP error nor a refusal, so it reaches the branch
    // without a result text. That branch sets no message, which is why the 'x' of the answer does
    // not appear.
    server.use(http.get('*/api/user/code/sms/mobile', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 202 })));
    machine.bloc.add(new SmsSent(STUDENT, 2));
    await statesCount(2);
    expect(last()).toMatchObject({ isSendFailure: true, errorMessage: null });
  });
});

describe('UpdatePasswordDataSubmitted', () => {
  it('type 2 resets a forgotten password with the Base64 password', async () => {
    machine.bloc.add(new UpdatePasswordDataSubmitted('newpass99', STUDENT, DEMO_SMS_CODE, 2));
    await statesCount(2);
    expect(machine.states[0]).toMatchObject({ isSubmitting: true });
    expect(last()).toMatchObject({ isSuccess: true, isSubmitting: false });
    await settled();
    const [request] = store.requestsTo('/api/user/password/forget', 'PUT');
    expect(JSON.parse(request.body)).toEqual({ password: btoa('newpass99'), mobile: STUDENT, sms_code: DEMO_SMS_CODE });
    // The reset path begins with this path and was called, so the zero also shows that
    // `requestsTo` matches whole paths, not beginnings.
    expect(store.requestsTo('/api/user/password')).toHaveLength(0);
  });

  it('type 0 changes the password of the signed-in account', async () => {
    await signIn();
    machine.bloc.add(new UpdatePasswordDataSubmitted('newpass99', STUDENT, DEMO_SMS_CODE, 0));
    await statesCount(2);
    expect(last().isSuccess).toBe(true);
    await settled();
    expect(store.requestsTo('/api/user/password', 'PUT')).toHaveLength(1);
    expect(store.requestsTo('/api/user/password/forget')).toHaveLength(0);
  });

  it('type 1 upgrades the guest and stores the returned user, never calling the password paths', async () => {
    await signIn();
    machine.bloc.add(new UpdatePasswordDataSubmitted('newpass99', '13900000009', DEMO_SMS_CODE, 1));
    await statesCount(2);
    expect(last().isSuccess).toBe(true);
    // The mobile number was 13800000001 at sign-in, so finding the new number shows that the user
    // returned by the upgrade replaced the stored one.
    expect(JSON.parse(preferences().getString('USER_MODEL')).mobile).toBe('13900000009');
    await settled();
    expect(store.requestsTo('/api/user/guest_upgrade', 'PUT')).toHaveLength(1);
    // Filtering by the beginning of the path covers both the change and the reset path in one
    // check.
    expect(store.requests.filter((r) => r.path.startsWith('/api/user/password'))).toHaveLength(0);
  });

  it('a refusal shows the server text', async () => {
    // The demo server refuses this code, and its own text must win over the default one.
    machine.bloc.add(new UpdatePasswordDataSubmitted('newpass99', STUDENT, '000000', 2));
    await statesCount(2);
    expect(last()).toMatchObject({ isFailure: true, errorMessage: '验证码错误' });
  });

  // The two rows take the two branches of the submit handler, one ending in a boolean and one in a
  // user or null. Both must end in the same default text.
  it.each([
    ['the reset', 2, '*/api/user/password/forget'],
    ['the guest upgrade', 1, '*/api/user/guest_upgrade'],
  ])('%s without HTTP 200 fails with the default text', async (_name, type, path) => {
    server.use(http.put(path, () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 201 })));
    machine.bloc.add(new UpdatePasswordDataSubmitted('newpass99', STUDENT, DEMO_SMS_CODE, type));
    await statesCount(2);
    expect(last()).toMatchObject({ isFailure: true, errorMessage: UPDATE_PASSWORD_FAILURE_TEXT });
  });

  it('two quick taps send one request', async () => {
    server.use(http.put('*/api/user/password/forget', async () => {
      // The slow answer keeps the first submission running when the second event arrives, which is
      // the condition for dropping it.
      await delay(300);
      return HttpResponse.json({ code: 0, msg: 'ok', data: null });
    }));
    machine.bloc.add(new UpdatePasswordDataSubmitted('newpass99', STUDENT, DEMO_SMS_CODE, 2));
    machine.bloc.add(new UpdatePasswordDataSubmitted('newpass99', STUDENT, DEMO_SMS_CODE, 2));
    // Loading and success of the first submission make two states; the dropped event adds none.
    await statesCount(2);
    await settled();
    expect(store.requestsTo('/api/user/password/forget')).toHaveLength(1);
  });
});
