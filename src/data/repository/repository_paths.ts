import { NetTexts, RequestFailure } from '../protocol/request_failure';

/**
 * An id for a request path: a decimal integer, checked so that nothing else
 * ends up in the path. Anything else fails as bad data does, with the text
 * the user reads.
 */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RequestFailure(NetTexts.badData);
  return String(id);
}

/** Standard Base64 of the text's UTF-8 bytes: how a password travels. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Outside text as one request-path segment: percent-encoded, so that a "/",
 * "?" or "#" in it stays inside the segment. A segment of dots only (or none
 * at all) would move to another path and is refused with the data text.
 */
export function textSegment(text: string): string {
  if (/^\.{0,2}$/.test(text)) throw new RequestFailure(NetTexts.badData);
  return encodeURIComponent(text);
}
