/*
 * Tests the certificate bloc through the real repository against the demo server, logged in as a
 * teacher who has not applied. The tests cover what a load shows for each kind of answer, whether
 * a submission goes out as POST or PUT, and how refusals, network failures and an ended session
 * differ. The number of recorded states serves as the signal that a step is done. It counts
 * changes: the progress state a handler emits first is not recorded while the machine is still in
 * its equal start state.
 */
import { describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_SMS_CODE } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { CertificationModel } from '../../models/certification_model';
import { AuthenticationStatus, SystemType } from '../../models/enums';
import { preferences } from '../../platform/preferences/preference_store';
import { setUpMachineTest } from '../../test/demo_api';
import { CertificationBloc } from './certification_bloc';
import { CertificationRequested, CertificationSubmitted } from './certification_event';
import {
  CertificateAuthenticateFailure,
  CertificateAuthenticateSuccess,
  CertificationLoadFailure,
  CertificationLoadInProgress,
  CertificationLoadSuccess,
  CertificationNotExists,
} from './certification_state';

const PATH = '/api/v1/teacher-qualification-certificate';
const NUMBER = '20213301234567890';

/**
 * The callback logs in before it makes the bloc, because a load without a stored token returns at
 * once.
 */
const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().loginByMobile('', '13800000002', DEMO_SMS_CODE, SystemType.android);
  return new CertificationBloc(new UserRepository());
});

/**
 * Wraps `data` in the envelope of a successful answer; code 0 marks success, and refusals are
 * written out in the tests.
 */
const answer = (data: unknown) => () => HttpResponse.json({ code: 0, msg: '', data });

describe('CertificationRequested', () => {
  it('without a stored token nothing is emitted or sent', async () => {
    await preferences().setString('token', '');
    machine.bloc.add(new CertificationRequested());
    await settled();
    expect(machine.bloc.state).toBeInstanceOf(CertificationLoadInProgress);
    expect(machine.states).toEqual([]);
    expect(store.requestsTo(PATH)).toHaveLength(0);
  });

  // One state per row, since the progress state equals the start state. A missing status is
  // accepted and stays null, while the unknown status 3 fails the load. A non-zero code means that
  // no application exists and is not shown as an error.
  it.each([
    ['a record', answer({ name: '王静', certificate_number: NUMBER, status: 0 }), new CertificationLoadSuccess(new CertificationModel({ name: '王静', certificateNumber: NUMBER, status: AuthenticationStatus.waiting }))],
    ['a record without status', answer({ name: '王静', certificate_number: NUMBER }), new CertificationLoadSuccess(new CertificationModel({ name: '王静', certificateNumber: NUMBER, status: null }))],
    ['a non-zero code', () => HttpResponse.json({ code: 7, msg: '尚未提交', data: null }), new CertificationNotExists()],
    ['a status 3', answer({ name: '王静', certificate_number: NUMBER, status: 3 }), new CertificationLoadFailure('教师认证数据异常，请稍后再试')],
    ['no network', () => HttpResponse.error(), new CertificationLoadFailure('网络错误，点击屏幕刷新～')],
  ])('%s', async (_name, reply, expected) => {
    server.use(http.get(`*${PATH}`, reply as never));
    machine.bloc.add(new CertificationRequested());
    await statesCount(1);
    expect(machine.states).toEqual([expected]);
  });

  it('the demo server has no application for a teacher who never applied', async () => {
    machine.bloc.add(new CertificationRequested());
    await statesCount(1);
    expect(machine.states).toEqual([new CertificationNotExists()]);
  });
});

