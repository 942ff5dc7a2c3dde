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
