/*
 * Pins down how NetUtil turns HTTP answers into envelopes, request failures or abort errors, and
 * when a refusal ends the stored session. Requests pass through the shared client to mock
 * handlers, while the demo store records what was sent; tests that read headers or queries call
 * settled() first. The session tests look at the preferences, which hold the token and the user,
 * and either spy on the navigator or swap the expiry hook to see what was reported. Several tests
 * depend on order: a request must have reached the server before the sign-in changes or the abort
 * comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { Application } from '../../router/application';
import { preferences } from '../../platform/preferences/preference_store';
import type { AppRoute } from '../../router/route';
import { NavigatorUtils } from '../../router/navigator_utils';
import { failureOf, setUpDemoApi } from '../../test/demo_api';
import { NetTexts, RequestFailure } from '../protocol/request_failure';
import { installSessionExpiry } from '../../app/session_expiry';
import { anyData, NetUtil, setSessionExpiredHook, type SessionExpiry } from './net_util';
import { buildQuery } from './query_string';
import { isAbortError } from '../../utils/abort';

const { server, store, settled } = setUpDemoApi();
/**
 * Hands out the one shared instance, so a default changed on its client outlives the test unless
 * it is put back.
 */
const net = () => new NetUtil();
/**
 * Takes the body as raw text, which lets a test send broken JSON or tell 10 from 10.0;
 * HttpResponse.json would serialise both numbers as 10.
 */
const answer = (body: string | null, status = 200, type = 'application/json') =>
  new HttpResponse(body, { status, headers: { 'content-type': type } });

// The route stack is shared by the tests. A sign-in page left on top would keep a later 401 from
// opening it.
afterEach(() => {
  Application.routeStack.length = 0;
});

describe('NetUtil instance and headers', () => {
  it('is one instance for the whole run', () => {
    expect(new NetUtil()).toBe(new NetUtil());
  });

  it('sends an empty "token" header without a stored token, and the token once one is stored', async () => {
    server.use(http.get('*/t', () => HttpResponse.json({ code: 0, data: {} })));
    await net().request('GET', '/t');
    await preferences().setString('token', 'secret-token');
    await net().request('GET', '/t');
    await settled();
    // The same instance sends both requests, so the token is looked up for each request and not
    // kept from the first one.
    expect(store.requests.map((r) => r.headers.token)).toEqual(['', 'secret-token']);
    expect(store.requests[0].headers['user-agent']).toBe('Orlune');
    expect(store.requests[0].headers['content-type']).toBe('application/json');
  });

  it('never sends the token to a host other than the configured servers', async () => {
    await preferences().setString('token', 'secret-token');
    server.use(http.get('*/elsewhere', () => HttpResponse.json({ code: 0, data: {} })));
    // The wildcard handler answers whatever the host, so the request succeeds and the recorded
    // header alone shows that the stored token was held back.
    await net().request('GET', 'http://elsewhere.test/elsewhere');
    await settled();
    expect(store.requests[0].headers.token).toBe('');
  });
});

describe('query encoding', () => {
  it('sends the keys in order, a null value as the bare key', async () => {
    server.use(http.get('*/q', () => HttpResponse.json({ code: 0, data: {} })));
    await net().request('GET', '/q', { data: { page: 1, size: 20, type: null } });
    await settled();
    expect(store.requests[0].rawQuery).toBe('page=1&size=20&type');
  });

  // A space becomes "+", and "&" and "=" inside a value are escaped so that they cannot split the
  // pair. An undefined value drops its key, while 0 and the empty string are kept: { state: '' }
  // gives "state=", unlike null, which gives the key without "=".
  it.each([
    [{ name: '学军 小学', city_code: '330100' }, 'name=%E5%AD%A6%E5%86%9B+%E5%B0%8F%E5%AD%A6&city_code=330100'],
    [{ state: '' }, 'state='],
    [{ a: 'x&y=z', b: true }, 'a=x%26y%3Dz&b=true'],
    [{ skip: undefined, keep: 0 }, 'keep=0'],
  ])('encodes %j as a form does', (data, expected) => {
    expect(buildQuery(data)).toBe(expected);
  });

  it('fails with the network text when GET data is not a map', async () => {
    // The cast gets the array past the compiler, so this exercises the check made at run time.
    const failure = await failureOf(net().request('GET', '/q', { data: ['x'] as unknown as Record<string, unknown> }));
    expect(failure).toEqual(new RequestFailure(NetTexts.networkError));
  });
});

