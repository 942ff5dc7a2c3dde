// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_CLASS_ID } from '../../../demo-server/fixtures/groups';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { CorrectionDetailModel } from '../../models/correction/correction_model';
import { SystemType, TaskMemberType } from '../../models/enums';
import { failureOf, setUpDemoApi } from '../../test/demo_api';
import { RequestFailure, SessionEndedFailure } from '../protocol/request_failure';
import { GroupTaskRepository } from './group_task_repository';
import { UserRepository } from './user_repository';

const { server, store, settled } = setUpDemoApi();
const repo = new GroupTaskRepository();
const TEACHER = '13800000002';
const STUDENT = '13800000001';

/**
 * Emptying the log after the login has settled lets a case claim that nothing was sent, as the
 * refused day below does.
 */
async function signIn(mobile: string) {
  await new UserRepository().login('device-1', mobile, DEMO_PASSWORD, SystemType.android);
  await settled();
  store.requests.length = 0;
}

/**
 * Takes the newest entry instead of insisting on a single one, because some cases send several
 * requests in a row. With an empty log it gives undefined.
 */
async function lastRequest() {
  await settled();
  return store.requests[store.requests.length - 1];
}

/**
 * Builds a handler with HTTP status and envelope code set independently, so a case can pair an
 * accepted status with a failing code or the reverse. The inner function runs for each request and
 * so makes a new response each time.
 */
const answer = (status: number, code: number, data: unknown = null) => () => HttpResponse.json({ code, msg: code === 0 ? 'success' : '服务繁忙', data }, { status });

describe('task list queries', () => {
  // The columns follow the argument order of `getTaskList`, end before start, while the query puts
  // the start first. The last row has a real end day, yet both date keys vanish, because the start
  // alone decides whether they are sent.
  it.each([
    ['no day', '', '', 'filter_type=1&page_index=2&page_size=10'],
    ['a day', '2023-05-04', '2023-05-04', 'start_date=2023-05-04&end_date=2023-05-04&filter_type=1&page_index=2&page_size=10'],
    ['the text "null" as the start', '2023-05-04', 'null', 'filter_type=1&page_index=2&page_size=10'],
  ])('%s', async (_name, end, start, query) => {
    await signIn(TEACHER);
    await repo.getTaskList(12, 1, 2, end, start).catch(() => null);
    const request = await lastRequest();
    expect(request.path).toBe('/api/group/task/page-query-by-group/12');
    expect(request.rawQuery).toBe(query);
  });

  it('refuses a day that is not yyyy-MM-dd before anything is sent', async () => {
    await signIn(TEACHER);
    // The day pattern is anchored at both ends, so a valid day with more text behind it still
    // fails. The error is a `TypeError`, not the `RequestFailure` used for bad ids, and is thrown
    // before the request is made, so the log can be read without waiting.
    await expect(repo.getTaskList(DEMO_CLASS_ID, 0, 1, '2023-05-04&filter_type=5', '2023-05-04&filter_type=5')).rejects.toThrow(TypeError);
    expect(store.requests).toHaveLength(0);
  });

  it('reads the demo class page of tasks', async () => {
    await signIn(STUDENT);
    const page = await repo.getTaskList(DEMO_CLASS_ID, 0, 1, '', '');
    expect(page?.data).toHaveLength(10);
    expect(page?.totalPageCount).toBe(2);
  });
});

