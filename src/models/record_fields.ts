/**
 * Copies the given members onto a record under construction, leaving the
 * rest at their declared defaults (null). Records built in code name only
 * the members they know.
 */
export function assignFields<T extends object>(target: T, fields: Partial<T>): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}

/**
 * The data members of a record, by name: what its constructor takes. Methods
 * are left out; a getter is left out by the record itself (`Omit`).
 */
export type RecordFields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** Fields of which those named in `K` may be left out, for the record's default. */
export type Defaulted<F, K extends keyof F> = Omit<F, K> & Partial<Pick<F, K>>;

/** A member left out of a record's fields takes its default; a given null stays null. */
export function orDefault<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}
