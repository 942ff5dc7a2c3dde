/** A stored preference value: what the key-value store can hold. */
export type PreferenceValue = string | number | boolean | string[];

/**
 * The persistent backend behind the preference store. Values travel as JSON
 * texts so that integers, reals, booleans and text lists keep their kind.
 */
export interface PreferencesPort {
  /** Every stored key with its encoded value; an empty map when nothing is stored. */
  loadAll(): Promise<Map<string, string>>;
  /** Persists one encoded value; false when the platform refused the write. */
  write(key: string, encoded: string): Promise<boolean>;
  /** Removes one key; an absent key counts as removed. False when the platform refused. */
  remove(key: string): Promise<boolean>;
}
