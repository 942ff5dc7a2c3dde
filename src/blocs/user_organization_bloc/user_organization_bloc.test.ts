import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupDemoServer } from '../../../demo-server/test_server';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { ORGANIZATION_VERIFY_FAILURE_TEXT, INVITATION_CODE_FAILURE_TEXT, UserOrganizationBloc } from './user_organization_bloc';
import { OrganizationInvitationCodeSubmitted, UserInvitationCodeRequested } from './user_organization_event';
import {
  OrganizationInvitationCodeVerifyFailure,
  OrganizationInvitationCodeVerifySuccess,
  UserInvitationCodeRequestFailure,
  UserInvitationCodeRequestSuccess,
  UserOrganizationInitial,
  type UserOrganizationState,
} from './user_organization_state';

const { server, store, settled } = setupDemoServer();
/** The organisation code the demo server accepts. */
const DEMO_ORGANIZATION_CODE = '880021';

let prefs: PreferenceStore;
let bloc: UserOrganizationBloc;
let states: UserOrganizationState[];

beforeEach(async () => {
  prefs = (await openFakePreferences()).store;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  bloc = new UserOrganizationBloc(new UserRepository());
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
});

afterEach(async () => {
  await bloc.close();
  await settled();
});

async function statesCount(count: number): Promise<void> {
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
}

describe('UserInvitationCodeRequested', () => {
  it('gives the own code', async () => {
    expect(bloc.state).toBeInstanceOf(UserOrganizationInitial);
    bloc.add(new UserInvitationCodeRequested());
    await statesCount(1);
    expect(states).toEqual([new UserInvitationCodeRequestSuccess('602781')]);
  });

  it.each([
    ['a status other than 200', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 201 }), INVITATION_CODE_FAILURE_TEXT],
    ['a refusal', () => HttpResponse.json({ code: 14, msg: '暂不能生成邀请码', data: null }), '暂不能生成邀请码'],
  ])('%s gives the failure, then the initial state', async (_name, answer, message) => {
    server.use(http.get('*/api/user/gen_invitation_code', answer));
    bloc.add(new UserInvitationCodeRequested());
    await statesCount(2);
    expect(states).toEqual([new UserInvitationCodeRequestFailure(message), new UserOrganizationInitial()]);
  });
});

describe('OrganizationInvitationCodeSubmitted', () => {
  it('binds the user with "ver_code" and the stored user is reloaded', async () => {
    bloc.add(new OrganizationInvitationCodeSubmitted(DEMO_ORGANIZATION_CODE));
    await statesCount(1);
    expect(states[0]).toBeInstanceOf(OrganizationInvitationCodeVerifySuccess);
    await vi.waitFor(() => expect(JSON.parse(prefs.getString('USER_MODEL') || '{}').my_fill_invitation_code).toBe(DEMO_ORGANIZATION_CODE));
    await settled();
    expect(JSON.parse(store.requestsTo('/api/user/add_invitation_code', 'POST')[0].body)).toEqual({ ver_code: DEMO_ORGANIZATION_CODE });
  });

  it.each([
    ['a status other than 200', () => HttpResponse.json({ code: 0, msg: 'x', data: {} }, { status: 201 }), ORGANIZATION_VERIFY_FAILURE_TEXT],
    ['no answer', () => HttpResponse.error(), '网络错误，点击屏幕刷新～'],
  ])('%s gives the failure, then the initial state', async (_name, answer, message) => {
    server.use(http.post('*/api/user/add_invitation_code', answer));
    bloc.add(new OrganizationInvitationCodeSubmitted(DEMO_ORGANIZATION_CODE));
    await statesCount(2);
    expect(states).toEqual([new OrganizationInvitationCodeVerifyFailure(message), new UserOrganizationInitial()]);
  });

  it('an unknown code fails with the server text', async () => {
    bloc.add(new OrganizationInvitationCodeSubmitted('123'));
    await statesCount(2);
    expect(states).toEqual([new OrganizationInvitationCodeVerifyFailure('邀请码无效，请核对后再试'), new UserOrganizationInitial()]);
  });

  it('a second code during a verification is dropped, while an own-code request runs beside it', async () => {
    server.use(http.post('*/api/user/add_invitation_code', async () => {
      await delay(300);
      return HttpResponse.json({ code: 0, msg: 'ok', data: {} });
    }));
    bloc.add(new OrganizationInvitationCodeSubmitted(DEMO_ORGANIZATION_CODE));
    bloc.add(new OrganizationInvitationCodeSubmitted('990000'));
    bloc.add(new UserInvitationCodeRequested());
    await statesCount(2);
    expect(states[0]).toBeInstanceOf(UserInvitationCodeRequestSuccess);
    expect(states[1]).toBeInstanceOf(OrganizationInvitationCodeVerifySuccess);
    await settled();
    expect(store.requestsTo('/api/user/add_invitation_code')).toHaveLength(1);
  });
});