describe('envelope', () => {
  // The columns are name, body, code, message and data. A code that cannot be read as an integer
  // becomes null, and data is handed over just for code 0. That is why the array under code 3
  // passes without an error, while the failure table below refuses an array under code 0.
  it.each([
    ['"code" 0 as a number', '{"code":0,"msg":"ok","data":{"a":1}}', 0, 'ok', { a: 1 }],
    ['"code" "0" as a text', '{"code":"0","msg":"ok","data":{"a":1}}', 0, 'ok', { a: 1 }],
    ['"code" "abc"', '{"code":"abc","msg":"坏了","data":{"a":1}}', null, '坏了', null],
    ['no "code"', '{"msg":"坏了","data":{"a":1}}', null, '坏了', null],
    ['a non-zero code with an array as data', '{"code":3,"msg":"不行","data":[1]}', 3, '不行', null],
  ])('%s', async (_name, body, code, message, data) => {
    server.use(http.get('*/e', () => answer(body)));
    const response = await net().request('GET', '/e');
    expect([response.httpStatus, response.code, response.message, response.data]).toEqual([200, code, message, data]);
  });

  it('gives an empty envelope for a 204 answer without a body', async () => {
    // A missing body is accepted for this status; the failure table shows that a 502 without one
    // is an error.
    server.use(http.delete('*/e', () => new HttpResponse(null, { status: 204 })));
    const response = await net().request('DELETE', '/e');
    expect([response.httpStatus, response.code, response.message, response.data]).toEqual([204, null, null, null]);
  });

  // For these statuses the promise resolves, so a caller has to look at the status or the code; a
  // catch block will not see them. 502 and 503 reject instead.
  it.each([400, 403, 404, 422, 500])('hands a %i answer to the caller as an envelope', async (status) => {
    server.use(http.get('*/e', () => answer('{"code":1,"msg":"服务器拒绝"}', status)));
    const response = await net().request('GET', '/e');
    expect([response.httpStatus, response.message]).toEqual([status, '服务器拒绝']);
  });

  it('keeps integers and reals apart in the data', async () => {
    server.use(http.get('*/e', () => answer('{"code":0,"data":{"n":10,"r":10.0}}')));
    const response = await net().request('GET', '/e');
    expect(response.data?.n).toBe(10);
    // A plain JSON.parse would give the number 10 here, whose text is "10". The real must
    // therefore keep its own form, so that code reading the data can tell it from an integer.
    expect(String(response.data?.r)).toBe('10.0');
  });

  it('gives the data without a check when no data type is asked for', async () => {
    server.use(http.get('*/e', () => answer('{"code":0,"data":[1,2]}')));
    // The same array under code 0 is refused as bad data when the caller does not pass anyData.
    expect((await net().request('GET', '/e', { dataType: anyData })).data).toEqual([1, 2]);
  });
});

