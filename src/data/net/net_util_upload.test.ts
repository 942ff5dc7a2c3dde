// @vitest-environment node
// Node's own FormData and Blob: the client's Node adapter cannot stream jsdom's Blob.
import { describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { failureOf, setUpDemoApi } from '../../test/demo_api';
import { NetTexts, RequestFailure } from '../protocol/request_failure';
import { NetUtil, type UploadProgress } from './net_util';

const { server, store, settled } = setUpDemoApi();
/**
 * The constructor hands back the one existing instance, so each call here shares the same client
 * and its settings.
 */
const net = () => new NetUtil();


describe('uploadFile', () => {
  // Builds a new form on each call, with a 4096-byte part whose size the first test follows to the
  // server and back.
  const form = () => {
    const data = new FormData();
    data.append('file', new Blob([new Uint8Array(4096)], { type: 'image/jpeg' }), 'page.jpg');
    return data;
  };

  it('posts a multipart form, reports progress and gives the envelope', async () => {
    server.use(
      http.post('*/upload', async ({ request }) => {
        const file = (await request.formData()).get('file');
        // A part that did not arrive as a file answers -1, so the size expectation fails.
        return HttpResponse.json({ code: 0, msg: 'ok', data: { id: 9, size: file instanceof Blob ? file.size : -1 } });
      }),
    );
    const progress = vi.fn<UploadProgress>();
    const response = await net().uploadFile('/upload', form(), progress);
    await settled();
    expect(response.data).toEqual({ id: 9, size: 4096 });
    // `uploadFile` names only the bare multipart type; the boundary has to be added on the way
    // out, or the server could not split the parts.
    expect(store.requests[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(store.requests[0].body).toContain('file:file:page.jpg:4096');
    expect(progress).toHaveBeenCalled();
    // An unknown total is reported as -1, so equality in the last call also shows that the total
    // was known.
    const [sent, total] = progress.mock.calls.at(-1)!;
    expect(sent).toBe(total);
  });

  it('treats an unreadable answer as a request does', async () => {
    // Status 200 passes the status test, then parsing "oops" as JSON throws, which `envelopeOf`
    // turns into the bad-data text.
    server.use(http.post('*/upload', () => new HttpResponse('oops', { headers: { 'content-type': 'text/plain' } })));
    expect(await failureOf(net().uploadFile('/upload', form()))).toEqual(new RequestFailure(NetTexts.badData));
  });

  it('fails with the client error itself when it times out', async () => {
    const client = NetUtil.dio;
    const saved = client.defaults.timeout;
    // `uploadFile` reads this default at each call as its idle limit: 30 ms without progress ends
    // the upload long before the 400 ms answer.
    client.defaults.timeout = 30;
    try {
      server.use(http.post('*/upload', async () => {
        await delay(400);
        return HttpResponse.json({ code: 0, data: {} });
      }));
      const failure = await failureOf(net().uploadFile('/upload', form()));
      expect(failure).toBeInstanceOf(AxiosError);
      // The watchdog also aborts the request, and a cancelled request is an `AxiosError` too, so
      // only the code shows that the time-out won the race.
      expect((failure as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    } finally {
      // The client lives for the whole run; left at 30 ms, later requests through it could time
      // out.
      client.defaults.timeout = saved;
    }
  });
});
