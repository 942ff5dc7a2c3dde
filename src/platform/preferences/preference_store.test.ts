/*
 * Checks the store against the in-memory backend, reading results both through the store's getters
 * and from the backend's record of calls. Each test builds its own backend, so nothing carries
 * over between them. Opening a second store on the same backend stands for a restart, because only
 * what was written through reaches it.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from './preference_store';
import { FakePreferences } from './preferences.fake';

describe('PreferenceStore', () => {
  it('reads synchronously what was loaded and keeps each value kind', async () => {
    const port = new FakePreferences();
    const first = await PreferenceStore.open(port);
    await Promise.all([
      first.setString('token', 'abc'),
      first.setInt('LOCAL_INDEX', 1),
      first.setDouble('READING_FONT_SIZE_SCALE', 1.0),
      first.setBool('IS_AUTH_CONFIRM_DIALOG_SHOWED', true),
      first.setStringList('NOTE_PAD_CLIENT_KEY', ['a', 'b']),
    ]);
    const reopened = await PreferenceStore.open(port);
    expect(reopened.getString('token')).toBe('abc');
    expect(reopened.getInt('LOCAL_INDEX')).toBe(1);
    expect(reopened.getDouble('READING_FONT_SIZE_SCALE')).toBe(1);
    // Kind decides here, not the number: 1 was saved as a double, so the int getter gives null.
    // The double getter accepts both kinds.
    expect(reopened.getInt('READING_FONT_SIZE_SCALE')).toBeNull();
    expect(reopened.getBool('IS_AUTH_CONFIRM_DIALOG_SHOWED')).toBe(true);
    expect(reopened.getStringList('NOTE_PAD_CLIENT_KEY')).toEqual(['a', 'b']);
  });

  it('applies a write in memory at once and writes through in order', async () => {
    const port = new FakePreferences();
    const store = await PreferenceStore.open(port);
    // Left unawaited on purpose: the value must be readable before the backend has answered.
    const write = store.setString('token', 'x');
    expect(store.getString('token')).toBe('x');
    void store.remove('token');
    expect(store.containsKey('token')).toBe(false);
    await write;
    // All operations share one queue, so awaiting this last write also waits for the unawaited
    // removal before it.
    await store.setBool('flag', true);
    expect(port.calls).toEqual(['write:token', 'remove:token', 'write:flag']);
    expect(port.stored.has('token')).toBe(false);
  });

  it('gives defaults for absent keys and reports a refused removal', async () => {
    const port = new FakePreferences();
    port.failingRemovals.add('USER_MODEL');
    const store = await PreferenceStore.open(port);
    expect(store.getString('USER_MODEL')).toBe('');
    expect(store.getBool('IS_AUTH_CONFIRM_DIALOG_SHOWED')).toBe(false);
    // The fake refuses by key name, even though nothing was stored under it.
    expect(await store.remove('USER_MODEL')).toBe(false);
    expect(await store.remove('absent')).toBe(true);
  });
});
