/*
 * Runs the account, certification and profile pages against the demo server, with real
 * repositories and blocs. A test signs in first, which also empties the request log, then opens a
 * page, acts through the rendered controls and checks toasts, fields and the requests that were
 * sent. Single answers are replaced by handlers where a failure or a certain status is needed.
 * Because the server store, the navigator and the preferences outlive a render, the order of
 * sign-in, settling and cleanup matters. The last group checks the input rules directly and the
 * avatar chooser without a server answer.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '../../../../../demo-server/test_server';
import { DEMO_SMS_CODE } from '../../../../../demo-server/fixtures/users';
import { blocEntry, MultiBlocProvider, repositoryEntry, RepositoryProvider } from '../../../../bloc/bloc_react';
import { AuthenticationBloc } from '../../../../blocs/authentication_bloc/authentication_bloc';
import { CertificationBloc } from '../../../../blocs/certification_bloc/certification_bloc';
import { CertificationRequested } from '../../../../blocs/certification_bloc/certification_event';
import { UserBloc } from '../../../../blocs/user_bloc/user_bloc';
import { UserInfoRequested } from '../../../../blocs/user_bloc/user_event';
import { SystemRepository } from '../../../../data/repository/system_repository';
import { UserRepository } from '../../../../data/repository/user_repository';
import { SystemType } from '../../../../models/enums';
import { preferences } from '../../../../platform/preferences/preference_store';
import type { FakeToast } from '../../../../platform/toast/toast.fake';
import { ModifyPasswordPageArgs } from '../../../../router/page_args/modify_password_page_args';
import { renderRootNavigator, resetRootNavigator, setUpUiKitTest } from '../../../../test/ui_kit_test_support';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { AvatarSheet } from '../../widgets/edit_user_info_page/avatar_sheet';
import { Application } from '../../../../router/application';
import { UserModel } from '../../../../models/user_model';
import { NavigatorHost } from '../../../../router/navigator_host';
import { AppRoute } from '../../../../router/route';
import { StaticRoutes } from '../../../common/static_routes/static_routes';
import { AccountManagementPage } from './account_management_page';
import { CertificationPage } from './certification_page';
import { EditUserInfoPage, emailRule, nicknameRule } from './edit_user_info_page';

/**
 * Shared by the whole file: server takes replacement handlers, store holds the request log, and
 * settled is awaited wherever outstanding work must finish first.
 */
const { server, store, settled } = setupDemoServer();
/**
 * Assigned anew before each test, so a toast left by one test can't satisfy the next.
 */
let toast: FakeToast;
/**
 * Background expected on failure toasts; comparing it tells a failure from a plain message.
 */
const RED = 0xffff6d73;
const CERTIFICATE = '/api/v1/teacher-qualification-certificate';

