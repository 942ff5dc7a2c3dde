/*
 * Drives the scan page through a fake reader and a fake camera, pushed on a real navigator so that
 * the value it closes with can be checked. `openScanPage` returns the reader, the promise of the
 * result and a spy on it. The cases then change what the reader answers, act on the page and
 * compare the reader's recorded calls, which show the order of permission checks, starts and
 * stops.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeCamera } from '../../../platform/camera/camera.fake';
import { FakeQrReader } from '../../../platform/qr_reader/qr_reader.fake';
import type { CameraPermission } from '../../../platform/qr_reader/qr_reader';
import { Application } from '../../../router/application';
import { AppRoute } from '../../../router/route';
import { renderRootNavigator, resetRootNavigator, setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { QRCodeScanPage } from './qr_code_scan_page';

let camera: FakeCamera;
beforeEach(async () => {
  ({ camera } = await setUpUiKitTest());
  // DOM emulations such as jsdom implement neither canvas drawing nor media playback, so both are
  // stubbed.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  // Unmounting comes first, so the page's effect cleanup still runs with the navigator and the
  // stubs in place.
  cleanup();
  resetRootNavigator();
  vi.restoreAllMocks();
});

/** Opens the scan page over a plain page; the promise settles with what it closed with. */
function openScanPage(permission: CameraPermission = 'granted') {
  const reader = new FakeQrReader(permission);
  renderRootNavigator();
  // The `!` is needed because the compiler cannot see that `act` runs its callback at once and so
  // assigns the promise before it is used.
  let result!: Promise<unknown>;
  act(() => {
    result = Application.navigator.push(new AppRoute({ name: '/system/qr_code_scan' }, () => <QRCodeScanPage reader={reader} scanBoxRatio={0.85} />));
  });
  // The spy lets a case check that the page has closed, and how often, without blocking on a
  // promise that may still be pending.
  const closed = vi.fn<(value: unknown) => void>();
  void result.then(closed);
  return { reader, result, closed };
}

/**
 * The page waits 300 ms between the permission answer and the camera view, so the limit is set
 * above Testing Library's usual one second. An earlier start satisfies this too, so a restart has
 * to be counted instead.
 */
const started = (reader: FakeQrReader) => waitFor(() => expect(reader.calls).toContain('start'), { timeout: 2000 });

describe('reading from the camera', () => {
  it('shows the camera once the permission is known and closes once, with the first code, however often it is read', async () => {
    const { reader, result, closed } = openScanPage();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    await started(reader);
    expect(screen.getByText('请将二维码置于方框中')).toBeInTheDocument();
    // Both codes arrive in the same `act`, before the page can be removed, so it is the page's own
    // guard that must drop the second.
    act(() => {
      reader.read('52830617');
      reader.read('99999999');
    });
    expect(await result).toBe('52830617');
    expect(closed).toHaveBeenCalledTimes(1);
    // Closing and unmounting both try to stop the camera; one call shows that the first of them
    // cleared the session.
    expect(reader.calls.filter((c) => c === 'stop')).toHaveLength(1);
  });

  it('shows the torch as the reader reports it, not as tapped', async () => {
    const { reader } = openScanPage();
    await started(reader);
    // The tap asks for the torch, but the reader answers that it is off, and the button must
    // follow the answer.
    reader.hasTorch = false;
    fireEvent.click(screen.getByTestId('qr-torch'));
    await waitFor(() => expect(reader.calls).toContain('toggleTorch'));
    expect(screen.getByTestId('qr-torch')).toHaveAttribute('aria-pressed', 'false');
    reader.hasTorch = true;
    fireEvent.click(screen.getByTestId('qr-torch'));
    await waitFor(() => expect(screen.getByTestId('qr-torch')).toHaveAttribute('aria-pressed', 'true'));
  });
});

describe('reading from a picture', () => {
  it('closes with what the decoder read from the chosen picture, also nothing', async () => {
    const { reader, result } = openScanPage();
    await started(reader);
    // With `path` null, the decoder can only have been given `webPath`, which the last expectation
    // confirms.
    camera.picked = [{ webPath: 'blob:code', path: null, format: 'png' }];
    reader.pictureText = null;
    fireEvent.click(screen.getByTestId('qr-choose-picture'));
    expect(await result).toBeNull();
    expect(camera.calls).toEqual(['pickImages:1']);
    expect(reader.calls).toContain('decodePicture:blob:code');
  });

  it('starts the camera again when the picker is cancelled', async () => {
    const { reader, closed } = openScanPage();
    await started(reader);
    camera.picked = [];
    fireEvent.click(screen.getByTestId('qr-choose-picture'));
    await waitFor(() => expect(reader.calls.filter((c) => c === 'start')).toHaveLength(2));
    // The single permission entry shows that a cancelled picker restarts the camera directly,
    // without another permission check.
    expect(reader.calls).toEqual(['cameraPermission', 'start', 'stop', 'start']);
    act(() => reader.read('52830617'));
    await waitFor(() => expect(closed).toHaveBeenCalledWith('52830617'));
  });
});

describe('the camera permission', () => {
  it('shows the panel when refused, and the camera once a request is granted', async () => {
    const { reader } = openScanPage('denied');
    expect(await screen.findByTestId('qr-permission-panel')).toHaveTextContent('相机访问权限：扫码程序必须使用相机实时完成扫码识别。');
    // The first request is refused again and must leave the panel up, so that the same button can
    // be used for the second.
    reader.requestAnswer = 'denied';
    fireEvent.click(screen.getByText('点此授权运行必须权限'));
    await waitFor(() => expect(reader.calls).toContain('requestCameraPermission'));
    expect(screen.getByTestId('qr-permission-panel')).toBeInTheDocument();
    reader.requestAnswer = 'granted';
    fireEvent.click(screen.getByText('点此授权运行必须权限'));
    await started(reader);
  });

  it('sends a permanent refusal to the settings and checks again when the app comes back', async () => {
    const { reader } = openScanPage('permanentlyDenied');
    await screen.findByTestId('qr-permission-panel');
    fireEvent.click(screen.getByText('点此授权运行必须权限'));
    await waitFor(() => expect(reader.calls).toContain('openAppSettings'));
    // The permission changes before the resume event, as when the user grants it in the settings
    // and then returns.
    reader.permission = 'granted';
    act(() => reader.resume());
    await started(reader);
    // The first resume used up the pending wait, so a second one must not add to this number.
    const checks = reader.calls.filter((c) => c === 'cameraPermission').length;
    act(() => reader.resume());
    // Lets pending promises settle, so that a late check would be recorded before the comparison.
    await act(async () => {});
    expect(reader.calls.filter((c) => c === 'cameraPermission')).toHaveLength(checks);
  });
});