describe('bodies and outcomes', () => {
  it('class cases: adding by default, cancelling with isAdd false, the hand-in as "job_id"', async () => {
    await signIn(TEACHER);
    // The `:kind` placeholder matches both the adding and the cancelling path, and without `once`
    // the handler serves both calls.
    server.use(http.post('*/api/group/task/:kind/:id', answer(200, 0)));
    await repo.addOrRemoveClassLecturesExample(31, 7);
    // The hand-in is the first argument and the task the second: 7 goes into the path and 31 into
    // the body. Swapped numbers would compile but fail here.
    expect(await lastRequest()).toMatchObject({ path: '/api/group/task/add_task_sample/7', body: JSON.stringify({ job_id: 31 }) });
    await repo.addOrRemoveClassLecturesExample(31, 7, { isAdd: false });
    expect(await lastRequest()).toMatchObject({ path: '/api/group/task/cancel_task_sample/7', body: JSON.stringify({ job_id: 31 }) });
  });

  it('the overall score always goes with an empty list of line comments', async () => {
    await signIn(TEACHER);
    server.use(http.post('*/api/group/job/comment/teacher/all/:id', answer(200, 0)));
    await repo.commentCommit(90001, 88.5, '写得很好');
    expect(JSON.parse((await lastRequest()).body)).toEqual({ score: 88.5, lineComments: [], totalComment: '写得很好' });
  });

  it('a hand-in answered with code 8 gives the envelope; another status fails with its message', async () => {
    await signIn(STUDENT);
    // `once` retires the override after one answer, so each step of the case sets up its own.
    server.use(http.post('*/api/group/job/commit/:id', answer(200, 8), { once: true }));
    // Code 8 must resolve, not reject, since the caller reads it from the envelope to decide on a
    // retry.
    expect((await repo.submitAssignment(3, 5001)).code).toBe(8);
    expect(JSON.parse((await lastRequest()).body)).toEqual({ draftId: 3, graffiti_id: '', picture_id: '' });
    server.use(http.post('*/api/group/job/commit/:id', () => HttpResponse.json({ code: 0, msg: '提交太频繁', data: null }, { status: 202 }), { once: true }));
    // The envelope code is 0, so only the 202 status makes this fail. The failure keeps both the
    // server's message and that code.
    expect(await failureOf(repo.submitAssignment(3, 5001))).toEqual(new RequestFailure('提交太频繁', 0));
  });

  it('the export judges the code alone; the marks save tells a refused status (null) from a refusal', async () => {
    await signIn(TEACHER);
    // Read together with the next override: 202 with code 0 gives true, 200 with code 3 gives
    // false, so the status has no say unless the session has ended.
    server.use(http.post('*/api/group/task/export_all_composition', answer(202, 0), { once: true }));
    expect(await repo.exportTaskAssignment(DEMO_CLASS_ID, 5001, 'wang@example.com', true)).toBe(true);
    server.use(http.post('*/api/group/task/export_all_composition', answer(200, 3), { once: true }));
    expect(await repo.exportTaskAssignment(DEMO_CLASS_ID, 5001, 'wang@example.com', true)).toBe(false);
    server.use(http.post('*/api/group/task/export_all_composition', () => HttpResponse.json({ code: 401, msg: '登录已过期，请重新登录', data: null }, { status: 401 }), { once: true }));
    expect(await failureOf(repo.exportTaskAssignment(DEMO_CLASS_ID, 5001, 'wang@example.com', true))).toEqual(new SessionEndedFailure('登录已过期，请重新登录'));
    server.use(http.post('*/api/group/job/comment/teacher/detailcomment/:id', answer(202, 0), { once: true }));
    // An empty set of marks is enough, because the result depends on the 202 status and not on
    // what was saved.
    expect(await repo.saveTeacherComment(90001, CorrectionDetailModel.fromJson({}, false))).toBeNull();
  });

  it('reminders send the ids text and the member kind as its index', async () => {
    await signIn(TEACHER);
    server.use(http.post('*/api/group/user/notice/:id', answer(200, 0)));
    await repo.taskMemberNotice(5001, TaskMemberType.unCommit, '10101,10102');
    // The body is compared as text, which also fixes the key order. The ids stay one comma-joined
    // string, and `unCommit` is written as the number 1.
    expect(await lastRequest()).toMatchObject({ path: '/api/group/user/notice/5001', body: JSON.stringify({ userIdListString: '10101,10102', type: 1 }) });
  });

  it('posts a task with its pictures, then finds it in the list', async () => {
    await signIn(TEACHER);
    const picture = await repo.uploadAnnex(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    // A missing picture fails here, which is what allows the `picture!` assertions below.
    expect(picture?.id).toBeTruthy();
    // The task takes attachment ids as strings, hence the conversion. The distant deadline keeps
    // the task open whenever the test is run.
    const created = await repo.createTask([String(picture!.id)], '2099-06-01 18:00:59', '写一写你的周末。', DEMO_CLASS_ID, '我的周末', 80, 100);
    expect(created).toMatchObject({ name: '我的周末', attach_ids: [String(picture!.id)] });
    // Reading the list back shows that the task was stored and not merely echoed; it has to be the
    // first entry of page 1.
    const page = await repo.getTaskList(DEMO_CLASS_ID, 5, 1, '', '');
    expect(page?.data[0].name).toBe('我的周末');
  });
});
