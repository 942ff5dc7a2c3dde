/*
 * Builds the mock endpoints through which a group's tasks are posted, claimed, handed in, chased
 * and reported. Tasks, hand-ins and uploaded pictures sit in the store's task area, so what one
 * handler writes the next one reads. Each task's progress map carries the flow per user: a missing
 * entry or 0 is unclaimed, claiming sets 1, handing in needs a claim and sets 2, and 3 is treated
 * as claimed but still owed. Pictures must be uploaded before the task that names them is created.
 * Handlers that change a task test everything first and write last, so a refused request leaves
 * tasks and hand-ins as they were.
 */
import { http, HttpResponse } from 'msw';
import { fail, intQuery, jsonBody, ok, paged } from '../envelope';
import type { DemoStore } from '../store';
import { jobJson, shanghaiText, standsHandedIn, taskJson, type DemoJob, type DemoTask } from '../fixtures/group_tasks';
import { automaticScore, confusedWordsIn } from '../fixtures/assignment_corrections';
import { DEMO_CLASS_ID, memberJson, type DemoGroup } from '../fixtures/groups';
import { groupArea, GROUPS_DOWN_TEXT, taskArea } from './group_areas';
import { ownDraft } from './composition';
import { notify, signedIn } from './user';
import { wordCountOf } from '../../src/utils/word_count';

export const TASK_MISSING_TEXT = '任务不存在或已被删除';
/**
 * Answered with 409 to both claiming and handing in, whether the teacher closed the task or its
 * deadline passed.
 */
export const TASK_CLOSED_TEXT = '任务已失效，无法操作';
/**
 * The full marks a new task may have; any other full_score is refused with 422.
 */
const SCORE_SYSTEMS = [100, 60, 50, 30];

/** The demo task whose first two hand-ins the server answers busy (code 8), as under load. */
export const BUSY_TASK_INDEX = 0;
/**
 * Counted in the task area across all users, so two hand-ins are refused in total, not two for
 * each student.
 */
const BUSY_ANSWERS = 2;

/**
 * Undefined when no group has the task's groupId any more. The callers cope with that in different
 * ways: the member list answers 404, while a hand-in falls back to the account's own name.
 */
function groupOf(store: DemoStore, task: DemoTask): DemoGroup | undefined {
  return groupArea(store).groups.find((g) => g.id === task.groupId);
}

/**
 * Both sides are fixed-width time texts, so comparing them as text orders them in time. A deadline
 * equal to the present second has already expired.
 */
function isExpired(store: DemoStore, task: DemoTask): boolean {
  return task.deadline <= shanghaiText(store.now());
}

/** Whether the task matches a task-list filter for this viewer. */
function matchesFilter(store: DemoStore, task: DemoTask, filter: number, viewerId: number): boolean {
  // Someone who never claimed the task has no entry in the map, which must read as 0 for filter 1
  // to find it.
  const progress = task.progress.get(viewerId) ?? 0;
  // Closed and expired count alike. The filters overlap: a task handed in before its deadline
  // shows under 3 and, once the deadline passes, under 4 as well, but an unclaimed one moves from
  // 1 to 4.
  const ended = task.status !== 0 || isExpired(store, task);
  switch (filter) {
    case 1:
      return !ended && progress === 0;
    case 2:
      return !ended && (progress === 1 || progress === 3);
    case 3:
      return progress === 2;
    case 4:
      return ended;
    case 5:
      return task.creatorId === viewerId;
    default:
      return true;
  }
}

/** A day of the list's date filter; null when absent or not a day. */
function dayQuery(request: Request, name: string): string | null {
  const value = new URL(request.url).searchParams.get(name);
  // Only the layout of the digits is tested. The value stays text because it is compared with the
  // first ten characters of createdAt.
  return value !== null && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null;
}

