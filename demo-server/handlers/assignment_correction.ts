/*
 * Lets a teacher mark, grade or send back a student's hand-in and lets signed-in users read the
 * resulting correction. The hand-ins and tasks live in the shared task area, while the teacher's
 * mark sets sit in a store area of their own, keyed by hand-in id. The three writing endpoints
 * first pass through correctable, which yields either the hand-in or a ready refusal, then check
 * the body and only then change state. In this code status 0 is a hand-in not yet corrected, 1 a
 * corrected one and 2 one sent back; grading and sending back also notify the student.
 */
import { http, HttpResponse } from 'msw';
import { fail, jsonBody, ok } from '../envelope';
import type { DemoStore } from '../store';
import { assignmentCorrection, teacherMarks } from '../fixtures/assignment_corrections';
import type { JsonMap } from '../fixtures/fixture_json';
import type { DemoJob } from '../fixtures/group_tasks';
import { groupArea, taskArea } from './group_areas';
import { notify, signedIn } from './user';

const JOB_MISSING_TEXT = '作业不存在或已被删除';
const NOT_TEACHER_TEXT = '只有群组老师可以批改作业';
/**
 * These spellings are the keys looked up in the request body, so correcting one here would leave
 * that list unchecked.
 */
const MARK_KEYS = ['guwen', 'easy_confused_word', 'good_sentence', 'hight_vocabulary', 'idiom', 'foumous_sentence', 'error_correct', 'teacher_comment', 'paragraph_comment'];

/** The teacher's marks saved per hand-in; a corrected hand-in starts with a set. */
function teacherSets(store: DemoStore): Map<number, JsonMap | null> {
  return store.area('assignmentTeacherMarks', () => new Map<number, JsonMap | null>());
}

function teacherSetOf(store: DemoStore, job: DemoJob): JsonMap | null {
  const sets = teacherSets(store);
  // Seeds the set on first access. The test uses has, not get, because null is a valid stored
  // value meaning that there are no marks yet.
  if (!sets.has(job.id)) sets.set(job.id, job.status === 1 ? teacherMarks(job.content) : null);
  return sets.get(job.id) ?? null;
}

/** The hand-in, when `userId` teaches the class of its task. */
function correctable(store: DemoStore, id: string, userId: number): DemoJob | Response {
  const area = taskArea(store);
  // Ids are compared as text, so a path id such as "007" does not find hand-in 7.
  const job = area.jobs.find((j) => String(j.id) === id);
  if (!job) return fail(404, JOB_MISSING_TEXT);
  const task = area.tasks.find((t) => t.id === job.taskId);
  const group = groupArea(store).groups.find((g) => g.id === task?.groupId);
  // Either the task's creator or a group member whose position is not '学生' passes. If the task is
  // gone, both tests come out false and the answer is 403.
  const teaches = task?.creatorId === userId || group?.members.some((m) => m.id === userId && m.position !== '学生');
  return teaches ? job : fail(403, NOT_TEACHER_TEXT);
}

function isMarkSet(body: unknown): body is JsonMap {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  // A missing or null list is accepted, so {} is a valid, empty set. A list that is present must
  // hold only objects with a start_loc array; keys outside MARK_KEYS are not looked at.
  return MARK_KEYS.every((key) => {
    const list = (body as JsonMap)[key];
    return list === undefined || list === null || (Array.isArray(list) && list.every((m) => typeof m === 'object' && m !== null && Array.isArray((m as JsonMap).start_loc)));
  });
}

