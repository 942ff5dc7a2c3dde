/*
 * Checks the notification list and the mark of a single row against the demo server. The first
 * test follows both the state and the requests the server recorded, because the filter differs
 * between a normal load and the reload after marking all. The row tests build their own blocs and
 * take just the sign-in and the server from the shared setup.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { NotificationBloc, NOTIFICATION_UPDATE_FAILURE_TEXT } from '../notification_bloc/notification_bloc';
import { NotificationUpdated } from '../notification_bloc/notification_event';
import { NotificationUpdateFailure, NotificationUpdateSuccess } from '../notification_bloc/notification_state';
import { NotificationListBloc } from './notification_list_bloc';
import { AllNotificationsUpdated, MoreNotificationsRequested, NotificationListRequested } from './notification_list_event';
import { NotificationListLoadSuccess } from './notification_list_state';

const { server, store, settled, machine } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new NotificationListBloc(new UserRepository());
});

const loaded = () => machine.bloc.state as NotificationListLoadSuccess;
/**
 * Compares raw query strings because a parsed query gives an empty string for both `state` and
 * `state=`, which would hide the difference tested here.
 */
const noticeQueries = async () => {
  await settled();
  return store.requestsTo('/api/notice/', 'GET').map((r) => r.rawQuery);
};

describe('NotificationListBloc', () => {
  it('asks with bare filter keys, pages on, and after marking all read asks with an empty state', async () => {
    await machine.bloc.add(new NotificationListRequested());
    expect(loaded().list.data).toHaveLength(10);
    await machine.bloc.add(new MoreNotificationsRequested());
    expect(loaded().list.data.length).toBeGreaterThan(10);
    expect(loaded().hasReachedMax).toBe(true);
    await machine.bloc.add(new AllNotificationsUpdated());
    // The bloc changes no row itself, so the read marks seen here come from the reloaded first
    // page.
    expect(loaded().list.data.every((n) => n.isRead === true)).toBe(true);
    // A null status is sent as the bare `state`, an empty one as `state=`. The third request asks
    // for page 1 again, since the reload starts over and does not go on to page 3.
    expect(await noticeQueries()).toEqual(['type&state&page=1&size=10', 'type&state&page=2&size=10', 'type&state=&page=1&size=10']);
    // One request marks the whole list, not one for each row.
    expect(store.requestsTo('/api/notice/all', 'PUT')).toHaveLength(1);
  });
});

describe('NotificationBloc', () => {
  it('marks one read, and a refusal is a failure', async () => {
    const row = new NotificationBloc(new UserRepository());
    await row.add(new NotificationUpdated(501));
    expect(row.state).toEqual(new NotificationUpdateSuccess());
    const missing = new NotificationBloc(new UserRepository());
    // The answer has a success status but no data, so the bloc's own fixed text is expected.
    server.use(http.put('*/api/notice/:id', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 201 })));
    await missing.add(new NotificationUpdated(502));
    expect(missing.state).toEqual(new NotificationUpdateFailure(NOTIFICATION_UPDATE_FAILURE_TEXT));
    // These blocs are made outside the shared setup, so the test closes them itself.
    await Promise.all([row.close(), missing.close()]);
  });
});
