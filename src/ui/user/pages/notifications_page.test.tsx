/*
 * Runs the notifications page against the demo server with real blocs and checks how reads reach
 * the badge, the unread marks and the server. A user is logged in before each test; renderPage
 * then mounts the page and waits for nothing, so each test first waits for its rows. The tests
 * that mark a single row put their own handler in front of the demo server's to refuse or hold
 * back the request.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupDemoServer } from '../../../../demo-server/test_server';
import { DEMO_PASSWORD } from '../../../../demo-server/fixtures/users';
import { blocEntry, blocValue, MultiBlocProvider, repositoryEntry, RepositoryProvider } from '../../../bloc/bloc_react';
import { BadgesBloc } from '../../../blocs/badges_bloc/badges_bloc';
import { BadgeResetRequested } from '../../../blocs/badges_bloc/badges_event';
import { NotificationListBloc } from '../../../blocs/notification_list_bloc/notification_list_bloc';
import { NotificationListRequested } from '../../../blocs/notification_list_bloc/notification_list_event';
import { CompositionRepository } from '../../../data/repository/composition_repository';
import { UserRepository } from '../../../data/repository/user_repository';
import { SystemType } from '../../../models/enums';
import { JPushUtil } from '../../../utils/jpush_util';
import { setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { NotificationsPage } from './notifications_page';

const { server, settled } = setupDemoServer();
afterEach(cleanup);
beforeEach(async () => {
  await setUpUiKitTest();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
});

/** The page with its badge machine and its list machine, which asks for the first page at once. */
function renderPage(users: UserRepository, badges: BadgesBloc) {
  render(
    <RepositoryProvider entries={[repositoryEntry(UserRepository, users), repositoryEntry(CompositionRepository, new CompositionRepository())]}>
      <MultiBlocProvider
        providers={[
          blocValue(BadgesBloc, badges),
          blocEntry(NotificationListBloc, () => {
            const bloc = new NotificationListBloc(users);
            // The page sends this event on a reload or a retry, not on mounting. Without this line
            // no rows would come and the waits below would time out.
            void bloc.add(new NotificationListRequested());
            return bloc;
          }),
        ]}
      >
        <NotificationsPage initialTab={0} />
      </MultiBlocProvider>
    </RepositoryProvider>,
  );
}

describe('NotificationsPage', () => {
  it('clears the pushed notifications on opening and resets the badge after every successful load', async () => {
    const users = new UserRepository();
    const badges = new BadgesBloc(users);
    // A spy without a mock implementation still calls the real add, so the events are handled as
    // usual while they are counted.
    const resets = vi.spyOn(badges, 'add');
    const pushCalls = (JPushUtil.jPush as unknown as { calls: string[] }).calls;
    // Emptied in place, because the push fake keeps appending to this same array. It has to happen
    // before the page mounts, since mounting is what adds the expected calls.
    pushCalls.length = 0;
    renderPage(users, badges);
    // Needs no waiting: render flushes the mount effects before it returns.
    expect(pushCalls).toEqual(['setBadge:0', 'clearAllNotifications']);
    // a list that does not fill the (size-less) test page asks for its second page at once: two loads
    await waitFor(() => expect(screen.getAllByTestId('notification-row').length).toBeGreaterThan(10), { timeout: 4000 });
    await waitFor(() => expect(resets).toHaveBeenCalledTimes(2), { timeout: 4000 });
    fireEvent.click(screen.getByTestId('mark-all-read'));
    // Marking everything read ends in another successful state of the list, which brings a third
    // reset after the two from loading.
    await waitFor(() => expect(resets.mock.calls.length).toBeGreaterThanOrEqual(3), { timeout: 4000 });
    expect(resets.mock.calls.every(([event]) => event instanceof BadgeResetRequested && event.value === false)).toBe(true);
    await waitFor(() => expect(screen.queryAllByTestId('notification-unread')).toHaveLength(0), { timeout: 4000 });

    fireEvent.click(screen.getByRole('tab', { name: '系统通知' }));
    expect(screen.getByText('未找到任何结果')).toBeInTheDocument();
    // The test made this bloc and handed it in as a ready value, so the test closes it too.
    await act(() => badges.close());
  });

  it('a tapped row loses its unread mark once its mark succeeds; a refused mark keeps it, and the next tap asks again', async () => {
    const users = new UserRepository();
    renderPage(users, new BadgesBloc(users));
    await waitFor(() => expect(screen.getAllByTestId('notification-row').length).toBeGreaterThan(10), { timeout: 4000 });
    // Counts the marks on screen at the moment of the call, and gives 0 instead of throwing when
    // there are none.
    const unread = () => screen.queryAllByTestId('notification-unread').length;
    const before = unread();
    // Found through its unread mark and kept as an element, because the mark can't be used to find
    // the row again once it is gone.
    const row = screen.getAllByTestId('notification-unread')[0].closest<HTMLElement>('[data-testid="notification-row"]')!;
    // the row's tap target, drawn over the whole row
    const target = within(row).getByTestId('notification-open');
    let marks = 0;
    // Refuses one request only. With once set, the second tap's request passes on to the demo
    // server's own handler and succeeds.
    server.use(
      http.put('*/api/notice/:id', () => {
        marks += 1;
        return HttpResponse.json({ code: 9, msg: '', data: null });
      }, { once: true }),
    );
    fireEvent.click(target);
    await waitFor(() => expect(marks).toBe(1));
    // The counter rises when the handler starts, before its answer reaches the page. A refusal
    // should change nothing visible, so there is no condition to wait for, and a short pause gives
    // a wrong change time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(unread()).toBe(before);

    fireEvent.click(target);
    await waitFor(() => expect(unread()).toBe(before - 1));
    expect(row.querySelector('[data-testid="notification-unread"]')).toBeNull();
  });

  it('a row that leaves the view while its mark is on its way is drawn read when it comes back', async () => {
    const users = new UserRepository();
    renderPage(users, new BadgesBloc(users));
    await waitFor(() => expect(screen.getAllByTestId('notification-row').length).toBeGreaterThan(10));
    const unread = () => screen.queryAllByTestId('notification-unread').length;
    const before = unread();
    const row = screen.getAllByTestId('notification-unread')[0].closest<HTMLElement>('[data-testid="notification-row"]')!;
    let release!: () => void;
    // The promise callback runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let marks = 0;
    server.use(
      http.put('*/api/notice/:id', async () => {
        marks += 1;
        await held;
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // demo server still carries out the mark after the delay.
        return undefined;
      }, { once: true }),
    );
    fireEvent.click(within(row).getByTestId('notification-open'));
    await waitFor(() => expect(marks).toBe(1));
    // the other tab takes the list's place, as a scroll takes a row out of the window
    fireEvent.click(screen.getByRole('tab', { name: '系统通知' }));
    // The row is now unmounted while its request is still held back.
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
    act(() => release());
    // Waiting here, before the tab is switched back, lets the answer arrive while the row is
    // absent.
    await settled();
    fireEvent.click(screen.getByRole('tab', { name: '用户通知' }));
    // The new row starts without the old row's state, so one mark fewer shows that the page itself
    // remembers which rows were read.
    await waitFor(() => expect(unread()).toBe(before - 1));
  });
});
