/*
 * Checks loading and saving of the profile through the user machine, with a real repository
 * against the demo API. Each outcome is looked at from up to three sides: the states the machine
 * emitted, the requests the server received, and the user kept in the preferences. Tests replace
 * single answers through msw to reach the failure branches.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_SMS_CODE } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { UserModel } from '../../models/user_model';
import { preferences } from '../../platform/preferences/preference_store';
import { setUpMachineTest } from '../../test/demo_api';
import { USER_LOAD_FAILURE_TEXT, USER_UPDATE_FAILURE_TEXT, UserBloc } from './user_bloc';
import { UserInfoRequested, UserInfoSubmitted } from './user_event';
import { UserInfoInitial, UserInfoLoadFailure, UserInfoLoadSuccess, UserInfoUpdateFailure, UserInfoUpdateSuccess } from './user_state';

/**
 * Signing in must come before the machine is built and used, because the profile calls act on the
 * signed-in account. This login uses its own repository and adds no state to the machine.
 */
const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().loginByMobile('', '13800000001', DEMO_SMS_CODE, SystemType.android);
  return new UserBloc(new UserRepository());
});

/**
 * Parses the preference anew on each call, so it shows what is stored at that moment.
 */
const storedUser = () => JSON.parse(preferences().getString('USER_MODEL')) as Record<string, unknown>;

describe('UserInfoRequested', () => {
  it('a fresh machine stays initial until something is sent', async () => {
    // Waiting first gives a load started by the constructor, if there were one, the time to appear
    // in the log.
    await settled();
    expect(machine.bloc.state).toBeInstanceOf(UserInfoInitial);
    expect(store.requestsTo('/api/user/')).toHaveLength(0);
  });

  it('loads the profile with no progress state before it, and stores it', async () => {
    machine.bloc.add(new UserInfoRequested());
    await statesCount(1);
    expect(machine.states).toHaveLength(1);
    // The single recorded state is already the result, so a page gets no loading state from this
    // machine.
    const [loaded] = machine.states;
    expect(loaded).toBeInstanceOf(UserInfoLoadSuccess);
    expect((loaded as UserInfoLoadSuccess).user.name).toBe('小星');
    expect(storedUser().name).toBe('小星');
  });

  it.each([
    ['a refusal gives the server text', () => HttpResponse.json({ code: 3, msg: '账号已冻结', data: null }), '账号已冻结'],
    // the repository treats another status as an error, with the server's text, not the fixed one
    ['another status gives the server text', () => HttpResponse.json({ code: 0, msg: '服务繁忙', data: null }, { status: 500 }), '服务繁忙'],
    ['no answer gives the network text', () => HttpResponse.error(), '网络错误，点击屏幕刷新～'],
  ])('%s', async (_name, answer, text) => {
    server.use(http.get('*/api/user/', answer));
    // In all three rows the repository throws and the machine shows the text of that failure, not
    // its fixed text.
    machine.bloc.add(new UserInfoRequested());
    await statesCount(1);
    expect(machine.states[0]).toBeInstanceOf(UserInfoLoadFailure);
    expect((machine.states[0] as UserInfoLoadFailure).message).toBe(text);
  });

  it('a user that cannot be stored is a failure with the fixed text', async () => {
    // Bound to the preferences object, since the replacement below calls it as a plain function
    // and it would otherwise lose its `this`.
    const original = preferences().setString.bind(preferences());
    // Only writing the user reports false; other keys are still written. The server's answer is
    // good here, so the failure comes from storing alone.
    preferences().setString = async (key: string, value: string) => (key === 'USER_MODEL' ? false : original(key, value));
    machine.bloc.add(new UserInfoRequested());
    await statesCount(1);
    expect((machine.states[0] as UserInfoLoadFailure).message).toBe(USER_LOAD_FAILURE_TEXT);
  });
});