beforeEach(async () => {
  ({ toast } = await setUpUiKitTest());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The page is unmounted before the navigator is reset, and the wait comes last so that work still
// running ends inside the test that started it.
afterEach(async () => {
  cleanup();
  resetRootNavigator();
  await settled();
});

/**
 * Signs in through the repository, so the stored user is what a real login leaves behind. The
 * optional fields are laid over that stored record, which lets a test have a user the demo data
 * lacks, such as one with an empty mobile. It has to run before the page opens, because the
 * account page reads the user once.
 */
async function signIn(mobile: string, fields: Record<string, unknown> = {}) {
  const users = new UserRepository();
  await users.loginByMobile('', mobile, DEMO_SMS_CODE, SystemType.android);
  const user = await users.getUser();
  if (Object.keys(fields).length > 0) {
    // Spread order matters: the given fields come last and win over those of the fetched user.
    await preferences().setString('USER_MODEL', JSON.stringify({ ...user!.toJson(), ...fields }));
  }
  // Wait before emptying the log; otherwise a late request from the login could be counted as one
  // of the page's.
  await settled();
  // Empties the array in place, so whoever holds this array sees the cleared log.
  store.requests.length = 0;
}

/**
 * Repositories sit outside the blocs because the bloc factories read them from the context when
 * they create a bloc.
 */
function withProviders(page: React.ReactNode, blocs: Parameters<typeof MultiBlocProvider>[0]['providers']) {
  return renderRootNavigator(
    <RepositoryProvider entries={[repositoryEntry(UserRepository, new UserRepository()), repositoryEntry(SystemRepository, new SystemRepository())]}>
      <MultiBlocProvider providers={blocs}>{page}</MultiBlocProvider>
    </RepositoryProvider>,
  );
}

/**
 * Test ids of rows and headings in document order, so one comparison checks both which are present
 * and how they are arranged.
 */
const rowIds = () => Array.from(document.querySelectorAll('[data-testid^="row-"], [data-testid^="heading-"]')).map((e) => e.getAttribute('data-testid'));

describe('AccountManagementPage', () => {
  const open = () => withProviders(<AccountManagementPage />, [blocEntry(AuthenticationBloc, (r) => new AuthenticationBloc(r.read(UserRepository)))]);

  it('a teacher sees the certification heading and row between sign-out and the advanced settings', async () => {
    await signIn('13800000002');
    open();
    expect(rowIds()).toEqual(['row-bind-mobile', 'row-invited-friends', 'row-password', 'row-logout', 'heading-certification', 'row-certification', 'heading-advanced', 'row-devices', 'row-delete']);
    // The page looks up push at the moment of the click, so a spy set after rendering still
    // catches it. The mock also keeps the navigator from really opening the route.
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    fireEvent.click(screen.getByTestId('row-certification'));
    expect(push).toHaveBeenCalledWith('/user/certification');
  });

  it('a student with a number sees it masked, without an action; the password row sets the password for that number', async () => {
    await signIn('13800000001');
    open();
    expect(rowIds()).not.toContain('row-certification');
    expect(rowIds()).not.toContain('heading-certification');
    const bind = screen.getByTestId('row-bind-mobile');
    expect(bind).toHaveTextContent('138****0001');
    // A row without an action is a plain DIV, so there is nothing to press.
    expect(bind.tagName).toBe('DIV');
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    fireEvent.click(screen.getByTestId('row-password'));
    // The second argument of push carries the route settings. Type 0 goes with the existing
    // number.
    expect(push.mock.calls[0][1]?.routeSettings?.arguments).toEqual(new ModifyPasswordPageArgs({ mobile: '13800000001', type: 0 }));
  });

  it('a guest without a number binds one from the first row and from the password row, both as type 1', async () => {
    // The demo student is turned into a guest by overwriting the stored record, not by another
    // login.
    await signIn('13800000001', { mobile: '', is_guest: true });
    open();
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    fireEvent.click(screen.getByTestId('row-bind-mobile'));
    fireEvent.click(screen.getByTestId('row-password'));
    expect(push.mock.calls.map((c) => c[1]?.routeSettings?.arguments)).toEqual([new ModifyPasswordPageArgs({ mobile: '', type: 1 }), new ModifyPasswordPageArgs({ mobile: '', type: 1 })]);
  });

  it('a refused deletion toasts the failure in red and stays; cancelling the dialog sends nothing', async () => {
    await signIn('13800000001');
    // An empty msg leaves the page without a reason from the server, so the app's own text for a
    // failed deletion is expected below.
    server.use(http.delete('*/api/user/delete', () => HttpResponse.json({ code: 9, msg: '', data: null })));
    open();
    fireEvent.click(screen.getByTestId('row-delete'));
    // Cancelled first and confirmed second, so the single request counted at the end must come
    // from the confirmation.
    fireEvent.click(within(await screen.findByTestId('global-dialog')).getByRole('button', { name: '取消' }));
    // The closing dialog has to be gone before the next tap; otherwise the search for the second
    // dialog could find the first one.
    await waitFor(() => expect(screen.queryByTestId('global-dialog')).toBeNull());
    fireEvent.click(screen.getByTestId('row-delete'));
    fireEvent.click(within(await screen.findByTestId('global-dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toast.showing).toEqual({ message: '注销账号失败，请稍后再试', backgroundColor: RED }));
    expect(screen.getByTestId('account-management-page')).toBeInTheDocument();
    // Lets late requests arrive before counting, so a second deletion could not slip past the
    // check.
    await settled();
    expect(store.requestsTo('/api/user/delete')).toHaveLength(1);
  });

  it('signing out and deleting the account let the notepad go; cancelling keeps it', async () => {
    const calls: string[] = [];
    // The lookup is a shared static, so it is put back in the finally block even when an
    // expectation fails.
    const before = StaticRoutes.notepad;
    StaticRoutes.notepad = () => ({ connectionState: 'connected', disconnect: () => void calls.push('disconnect') });
    try {
      await signIn('13800000001');
      open();
      // The confirmed sign-out comes last because it may leave the page, while the two cancelled
      // dialogs must leave it open for the next row.
      for (const [row, button] of [['row-logout', '取消'], ['row-delete', '取消'], ['row-logout', '确定']] as const) {
        fireEvent.click(screen.getByTestId(row));
        fireEvent.click(within(await screen.findByTestId('global-dialog')).getByRole('button', { name: button }));
        await waitFor(() => expect(screen.queryByTestId('global-dialog')).toBeNull());
      }
      // The two cancelled rounds add nothing; the confirmed one adds the only entry.
      expect(calls).toEqual(['disconnect']);
    } finally {
      StaticRoutes.notepad = before;
    }
  });
});

describe('CertificationPage', () => {
  // Both blocs receive their first event inside the factory. Creating them without laziness starts
  // the loading at once, not when the page first reads a bloc.
  const open = () =>
    withProviders(<CertificationPage />, [
      blocEntry(
        CertificationBloc,
        (r) => {
          const bloc = new CertificationBloc(r.read(UserRepository));
          bloc.add(new CertificationRequested());
          return bloc;
        },
        { lazy: false },
      ),
      blocEntry(
        UserBloc,
        (r) => {
          const bloc = new UserBloc(r.read(UserRepository));
          bloc.add(new UserInfoRequested());
          return bloc;
        },
        { lazy: false },
      ),
    ]);
  // Answers the certificate request with a fixed application. With undefined the status key is
  // left out entirely, which is the case that shows the terms banner.
  const withApplication = (status: number | undefined) =>
    server.use(http.get(`*${CERTIFICATE}`, () => HttpResponse.json({ code: 0, msg: '', data: { name: '王静', certificate_number: '202133012345678', ...(status === undefined ? {} : { status }) } })));
  // The test id is on the field's wrapper, so the text box is looked up inside it.
  const input = (id: string) => within(screen.getByTestId(id)).getByRole('textbox') as HTMLInputElement;

  // Columns are the status, the banner kind, its text, whether the fields are locked, and the
  // expected name. Status 0 and 2 lock the form, while 1 reopens it with the old data. Without a
  // status the name stays empty even though the answer contains one.
  it.each([
    [0, 'waiting', '您的认证申请已提交！我们将马上开始审核，请耐心等待...', true, '王静'],
    [2, 'success', '您的认证申请审核通过！您的账号已获得教师的相关权益。', true, '王静'],
    [1, 'failure', '您的认证申请审核未通过，请您核实资料后重新提交。', false, '王静'],
    [undefined, 'terms', '请填写个人真实资料，虚假信息将会影响认证结果。认证成功后您将获得教师的相关权益！', false, ''],
  ])('status %s shows the %s banner', async (status, kind, text, readOnly, name) => {
    await signIn('13800000002');
    withApplication(status);
    open();
    const banner = await screen.findByTestId('certification-banner');
    expect(banner).toHaveAttribute('data-kind', kind);
    expect(banner).toHaveTextContent(text);
    expect(input('field-name').readOnly).toBe(readOnly);
    expect(input('field-certificate').readOnly).toBe(readOnly);
    expect(input('field-name').value).toBe(name);
  });

  it('under review the button saves only the profile part and tells it after the answer', async () => {
    await signIn('13800000002');
    withApplication(0);
    open();
    await screen.findByTestId('certification-banner');
    // The page's own loading has to end before the log is emptied, or its GET requests would spoil
    // the exact comparison below.
    await settled();
    store.requests.length = 0;
    fireEvent.click(screen.getByTestId('certification-submit'));
    await waitFor(() => expect(toast.showing?.message).toBe('保存成功'));
    await settled();
    // An exact list: one profile save, and no request to the certificate address.
    expect(store.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /api/user/']);
  });

  it('a rejected application is resubmitted with a PUT; a failed submission keeps what was typed and says why', async () => {
    await signIn('13800000002');
    withApplication(1);
    open();
    await screen.findByTestId('certification-banner');
    // Differs from the loaded number, so the later checks can tell typed text from text that was
    // loaded again.
    fireEvent.change(input('field-certificate'), { target: { value: '20213301234567890' } });
    // Breaks the connection for one PUT only. The second press sends a POST, which this handler
    // doesn't match, so the demo server answers it.
    server.use(http.put(`*${CERTIFICATE}`, () => HttpResponse.error(), { once: true }));
    fireEvent.click(screen.getByTestId('certification-submit'));
    await waitFor(() => expect(toast.showing).toEqual({ message: '网络错误，点击屏幕刷新～', backgroundColor: RED }));
    // Both fields are checked after the failure, because a form rebuilt from the new state would
    // lose the edited number.
    expect(input('field-certificate').value).toBe('20213301234567890');
    expect(input('field-name').value).toBe('王静');
    fireEvent.click(screen.getByTestId('certification-submit'));
    await waitFor(() => expect(screen.getByTestId('certification-banner')).toHaveAttribute('data-kind', 'waiting'));
    // once the loaded application is no longer the machine's state, a submission is a new application
    await settled();
    // Reads are filtered out, leaving the two submissions in order. Both bodies hold the typed
    // number, so the failed attempt lost nothing.
    expect(store.requestsTo(CERTIFICATE).filter((r) => r.method !== 'GET').map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['PUT', { name: '王静', certificate_number: '20213301234567890' }],
      ['POST', { name: '王静', certificate_number: '20213301234567890' }],
    ]);
  });

  it('a failed load shows the empty form with the terms banner and no message; an empty number is invalid', async () => {
    await signIn('13800000002');
    // Stays in place for the whole test, so a repeated load fails too.
    server.use(http.get(`*${CERTIFICATE}`, () => HttpResponse.error()));
    open();
    const banner = await screen.findByTestId('certification-banner');
    expect(banner).toHaveAttribute('data-kind', 'terms');
    expect(input('field-name').value).toBe('');
    expect(toast.showing).toBeNull();
    fireEvent.change(input('field-name'), { target: { value: '王静' } });
    fireEvent.click(screen.getByTestId('certification-submit'));
    // Checked without waiting: validation answers in the click itself, before any request could be
    // sent.
    expect(toast.showing).toEqual({ message: '您输入的信息有误，请更新后再试', backgroundColor: RED });
    expect(screen.getByTestId('field-certificate')).toHaveTextContent('教师资格证无效');
    await settled();
    // Counted after settling, to show that the invalid form really sent nothing.
    expect(store.requestsTo(CERTIFICATE, 'POST')).toHaveLength(0);
  });
});

describe('EditUserInfoPage', () => {
  /** Opens the page as a route of its own and gives what it hands back when it closes. */
  function openForResult() {
    // The promise from push settles when the route closes, and it carries the value the page hands
    // back. The route is pushed before the host is rendered, so the host starts with this page
    // already on top.
    const result = Application.navigator.push(
      new AppRoute({ name: '/user/info' }, () => (
        <RepositoryProvider entries={[repositoryEntry(UserRepository, new UserRepository()), repositoryEntry(SystemRepository, new SystemRepository())]}>
          <MultiBlocProvider
            providers={[
              blocEntry(
                UserBloc,
                (r) => {
                  const bloc = new UserBloc(r.read(UserRepository));
                  bloc.add(new UserInfoRequested());
                  return bloc;
                },
                { lazy: false },
              ),
            ]}
          >
            <EditUserInfoPage />
          </MultiBlocProvider>
        </RepositoryProvider>
      )),
    );
    render(<NavigatorHost navigator={Application.navigator} />);
    return result;
  }
  // Same lookup as in the certification tests: the text box inside the field's wrapper.
  const input = (id: string) => within(screen.getByTestId(id)).getByRole('textbox') as HTMLInputElement;

  it('hands back the last saved record, never what was typed but not saved', async () => {
    await signIn('13800000001');
    const result = openForResult();
    // The user record has to be loaded before typing, or the loaded nickname could overwrite the
    // typed one.
    await settled();
    fireEvent.change(input('field-nickname'), { target: { value: '星星点灯' } });
    fireEvent.click(screen.getByTestId('edit-user-save'));
    await waitFor(() => expect(toast.showing?.message).toBe('保存成功'));
    // Typed after the save and never saved; the result below must not contain it.
    fireEvent.change(input('field-nickname'), { target: { value: '没保存的' } });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Resolves because the back button closed the route; awaiting it earlier would hang the test.
    const back = (await result) as UserModel;
    expect(back).toBeInstanceOf(UserModel);
    expect(back.name).toBe('星星点灯');
    await settled();
    // Avatar and grade were not touched in this test, yet they are sent along: a save carries the
    // other profile fields as well as the changed one.
    expect(JSON.parse(store.requestsTo('/api/user/', 'PUT')[0].body)).toMatchObject({ name: '星星点灯', avatar: '3', grade: 5 });
  });

  it('an invalid nickname or address sends nothing; a refused save says why and keeps the text', async () => {
    await signIn('13800000001');
    // The page stays open in this test, so its result never matters and is dropped explicitly.
    void openForResult();
    await settled();
    fireEvent.change(input('field-nickname'), { target: { value: '' } });
    // The message starts with an ideographic space (U+3000) followed by a normal one, so
    // textContent is compared exactly; a matcher that normalises white space would hide them.
    expect(within(screen.getByTestId('field-nickname')).getByRole('alert').textContent).toBe('\u3000 请输入您的昵称');
    fireEvent.click(screen.getByTestId('edit-user-save'));
    expect(toast.showing).toEqual({ message: '您输入的信息有误，请更新后再试', backgroundColor: RED });
    fireEvent.change(input('field-nickname'), { target: { value: '小星' } });
    // Refuses a single save with a message of its own, which the toast is expected to show word
    // for word.
    server.use(http.put('*/api/user/', () => HttpResponse.json({ code: 5, msg: '昵称含有敏感词', data: null }), { once: true }));
    fireEvent.click(screen.getByTestId('edit-user-save'));
    await waitFor(() => expect(toast.showing).toEqual({ message: '昵称含有敏感词', backgroundColor: RED }));
    expect(input('field-nickname').value).toBe('小星');
    await settled();
    // The refused save is the one request; the attempt with the empty nickname never reached the
    // server.
    expect(store.requestsTo('/api/user/', 'PUT')).toHaveLength(1);
  });
});

describe('EditUserInfoPage rules and the avatar chooser', () => {
  // Results are names of localised texts, with null for a valid nickname. Empty and too short are
  // told apart: no character asks for a name, one character is an error, and two are enough.
  it.each([
    ['', 'nicknameHintText'],
    ['星', 'nicknameErrorText'],
    ['星星', null],
    ['~星星~', null],
  ])('nickname %j gives %s', (nickname, message) => {
    expect(nicknameRule(nickname)).toBe(message);
  });

  // An empty address is valid, so the field is optional. The last case looks well formed but has
  // 250 + 5 = 255 characters and is refused.
  it.each([
    ['', null],
    ['wangjing@example.edu.cn', null],
    ['wangjing@', 'emailInvalid'],
    [`${'a'.repeat(250)}@b.cn`, 'emailInvalid'],
  ])('e-mail %j gives %s', (email, message) => {
    expect(emailRule(email)).toBe(message);
  });

  it('moves the check mark to the tapped cell, except for the admin avatar', () => {
    // Collects the changes of both renders, so the final comparison also covers the admin one.
    const changes: string[] = [];
    renderRootNavigator(<AvatarSheet avatar="0" onChanged={(a) => changes.push(a)} />);
    expect(screen.getByTestId('avatar-cell-0')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('avatar-cell-17'));
    expect(screen.getByTestId('avatar-cell-17')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('avatar-cell-0')).toHaveAttribute('aria-pressed', 'false');
    // The first sheet has to go before the second is rendered, or the cell ids would exist twice
    // and the lookups would fail.
    cleanup();
    resetRootNavigator();
    renderRootNavigator(<AvatarSheet avatar="admin" onChanged={(a) => changes.push(a)} />);
    fireEvent.click(screen.getByTestId('avatar-cell-5'));
    // With the admin avatar no cell is marked, not even after a tap.
    expect(document.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
    // Only the tap in the first sheet was reported; the tap on cell 5 as admin added nothing.
    expect(changes).toEqual(['17']);
  });
});
