// The demo data as a newcomer meets it: every answer fits the screen that asks
// for it and agrees with the other answers. Each case walks the demo API as
// the app does, through the same handlers the demo serves.

import { describe, expect, it } from 'vitest';
import { wordCountOf } from '../src/ui/widgets/common/correction/correction_texts';
import { compositionFixtures } from './fixtures/compositions';
import { demoTaskArea } from './fixtures/group_tasks';
import { demoGroups, DEMO_CLASS_ID, DEMO_TRAINING_ID } from './fixtures/groups';
import { handInTextCount } from './fixtures/hand_in_texts';
import { automaticMarks } from './fixtures/assignment_corrections';
import { demoMaterials } from './fixtures/materials';
import { demoNewWords, DEMO_PASSWORD } from './fixtures/users';
import { TEST_API_BASE, setupDemoServer } from './test_server';
import type { JsonMap } from './fixtures/fixture_json';
import { parseJson } from '../src/models/json_reader';
import { AssignmentModel } from '../src/models/group_task_model';
import { AssignmentCorrectionModel } from '../src/models/correction/correction_model';
import { assignmentCorrection } from './fixtures/assignment_corrections';
import { jobJson } from './fixtures/group_tasks';

setupDemoServer();

const STUDENT = '13800000001';
const TEACHER = '13800000002';
const MANAGER = '13800000009';

type Envelope = { code: number; msg: string; data: JsonMap & { data?: JsonMap[] } };

async function call(token: string | null, method: string, path: string, body?: unknown): Promise<Envelope> {
  const headers: Record<string, string> = token ? { token } : {};
  let payload: BodyInit | undefined;
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const response = await fetch(`${TEST_API_BASE}${path}`, { method, headers, body: payload });
  return (await response.json()) as Envelope;
}

async function signIn(mobile: string): Promise<string> {
  const answer = await call(null, 'POST', '/login', { username: mobile, password: btoa(DEMO_PASSWORD) });
  expect(answer.code).toBe(0);
  return answer.data.token as string;
}

async function smsSignIn(mobile: string): Promise<Envelope> {
  const form = new FormData();
  form.append('mobile', mobile);
  form.append('smsCode', '123456');
  return call(null, 'POST', '/login/mobile', form);
}

const list = async (token: string | null, method: string, path: string, body?: unknown) => ((await call(token, method, path, body)).data.data ?? []) as JsonMap[];

/** Where the app reads one composition of a kind (own draft, shared, model essay). */
const COMPOSITION_ROOTS: Readonly<Record<number, string>> = { 1: '/api/user/drafts/', 2: '/api/composition/user/', 3: '/api/v2/composition/model/', 7: '/api/v2/composition/model/' };

