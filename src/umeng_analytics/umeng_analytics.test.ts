/*
 * Checks which calls UMengAnalytics sends through its channel and how it treats a failing one. The
 * class keeps its channel in static fields, so each test installs a fresh recorder and sees only
 * its own calls.
 */
import { describe, expect, it } from 'vitest';
import { RecordingMethodChannel, UMengAnalytics } from './index';

function channelFor(platform: 'android' | 'ios') {
  const channel = new RecordingMethodChannel('umeng_analytics');
  // The two keys differ, so swapped arguments would fail the comparisons below.
  UMengAnalytics.configure(channel, { androidKey: 'a'.repeat(24), iosKey: 'b'.repeat(24), platform });
  return channel;
}

describe('UMengAnalytics', () => {
  it('sends init with both keys, the channel name and false', async () => {
    const channel = channelFor('android');
    await UMengAnalytics.init();
    // Not awaited, yet already recorded on the next line, because the recorder stores a call
    // before anything asynchronous happens.
    UMengAnalytics.setPageCollectionModeManual();
    expect(channel.calls).toEqual([
      { method: 'init', args: ['a'.repeat(24), 'b'.repeat(24), 'tengxun', false] },
      { method: 'setPageCollectionModeManual', args: undefined },
    ]);
  });

  it.each([
    ['android', [{ method: 'preInit', args: ['a'.repeat(24), 'b'.repeat(24), 'tengxun'] }]],
    ['ios', []],
  ] as const)('pre-initialises on %s only where the SDK needs it', async (platform, calls) => {
    const channel = channelFor(platform);
    await UMengAnalytics.preInit();
    expect(channel.calls).toEqual(calls);
  });

  it('lets a failing init fail the caller but ignores failures of page reports', async () => {
    const channel = channelFor('android');
    channel.failing.add('init');
    channel.failing.add('onPageStart');
    await expect(UMengAnalytics.init()).rejects.toThrow('umeng_analytics.init failed');
    // There is no promise to await here: the rejection is swallowed inside the class.
    expect(() => UMengAnalytics.onPageStart('/main')).not.toThrow();
  });
});
