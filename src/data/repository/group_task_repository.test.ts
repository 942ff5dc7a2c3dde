/*
 * Runs the group calls of `GroupTaskRepository` against the demo server and checks both
 * directions: the method, path, raw query and body that go out, and the record, flag, envelope,
 * null or failure that comes back. The server, its request log and the repository are shared by
 * the cases. A case usually signs in, makes its call, waits for the traffic to settle and then
 * reads the log. Where a particular answer is needed, one route is overridden with `server.use`.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_SECOND_CLASS_CODE, DEMO_SECOND_CLASS_ID } from '../../../demo-server/fixtures/groups';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { SystemType } from '../../models/enums';
import { failureOf, setUpDemoApi } from '../../test/demo_api';
import { RequestFailure } from '../protocol/request_failure';
import { GroupTaskRepository } from './group_task_repository';
import { UserRepository } from './user_repository';

const { server, store, settled } = setUpDemoApi();
const repo = new GroupTaskRepository();

/**
 * The login goes through the same server, so the log is emptied only once that traffic has
 * settled; otherwise `onlyRequest` would count it too. Setting the length to 0 empties the array
 * in place, so the store keeps the same array.
 */
async function signIn(mobile: string) {
  await new UserRepository().login('device-1', mobile, DEMO_PASSWORD, SystemType.android);
  await settled();
  store.requests.length = 0;
}

/**
 * Insists on exactly one entry, so a repeated or additional call fails the case instead of going
 * unnoticed.
 */
async function onlyRequest() {
  await settled();
  expect(store.requests).toHaveLength(1);
  return store.requests[0];
}

describe('paths and queries', () => {
  it.each([
    ['open groups, page 2', () => repo.getOpenGroupList(2), '/api/group/page-query', 'filter_type=3&page_index=2&page_size=10'],
    ['own groups, page 1', () => repo.getGroupList(1), '/api/group/page-query', 'page_index=1&page_size=10'],
    ['members of group 15, page 1', () => repo.getGroupMember(15, 1), '/api/group/user/page-query', 'group_id=15&page_index=1&page_size=10'],
  ])('%s: a bodiless POST with the query in order', async (_name, call, path, query) => {
    await signIn('13800000001');
    // Only the outgoing request matters here, so a refusal, for instance for group 15, must not
    // end the case before the log is read.
    await call().catch(() => null);
    const request = await onlyRequest();
    expect([request.method, request.path, request.rawQuery, request.body]).toEqual(['POST', path, query, '']);
  });

  it('a group id that is not an integer never reaches a path', async () => {
    // `idSegment` throws while the path is being built, and inside an async method that becomes a
    // rejection. The group id 1.5 meets the same check by way of `withParams`, which runs it on
    // numeric values.
    await expect(repo.getGroupDetails(Number.NaN)).rejects.toEqual(new RequestFailure('数据异常，请稍后再试'));
    await expect(repo.getGroupMember(1.5, 1)).rejects.toEqual(new RequestFailure('数据异常，请稍后再试'));
    await settled();
    expect(store.requests).toHaveLength(0);
  });

  // Encoding turns "/" into %2F and leaves dots alone, so "1/../../user/" becomes the single
  // segment "1%2F..%2F..%2Fuser%2F". The second row shows that the code is not trimmed: its space
  // arrives as %20 and its plus sign as %2B.
  it.each([
    ['a slash', '1/../../user/', '/api/group/user/qrcode/1%2F..%2F..%2Fuser%2F'],
    ['white space and a sign as scanned', ' +52830617', '/api/group/user/qrcode/%20%2B52830617'],
  ])('a code with %s stays one encoded segment', async (_name, code, path) => {
    server.use(http.post('*/api/group/user/qrcode/*', () => HttpResponse.json({ code: 1, msg: '邀请码无效', data: null })));
    await failureOf(repo.addGroup(code));
    const request = await onlyRequest();
    expect(request.path).toBe(path);
  });

  // Encoding cannot help with these: `encodeURIComponent` leaves dots as they are, and URL parsing
  // resolves "." and ".." segments away. They have to be refused outright.
  it.each(['', '.', '..'])('the code %j is refused before any request', async (code) => {
    await expect(repo.addGroup(code)).rejects.toEqual(new RequestFailure('数据异常，请稍后再试'));
    await settled();
    expect(store.requests).toHaveLength(0);
  });
});

