// The demo data as a newcomer meets it: every answer fits the screen that asks
// for it and agrees with the other answers. Each case walks the demo API as
// the app does, through the same handlers the demo serves.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { wordCountOf } from '../src/utils/word_count';
import { compositionFixtures, DEMO_STUDENT_ID } from './fixtures/compositions';
import { taskArea } from './handlers/group_areas';
import { demoTaskArea } from './fixtures/group_tasks';
import { demoGroups, DEMO_CLASS_ID, DEMO_TRAINING_ID } from './fixtures/groups';
import { handInTextCount } from './fixtures/hand_in_texts';
import { automaticMarks } from './fixtures/assignment_corrections';
import { demoMaterials } from './fixtures/materials';
import { accountStart, demoAccounts, demoCreditHistories, demoNewWords, demoOtherUsers, DEMO_PASSWORD, HIDDEN_USER_ID } from './fixtures/users';
import { demoGuideThemeList } from './fixtures/composition_library';
import { shanghaiDay } from './fixtures/demo_clock';
import { TEST_API_BASE, setupDemoServer } from './test_server';
import type { JsonMap } from './fixtures/fixture_json';
import { parseJson } from '../src/models/json_reader';
import { AssignmentModel } from '../src/models/group_task_model';
import { AssignmentCorrectionModel } from '../src/models/correction/correction_model';
import { assignmentCorrection } from './fixtures/assignment_corrections';
import { jobJson } from './fixtures/group_tasks';

/**
 * Most cases go through HTTP; the store is touched directly where a case needs the live hand-ins
 * of everybody at once, or moves the demo's clock without moving the test's own.
 */
const { store } = setupDemoServer();

const STUDENT = '13800000001';
const TEACHER = '13800000002';
const MANAGER = '13800000009';

/**
 * Answers come in two shapes. A single record lies in `data` itself, while a list lies one level
 * deeper, in `data.data`, beside totals such as totalCount.
 */
type Envelope = { code: number; msg: string; data: JsonMap & { data?: JsonMap[] } };

/**
 * Sends one request and returns the decoded envelope, whatever the HTTP status, so a refusal shows
 * in `code`. A null token sends no token header, which is how the cases act as a visitor who is
 * not signed in.
 */
async function call(token: string | null, method: string, path: string, body?: unknown): Promise<Envelope> {
  const headers: Record<string, string> = token ? { token } : {};
  let payload: BodyInit | undefined;
  // A form goes out untouched and without a content type, because fetch has to write that header
  // itself with the boundary it picked. Any other body becomes JSON, and an undefined one leaves
  // both payload and header out.
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const response = await fetch(`${TEST_API_BASE}${path}`, { method, headers, body: payload });
  return (await response.json()) as Envelope;
}

async function signIn(mobile: string): Promise<string> {
  // The password travels in Base64, as the handler is sent it here. The code is checked at once,
  // so a failed sign-in stops a case here and not later on a missing token.
  const answer = await call(null, 'POST', '/login', { username: mobile, password: btoa(DEMO_PASSWORD) });
  expect(answer.code).toBe(0);
  return answer.data.token as string;
}

/**
 * Returns the whole envelope and not just the token, because the sign-up cases also look at the
 * code. The number goes in a form, unlike the JSON of the password sign-in.
 */
async function smsSignIn(mobile: string): Promise<Envelope> {
  const form = new FormData();
  form.append('mobile', mobile);
  form.append('smsCode', '123456');
  return call(null, 'POST', '/login/mobile', form);
}

/**
 * An answer without an inner list reads as an empty one. A loop over such a result would pass
 * without checking anything, which is why many cases below first demand a minimum length.
 */
const list = async (token: string | null, method: string, path: string, body?: unknown) => ((await call(token, method, path, body)).data.data ?? []) as JsonMap[];

/** Where the app reads one composition of a kind (own draft, shared, model essay). */
const COMPOSITION_ROOTS: Readonly<Record<number, string>> = { 1: '/api/user/drafts/', 2: '/api/composition/user/', 3: '/api/v2/composition/model/', 7: '/api/v2/composition/model/' };

