// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, matchRequestUrl, type HttpHandler, type RequestHandler } from 'msw';
import { createHandlers } from './handlers';
import { handlerIndex } from './handler_index';
import { DemoStore } from './store';

const ORIGIN = 'http://127.0.0.1:4999';
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'];

const pathOf = (handler: RequestHandler) => String((handler as HttpHandler).info.path);
const methodOf = (handler: RequestHandler) => String((handler as HttpHandler).info.method);

/** The handlers msw itself would try and find matching, in their order. */
function matching(handlers: readonly RequestHandler[], method: string, url: string): RequestHandler[] {
  // Handler methods are upper-cased before the comparison, but the method argument is not, so
  // callers pass it in upper case, as METHODS lists it.
  return handlers.filter((h) => methodOf(h).toUpperCase() === method && matchRequestUrl(new URL(url), pathOf(h)).matches);
}

describe('handlerIndex', () => {
  const handlers = createHandlers(new DemoStore());
  const candidates = handlerIndex(handlers);

  // every demo route with its parameters filled, and the forms of a URL that msw matches all the same
  const urls = handlers.flatMap((h) => {
    const path = pathOf(h).slice(1).replace(/:[A-Za-z_]+/g, '17');
    // The five forms are the plain path, one with a query, one in upper case, one with the
    // trailing slash toggled and one behind "/prefix", which the pattern's leading "*" also
    // accepts.
    return [path, `${path}?page_index=1&name=%E4%BD%A0`, path.toUpperCase(), path.endsWith('/') ? path.slice(0, -1) : `${path}/`, `/prefix${path}`].map((p) => ORIGIN + p);
  });
  urls.push(`${ORIGIN}/`, `${ORIGIN}/nothing/here`, `${ORIGIN}/api/`);

  it('keeps every handler msw would match, in the same order', () => {
    for (const url of urls) {
      for (const method of METHODS) {
        const kept = candidates(method, url);
        const matched = matching(handlers, method, url);
        // The index may keep handlers that msw then rejects, so only the overlap has to equal the
        // matched list; a handler wrongly dropped would leave a gap here.
        expect(kept.filter((h) => matched.includes(h)), `${method} ${url}`).toEqual(matched);
        // the order among the kept ones is the handlers' own
        expect(kept, `${method} ${url}`).toEqual(handlers.filter((h) => kept.includes(h)));
      }
    }
  });

  it('leaves out the handlers of other methods and other paths', () => {
    const kept = candidates('get', `${ORIGIN}/api/user/`);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((h) => methodOf(h) === 'GET' && `${ORIGIN}/api/user/`.includes(pathOf(h).slice(1).split(':')[0]))).toBe(true);
    expect(candidates('PATCH', `${ORIGIN}/api/user/`)).toEqual([]);
  });

  it('keeps a handler of another shape as a candidate for every request', () => {
    const byExpression = http.get(/\/anything$/, () => HttpResponse.text('x'));
    const bare = http.post('/relative/:id', () => HttpResponse.text('y'));
    const index = handlerIndex([byExpression, bare]);
    expect(index('DELETE', `${ORIGIN}/other`)).toEqual([byExpression, bare]);
  });
});
