import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { PreferencesPort } from './preferences';

/**
 * Keys kept in the platform's secure storage on a phone rather than the plain
 * store: the sign-in token, and the child's own record (name, mobile, school,
 * class, student number).
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'USER_MODEL']);

/**
 * Capacitor Preferences (localStorage in a browser). On a phone the secret
 * keys go to the Keychain / Keystore instead; the web build has no secure
 * storage and keeps them with the other keys.
 */
export class CapacitorPreferences implements PreferencesPort {
  private readonly secure = Capacitor.isNativePlatform();

  async loadAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) all.set(key, value);
    }
    if (this.secure) {
      for (const key of SECRET_KEYS) {
        const plain = all.get(key);
        all.delete(key);
        try {
          const value = await SecureStorage.getItem(key);
          if (value !== null) all.set(key, value);
          else if (plain !== undefined) {
            // written to the plain store by an earlier version: move it over
            await SecureStorage.setItem(key, plain);
            all.set(key, plain);
          }
        } catch {
          // An unreadable secret is a signed-out session; a plain copy that
          // could not be moved stays where it is until the next start.
          if (plain !== undefined) all.set(key, plain);
          continue;
        }
        if (plain !== undefined) await Preferences.remove({ key }).catch(() => {});
      }
    }
    return all;
  }

  async write(key: string, encoded: string): Promise<boolean> {
    try {
      if (this.secure && SECRET_KEYS.has(key)) await SecureStorage.setItem(key, encoded);
      else await Preferences.set({ key, value: encoded });
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      if (this.secure && SECRET_KEYS.has(key)) await SecureStorage.removeItem(key);
      else await Preferences.remove({ key });
      return true;
    } catch {
      return false;
    }
  }
}