describe('failure table', () => {
  // The columns are name, body, status and expected text. Under 200 the shape is checked strictly:
  // a code of 0.0 fails although the text "0" is accepted. Under 502 and 503 a non-empty "msg"
  // becomes the failure text; without one the general request text is used, and a 502 with no body
  // at all counts as a network error.
  it.each([
    ['a body that is not JSON', 'not json', 200, NetTexts.badData],
    ['a body that is a JSON array', '[1,2]', 200, NetTexts.badData],
    ['a "msg" that is not a text', '{"code":0,"msg":5}', 200, NetTexts.badData],
    ['a "code" that is a real', '{"code":0.0,"msg":"x"}', 200, NetTexts.badData],
    ['data that is an array under code 0', '{"code":0,"data":[1]}', 200, NetTexts.badData],
    ['a 502 answer carrying "msg"', '{"code":502,"msg":"网关错误"}', 502, '网关错误'],
    ['a 502 answer whose JSON has no "msg"', '{"code":502}', 502, NetTexts.requestFailed],
    ['a 502 answer with a text page', '<html>Bad Gateway</html>', 502, NetTexts.requestFailed],
    ['a 502 answer without a body', null, 502, NetTexts.networkError],
    ['a 503 answer with an empty "msg"', '{"msg":""}', 503, NetTexts.requestFailed],
  ])('%s fails with its text', async (_name, body, status, text) => {
    server.use(http.get('*/f', () => answer(body, status)));
    const failure = await failureOf(net().request('GET', '/f'));
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).message).toBe(text);
  });

  it('fails with the network text when there is no connection', async () => {
    // Makes the request fail as a broken connection would, without any HTTP status.
    server.use(http.get('*/f', () => HttpResponse.error()));
    expect(await failureOf(net().request('GET', '/f'))).toEqual(new RequestFailure(NetTexts.networkError));
  });

  it('fails with the network text on a time-out', async () => {
    const client = NetUtil.dio;
    // The client is shared, so its time-out is saved and restored in the finally block; otherwise
    // later tests would run with 30 ms. The handler waits 300 ms, ten times the limit, which
    // leaves no doubt about which comes first.
    const saved = client.defaults.timeout;
    client.defaults.timeout = 30;
    try {
      server.use(http.get('*/slow', async () => {
        await delay(300);
        return HttpResponse.json({ code: 0, data: {} });
      }));
      expect(await failureOf(net().request('GET', '/slow'))).toEqual(new RequestFailure(NetTexts.networkError));
    } finally {
      client.defaults.timeout = saved;
    }
  });

  it('logs status and message only, never the token or the body', async () => {
    await preferences().setString('token', 'secret-token');
    server.use(http.post('*/f', () => answer('{"msg":"网关错误"}', 502)));
    await failureOf(net().request('POST', '/f', { data: { password: 'cGFzcw==' } }));
    // Joins the arguments of the recorded warnings into one text, so the token and the password
    // are looked for in every text argument. It needs console.warn to be a mock already.
    const logged = vi.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('502');
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('cGFzcw==');
  });
});