/** A lined exercise-book page standing in for a photo of a hand-in. */
function handInPhotoPicture(fileName: string): string {
  const lines = Array.from({ length: 12 }, (_, i) => `<line x1="30" x2="570" y1="${110 + i * 56}" y2="${110 + i * 56}" stroke="#9fb8d8" stroke-width="2"/>`).join('');
  // Characters such as "<" or "&" would break the SVG markup, so only word characters, dots,
  // slashes and hyphens stay in the label.
  const label = fileName.replace(/[^\w./-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800"><rect width="600" height="800" fill="#fdf6e3"/><text x="300" y="70" font-size="28" text-anchor="middle" fill="#8a6d3b">${label}</text>${lines}</svg>`;
}

/** A hand-in's correction, the teacher's marks, grading and sending back. */
export function assignmentCorrectionHandlers(store: DemoStore) {
  return [
    // Photos of a hand-in, served only with a sign-in token.
    http.get('*/api/group/job/annex/downloadFile', ({ request }) => {
      if (!/^demo-\d+-/.test(request.headers.get('token') ?? '')) return new HttpResponse(null, { status: 401 });
      const fileName = new URL(request.url).searchParams.get('fileName') ?? '';
      // Accepts "job-annex/12.jpg" and "job-annex/thumb/12.jpg". Refusals here are bare HTTP
      // statuses, not envelopes, since the reply is a picture.
      if (!/^job-annex\/(thumb\/)?\d+\.jpg$/.test(fileName)) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(handInPhotoPicture(fileName), { headers: { 'content-type': 'image/svg+xml' } });
    }),
    http.get(
      '*/api/v2/group/job/comment/:id',
      signedIn(store, (_account, _request, params) => {
        const job = taskArea(store).jobs.find((j) => String(j.id) === params.id);
        if (!job) return fail(404, JOB_MISSING_TEXT);
        return ok(assignmentCorrection(job, teacherSetOf(store, job)));
      }),
    ),
    http.post(
      '*/api/group/job/comment/teacher/detailcomment/:id',
      signedIn(store, async (account, request, params) => {
        const job = correctable(store, params.id, Number(account.user.id));
        if (job instanceof Response) return job;
        const body = await jsonBody(request);
        if (!isMarkSet(body)) return fail(422, '批注数据格式不正确');
        // Replaces the whole saved set; lists left out of the body are not merged in from the
        // earlier one.
        teacherSets(store).set(job.id, body);
        return ok(null, '保存成功');
      }),
    ),
    http.post(
      '*/api/group/job/comment/teacher/all/:id',
      signedIn(store, async (account, request, params) => {
        const job = correctable(store, params.id, Number(account.user.id));
        if (job instanceof Response) return job;
        // Status 1 passes, so a corrected hand-in can be graded again with a new score and
        // comment.
        if (job.status === 2) return fail(409, '作业已退回，不能批改');
        const body = await jsonBody(request);
        const score = body?.score;
        // A numeric string such as "90" is refused; 0 and 100 are both allowed.
        if (typeof score !== 'number' || !Number.isFinite(score) || score < 0 || score > 100) return fail(422, '分数不正确');
        if (typeof body?.totalComment !== 'string' || body.totalComment.trim() === '') return fail(422, '总评不能为空');
        // The checks above come first, so a refused request leaves the hand-in as it was.
        job.score = score;
        job.overallComment = body.totalComment;
        job.status = 1;
        notify(store, job.authorId, account.user, 0, { message: `批改了你的作业《${job.title}》，快去看看老师的评语吧。` });
        return ok(null, '批改成功');
      }),
    ),
    http.post(
      '*/api/group/job/reject/:id',
      signedIn(store, async (account, request, params) => {
        const job = correctable(store, params.id, Number(account.user.id));
        if (job instanceof Response) return job;
        if (job.status !== 0) return fail(409, '只能退回未批改的作业');
        const body = await jsonBody(request);
        if (typeof body?.remark !== 'string' || body.remark.trim() === '') return fail(422, '退回备注不能为空');
        job.status = 2;
        job.remark = body.remark;
        // sent back: the student hands the task in again
        const task = taskArea(store).tasks.find((t) => t.id === job.taskId);
        // Progress is kept per student on the task. If the task is no longer found, this step is
        // skipped and the hand-in still goes back.
        task?.progress.set(job.authorId, 3);
        notify(store, job.authorId, account.user, 0, { message: `退回了你的作业《${job.title}》：${body.remark}` });
        return ok(null, '已退回');
      }),
    ),
  ];
}
