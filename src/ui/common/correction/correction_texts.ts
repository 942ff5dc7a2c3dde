/** Minutes to read: one minute per started 400 characters of the raw content. */
export function readMinutesOf(content: string): number {
  return Math.ceil(content.length / 400);
}

/** A score in its shortest form with at least one digit after the point (85 → "85.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