describe('CertificationSubmitted', () => {
  /** The last request to the application, once every request so far is in the log. */
  const lastRequest = async () => {
    await settled();
    return store.requestsTo(PATH).at(-1);
  };

  it('after a loaded application replaces it with a PUT', async () => {
    server.use(http.get(`*${PATH}`, answer({ name: '王静', certificate_number: NUMBER, status: 1 })));
    machine.bloc.add(new CertificationRequested());
    await statesCount(1);
    machine.bloc.add(new CertificationSubmitted('王静', '202133012345678'));
    // One state from the load, then progress and result from the submission. The PUT also shows
    // that the bloc looks at its state before it emits progress; afterwards the loaded application
    // would no longer be the current state.
    await statesCount(3);
    expect(machine.states.slice(1)).toEqual([
      new CertificationLoadInProgress(),
      new CertificateAuthenticateSuccess(new CertificationModel({ name: '王静', certificateNumber: '202133012345678', status: AuthenticationStatus.waiting })),
    ]);
    const sent = await lastRequest();
    expect(sent?.method).toBe('PUT');
    expect(JSON.parse(sent!.body)).toEqual({ name: '王静', certificate_number: '202133012345678' });
  });

  // Each row leaves the machine in a state other than `CertificationLoadSuccess`, the one that
  // leads to a PUT. That includes an accepted submission, whose state is
  // `CertificateAuthenticateSuccess`. The overrides with `once` serve a single request, so the
  // submission under test gets the demo server's answer.
  it.each([
    ['a fresh machine', async () => {}],
    ['no application', async () => {
      machine.bloc.add(new CertificationRequested());
      await statesCount(1);
    }],
    ['a failed load', async () => {
      server.use(http.get(`*${PATH}`, () => HttpResponse.error(), { once: true }));
      machine.bloc.add(new CertificationRequested());
      await statesCount(1);
    }],
    ['an accepted submission', async () => {
      machine.bloc.add(new CertificationSubmitted('王静', NUMBER));
      await statesCount(1);
    }],
    ['a refused submission', async () => {
      server.use(http.post(`*${PATH}`, () => HttpResponse.json({ code: 8, msg: '', data: null }), { once: true }));
      machine.bloc.add(new CertificationSubmitted('王静', NUMBER));
      await statesCount(1);
    }],
  ])('after %s sends a new application with a POST', async (_name, before) => {
    await before();
    const count = machine.states.length;
    machine.bloc.add(new CertificationSubmitted('王静', NUMBER));
    // The growing count matters for the row with an accepted submission: its last state is already
    // a success, so a check of the last state alone would pass before the new request was sent.
    await until(() => machine.states.length > count && machine.states.at(-1) instanceof CertificateAuthenticateSuccess);
    expect((await lastRequest())?.method).toBe('POST');
  });

  it('a refusal carries no text; a failed request carries the client text', async () => {
    server.use(http.post(`*${PATH}`, () => HttpResponse.json({ code: 8, msg: '证书编号已被使用', data: null }), { once: true }));
    machine.bloc.add(new CertificationSubmitted('王静', NUMBER));
    await statesCount(1);
    server.use(http.post(`*${PATH}`, () => HttpResponse.error(), { once: true }));
    machine.bloc.add(new CertificationSubmitted('王静', NUMBER));
    // The refusal gave one state, as its progress equalled the start state. The second submission
    // starts from that refusal, so its progress is recorded too: 1 + 2 = 3.
    await statesCount(3);
    expect(machine.states).toEqual([new CertificateAuthenticateFailure(), new CertificationLoadInProgress(), new CertificationLoadFailure('网络错误，点击屏幕刷新～')]);
  });

  it('a refusal for an ended session (401) shows no refusal of the certificate: the machine starts over with the session', async () => {
    // This load ends in `CertificationNotExists`, which makes the later progress state a change
    // that gets recorded. From the start state it would leave no entry to look at.
    await machine.bloc.add(new CertificationRequested());
    server.use(http.post(`*${PATH}`, () => HttpResponse.json({ code: 401, msg: '登录已过期，请重新登录', data: null }, { status: 401 }), { once: true }));
    await machine.bloc.add(new CertificationSubmitted('王静', NUMBER));
    await settled();
    expect(machine.states.at(-1)).toEqual(new CertificationLoadInProgress());
    // The class check covers a `CertificateAuthenticateFailure` with any argument, so the one the
    // bloc makes for an ended session must not show up either.
    expect(machine.states.some((s) => s instanceof CertificateAuthenticateFailure || s instanceof CertificationLoadFailure)).toBe(false);
  });

  it('a second submission or request while the first waits is dropped', async () => {
    // These handlers return nothing after the delay, so msw passes the request on to the demo
    // server's own handlers. They just keep both requests open long enough for the repeated events
    // to arrive meanwhile.
    server.use(
      http.post(`*${PATH}`, async () => {
        await delay(200);
      }),
      http.get(`*${PATH}`, async () => {
        await delay(200);
      }),
    );
    machine.bloc.add(new CertificationSubmitted('王静', NUMBER));
    machine.bloc.add(new CertificationSubmitted('王静', NUMBER));
    machine.bloc.add(new CertificationRequested());
    machine.bloc.add(new CertificationRequested());
    // Load and submission run side by side and their states may mix, so the success is looked for
    // anywhere in the record.
    await until(() => machine.states.some((s) => s instanceof CertificateAuthenticateSuccess));
    await settled();
    // Sorted because either request may be logged first. One GET and one POST from four events
    // means that each kind dropped its own repeat without blocking the other kind.
    expect(store.requestsTo(PATH).map((r) => r.method).sort()).toEqual(['GET', 'POST']);
  });
});

/**
 * Polls until `check` holds, for conditions that a plain number of states cannot express; the test
 * fails when `vi.waitFor` runs out of time.
 */
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(check()).toBe(true));
}