describe('an abort signal', () => {
  it('stops a request in flight: it fails with an AbortError, unlogged, and its answer is never read', async () => {
    let handled = false;
    server.use(http.get('*/slow', async () => {
      await delay(1000);
      handled = true;
      return HttpResponse.json({ code: 0, data: {} });
    }));
    const controller = new AbortController();
    const run = net().request('GET', '/slow', { signal: controller.signal });
    // The abort must come after the request has reached the server. Earlier, it would test the
    // unsent case of the next test.
    await vi.waitFor(() => expect(store.requestsTo('/slow')).toHaveLength(1));
    controller.abort();
    const failure = await failureOf(run);
    expect(isAbortError(failure)).toBe(true);
    // The handler runs on after the client has left. Waiting for its end proves that the answer
    // was ready and still not read; the longer limit leaves room for its delay of one second.
    await vi.waitFor(() => expect(handled).toBe(true), { timeout: 3000 });
    // Leaves time for a late answer or warning to show up before the checks that there was none.
    await delay(50);
    await settled();
    expect(store.requestsTo('/slow')[0].answered).toBe(false);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('an aborted signal sends nothing; one that never aborts changes nothing', async () => {
    server.use(http.get('*/t', () => HttpResponse.json({ code: 0, data: { a: 1 } })));
    const aborted = new AbortController();
    aborted.abort();
    expect(isAbortError(await failureOf(net().request('GET', '/t', { signal: aborted.signal })))).toBe(true);
    expect((await net().request('GET', '/t', { signal: new AbortController().signal })).data).toEqual({ a: 1 });
    await settled();
    // Two requests were made but one is recorded: the one whose signal was aborted beforehand did
    // not go out.
    expect(store.requestsTo('/t')).toHaveLength(1);
  });
});

// The hook is installed again before each test because some of them replace it with their own.
describe('401 and 403', () => {
  // The app's own hook, as the composition root installs it.
  beforeEach(installSessionExpiry);

  // Writes the session straight into the preferences, without a login request. The id 1 is the
  // userId that the expiry reports name later.
  async function signedIn() {
    await preferences().setString('token', 'secret-token');
    await preferences().setString('USER_MODEL', '{"id":1}');
  }
  const unauthorized = () => answer('{"code":401,"msg":"登录已过期"}', 401);

  it('clears the stored user and opens the sign-in page, still handing back the envelope', async () => {
    await signedIn();
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    server.use(http.get('*/api/user/statis/', unauthorized));
    const response = await net().request('GET', '/api/user/statis/');
    // The envelope may come back before the clearing has finished, so this waits for it. The token
    // is then checked without a wait, which requires it to be gone no later than the user.
    await vi.waitFor(() => expect(preferences().containsKey('USER_MODEL')).toBe(false));
    expect(preferences().containsKey('token')).toBe(false);
    expect(response.httpStatus).toBe(401);
    expect(push).toHaveBeenCalledExactlyOnceWith('/user/login');
  });

  // The session is still cleared here; what this request is spared is the page. The method matters
  // too, as a PUT to the same path does open it.
  it('opens no page for a 401 to the current-user request', async () => {
    await signedIn();
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    server.use(http.get('*/api/user/', unauthorized));
    await net().request('GET', '/api/user/');
    await vi.waitFor(() => expect(preferences().containsKey('token')).toBe(false));
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the sign-in page once for several 401 answers at once, and not when it is already on top', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(async (path) => {
      Application.routeStack.push({ name: path } as AppRoute);
    });
    server.use(http.get('*/n/:i', unauthorized));
    // Four answers arrive together and a fifth after them, which covers both a page that is just
    // being opened and one already open.
    await Promise.all([1, 2, 3, 4].map((i) => net().request('GET', `/n/${i}`)));
    await net().request('GET', '/n/5');
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('reports each 401 through the hook the app set, naming the user stored when it arrived, and knows no page itself', async () => {
    await signedIn();
    const reports: SessionExpiry[] = [];
    // Replaces the installed hook, so the stored user is cleared by NetUtil itself while opening a
    // page is left to whoever set the hook.
    setSessionExpiredHook((expiry) => reports.push(expiry));
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    server.use(http.get('*/n/:i', unauthorized), http.get('*/api/user/', unauthorized));
    await net().request('GET', '/n/1');
    // The next request must start after the clearing; otherwise its report could still name user 1
    // instead of null.
    await vi.waitFor(() => expect(preferences().containsKey('USER_MODEL')).toBe(false));
    await net().request('GET', '/n/2');
    await net().request('GET', '/api/user/');
    // Later refusals are reported although no user is stored any more. The last one carries
    // opensSignIn false because it answers the loading of the current user.
    expect(reports).toEqual([
      { userId: 1, opensSignIn: true },
      { userId: null, opensSignIn: true },
      { userId: null, opensSignIn: false },
    ]);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the sign-in page for a 401 to the profile save: only loading the user is spared', async () => {
    await signedIn();
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    server.use(http.put('*/api/user/', unauthorized));
    const response = await net().request('PUT', '/api/user/', { data: { name: '林小雨' } });
    expect(response.httpStatus).toBe(401);
    await vi.waitFor(() => expect(preferences().containsKey('token')).toBe(false));
    expect(push).toHaveBeenCalledExactlyOnceWith('/user/login');
  });

  describe('a refusal that arrives after a new sign-in', () => {
    /** Holds the answer to `path` until `release` is called; then refuses it with `status`. */
    function heldRefusal(path: string, status = 401) {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      // Matches whatever the method, since the tests hold both PUT and GET requests. The answer
      // stays back until release is called, which gives a test time to change the session in
      // between.
      server.use(http.all(`*${path}`, async () => {
        await released;
        return answer(`{"code":${status},"msg":"登录已过期"}`, status);
      }));
      return () => release();
    }
    // Collects the reports in place of the app's hook; an empty list at the end means that the
    // refusal was ignored.
    const reported = () => {
      const reports: SessionExpiry[] = [];
      setSessionExpiredHook((expiry) => reports.push(expiry));
      return reports;
    };
    async function signInAs(token: string, user: string) {
      await preferences().setString('token', token);
      await preferences().setString('USER_MODEL', user);
    }

    it.each([
      ['sent with the earlier session\'s token', 'old-token'],
      ['sent while nobody was signed in', null],
    ])('changes nothing for the new session when %s', async (_name, sentWith) => {
      // In the null case nothing is stored before the request goes out, so it belongs to no
      // session and must not end the one that begins later.
      if (sentWith !== null) await signInAs(sentWith, '{"id":1}');
      const reports = reported();
      const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
      const release = heldRefusal('/api/notice/all');
      const pending = net().request('PUT', '/api/notice/all');
      // The request has to be on its way before the new sign-in. Sent after it, it would belong to
      // the new session, and its refusal would rightly end that one.
      await vi.waitFor(() => expect(store.requestsTo('/api/notice/all')).toHaveLength(1));
      await signInAs('new-token', '{"id":2}');
      release();
      expect((await pending).httpStatus).toBe(401);
      // Clearing can lag behind the envelope, so a short pause gives a wrong one time to happen
      // before the checks that nothing changed.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(preferences().getString('token')).toBe('new-token');
      expect(preferences().getString('USER_MODEL')).toBe('{"id":2}');
      expect(reports).toEqual([]);
      expect(push).not.toHaveBeenCalled();
    });

    it('ends the session for a refusal carried by a transport error only when the request was sent with the stored token', async () => {
      await signInAs('old-token', '{"id":1}');
      const reports = reported();
      const releaseStale = heldRefusal('/refused/stale', 403);
      const releaseCurrent = heldRefusal('/refused/current', 403);
      // a status these requests do not accept: the refusal arrives as a transport error
      const refused = (url: string) => NetUtil.dio.request({ url, validateStatus: () => false }).catch((error: unknown) => error);
      const stale = refused('/refused/stale');
      // Makes sure that the first request left with old-token; the second is sent after new-token
      // is stored.
      await vi.waitFor(() => expect(store.requestsTo('/refused/stale')).toHaveLength(1));
      await signInAs('new-token', '{"id":2}');
      const current = refused('/refused/current');
      // The stale refusal arrives first, while new-token is stored, and must leave it alone. The
      // current one then ends the session of user 2, which shows that the token at sending decides
      // and not the status.
      releaseStale();
      await stale;
      expect(reports).toEqual([]);
      expect(preferences().getString('token')).toBe('new-token');
      releaseCurrent();
      await current;
      // A 403 ends the session on this path, as a transport error, but does not ask for the
      // sign-in page.
      expect(reports).toEqual([{ userId: 2, opensSignIn: false }]);
      await vi.waitFor(() => expect(preferences().containsKey('USER_MODEL')).toBe(false));
    });

    it('ends the session for a request to another host sent while it was stored, though its header carried no token', async () => {
      await signInAs('secret-token', '{"id":1}');
      const reports = reported();
      vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
      server.use(http.get('*/elsewhere', unauthorized));
      await net().request('GET', 'http://elsewhere.test/elsewhere');
      await settled();
      // The header went out empty, yet the session ends. The comparison must therefore use the
      // token stored when the request was sent, not the header it carried.
      expect(store.requests[0].headers.token).toBe('');
      expect(reports).toEqual([{ userId: 1, opensSignIn: true }]);
    });
  });

  // Here the 403 is accepted and comes back as an envelope, which leaves the session alone, unlike
  // the 403 that arrives as a transport error above.
  it('clears nothing for a 403 answer', async () => {
    await signedIn();
    server.use(http.get('*/forbidden', () => answer('{"code":403,"msg":"无权访问"}', 403)));
    const response = await net().request('GET', '/forbidden');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(response.message).toBe('无权访问');
    expect(preferences().getString('token')).toBe('secret-token');
  });
});
