/**
 * A personal value (a user id, a push registration id, a mobile number, a
 * message's content) as a log line may carry it: in full in a development
 * build, masked in a release build, whose console anyone with the phone on a
 * cable can read.
 */
export function personal(value: unknown): string {
  if (!import.meta.env.DEV) return '***';
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
}