describe('outcomes', () => {
  it('creating sends "name", "intro", "full_score" and gives the data unchanged', async () => {
    await signIn('13800000002');
    // The intro comes before the name in this signature. Both are strings, so the compiler would
    // accept them swapped; the expectation below would not.
    const data = (await repo.createGroup('每周一练', '一班', 60)) as Record<string, unknown>;
    expect(data).toMatchObject({ name: '一班', intro: '每周一练', full_score: 60 });
    expect(typeof data.qrcode).toBe('string');
    const request = await onlyRequest();
    expect(Object.keys(JSON.parse(request.body) as object)).toEqual(['name', 'intro', 'full_score']);
  });

  it('creating answered with another accepted status gives false, not null', async () => {
    // The body carries code 0 and real data, so the 201 status alone turns the result into false.
    server.use(http.post('*/api/group/create', () => HttpResponse.json({ code: 0, msg: 'ok', data: { qrcode: '1' } }, { status: 201 })));
    expect(await repo.createGroup('a', 'b', 100)).toBe(false);
  });

  it('joining gives the envelope; a refusal fails with the message and is not retried', async () => {
    await signIn('13800000001');
    const joined = await repo.addGroup(DEMO_SECOND_CLASS_CODE);
    expect(joined?.code).toBe(0);
    const again = await failureOf(repo.addGroup(DEMO_SECOND_CLASS_CODE));
    expect(again).toBeInstanceOf(RequestFailure);
    expect((again as Error).message).toBe('你已经在该群组中了');
    await settled();
    // Two calls, two requests: a retry of the refused join would make it three.
    expect(store.requestsTo(`/api/group/user/qrcode/${DEMO_SECOND_CLASS_CODE}`)).toHaveLength(2);
    // At ten members a page, page 2 covers members 11 to 20, which is where the newcomer has to
    // turn up.
    const members = await repo.getGroupMember(DEMO_SECOND_CLASS_ID, 2);
    expect(members?.data.some((m) => m.username === '小星')).toBe(true);
  });

  it('a join answered with another status gives null', async () => {
    server.use(http.post('*/api/group/user/qrcode/:code', () => HttpResponse.json({ code: 0, msg: 'ok', data: null }, { status: 202 })));
    expect(await repo.addGroup('12345678')).toBeNull();
  });

  it('details and saving: record, flag, and the server message on refusal', async () => {
    await signIn('13800000002');
    const group = await repo.getGroupDetails(DEMO_SECOND_CLASS_ID);
    expect(group).toMatchObject({ name: '六年级(1)班作文提高组', fullScore: 30, isGroupTeacher: true });
    expect(await repo.updateGroupDetails(DEMO_SECOND_CLASS_ID, '六年级(1)班', '4', '新的简介', 50)).toBe(true);
    expect(await repo.getGroupDetails(DEMO_SECOND_CLASS_ID)).toMatchObject({ name: '六年级(1)班', avatar: '4', intro: '新的简介', fullScore: 50 });
    await settled();
    const body = JSON.parse(store.requestsTo('/api/group/update')[0].body) as object;
    expect(Object.keys(body)).toEqual(['id', 'name', 'avatar', 'intro', 'full_score']);
    // Must come after the real save and the second read: from here on this handler answers every
    // update in place of the demo server.
    server.use(http.post('*/api/group/update', () => HttpResponse.json({ code: 0, msg: 'ok', data: null }, { status: 201 })));
    expect(await repo.updateGroupDetails(DEMO_SECOND_CLASS_ID, 'a', '1', 'b', 100)).toBe(false);
  });

  it('a list answered with another status gives null; an unreadable group fails with the record text', async () => {
    server.use(http.post('*/api/group/page-query', () => HttpResponse.json({ code: 0, msg: 'ok', data: { data: [] } }, { status: 201 })));
    expect(await repo.getGroupList(1)).toBeNull();
    // The newest handler wins, so this one replaces the 201 answer above. The status is now 200
    // and the failure comes from reading the record, whose `createdAt` is not a date.
    server.use(http.post('*/api/group/page-query', () => HttpResponse.json({ code: 0, msg: 'ok', data: { data: [{ id: 1, createdAt: '昨天' }] } })));
    expect(((await failureOf(repo.getGroupList(1))) as Error).message).toBe('动态数据异常，请稍后再试');
  });
});