describe('UserInfoSubmitted', () => {
  // an edit of the stored user, as the pages make it
  const edited = async () =>
    new UserModel({ ...(await new UserRepository().getUser()), name: '小星星', province: '浙江省', city: '宁波市', county: '海曙区', schoolName: '宁波市实验小学', grade: 6, className: '六年级(1)班' });

  it('saves the whole record and carries the submitted record, not the server copy', async () => {
    const user = await edited();
    machine.bloc.add(new UserInfoSubmitted(user));
    await statesCount(1);
    // The attempt is 1 because the machine's counter starts fresh for this test and this is its
    // first numbered outcome. The load inside `edited` goes through a separate repository and does
    // not count.
    expect(machine.states).toEqual([new UserInfoUpdateSuccess(user, 1)]);
    await settled();
    const [put] = store.requestsTo('/api/user/', 'PUT');
    expect(JSON.parse(put.body)).toEqual(user.toJson());
    // The mobile number was not edited, so finding it here shows that the save did not drop the
    // untouched fields.
    expect(storedUser()).toMatchObject({ name: '小星星', school_name: '宁波市实验小学', mobile: '13800000001' });
  });

  // Status 202 makes the repository report no success, which leads to the fixed text. Code 5 makes
  // it throw, which leads to the server's text.
  it.each([
    ['another status gives the fixed text', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 202 }), USER_UPDATE_FAILURE_TEXT],
    ['a refusal gives the server text', () => HttpResponse.json({ code: 5, msg: '昵称含有敏感词', data: null }), '昵称含有敏感词'],
  ])('%s, and the stored user is kept', async (_name, answer, text) => {
    server.use(http.put('*/api/user/', answer));
    const user = await edited();
    // Taken after `edited`, because loading the user there writes this preference too.
    const before = preferences().getString('USER_MODEL');
    machine.bloc.add(new UserInfoSubmitted(user));
    await statesCount(1);
    expect((machine.states[0] as UserInfoUpdateFailure).message).toBe(text);
    expect(preferences().getString('USER_MODEL')).toBe(before);
  });

  it('the same outcome twice reaches the page twice', async () => {
    const user = await edited();
    machine.bloc.add(new UserInfoSubmitted(user));
    await statesCount(1);
    machine.bloc.add(new UserInfoSubmitted(user));
    await statesCount(2);
    // Only the classes are compared, since the two states differ in their attempt numbers 1 and 2.
    expect(machine.states.map((s) => s.constructor)).toEqual([UserInfoUpdateSuccess, UserInfoUpdateSuccess]);
    server.use(http.put('*/api/user/', () => HttpResponse.error()));
    machine.bloc.add(new UserInfoSubmitted(user));
    await statesCount(3);
    machine.bloc.add(new UserInfoSubmitted(user));
    await statesCount(4);
    // Skips the two successes. Both failures have the same text, and the growing attempt is what
    // keeps them different.
    expect(machine.states.slice(2).map((s) => (s as UserInfoUpdateFailure).message)).toEqual(['网络错误，点击屏幕刷新～', '网络错误，点击屏幕刷新～']);
  });

  it('a second submission while the first runs is dropped; a request runs beside it', async () => {
    server.use(
      // waits, then falls through to the demo answer
      http.put('*/api/user/', async () => {
        await delay(200);
      }),
    );
    const user = await edited();
    machine.bloc.add(new UserInfoSubmitted(user));
    // Arrives while the first save waits out its 200 ms, so it is dropped; the load added next is
    // another kind and starts at once.
    machine.bloc.add(new UserInfoSubmitted(user));
    machine.bloc.add(new UserInfoRequested());
    await statesCount(2);
    await settled();
    expect(store.requestsTo('/api/user/', 'PUT')).toHaveLength(1);
    // The load finishes first because nothing delays it. The dropped submission leaves no state at
    // all, not even a failure.
    expect(machine.states.map((s) => s.constructor)).toEqual([UserInfoLoadSuccess, UserInfoUpdateSuccess]);
  });
});