describe('the demo data fits every screen', () => {
  // A case that replaces Date would otherwise leave its frozen day to the cases after it.
  afterEach(() => vi.useRealTimers());

  it('every reading note opens its composition, whose title it names and whose text it quotes', async () => {
    const token = await signIn(STUDENT);
    const notes = await list(token, 'GET', '/api/user/all_comment/?page=1&size=100');
    expect(notes.length).toBeGreaterThan(10);
    for (const note of notes) {
      // The note's type picks the endpoint: 1 reads an own draft, 2 a shared composition, and 3
      // and 7 both read the model essays. A type outside that table would build a path starting
      // with "undefined" and fail on the code.
      const composition = await call(token, 'GET', `${COMPOSITION_ROOTS[note.composition_type as number]}${note.composition_id as number}`);
      // Expected and actual values come in pairs with a name in front, here and throughout. The
      // name always matches; it is there so that a failure inside a loop says which record it was.
      // A note whose ref_content is null asks nothing of the text.
      expect([note.composition_title, composition.code, composition.data.title]).toEqual([note.composition_title, 0, note.composition_title]);
      expect(composition.data.content as string).toContain((note.ref_content as string | null) ?? '');
    }
  });

  describe('hand-ins', () => {
    // Built once while the cases are being collected and shared by those that inspect the records
    // themselves. They only read it; the cases that hand in or grade go through the API.
    const area = demoTaskArea(demoGroups());

    it('a hand-in has a score once its teacher graded it, and only then', () => {
      // Comparing two booleans with !== finds the records where they disagree. Status 1 with a
      // null score gives false against true and is listed, as is status 0 with a score; status 0
      // without one agrees and drops out. The list of offenders must be empty.
      expect(area.jobs.filter((j) => (j.score !== null) !== (j.status === 1)).map((j) => [j.id, j.status, j.score])).toEqual([]);
    });

    it('every hand-in counts the words of its own body, and the hand-ins of a task differ', () => {
      for (const job of area.jobs) expect(job.wordCount).toBe(wordCountOf(job.content));
      // Tasks without a hand-in are left out, as they have no texts to compare.
      for (const task of area.tasks.filter((t) => area.jobs.some((j) => j.taskId === t.id))) {
        const texts = area.jobs.filter((j) => j.taskId === task.id).map((j) => j.content);
        // A Set drops equal texts, so its size falls below the list's length as soon as two
        // hand-ins of one task share a body. The line after it holds the number of hand-ins to
        // what handInTextCount gives for the task's name.
        expect([task.name, new Set(texts).size]).toEqual([task.name, texts.length]);
        expect(texts.length).toBeLessThanOrEqual(handInTextCount(task.name));
      }
    });

    it('a training hand-in that ends an earlier piece ends its own author’s piece of that week', () => {
      // The whole title has to have this form, and the group captures the title of the piece being
      // ended.
      const ending = /^结尾：(.+)$/;
      const continuing = area.jobs.filter((j) => ending.test(j.title));
      expect(continuing.length).toBeGreaterThan(0);
      for (const job of continuing) {
        const week = area.tasks.find((t) => t.id === job.taskId)!;
        // Looks for pieces with the captured title, but only in tasks of the same group as this
        // task, since another group may hold a piece of the same name.
        const earlier = area.jobs.filter((j) => j.title === ending.exec(job.title)![1] && area.tasks.find((t) => t.id === j.taskId)!.groupId === week.groupId);
        // The expected list has exactly one author. No earlier piece gives an empty list, and two
        // pieces of that title in the group give two names; both fail, as does a single piece by
        // somebody else.
        expect([job.authorName, job.title, earlier.map((j) => j.authorName)]).toEqual([job.authorName, job.title, [job.authorName]]);
      }
    });

    it('a task that asks for a length gets hand-ins of that length, no two of them sharing a paragraph', () => {
      // A task counts as asking for a length when digits stand directly before 字 in its
      // description, and it is checked only if somebody handed something in. The named task below
      // keeps the case from passing on an empty selection.
      const asked = area.tasks.filter((t) => /\d+字/.test(t.desc) && area.jobs.some((j) => j.taskId === t.id));
      expect(asked.map((t) => t.name)).toContain('一件令我感动的事');
      for (const task of asked) {
        // Takes the first number that stands directly before 字. A description with 400字 gives 400;
        // one with 300-500字 would give 500, since the 300 is followed by a dash.
        const least = Number(/(\d+)字/.exec(task.desc)![1]);
        const jobs = area.jobs.filter((j) => j.taskId === task.id);
        expect([task.name, jobs.filter((j) => j.wordCount < least).map((j) => j.wordCount)]).toEqual([task.name, []]);
        // The paragraphs of all hand-ins of the task go into one list. A paragraph whose first
        // position is not its own has occurred before, so the filter returns the repeats, within
        // one hand-in as well as between two.
        const paragraphs = jobs.flatMap((j) => j.content.split('\n'));
        expect([task.name, paragraphs.filter((p, i) => paragraphs.indexOf(p) !== i)]).toEqual([task.name, []]);
      }
    });

    it('every automatic review marks words of its own hand-in, and hand-in and review read as the app reads them', () => {
      // Sends a fixture through JSON text and the app's own reader, so the models see what the
      // network would hand them: properties that are undefined are gone, and numbers and dates are
      // plain JSON values.
      const wire = (value: unknown) => parseJson(JSON.stringify(value));
      for (const job of area.jobs) {
        expect(AssignmentModel.fromJson(wire(jobJson(job))).wordCount).toBe(job.wordCount);
        expect(() => AssignmentCorrectionModel.fromJson(wire(assignmentCorrection(job, null)))).not.toThrow();
        // The marks come grouped by kind. Only the marks themselves matter here, so the groups are
        // flattened, and at least one is required for each hand-in.
        const marks = Object.values(automaticMarks(job.content)).flat() as JsonMap[];
        expect(marks.length).toBeGreaterThan(0);
        // Positions count the characters of the body without its line breaks. In a body of 甲乙, a
        // break and 丙丁, the mark on 丙 starts at 2 and not at 3; slicing the raw body would be off
        // by one for each paragraph before the mark.
        for (const mark of marks) expect(job.content.replace(/\n/g, '').slice((mark.start_loc as number[])[0]).startsWith(mark.text as string)).toBe(true);
      }
    });

    it('a handed-in draft keeps its genre and is counted as the correction tab counts it', async () => {
      const token = await signIn(STUDENT);
      // The number in the group path selects the class, and filter 0 asks for its tasks without
      // narrowing them by the student's progress, so the one with the wanted status can be picked
      // here.
      const tasks = await list(token, 'POST', `/api/group/task/page-query-by-group/${DEMO_CLASS_ID}?filter_type=0&page_index=1&page_size=50`);
      const task = tasks.find((t) => t.studentStatus === 1)!;
      const draft = compositionFixtures.find((f) => f.composition.category === 1)!.composition; // an argument
      expect((await call(token, 'POST', `/api/group/job/commit/${task.id as number}`, { draftId: draft.id })).code).not.toBe(0); // the busy task answers busy first
      // This second answer is not checked. The case asks only that the first try is refused and
      // that the hand-in is accepted by the third.
      await call(token, 'POST', `/api/group/job/commit/${task.id as number}`, { draftId: draft.id });
      expect((await call(token, 'POST', `/api/group/job/commit/${task.id as number}`, { draftId: draft.id })).code).toBe(0);
      // The first entry of the history is taken as the hand-in just made. Its category must be the
      // draft's own, and its count must equal what the app's wordCountOf gives for the draft's
      // text.
      const [job] = await list(token, 'POST', `/api/group/job/list/history/${task.id as number}`);
      expect([job.category, job.wordCount]).toEqual([1, wordCountOf(draft.content as string)]);
      // the draft's automatic score is no grade: the new hand-in waits for its teacher, and the ranking leaves it out
      expect([job.status, job.score]).toEqual([0, null]);
      // The ranking is compared by id, so a hand-in that appears there without a score would still
      // be noticed.
      expect((await list(token, 'POST', `/api/group/job/list/score-rank/${task.id as number}`)).map((j) => j.id)).not.toContain(job.id);
    });

    it('a hand-in shows the same score to its student and its teacher, also after the teacher grades it', async () => {
      const student = await signIn(STUDENT);
      const teacher = await signIn(TEACHER);
      const tasks = await list(student, 'POST', `/api/group/task/page-query-by-group/${DEMO_CLASS_ID}?filter_type=3&page_index=1&page_size=50`);
      expect(tasks.length).toBeGreaterThan(0);
      // Digs the score block out of the review of one hand-in. The token decides whose view is
      // read, and each call asks the server again, so it also shows what has changed since the
      // last one.
      const scoreOf = async (token: string, id: number) => ((await call(token, 'GET', `/api/v2/group/job/comment/${id}`)).data.ai_comment as JsonMap).score_detail as JsonMap;
      for (const task of tasks) {
        const [own] = await list(student, 'POST', `/api/group/job/list/history/${task.id as number}`);
        // The teacher's list holds everybody's hand-ins, so the student's own is found by id. The
        // assertion after it would fail on a missing entry, because nothing could be read from
        // undefined.
        const seenByTeacher = (await list(teacher, 'POST', `/api/group/job/list/committed/${task.id as number}`)).find((j) => j.id === own.id)!;
        expect(seenByTeacher.score).toBe(own.score);
        // The score block always carries a score, even before grading. That is why the last check
        // compares it with the hand-in's own score only when there is one: a score of 88 demands
        // 88, while null compares the shown value with itself.
        const shown = (await scoreOf(student, own.id as number)).score;
        expect((await scoreOf(teacher, own.id as number)).score).toBe(shown);
        // a scored hand-in shows its own score; one not scored yet its automatic one
        expect(shown).toBe(own.score ?? shown);
      }
      // The hand-in is read again from the first listed task. Grading it with 77 must then show 77
      // to both sides, whatever its review showed before.
      const ungraded = (await list(student, 'POST', `/api/group/job/list/history/${tasks[0].id as number}`))[0];
      await call(teacher, 'POST', `/api/group/job/comment/teacher/all/${ungraded.id as number}`, { score: 77, totalComment: '条理清楚。' });
      expect([(await scoreOf(student, ungraded.id as number)).score, (await scoreOf(teacher, ungraded.id as number)).score]).toEqual([77, 77]);
      // Grading also leaves a notice with the student. It is expected at the front of the list,
      // and its message has to name the title of the graded hand-in.
      const notices = await list(student, 'GET', '/api/notice/?page=1&size=10');
      expect((notices[0].content as JsonMap).message).toContain(ungraded.title as string);
    });
  });

  it('the class report counts the hand-ins that stand and the words they confused, from their own texts', async () => {
    const teacher = await signIn(TEACHER);
    // The wrong forms this case counts by itself in the texts. A word the report lists that is not
    // among these makes the comparison below fail, so a new form in the handlers needs an entry
    // here as well.
    const WRONG_FORMS = ['以经', '公圆', '做在', '开心的跑', '开心的笑', '兴奋的跑', '认真的观察', '仔细的看', '兴奋的喊'];
    // Splitting a text at a form gives one piece more than there are occurrences: 以经来了，以经走了 splits
    // into three at 以经, so it counts as 2. The sum runs over all texts given.
    const times = (texts: string[], form: string) => texts.reduce((sum, t) => sum + t.split(form).length - 1, 0);
    const tasks = await list(teacher, 'POST', `/api/group/task/page-query-by-group/${DEMO_CLASS_ID}?filter_type=0&page_index=1&page_size=50`);
    const reportOf = async (id: unknown) => (await call(teacher, 'POST', `/api/group/task/generate_report/${id as number}`)).data;
    for (const task of tasks.filter((t) => (t.commitCount as number) > 0)) {
      // Only hand-ins with status 0 or 1 stand. The others in the list, such as one sent back,
      // must not be counted in the expected numbers either.
      const standing = (await list(teacher, 'POST', `/api/group/job/list/committed/${task.id as number}`)).filter((j) => j.status === 0 || j.status === 1);
      const texts = standing.map((j) => j.content as string);
      const report = await reportOf(task.id);
      // The three bands together must hold each standing hand-in once. Comparing the total with
      // both the list and the task's commitPersonCount ties the report, the list and the task card
      // to one number.
      const banded = ['level_A', 'level_B', 'level_C'].flatMap((k) => report[k] as JsonMap[]);
      expect([task.name, banded.length, task.commitPersonCount]).toEqual([task.name, standing.length, standing.length]);
      const words = report.easy_confused_word as JsonMap[];
      // A report word reads wrong form, arrow, right form, so the part before the arrow is the one
      // to look for. Both sides are sorted because the order of the report is not what is tested;
      // a form with no occurrence must be absent.
      expect([task.name, words.map((w) => String(w.word).split('→')[0]).sort()]).toEqual([task.name, WRONG_FORMS.filter((f) => times(texts, f) > 0).sort()]);
      // The comment has to state the number of occurrences and not the number of pupils: two slips
      // in one hand-in count as 2.
      for (const w of words) expect([task.name, w.comment]).toEqual([task.name, expect.stringContaining(`共写错${times(texts, String(w.word).split('→')[0])}次`)]);
    }
    // Pins one known word, so that the comparison above cannot pass with an empty report for every
    // task.
    const moving = (await reportOf(tasks.find((t) => t.name === '一件令我感动的事')!.id)).easy_confused_word as JsonMap[];
    expect(moving.map((w) => w.word)).toContain('以经→已经');
    // a hand-in sent back no longer counts, in the report or in the dialog before it
    const task = tasks.find((t) => t.name === '一件令我感动的事')!;
    // A hand-in still waiting for its teacher is chosen, since that one is sent back next.
    const [first] = (await list(teacher, 'POST', `/api/group/job/list/committed/${task.id as number}`)).filter((j) => j.status === 0);
    await call(teacher, 'POST', `/api/group/job/reject/${first.id as number}`, { remark: '请把令你感动的地方写具体一些。' });
    const after = await reportOf(task.id);
    const count = (r: JsonMap) => ['level_A', 'level_B', 'level_C'].reduce((sum, k) => sum + (r[k] as JsonMap[]).length, 0);
    // The task record was read before the rejection, so its commitPersonCount still holds the old
    // number, and the fresh report must come to one less. The fresh task query on the next line
    // has to drop by the same one.
    expect(count(after)).toBe((task.commitPersonCount as number) - 1);
    expect((await call(teacher, 'POST', `/api/group/task/query/${task.id as number}`)).data.commitPersonCount).toBe((task.commitPersonCount as number) - 1);
  });

  it('every group counts the tasks of its own list, for the trainings and the classes', async () => {
    // The filter goes with the role of the account: the manager and the student ask with 3, the
    // teacher with 0. Each has to see at least one group, or the inner loop would check nothing.
    for (const [mobile, filter] of [[MANAGER, 3], [STUDENT, 3], [TEACHER, 0]] as const) {
      const token = await signIn(mobile);
      const groups = await list(token, 'POST', `/api/group/page-query?filter_type=${filter}&page_index=1&page_size=100`);
      expect(groups.length).toBeGreaterThan(0);
      for (const group of groups) {
        // Ten tasks a page are enough even for a longer list, because the comparison uses
        // totalCount, which counts the whole list and not the page.
        const tasks = await call(token, 'POST', `/api/group/task/page-query-by-group/${group.id as number}?filter_type=0&page_index=1&page_size=10`);
        expect([group.name, tasks.data.totalCount]).toEqual([group.name, group.taskCount]);
      }
    }
  });

  it('the demo student has handed in training tasks: the training lists them as handed in, with a score', async () => {
    const token = await signIn(STUDENT);
    const handedIn = await list(token, 'POST', `/api/group/task/page-query-by-group/${DEMO_TRAINING_ID}?filter_type=3&page_index=1&page_size=10`);
    expect(handedIn.length).toBeGreaterThanOrEqual(2);
    // The histories are read side by side, and the first entry of each gives its score. One
    // numeric score among them is enough, as a hand-in may still be waiting for its grade.
    const scores = await Promise.all(handedIn.map(async (t) => (await list(token, 'POST', `/api/group/job/list/history/${t.id as number}`))[0].score));
    expect(scores.some((s) => typeof s === 'number')).toBe(true);
  });

  it('every idiom the demo shows and every chip of the search history has an answer', async () => {
    const token = await signIn(STUDENT);
    // Gathers every idiom a visitor can tap, from four sources: the materials of category 11, the
    // words of the new-word lists, the idioms marked in the worked corrections and those found in
    // the hand-ins. The Set asks about a word only once, however often it turns up.
    const shown = new Set<string>([
      ...demoMaterials(Date.now()).filter((m) => m.cid === 11).map((m) => m.json.title as string),
      ...Object.values(demoNewWords).flat(),
      ...compositionFixtures.flatMap((f) => (((f.correction.ai_comment as JsonMap | undefined)?.ai_comment as JsonMap | undefined)?.idiom as JsonMap[] | undefined) ?? []).map((m) => m.text as string),
      ...demoTaskArea(demoGroups()).jobs.flatMap((j) => (automaticMarks(j.content).idiom as JsonMap[]).map((m) => m.text as string)),
    ]);
    expect(shown).toContain('闻鸡起舞');
    for (const text of shown) {
      // Chinese text has to be encoded before it goes into a query string, here and in the other
      // cases that search by name.
      const answer = await call(token, 'GET', `/api/iqa/?text=${encodeURIComponent(text)}&type=idiom`);
      expect([text, answer.data.content === '']).toEqual([text, false]);
    }
  });

  it('every author the index lists has at least one text', async () => {
    // Walks the index as a visitor without a token does: from dynasties to authors, and from each
    // author to the texts. The check for 唐 keeps an empty index from passing.
    const dynasties = (await list(null, 'GET', `/api/v2/poetry/category/content?categoryName=${encodeURIComponent('作者')}`)).map((c) => c.category as string);
    expect(dynasties).toContain('唐');
    for (const dynasty of dynasties) {
      const authors = await list(null, 'GET', `/api/v2/poetry/author?dynasty=${encodeURIComponent(dynasty)}`);
      for (const { name } of authors) {
        // The author is looked up by name alone, without the dynasty, so total_count speaks for
        // everything listed under that name.
        const texts = await call(null, 'GET', `/api/v2/poetry?author=${encodeURIComponent(name as string)}&page=1&size=10`);
        expect([name, (texts.data.total_count as number) > 0]).toEqual([name, true]);
      }
    }
  });

  it('a blocked comment, and the comments of a blocked user, are gone for the one who blocked them', async () => {
    const student = await signIn(STUDENT);
    const teacher = await signIn(TEACHER);
    // The ids are fetched anew on each call, so the same helper shows the list before and after
    // the blocking, and for either account.
    const ids = async (token: string) => (await list(token, 'GET', '/api/composition_comment/user/2002?page=1&size=10')).map((c) => c.id);
    expect(await ids(student)).toEqual(expect.arrayContaining([9003, 9005, 9006]));
    // Two blocks of different reach: the first names one comment, the second a user.
    await call(student, 'POST', '/api/v1/user/shield', { target_id: 9005, reason: null, type: 'publish_composition_comment' });
    await call(student, 'POST', '/api/v1/user/shield', { target_id: 10014, reason: null, type: 'user' });
    // The exact comparison demands that nothing but 9003 remains: 9005 was blocked by itself, and
    // 9006 has to go with the blocked user. The teacher's list, read last, must be as before, so a
    // block is kept per person.
    expect(await ids(student)).toEqual([9003]);
    expect(await ids(teacher)).toEqual(expect.arrayContaining([9003, 9005, 9006]));
  });

  it('an unknown number signs up by SMS: an account that has yet to choose its role, with nothing of anybody else', async () => {
    const answer = await smsSignIn('13912345678');
    expect(answer.code).toBe(0);
    const token = answer.data.token as string;
    const user = (await call(token, 'GET', '/api/user/')).data;
    // A fresh account is known by its number and nothing else: not verified, and without a name,
    // until the role is chosen.
    expect([user.mobile, user.is_verified, user.name]).toEqual(['13912345678', false, '']);
    // Signing in twice on one day also prepares the last check of this case: the credit history
    // must still hold a single daily sign-in.
    expect((await smsSignIn('13912345678')).code).toBe(0); // the same account again
    const empty = [
      '/api/notice/?page=1&size=10',
      '/api/v1/account/device/bind/history',
      '/api/user/list/user_i_invited?page=1&size=20',
      '/api/user/all_comment/?page=1&size=10',
      '/api/user/drafts/all?page=1&size=10',
      '/api/user/like?page=1&size=10',
      '/api/user/relationship/following?page=1&size=20',
      '/api/user/relationship/follower?page=1&size=20',
    ];
    // Each of these lists must be empty for the new account, so none of them may fall back to the
    // records of a ready-made account.
    for (const path of empty) expect([path, await list(token, 'GET', path)]).toEqual([path, []]);
    // The inner list is read directly and not through the list helper, so an answer without one
    // fails here and is not taken for an empty list.
    expect((await call(token, 'GET', '/api/iqa/history?type=idiom')).data.data).toEqual([]);
    expect((await call(token, 'GET', '/api/user/statis/')).data).toMatchObject({ word_count: 0, liked_count: 0, follower_count: 0 });
    // signing in is today's one finished task, after the first sign-in's own credit
    expect((await list(token, 'GET', '/api/v1/user/score/history?page=1&size=20')).map((e) => e.title)).toEqual(['每日登录', '首次登录']);
  });

  it('counts move: written words, finished daily tasks and their credits', async () => {
    // the sign-in and the day's tasks fall on one Shanghai day, whatever the hour the suite runs
    vi.useFakeTimers({ toFake: ['Date'] });
    // 02:00 in UTC is 10:00 in Shanghai, far from midnight on either side. Only Date is replaced;
    // real timers keep running, so the requests can still finish. The sign-in follows, so that its
    // credit falls on this day.
    vi.setSystemTime(new Date('2027-03-10T02:00:00Z'));
    const token = await signIn(STUDENT);
    const before = (await call(token, 'GET', '/api/user/statis/')).data;
    // Two ideographic spaces for the indent, then one sentence thirteen times, and no line break.
    // The missing break matters further down, where mark positions are used on the raw text.
    const content = '　　' + '春雨沙沙地下着，小草喝饱了水，精神抖擞地站了起来。'.repeat(13);
    const saved = await call(token, 'POST', '/api/user/drafts/', { title: '春雨', content, grade: 0, category: 0, annex_type: 0, annex_id_list: [] });
    // Opening a model essay is there for its effect alone: together with the save and the sign-in
    // it completes the day's three tasks.
    await call(token, 'GET', '/api/v2/composition/model/3001');
    const after = (await call(token, 'GET', '/api/user/statis/')).data;
    expect(after.word_count).toBe((before.word_count as number) + wordCountOf(content));
    // The save and the opened essay together add 7. The credit of the sign-in is already part of
    // `before`, because the counters were first read after it.
    expect(after.score).toBe((before.score as number) + 5 + 2);
    const tasks = await list(token, 'GET', '/api/activity/everyday/task');
    expect(tasks.map((t) => t.status)).toEqual([true, true, true]);
    // once its correction is done the draft carries its score in the lists
    for (let i = 0; i < 3; i++) await call(token, 'GET', `/api/user/drafts/queue/aiComment/${saved.data.id as number}`);
    // The newest draft comes first, so this is the one just saved. The polls above have to come
    // before it, since the list shows a score only once the correction is done.
    const listed = (await list(token, 'GET', '/api/user/drafts/?page=1&size=10'))[0];
    expect(listed.score).not.toBe('');
    // its correction speaks of this text: the review names it, the marks lie on its own characters
    const correction = (await call(token, 'GET', `/api/user/drafts/queue/aiComment/${saved.data.id as number}`)).data.ai_comment as JsonMap;
    const review = correction.score_detail as JsonMap;
    // The list carries the score as text and the correction as a number, hence the conversion. The
    // review must also name this draft's title in book-title marks.
    expect([review.score, review.comment]).toEqual([Number(listed.score), expect.stringContaining('《春雨》')]);
    // 春游 is the subject of another composition in the demo, and this draft never mentions it.
    // Finding it here would mean the correction was borrowed.
    expect(JSON.stringify(correction)).not.toContain('春游');
    // The marks come grouped by kind and are flattened. Each must begin exactly at its start_loc;
    // the text has no line breaks, so no stripping is needed as it is for the hand-ins.
    for (const mark of Object.values(correction.ai_comment as JsonMap).flat() as JsonMap[]) {
      expect(content.slice((mark.start_loc as number[])[0]).startsWith(mark.text as string)).toBe(true);
    }
  });

  it('no copies passed off as content: the essays of a theme have texts of their own, and a common word finds essays and materials', async () => {
    const essays = await list(null, 'GET', `/api/v2/composition/model/?page=1&size=50&tag=${encodeURIComponent('我的家人')}`);
    expect(essays.length).toBeGreaterThan(20);
    // Drops the first and last paragraph and compares what lies between. Essays may share an
    // opening or an ending, but their middles have to differ: of four paragraphs, the second and
    // third are compared.
    const middles = essays.map((e) => (e.content as string).split('\n').slice(1, -1).join('\n'));
    expect(new Set(middles).size).toBe(essays.length);
    const token = await signIn(STUDENT);
    const answer = (await call(token, 'GET', `/api/iqa/?text=${encodeURIComponent('妈妈')}&type=open_iqa`)).data.content as string;
    expect(answer).toContain('《勤劳的妈妈》');
    expect(answer).toContain('【素材】');
  });

  it('a random pick of essays holds at most one of a series written from one template, on every turn and school stage', async () => {
    // essays of one template differ only in whom they are about
    const template = (essay: JsonMap) => String(essay.title).replace(/妈妈|爸爸|奶奶|爷爷|外公|外婆/g, '…');
    // Counts the essays over all rounds. Empty picks hold no duplicates, so without the final
    // minimum the case could pass with no essay seen.
    let seen = 0;
    for (const grade of ['', '小学', '初中', '高中']) {
      // A random order may hide a clash in one draw, so each stage is asked four times.
      for (let turn = 0; turn < 4; turn++) {
        const picked = await list(null, 'GET', `/api/v2/composition/model/recommend?page=1&size=20&sort=random&grade=${encodeURIComponent(grade)}`);
        // Titles that differ only in the relative become equal: 我的妈妈 and 我的爸爸 both turn into 我的….
        // Two of them in one pick then show up as a repeat.
        const templates = picked.map(template);
        seen += picked.length;
        expect([grade, turn, templates.filter((t, i) => templates.indexOf(t) !== i)]).toEqual([grade, turn, []]);
      }
    }
    expect(seen).toBeGreaterThan(20);
  });

  it('one-click composing writes about the chosen theme, and each school stage offers genres of its own', async () => {
    // A small structure to fill in, three levels deep. Only the leaves at level 2 are places for
    // sentences, and all three bear the same name here, which is enough to see what the theme does
    // to the text.
    const tree = { node_id: 5000, level: 0, name: '总分总', sub_nodes: [{ node_id: 5100, level: 1, sub_nodes: [5110, 5120, 5210].map((id) => ({ node_id: id, level: 2, name: '外貌特点', sub_nodes: [] })) }] };
    // The whole answer is turned into text, so a word is found wherever in the tree it stands.
    // That makes the check on 妈妈 strict: it may not occur anywhere when the theme is the father.
    const sentences = async (topic: string) => JSON.stringify((await call(null, 'POST', '/api/v3/writing/article/Material', { topic, tree })).data);
    expect(await sentences('我的爸爸')).not.toContain('妈妈');
    expect(await sentences('我的爸爸')).toContain('爸爸');
    expect(await sentences('一次难忘的运动会')).toContain('一次难忘的运动会');
    // The genres of one stage are joined into a single string, so the Set compares whole lists.
    // Stages may share some genres; only two identical lists, in the same order, would bring the
    // size below 3.
    const genres = await Promise.all(['小学', '初中', '高中'].map(async (grade) => (await list(null, 'GET', `/api/v3/writing/composition_type?grade=${encodeURIComponent(grade)}`)).map((t) => t.theme_name).join()));
    expect(new Set(genres).size).toBe(3);
  });

  it('a material group with more themes than it shows offers "更多", which lists all of them', async () => {
    const groups = await list(null, 'GET', '/api/material/category/content?cid=14');
    // Takes the first group that offers more than it shows. The assertion on its presence fails
    // loudly if no group does, since the next line reads its category.
    const more = groups.find((g) => g.more === true)!;
    const all = await list(null, 'GET', `/api/material/content/list/bytag?cid=14&tag=${encodeURIComponent(more.category as string)}&page=1&size=100`);
    // The category name asks for the whole group, the name of its first child for a single theme.
    // The group's list must be the longer one, or "更多" would lead to nothing new.
    const shown = await list(null, 'GET', `/api/material/content/list/bytag?cid=14&tag=${encodeURIComponent(((more.child as JsonMap[])[0]).name as string)}&page=1&size=100`);
    expect(all.length).toBeGreaterThan(shown.length);
  });
});

