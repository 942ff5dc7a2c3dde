/*
 * Checks which native plugin calls the status bar class makes on each platform, and that a refused
 * call is swallowed. Both Capacitor modules are replaced by proxies that log `plugin.method` into
 * the shared `native` object, whose `platform` each test sets before it calls the class.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vitest moves `vi.mock` calls above the imports, and the mock factories read this
 * object.
 */
const native = vi.hoisted(() => ({ platform: 'web', calls: [] as string[], failing: new Set<string>() }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => native.platform, isNativePlatform: () => native.platform !== 'web' },
  registerPlugin: (name: string) =>
    new Proxy({}, { get: (_target, method: string) => async () => void native.calls.push(`${name}.${method}`) }),
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: new Proxy(
    {},
    {
      get: (_target, method: string) => async (options?: { style?: string }) => {
        // Throws before logging, so a refused call leaves no entry in `calls`.
        if (native.failing.has(method)) throw new Error('not implemented');
        native.calls.push(`StatusBar.${method}${options?.style ? `(${options.style})` : ''}`);
      },
    },
  ),
}));

/**
 * Loading this module already calls `registerPlugin`, so the mocks must be in place by then.
 */
const { CapacitorStatusBar } = await import('./status_bar.web');

beforeEach(() => {
  // The proxies look up `native.calls` on each call, so a fresh array here is enough to drop the
  // previous test's entries.
  native.calls = [];
  native.failing.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('CapacitorStatusBar system bars', () => {
  it.each([
    ['android', ['StatusBar.hide', 'NavigationBar.hide', 'StatusBar.show', 'NavigationBar.show']],
    ['ios', ['StatusBar.hide', 'StatusBar.show']],
    ['web', []],
  ])('on %s', async (platform, calls) => {
    native.platform = platform;
    const bars = new CapacitorStatusBar();
    await bars.hideSystemBars();
    await bars.showSystemBars();
    expect(native.calls).toEqual(calls);
  });

  it('a bar that refuses does not keep the other from changing', async () => {
    native.platform = 'android';
    native.failing.add('hide');
    await expect(new CapacitorStatusBar().hideSystemBars()).resolves.toBeUndefined();
    // `StatusBar.hide` threw and left no entry; the navigation bar's call still follows because
    // each step has its own try/catch.
    expect(native.calls).toEqual(['NavigationBar.hide']);
  });
});

describe('CapacitorStatusBar content colour', () => {
  it.each([
    ['ios', ['StatusBar.setStyle(DARK)', 'StatusBar.setStyle(LIGHT)']],
    ['android', ['StatusBar.setStyle(DARK)', 'StatusBar.setStyle(LIGHT)']],
    ['web', []],
  ])('white then dark content on %s', async (platform, calls) => {
    native.platform = platform;
    const bars = new CapacitorStatusBar();
    await bars.setContentColor('light');
    await bars.setContentColor('dark');
    expect(native.calls).toEqual(calls);
  });

  it('a bar that refuses the style is logged, not thrown', async () => {
    native.platform = 'ios';
    native.failing.add('setStyle');
    await expect(new CapacitorStatusBar().setContentColor('light')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('not implemented'));
  });
});
