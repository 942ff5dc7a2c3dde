/*
 * Checks how the device machine loads the bound devices and unbinds one of them, against the demo
 * server. Each test adds events without awaiting them and waits for a number of emitted states
 * instead. Request counts then show which events really reached the server. Answers are overridden
 * where a test needs a failure or a slow reply.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_SMS_CODE } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { DEVICE_LOAD_FAILURE_TEXT, DEVICE_UNBIND_FAILURE_TEXT, DeviceManagementBloc } from './device_management_bloc';
import { BoundDeviceRequested, UnbindDeviceRequested } from './device_management_event';
import { BoundDeviceLoadFailure, BoundDeviceLoadInProgress, BoundDeviceLoadSuccess, DeviceUnbindFailure, DeviceUnbindSuccess } from './device_management_state';

const HISTORY = '/api/v1/account/device/bind/history';
/**
 * Signs in by mobile code first, since the device list belongs to an account.
 */
const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().loginByMobile('', '13800000001', DEMO_SMS_CODE, SystemType.android);
  return new DeviceManagementBloc(new UserRepository());
});

/**
 * Reduces each device to id, system and name, so the expectations need not spell out the whole
 * record.
 */
const devices = (s: unknown) => (s as BoundDeviceLoadSuccess).devices.data.map((d) => [d.id, d.systemType, d.deviceName]);

describe('BoundDeviceRequested', () => {
  it('starts in progress and loads the list in the server order, with no progress state before it', async () => {
    expect(machine.bloc.state).toBeInstanceOf(BoundDeviceLoadInProgress);
    machine.bloc.add(new BoundDeviceRequested());
    await statesCount(1);
    // A single state means the load emitted no progress state of its own; waiting is covered by
    // the initial state alone.
    expect(machine.states).toHaveLength(1);
    expect(devices(machine.states[0])).toEqual([
      [71, SystemType.android, 'HUAWEI P40'],
      [72, SystemType.ios, 'iPad Pro 11 inch 4th Gen (WiFi)'],
    ]);
  });

  // An array outcome stands for a loaded list and a string for a failure message. An empty list is
  // still a success. Status 202 without data gives the bloc's fixed text, and the other failures
  // each bring their own.
  it.each([
    ['an empty list', () => HttpResponse.json({ code: 0, msg: '', data: { data: [], page_size: 20, cur_page_index: 1, total_count: 0, total_page_count: 0 } }), []],
    ['another status', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 202 }), DEVICE_LOAD_FAILURE_TEXT],
    ['a refusal', () => HttpResponse.json({ code: 3, msg: '账号状态异常', data: null }), '账号状态异常'],
    ['a broken record', () => HttpResponse.json({ code: 0, msg: '', data: { data: 'x' } }), '登录设备列表数据异常，请稍后再试'],
    ['no network', () => HttpResponse.error(), '网络错误，点击屏幕刷新～'],
  ])('%s', async (_name, answer, outcome) => {
    server.use(http.get(`*${HISTORY}`, answer as never));
    machine.bloc.add(new BoundDeviceRequested());
    await statesCount(1);
    const [state] = machine.states;
    // The class of the state decides what is compared, so a failure where a list was expected
    // cannot pass.
    expect(state instanceof BoundDeviceLoadSuccess ? devices(state) : (state as BoundDeviceLoadFailure).message).toEqual(outcome);
  });

  it('a reload that fails the same way is seen again; a tap during a reload does nothing', async () => {
    server.use(
      http.get(`*${HISTORY}`, async () => {
        // Holds the first load open long enough for the second event to arrive while it runs.
        await delay(100);
        return HttpResponse.error();
      }),
    );
    machine.bloc.add(new BoundDeviceRequested());
    machine.bloc.add(new BoundDeviceRequested());
    await statesCount(1);
    // Added after the first failure was emitted, so this load runs and fails in the same way.
    machine.bloc.add(new BoundDeviceRequested());
    // The second failure has the same message as the first and is still emitted, because its
    // attempt number differs.
    await statesCount(2);
    await settled();
    expect(machine.states.every((s) => s instanceof BoundDeviceLoadFailure)).toBe(true);
    // Three events but two requests: the one added during the first load was dropped, not queued.
    expect(store.requestsTo(HISTORY)).toHaveLength(2);
  });
});

describe('UnbindDeviceRequested', () => {
  it('unbinds the device by its id', async () => {
    machine.bloc.add(new UnbindDeviceRequested(72));
    await statesCount(1);
    expect(machine.states).toEqual([new DeviceUnbindSuccess()]);
    await settled();
    // The id travels in the path, so the address and the method together prove which device was
    // unbound.
    expect(store.requestsTo('/api/v1/account/device/unbind/id/72', 'DELETE')).toHaveLength(1);
  });

  // The demo server does not unbind id 99. Of three confirms the second falls into the running one
  // and is dropped, which leaves two failures and two requests.
  it('a refusal gives the fixed text, each time; a second confirm while one runs is dropped', async () => {
    machine.bloc.add(new UnbindDeviceRequested(99));
    machine.bloc.add(new UnbindDeviceRequested(99));
    await statesCount(1);
    machine.bloc.add(new UnbindDeviceRequested(99));
    await statesCount(2);
    // Both messages are equal, so only the number of states shows that the second refusal was
    // reported too.
    expect(machine.states.map((s) => (s as DeviceUnbindFailure).message)).toEqual([DEVICE_UNBIND_FAILURE_TEXT, DEVICE_UNBIND_FAILURE_TEXT]);
    await settled();
    expect(store.requestsTo('/api/v1/account/device/unbind/id/99')).toHaveLength(2);
  });

  it('no network gives the client text', async () => {
    // A network error makes the call throw, so the text comes from the failure and not from the
    // bloc's fixed one.
    server.use(http.delete('*/api/v1/account/device/unbind/id/:id', () => HttpResponse.error()));
    machine.bloc.add(new UnbindDeviceRequested(71));
    await statesCount(1);
    expect((machine.states[0] as DeviceUnbindFailure).message).toBe('网络错误，点击屏幕刷新～');
  });
});
