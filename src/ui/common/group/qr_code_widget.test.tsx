/*
 * Exercises the invitation card against fake platform ports that record calls and hold settings
 * such as permission answers. Saving is tested by calling the function directly, with checks on
 * the picture, the toasts and whether the layer was asked to close. The layer itself is rendered
 * to test its taps. Every test starts from freshly built ports, so recorded calls do not carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LocalizationsProvider, currentLocalizations } from '../../../l10n';
import { pngSize, setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { QrCodeWidget, saveQrCard } from './qr_code_widget';

let ports: Awaited<ReturnType<typeof setUpUiKitTest>>;

// The default is iOS with photo access granted; tests that need another platform or answer change
// it before they act.
beforeEach(async () => {
  ports = await setUpUiKitTest({ platform: 'ios' });
  ports.permissions.statuses.photos = 'granted';
});
afterEach(cleanup);

describe('saving the card', () => {
  it('captures the card alone at three times its size, then closes before the success toast', async () => {
    const order: string[] = [];
    // The callback notes how many toasts had been shown when it ran. A count of 0 proves that
    // closing came before the success toast, which the final toast alone could not show.
    const close = vi.fn<() => void>(() => void order.push(`close after ${ports.toast.calls.filter((c) => c.startsWith('show')).length} toasts`));
    await saveQrCard('52830617', '六年级(1)班', close);
    expect(close).toHaveBeenCalledOnce();
    expect(order).toEqual(['close after 0 toasts']);
    expect(ports.toast.showing?.message).toBe('保存成功');
    const [capture] = ports.renderImage.calls;
    expect(capture.html).toContain('六年级(1)班');
    expect(capture.html).toContain('邀请码：52830617');
    // This is the label of the layer's save button, so its absence shows that the capture holds
    // the card without the controls around it.
    expect(capture.html).not.toContain('保存到相册');
    // The card measures 280 by 350 logical pixels, and three pixels for each gives 840 by 1050.
    expect(pngSize(ports.photoLibrary.saved[0].bytes)).toEqual({ width: 840, height: 1050 });
  });

  it('a refused permission shows only the permission toast and captures nothing', async () => {
    ports.permissions.statuses.photos = 'denied';
    const close = vi.fn<() => void>();
    await saveQrCard('52830617', '一班', close);
    expect(ports.toast.calls.filter((c) => c.startsWith('show'))).toEqual(['show:请开启相册存储权限']);
    expect(ports.renderImage.calls).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('Android asks for the storage permission', async () => {
    // Building the ports again replaces the iOS set from the setup step. With the permission
    // already granted, one status query is expected and no request after it.
    ports = await setUpUiKitTest({ platform: 'android' });
    ports.permissions.statuses.storage = 'granted';
    await saveQrCard('1', '一班', () => {});
    expect(ports.permissions.calls).toEqual(['status:storage']);
  });

  it('a save the album refuses toasts the failure and keeps the layer', async () => {
    ports.photoLibrary.failure = new Error('album full');
    // The failed save logs a warning, which is silenced here to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const close = vi.fn<() => void>();
    await saveQrCard('52830617', '一班', close);
    expect(ports.toast.showing?.message).toBe('保存失败');
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the layer', () => {
  it('a tap on the card copies the code; only the close icon closes', async () => {
    const close = vi.fn<() => void>();
    render(
      <LocalizationsProvider value={currentLocalizations()}>
        <QrCodeWidget data="52830617" groupName="一班" onClose={close} />
      </LocalizationsProvider>,
    );
    // The toast follows the clipboard promise, so the async act lets that promise settle before
    // the assertions run.
    await act(async () => fireEvent.click(screen.getByTestId('qr-card')));
    expect(ports.clipboard.text).toBe('52830617');
    expect(ports.toast.showing?.message).toBe('复制成功');
    // This click lands on the layer around the card, which must not close it either.
    fireEvent.click(screen.getByTestId('qr-code-widget'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('qr-code-close'));
    expect(close).toHaveBeenCalledOnce();
  });
});
