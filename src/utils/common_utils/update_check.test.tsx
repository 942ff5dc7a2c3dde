/*
 * Drives checkUpdate from version source to visible result: an offer dialog, a toast or silence.
 * Most cases use a hand-made source; the last ones of that group go through SystemRepository and
 * the demo server. The kit supplies the installed build and platform and records toast and store
 * calls, so a test changes the kit before it starts the check.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '../../../demo-server/test_server';
import { applyScenario } from '../../../demo-server/scenarios';
import { SystemRepository } from '../../data/repository/system_repository';
import { AppUpdateModel } from '../../models/app_update_model';
import { checkUpdate, newVersionMessage, type VersionSource } from './update_check';
import { renderRootNavigator, setUpUiKitTest } from '../../test/ui_kit_test_support';

const { store, settled } = setupDemoServer();
let kit: Awaited<ReturnType<typeof setUpUiKitTest>>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  kit = await setUpUiKitTest();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(cleanup);

/**
 * An Error given as the model is thrown inside the async method, so checkUpdate meets it as a
 * rejected promise, like a failed request.
 */
const source = (model: AppUpdateModel | null | Error): VersionSource => ({
  getCurrentVersion: async () => {
    if (model instanceof Error) throw model;
    return model;
  },
});
/**
 * The two platforms have different builds, so a test can tell which of them was compared.
 */
const published = new AppUpdateModel({ version: '2.3.0_42', ios: 40, android: 42 });

describe('checkUpdate', () => {
  it('offers the update when the installed build is older, and confirm opens the store page', async () => {
    renderRootNavigator();
    // checkUpdate does not wait for the answer to its offer, so this await ends with the dialog
    // still open.
    await act(() => checkUpdate(source(published)));
    expect(screen.getByTestId('global-dialog')).toHaveTextContent('发现新版本(v2.3.0 build42)，是否更新？');
    expect(log).toHaveBeenCalledWith('版本检测：2.3.0_42\n是否需要更新：true');
    // taps outside do not close the offer
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('global-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByTestId('global-dialog')).toBeNull();
    expect(kit.storeLauncher.calls).toEqual(['openStorePage']);
  });

  it('cancel only closes the offer', async () => {
    renderRootNavigator();
    await act(() => checkUpdate(source(published)));
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('global-dialog')).toBeNull();
    expect(kit.storeLauncher.calls).toEqual([]);
  });

  // The first cancel is checkUpdate's own, the second is the one showToast makes before each
  // toast.
  it.each([
    ['with the toast, after hiding any other', true, ['cancel', 'cancel', 'show:当前已是最新版本，无需更新']],
    // the silent check leaves the toast of the page before it alone
    ['without the toast, touching no toast', false, []],
  ])('a current build offers nothing, %s', async (_name, needToast, calls) => {
    // Build 42 equals the highest published one, and only a lower build counts as older.
    kit.appInfo.info = { version: '2.3.0', build: '42' };
    renderRootNavigator();
    await act(() => checkUpdate(source(published), { needToast }));
    expect(screen.queryByTestId('global-dialog')).toBeNull();
    expect(kit.toast.calls).toEqual(calls);
  });

  it('on iOS compares with the iOS build', async () => {
    // A new kit replaces the one from beforeEach, so the build must be set, and the toast read, on
    // this one.
    kit = await setUpUiKitTest({ platform: 'ios' });
    // Build 41 is above the published iOS 40 but below the Android 42, so comparing with the wrong
    // field would bring up the offer.
    kit.appInfo.info = { version: '2.2.0', build: '41' };
    renderRootNavigator();
    await act(() => checkUpdate(source(published), { needToast: true }));
    expect(screen.queryByTestId('global-dialog')).toBeNull();
    expect(kit.toast.showing?.message).toBe('当前已是最新版本，无需更新');
  });

  it('in a browser no update is ever needed', async () => {
    kit = await setUpUiKitTest({ platform: 'web' });
    // An empty build would end the check silently on a phone. For the web needsUpdate answers
    // false before it looks at the build, so the toast still appears.
    kit.appInfo.info = { version: '', build: '' };
    renderRootNavigator();
    await act(() => checkUpdate(source(published), { needToast: true }));
    expect(screen.queryByTestId('global-dialog')).toBeNull();
    expect(kit.toast.showing?.message).toBe('当前已是最新版本，无需更新');
  });

  // The error leaves through the catch and the missing file through the null model. "41a" fails
  // the integer pattern, for which needsUpdate gives null rather than false; a false would show
  // the "latest version" toast.
  it.each([
    ['the version file fails', source(new Error('网络错误，点击屏幕刷新～')), '41'],
    ['the version file is missing', source(null), '41'],
    ['the installed build is no integer', source(published), '41a'],
  ])('ends silently when %s, even with needToast', async (_name, versions, build) => {
    kit.appInfo.info = { version: '2.2.0', build };
    renderRootNavigator();
    await act(() => checkUpdate(versions, { needToast: true }));
    expect(screen.queryByTestId('global-dialog')).toBeNull();
    // Not even a cancel is logged, because the check returns before it reaches the toast code.
    expect(kit.toast.calls).toEqual([]);
  });

  it('reads the version file from the web server through the system repository', async () => {
    applyScenario(store, 'withNewVersion');
    renderRootNavigator();
    await act(() => checkUpdate(new SystemRepository()));
    await waitFor(() => expect(screen.getByTestId('global-dialog')).toHaveTextContent('发现新版本(v2.3.0 build42)，是否更新？'));
    await settled();
    // One check makes exactly one request for the version file.
    expect(store.requestsTo('/lumo/version')).toHaveLength(1);
  });

  it('ends silently while the web server is down', async () => {
    applyScenario(store, 'withWebServerDown');
    renderRootNavigator();
    // needToast is set to show that a failed fetch is not reported as being up to date.
    await act(() => checkUpdate(new SystemRepository(), { needToast: true }));
    expect(screen.queryByTestId('global-dialog')).toBeNull();
    expect(kit.toast.calls).toEqual([]);
  });
});

describe('newVersionMessage', () => {
  // Without an underscore the build is empty, so the text first ends its bracket with " build)",
  // and that part is then cut out.
  it.each([
    ['2.3.0_42', '发现新版本(v2.3.0 build42)，是否更新？'],
    ['2.3.0', '发现新版本(v2.3.0)，是否更新？'],
  ])('%s gives %s', (version, text) => {
    expect(newVersionMessage(version)).toBe(text);
  });
});
