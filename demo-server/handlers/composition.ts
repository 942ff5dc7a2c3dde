/*
 * Serves the composition side of the demo API: drafts and their corrections, shared and model
 * essays, likes, comments, sharing, guided writing and cover pictures. Most handlers read or
 * change one shared composition area of the store, which holds drafts, shared pieces, the model
 * library, likes, comments and corrections. Saving a draft also stores its correction and a
 * countdown, and later polls use up that countdown before the correction is handed out. Lists pass
 * through a common path that applies the title search, adds the viewer's like state and cuts the
 * page. Endpoints wrapped in signedIn need a session; the others treat a visitor as a null user
 * id.
 */
import { http, HttpResponse } from 'msw';
import { fail, intQuery, jsonBody, ok, paged } from '../envelope';
import { registerScenarios } from '../scenarios';
import type { DemoStore } from '../store';
import { longThemeGroups } from '../fixtures/long_lists';
import {
  BLOCKED_COMPOSITION_ID,
  compositionJson,
  demoGeneratedSentence,
  demoGeneratedText,
  demoGuideThemeList,
  demoGuideThemes,
  demoGuideTypes,
  demoMaterialLibrary,
  demoModelCategories,
  modelSectionOf,
  demoNewsColumns,
  demoNodeMaterials,
  demoNodeStructures,
  demoRecognisedTexts,
  demoStructures,
  demoThemeGroups,
  stageIndex,
} from '../fixtures/composition_library';
import type { JsonMap } from '../fixtures/fixture_json';
import { automaticCorrection } from '../fixtures/assignment_corrections';
import { wordCountOf } from '../../src/utils/word_count';
import { accountOf, blockedBy, DAILY_TASK, finishDailyTask, signedIn as signedInAccount } from './user';
import { compositionArea, likedPiecesOf, withLike } from './composition_area';
import { demoAccounts, demoFollowing, demoOtherUsers, HIDDEN_USER_ID } from '../fixtures/users';
import { demoNewsArticles } from '../fixtures/materials';

/** How many correction polls after a save answer "still running" before the correction is ready. */
export const RUNNING_POLLS_AFTER_SAVE = 1;

// Runs when the module is loaded. The scenario only sets a flag on the store, which the correction
// polls read with store.is.
registerScenarios({
  /** Every correction poll answers that the analysis is still running. */
  withAnalysisRunning: (store) => store.use('withAnalysisRunning'),
});

// ---------------------------------------------------------------- who is asking

/** The signed-in demo user of a request; null without a live session. */
function userIdOf(store: DemoStore, request: Request): number | null {
  return (accountOf(store, request)?.user.id as number | undefined) ?? null;
}

/**
 * The handlers below get just the user's id instead of the whole account, as most of them compare
 * it with an author_id or build a key from it.
 */
type Answer = (userId: number, request: Request, params: Record<string, string>) => Response | Promise<Response>;

/** Runs `answer` for the signed-in user's id, or answers 401. */
function signedIn(store: DemoStore, answer: Answer) {
  return signedInAccount(store, (account, request, params) => answer(account.user.id as number, request, params));
}

