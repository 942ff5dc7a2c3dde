import type { PreferencesPort, PreferenceValue } from './preferences';

interface Entry {
  readonly kind: 'string' | 'int' | 'double' | 'bool' | 'list';
  readonly value: PreferenceValue;
}

/**
 * The app's key-value preference store. Everything is loaded into memory
 * before the first render so that reads are synchronous; writes land in
 * memory at once and are written through to the port in the order they were
 * made.
 */
export class PreferenceStore {
  private readonly entries = new Map<string, Entry>();
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(private readonly port: PreferencesPort) {}

  static async open(port: PreferencesPort): Promise<PreferenceStore> {
    const store = new PreferenceStore(port);
    for (const [key, encoded] of await port.loadAll()) {
      const entry = decode(encoded);
      if (entry) store.entries.set(key, entry);
    }
    return store;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** The stored text, or `defValue` when the key is absent or holds another kind. */
  getString(key: string, defValue = ''): string {
    const e = this.entries.get(key);
    return e?.kind === 'string' ? (e.value as string) : defValue;
  }

  getInt(key: string): number | null;
  getInt(key: string, defValue: number): number;
  getInt(key: string, defValue: number | null = null): number | null {
    const e = this.entries.get(key);
    return e?.kind === 'int' ? (e.value as number) : defValue;
  }

  getDouble(key: string): number | null;
  getDouble(key: string, defValue: number): number;
  getDouble(key: string, defValue: number | null = null): number | null {
    const e = this.entries.get(key);
    return e?.kind === 'double' || e?.kind === 'int' ? (e.value as number) : defValue;
  }

  getBool(key: string, defValue = false): boolean {
    const e = this.entries.get(key);
    return e?.kind === 'bool' ? (e.value as boolean) : defValue;
  }

  getStringList(key: string): string[] | null {
    const e = this.entries.get(key);
    return e?.kind === 'list' ? [...(e.value as string[])] : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { kind: 'string', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.resolve(false);
    return this.put(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.put(key, { kind: 'double', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { kind: 'bool', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.put(key, { kind: 'list', value: [...value] });
  }

  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return this.enqueue(() => this.port.remove(key));
  }

  private put(key: string, entry: Entry): Promise<boolean> {
    this.entries.set(key, entry);
    const encoded = JSON.stringify(entry);
    return this.enqueue(() => this.port.write(key, encoded));
  }

  private enqueue(op: () => Promise<boolean>): Promise<boolean> {
    const run = this.queue.then(op, op).catch(() => false);
    this.queue = run;
    return run;
  }
}

function decode(encoded: string): Entry | null {
  try {
    const parsed = JSON.parse(encoded) as Partial<Entry>;
    if (parsed && typeof parsed === 'object' && 'kind' in parsed && 'value' in parsed) return parsed as Entry;
  } catch {
    // a value written by something else: ignore it rather than fail start-up
  }
  return null;
}

let current: PreferenceStore | null = null;

/** The store opened at start-up. Reading it before start-up opened it is a programming error. */
export function preferences(): PreferenceStore {
  if (!current) throw new Error('preference store is not open');
  return current;
}

/** Whether start-up has opened the store yet. */
export function preferencesOpen(): boolean {
  return current !== null;
}

export function setPreferences(store: PreferenceStore | null): void {
  current = store;
}
