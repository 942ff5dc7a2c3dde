import { HttpResponse } from 'msw';

/** The API's envelope: code 0 with the data. */
export function ok(data: unknown = null, msg = 'success'): Response {
  return HttpResponse.json({ code: 0, msg, data });
}

/** A failure envelope (HTTP 200 with a non-zero code), as the API answers refusals. */
export function fail(code: number, msg: string, data: unknown = null): Response {
  return HttpResponse.json({ code, msg, data });
}

/** The paged-list shape inside "data" that most list endpoints use. */
export function paged<T>(items: readonly T[], page: number, pageSize: number, camelCase = false) {
  const size = Math.max(1, pageSize);
  const index = Math.max(1, page);
  const total = items.length;
  const totalPages = Math.max(1, Math.ceil(total / size));
  const slice = items.slice((index - 1) * size, index * size);
  return camelCase
    ? { data: slice, curPageIndex: index, pageSize: size, totalPageCount: totalPages, totalCount: total }
    : { data: slice, cur_page_index: index, page_size: size, total_page_count: totalPages, total_count: total };
}

/** Reads a JSON body; null when it is empty or not JSON. */
export async function jsonBody<T = Record<string, unknown>>(request: Request): Promise<T | null> {
  try {
    const text = await request.text();
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
}

/** The int query value of `name`, or `fallback`. */
export function intQuery(request: Request, name: string, fallback: number): number {
  const value = new URL(request.url).searchParams.get(name);
  const n = value === null ? NaN : Number(value);
  return Number.isInteger(n) ? n : fallback;
}
