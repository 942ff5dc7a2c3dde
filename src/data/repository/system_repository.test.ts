/*
 * Checks the app-level calls against a mocked server: the version file, the school search and the
 * milestone posts. A test takes the demo's own answer or one set through `server.use`, then
 * compares the result, the failure or the recorded request, reading the log after `settled`. The
 * cases show where the methods part ways: a refusal makes the school search give an empty list,
 * while a milestone post fails with the server's message.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { config } from '../../config';
import { EventTrackType } from '../../models/enums';
import { failureOf, setUpDemoApi } from '../../test/demo_api';
import { NetTexts, RequestFailure, failureText } from '../protocol/request_failure';
import { EventTrackRepository } from './event_track_repository';
import { SystemRepository } from './system_repository';

const { server, store, settled } = setUpDemoApi();
const system = new SystemRepository();
const events = new EventTrackRepository();


describe('SystemRepository', () => {
  it('reads the version file from the web server', async () => {
    const version = await system.getCurrentVersion();
    expect([version?.version, version?.ios, version?.android]).toEqual(['1.0.0_100', 100, 100]);
    await settled();
    expect(store.requests[0].path).toBe('/lumo/version');
    // The request goes to the host of webBaseUrl, since getCurrentVersion passes a full address
    // where searchSchool passes a bare path.
    expect(new URL(config.webBaseUrl).host).toBe(store.requests[0].headers.host);
  });

  it('fails with the data text, not a raw type error, when the version data has a wrong kind', async () => {
    // `android` is a text here where the model wants a number, so a success envelope with status
    // 200 still ends in the data failure.
    server.use(http.get('*/lumo/version', () => HttpResponse.json({ code: 0, data: { version: '1_2', android: '2' } })));
    expect(await failureOf(system.getCurrentVersion())).toEqual(new RequestFailure(NetTexts.badData));
  });

  it('searches schools with the keys in order, a missing code as the bare key', async () => {
    const list = await system.searchSchool('学军', null, '330000');
    expect(list.data.map((s) => s.schoolName)).toEqual(['杭州市学军小学']);
    await settled();
    // The order is that of the data object in searchSchool (name, province, city), not that of its
    // arguments, where the city comes before the province. The null city leaves its key without
    // "=".
    expect(store.requests[0].rawQuery).toBe('name=%E5%AD%A6%E5%86%9B&province_code=330000&city_code');
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 3, msg: '不行' })],
    ['a status other than 200', () => HttpResponse.json({ code: 0, data: { data: [] } }, { status: 201 })],
  ])('gives an empty school list for %s', async (_name, handler) => {
    server.use(http.get('*/api/v1/school/search', handler));
    expect((await system.searchSchool('x', '1', '2')).data).toEqual([]);
  });

  it('fails with the network text when the connection fails, and with the list text for unreadable data', async () => {
    server.use(http.get('*/api/v1/school/search', () => HttpResponse.error()));
    expect(await failureOf(system.searchSchool('x', null, null))).toEqual(new RequestFailure(NetTexts.networkError));
    // MSW tries handlers added later first, so this one takes over from the failing connection set
    // above.
    server.use(http.get('*/api/v1/school/search', () => HttpResponse.json({ code: 0, data: {} })));
    expect(failureText(await failureOf(system.searchSchool('x', null, null)))).toBe('学校列表数据异常，请稍后再试');
  });
});

describe('EventTrackRepository', () => {
  it.each([
    [EventTrackType.firstWritingGuide, '/api/activity/winter_vacation/first_writing_guide'],
    [EventTrackType.firstSynchronizeNotebook, '/api/activity/winter_vacation/first_synchronize_notebook_content'],
    [EventTrackType.firstEditOcrContent, '/api/activity/winter_vacation/first_edit_ocr_content'],
  ])('posts milestone %i without a body to %s', async (type, path) => {
    expect(await events.eventTrackFire(type)).toEqual({ reward: 5 });
    await settled();
    expect([store.requests[0].method, store.requests[0].path, store.requests[0].body]).toEqual(['POST', path, '']);
  });

  it('gives false for a status other than 200 and fails with the message on a refusal', async () => {
    server.use(http.post('*/api/activity/winter_vacation/:m', () => HttpResponse.json({ code: 0, data: {} }, { status: 404 })));
    // The envelope says code 0, so the status 404 alone makes the result false.
    expect(await events.eventTrackFire(EventTrackType.firstSynchronizeNotebook)).toBe(false);
    server.use(http.post('*/api/activity/winter_vacation/:m', () => HttpResponse.json({ code: 9, msg: '活动已结束' })));
    expect(await failureOf(events.eventTrackFire(EventTrackType.firstWritingGuide))).toEqual(new RequestFailure('活动已结束', 9));
  });
});
