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
