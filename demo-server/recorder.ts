/*
 * Turns a fetch `Request` into the plain record the log keeps, reading the body from a clone so
 * that the handler can still read the original.
 */
import { parseRawQuery, type RecordedRequest } from './store';

/**
 * A clone's body can only be read while the handler also reads its own; a
 * handler that answers without reading would leave the log waiting forever.
 */
function withinASecond<T>(read: Promise<T>, fallback: T): Promise<T> {
  // The slower promise isn't cancelled; its result is just ignored.
  return Promise.race([read, new Promise<T>((resolve) => setTimeout(() => resolve(fallback), 1000))]);
}

async function summariseBody(request: Request): Promise<string> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    try {
      const form = await withinASecond(request.clone().formData(), new FormData());
      const parts: string[] = [];
      // A field `title` with "a" becomes "title=a", a 1204-byte file a.png under `pic` becomes
      // "pic:file:a.png:1204"; file contents are left out.
      form.forEach((value, key) => parts.push(typeof value === 'string' ? `${key}=${value}` : `${key}:file:${(value as File).name}:${(value as File).size}`));
      return parts.join('\n');
    } catch {
      return '';
    }
  }
  return withinASecond(request.clone().text(), '');
}

export async function toRecorded(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  // The "?" is cut off but nothing is decoded, so tests can compare the query as sent.
  const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => (headers[k] = v));
  return {
    method: request.method.toUpperCase(),
    path: url.pathname,
    rawQuery,
    query: parseRawQuery(rawQuery),
    headers,
    body: await summariseBody(request),
    contentType: request.headers.get('content-type') ?? '',
    answered: false,
  };
}

