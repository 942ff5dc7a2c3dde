/*
 * Checks when the camera step runs in relation to the watermark advice: at once if the stored flag
 * says so, otherwise after the dialog was closed by its button. The tests also follow the checkbox
 * into the preferences and from there to the next opening.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDisableWatermarkTipsDialog } from './watermark_gate';
import { renderRootNavigator, setUpUiKitTest } from '../../test/ui_kit_test_support';

let kit: Awaited<ReturnType<typeof setUpUiKitTest>>;
beforeEach(async () => {
  kit = await setUpUiKitTest();
});
afterEach(cleanup);

/**
 * Starts the dialog and hands back its promise unawaited. That promise settles only after the
 * advice is closed, so a test that awaited it first would never reach the button.
 */
function open(callback: () => void): Promise<void> {
  let done!: Promise<void>;
  act(() => {
    done = showDisableWatermarkTipsDialog(callback);
  });
  return done;
}

describe('showDisableWatermarkTipsDialog', () => {
  it('with "don\'t remind" stored, runs the camera step at once without a dialog', async () => {
    await kit.preferences.setBool('DISABLE_WATERMARK_TIPS_NO_PROMPT', true);
    renderRootNavigator();
    const callback = vi.fn<() => void>();
    // With the flag stored nobody has to close anything, so the promise can be awaited directly.
    await act(() => open(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('disable-watermark-tips-dialog')).toBeNull();
  });

  it('otherwise runs it only after the advice was closed, which a tap outside does not do', async () => {
    renderRootNavigator();
    const callback = vi.fn<() => void>();
    const done = open(callback);
    expect(screen.getByTestId('disable-watermark-tips-dialog')).toHaveTextContent('关闭自动水印有助于提高文字识别的准确性');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Lets pending promise work finish, so a callback started by the outside tap would have been
    // noticed by the next line.
    await act(async () => {});
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(() => done);
    expect(callback).toHaveBeenCalledTimes(1);
    // The fallback passed is true, so false can only come from a value that closing the unticked
    // dialog stored.
    expect(kit.preferences.getBool('DISABLE_WATERMARK_TIPS_NO_PROMPT', true)).toBe(false);
  });

  it('ticked stores true and the next photo skips the advice', async () => {
    renderRootNavigator();
    const first = open(() => {});
    fireEvent.click(screen.getByText('不再提醒'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(() => first);
    expect(kit.preferences.getBool('DISABLE_WATERMARK_TIPS_NO_PROMPT')).toBe(true);
    const callback = vi.fn<() => void>();
    // The second opening reads the flag the first one stored.
    await act(() => open(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('disable-watermark-tips-dialog')).toBeNull();
  });

  it('ticked then unticked stores false, and each opening starts unticked', async () => {
    renderRootNavigator();
    const first = open(() => {});
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(() => first);
    expect(kit.preferences.containsKey('DISABLE_WATERMARK_TIPS_NO_PROMPT')).toBe(true);
    expect(kit.preferences.getBool('DISABLE_WATERMARK_TIPS_NO_PROMPT', true)).toBe(false);
    // Not awaited, because this dialog stays open until cleanup unmounts it.
    open(() => {});
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