describe('the demo tells one story', () => {
  const ACCOUNTS = [STUDENT, TEACHER, MANAGER];
  // Reads a list in one page of 200, so counts and sums below cover all of it. The separator
  // depends on whether the path already has a query. A list longer than 200 would be cut, and the
  // counters compared with it would no longer agree.
  const all = async (token: string, path: string) => list(token, 'GET', `${path}${path.includes('?') ? '&' : '?'}page=1&size=200`);
  // The id is asked from the server, so the cases do not have to repeat each account's number.
  const me = async (token: string) => (await call(token, 'GET', '/api/user/')).data.id as number;

  it('"…的分享" lists the signed-in user’s own shared compositions: none for a new account', async () => {
    // A number that no other case uses, so the account is sure to be new to this check.
    const newcomer = (await smsSignIn('13912345670')).data.token as string;
    expect(await all(newcomer, '/api/composition/user/list/')).toEqual([]);
    for (const mobile of ACCOUNTS) {
      const token = await signIn(mobile);
      const id = await me(token);
      // Without an id in the path the server has to work out whose list it is from the token. The
      // filter returns pieces by anybody else, and there must be none.
      const shared = await all(token, '/api/composition/user/list/');
      expect([mobile, shared.filter((c) => c.author_id !== id).map((c) => c.title)]).toEqual([mobile, []]);
      // the same pieces the user's own page lists under its id
      expect(shared.map((c) => c.id).sort()).toEqual((await all(token, `/api/composition/user/list/${id}`)).map((c) => c.id).sort());
    }
    expect((await all(await signIn(STUDENT), '/api/composition/user/list/')).map((c) => c.title)).toEqual(['家乡的小河']);
  });

  describe('every profile counter follows from the records it counts', () => {
    // Sums the words of a list of pieces with the app's own counting function, so the counter in
    // the profile is checked against the rule the app shows elsewhere.
    const words = (pieces: JsonMap[]) => pieces.reduce((sum, c) => sum + wordCountOf(c.content as string), 0);
    // Operation type 1 takes credits away and any other type adds them: an entry of 5 and one of 2
    // with type 1 leave 3.
    const balance = (entries: readonly JsonMap[]) => entries.reduce((sum, e) => sum + (e.operation_type === 1 ? -1 : 1) * (e.score as number), 0);

    it('for each demo account: its pieces, the favourites of its pieces, its followers and its credit history', async () => {
      for (const mobile of ACCOUNTS) {
        const token = await signIn(mobile);
        const counters = (await call(token, 'GET', '/api/user/statis/')).data;
        const pieces = await all(token, '/api/user/drafts/all');
        // Each counter is compared with the list it stands for, read through the API by the same
        // account: words over all own pieces, then the favourites received, the followers and the
        // balance of the credit history.
        expect([mobile, counters.word_count]).toEqual([mobile, words(pieces)]);
        expect([mobile, counters.liked_count]).toEqual([mobile, (await all(token, '/api/user/liked')).length]);
        expect([mobile, counters.follower_count]).toEqual([mobile, (await all(token, '/api/user/relationship/follower')).length]);
        expect([mobile, counters.score]).toEqual([mobile, balance(await all(token, '/api/v1/user/score/history'))]);
        // the same card as somebody else sees it
        const other = await signIn(mobile === STUDENT ? TEACHER : STUDENT);
        // Another account reads the card by id: the teacher for the student, and the student for
        // the other two. Equality with the whole record means no counter may depend on who is
        // looking.
        expect([mobile, (await call(other, 'GET', `/api/user/statis/${await me(token)}`)).data]).toEqual([mobile, counters]);
      }
    });

    it('every hand-in of a demo account was picked from its drafts: its text is among them, written before it', async () => {
      for (const mobile of ACCOUNTS) {
        const token = await signIn(mobile);
        const id = await me(token);
        const pieces = await all(token, '/api/user/drafts/all');
        // The hand-ins come from the store, where those of every task lie in one list; the API
        // would have to be asked task by task.
        for (const job of taskArea(store).jobs.filter((j) => j.authorId === id)) {
          // Title and body must both match a draft. Several drafts may do so, and one of them
          // being older than the hand-in is enough.
          const from = pieces.filter((p) => p.content === job.content && p.title === job.title);
          expect([mobile, job.title, from.some((p) => (p.created_at as number) < Date.parse(`${job.createdAt}+08:00`))]).toEqual([mobile, job.title, true]);
        }
      }
      // The loop above has nothing to check for an account without hand-ins, so the student is
      // required to have more than two.
      expect(taskArea(store).jobs.filter((j) => j.authorId === DEMO_STUDENT_ID).length).toBeGreaterThan(2);
    });

    it('on every other user’s card: the pieces they shared, the favourites of those, their followers and their credits', async () => {
      const token = await signIn(STUDENT);
      const now = Date.now();
      // The hidden user is left out; everybody else has a card that can be opened.
      for (const other of demoOtherUsers().filter((u) => u.id !== HIDDEN_USER_ID)) {
        const id = other.id as number;
        const counters = (await call(token, 'GET', `/api/user/statis/${id}`)).data;
        // what they wrote is what they shared: the demo holds no drafts of theirs
        const own = await all(token, `/api/composition/user/list/${id}`);
        // The credit histories are built with the time of a person's earliest shared piece, keyed
        // by id. Somebody without pieces gets an empty map, because the minimum of no numbers is
        // Infinity and not a date.
        const histories = demoCreditHistories(now, new Map(own.length === 0 ? [] : [[id, Math.min(...own.map((c) => c.created_at as number))]]));
        expect([other.name, counters.word_count]).toEqual([other.name, words(own)]);
        // For the others the favourites are counted in pieces liked at least once and not in
        // likes: pieces with 3, 0 and 1 likes count as 2.
        expect([other.name, counters.liked_count]).toEqual([other.name, own.filter((c) => (c.liked_count as number) > 0).length]);
        expect([other.name, counters.score]).toEqual([other.name, balance(histories.get(id) ?? [])]);
        // their credits begin at their account's start, and what they wrote comes after
        const times = (histories.get(id) ?? []).map((e) => e.operation_time as number);
        // A person without credits has no earliest time. Null stands for that on both sides of the
        // comparison below, and no piece is then counted as too early.
        const earliest = times.length === 0 ? null : Math.min(...times);
        // Two demands in one tuple: the first credit falls exactly on the account's start,
        // computed from the same `now`, and the number of pieces written before it is 0.
        expect([other.name, earliest, own.filter((c) => earliest !== null && (c.created_at as number) < earliest).length]).toEqual([other.name, earliest === null ? null : accountStart(id, now), 0]);
      }
    });

    it('the lists of one’s own pieces run newest first, by the time they show', async () => {
      for (const mobile of ACCOUNTS) {
        const token = await signIn(mobile);
        for (const path of ['/api/user/drafts/', '/api/user/drafts/all']) {
          const times = (await all(token, path)).map((d) => d.updated_at as number);
          // The times are compared with their own sorted copy. Spreading first matters, as sort
          // works in place and would otherwise make the two sides equal.
          expect([mobile, path, times]).toEqual([mobile, path, [...times].sort((a, b) => b - a)]);
        }
      }
    });

    it('every credit stands for what its person did: a class task’s for a hand-in to a class, a writer’s for pieces written', async () => {
      // One moment is taken and passed to everything built here, so groups, tasks and histories
      // all rest on the same clock.
      const now = Date.now();
      const area = demoTaskArea(demoGroups(now), now);
      // The groups that are not open are the classes; the open ones are trainings, and hand-ins
      // there do not count as class tasks.
      const classGroups = new Set(demoGroups(now).filter((g) => !g.isOpen).map((g) => g.id));
      // Goes from the hand-in to its task and from the task to its group, since a hand-in itself
      // carries only the task's id.
      const classHandIns = (id: number) => area.jobs.filter((j) => j.authorId === id && classGroups.has(area.tasks.find((t) => t.id === j.taskId)!.groupId)).length;
      // Being listed in a class is not enough: the position must be that of a pupil, which leaves
      // out the teacher.
      const classMember = (id: number) => demoGroups(now).some((g) => classGroups.has(g.id) && g.members.some((m) => m.id === id && m.position === '学生'));
      // One row per person: name, id, credit history and number of pieces. The signed-in accounts
      // and the other users reach their histories in different ways, but the rules below treat all
      // rows alike.
      const people: Array<[string, number, JsonMap[], number]> = [];
      for (const mobile of ACCOUNTS) {
        const token = await signIn(mobile);
        people.push([mobile, await me(token), await all(token, '/api/v1/user/score/history'), (await all(token, '/api/user/drafts/all')).length]);
      }
      const student = await signIn(STUDENT);
      for (const other of demoOtherUsers().filter((u) => u.id !== HIDDEN_USER_ID)) {
        const id = other.id as number;
        const own = await all(student, `/api/composition/user/list/${id}`);
        const history = demoCreditHistories(now, new Map(own.length === 0 ? [] : [[id, Math.min(...own.map((c) => c.created_at as number))]])).get(id) ?? [];
        people.push([other.name as string, id, history, own.length]);
      }
      // Requires at least one person with the class-task credit, so the limit checked in the loop
      // has something to limit.
      expect(people.filter(([, , history]) => history.some((e) => e.title === '完成班级写作任务')).length).toBeGreaterThan(0);
      for (const [who, id, history, pieces] of people) {
        const titles = history.map((e) => e.title as string);
        // The credit may occur at most as often as the person handed in to a class. Fewer is
        // allowed: three hand-ins with two credits pass, two with three fail.
        expect([who, titles.filter((t) => t === '完成班级写作任务').length <= classHandIns(id)]).toEqual([who, true]);
        // Written as "not this, or that": whoever has the credit for a missed deadline must be a
        // pupil of a class, and whoever lacks it passes. The next line has the same form for the
        // credits that need at least one written piece.
        expect([who, !titles.includes('逾期未交作文') || classMember(id)]).toEqual([who, true]);
        expect([who, pieces > 0 || !titles.some((t) => ['完成每日写作', '批改订正', '笔耕不辍', '小有所成', '分享作文给好友', '初次提笔'].includes(t))]).toEqual([who, true]);
      }
    });

    it('a new account earns what every account starts with: the first sign-in, then its data entered', async () => {
      const token = (await smsSignIn('13912345671')).data.token as string;
      // Asks again on each call, so the three comparisons show the history growing. It runs newest
      // first, which puts a new entry at the front.
      const titles = async () => (await all(token, '/api/v1/user/score/history')).map((e) => e.title);
      expect(await titles()).toEqual(['每日登录', '首次登录']);
      expect((await call(token, 'POST', '/api/user/verified', { role: 5, grade: 4 })).code).toBe(0);
      expect(await titles()).toEqual(['完善个人信息', '每日登录', '首次登录']);
      // entered again (the role changed), it is not credited twice
      await call(token, 'POST', '/api/user/verified', { role: 5, grade: 5 });
      expect(await titles()).toEqual(['完善个人信息', '每日登录', '首次登录']);
      // The three credits add up to 16. Entering the data a second time would have changed the sum
      // as well as the list of titles.
      expect((await call(token, 'GET', '/api/user/statis/')).data.score).toBe(10 + 1 + 5);
    });

    it('and they move with those records: a like, a deleted draft', async () => {
      const student = await signIn(STUDENT);
      const teacher = await signIn(TEACHER);
      // The card of user 10013 is read by the student, while the teacher gives the like: the
      // counter must move for somebody who took no part in it.
      const friend = async () => (await call(student, 'GET', '/api/user/statis/10013')).data;
      const before = await friend();
      // The liked composition belongs to 10013, whose count of favourites therefore has to rise by
      // exactly one.
      await call(teacher, 'PUT', '/api/composition/user/like/2004', { state: true });
      expect((await friend()).liked_count).toBe((before.liked_count as number) + 1);
      const own = async () => (await call(student, 'GET', '/api/user/statis/')).data.word_count as number;
      // A page of one holds the newest draft. Its text is kept here, because after the deletion it
      // can no longer be read to work out the difference.
      const [draft] = await list(student, 'GET', '/api/user/drafts/?page=1&size=1');
      const total = await own();
      await call(student, 'DELETE', `/api/user/drafts/${draft.id as number}`);
      expect(await own()).toBe(total - wordCountOf(draft.content as string));
    });
  });

  describe('every demo date follows the one clock the demo runs on', () => {
    afterEach(() => vi.useRealTimers());
    // A leap year's length, so a text dated up to a full year back still passes in years with a 29
    // February.
    const YEAR = 366 * 24 * 3600 * 1000;
    const HOUR = 3600 * 1000;
    // 第3周 gives 3. A name without a week number gives NaN, so this is meant for the tasks of a
    // training only.
    const weekOf = (task: JsonMap) => Number(/^第(\d+)周/.exec(String(task.name))?.[1]);
    // The records write clock times without a zone. Adding +08:00 makes the result independent of
    // the machine's own zone: 2027-03-10T10:00:00 becomes 02:00 UTC of that day.
    const shanghai = (text: string) => Date.parse(`${text}+08:00`);
    const DAY = 24 * HOUR;
    // Characters 5 and 6 of a day such as 2027-03-10 are its month, here 3. The day is taken in
    // Shanghai, so the last hours of a month in UTC may already belong to the next.
    const monthOf = (at: number) => Number(shanghaiDay(at).slice(5, 7));

    // the seasons and holidays a text can be of, each with the window it is dated in: a season by its months; a
    // holiday from its day (a lunar one's by year) to the weeks after it, when it is written about; the winter
    // holiday from a month before the Spring Festival to the first school days after it, the summer one likewise
    const days = (dates: readonly string[]) => dates.map((d) => shanghai(`${d}T00:00:00`));
    // The years listed cover the clocks used below and the year before each. A case set later than
    // that needs more years here, and more dates in the lunar lists, or its texts would fall
    // outside every window.
    const everyYear = (monthDay: string) => days(['2025', '2026', '2027', '2028'].map((year) => `${year}-${monthDay}`));
    const FESTIVALS = days(['2025-01-29', '2026-02-17', '2027-02-06', '2028-01-26']);
    // Returns a test for one moment. Winter can be given as 12, 1, 2, because only membership
    // counts and not order.
    const inMonths = (...months: number[]) => (at: number) => months.includes(monthOf(at));
    // The window starts with day `first` at midnight and ends just before day `last`. For
    // 2027-02-06 with 0 and 40 it runs up to the start of 18 March; with -30 it would open on 7
    // January. One matching year is enough.
    const between = (starts: readonly number[], first: number, last: number) => (at: number) => starts.some((d) => d + first * DAY <= at && at < d + last * DAY);
    // A text that names several of these has to fit each of their windows: one that speaks of both
    // 寒假 and 春节 must lie where the two overlap.
    const SEASON_WORDS: ReadonlyArray<readonly [RegExp, (at: number) => boolean]> = [
      [/春季|春天|春日|春游|植树/, inMonths(3, 4, 5)],
      [/夏季|夏天|夏日/, inMonths(6, 7, 8)],
      [/丰收/, inMonths(6, 7, 8, 9, 10, 11)],
      [/秋季|秋天|秋日|秋游/, inMonths(9, 10, 11)],
      [/冬季|冬天|冬日/, inMonths(12, 1, 2)],
      [/寒假/, between(FESTIVALS, -30, 40)],
      [/暑假/, between(everyYear('07-01'), 0, 75)],
      [/春节|过年/, between(FESTIVALS, 0, 40)],
      [/除夕|年夜饭|春联/, between(FESTIVALS, -1, 40)],
      [/元宵/, between(FESTIVALS, 14, 40)],
      [/清明/, between(days(['2025-04-04', '2026-04-05', '2027-04-05', '2028-04-04']), 0, 40)],
      [/端午/, between(days(['2025-05-31', '2026-06-19', '2027-06-09', '2028-05-28']), 0, 40)],
      [/中秋/, between(days(['2025-10-06', '2026-09-25', '2027-09-15', '2028-10-03']), 0, 40)],
      [/重阳/, between(days(['2025-10-29', '2026-10-18', '2027-10-08', '2028-10-26']), 0, 40)],
      [/国庆/, between(everyYear('10-01'), 0, 40)],
      [/元旦/, between(everyYear('01-01'), 0, 40)],
      [/圣诞/, between(everyYear('12-25'), 0, 40)],
    ];
    // a text is of the season its title names, or the opening sentence of its text (where a story sets its time);
    // a word after "每年" tells of a habit and one after "像" of a likeness ("像冬天的雪"), not of the text's time
    const NOT_ITS_TIME = /(每年|每到|每逢|一到|像|仿佛)$/;
    const openingOf = (text: string) => text.replace(/<[^>]*>/g, '').replace(/^[\s　]+/, '').split(/(?<=[。！？])/)[0];
    // True when at least one occurrence stands for the text's own time. In 像冬天的雪 the text before
    // 冬天 ends in 像, so it does not count; a second, plain 冬天 would. The pattern is rebuilt with
    // the g flag because matchAll refuses one without it.
    const names = (words: RegExp, text: string) => [...text.matchAll(new RegExp(words.source, 'g'))].some((m) => !NOT_ITS_TIME.test(text.slice(0, m.index)));

    // `what` is for failure messages only; title and text are searched for seasons, and `at` is
    // the moment that is judged.
    type DatedText = { what: string; title: string; text: string; at: number };
    /** The texts dated outside a season or holiday that their title or opening names, with their Shanghai day. */
    const outOfSeason = (texts: readonly DatedText[]) =>
      texts.filter(({ title, text, at }) => SEASON_WORDS.some(([words, inIt]) => (names(words, title) || names(words, openingOf(text))) && !inIt(at))).map(({ what, at }) => [what, shanghaiDay(at)]);

    /** Every dated text the demo shows on its clock: news, materials, the library's essays and the textbook's, each account's pieces, the banners (shown today), every task and hand-in. */
    async function datedTexts(now: number): Promise<DatedText[]> {
      const texts: DatedText[] = [];
      // Takes values as they come from JSON and turns a missing text into an empty one, so a
      // record with only a title is still judged by its title.
      const add = (kind: string, title: unknown, text: unknown, at: unknown) => texts.push({ what: `${kind} ${String(title)}`, title: String(title), text: String(text ?? ''), at: at as number });
      // An essay is entered twice, by its creation and by its last edit, since both dates are
      // shown and both have to fit the season.
      const addEssay = (kind: string, c: JsonMap) => {
        add(kind, c.title, c.content, c.created_at);
        add(`${kind} (edited)`, c.title, c.content, c.updated_at);
      };
      for (let tag = 1; tag <= 4; tag++) for (const n of await list(null, 'GET', `/api/v1/tivro/news/list?tagId=${tag}&page=1&size=50`)) add('news', n.title, n.content, n.create_time);
      for (const column of (await call(null, 'GET', '/api/v1/tivro/news/category/top')).data.data as JsonMap[]) for (const n of column.news_list as JsonMap[]) add('top news', n.title, n.content, n.create_time);
      for (const cid of [11, 12, 13, 14]) for (const m of await list(null, 'GET', `/api/material/content/list/bytag?cid=${cid}&tag=&page=1&size=200`)) add('material', m.title, m.content, m.create_at);
      // the library: model essays and writing skills as listed and as opened, and every textbook unit's essays, as the unit and as the essay opened by id
      for (const kind of ['', '&type=4']) {
        for (const essay of await list(null, 'GET', `/api/v2/composition/model/?page=1&size=200${kind}`)) {
          // Listed and opened forms are both entered, so a date that is right in the list but not
          // on the essay's own page is found.
          addEssay('essay', essay);
          addEssay('essay opened', (await call(null, 'GET', `/api/v2/composition/model/${essay.id as number}`)).data);
        }
      }
      // Goes grade by grade through the textbook. Each grade is named by two numbers, its number
      // and its level, and both go into the request for the units.
      for (const grade of (await list(null, 'GET', '/api/v1/textbook-synchronization/grade/list')) as JsonMap[]) {
        for (const unit of await list(null, 'GET', `/api/v1/textbook-synchronization/list?grade=${grade.grade_num as number}&grade_level=${grade.grade_level as number}&size=50`)) {
          for (const essay of unit.model_composition_explain_list as JsonMap[]) {
            addEssay('practice', essay);
            addEssay('practice opened', (await call(null, 'GET', `/api/v2/composition/model/${essay.id as number}`)).data);
          }
          for (const essay of unit.model_composition_list as JsonMap[]) addEssay('unit essay', essay);
        }
      }
      // Each account signs in for itself, because the list of all pieces is that of whoever asks.
      for (const mobile of ACCOUNTS) for (const d of await all(await signIn(mobile), '/api/user/drafts/all')) add('piece', d.title, d.content, d.created_at);
      const token = await signIn(STUDENT);
      // Banners carry no date of their own. They are shown today, so today is what their titles
      // must fit.
      for (const type of ['home_page', 'study_page']) for (const b of (await call(token, 'GET', `/api/v1/advertising/list?type=${type}`)).data.data as JsonMap[]) add('banner', b.title, '', now);
      // The tasks and hand-ins are built from the same `now` that the caller judges with, and
      // their clock times are read as Shanghai time.
      const area = demoTaskArea(demoGroups(now), now);
      for (const task of area.tasks) add('task', task.name, task.desc, shanghai(task.createdAt));
      for (const job of area.jobs) {
        const task = area.tasks.find((t) => t.id === job.taskId)!;
        // The task's name is put before the hand-in's title, so a hand-in to 家乡的春节 is held to that
        // season even when its own title does not name it.
        texts.push({ what: `hand-in ${task.name}`, title: `${task.name} ${job.title}`, text: job.content, at: shanghai(job.createdAt) });
      }
      expect(texts.filter(({ what }) => what.startsWith('banner')).length).toBeGreaterThan(0);
      return texts;
    }

    // a day in each season (a leap day in winter), the first half-hour of a year in Shanghai while UTC is still in the old one, and two seconds before a Shanghai midnight
    it.each(['2028-04-12T02:00:00Z', '2027-07-20T06:00:00Z', '2027-10-15T01:00:00Z', '2028-02-29T04:00:00Z', '2027-12-31T16:30:00Z', '2027-06-15T15:59:58Z'])('on %s nothing lies ahead or a year back, and nothing comes before what it speaks of', async (day) => {
      // Only Date is replaced, as the requests need working timers. The clock is set before the
      // sign-in below, so that today's sign-in is credited on the day under test.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(day));
      // With Date frozen, this moment stays the same for the whole case, and the fixtures built
      // with it agree with what the server answers.
      const now = Date.now();
      const token = await signIn(STUDENT);
      const notices = await all(token, '/api/notice/');
      const drafts = await all(token, '/api/user/drafts/all');
      const notes = await all(token, '/api/user/all_comment/');
      const credits = await all(token, '/api/v1/user/score/history');
      // Collects pairs of a label and a time from all over the demo, to be judged together by one
      // rule further down. The values stay unknown here, since JSON gives no types.
      const stamps: Array<[string, unknown]> = [
        ...notices.map((n): [string, unknown] => [`notice ${n.id as number}`, n.time]),
        ...drafts.flatMap((d): Array<[string, unknown]> => [[`draft ${d.title as string}`, d.created_at], [`draft ${d.title as string}`, d.updated_at]]),
        ...credits.map((e): [string, unknown] => [`credit ${e.title as string}`, e.operation_time]),
        ...notes.map((n): [string, unknown] => [`note ${n.id as number}`, n.created_at]),
        ...(await all(token, '/api/v1/account/device/bind/history')).map((d): [string, unknown] => [`device ${d.id as number}`, d.bind_time]),
        ...(await all(token, '/api/user/list/user_i_invited')).filter((f) => f.fill_invitation_code_time !== null).map((f): [string, unknown] => [`invited ${f.name as string}`, f.fill_invitation_code_time]),
      ];
      // the groups, their members and tasks, the model essays and the news, written as Shanghai clock times
      for (const group of await list(token, 'POST', '/api/group/page-query?filter_type=3&page_index=1&page_size=100')) {
        // These records hold clock times as text and not as numbers, so they pass through the
        // Shanghai reading before they join the others.
        stamps.push([`group ${group.name as string}`, shanghai(group.createdAt as string)]);
        for (const m of await list(token, 'POST', `/api/group/user/page-query?group_id=${group.id as number}&page_index=1&page_size=200`)) {
          stamps.push([`${group.name as string}: ${m.username as string} joined`, shanghai(m.joinGroupDateTime as string)], [`${m.username as string}`, shanghai(m.createdAt as string)]);
          // A member may join at the very moment the group was founded, as its creator does, hence
          // "not later than". Tasks are stricter below: each is set after the group began.
          expect([group.name, m.username, shanghai(group.createdAt as string) <= shanghai(m.joinGroupDateTime as string)]).toEqual([group.name, m.username, true]);
        }
        for (const t of await list(token, 'POST', `/api/group/task/page-query-by-group/${group.id as number}?filter_type=0&page_index=1&page_size=50`)) {
          stamps.push([`task ${t.name as string}`, shanghai(t.createdAt as string)]);
          expect([t.name, shanghai(t.createdAt as string) < shanghai(t.deadline as string)]).toEqual([t.name, true]);
          expect([t.name, shanghai(group.createdAt as string) < shanghai(t.createdAt as string)]).toEqual([t.name, true]);
        }
      }
      for (const essay of await list(null, 'GET', '/api/v2/composition/model/?page=1&size=50')) stamps.push([`essay ${essay.title as string}`, essay.created_at]);
      for (const news of await list(null, 'GET', '/api/v1/tivro/news/list?tagId=1&page=1&size=50')) stamps.push([`news ${news.title as string}`, news.create_time]);
      // Two bounds at once: not after now, and less than 366 days back. A time that is missing
      // turns into NaN or undefined, fails both comparisons and is reported under its label.
      for (const [what, at] of stamps) expect([what, (at as number) <= now && (at as number) > now - YEAR]).toEqual([what, true]);
      // a reminder comes after its task was set and before its deadline; an invitation after its composition was written
      const reminders = notices.filter((n) => n.type === 3);
      expect(reminders.length).toBeGreaterThan(1);
      for (const notice of reminders) {
        // The task is fetched through the notice's own link, so a reminder that points at a task
        // which cannot be read fails too.
        const task = (await call(token, 'POST', `/api/group/task/query/${(notice.content as JsonMap).taskId as number}`)).data;
        expect([notice.id, shanghai(task.createdAt as string) < (notice.time as number), (notice.time as number) < shanghai(task.deadline as string)]).toEqual([notice.id, true, true]);
      }
      // The notices about a composition are known by the id they carry and not by their type.
      for (const notice of notices.filter((n) => (n.content as JsonMap).composition_id !== undefined)) {
        const composition = (await call(token, 'GET', `/api/composition/user/${(notice.content as JsonMap).composition_id as number}`)).data;
        expect([notice.id, (composition.created_at as number) < (notice.time as number)]).toEqual([notice.id, true]);
      }
      for (const note of notes) {
        // The type leads to the right endpoint, as in the case on reading notes; a note can only
        // have been made after its composition.
        const composition = (await call(token, 'GET', `${COMPOSITION_ROOTS[note.composition_type as number]}${note.composition_id as number}`)).data;
        expect([note.id, (composition.created_at as number) < (note.created_at as number)]).toEqual([note.id, true]);
      }
      // today's sign-in is done, and credited on today's Shanghai day
      expect([credits[0].title, shanghaiDay(credits[0].operation_time as number)]).toEqual(['每日登录', shanghaiDay(now)]);
      expect((await list(token, 'GET', '/api/activity/everyday/task'))[0].status).toBe(true);
      // each account's credits begin at its account's start; its pieces come after, "初次提笔" with the oldest; a daily task shown done was credited today
      for (const mobile of ACCOUNTS) {
        // A fresh sign-in for each account, so that today's task and its credit exist for every
        // one of them.
        const own = await signIn(mobile);
        const history = await all(own, '/api/v1/user/score/history');
        const times = history.map((e) => e.operation_time as number);
        // The last entry is the oldest. It has to be the first sign-in, at exactly the account's
        // start, and the times must already be in descending order.
        const first = history.at(-1)!;
        expect([mobile, first.title, first.operation_time, times]).toEqual([mobile, '首次登录', accountStart(await me(own), now), [...times].sort((a, b) => b - a)]);
        const pieces = (await all(own, '/api/user/drafts/all')).map((d) => d.created_at as number);
        expect([mobile, pieces.filter((t) => t < (first.operation_time as number))]).toEqual([mobile, []]);
        // The distance from the oldest piece to the credit for it. The minimum is worked out only
        // when such a credit exists, so an account without pieces does not run into a minimum of
        // nothing.
        const penned = history.filter((e) => e.title === '初次提笔').map((e) => (e.operation_time as number) - Math.min(...pieces));
        // Somebody with pieces has exactly one such credit, given at the time of the oldest piece
        // or within the hour after it; somebody without has none. Two credits would give two
        // values and fail.
        expect([mobile, penned.map((gap) => gap >= 0 && gap < HOUR)]).toEqual([mobile, pieces.length === 0 ? [] : [true]]);
        // The check runs in one direction: a task shown as done needs a credit of its name dated
        // today in Shanghai. Older credits of the same name do not help.
        for (const task of (await list(own, 'GET', '/api/activity/everyday/task')).filter((t) => t.status === true)) {
          expect([mobile, task.tname_zh, history.some((e) => e.title === task.tname_zh && shanghaiDay(e.operation_time as number) === shanghaiDay(now))]).toEqual([mobile, task.tname_zh, true]);
        }
      }
      // a text of a season or a holiday is dated in it, on every day of the year
      expect(outOfSeason(await datedTexts(now))).toEqual([]);
      // Makes sure that a text tied to a season was among those judged, on each of the days tried.
      expect(drafts.map((d) => d.title)).toContain('难忘的春游');
      // a training's weeks: each closes after it opens and before the next one closes; a hand-in comes while its task is open
      const weeks = (await list(token, 'POST', `/api/group/task/page-query-by-group/${DEMO_TRAINING_ID}?filter_type=0&page_index=1&page_size=50`)).sort((a, b) => weekOf(a) - weekOf(b));
      for (const w of weeks) expect([w.name, shanghai(w.createdAt as string) < shanghai(w.deadline as string)]).toEqual([w.name, true]);
      // After slice(1) the index lags by one, so weeks[i] is the week before w: for week 2, i is 0
      // and points at week 1. Both the opening and the closing time have to rise from one week to
      // the next.
      weeks.slice(1).forEach((w, i) => {
        expect([w.name, shanghai(weeks[i].createdAt as string) < shanghai(w.createdAt as string), shanghai(weeks[i].deadline as string) < shanghai(w.deadline as string)]).toEqual([w.name, true, true]);
      });
      // All weeks but the last two must be over. Those two may still be open or may have closed;
      // the check on status below settles that.
      expect(weeks.slice(0, -2).filter((w) => shanghai(w.deadline as string) > now).map((w) => w.name)).toEqual([]);
      // a week past its deadline is closed, so its card reads as closed; an open one is still open
      for (const group of demoGroups(now).filter((g) => g.isOpen)) {
        const tasks = await list(token, 'POST', `/api/group/task/page-query-by-group/${group.id as number}?filter_type=0&page_index=1&page_size=50`);
        // Lists the tasks where deadline and status disagree. Past its deadline with status 0 is
        // listed, and so is one still running with another status. A deadline equal to now counts
        // as past.
        expect([group.name, tasks.filter((t) => (shanghai(t.deadline as string) <= now) !== (t.status !== 0)).map((t) => [t.name, t.status])]).toEqual([group.name, []]);
      }
      const area = demoTaskArea(demoGroups(now), now);
      for (const job of area.jobs) {
        const task = area.tasks.find((t) => t.id === job.taskId)!;
        // A hand-in lies strictly between the opening and the deadline of its own task; the
        // author's name is in the tuple to find the record when it does not.
        expect([task.name, job.authorName, shanghai(task.createdAt) < shanghai(job.createdAt) && shanghai(job.createdAt) < shanghai(task.deadline)]).toEqual([task.name, job.authorName, true]);
      }
    });

    // the demo's clock alone moves (as a browser test moves it), set two seconds before midnight in Shanghai, in each part of the year, and on the day the rule was written
    it.each(['2027-02-17T15:59:30Z', '2027-07-15T15:59:30Z', '2027-10-01T15:59:30Z', '2026-06-01T02:00:00Z', '2026-12-29T08:30:00Z'])('started at %s, the demo dates every text before its clock, and a text of a season or a holiday in it', async (day) => {
      // Only the demo's clock jumps; the test's own Date keeps the real day. A handler that read
      // Date for itself would give times far from this clock and be caught by the checks below.
      store.setClock(Date.parse(day));
      const now = store.now();
      for (const column of (await call(null, 'GET', '/api/v1/tivro/news/category/top')).data.data as JsonMap[]) {
        const shown = (column.news_list as JsonMap[]).map((n) => n.create_time as number);
        // Compares each column with a sorted copy of itself, so the top news must arrive newest
        // first.
        expect([column.tag_name, shown]).toEqual([column.tag_name, [...shown].sort((a, b) => b - a)]);
      }
      const texts = await datedTexts(now);
      // A minimum for the news, which has to be present in number before the two empty lists below
      // mean anything.
      expect(texts.filter(({ what }) => what.startsWith('news')).length).toBeGreaterThan(10);
      expect(texts.filter(({ at }) => !(at <= now && at > now - YEAR)).map(({ what, at }) => [what, at])).toEqual([]);
      expect(outOfSeason(texts)).toEqual([]);
      // the rule holds texts of every kind: the festival's and the winter holiday's tasks and hand-ins, pieces, news
      const seasonal = texts.filter(({ title, text }) => SEASON_WORDS.some(([words]) => names(words, title) || names(words, openingOf(text)))).map(({ what }) => what);
      // Names one text of each kind that must be found as seasonal. If the word list or the search
      // for names stopped matching, the check above would pass with nothing to judge, and this one
      // would fail.
      expect(seasonal).toEqual(expect.arrayContaining(['piece 春节见闻', 'piece 难忘的春游', 'news 春季运动会圆满落幕', 'task 家乡的春节', 'hand-in 家乡的春节', 'task 我的寒假生活', 'hand-in 我的寒假生活', 'essay 秋天的校园', 'unit essay 秋天的校园', 'practice 学写游记', 'practice opened 家乡的风俗']));
      // a like, of an essay of the library or a shared piece, comes after what it likes and before the clock
      const liked: unknown[] = [];
      for (const mobile of ACCOUNTS) {
        for (const c of await all(await signIn(mobile), '/api/user/like')) {
          // Collects the titles over all accounts, so that the check after the loop can demand a
          // known one and an empty set of likes cannot pass.
          liked.push(c.title);
          expect([mobile, c.title, (c.created_at as number) < (c.like_time as number) && (c.like_time as number) <= now]).toEqual([mobile, c.title, true]);
        }
      }
      expect(liked).toContain('我的爷爷');
    });

    it('a new day in Shanghai starts the daily tasks afresh, while UTC is still on the old one', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // 15:50 in UTC is 23:50 in Shanghai, ten minutes before its new year.
      vi.setSystemTime(new Date('2027-12-31T15:50:00Z'));
      const token = await signIn(STUDENT);
      // Asks for the tasks again on each call, with the same token, so the three answers differ
      // only by the clock and the new sign-in.
      const statuses = async () => (await list(token, 'GET', '/api/activity/everyday/task')).map((t) => t.status);
      expect(await statuses()).toEqual([true, false, false]);
      // Twenty minutes later it is 00:10 on 1 January in Shanghai and still 31 December in UTC.
      // All three tasks have to be open again, although the session goes on; a day counted in UTC
      // would keep the first one done.
      vi.setSystemTime(new Date('2027-12-31T16:10:00Z'));
      expect(await statuses()).toEqual([false, false, false]);
      // A new sign-in and not the continued session is what completes the first task of the new
      // day.
      await signIn(STUDENT);
      expect(await statuses()).toEqual([true, false, false]);
      const [latest] = await all(token, '/api/v1/user/score/history');
      // The exact time can be compared because the replaced Date stands still until it is set
      // again.
      expect([latest.title, latest.operation_time]).toEqual(['每日登录', Date.parse('2028-01-01T00:10:00+08:00')]);
    });
  });

  it('one record per person: every name, avatar, school and class the demo shows of somebody is their own record’s', async () => {
    // Joins the accounts and the other users into one table by id, the reference for everything
    // below. With an id in both lists, the later one would win.
    const people = new Map([...demoAccounts().map((a) => a.user), ...demoOtherUsers()].map((u) => [u.id as number, u]));
    const named = [...people.values()].filter((u) => u.name !== '');
    // Names must be unique among those who have one; users without a name are left out first, as
    // several of them would count as duplicates.
    expect(new Set(named.map((u) => u.name)).size).toBe(named.length);
    // Compares what a screen shows of somebody with that person's record. Each caller gives the
    // fields its endpoint carries, under the record's own names, and only those are looked up, so
    // one helper serves cards with two fields and cards with eight.
    const check = (where: string, id: unknown, shown: Record<string, unknown>) => {
      const person = people.get(id as number);
      // Comes before the field comparison, so an unknown id is reported as such and the next line
      // can count on a person.
      expect([where, id, person === undefined]).toEqual([where, id, false]);
      expect([where, shown]).toEqual([where, Object.fromEntries(Object.keys(shown).map((k) => [k, person![k]]))]);
    };
    const student = await signIn(STUDENT);
    for (const n of await all(student, '/api/notice/')) {
      // The user id 0 stands for nobody in the table, so such a notice is passed over; its content
      // may still name an author, who is checked separately.
      if (n.user_id !== 0) check(`notice ${n.id as number}`, n.user_id, { name: n.username, avatar: n.avatar });
      const c = n.content as JsonMap;
      if (c.author_id !== undefined) check(`notice ${n.id as number} author`, c.author_id, { name: c.author_name, avatar: c.author_avatar, school_name: c.school_name, grade: c.grade, class_name: c.class_name });
    }
    for (const n of await all(student, '/api/user/all_comment/')) {
      // A note on a composition without an author among the users has null here and nothing to
      // compare.
      if (n.composition_author_user_id !== null) check(`note ${n.id as number}`, n.composition_author_user_id, { name: n.composition_author, school_name: n.composition_author_school_name, grade: n.composition_author_grade, class_name: n.composition_author_class_name });
    }
    for (const f of await all(student, '/api/user/list/user_i_invited')) {
      check(`invited ${f.name as string}`, f.id, { name: f.name, avatar: f.avatar, province: f.province, city: f.city, county: f.county, school_name: f.school_name, grade: f.grade, class_name: f.class_name });
    }
    // The signed-in user's own list and those of three other users, gathered in one loop. These
    // entries show only the author's name.
    for (const c of [...(await all(student, '/api/composition/user/list/')), ...(await all(student, '/api/composition/user/list/10011')), ...(await all(student, '/api/composition/user/list/10013')), ...(await all(student, '/api/composition/user/list/10007'))]) {
      check(`composition ${c.title as string}`, c.author_id, { name: c.author_name });
    }
    for (const id of [2002, 2003, 2004]) {
      for (const c of await list(student, 'GET', `/api/composition_comment/user/${id}?page=1&size=50`)) {
        // Two people may appear on one comment: the one who wrote it and the author of the
        // composition. Each is compared with a different set of fields.
        check(`comment ${c.id as number}`, c.comment_user_id, { name: c.comment_username, avatar: c.comment_user_avatar });
        if (c.composition_author_user_id !== null) check(`comment ${c.id as number} author`, c.composition_author_user_id, { school_name: c.composition_author_school_name, grade: c.composition_author_grade, class_name: c.composition_author_class_name });
      }
    }
    // the members of every group the three accounts see, and the class members are of the class
    for (const [mobile, filter] of [[STUDENT, 3], [TEACHER, 0], [MANAGER, 3]] as const) {
      const token = await signIn(mobile);
      for (const group of await list(token, 'POST', `/api/group/page-query?filter_type=${filter}&page_index=1&page_size=100`)) {
        check(`${group.name as string} creator`, group.creatorId, { name: group.creatorUsername });
        const members = await list(token, 'POST', `/api/group/user/page-query?group_id=${group.id as number}&page_index=1&page_size=200`);
        for (const m of members) check(`${group.name as string} member`, m.id, { name: m.username, avatar: m.avatar });
      }
    }
    // a demo account's card names a class only when the account belongs to that class's group
    for (const mobile of ACCOUNTS) {
      const token = await signIn(mobile);
      const own = (await call(token, 'GET', '/api/user/')).data;
      const classes = (await list(token, 'POST', '/api/group/page-query?filter_type=0&page_index=1&page_size=100')).map((g) => g.name as string);
      // An account without a class, whether the field is missing or empty, becomes null and passes
      // the check below at once.
      const ownClass = typeof own.class_name === 'string' && own.class_name !== '' ? own.class_name : null;
      // The group's name may go on after the class, so it has to begin with the class and need not
      // equal it.
      expect([mobile, ownClass === null || classes.some((name) => name.startsWith(ownClass))]).toEqual([mobile, true]);
    }
    const classmates = await list(student, 'POST', `/api/group/user/page-query?group_id=${DEMO_CLASS_ID}&page_index=1&page_size=200`);
    // Only the pupils are held to the class name; a teacher sits in the same group without being
    // of the class.
    for (const m of classmates.filter((c) => c.position === '学生')) expect([m.username, people.get(m.id as number)!.class_name]).toEqual([m.username, '五年级(2)班']);
  });

  it('the first training runs fifteen distinct weeks, numbered in the order they were set', async () => {
    const token = await signIn(STUDENT);
    const weeks = await list(token, 'POST', `/api/group/task/page-query-by-group/${DEMO_TRAINING_ID}?filter_type=0&page_index=1&page_size=50`);
    expect(weeks).toHaveLength(15);
    // Removes the week number in front, so that two weeks with the same exercise count as one:
    // 第3周：X and 第9周：X both give X.
    const skill = (name: unknown) => String(name).replace(/^第\d+周：/, '');
    expect(new Set(weeks.map((w) => skill(w.name))).size).toBe(15);
    expect(new Set(weeks.map((w) => w.desc)).size).toBe(15);
    // newest first: week 15 down to week 1
    expect(weeks.map((w) => Number(/^第(\d+)周/.exec(String(w.name))?.[1]))).toEqual(Array.from({ length: 15 }, (_, i) => 15 - i));
  });

  it('one-click composing writes each sentence under the slot it describes, for every theme of every school stage', async () => {
    // what a sentence of each slot has to show: looks, spoken words, a time
    const LOOKS = /眼|眉|个子|头发|脸|毛|皱纹|模样|样子/;
    const SAID = /“[^”]+”/;
    const WHEN = /那天|那年|那是|傍晚|晚上|下午|早上|周末|冬天|月|星期|有一次/;
    // Which sign belongs to which slot. Two names may share one sign, and a slot that is not
    // listed here is not judged by its wording, only by the check that neighbours differ.
    const SLOT_SIGNS: Readonly<Record<string, RegExp>> = { 外貌特点: LOOKS, 外貌描写: LOOKS, 语言描写: SAID, 人物的话: SAID, 引用名言: SAID, 时间地点: WHEN };
    // The themes of the three school stages in one list. A theme offered in several stages is
    // walked once, thanks to the Set in the loop below.
    const themes = [0, 1, 2].flatMap((stage) => demoGuideThemeList(stage).map((t) => t.theme_name));
    expect(themes).toContain('我的爸爸');
    // Goes down the tree and returns its ends from left to right. A node counts as an end when its
    // sub_nodes are missing or empty, so trees of any depth work.
    const leaves = (node: JsonMap): JsonMap[] => ((node.sub_nodes as JsonMap[] | undefined) ?? []).length === 0 ? [node] : (node.sub_nodes as JsonMap[]).flatMap(leaves);
    for (const theme of new Set(themes)) {
      const structures = await list(null, 'GET', `/api/v3/writing/struct?theme=${encodeURIComponent(theme)}`);
      for (const tree of structures) {
        // The structure just received is sent back as it is, the way the app does it, and comes
        // back with a sentence in its ends.
        const filled = (await call(null, 'POST', '/api/v3/writing/article/Material', { topic: theme, tree })).data as JsonMap;
        // Used for two checks: each sentence shows the sign of its slot, and there are as many
        // different sentences as different slot names. Four slots with four names thus need four
        // sentences; slots of one name may share theirs.
        const sentences = leaves(filled);
        for (const s of sentences.filter((x) => SLOT_SIGNS[x.name as string] !== undefined)) {
          expect([theme, s.name, s.text, SLOT_SIGNS[s.name as string].test(s.text as string)]).toEqual([theme, s.name, s.text, true]);
        }
        // neighbours differ
        expect([theme, new Set(sentences.map((s) => s.text)).size]).toEqual([theme, new Set(sentences.map((s) => s.name)).size]);
      }
    }
  });

  it('no two drafts of the demo end on the same sentence', async () => {
    const endings: string[] = [];
    for (const mobile of ACCOUNTS) {
      const token = await signIn(mobile);
      // Cuts behind each sentence end and keeps the last piece. Trimming first matters: a line
      // break after the final full stop would otherwise be taken for the last sentence.
      for (const d of await all(token, '/api/user/drafts/')) endings.push((d.content as string).trim().split(/(?<=[。！？])/).at(-1)!);
    }
    // With more than twenty drafts the search for repeats means something; the filter after it
    // lists each ending that has occurred before, so a failure shows the sentence.
    expect(endings.length).toBeGreaterThan(20);
    expect(endings.filter((e, i) => endings.indexOf(e) !== i)).toEqual([]);
  });

  it('one text, one correction: a draft and its hand-in get the same marks and score, and a listed score is its correction’s', async () => {
    const token = await signIn(STUDENT);
    // Asks up to five times, because a correction may first answer that it is still being worked
    // on. Running out of tries throws with the path, so a correction that never arrives is not
    // mistaken for an empty one.
    const correctionOf = async (path: string) => {
      for (let i = 0; i < 5; i++) {
        const answer = (await call(token, 'GET', path)).data;
        if (answer.is_analysis !== true) return answer.ai_comment as JsonMap;
      }
      throw new Error(`no correction at ${path}`);
    };
    const drafts = await all(token, '/api/user/drafts/');
    // Drafts without a score are left out, as they have no listed number to compare.
    for (const d of drafts.filter((x) => x.score !== '')) {
      const review = await correctionOf(`/api/user/drafts/queue/aiComment/${d.id as number}`);
      expect([d.title, (review.score_detail as JsonMap).score]).toEqual([d.title, Number(d.score)]);
    }
    // a worked text (坚持的力量) and a new one, each handed in to a task of the class
    const saved = (await call(token, 'POST', '/api/user/drafts/', { title: '我家的小黑狗', content: '　　我家有一只小黑狗，它的毛黑得发亮，像一块软软的黑缎子。\n　　每天放学，它都摇着尾巴在门口等我，我开心的跑过去抱住它。', grade: 0, category: 0, annex_type: 0, annex_id_list: [] })).data;
    // Picked by title from the demo's own drafts, so that one text with a prepared correction and
    // one written just now go through the same steps.
    const worked = drafts.find((d) => d.title === '坚持的力量')!;
    const tasks = await list(token, 'POST', `/api/group/task/page-query-by-group/${DEMO_CLASS_ID}?filter_type=0&page_index=1&page_size=50`);
    // Adding eight hours and cutting the ISO text to 19 characters gives the Shanghai clock time
    // in the form the deadlines have. Texts of that form sort by time, so a plain comparison
    // works: 2027-03-10T10:00:00 is less than 2027-03-11T08:00:00. Tasks already taken are left
    // out.
    const open = tasks.filter((t) => t.status === 0 && t.studentStatus === 0 && (t.deadline as string) > new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19));
    // Each draft goes to a task of its own, so the second hand-in does not meet the state left by
    // the first. Two open tasks are therefore needed.
    for (const [draft, task] of [[saved, open[0]], [worked, open[1]]] as const) {
      // The draft's review is fetched before the hand-in is made, so the two results come from
      // separate requests and are not one answer read twice.
      const draftReview = await correctionOf(`/api/user/drafts/queue/aiComment/${draft.id as number}`);
      // The task is accepted first and handed in to afterwards, in the order a pupil would do it.
      await call(token, 'POST', `/api/group/task/receive/${task.id as number}`);
      expect((await call(token, 'POST', `/api/group/job/commit/${task.id as number}`, { draftId: draft.id })).code).toBe(0);
      const [job] = await list(token, 'POST', `/api/group/job/list/history/${task.id as number}`);
      const handInReview = (await call(token, 'GET', `/api/v2/group/job/comment/${job.id as number}`)).data.ai_comment as JsonMap;
      // The whole review is compared, so marks, comments and score must all agree and not the
      // score alone.
      expect([draft.title, handInReview]).toEqual([draft.title, draftReview]);
    }
  });

  it('a new save’s correction answers "still analysing" once, then the result', async () => {
    const token = await signIn(STUDENT);
    const saved = (await call(token, 'POST', '/api/user/drafts/', { title: '小雨', content: '　　小雨沙沙地下着。', grade: 0, category: 0, annex_type: 0, annex_id_list: [] })).data;
    const polls = [];
    // The polls run one after the other, since each one counts as an attempt. Sent together, their
    // order would not be certain.
    for (let i = 0; i < 2; i++) polls.push((await call(token, 'GET', `/api/user/drafts/queue/aiComment/${saved.id as number}`)).data.is_analysis);
    expect(polls).toEqual([true, false]);
  });
});
