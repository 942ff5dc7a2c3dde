/*
 * Runs the Capacitor preferences adapter against two in-memory maps, one for the plain store and
 * one for secure storage. The mocked plugins read and write a shared device object, whose flags
 * choose phone or browser and make secure storage fail. Tests seed or inspect the maps directly to
 * see where each key ended up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the mock factories above the imports, so the state they close over has to be
 * hoisted with them.
 */
const device = vi.hoisted(() => ({
  native: true,
  plain: new Map<string, string>(),
  secure: new Map<string, string>(),
  secureFails: false,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...device.plain.keys()] }),
    // An absent key answers null, which the adapter tests for, rather than the map's undefined.
    get: async ({ key }: { key: string }) => ({ value: device.plain.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void device.plain.set(key, value),
    remove: async ({ key }: { key: string }) => void device.plain.delete(key),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => {
  // Called first inside each async method, so the throw reaches the adapter as a rejected promise
  // and the map stays untouched.
  const guard = () => {
    if (device.secureFails) throw new Error('keystore locked');
  };
  return {
    SecureStorage: {
      getItem: async (key: string) => (guard(), device.secure.get(key) ?? null),
      setItem: async (key: string, value: string) => (guard(), void device.secure.set(key, value)),
      removeItem: async (key: string) => (guard(), void device.secure.delete(key)),
    },
  };
});

/**
 * Imported dynamically, after the mocks and their state are in place.
 */
const { CapacitorPreferences } = await import('./preferences.web');

const USER = JSON.stringify({ kind: 'string', value: '{"id":10001,"name":"小星","mobile":"13800000001"}' });
const TOKEN = JSON.stringify({ kind: 'string', value: 'tok-1' });
const LOCALE = JSON.stringify({ kind: 'int', value: 0 });

beforeEach(() => {
  // The adapter reads the platform once, when constructed, so a test must set this flag before
  // creating one.
  device.native = true;
  device.plain.clear();
  device.secure.clear();
  device.secureFails = false;
});

describe('CapacitorPreferences on a phone', () => {
  it("keeps the token and the child's record in secure storage, the rest in the plain store", async () => {
    const prefs = new CapacitorPreferences();
    for (const [key, value] of [['token', TOKEN], ['USER_MODEL', USER], ['LOCAL_INDEX', LOCALE]]) expect(await prefs.write(key, value)).toBe(true);
    expect([...device.secure.keys()].sort()).toEqual(['USER_MODEL', 'token']);
    expect([...device.plain.keys()]).toEqual(['LOCAL_INDEX']);
    // A new instance shows that both stores are merged from storage and not from anything the
    // first one remembered.
    expect(await new CapacitorPreferences().loadAll()).toEqual(new Map([['LOCAL_INDEX', LOCALE], ['token', TOKEN], ['USER_MODEL', USER]]));
    await prefs.remove('USER_MODEL');
    expect(device.secure.has('USER_MODEL')).toBe(false);
  });

  it('moves a record an earlier version left in the plain store', async () => {
    device.plain.set('USER_MODEL', USER);
    device.plain.set('token', TOKEN);
    const loaded = await new CapacitorPreferences().loadAll();
    expect(loaded.get('USER_MODEL')).toBe(USER);
    expect(device.secure.get('USER_MODEL')).toBe(USER);
    expect(device.secure.get('token')).toBe(TOKEN);
    // Each plain copy is deleted after its secure write succeeds, so an empty map here means both
    // keys were moved.
    expect(device.plain.size).toBe(0);
  });

  it('a secure storage that cannot be read loses nothing: the plain copy stays for the next start', async () => {
    device.plain.set('USER_MODEL', USER);
    device.secureFails = true;
    // The failing read puts the plain value back into the result and skips the deletion, which is
    // why both checks below hold.
    const loaded = await new CapacitorPreferences().loadAll();
    expect(loaded.get('USER_MODEL')).toBe(USER);
    expect(device.plain.get('USER_MODEL')).toBe(USER);
  });

  it('the web build, without secure storage, keeps every key in the plain store', async () => {
    device.native = false;
    await new CapacitorPreferences().write('USER_MODEL', USER);
    expect(device.plain.get('USER_MODEL')).toBe(USER);
    expect(device.secure.size).toBe(0);
  });
});
