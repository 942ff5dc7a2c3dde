import type { RequestHandler } from 'msw';

interface Entry {
  readonly handler: RequestHandler;
  /** The method the handler answers, upper case; null: any (a handler of another shape). */
  readonly method: string | null;
  /** Text every URL the handler answers contains; '' for a handler of another shape. */
  readonly literal: string;
}

// The literal part, lower case, of a pattern such as "*/api/task/:id/report" before its first
// parameter or wildcard ("/api/task"); null for a pattern of any other shape.
function literalOf(path: unknown): string | null {
  if (typeof path !== 'string' || !path.startsWith('*/')) return null;
  const rest = path.slice(1);
  const end = rest.search(/[:*?(){}+]/);
  // patterns match whatever the case, and a trailing slash may be left out
  return (end === -1 ? rest : rest.slice(0, end)).replace(/\/$/, '').toLowerCase();
}

/**
 * The handlers that may answer a request, in their own order: msw tries every
 * handler in turn, and each try parses the URL, compiles the handler's
 * pattern and reads the cookies, which over a hundred handlers takes tens of
 * milliseconds a request. A handler stays a candidate unless its method
 * differs or the URL lacks its pattern's literal start, so msw still decides
 * which one answers, as it would among all of them.
 */
export function handlerIndex(handlers: readonly RequestHandler[]): (method: string, url: string) => RequestHandler[] {
  const entries: Entry[] = handlers.map((handler) => {
    const info = handler.info as { method?: unknown; path?: unknown };
    const literal = literalOf(info.path);
    const method = typeof info.method === 'string' && literal !== null ? info.method.toUpperCase() : null;
    return { handler, method, literal: method === null ? '' : (literal ?? '') };
  });
  return (method, url) => {
    const upper = method.toUpperCase();
    const lower = url.toLowerCase();
    return entries.filter((e) => (e.method === null || e.method === upper) && lower.includes(e.literal)).map((e) => e.handler);
  };
}
