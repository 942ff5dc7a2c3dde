import type { PreferencesPort } from './preferences';
import { PreferenceStore, setPreferences } from './preference_store';

/** In-memory backend that records every write and removal. */
export class FakePreferences implements PreferencesPort {
  readonly calls: string[] = [];
  readonly stored = new Map<string, string>();
  /** Keys whose removal the fake refuses, to exercise failure paths. */
  readonly failingRemovals = new Set<string>();

  async loadAll() {
    return new Map(this.stored);
  }
  async write(key: string, encoded: string) {
    this.calls.push(`write:${key}`);
    this.stored.set(key, encoded);
    return true;
  }
  async remove(key: string) {
    this.calls.push(`remove:${key}`);
    if (this.failingRemovals.has(key)) return false;
    this.stored.delete(key);
    return true;
  }
}

/** Opens a fresh store over a fake backend and makes it the app's store. */
export async function openFakePreferences(): Promise<{ store: PreferenceStore; port: FakePreferences }> {
  const port = new FakePreferences();
  const store = await PreferenceStore.open(port);
  setPreferences(store);
  return { store, port };
}
