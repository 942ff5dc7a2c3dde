import { JsonReal } from '../../models/json_reader';

/** Encodes one query component as an HTML form does (application/x-www-form-urlencoded). */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function textForm(value: unknown): string {
  if (value instanceof JsonReal) return value.toString();
  return String(value);
}

/** A plain object (not an array, a form or a class instance other than Object). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * The query text of a map, keys in the map's order: a null value gives the
 * bare key without "=", an undefined value leaves the key out, any other
 * value is sent as its text form. Throws a TypeError when `data` is not a map.
 */
export function buildQuery(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (!isPlainObject(data)) throw new TypeError('query data must be a map');
  const parts: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    parts.push(value === null ? formEncode(key) : `${formEncode(key)}=${formEncode(textForm(value))}`);
  }
  return parts.join('&');
}

/** `path` with the query appended ("&" when the path already holds a query). */
export function withQuery(path: string, query: string): string {
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
