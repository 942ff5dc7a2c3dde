/*
 * Checks the toast functions through a fake that logs its calls and remembers the toast now
 * showing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeToast } from '../../platform/toast/toast.fake';
import { setCommonUtilsPorts } from './common_utils_ports';
import { cancelToast, showToast, TOAST_DEFAULT_BACKGROUND, TOAST_FAILURE_BACKGROUND } from './toast';

let toast: FakeToast;
beforeEach(() => {
  toast = new FakeToast();
  setCommonUtilsPorts({ toast });
});

describe('showToast', () => {
  it('hides the toast showing before each new one, so two in a row leave only the second', () => {
    showToast('已保存');
    showToast('网络错误', { backgroundColor: TOAST_FAILURE_BACKGROUND });
    // The first cancel comes even though nothing is showing: showToast hides without asking.
    expect(toast.calls).toEqual(['cancel', 'show:已保存', 'cancel', 'show:网络错误']);
    expect(toast.showing).toEqual({ message: '网络错误', backgroundColor: 0xffff6d73 });
  });

  it('uses black at 45 % unless a colour is given', () => {
    showToast('好');
    // The options were left out, so the colour comes from the fallback inside showToast.
    expect(toast.showing?.backgroundColor).toBe(TOAST_DEFAULT_BACKGROUND);
    expect(TOAST_DEFAULT_BACKGROUND).toBe(0x73000000);
  });

  it('cancelToast hides the toast', () => {
    showToast('好');
    cancelToast();
    expect(toast.showing).toBeNull();
  });

  it('ignores a failing toast facility', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw happens inside showToast's try block, which turns it into a console warning; the
    // spy above keeps that out of the test output.
    toast.show = () => {
      throw new Error('no window');
    };
    expect(() => showToast('好')).not.toThrow();
  });
});