/** A path id: a decimal integer, else null. */
function idParam(value: string | undefined): number | null {
  // "12" gives 12, while "-1", "1.5" and an empty string give null, so a null id can be treated
  // like an unknown one.
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * A function rather than a constant, because a Response body can be read only once and so each
 * refusal needs its own object.
 */
const notFound = () => fail(1, '作文不存在');

/** The composition type of a random essay on the wire. */
const RANDOM_ESSAY_TYPE = 6;

// ---------------------------------------------------------------- compositions as a user sees them

function allCompositions(store: DemoStore): JsonMap[] {
  const a = compositionArea(store);
  // A lookup by id takes the first hit in this order, so an id must not occur in more than one of
  // the three collections.
  return [...a.drafts, ...a.shared, ...a.library.map((e) => e.composition)];
}

function findComposition(store: DemoStore, id: number): JsonMap | undefined {
  return allCompositions(store).find((c) => c.id === id);
}

function pageOf(request: Request, items: readonly JsonMap[]): Response {
  // Runs last on a list, after filtering, so the totals count the matching items and not the whole
  // collection.
  return ok(paged(items, intQuery(request, 'page', 1), intQuery(request, 'size', 10)));
}

/** The title search the list paths answer when "filter" or "title" is given. */
function matchesSearch(request: Request, composition: JsonMap): boolean {
  const query = new URL(request.url).searchParams;
  // Uses || rather than ??, so an empty "filter" still falls through to "title".
  const keyword = (query.get('filter') || query.get('title') || '').trim();
  return keyword === '' || String(composition.title ?? '').includes(keyword);
}

function stageOf(composition: JsonMap): number {
  const grade = composition.grade as number;
  // Grades up to 3 are returned unchanged as a stage unless the type is 7. Otherwise 4 to 6 give
  // 0, 7 to 9 give 1 and higher ones 2: type 4 with grade 8 gives 1, and type 7 with grade 2 gives
  // 0.
  if (composition.type !== 7 && grade <= 3) return grade;
  return grade <= 6 ? 0 : grade <= 9 ? 1 : 2;
}

/** The model-type compositions for the model list query ("category", "grade", "type"). */
function libraryList(store: DemoStore, request: Request): JsonMap[] {
  const query = new URL(request.url).searchParams;
  const category = query.get('category');
  const grade = query.get('grade');
  // The text is first tried as a stage name, then as a single digit. Anything else becomes null,
  // which switches the stage filter off instead of emptying the list.
  const stage = grade === null || grade === '' ? null : (stageIndex(grade) ?? (/^\d$/.test(grade) ? Number(grade) : null));
  const kind = query.get('type');
  const tag = query.get('tag');
  // An entry without a "listed" value counts as listed. Type "4" selects only type 4, and any
  // other or missing type selects everything except type 4. A tag may name either the entry's
  // theme or the section that theme belongs to.
  return compositionArea(store)
    .library.filter((entry) => entry.listed !== false)
    .filter((entry) => (kind === '4' ? entry.composition.type === 4 : entry.composition.type !== 4))
    .filter((entry) => !category || entry.category === category)
    .filter((entry) => !tag || entry.theme === tag || modelSectionOf(entry.theme) === tag)
    .filter((entry) => stage === null || stageOf(entry.composition) === stage)
    .map((entry) => entry.composition)
    .filter((c) => matchesSearch(request, c));
}

// ---------------------------------------------------------------- the correction of a saved draft

interface DraftBody {
  /**
   * All fields stay unknown because the body comes straight from JSON. The casts in saveDraft hold
   * only after draftProblem has returned null.
   */
  title?: unknown;
  content?: unknown;
  grade?: unknown;
  category?: unknown;
  annex_type?: unknown;
  annex_id_list?: unknown;
  /**
   * Not checked by draftProblem; saveDraft uses it only when it is a string.
   */
  unit_id?: unknown;
}

function isIntList(value: unknown): value is number[] {
  // An empty array passes, so a draft without annexes can be saved.
  return Array.isArray(value) && value.every((v) => Number.isInteger(v));
}

/** The refusal of an unusable draft body, or null when it can be saved. */
function draftProblem(body: DraftBody | null): Response | null {
  // The first failed check decides the message: title, then content, then the numeric fields and
  // the annex list. Titles and contents of blanks alone count as missing.
  if (!body) return fail(1, '参数错误');
  if (typeof body.title !== 'string' || body.title.trim() === '') return fail(1, '请填写作文标题');
  if (typeof body.content !== 'string' || body.content.trim() === '') return fail(1, '请填写作文内容');
  if (!Number.isInteger(body.grade) || !Number.isInteger(body.category) || !Number.isInteger(body.annex_type)) return fail(1, '参数错误');
  if (!isIntList(body.annex_id_list)) return fail(1, '参数错误');
  return null;
}

/** The length the daily writing task asks for ("不少于300字"). */
const DAILY_WRITING_WORDS = 300;

/**
 * Creates a draft when existing is null and otherwise replaces that draft under its old id. The
 * body must have passed draftProblem, and existing must be the very object held in the drafts
 * array.
 */
function saveDraft(store: DemoStore, userId: number, body: DraftBody, existing: JsonMap | null): JsonMap {
  const a = compositionArea(store);
  const account = demoAccounts().find((acc) => acc.user.id === userId);
  const id = existing ? (existing.id as number) : a.nextId++;
  // Annex ids that are not in the store are dropped silently, and the draft keeps the annex
  // objects themselves rather than their ids.
  const annexes = (body.annex_id_list as number[]).map((annexId) => a.annexes.get(annexId)).filter((x): x is JsonMap => x !== undefined);
  // The keys after the spread override what compositionJson set, so their order matters. An update
  // keeps the old created_at, and it keeps the old unit_id when the body has no string for it.
  const draft: JsonMap = {
    ...compositionJson({
      id,
      title: body.title as string,
      content: body.content as string,
      type: 1,
      grade: body.grade as number,
      category: body.category as number,
      authorId: userId,
      authorName: (account?.user.name as string | undefined) ?? '',
    }),
    created_at: existing ? existing.created_at : store.now(),
    updated_at: store.now(),
    annex_type: body.annex_type as number,
    annex_info_list: annexes,
    unit_id: typeof body.unit_id === 'string' ? body.unit_id : existing ? existing.unit_id : null,
  };
  // The new object takes the old one's slot, so the array stays in order of creation, which
  // ownUnitDrafts relies on. The position is found by object identity, so a copy of the draft
  // would not be found.
  if (existing) a.drafts[a.drafts.indexOf(existing)] = draft;
  else a.drafts.push(draft);
  // Exactly 300 words are enough, 299 are not. Updates count as well as new drafts.
  if (wordCountOf(draft.content as string) >= DAILY_WRITING_WORDS) finishDailyTask(store, userId, DAILY_TASK.write);
  // The correction is computed at once from the new text and replaces any earlier one. The
  // countdown set next only makes it look as if the analysis took time.
  a.corrections.set(id, automaticCorrection(draft.title as string, draft.content as string));
  a.runningPolls.set(id, RUNNING_POLLS_AFTER_SAVE);
  return draft;
}

/** The signed-in user's drafts written for a textbook unit, newest first; none without a session. */
export function ownUnitDrafts(store: DemoStore, request: Request, unitId: string): JsonMap[] {
  const userId = userIdOf(store, request);
  if (userId === null) return [];
  // Drafts are appended when created, so reversing gives newest first. The filter has already made
  // a new array, so the reversal leaves the store's order alone.
  return compositionArea(store)
    .drafts.filter((d) => d.author_id === userId && d.unit_id === unitId)
    .reverse();
}

/** A model essay of the library by id, as the lists send it. */
export function libraryEssay(store: DemoStore, id: number): JsonMap | undefined {
  // Searches the whole library, including entries that the lists hide with listed set to false.
  // The like state is not added here.
  return compositionArea(store).library.find((e) => e.composition.id === id)?.composition;
}

/** One of the user's own drafts (also what a group task hand-in names). */
export function ownDraft(store: DemoStore, userId: number, id: number | null): JsonMap | undefined {
  // The id and the author must both match, so another user's draft looks the same to callers as
  // one that does not exist.
  return id === null ? undefined : compositionArea(store).drafts.find((d) => d.id === id && d.author_id === userId);
}

/**
 * Shared by the draft, shared and model polls. The caller decides through "known" whether the id
 * belongs to its own collection.
 */
function correctionAnswer(store: DemoStore, id: number | null, known: boolean): Response {
  if (id === null || !known) return notFound();
  // Tested before the countdown, so polls made during this scenario do not use it up.
  if (store.is('withAnalysisRunning')) return ok({ is_analysis: true });
  const a = compositionArea(store);
  const running = a.runningPolls.get(id) ?? 0;
  // After a save the countdown is 1: the first poll lowers it to 0 and answers "still running",
  // and the second goes on to the correction.
  if (running > 0) {
    a.runningPolls.set(id, running - 1);
    return ok({ is_analysis: true });
  }
  const correction = a.corrections.get(id);
  // A known composition with no stored correction is reported as still running, not as an error.
  if (!correction) return ok({ is_analysis: true });
  // a finished correction gives its draft the score the lists show
  const draft = a.drafts.find((d) => d.id === id);
  const score = ((correction.ai_comment as JsonMap | undefined)?.score_detail as JsonMap | undefined)?.score;
  // Only an empty score is filled in, so one already present is not overwritten. It is stored as
  // text, as the comparison with '' implies.
  if (draft && draft.score === '' && typeof score === 'number') draft.score = String(score);
  return ok(correction);
}

// ---------------------------------------------------------------- likes, comments, sharing

function toggleLike(store: DemoStore, userId: number, composition: JsonMap | undefined, state: unknown): Response {
  if (!composition) return notFound();
  // The body names the wanted state instead of flipping the present one, so repeating a request
  // does not undo it.
  if (typeof state !== 'boolean') return fail(1, '参数错误');
  // The key is "userId:compositionId", for example "3:120". The liked list takes it apart again,
  // so the format must change in both places.
  const key = `${userId}:${composition.id as number}`;
  // Liking again renews the time, which moves the piece to the front of the liked list.
  if (state) compositionArea(store).likes.set(key, store.now());
  else compositionArea(store).likes.delete(key);
  return ok({ cid: composition.id, state }, state ? '点赞成功' : '已取消点赞');
}

/** The comments on a composition, without those the viewer blocked or whose writer the viewer blocked. */
function commentsOn(store: DemoStore, request: Request, id: number): JsonMap[] {
  // The blocks are those of the user asking, so two viewers can get different lists and totals for
  // the same composition.
  const blocked = blockedBy(store, request);
  return compositionArea(store).comments.filter((c) => c.composition_id === id && !blocked.comments.has(c.id as number) && !blocked.users.has(c.comment_user_id as number));
}

function addComment(store: DemoStore, userId: number, composition: JsonMap, body: { content?: unknown; ref_content?: unknown } | null): Response {
  // A missing or non-string content becomes an empty string and is refused together with one of
  // blanks alone.
  const content = typeof body?.content === 'string' ? body.content.trim() : '';
  if (content === '') return fail(1, '评论内容不能为空');
  // Unlike saveDraft, this has no fallback name: the user id must belong to one of the demo
  // accounts.
  const account = demoAccounts().find((acc) => acc.user.id === userId)!;
  const a = compositionArea(store);
  // Added at the front because commentsOn keeps the array's order, which puts the newest comment
  // first. The title, type and author are copied in, so the comment can be listed without looking
  // up its composition.
  a.comments.unshift({
    id: a.nextCommentId++,
    comment_user_id: userId,
    comment_username: account.user.name as string,
    comment_content: content,
    ref_content: typeof body?.ref_content === 'string' && body.ref_content !== '' ? body.ref_content : null,
    created_at: store.now(),
    composition_id: composition.id as number,
    composition_title: composition.title as string,
    composition_type: composition.type as number,
    composition_author: (composition.author_name as string | null) ?? '范文精选',
    composition_author_user_id: composition.author_id as number | null,
    comment_user_avatar: (account.user.avatar as string | null) ?? '1',
  });
  return ok(null, '评论成功');
}

function invitees(userId: number): JsonMap[] {
  // A pair reads as follower, then followed. The same test with its arguments swapped tells
  // whether the other user follows back.
  const follows = (a: number, b: number) => demoFollowing.some(([x, y]) => x === a && y === b);
  // The hidden user is left out before mapping. Grades count from 1, so grade 3 reads index 2,
  // '三年级', and a grade beyond 6 gets an empty name.
  return demoOtherUsers()
    .filter((u) => u.id !== HIDDEN_USER_ID)
    .map((u) => ({
      id: u.id,
      name: u.name,
      avatar: u.avatar,
      school_name: u.school_name,
      grade_name: ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'][(u.grade as number) - 1] ?? '',
      class_name: u.class_name,
      is_following: follows(userId, u.id as number),
      is_follower: follows(u.id as number, userId),
    }));
}

// ---------------------------------------------------------------- guided writing

/** One-click composing: every node of the tree gets text of its level. */
function fillTree(tree: JsonMap, topic: string): JsonMap {
  // A node without a numeric level is treated as level 2, the same level whose text serves as the
  // fallback below.
  const level = typeof tree.level === 'number' ? tree.level : 2;
  // Children are filled first. A missing or malformed sub_nodes becomes an empty list, which makes
  // the node a leaf and decides which text it gets.
  const subNodes = Array.isArray(tree.sub_nodes) ? (tree.sub_nodes as JsonMap[]).map((n) => fillTree(n, topic)) : [];
  // a sentence (a node without children) gets a sentence of its own about the theme; parts keep the level's hint
  const text = level === 0 ? topic : subNodes.length === 0 ? demoGeneratedSentence(topic, tree) : (demoGeneratedText[level] ?? demoGeneratedText[2]);
  // Returns a copy with the node's other fields kept, so the tree passed in is not changed.
  return { ...tree, text, sub_nodes: subNodes };
}

// ---------------------------------------------------------------- cover pictures

const COVER_COLOURS = ['#f6c89f', '#a8d8b9', '#9fc5e8', '#f4a6a6', '#c9b6e4', '#ffe08a', '#b5d99c', '#f7b7d2'];

/** A simple cover drawing: a tinted page with grid lines, portrait (folder 0) or landscape (folder 1). */
function coverPicture(folder: string, picture: number): string {
  const [w, h] = folder === '0' ? [300, 400] : [400, 300];
  // Eight colours serve all pictures by wrapping round: picture 9 gets index 1.
  const colour = COVER_COLOURS[picture % COVER_COLOURS.length];
  // Six lines split the height into seven equal bands, so they adapt to both formats.
  const lines = Array.from({ length: 6 }, (_, i) => `<line x1="20" x2="${w - 20}" y1="${(h / 7) * (i + 1)}" y2="${(h / 7) * (i + 1)}" stroke="#fff" stroke-opacity="0.6" stroke-width="2"/>`).join('');
  // The circle's radius cycles through 18, 22, 26 and 30, so pictures 1 and 9 share a colour and a
  // radius and differ from picture 2 in both.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" rx="16" fill="${colour}"/>${lines}<circle cx="${w - 50}" cy="50" r="${18 + (picture % 4) * 4}" fill="#fff" fill-opacity="0.7"/></svg>`;
}

// ---------------------------------------------------------------- the handlers

export function compositionHandlers(store: DemoStore) {
  // The search runs before paging, so a page is cut from the hits alone. A null user id stands for
  // a visitor.
  const list = (userId: number | null, request: Request, items: JsonMap[]) =>
    pageOf(
      request,
      items.filter((c) => matchesSearch(request, c)).map((c) => withLike(store, userId, c)),
    );
  const mine = (userId: number) => compositionArea(store).drafts.filter((d) => d.author_id === userId);

  // msw answers with the first matching handler, so fixed paths such as "drafts/all" must stay
  // ahead of "drafts/:id", which would otherwise take "all" as an id.
  return [
    // ---------------------------------------------------------------- drafts
    http.get('*/api/user/drafts/all', signedIn(store, (userId, request) => {
      const shared = compositionArea(store).shared.filter((c) => c.author_id === userId);
      // Drafts and shared pieces are merged before sorting, so the two kinds mix by update time
      // instead of forming two blocks.
      return list(userId, request, [...mine(userId), ...shared].sort((x, y) => (y.updated_at as number) - (x.updated_at as number)));
    })),
    // newest first, by the time the lists show
    http.get('*/api/user/drafts/', signedIn(store, (userId, request) => list(userId, request, [...mine(userId)].sort((x, y) => (y.updated_at as number) - (x.updated_at as number))))),
    http.post('*/api/user/drafts/', signedIn(store, async (userId, request) => {
      const body = await jsonBody<DraftBody>(request);
      const problem = draftProblem(body);
      if (problem) return problem;
      // The non-null assertion holds because draftProblem refuses a null body.
      return ok(saveDraft(store, userId, body!, null), '保存成功');
    })),
    http.post('*/api/user/drafts/annex/ocr', signedIn(store, async (_userId, request) => {
      // A body that is not form data makes formData() reject; turning that into null leads to the
      // upload refusal below instead of an exception.
      const form = await request.formData().catch(() => null);
      const file = form?.get('file');
      // A plain text field named "file" arrives as a string, so it is refused like a missing one.
      if (!file || typeof file === 'string') return fail(1, '请上传图片');
      if (file.size === 0) return fail(1, '图片内容为空');
      const a = compositionArea(store);
      const id = a.nextAnnexId++;
      // The recognised text is picked by file size modulo the number of sample texts, so the same
      // picture gives the same text each time.
      const annex: JsonMap = {
        id,
        content: demoRecognisedTexts[file.size % demoRecognisedTexts.length],
        filename: file.name,
        pts_filename: `pts_${file.name}`,
        pts_oss_filename: `annex/pts/${id}.jpg`,
        oss_filename: `annex/${id}.jpg`,
        thumbnail_file_list: [{ thumbnail_filename: `thumb_${file.name}`, thumbnail_oss_filename: `annex/thumb/${id}.jpg` }],
      };
      // Kept under its id because a later save names annexes by id only, and saveDraft looks them
      // up here.
      a.annexes.set(id, annex);
      return ok(annex, '识别成功');
    })),
    http.delete('*/api/user/drafts/annex/:id', signedIn(store, (_userId, _request, params) => {
      const id = idParam(params.id);
      // Map.delete reports whether the entry existed, so deleting twice answers with a failure the
      // second time. Drafts saved earlier keep their annex objects.
      return id !== null && compositionArea(store).annexes.delete(id) ? ok(null, '删除成功') : fail(1, '附件不存在');
    })),
    http.post('*/api/user/drafts/export', signedIn(store, async (userId, request) => {
      const body = await jsonBody<{ cid?: unknown; email?: unknown; is_save_email?: unknown }>(request);
      // A cid that is not an integer becomes null, for which ownDraft finds nothing, so it ends as
      // "not found".
      if (!ownDraft(store, userId, Number.isInteger(body?.cid) ? (body!.cid as number) : null)) return notFound();
      if (typeof body?.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) return fail(1, '邮箱格式不正确');
      // The export is only recorded in the store; this handler sends no mail. is_save_email counts
      // as set only when it is exactly true.
      compositionArea(store).exports.push({ cid: body.cid as number, email: body.email, is_save_email: body.is_save_email === true });
      return ok(null, '导出成功，请查收邮件');
    })),
    http.get('*/api/user/drafts/queue/aiComment/:id', signedIn(store, (userId, _request, params) => {
      const id = idParam(params.id);
      return correctionAnswer(store, id, ownDraft(store, userId, id) !== undefined);
    })),
    http.get('*/api/user/drafts/share/:id', signedIn(store, (userId, _request, params) =>
      ownDraft(store, userId, idParam(params.id)) ? ok(null) : notFound(),
    )),
    http.get('*/api/user/drafts/:id', signedIn(store, (userId, _request, params) => {
      const draft = ownDraft(store, userId, idParam(params.id));
      return draft ? ok(withLike(store, userId, draft)) : notFound();
    })),
    http.put('*/api/user/drafts/:id', signedIn(store, async (userId, request, params) => {
      const existing = ownDraft(store, userId, idParam(params.id));
      if (!existing) return notFound();
      const body = await jsonBody<DraftBody>(request);
      const problem = draftProblem(body);
      if (problem) return problem;
      return ok(saveDraft(store, userId, body!, existing), '保存成功');
    })),
    http.delete('*/api/user/drafts/:id', signedIn(store, (userId, _request, params) => {
      const draft = ownDraft(store, userId, idParam(params.id));
      if (!draft) return notFound();
      const a = compositionArea(store);
      a.drafts.splice(a.drafts.indexOf(draft), 1);
      // The correction is stored apart from the draft, so it has to be removed separately.
      a.corrections.delete(draft.id as number);
      return ok(null, '删除成功');
    })),

    // ---------------------------------------------------------------- liked lists
    http.get('*/api/user/like', signedIn(store, (userId, request) => {
      // The colon in the prefix keeps user 1 from picking up the keys of user 12. Likes are sorted
      // by time, latest first, and those whose composition has since been deleted are dropped.
      const liked = [...compositionArea(store).likes.entries()]
        .filter(([key]) => key.startsWith(`${userId}:`))
        .sort(([, t1], [, t2]) => t2 - t1)
        .map(([key]) => findComposition(store, Number(key.split(':')[1])))
        .filter((c): c is JsonMap => c !== undefined);
      return list(userId, request, liked);
    })),
    http.get('*/api/user/liked', signedIn(store, (userId, request) => list(userId, request, likedPiecesOf(store, userId)))),

    // ---------------------------------------------------------------- shared compositions
    // without an id: the signed-in user's own shared compositions ("…的分享"), none for a visitor
    http.get('*/api/composition/user/list/', ({ request }) => {
      const userId = userIdOf(store, request);
      // The explicit null test gives a visitor an empty list, even if a shared piece had a null
      // author_id.
      return list(userId, request, compositionArea(store).shared.filter((c) => userId !== null && c.author_id === userId).reverse());
    }),
    http.get('*/api/composition/user/list/:userId', ({ request, params }) => {
      const id = idParam(params.userId as string);
      return list(userIdOf(store, request), request, compositionArea(store).shared.filter((c) => c.author_id === id));
    }),
    http.get('*/api/composition/user/queue/aiComment/:id', ({ params }) => {
      const id = idParam(params.id as string);
      return correctionAnswer(store, id, compositionArea(store).shared.some((c) => c.id === id));
    }),
    http.get('*/api/composition/user/share/:id', signedIn(store, (_userId, _request, params) =>
      findComposition(store, idParam(params.id) ?? -1) ? ok(null) : notFound(),
    )),
    http.put('*/api/composition/user/like/:id', signedIn(store, async (userId, request, params) => {
      const body = await jsonBody<{ state?: unknown }>(request);
      const id = idParam(params.id);
      // Looks only among the shared pieces, so a draft or model essay id is answered as not found;
      // model essays have their own like path.
      return toggleLike(store, userId, compositionArea(store).shared.find((c) => c.id === id), body?.state);
    })),
    http.get('*/api/composition/user/:id', ({ request, params }) => {
      const id = idParam(params.id as string);
      // Tested before the lookup, so this id gets its own refusal code whether or not a piece with
      // it exists.
      if (id === BLOCKED_COMPOSITION_ID) return fail(30004, '该内容已被屏蔽');
      const found = compositionArea(store).shared.find((c) => c.id === id);
      return found ? ok(withLike(store, userIdOf(store, request), found)) : notFound();
    }),

    // ---------------------------------------------------------------- model compositions
    http.get('*/api/v2/composition/model/theme/category', ({ request }) => ok({ data: demoModelCategories(stageIndex(new URL(request.url).searchParams.get('grade'))) })),
    http.get('*/api/v2/composition/model/theme/category/content', ({ request }) => {
      const query = new URL(request.url).searchParams;
      // the long-lists scenario (620 sections) is registered with the notifications
      if (store.is('withLongLists')) return ok({ data: longThemeGroups() });
      return ok({ data: demoThemeGroups(stageIndex(query.get('grade')), query.get('compositionType') ?? '') });
    }),
    http.get('*/api/v2/composition/model/recommend', ({ request }) => {
      // a "random" pick that tests can rely on: each request since the reset starts one essay further on;
      // of essays written from one template it takes the first, or it would show the same essay with another name in a row
      const seriesOf = new Map(compositionArea(store).library.map((e) => [e.composition.id, e.series]));
      // Series already represented in the result. An essay without a series is kept in any case;
      // of the others the first in library order wins.
      const taken = new Set<string>();
      const items = libraryList(store, request).filter((c) => {
        const series = seriesOf.get(c.id);
        if (series === undefined) return true;
        if (taken.has(series)) return false;
        taken.add(series);
        return true;
      });
      const picks = store.area<{ count: number }>('randomEssayPicks', () => ({ count: 0 }));
      // With 5 essays, successive requests for page 1 start at 0, 1, 2, 3, 4 and then 0 again.
      // Math.max keeps an empty list from giving a remainder by zero, which is NaN.
      const turn = (intQuery(request, 'page', 1) - 1 + picks.count++) % Math.max(1, items.length);
      // The list is rotated, not shortened, so the totals stay the same whatever essay comes
      // first.
      return list(userIdOf(store, request), request, [...items.slice(turn), ...items.slice(0, turn)]);
    }),
    http.get('*/api/v2/composition/model/', ({ request }) => {
      const items = libraryList(store, request);
      // the sample essays (type 6) are model essays handed out as random essays
      const samples = new URL(request.url).searchParams.get('type') === '6';
      // The type is changed on copies, so the library entries keep their own type for other
      // requests.
      return list(userIdOf(store, request), request, samples ? items.map((c) => ({ ...c, type: RANDOM_ESSAY_TYPE })) : items);
    }),
    http.get('*/api/v2/composition/model/queue/aiComment/:id', ({ params }) => {
      const id = idParam(params.id as string);
      const entry = compositionArea(store).library.find((e) => e.composition.id === id);
      // An unknown essay or the running scenario is answered without building a correction.
      if (!entry || store.is('withAnalysisRunning')) return correctionAnswer(store, id, entry !== undefined);
      const a = compositionArea(store);
      // Library essays are not saved through saveDraft, so their correction is built on the first
      // poll and kept for later ones.
      if (!a.corrections.has(id!)) a.corrections.set(id!, automaticCorrection(entry.composition.title as string, entry.composition.content as string));
      return correctionAnswer(store, id, true);
    }),
    http.get('*/api/v2/composition/model/:id', ({ request, params }) => {
      const id = idParam(params.id as string);
      const entry = compositionArea(store).library.find((e) => e.composition.id === id);
      if (!entry) return notFound();
      const userId = userIdOf(store, request);
      // Opening a model essay completes the reading task for a signed-in user; a visitor gets the
      // essay without it.
      if (userId !== null) finishDailyTask(store, userId, DAILY_TASK.readModel);
      return ok(withLike(store, userId, entry.composition));
    }),
    http.put('*/api/composition/model/like/:id', signedIn(store, async (userId, request, params) => {
      const body = await jsonBody<{ state?: unknown }>(request);
      const id = idParam(params.id);
      return toggleLike(store, userId, compositionArea(store).library.find((e) => e.composition.id === id)?.composition, body?.state);
    })),

    // ---------------------------------------------------------------- comments
    ...(['user', 'model'] as const).flatMap((root) => {
      // The two roots differ only in where the composition is looked up, so one pair of handlers
      // is generated for each.
      const target = (id: number | null) =>
        root === 'user' ? compositionArea(store).shared.find((c) => c.id === id) : compositionArea(store).library.find((e) => e.composition.id === id)?.composition;
      return [
        http.get(`*/api/composition_comment/${root}/:id`, ({ request, params }) => {
          const composition = target(idParam(params.id as string));
          return composition ? pageOf(request, commentsOn(store, request, composition.id as number)) : notFound();
        }),
        http.post(`*/api/composition_comment/${root}/:id`, signedIn(store, async (userId, request, params) => {
          const composition = target(idParam(params.id));
          if (!composition) return notFound();
          return addComment(store, userId, composition, await jsonBody(request));
        })),
      ];
    }),
    http.get('*/api/user/all_comment/:userId', signedIn(store, (_userId, request, params) => {
      const id = idParam(params.userId);
      return pageOf(request, compositionArea(store).comments.filter((c) => c.comment_user_id === id));
    })),

    // ---------------------------------------------------------------- sharing
    http.get('*/api/composition_share/range', signedIn(store, (userId) => ok({ data: invitees(userId) }))),
    http.post('*/api/composition_share/:id', signedIn(store, async (userId, request, params) => {
      // An unusable path id becomes -1, a value idParam itself cannot return, because the lookup
      // needs a number.
      const composition = findComposition(store, idParam(params.id) ?? -1);
      if (!composition) return notFound();
      const body = await jsonBody<{ visitor?: unknown; unvisitor?: unknown; message?: unknown }>(request);
      if (!body || !isIntList(body.visitor) || !isIntList(body.unvisitor) || typeof body.message !== 'string') return fail(1, '参数错误');
      // Each list may be empty on its own, but not both. An empty message is allowed, as only its
      // type is checked above.
      if (body.visitor.length + body.unvisitor.length === 0) return fail(1, '请选择分享对象');
      compositionArea(store).shares.push({ from: userId, cid: composition.id as number, visitor: body.visitor, unvisitor: body.unvisitor, message: body.message });
      return ok(null, '分享成功');
    })),

    // ---------------------------------------------------------------- news
    http.get('*/api/v1/tivro/news/category/top', () => ok({ data: demoNewsColumns(store.area('news', () => demoNewsArticles(store.now()))) })),

    // ---------------------------------------------------------------- guided writing
    http.get('*/api/v3/writing/composition_type', ({ request }) => ok({ data: demoGuideTypes(stageIndex(new URL(request.url).searchParams.get('grade'))) })),
    http.get('*/api/v3/writing/theme/search', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const text = (query.get('query_text') ?? '').trim();
      // Without the test for an empty text, includes('') would be true for every theme and a blank
      // search would return them all.
      return ok({ data: demoGuideThemeList(stageIndex(query.get('grade'))).filter((t) => text !== '' && t.theme_name.includes(text)) });
    }),
    http.get('*/api/v3/writing/theme', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const groups = demoGuideThemes(stageIndex(query.get('grade')), query.get('compositionType') ?? '');
      // Only these two fields are sent, and the theme array is copied so the reply does not share
      // it with the fixture.
      return ok({ data: groups.map((g) => ({ theme_type: g.theme_type, theme: [...g.theme] })) });
    }),
    http.get('*/api/v3/writing/struct', ({ request }) => ok({ data: demoStructures(new URL(request.url).searchParams.get('theme') ?? '') })),
    http.get('*/api/v2/writing/node/:id', ({ params }) => {
      const id = idParam(params.id as string);
      return id === null ? fail(1, '节点不存在') : ok({ data: demoNodeStructures(id) });
    }),
    http.post('*/api/v3/writing/node/Material', async ({ request }) => {
      const body = await jsonBody<{ topic?: unknown }>(request);
      return ok({ data: demoNodeMaterials(typeof body?.topic === 'string' ? body.topic : '') });
    }),
    http.get('*/api/v1/writing/material', ({ request }) => {
      const search = (new URL(request.url).searchParams.get('searchText') ?? '').trim();
      // a theme finds the materials sharing a word with it ("我的妈妈" finds those about "妈妈")
      const words = search.length < 2 ? [search] : Array.from({ length: search.length - 1 }, (_, i) => search.slice(i, i + 2));
      // One shared pair is enough for a match. Sections without a match stay in the reply with an
      // empty material_list.
      const sections = demoMaterialLibrary().map((s) => ({ ...s, material_list: (s.material_list as string[]).filter((m) => words.some((w) => m.includes(w))) }));
      return ok({ data: sections });
    }),
    http.post('*/api/v3/writing/article/Material', async ({ request }) => {
      const body = await jsonBody<{ topic?: unknown; tree?: unknown }>(request);
      // Arrays are excluded by name because typeof reports them as objects too, and fillTree
      // expects a single root node.
      if (!body || typeof body.tree !== 'object' || body.tree === null || Array.isArray(body.tree)) return fail(1, '请先选择写作思路');
      return ok(fillTree(body.tree as JsonMap, typeof body.topic === 'string' ? body.topic : ''), '生成成功');
    }),

    // ---------------------------------------------------------------- cover pictures (web server files)
    http.get('*/static/img/:density/:folder/:file', ({ params }) => {
      const match = /^composition_cover_(\d+)\.png$/.exec(params.file as string);
      // Allows densities 2.0x and 4.0x, folders 0 and 1 and pictures up to 15, so
      // "composition_cover_16.png" answers 404.
      if (!/^[24]\.0x$/.test(params.density as string) || !['0', '1'].includes(params.folder as string) || !match || Number(match[1]) > 15) {
        return new HttpResponse(null, { status: 404 });
      }
      // The path ends in .png but the body is SVG, so the content type must be given for the
      // picture to be drawn.
      return new HttpResponse(coverPicture(params.folder as string, Number(match[1])), { headers: { 'content-type': 'image/svg+xml' } });
    }),
  ];
}