/** A picture stand-in for the seeded attachments: a lined card with the task's name. */
function taskPicture(label: string, index: number): string {
  // The index wraps round the four colours, so the sixth attachment (index 5) gets the second one.
  const colours = ['#fdf6e3', '#eef5fb', '#f3f9ee', '#fbeff2'];
  // Eight rules, from y=180 to y=600 in steps of 60, which keeps them below the title at 110 and
  // inside the 700 high card.
  const lines = Array.from({ length: 8 }, (_, i) => `<line x1="40" x2="560" y1="${180 + i * 60}" y2="${180 + i * 60}" stroke="#c9b88f" stroke-width="2"/>`).join('');
  // Characters with a meaning in markup are dropped, not escaped; left in, a name holding "<" or
  // "&" would make the SVG unreadable.
  const text = label.replace(/[<>&"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="700" viewBox="0 0 600 700"><rect width="600" height="700" fill="${colours[index % colours.length]}"/><text x="300" y="110" font-size="36" text-anchor="middle" fill="#8a6d3b">${text}</text>${lines}</svg>`;
}

/** The school stage of a draft's grade: a stage (0 to 3) as it is, a school year (4 and up) by its stage. */
function stageOfGrade(grade: unknown): number {
  // A draft without a usable grade (missing, text, fractional or negative) falls to stage 0, so a
  // hand-in always has a whole number here.
  if (typeof grade !== 'number' || !Number.isInteger(grade) || grade < 0) return 0;
  // School years 4 to 6 give 0, 7 to 9 give 1, and 10 upwards give 2: year 8 becomes 1. Values up
  // to 3 are taken as stages already, so a 3 stays 3 and is not read as the third year.
  return grade <= 3 ? grade : grade <= 6 ? 0 : grade <= 9 ? 1 : 2;
}

/** Group tasks: the list, details, claiming, closing, posting with pictures and the export. */
export function groupTaskHandlers(store: DemoStore) {
  // Asked anew on each request, so the scenario can be switched on while the demo runs. Handlers
  // call it before anything else and return its answer if there is one. Upload, download, export
  // and the single hand-in query don't consult it and keep answering.
  const down = () => (store.is('withGroupsDown') ? fail(500, GROUPS_DOWN_TEXT) : null);
  // Route parameters are text, so the ids are compared as text: "07" does not find task 7, and
  // undefined finds nothing.
  const findTask = (id: string | undefined) => taskArea(store).tasks.find((t) => String(t.id) === id);
  return [
    http.post(
      '*/api/group/task/page-query-by-group/:groupId',
      signedIn(store, (account, request, params) => {
        const refused = down();
        if (refused) return refused;
        const group = groupArea(store).groups.find((g) => String(g.id) === params.groupId);
        if (!group) return fail(404, '群组不存在或已解散');
        const viewerId = account.user.id as number;
        const filter = intQuery(request, 'filter_type', 0);
        const start = dayQuery(request, 'start_date');
        // A start day alone means just that day. An end day without a start has no effect, because
        // the filter below lets everything through when start is null.
        const end = dayQuery(request, 'end_date') ?? start;
        const area = taskArea(store);
        // The filters make a new array, so the sort leaves the stored order alone. That order
        // matters: the hand-in handler picks its busy task by position.
        const tasks = area.tasks
          .filter((t) => t.groupId === group.id && matchesFilter(store, t, filter, viewerId))
          .filter((t) => start === null || (t.createdAt.slice(0, 10) >= start && t.createdAt.slice(0, 10) <= (end ?? start)))
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
        const page = paged(tasks, intQuery(request, 'page_index', 1), intQuery(request, 'page_size', 10), true);
        return ok({ ...page, data: page.data.map((t) => taskJson(t, group, area.jobs, viewerId)) });
      }),
    ),
    http.post(
      '*/api/group/task/query/:id',
      signedIn(store, (account, _request, params) => {
        const refused = down();
        if (refused) return refused;
        const task = findTask(params.id);
        if (!task) return fail(404, TASK_MISSING_TEXT);
        return ok(taskJson(task, groupOf(store, task), taskArea(store).jobs, account.user.id as number));
      }),
    ),
    http.post(
      '*/api/group/task/receive/:id',
      signedIn(store, (account, _request, params) => {
        const refused = down();
        if (refused) return refused;
        const task = findTask(params.id);
        if (!task) return fail(404, TASK_MISSING_TEXT);
        // Comes before the membership test, so an outsider asking for a closed task hears that it
        // is closed, not that they are no member.
        if (task.status !== 0 || isExpired(store, task)) return fail(409, TASK_CLOSED_TEXT);
        const userId = account.user.id as number;
        // Members may claim in any group, others only where the group is open. If the group is
        // gone, both tests fail and the claim is refused.
        if (!groupOf(store, task)?.members.some((m) => m.id === userId) && !groupOf(store, task)?.isOpen) return fail(403, '你不是该群组的成员');
        // Only an unclaimed task moves to 1. Claiming again still answers success but must not
        // touch the progress, or a student at 2 would fall back to 1 and could hand in a second
        // time.
        if ((task.progress.get(userId) ?? 0) === 0) task.progress.set(userId, 1);
        return ok(null, '领取成功');
      }),
    ),
    http.post(
      '*/api/group/task/close/:id',
      signedIn(store, (account, _request, params) => {
        const refused = down();
        if (refused) return refused;
        const task = findTask(params.id);
        if (!task) return fail(404, TASK_MISSING_TEXT);
        if (task.creatorId !== account.user.id) return fail(403, '只有发布任务的老师可以关闭任务');
        // Every check of the status compares it with 0, so this ends the task for claiming,
        // handing in and the list filters. Progress and hand-ins are kept, and closing twice
        // changes nothing more.
        task.status = 3;
        return ok(null, '任务已关闭');
      }),
    ),
    http.post(
      '*/api/group/task/create',
      signedIn(store, async (account, request) => {
        const refused = down();
        if (refused) return refused;
        const body = await jsonBody(request);
        // Strict comparison with the JSON value: a group id sent as text finds no group. A body
        // that could not be read ends here too, with the same 404.
        const group = groupArea(store).groups.find((g) => g.id === body?.groupId);
        if (!group) return fail(404, '群组不存在或已解散');
        if (group.creatorId !== account.user.id) return fail(403, '只有群组老师可以发布任务');
        const name = typeof body?.name === 'string' ? body.name.trim() : '';
        const desc = typeof body?.desc === 'string' ? body.desc : '';
        // The name is stored trimmed, but the description keeps its blanks and line breaks; it is
        // trimmed only to see whether anything is left.
        if (name === '' || desc.trim() === '') return fail(422, '任务标题和描述不能为空');
        // The blank between day and time becomes a "T" so that the deadline compares properly as
        // text with the times of shanghaiText. A blank sorts before "T", so a deadline later today
        // would otherwise count as past.
        const deadline = typeof body?.deadline === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(body.deadline) ? body.deadline.replace(' ', 'T') : null;
        if (deadline === null) return fail(422, '截止时间格式不正确');
        if (deadline <= shanghaiText(store.now())) return fail(422, '截止时间不能早于当前时间');
        const preset = body?.preset_score;
        // The expected score is a whole number from 0 to 100, both ends included, whatever full
        // score the task has.
        if (typeof preset !== 'number' || !Number.isInteger(preset) || preset < 0 || preset > 100) return fail(422, '期望分数不正确');
        if (typeof body?.full_score !== 'number' || !SCORE_SYSTEMS.includes(body.full_score)) return fail(422, '任务分制不正确');
        const area = taskArea(store);
        const ids = Array.isArray(body?.attach_ids) ? body.attach_ids : [];
        // At most ten pictures, each already uploaded and named by its text id. A missing
        // attach_ids means none, while a single unknown id refuses the whole task.
        if (ids.length > 10 || ids.some((id) => typeof id !== 'string' || !area.pictures.has(id))) return fail(422, '附件不存在，请重新上传');
        // The id is taken only now that every check has passed, so refused requests use up no
        // numbers. The two sets in noticed are indexed by kind of reminder: 0 for members who have
        // not claimed, 1 for those who have not handed in.
        const task: DemoTask = {
          id: area.nextTaskId++,
          groupId: group.id,
          creatorId: group.creatorId,
          username: String(account.user.name ?? group.creatorUsername),
          name,
          desc,
          status: 0,
          deadline,
          createdAt: shanghaiText(store.now()),
          presetScore: preset,
          fullScore: body.full_score,
          attachIds: ids as string[],
          progress: new Map(),
          noticed: [new Set(), new Set()],
        };
        area.tasks.push(task);
        return ok(taskJson(task, group, area.jobs, account.user.id as number), '发布成功');
      }),
    ),
    http.post(
      '*/api/v1/attach/upload-file',
      signedIn(store, async (_account, request) => {
        // A body that is no form makes formData reject; turned into null, it gets the same answer
        // as a form without a file.
        const form = await request.formData().catch(() => null);
        const file = form?.get('file');
        if (!file || typeof file === 'string') return fail(1, '请上传图片');
        // Needed beyond politeness to the user: in the download handler zero bytes mark a seeded
        // picture, so an empty upload would come back as a drawn card.
        if (file.size === 0) return fail(1, '图片内容为空');
        const area = taskArea(store);
        // Kept as text because attachIds and the picture map are both searched with the text from
        // the route.
        const id = String(area.nextAttachId++);
        area.pictures.set(id, { bytes: new Uint8Array(await file.arrayBuffer()), name: file.name });
        return ok({ id, filename: file.name, oss_filename: `attach/${id}.jpg` }, '上传成功');
      }),
    ),
    http.get('*/api/group/task/download-attach/:taskId/:attachId', ({ request, params }) => {
      // This route tests the token header itself instead of going through signedIn, and its
      // refusals are bare statuses without the JSON envelope.
      if (!/^demo-\d+-/.test(request.headers.get('token') ?? '')) return new HttpResponse(null, { status: 401 });
      const task = findTask(params.taskId as string);
      const id = params.attachId as string;
      const picture = taskArea(store).pictures.get(id);
      // The picture must be attached to the very task in the address; a known attachment id under
      // another task gives 404.
      if (!task || !task.attachIds.includes(id) || !picture) return new HttpResponse(null, { status: 404 });
      // Seeded attachments hold no bytes and are drawn on request. Their place in the task's list
      // picks the colour, and the check above guarantees that indexOf finds it.
      if (picture.bytes.length === 0) {
        return new HttpResponse(taskPicture(picture.name, task.attachIds.indexOf(id)), { headers: { 'content-type': 'image/svg+xml' } });
      }
      return new HttpResponse(picture.bytes, { headers: { 'content-type': 'image/jpeg' } });
    }),
    http.post(
      '*/api/group/task/export_all_composition',
      signedIn(store, async (account, request) => {
        const body = await jsonBody(request);
        // Task and group must belong together, so a right task id with another group's id is
        // answered as missing.
        const task = taskArea(store).tasks.find((t) => t.id === body?.task_id && t.groupId === body?.group_id);
        if (!task) return fail(404, TASK_MISSING_TEXT);
        if (task.creatorId !== account.user.id) return fail(403, '只有群组老师可以导出作文');
        if (typeof body?.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) return fail(422, '邮箱格式不正确');
        // The answer is all there is: no mail is sent and nothing is stored.
        return ok(null, '导出成功，请注意查收邮件');
      }),
    ),
    http.post(
      '*/api/group/job/commit/:taskId',
      signedIn(store, async (account, request, params) => {
        const refused = down();
        if (refused) return refused;
        const area = taskArea(store);
        const task = findTask(params.taskId);
        if (!task) return fail(404, TASK_MISSING_TEXT);
        if (task.status !== 0 || isExpired(store, task)) return fail(409, TASK_CLOSED_TEXT);
        const userId = account.user.id as number;
        const progress = task.progress.get(userId) ?? 0;
        // Progress 1 and 3 pass both tests, so a student at 3 can hand in again; the new hand-in
        // is added beside the earlier ones.
        if (progress === 0) return fail(409, '请先领取任务');
        if (progress === 2) return fail(409, '你已经提交过该任务了');
        const body = await jsonBody(request);
        const draft = typeof body?.draftId === 'number' ? ownDraft(store, userId, body.draftId) : undefined;
        if (!draft) return fail(404, '作文不存在或已被删除');
        // The index counts within the demo class only. New tasks are appended and closing removes
        // none, so the same task stays the busy one.
        const busy = area.tasks.filter((t) => t.groupId === DEMO_CLASS_ID)[BUSY_TASK_INDEX];
        // Reached only by a hand-in that would otherwise succeed, so faulty requests don't use up
        // the busy answers. The first two leave progress unchanged, and the third try goes
        // through.
        if (task === busy && area.busyAnswers < BUSY_ANSWERS) {
          area.busyAnswers++;
          return fail(8, '作业正在生成批改，请稍候');
        }
        // Undefined for someone who claimed through an open group without joining it; the
        // account's name and avatar "0" then stand in.
        const member = groupOf(store, task)?.members.find((m) => m.id === userId);
        const now = shanghaiText(store.now());
        // Title and content are copied as text, so later edits of the draft don't alter what was
        // handed in.
        area.jobs.push({
          id: area.nextJobId++,
          taskId: task.id,
          authorId: userId,
          authorName: member?.username ?? String(account.user.name ?? ''),
          avatar: member?.avatar ?? '0',
          title: String(draft.title ?? ''),
          content: String(draft.content ?? ''),
          // the hand-in keeps its draft's genre and school stage
          category: typeof draft.category === 'number' ? draft.category : 0,
          grade: stageOfGrade(draft.grade),
          createdAt: now,
          updatedAt: now,
          wordCount: wordCountOf(String(draft.content ?? '')),
          // the draft's automatic score is no grade: a hand-in has none until its teacher grades it
          score: null,
          status: 0,
          overallComment: null,
          remark: '',
          isSample: false,
        });
        // Set only after the hand-in is stored; from here on a further commit is refused with 409.
        task.progress.set(userId, 2);
        return ok(null, '提交成功');
      }),
    ),
    // The members who have not claimed the task, or claimed it and not handed in.
    http.post(
      '*/api/group/user/list/:kind/:taskId',
      signedIn(store, (account, _request, params) => {
        const refused = down();
        if (refused) return refused;
        const task = findTask(params.taskId);
        const group = task ? groupOf(store, task) : undefined;
        if (!task || !group) return fail(404, TASK_MISSING_TEXT);
        if (task.creatorId !== account.user.id) return fail(403, '只有群组老师可以查看');
        if (params.kind !== 'unreceive' && params.kind !== 'uncommit') return fail(404, '接口不存在');
        // Doubles as the index into task.noticed and must agree with the type that the notice
        // handler writes.
        const kind = params.kind === 'unreceive' ? 0 : 1;
        const students = group.members.filter((m) => m.position === '学生');
        const members = students.filter((m) => {
          const progress = task.progress.get(m.id) ?? 0;
          return kind === 0 ? progress === 0 : progress === 1 || progress === 3;
        });
        // The page size is the number of members, so everyone fits on page one; the minimum of 1
        // avoids a page size of 0 for an empty list.
        const page = paged(members, 1, Math.max(1, members.length), true);
        return ok({ ...page, data: page.data.map((m) => ({ ...memberJson(group, m), isNotice: task.noticed[kind].has(m.id) })) });
      }),
    ),
    http.post(
      '*/api/group/user/notice/:taskId',
      signedIn(store, async (account, request, params) => {
        const refused = down();
        if (refused) return refused;
        const task = findTask(params.taskId);
        if (!task) return fail(404, TASK_MISSING_TEXT);
        if (task.creatorId !== account.user.id) return fail(403, '只有群组老师可以提醒');
        const body = await jsonBody(request);
        const ids = typeof body?.userIdListString === 'string' ? body.userIdListString.split(',') : [];
        const type = body?.type;
        // One bad id refuses the whole request before anyone is notified. An empty text splits
        // into one empty id, which fails the digit test, so it is refused like a missing list.
        if (ids.length === 0 || ids.some((id) => !/^\d+$/.test(id)) || (type !== 0 && type !== 1)) return fail(422, '提醒对象不正确');
        const group = groupOf(store, task);
        for (const id of ids) {
          // The set keeps one mark per member however often they are reminded, while the
          // notification below is sent each time.
          task.noticed[type].add(Number(id));
          notify(store, Number(id), account.user, 3, {
            groupId: task.groupId,
            groupName: group?.name ?? '',
            taskId: task.id,
            taskName: task.name,
            notifierId: account.user.id as number,
            notifierName: String(account.user.name ?? ''),
            id: task.id,
            type,
            userId: Number(id),
          });
        }
        return ok(null, '提醒成功');
      }),
    ),
    // The class report: corrected hand-ins by score band, the class cases among them, and the words the class confused.
    http.post(
      '*/api/group/task/generate_report/:taskId',
      signedIn(store, (account, _request, params) => {
        const refused = down();
        if (refused) return refused;
        const task = findTask(params.taskId);
        if (!task) return fail(404, TASK_MISSING_TEXT);
        if (task.creatorId !== account.user.id) return fail(403, '只有群组老师可以查看批改报告');
        // one-click correction covers every member who handed in (the latest hand-in of each), scored or not yet;
        // a hand-in sent back waits for its new version and counts for nothing
        const latest = new Map<number, DemoJob>();
        for (const job of taskArea(store).jobs.filter((j) => j.taskId === task.id && standsHandedIn(j))) {
          const before = latest.get(job.authorId);
          // The times are compared as text; on a tie the hand-in further down the list wins, which
          // is the one added later.
          if (!before || job.createdAt >= before.createdAt) latest.set(job.authorId, job);
        }
        // A teacher's score of 0 is kept, because ?? falls back to the automatic score only when
        // there is none.
        const scored = [...latest.values()].map((j) => ({ ...jobJson(j), score: j.score ?? automaticScore(j.content) }));
        // The lower bound is included and the upper one is not: 80 lands in A and 79 in B, and 101
        // is there so that a full 100 still counts.
        const band = (low: number, high: number) => scored.filter((j) => j.score >= low && j.score < high);
        return ok({
          level_A: band(80, 101),
          level_B: band(60, 80),
          level_C: band(0, 60),
          easy_confused_word: confusedWordsIn([...latest.values()].map((j) => j.content)),
        });
      }),
    ),
    ...(['add_task_sample', 'cancel_task_sample'] as const).map((action) =>
      http.post(
        `*/api/group/task/${action}/:taskId`,
        signedIn(store, async (account, request, params) => {
          const refused = down();
          if (refused) return refused;
          const task = findTask(params.taskId);
          if (!task) return fail(404, TASK_MISSING_TEXT);
          if (task.creatorId !== account.user.id) return fail(403, '只有群组老师可以设置讲例');
          const body = await jsonBody(request);
          // The hand-in must belong to the task whose creator was just checked, so another task's
          // job id finds nothing.
          const job = taskArea(store).jobs.find((j) => j.taskId === task.id && j.id === body?.job_id);
          if (!job) return fail(404, '作业不存在或已被删除');
          // Both routes share this handler and the action alone decides the value, so repeating a
          // request changes nothing.
          job.isSample = action === 'add_task_sample';
          return ok(null, job.isSample ? '加入讲例成功' : '取消讲例成功');
        }),
      ),
    ),
    // The hand-ins of a task: all of them (the teacher's view), the ranking, and the viewer's own.
    http.post(
      '*/api/group/job/list/:kind/:taskId',
      signedIn(store, (account, _request, params) => {
        const refused = down();
        if (refused) return refused;
        const task = findTask(params.taskId);
        if (!task) return fail(404, TASK_MISSING_TEXT);
        const jobs = taskArea(store).jobs.filter((j) => j.taskId === task.id);
        let list = jobs;
        if (params.kind === 'history') list = jobs.filter((j) => j.authorId === account.user.id);
        else if (params.kind === 'score-rank') list = jobs.filter((j) => j.score !== null).sort((a, b) => (b.score ?? 0) - (a.score ?? 0));
        else if (params.kind !== 'committed') return fail(404, '接口不存在');
        // The ranking is already in score order and must not be sorted again. The other kinds go
        // newest first, on a copy.
        const sorted = params.kind === 'score-rank' ? list : [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
        // One page holds the whole list, so its data can be replaced by all the converted hand-ins
        // without upsetting the page figures.
        return ok({ ...paged(sorted, 1, Math.max(1, sorted.length), true), data: sorted.map(jobJson) });
      }),
    ),
    http.post(
      '*/api/group/job/query/:id',
      signedIn(store, (_account, _request, params) => {
        const job = taskArea(store).jobs.find((j) => String(j.id) === params.id);
        if (!job) return fail(404, '作业不存在或已被删除');
        return ok(jobJson(job));
      }),
    ),
  ];
}
