/*
 * Checks the invitation code machine against the demo API: fetching the user's own code, and
 * submitting an organisation's code. The setup signs in and builds the machine for the tests.
 * Where the demo server would not give the wanted answer, a test puts its own handler in front
 * with server.use. Failures are expected as two states, the failure and then the initial state,
 * while a success stands alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { preferences } from '../../platform/preferences/preference_store';
import { setUpMachineTest } from '../../test/demo_api';
import { ORGANIZATION_VERIFY_FAILURE_TEXT, INVITATION_CODE_FAILURE_TEXT, UserOrganizationBloc } from './user_organization_bloc';
import { OrganizationInvitationCodeSubmitted, UserInvitationCodeRequested } from './user_organization_event';
import {
  OrganizationInvitationCodeVerifyFailure,
  OrganizationInvitationCodeVerifySuccess,
  UserInvitationCodeRequestFailure,
  UserInvitationCodeRequestSuccess,
  UserOrganizationInitial,
} from './user_organization_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new UserOrganizationBloc(new UserRepository());
});

/** The organisation code the demo server accepts. */
const DEMO_ORGANIZATION_CODE = '880021';


describe('UserInvitationCodeRequested', () => {
  it('gives the own code', async () => {
    // Checked before any event is added, since the recorded list holds only what is emitted
    // afterwards.
    expect(machine.bloc.state).toBeInstanceOf(UserOrganizationInitial);
    machine.bloc.add(new UserInvitationCodeRequested());
    await statesCount(1);
    expect(machine.states).toEqual([new UserInvitationCodeRequestSuccess('602781')]);
  });

  // In the first row the body's code is 0, yet status 201 alone makes it a failure, and the fixed
  // text is shown instead of the body's 'x'. In the second the server's msg becomes the failure
  // text.
  it.each([
    ['a status other than 200', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 201 }), INVITATION_CODE_FAILURE_TEXT],
    ['a refusal', () => HttpResponse.json({ code: 14, msg: '暂不能生成邀请码', data: null }), '暂不能生成邀请码'],
  ])('%s gives the failure, then the initial state', async (_name, answer, message) => {
    server.use(http.get('*/api/user/gen_invitation_code', answer));
    machine.bloc.add(new UserInvitationCodeRequested());
    await statesCount(2);
    expect(machine.states).toEqual([new UserInvitationCodeRequestFailure(message), new UserOrganizationInitial()]);
  });
});

describe('OrganizationInvitationCodeSubmitted', () => {
  it('binds the user with "ver_code" and the stored user is reloaded', async () => {
    machine.bloc.add(new OrganizationInvitationCodeSubmitted(DEMO_ORGANIZATION_CODE));
    await statesCount(1);
    expect(machine.states[0]).toBeInstanceOf(OrganizationInvitationCodeVerifySuccess);
    // The success state can arrive before the reloaded user is stored, so the check is retried
    // until it passes. The '{}' fallback lets an empty preference parse, so that a try made too
    // early fails on the comparison.
    await vi.waitFor(() => expect(JSON.parse(preferences().getString('USER_MODEL') || '{}').my_fill_invitation_code).toBe(DEMO_ORGANIZATION_CODE));
    await settled();
    expect(JSON.parse(store.requestsTo('/api/user/add_invitation_code', 'POST')[0].body)).toEqual({ ver_code: DEMO_ORGANIZATION_CODE });
  });

  it.each([
    ['a status other than 200', () => HttpResponse.json({ code: 0, msg: 'x', data: {} }, { status: 201 }), ORGANIZATION_VERIFY_FAILURE_TEXT],
    ['no answer', () => HttpResponse.error(), '网络错误，点击屏幕刷新～'],
  ])('%s gives the failure, then the initial state', async (_name, answer, message) => {
    server.use(http.post('*/api/user/add_invitation_code', answer));
    machine.bloc.add(new OrganizationInvitationCodeSubmitted(DEMO_ORGANIZATION_CODE));
    await statesCount(2);
    expect(machine.states).toEqual([new OrganizationInvitationCodeVerifyFailure(message), new UserOrganizationInitial()]);
  });

  it('an unknown code fails with the server text', async () => {
    // No handler is replaced here, so the refusal text comes from the demo server itself.
    machine.bloc.add(new OrganizationInvitationCodeSubmitted('123'));
    await statesCount(2);
    expect(machine.states).toEqual([new OrganizationInvitationCodeVerifyFailure('邀请码无效，请核对后再试'), new UserOrganizationInitial()]);
  });

  it('a second code during a verification is dropped, while an own-code request runs beside it', async () => {
    // The 300 ms delay keeps the first verification running while the other two events are
    // handled.
    server.use(http.post('*/api/user/add_invitation_code', async () => {
      await delay(300);
      return HttpResponse.json({ code: 0, msg: 'ok', data: {} });
    }));
    machine.bloc.add(new OrganizationInvitationCodeSubmitted(DEMO_ORGANIZATION_CODE));
    machine.bloc.add(new OrganizationInvitationCodeSubmitted('990000'));
    machine.bloc.add(new UserInvitationCodeRequested());
    await statesCount(2);
    // The own code was asked for last but is answered first, which shows that it did not wait for
    // the verification.
    expect(machine.states[0]).toBeInstanceOf(UserInvitationCodeRequestSuccess);
    expect(machine.states[1]).toBeInstanceOf(OrganizationInvitationCodeVerifySuccess);
    await settled();
    // One request in all: the second code was dropped, not queued to run after the first.
    expect(store.requestsTo('/api/user/add_invitation_code')).toHaveLength(1);
  });
});