describe('the demo data fits every screen', () => {
  it('every reading note opens its composition, whose title it names and whose text it quotes', async () => {
    const token = await signIn(STUDENT);
    const notes = await list(token, 'GET', '/api/user/all_comment/?page=1&size=100');
    expect(notes.length).toBeGreaterThan(10);
    for (const note of notes) {
      const composition = await call(token, 'GET', `${COMPOSITION_ROOTS[note.composition_type as number]}${note.composition_id as number}`);
      expect([note.composition_title, composition.code, composition.data.title]).toEqual([note.composition_title, 0, note.composition_title]);
      expect(composition.data.content as string).toContain((note.ref_content as string | null) ?? '');
    }
  });

  describe('hand-ins', () => {
    const area = demoTaskArea(demoGroups());

    it('every hand-in counts the words of its own body, and the hand-ins of a task differ', () => {
      for (const job of area.jobs) expect(job.wordCount).toBe(wordCountOf(job.content));
      for (const task of area.tasks.filter((t) => area.jobs.some((j) => j.taskId === t.id))) {
        const texts = area.jobs.filter((j) => j.taskId === task.id).map((j) => j.content);
        expect([task.name, new Set(texts).size]).toEqual([task.name, texts.length]);
        expect(texts.length).toBeLessThanOrEqual(handInTextCount(task.name));
      }
    });

    it('every automatic review marks words of its own hand-in, and hand-in and review read as the app reads them', () => {
      const wire = (value: unknown) => parseJson(JSON.stringify(value));
      for (const job of area.jobs) {
        expect(AssignmentModel.fromJson(wire(jobJson(job))).wordCount).toBe(job.wordCount);
        expect(() => AssignmentCorrectionModel.fromJson(wire(assignmentCorrection(job, null)))).not.toThrow();
        const marks = Object.values(automaticMarks(job.content)).flat() as JsonMap[];
        expect(marks.length).toBeGreaterThan(0);
        for (const mark of marks) expect(job.content.replace(/\n/g, '').slice((mark.start_loc as number[])[0]).startsWith(mark.text as string)).toBe(true);
      }
    });

    it('a handed-in draft keeps its genre and is counted as the correction tab counts it', async () => {
      const token = await signIn(STUDENT);
      const tasks = await list(token, 'POST', `/api/group/task/page-query-by-group/${DEMO_CLASS_ID}?filter_type=0&page_index=1&page_size=50`);
      const task = tasks.find((t) => t.studentStatus === 1)!;
      const draft = compositionFixtures.find((f) => f.composition.category === 1)!.composition; // an argument
      expect((await call(token, 'POST', `/api/group/job/commit/${task.id as number}`, { draftId: draft.id })).code).not.toBe(0); // the busy task answers busy first
      await call(token, 'POST', `/api/group/job/commit/${task.id as number}`, { draftId: draft.id });
      expect((await call(token, 'POST', `/api/group/job/commit/${task.id as number}`, { draftId: draft.id })).code).toBe(0);
      const [job] = await list(token, 'POST', `/api/group/job/list/history/${task.id as number}`);
      expect([job.category, job.wordCount]).toEqual([1, wordCountOf(draft.content as string)]);
    });

    it('a hand-in shows the same score to its student and its teacher, also after the teacher grades it', async () => {
      const student = await signIn(STUDENT);
      const teacher = await signIn(TEACHER);
      const tasks = await list(student, 'POST', `/api/group/task/page-query-by-group/${DEMO_CLASS_ID}?filter_type=3&page_index=1&page_size=50`);
      expect(tasks.length).toBeGreaterThan(0);
      const scoreOf = async (token: string, id: number) => ((await call(token, 'GET', `/api/v2/group/job/comment/${id}`)).data.ai_comment as JsonMap).score_detail as JsonMap;
      for (const task of tasks) {
        const [own] = await list(student, 'POST', `/api/group/job/list/history/${task.id as number}`);
        const seenByTeacher = (await list(teacher, 'POST', `/api/group/job/list/committed/${task.id as number}`)).find((j) => j.id === own.id)!;
        expect(seenByTeacher.score).toBe(own.score);
        const shown = (await scoreOf(student, own.id as number)).score;
        expect((await scoreOf(teacher, own.id as number)).score).toBe(shown);
        // a scored hand-in shows its own score; one not scored yet its automatic one
        expect(shown).toBe(own.score ?? shown);
      }
      const ungraded = (await list(student, 'POST', `/api/group/job/list/history/${tasks[0].id as number}`))[0];
      await call(teacher, 'POST', `/api/group/job/comment/teacher/all/${ungraded.id as number}`, { score: 77, totalComment: '条理清楚。' });
      expect([(await scoreOf(student, ungraded.id as number)).score, (await scoreOf(teacher, ungraded.id as number)).score]).toEqual([77, 77]);
      const notices = await list(student, 'GET', '/api/notice/?page=1&size=10');
      expect((notices[0].content as JsonMap).message).toContain(ungraded.title as string);
    });
  });

  it('every group counts the tasks of its own list, for the trainings and the classes', async () => {
    for (const [mobile, filter] of [[MANAGER, 3], [STUDENT, 3], [TEACHER, 0]] as const) {
      const token = await signIn(mobile);
      const groups = await list(token, 'POST', `/api/group/page-query?filter_type=${filter}&page_index=1&page_size=100`);
      expect(groups.length).toBeGreaterThan(0);
      for (const group of groups) {
        const tasks = await call(token, 'POST', `/api/group/task/page-query-by-group/${group.id as number}?filter_type=0&page_index=1&page_size=10`);
        expect([group.name, tasks.data.totalCount]).toEqual([group.name, group.taskCount]);
      }
    }
  });

  it('the demo student has handed in training tasks: the training lists them as handed in, with a score', async () => {
    const token = await signIn(STUDENT);
    const handedIn = await list(token, 'POST', `/api/group/task/page-query-by-group/${DEMO_TRAINING_ID}?filter_type=3&page_index=1&page_size=10`);
    expect(handedIn.length).toBeGreaterThanOrEqual(2);
    const scores = await Promise.all(handedIn.map(async (t) => (await list(token, 'POST', `/api/group/job/list/history/${t.id as number}`))[0].score));
    expect(scores.some((s) => typeof s === 'number')).toBe(true);
  });

  it('every idiom the demo shows and every chip of the search history has an answer', async () => {
    const token = await signIn(STUDENT);
    const shown = new Set<string>([
      ...demoMaterials().filter((m) => m.cid === 11).map((m) => m.json.title as string),
      ...Object.values(demoNewWords).flat(),
      ...compositionFixtures.flatMap((f) => (((f.correction.ai_comment as JsonMap | undefined)?.ai_comment as JsonMap | undefined)?.idiom as JsonMap[] | undefined) ?? []).map((m) => m.text as string),
      ...demoTaskArea(demoGroups()).jobs.flatMap((j) => (automaticMarks(j.content).idiom as JsonMap[]).map((m) => m.text as string)),
    ]);
    expect(shown).toContain('闻鸡起舞');
    for (const text of shown) {
      const answer = await call(token, 'GET', `/api/iqa/?text=${encodeURIComponent(text)}&type=idiom`);
      expect([text, answer.data.content === '']).toEqual([text, false]);
    }
  });

  it('every author the index lists has at least one text', async () => {
    const dynasties = (await list(null, 'GET', `/api/v2/poetry/category/content?categoryName=${encodeURIComponent('作者')}`)).map((c) => c.category as string);
    expect(dynasties).toContain('唐');
    for (const dynasty of dynasties) {
      const authors = await list(null, 'GET', `/api/v2/poetry/author?dynasty=${encodeURIComponent(dynasty)}`);
      for (const { name } of authors) {
        const texts = await call(null, 'GET', `/api/v2/poetry?author=${encodeURIComponent(name as string)}&page=1&size=10`);
        expect([name, (texts.data.total_count as number) > 0]).toEqual([name, true]);
      }
    }
  });

  it('a blocked comment, and the comments of a blocked user, are gone for the one who blocked them', async () => {
    const student = await signIn(STUDENT);
    const teacher = await signIn(TEACHER);
    const ids = async (token: string) => (await list(token, 'GET', '/api/composition_comment/user/2002?page=1&size=10')).map((c) => c.id);
    expect(await ids(student)).toEqual(expect.arrayContaining([9003, 9005, 9006]));
    await call(student, 'POST', '/api/v1/user/shield', { target_id: 9005, reason: null, type: 'publish_composition_comment' });
    await call(student, 'POST', '/api/v1/user/shield', { target_id: 10014, reason: null, type: 'user' });
    expect(await ids(student)).toEqual([9003]);
    expect(await ids(teacher)).toEqual(expect.arrayContaining([9003, 9005, 9006]));
  });

  it('an unknown number signs up by SMS: an account that has yet to choose its role, with nothing of anybody else', async () => {
    const answer = await smsSignIn('13912345678');
    expect(answer.code).toBe(0);
    const token = answer.data.token as string;
    const user = (await call(token, 'GET', '/api/user/')).data;
    expect([user.mobile, user.is_verified, user.name]).toEqual(['13912345678', false, '']);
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
    for (const path of empty) expect([path, await list(token, 'GET', path)]).toEqual([path, []]);
    expect((await call(token, 'GET', '/api/iqa/history?type=idiom')).data.data).toEqual([]);
    expect((await call(token, 'GET', '/api/user/statis/')).data).toMatchObject({ word_count: 0, liked_count: 0, follower_count: 0 });
    // signing in is today's one finished task
    expect((await list(token, 'GET', '/api/v1/user/score/history?page=1&size=20')).map((e) => e.title)).toEqual(['每日登录']);
  });

  it('counts move: written words, finished daily tasks and their credits', async () => {
    const token = await signIn(STUDENT);
    const before = (await call(token, 'GET', '/api/user/statis/')).data;
    const content = '　　' + '春雨沙沙地下着，小草喝饱了水，精神抖擞地站了起来。'.repeat(13);
    const saved = await call(token, 'POST', '/api/user/drafts/', { title: '春雨', content, grade: 0, category: 0, annex_type: 0, annex_id_list: [] });
    await call(token, 'GET', '/api/v2/composition/model/3001');
    const after = (await call(token, 'GET', '/api/user/statis/')).data;
    expect(after.word_count).toBe((before.word_count as number) + wordCountOf(content));
    expect(after.score).toBe((before.score as number) + 5 + 2);
    const tasks = await list(token, 'GET', '/api/activity/everyday/task');
    expect(tasks.map((t) => t.status)).toEqual([true, true, true]);
    // once its correction is done the draft carries its score in the lists
    for (let i = 0; i < 3; i++) await call(token, 'GET', `/api/user/drafts/queue/aiComment/${saved.data.id as number}`);
    const listed = (await list(token, 'GET', '/api/user/drafts/?page=1&size=10'))[0];
    expect(listed.score).not.toBe('');
    // its correction speaks of this text: the review names it, the marks lie on its own characters
    const correction = (await call(token, 'GET', `/api/user/drafts/queue/aiComment/${saved.data.id as number}`)).data.ai_comment as JsonMap;
    const review = correction.score_detail as JsonMap;
    expect([review.score, review.comment]).toEqual([Number(listed.score), expect.stringContaining('《春雨》')]);
    expect(JSON.stringify(correction)).not.toContain('春游');
    for (const mark of Object.values(correction.ai_comment as JsonMap).flat() as JsonMap[]) {
      expect(content.slice((mark.start_loc as number[])[0]).startsWith(mark.text as string)).toBe(true);
    }
  });

  it('no copies passed off as content: the essays of a theme have texts of their own, and a common word finds essays and materials', async () => {
    const essays = await list(null, 'GET', `/api/v2/composition/model/?page=1&size=50&tag=${encodeURIComponent('我的家人')}`);
    expect(essays.length).toBeGreaterThan(20);
    const middles = essays.map((e) => (e.content as string).split('\n').slice(1, -1).join('\n'));
    expect(new Set(middles).size).toBe(essays.length);
    const token = await signIn(STUDENT);
    const answer = (await call(token, 'GET', `/api/iqa/?text=${encodeURIComponent('妈妈')}&type=open_iqa`)).data.content as string;
    expect(answer).toContain('《勤劳的妈妈》');
    expect(answer).toContain('【素材】');
  });

  it('one-click composing writes about the chosen theme, and each school stage offers genres of its own', async () => {
    const tree = { node_id: 5000, level: 0, name: '总分总', sub_nodes: [{ node_id: 5100, level: 1, sub_nodes: [5110, 5120, 5210].map((id) => ({ node_id: id, level: 2, name: '外貌特点', sub_nodes: [] })) }] };
    const sentences = async (topic: string) => JSON.stringify((await call(null, 'POST', '/api/v3/writing/article/Material', { topic, tree })).data);
    expect(await sentences('我的爸爸')).not.toContain('妈妈');
    expect(await sentences('我的爸爸')).toContain('爸爸');
    expect(await sentences('一次难忘的运动会')).toContain('一次难忘的运动会');
    const genres = await Promise.all(['小学', '初中', '高中'].map(async (grade) => (await list(null, 'GET', `/api/v3/writing/composition_type?grade=${encodeURIComponent(grade)}`)).map((t) => t.theme_name).join()));
    expect(new Set(genres).size).toBe(3);
  });

  it('a material group with more themes than it shows offers "更多", which lists all of them', async () => {
    const groups = await list(null, 'GET', '/api/material/category/content?cid=14');
    const more = groups.find((g) => g.more === true)!;
    const all = await list(null, 'GET', `/api/material/content/list/bytag?cid=14&tag=${encodeURIComponent(more.category as string)}&page=1&size=100`);
    const shown = await list(null, 'GET', `/api/material/content/list/bytag?cid=14&tag=${encodeURIComponent(((more.child as JsonMap[])[0]).name as string)}&page=1&size=100`);
    expect(all.length).toBeGreaterThan(shown.length);
  });
});
