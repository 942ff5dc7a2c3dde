// @vitest-environment node
// (the upload needs the runtime's own FormData and Blob, which the HTTP client streams)
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../demo-server/envelope';
import { RUNNING_POLLS_AFTER_SAVE } from '../../../demo-server/handlers/composition';
import { primaryNarrative } from '../../../demo-server/fixtures/compositions';
import { setupDemoServer } from '../../../demo-server/test_server';
import { config } from '../../config';
import { CompositionModel } from '../../models/composition_model';
import { AnnexType, CategoryType, CompositionListType, CompositionType, GradeType, SystemType } from '../../models/enums';
import { parseJson, RecordFormatError } from '../../models/json_reader';
import { MindMapModel } from '../../models/mind_map_model';
import { FakePreferences, openFakePreferences } from '../../platform/preferences/preferences.fake';
import { PreferenceStore, preferences, setPreferences } from '../../platform/preferences/preference_store';
import { RequestFailure, SessionEndedFailure } from '../protocol/request_failure';
import { COMPOSITION_COVER_CACHE, CompositionRepository } from './composition_repository';
import { UserRepository } from './user_repository';

/**
 * `store` holds the request log and the demo scenarios, `server` takes replacement handlers for
 * one test, and `settled` must be awaited before the log is read.
 */
const { server, store, settled } = setupDemoServer();
const repository = new CompositionRepository();
/**
 * The failure expected where a call cannot be made at all, such as a draft with a missing field or
 * a type without an endpoint.
 */
const BAD_DATA = new RequestFailure('数据异常，请稍后再试');
/** A refusal with the server's message (and whatever code it carried). */
const refused = (message: string) => expect.objectContaining({ name: 'RequestFailure', message });

/**
 * The storage beneath the preferences, kept so that the cover test can open a second store over
 * the same data.
 */
let port: FakePreferences;

// Signs in before each test, since drafts are refused without a valid token. The log is emptied
// only after it has settled, so the sign-in's own requests do not count in a test.
beforeEach(async () => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment by destructuring.
  ({ port } = await openFakePreferences());
  await new UserRepository().login('device-1', '13800000001', 'demo1234', SystemType.android);
  await settled();
  store.requests.length = 0;
});

/** The one request the call sent (the log must hold exactly one to `path`). */
async function sent(path: string) {
  // A request may still be on its way into the log when the call resolves, so the log is read only
  // after it has settled.
  await settled();
  const requests = store.requestsTo(path);
  expect(requests).toHaveLength(1);
  return requests[0];
}

const bodyOf = (request: { body: string }) => parseJson(request.body);

/**
 * Reads a request's body to its end. A replaced handler that answers an
 * upload without reading it leaves the request log waiting for the body.
 */
const drained = (request: Request) => request.arrayBuffer().catch(() => null);

/**
 * A complete draft that can be sent as it is. The given fields are spread last, so they replace
 * the defaults, and an explicit null removes one, as the tests for missing fields need.
 */
const draft = (fields: Partial<ConstructorParameters<typeof CompositionModel>[0]> = {}) =>
  new CompositionModel({
    title: '我的小猫',
    content: '　　我家有一只小花猫，它的眼睛像两颗亮晶晶的玻璃球。',
    gradeType: GradeType.primarySchool,
    category: CategoryType.narrative,
    annexType: AnnexType.general,
    ...fields,
  });

describe('drafts', () => {
  it('add sends the draft, gives the saved draft, refreshes the user and lists the draft', async () => {
    const saved = await repository.add(draft(), []);
    const request = await sent('/api/user/drafts/');
    expect(request.method).toBe('POST');
    // The token comes from the sign-in in `beforeEach` and carries the user id 10001, the same id
    // the saved draft has as its author below.
    expect(request.headers.token).toMatch(/^demo-10001-/);
    // Compared as text, not as an object, so the order of the keys, the two full-width spaces that
    // open the content, and the null `unit_id` are all fixed.
    expect(request.body).toBe(
      '{"title":"我的小猫","content":"　　我家有一只小花猫，它的眼睛像两颗亮晶晶的玻璃球。","grade":0,"category":0,"annex_type":0,"annex_id_list":[],"unit_id":null}',
    );
    expect(saved).toBeInstanceOf(CompositionModel);
    expect([saved!.title, saved!.type, saved!.authorId]).toEqual(['我的小猫', CompositionType.original, 10001]);
    // The user refresh is not part of what `add` waits for, so its request may come after the
    // saved draft is returned; polling the log allows for that.
    await vi.waitFor(() => expect(store.requestsTo('/api/user/', 'GET')).toHaveLength(1));

    // A new draft must show up both in the list of originals and in the list of all the user's
    // compositions.
    for (const type of [CompositionListType.original, CompositionListType.allMyComposition]) {
      const list = await repository.getList({ type });
      expect(list!.data.map((c) => c.id)).toContain(saved!.id);
    }
  });

  it('add sends the unit id and the attachment ids it is given', async () => {
    await repository.add(draft({ unitId: 'u-3', gradeType: GradeType.highSchool, category: CategoryType.essays, annexType: AnnexType.image }), [601, 602]);
    // The enums travel as numbers: high school is 2, essays 5 and an image attachment 2. The
    // attachment ids come from the second argument, the unit id from the draft.
    expect(bodyOf(await sent('/api/user/drafts/'))).toMatchObject({ grade: 2, category: 5, annex_type: 2, annex_id_list: [601, 602], unit_id: 'u-3' });
  });

  it('add answered with code 0 and HTTP 201 gives null and does not refresh the user', async () => {
    // The envelope's code 0 makes this an accepted answer, but the status is not 200, so there is
    // no saved draft to return.
    server.use(http.post('*/api/user/drafts/', () => HttpResponse.json({ code: 0, msg: 'ok', data: {} }, { status: 201 })));
    expect(await repository.add(draft(), [])).toBeNull();
    // A refresh would start without being awaited, so the test gives it 20 ms to reach the log;
    // checking at once could pass merely because it was too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await settled();
    expect(store.requestsTo('/api/user/')).toHaveLength(0);
  });

  it('a failed user refresh does not fail the save', async () => {
    // Code 9 makes the refresh a refusal, while the save itself is still answered by the demo
    // server. The saved draft must come back all the same.
    server.use(http.get('*/api/user/', () => HttpResponse.json({ code: 9, msg: '刷新失败', data: null })));
    await expect(repository.add(draft(), [])).resolves.toBeInstanceOf(CompositionModel);
  });

  it.each([
    ['stage', { gradeType: null }],
    ['genre', { category: null }],
    ['attachment kind', { annexType: null }],
  ])('a draft without its %s is not sent', async (_, fields) => {
    // The check comes before any network access: the failure is the general data text, and the log
    // stays empty.
    await expect(repository.add(draft(fields), [])).rejects.toEqual(BAD_DATA);
    await settled();
    expect(store.requests).toHaveLength(0);
  });

  it('update puts the draft to its id without "unit_id"', async () => {
    // The draft does carry a unit id here, so its absence from the body below comes from `update`
    // itself and not from an empty field.
    const updated = await repository.update(draft({ id: 1001, title: '难忘的春游（修改）', unitId: 'u-1' }), [7]);
    const request = await sent('/api/user/drafts/1001');
    expect(request.method).toBe('PUT');
    // The order of the keys counts too, as arrays are compared element by element.
    expect(Object.keys(bodyOf(request) as object)).toEqual(['title', 'content', 'grade', 'category', 'annex_type', 'annex_id_list']);
    expect(updated!.title).toBe('难忘的春游（修改）');
    // Unlike `add`, an update asks for no user refresh.
    expect(store.requestsTo('/api/user/')).toHaveLength(0);
  });

  // Three outcomes are told apart: true for a 200, false for another accepted status, and a
  // failure for a refusal, which the next test covers.
  it('delete removes the draft; an accepted status other than 200 is false', async () => {
    expect(await repository.delete(1002)).toBe(true);
    expect((await sent('/api/user/drafts/1002')).method).toBe('DELETE');
    expect((await repository.getList())!.data.map((c) => c.id)).not.toContain(1002);

    // The replacement answers 202 for whatever id it is asked, so the unknown draft 4242 gives
    // false here as well instead of a refusal.
    server.use(http.delete('*/api/user/drafts/:id', () => HttpResponse.json({ code: 0, msg: 'ok', data: null }, { status: 202 })));
    expect(await repository.delete(1001)).toBe(false);
    await expect(repository.delete(4242)).resolves.toBe(false);
  });

  it('delete of an unknown draft fails with the server message', async () => {
    await expect(repository.delete(9999)).rejects.toEqual(refused('作文不存在'));
  });
});

describe('getOne', () => {
  // Own drafts and shared compositions have a path each, while the four remaining types in the
  // table are all read from the model-essay path.
  it.each([
    [CompositionType.original, 1001, '/api/user/drafts/1001'],
    [CompositionType.shared, 2001, '/api/composition/user/2001'],
    [CompositionType.modelEssay, 3001, '/api/v2/composition/model/3001'],
    [CompositionType.writingSkills, 3101, '/api/v2/composition/model/3101'],
    [CompositionType.synchronizedPractice, 3005, '/api/v2/composition/model/3005'],
    [CompositionType.studyPlan, 3002, '/api/v2/composition/model/3002'],
  ])('type %s asks %s with the bare key "direction"', async (type, id, path) => {
    const composition = await repository.getOne(id, type);
    const request = await sent(path);
    // The key goes out without an equals sign, which is how a null query value is written; an
    // empty string would give "direction=".
    expect([request.method, request.rawQuery]).toEqual(['GET', 'direction']);
    expect(composition!.id).toBe(id);
  });

  // The page tells a blocked composition by its code, so the message is the code itself as text,
  // and `code` holds it as a number. The server's own message is not shown for this one.
  it('a blocked composition fails with the text "30004"; another refusal with its message', async () => {
    const blocked = await repository.getOne(2099, CompositionType.shared).catch((e: unknown) => e);
    expect(blocked).toBeInstanceOf(RequestFailure);
    expect([(blocked as RequestFailure).message, (blocked as RequestFailure).code]).toEqual(['30004', 30004]);
    await expect(repository.getOne(4242, CompositionType.original)).rejects.toEqual(refused('作文不存在'));
  });

  // These types are turned down before a path is built, so nothing reaches the log.
  it.each([CompositionType.assignment, CompositionType.unused])('type %s has no endpoint: fails at once', async (type) => {
    await expect(repository.getOne(1001, type)).rejects.toEqual(BAD_DATA);
    await settled();
    expect(store.requests).toHaveLength(0);
  });

  it('unreadable data fails with the composition text', async () => {
    // The title is a number where the record needs a string, so the envelope is accepted and
    // reading the record is what fails.
    server.use(http.get('*/api/user/drafts/:id', () => ok({ title: 5 })));
    await expect(repository.getOne(1001, CompositionType.original)).rejects.toEqual(new RecordFormatError('作文数据异常，请稍后再试'));
  });
});

describe('attachments and export', () => {
  // The clock is fixed so that the file name, built from the current millisecond, can be checked
  // exactly.
  it('imageOcr uploads one "file" part named after the millisecond and reports progress', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(Date, 'now').mockReturnValue(1745114400123);
    const annex = await repository.imageOcr(new Uint8Array(1000).fill(7));
    const request = await sent('/api/user/drafts/annex/ocr');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The log describes an uploaded file in short form; the last two parts are its name and its
    // size, here the 1000 bytes of the array above.
    expect(request.body).toBe('file:file:1745114400123.jpg:1000');
    expect(annex!.content).toContain('风筝');
    expect(annex!.filename).toBe('1745114400123.jpg');
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines.length).toBeGreaterThan(0);
    // Each progress line must have two decimals, and the last must reach the full 100.00%, so the
    // upload is reported to its end.
    for (const line of lines) expect(line).toMatch(/^上传进度：\d+\.\d{2}%$/);
    expect(lines.at(-1)).toBe('上传进度：100.00%');
  });

  it('imageOcr sends the part as octet-stream and names two uploads in different milliseconds differently', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const types: string[] = [];
    server.use(
      http.post('*/api/user/drafts/annex/ocr', async ({ request }) => {
        // The handler parses the form itself, because the log's short form does not show the
        // content type of the part.
        const file = (await request.formData()).get('file') as File;
        types.push(`${file.name} ${file.type}`);
        return ok({ id: 1, content: '识别的文字' });
      }),
    );
    // Moving the clock by one millisecond, from 1000 to 1001, is enough for a new name; the bytes
    // are the same both times, so the content plays no part in it.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
    // A plain array of numbers is accepted as well as the `Uint8Array` of the test before.
    await repository.imageOcr([1, 2, 3]);
    now.mockReturnValue(1001);
    await repository.imageOcr([1, 2, 3]);
    expect(types).toEqual(['1000.jpg application/octet-stream', '1001.jpg application/octet-stream']);
  });

  it('imageOcr passes a transport error on as the client error itself', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The comma expression reads the body first and then answers with a network error, so the
    // request log is not left waiting.
    server.use(http.post('*/api/user/drafts/annex/ocr', async ({ request }) => (await drained(request), HttpResponse.error())));
    const failure = await repository.imageOcr([1]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // The upload leaves the error as the client threw it, where `shareOriginalComposition` turns a
    // broken connection into the fixed network text.
    expect(failure).not.toBeInstanceOf(RequestFailure);
  });

  it('deleteAnnex deletes an uploaded attachment', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const annex = await repository.imageOcr([1, 2]);
    expect(await repository.deleteAnnex(annex!.id as number)).toBe(true);
    expect((await sent(`/api/user/drafts/annex/${String(annex!.id)}`)).method).toBe('DELETE');
    // Deleting the same attachment again is refused, which shows that the first call really
    // removed it on the server.
    await expect(repository.deleteAnnex(annex!.id as number)).rejects.toEqual(refused('附件不存在'));
  });

  // The result is a plain flag, so the reason for a refusal is lost: a bad address and a 500 with
  // code 3 both give false. Only the ended session breaks out as a failure, because the caller has
  // to treat it differently.
  it('exportOriginalComposition sends "cid", "email" and "is_save_email"; a refusal is only false', async () => {
    expect(await repository.exportOriginalComposition(1001, 'xiaoxing@example.com', true)).toBe(true);
    expect(bodyOf(await sent('/api/user/drafts/export'))).toEqual({ cid: 1001, email: 'xiaoxing@example.com', is_save_email: true });
    expect(await repository.exportOriginalComposition(1001, 'not-an-address', false)).toBe(false);
    server.use(http.post('*/api/user/drafts/export', () => HttpResponse.json({ code: 3, msg: 'x', data: null }, { status: 500 })));
    expect(await repository.exportOriginalComposition(1001, 'xiaoxing@example.com', false)).toBe(false);
    // a 401 is the ended session, told by the server's text as for every call, not an export refused
    server.use(http.post('*/api/user/drafts/export', () => HttpResponse.json({ code: 401, msg: '登录已过期，请重新登录', data: null }, { status: 401 })));
    await expect(repository.exportOriginalComposition(1001, 'xiaoxing@example.com', false)).rejects.toEqual(new SessionEndedFailure('登录已过期，请重新登录'));
  });
});

describe('getCompositionCorrection', () => {
  // Saving a draft starts its analysis anew on the demo server, which then counts the polls. The
  // constant is shared with the server's handler, so the test follows if the number changes.
  it(`answers "running" for the first ${RUNNING_POLLS_AFTER_SAVE} polls after a save, then the full correction`, async () => {
    const saved = await repository.add(draft({ content: primaryNarrative.composition.content as string }), []);
    const polls = [];
    // One poll more than the running ones, each awaited before the next, so that the last answer
    // is the finished one.
    for (let i = 0; i < RUNNING_POLLS_AFTER_SAVE + 1; i++) polls.push(await repository.getCompositionCorrection(saved!.id!, CompositionType.original));
    expect(polls.map((p) => p!.isAnalysis)).toEqual([...Array<boolean>(RUNNING_POLLS_AFTER_SAVE).fill(true), false]);
    // While the analysis runs the record is still readable, but its three details are null; a
    // caller must look at `isAnalysis` before using them.
    expect([polls[0]!.correctionDetail, polls[0]!.scoreDetail, polls[0]!.analysisDetail]).toEqual([null, null, null]);
    // an own draft reads its error marks
    const ready = polls.at(-1)!;
    expect(ready.correctionDetail!.errorCorrect!.length).toBeGreaterThan(0);
    expect(ready.scoreDetail!.score).toBe(86);
    await settled();
    expect(store.requestsTo(`/api/user/drafts/queue/aiComment/${String(saved!.id)}`)).toHaveLength(RUNNING_POLLS_AFTER_SAVE + 1);
  });

  it('the marks of a new text fall on that text', async () => {
    // The text holds one idiom, 欢声笑语, and one wrong character, 公圆 for 公园. The correct 公园 at the
    // end must not be marked.
    const content = '　　春天来了，我们去公圆春游，欢声笑语洒满了整个公园。';
    const saved = await repository.add(draft({ content }), []);
    // Uses up the running answers so that the next poll gives the finished correction.
    for (let i = 0; i < RUNNING_POLLS_AFTER_SAVE; i++) await repository.getCompositionCorrection(saved!.id!, CompositionType.original);
    const detail = (await repository.getCompositionCorrection(saved!.id!, CompositionType.original))!.correctionDetail!;
    const marks = [...detail.idiom!, ...detail.errorCorrect!];
    expect(marks.map((m) => m.text)).toEqual(['欢声笑语', '公圆']);
    // Both indexes count from 0 and the end is inclusive, hence the + 1 for `slice`. With the two
    // opening spaces at 0 and 1, 公圆 lies at 10 to 11 and is cut by slice(10, 12); 欢声笑语 lies at 15
    // to 18 and is cut by slice(15, 19).
    for (const m of marks) expect(content.slice(m.markModel!.startIndex, m.markModel!.endIndex + 1)).toBe(m.text);
  });

  // Error marks are read for the user's own drafts alone; for a shared composition or a model
  // essay the list is present but empty.
  it.each([
    [CompositionType.shared, 2001, '/api/composition/user/queue/aiComment/2001', false],
    [CompositionType.modelEssay, 3001, '/api/v2/composition/model/queue/aiComment/3001', false],
    [CompositionType.original, 1001, '/api/user/drafts/queue/aiComment/1001', true],
  ])('type %s polls %s and reads error marks: %s', async (type, id, path, withErrors) => {
    const correction = await repository.getCompositionCorrection(id, type);
    expect((await sent(path)).method).toBe('GET');
    expect(correction!.isAnalysis).toBe(false);
    expect(correction!.correctionDetail!.errorCorrect!.length > 0).toBe(withErrors);
  });

  it('a draft whose analysis runs (1003, or any under withAnalysisRunning) stays pending', async () => {
    expect((await repository.getCompositionCorrection(1003, CompositionType.original))!.isAnalysis).toBe(true);
    // Draft 1001 normally has a finished correction, as the table above relies on, so its pending
    // state here comes from the scenario.
    store.use('withAnalysisRunning');
    expect((await repository.getCompositionCorrection(1001, CompositionType.original))!.isAnalysis).toBe(true);
  });

  // Writing skills and study plans can be opened with `getOne` but have no correction to poll, so
  // the types turned down here are more than those `getOne` turns down.
  it.each([CompositionType.assignment, CompositionType.writingSkills, CompositionType.studyPlan, CompositionType.unused])(
    'type %s has no endpoint: fails at once',
    async (type) => {
      await expect(repository.getCompositionCorrection(1001, type)).rejects.toEqual(BAD_DATA);
      await settled();
      expect(store.requests).toHaveLength(0);
    },
  );

  it('unreadable data fails with the correction text', async () => {
    // The flag must be a real boolean: the number 1 is not taken for true, and the whole record
    // fails.
    server.use(http.get('*/api/user/drafts/queue/aiComment/:id', () => ok({ is_analysis: 1 })));
    await expect(repository.getCompositionCorrection(1001, CompositionType.original)).rejects.toEqual(new RecordFormatError('AI批注数据数据异常，请稍后再试'));
  });
});

describe('lists and categories', () => {
  it('getList without arguments asks the own drafts, page 1 of 10, with bare and empty keys', async () => {
    const list = await repository.getList();
    // Three forms of a parameter are fixed here: a value for the paging, a bare key for a filter
    // that is null, and "key=" for an empty string, as with `sort` and `type`.
    expect((await sent('/api/user/drafts/')).rawQuery).toBe('page=1&size=10&category&grade&tag&sort=&type=&annex_type');
    // newest first by the time the list shows (a piece of a season lies in its last season, so where depends on the day)
    const times = list!.data.map((c) => c.updatedAt!);
    // `sort` works in place, so a copy is sorted; sorting `times` itself would compare the array
    // with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(list!.data).toHaveLength(10);
  });

  // A first category is sent as `category` in the random model-essay list, but the writing-skills
  // row shows it left out. Writing skills and the list of fewer model essays share one path and
  // are told apart by type 4 and type 6. A search result with no search of its own falls back to
  // the own drafts.
  it.each([
    [{ type: CompositionListType.modelEssay, isRandom: true, firstCategory: '写人' }, '/api/v2/composition/model/recommend', 'page=1&size=10&category=%E5%86%99%E4%BA%BA&grade&tag&sort=random&type=&annex_type'],
    [{ type: CompositionListType.writingSkills, firstCategory: '写人', size: 5 }, '/api/v2/composition/model/', 'page=1&size=5&category&grade&tag&sort=&type=4&annex_type'],
    [{ type: CompositionListType.lessModelEssay, grade: '小学' }, '/api/v2/composition/model/', 'page=1&size=10&category&grade=%E5%B0%8F%E5%AD%A6&tag&sort=&type=6&annex_type'],
    [{ type: CompositionListType.favorited }, '/api/user/like', 'page=1&size=10&category&grade&tag&sort=&type=&annex_type'],
    [{ type: CompositionListType.beFavorited }, '/api/user/liked', 'page=1&size=10&category&grade&tag&sort=&type=&annex_type'],
    [{ type: CompositionListType.shared }, '/api/composition/user/list/', 'page=1&size=10&category&grade&tag&sort=&type=&annex_type'],
    [{ type: CompositionListType.allMyComposition }, '/api/user/drafts/all', 'page=1&size=10&category&grade&tag&sort=&type=&annex_type'],
    [{ type: CompositionListType.searchResult }, '/api/user/drafts/', 'page=1&size=10&category&grade&tag&sort=&type=&annex_type'],
  ])('getList %o asks %s', async (args, path, query) => {
    const list = await repository.getList(args);
    expect((await sent(path)).rawQuery).toBe(query);
    expect(list!.data.length).toBeGreaterThan(0);
  });

  // The first list is read by `isLike`, the user's own likes; the second holds the user's
  // composition 2002, which two others have liked.
  it('the liked lists hold what the user liked and what others liked of theirs', async () => {
    expect((await repository.getList({ type: CompositionListType.favorited }))!.data.map((c) => [c.id, c.isLike])).toEqual([
      [2003, true],
      [3001, true],
    ]);
    expect((await repository.getList({ type: CompositionListType.beFavorited }))!.data.map((c) => [c.id, c.likedCount])).toEqual([[2002, 2]]);
  });

  // Search knows two places only in this table: the model essays and the own drafts. A search
  // among shared compositions goes to the drafts too, where the keyword finds nothing.
  it.each([
    [CompositionListType.modelEssay, '/api/v2/composition/model/', [3001]],
    [CompositionListType.synchronizedPractice, '/api/v2/composition/model/', [3001]],
    [CompositionListType.original, '/api/user/drafts/', []],
    [CompositionListType.shared, '/api/user/drafts/', []],
  ])('searchComposition for %s searches %s with the keyword twice', async (type, path, ids) => {
    const found = await repository.searchComposition('爷爷', type);
    // The keyword goes out as both `filter` and `title`, each encoded on its own, followed by the
    // default paging.
    expect((await sent(path)).rawQuery).toBe('filter=%E7%88%B7%E7%88%B7&title=%E7%88%B7%E7%88%B7&page=1&size=10');
    expect(found!.data.map((c) => c.id)).toEqual(ids);
  });

  it("getCompositionListByUser gives that user's shared compositions", async () => {
    const list = await repository.getCompositionListByUser(10011);
    // This list takes no paging, so the query is empty; the user is named in the path.
    expect((await sent('/api/composition/user/list/10011')).rawQuery).toBe('');
    expect(list!.data.map((c) => [c.id, c.authorName])).toEqual([[2003, '李若溪']]);
  });

  it('reads the model-essay categories and the themes of one', async () => {
    const categories = await repository.getModelFirstCategory('小学');
    expect((await sent('/api/v2/composition/model/theme/category')).rawQuery).toBe('grade=%E5%B0%8F%E5%AD%A6');
    expect(categories!.data.map((c) => c.category)).toContain('写人');
    const themes = await repository.getModelEssayTheme('小学', '写人');
    // The second call repeats the grade and adds the category as `compositionType`, because the
    // themes depend on both.
    expect((await sent('/api/v2/composition/model/theme/category/content')).rawQuery).toBe('grade=%E5%B0%8F%E5%AD%A6&compositionType=%E5%86%99%E4%BA%BA');
    expect(themes!.data[0].child.map((t) => t.name)).toEqual(['我的家人', '我的爷爷奶奶']);
  });

  it('reads the news columns', async () => {
    const columns = await repository.getNewsCategoryTop();
    expect((await sent('/api/v1/tivro/news/category/top')).method).toBe('GET');
    expect(columns!.data.map((c) => [c.tagName, c.newsList.length])).toEqual([['校园新闻', 4], ['科普天地', 3], ['文化长廊', 2], ['小记者', 2]]);
  });
});

describe('likes, comments and sharing', () => {
  // The model-essay like has no version in its path, while reading the same essay goes through
  // "/api/v2/".
  it.each([
    [CompositionType.shared, 2004, '/api/composition/user/like/2004'],
    [CompositionType.modelEssay, 3002, '/api/composition/model/like/3002'],
  ])('changeLikeStatus for %s puts "state" to %s', async (type, id, path) => {
    const like = await repository.changeLikeStatus(id, type, true);
    // The body is checked before the like is taken back, since `sent` accepts just one request to
    // the path.
    expect(bodyOf(await sent(path))).toEqual({ state: true });
    expect([like!.cid, like!.state]).toEqual([id, true]);
    // Reading the composition again shows that the server kept the like and did not merely echo it
    // in its answer.
    expect((await repository.getOne(id, type))!.isLike).toBe(true);
    expect((await repository.changeLikeStatus(id, type, false))!.state).toBe(false);
  });

  it.each([
    [CompositionType.shared, 2002, '/api/composition_comment/user/2002'],
    [CompositionType.modelEssay, 3001, '/api/composition_comment/model/3001'],
  ])('comments on %s go to %s', async (type, id, path) => {
    const before = await repository.getCommentList(id, type);
    expect((await sent(path)).rawQuery).toBe('page=1&size=10');
    expect(await repository.commentComposition(id, type, '写得真好！', '')).toBe(true);
    // The list and the new comment share one path, so `sent` would find two requests. The log is
    // therefore settled by hand and narrowed to the POST.
    await settled();
    expect(bodyOf(store.requestsTo(path, 'POST')[0])).toEqual({ content: '写得真好！', ref_content: '' });
    // The page is widened to 20 because a first page of 10 that was already full could not grow by
    // one.
    const after = await repository.getCommentList(id, type, { page: 1, size: 20 });
    expect(after!.data.length).toBe(before!.data.length + 1);
    // The new comment comes first, so the list runs from the newest down.
    expect(after!.data[0].commentContent).toBe('写得真好！');
    // Two blanks are sent as they are; it is the server that refuses them, and its text reaches
    // the caller.
    await expect(repository.commentComposition(id, type, '  ', '')).rejects.toEqual(refused('评论内容不能为空'));
  });

  // Only the types with a public page have likes and comments. An own draft has neither, although
  // it can be opened, corrected and shared.
  it.each([CompositionType.original, CompositionType.writingSkills, CompositionType.assignment, CompositionType.studyPlan, CompositionType.unused])(
    'type %s has no like or comment endpoint: fails at once',
    async (type) => {
      await expect(repository.changeLikeStatus(1, type, true)).rejects.toEqual(BAD_DATA);
      await expect(repository.getCommentList(1, type)).rejects.toEqual(BAD_DATA);
      await expect(repository.commentComposition(1, type, '好', '')).rejects.toEqual(BAD_DATA);
      await settled();
      expect(store.requests).toHaveLength(0);
    },
  );

  it("getCommentListByUser always asks the first 30 of that user's comments", async () => {
    const comments = await repository.getCommentListByUser(10011);
    // The size is fixed at 30 in the call itself, so a caller cannot page further through this
    // list.
    expect((await sent('/api/user/all_comment/10011')).rawQuery).toBe('page=1&size=30');
    expect(comments!.data.map((c) => c.id)).toEqual([9001, 9004]);
  });

  it('getInviteeList and shareComposition', async () => {
    const invitees = await repository.getInviteeList();
    expect((await sent('/api/composition_share/range')).method).toBe('GET');
    expect(invitees!.data.map((i) => i.name)).toContain('李若溪');
    expect(await repository.shareComposition(1001, [10011], [], '请帮我看看这篇作文')).toBe(true);
    // The body is compared as text: the empty `unvisitor` list is sent and not dropped.
    expect((await sent('/api/composition_share/1001')).body).toBe('{"visitor":[10011],"unvisitor":[],"message":"请帮我看看这篇作文"}');
    // An empty list of visitors is sent and refused by the server, so the failure carries the
    // server's text and not the general one.
    await expect(repository.shareComposition(1001, [], [], '')).rejects.toEqual(refused('请选择分享对象'));
  });

  // A model essay is registered under the path of the shared compositions, not under a model path.
  // The call is a GET although it records something.
  it.each([
    [CompositionType.original, 1001, '/api/user/drafts/share/1001'],
    [CompositionType.shared, 2001, '/api/composition/user/share/2001'],
    [CompositionType.modelEssay, 3001, '/api/composition/user/share/3001'],
  ])('shareOriginalComposition for %s registers at %s', async (type, id, path) => {
    expect(await repository.shareOriginalComposition(id, type)).toBe(true);
    expect((await sent(path)).method).toBe('GET');
  });

  it('shareOriginalComposition gives false on a refusal but fails on a transport error', async () => {
    // Draft 4242 does not exist; that refusal is flattened to false, like a refused export.
    expect(await repository.shareOriginalComposition(4242, CompositionType.original)).toBe(false);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.get('*/api/user/drafts/share/:id', () => HttpResponse.error()));
    // With no answer at all false would be misleading, so a broken connection fails with the
    // network text.
    await expect(repository.shareOriginalComposition(1001, CompositionType.original)).rejects.toEqual(refused('网络错误，点击屏幕刷新～'));
  });
});

describe('guided writing', () => {
  it('writes the query into the path, each value percent-encoded', async () => {
    await repository.getFirstCategory('小学');
    expect((await sent('/api/v3/writing/composition_type')).query).toEqual([['grade', '小学']]);
    // The value holds a blank, an ampersand, an equals sign and a hash. Unencoded, the ampersand
    // would split it into two parameters and the hash would cut off the rest, so getting it back
    // whole proves the encoding.
    const themes = await repository.getTheme('初中', '写人 & 记事=#1');
    expect((await sent('/api/v3/writing/theme')).query).toEqual([['grade', '初中'], ['compositionType', '写人 & 记事=#1']]);
    expect(themes!.data).toEqual([]);
    const found = await repository.searchTheme('小学', '老师');
    expect((await sent('/api/v3/writing/theme/search')).rawQuery).toBe('grade=%E5%B0%8F%E5%AD%A6&query_text=%E8%80%81%E5%B8%88');
    expect(found!.data.map((t) => [t.compositionType, t.themeName])).toEqual([['写人', '我的老师']]);
  });

  it('getWritingStructV3 without a theme sends "theme=" empty', async () => {
    const structures = await repository.getWritingStructV3(null, '写人');
    // A missing theme becomes an empty string, not the bare key that a null filter gives in
    // `getList`.
    expect((await sent('/api/v3/writing/struct')).rawQuery).toBe('theme=&category=%E5%86%99%E4%BA%BA');
    // Each of the three trees is numbered on its own, so the roots all have local id 0, and that
    // id alone does not tell the trees apart.
    expect(structures!.data!.map((tree) => tree.localId)).toEqual([0, 0, 0]);
    const sub = await repository.getNodeStructV2(5200);
    expect((await sent('/api/v2/writing/node/5200')).method).toBe('GET');
    expect(sub!.data!.map((n) => n.nodeId)).toEqual([52001, 52002]);
  });

  it('getMindMaterial posts the node and getMaterialLibrary queries the library', async () => {
    const material = await repository.getMindMaterial('我的妈妈', '写人', 5100, 5110);
    // The two node ids are sent as numbers under their short names, and the order of the keys is
    // fixed by the text comparison.
    expect((await sent('/api/v3/writing/node/Material')).body).toBe('{"topic":"我的妈妈","type":"写人","para_node_id":5100,"sen_node_id":5110}');
    expect(material!.data.map((s) => s.materialType)).toEqual(['好词', '好句', '名言']);
    const library = await repository.getMaterialLibrary('四季', '春', '好句');
    // The arguments are given as category, search text and type, but the type goes out first. All
    // three are strings, so a mix-up would not show in the types.
    expect((await sent('/api/v1/writing/material')).query).toEqual([['type', '好句'], ['category', '四季'], ['searchText', '春']]);
    expect(library!.data[1].materialList).toEqual(['春风像一双温柔的手，轻轻抚摸着大地。']);
  });

  it('an unreadable material library fails with the general data text; a bad section with its own', async () => {
    // With the list missing the general text applies; below, the list is there but its one section
    // lacks its materials, so the section's own text applies.
    server.use(http.get('*/api/v1/writing/material', () => ok({})));
    await expect(repository.getMaterialLibrary('', '', '')).rejects.toEqual(BAD_DATA);
    server.use(http.get('*/api/v1/writing/material', () => ok({ data: [{ material_type: '好词' }] })));
    await expect(repository.getMaterialLibrary('', '', '')).rejects.toEqual(new RecordFormatError('素材库解析出错'));
  });

  it('autoGenerate sends the tree with server node ids and an empty topic for none; reads the filled tree under parent 0', async () => {
    const structures = await repository.getWritingStructV3('我的妈妈', '写人');
    // The second structure is used; its root has server id 6000, and its three children are the
    // ids expected in the body.
    const tree = structures!.data![1];
    const filled = await repository.autoGenerate(null, '写人', tree);
    const body = bodyOf(await sent('/api/v3/writing/article/Material')) as { topic: string; type: string; tree: { node_id: number; sub_nodes: { node_id: number }[] } };
    // The tree is sent by server node ids, since the local ids are numbered by the client and
    // start from 0 in each tree. The null topic arrives as an empty string.
    expect([body.topic, body.type, body.tree.node_id, body.tree.sub_nodes.map((n) => n.node_id)]).toEqual(['', '写人', 6000, [6100, 6200, 6300]]);
    expect(filled).toBeInstanceOf(MindMapModel);
    // A filled tree comes back as a root of its own, marked by parent 0, while its children name
    // the root's server id 6000 as their parent.
    expect(filled!.parentId).toBe(0);
    expect(filled!.subNodes!.map((n) => [n.parentId, n.text])).toEqual(
      [6100, 6200, 6300].map(() => [6000, '这一段要围绕中心展开，写得具体生动。']),
    );
  });

  it('an unreadable structure fails with the mind-map text', async () => {
    // A string stands where the child nodes should be a list, so the answer is accepted and
    // reading the tree fails.
    server.use(http.post('*/api/v3/writing/article/Material', () => ok({ sub_nodes: 'x' })));
    await expect(repository.autoGenerate('t', '写人', new MindMapModel({ nodeId: 1 }))).rejects.toEqual(new RecordFormatError('写作思路思维导图数据异常，请稍后再试'));
  });
});

describe('refusals', () => {
  // A name for the test title and a function that starts the call. Wrapping the call matters: it
  // must not run until the test has put its refusing handler in place.
  type Call = [string, () => Promise<unknown>];
  // The calls that pass the server's message on unchanged. `getOne`, the export and
  // `shareOriginalComposition` are missing on purpose of their different outcome for the same
  // code, which the next test checks.
  const calls: Call[] = [
    ['add', () => repository.add(draft(), [])],
    ['update', () => repository.update(draft({ id: 1001 }), [])],
    ['delete', () => repository.delete(1001)],
    ['imageOcr', () => repository.imageOcr([1])],
    ['deleteAnnex', () => repository.deleteAnnex(1)],
    ['getCompositionCorrection', () => repository.getCompositionCorrection(1001, CompositionType.original)],
    ['getList', () => repository.getList()],
    ['searchComposition', () => repository.searchComposition('春', CompositionListType.original)],
    ['getCompositionListByUser', () => repository.getCompositionListByUser(10011)],
    ['getModelFirstCategory', () => repository.getModelFirstCategory('小学')],
    ['getModelEssayTheme', () => repository.getModelEssayTheme('小学', '写人')],
    ['getNewsCategoryTop', () => repository.getNewsCategoryTop()],
    ['changeLikeStatus', () => repository.changeLikeStatus(2001, CompositionType.shared, true)],
    ['getCommentList', () => repository.getCommentList(2001, CompositionType.shared)],
    ['commentComposition', () => repository.commentComposition(2001, CompositionType.shared, '好', '')],
    ['getCommentListByUser', () => repository.getCommentListByUser(10011)],
    ['getInviteeList', () => repository.getInviteeList()],
    ['shareComposition', () => repository.shareComposition(1001, [1], [], '')],
    ['getFirstCategory', () => repository.getFirstCategory('小学')],
    ['getTheme', () => repository.getTheme('小学', '写人')],
    ['searchTheme', () => repository.searchTheme('小学', '老师')],
    ['getWritingStructV3', () => repository.getWritingStructV3(null, '写人')],
    ['getNodeStructV2', () => repository.getNodeStructV2(1)],
    ['getMindMaterial', () => repository.getMindMaterial('', '', 1, 2)],
    ['getMaterialLibrary', () => repository.getMaterialLibrary('', '', '')],
    ['autoGenerate', () => repository.autoGenerate('', '', new MindMapModel({ nodeId: 1 }))],
  ];

  it.each(calls)('%s fails with the server message on code 30004', async (_, call) => {
    // One handler answers for every path and method. It reads the body first because some of these
    // calls send one, and the upload in particular would otherwise keep the log waiting.
    server.use(http.all('*/api/*', async ({ request }) => (await drained(request), fail(30004, '该内容已被屏蔽'))));
    await expect(call()).rejects.toEqual(refused('该内容已被屏蔽'));
  });

  it('getOne alone fails with "30004"; the code flags are false', async () => {
    server.use(http.all('*/api/*', () => fail(30004, '该内容已被屏蔽')));
    // The same answer that gives the others the server's text gives `getOne` the code as text, and
    // the two calls with a flag false.
    await expect(repository.getOne(3001, CompositionType.modelEssay)).rejects.toThrow('30004');
    expect(await repository.exportOriginalComposition(1001, 'a@b.cn', false)).toBe(false);
    expect(await repository.shareOriginalComposition(1001, CompositionType.original)).toBe(false);
  });

  it('a signed-out user is refused drafts', async () => {
    // The demo server now treats the token from `beforeEach` as expired, although the client still
    // holds and sends it.
    store.use('withExpiredToken');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(repository.getList()).rejects.toEqual(refused('登录已过期，请重新登录'));
  });

  it('a token whose session was signed out is refused too', async () => {
    // The token is read before signing out and put back afterwards, so that the next request
    // carries one that looks whole but belongs to a closed session.
    const token = preferences().getString('token');
    // There are two waits: one for the sign-out itself and one for the `told` promise in its
    // result. Both must be over before the token is restored.
    await (await new UserRepository().logout()).told;
    await preferences().setString('token', token);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(repository.getList()).rejects.toEqual(refused('登录已过期，请重新登录'));
  });
});

describe('getCompositionCover', () => {
  // Nothing stored yet reads as an empty list, so the tests can compare without a null check.
  const covers = () => preferences().getStringList(COMPOSITION_COVER_CACHE) ?? [];
  // Written as the repository writes an entry, with the same keys in the same order, because the
  // kept entries are compared as text.
  const entry = (id: number) => `{"id":${id},"url":"u${id}","orientation":true,"scale":2}`;

  it('stores the first cover of an id and gives the same one later and after a restart', async () => {
    const first = repository.getCompositionCover(1001);
    // Without a screen size the scale is 2. The orientation chooses folder 0 or 1, and the picture
    // numbers run from 0 to 15.
    expect(first.url).toMatch(new RegExp(`^${config.webBaseUrl}/static/img/2\\.0x/[01]/composition_cover_([0-9]|1[0-5])\\.png$`));
    expect(covers()).toEqual([`{"id":1001,"url":"${first.url}","orientation":${String(first.orientation)},"scale":2}`]);
    // A stored cover wins over the screen: 800 by 1200 would give a new id scale 4, yet this id
    // keeps its first cover with scale 2.
    expect(repository.getCompositionCover(1001, { context: { size: { width: 800, height: 1200 } } })).toEqual(first);

    // The cover is returned synchronously, so there is no promise of the write to await. One turn
    // of the event loop lets it reach the port before the store is opened again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A new store over the same port plays the restart: what it knows can only come from what was
    // written.
    setPreferences(await PreferenceStore.open(port));
    expect(repository.getCompositionCover(1001)).toEqual(first);
  });

  // The limit is 600 and belongs to the larger scale: 600 gives 4 and 599.9 gives 2. A landscape
  // screen of 1024 by 600 still gets 4, and with no context the scale is 2.
  it.each([
    [{ width: 600, height: 900 }, 4],
    [{ width: 1024, height: 600 }, 4],
    [{ width: 599.9, height: 900 }, 2],
    [undefined, 2],
  ])('a screen of %o gives scale %i', (size, scale) => {
    const cover = repository.getCompositionCover(7, size ? { context: { size } } : {});
    expect(cover.scale).toBe(scale);
    // The folder writes the scale with one decimal, so scale 4 becomes "4.0x".
    expect(cover.url).toContain(`/static/img/${scale}.0x/`);
  });

  it.each([
    [0.2, true, '0', 0.0, 0],
    [0.7, false, '1', 0.999, 15],
  ])('random %d gives orientation %s in folder %s; picture random %d gives number %i', (r1, orientation, folder, r2, picture) => {
    // The order of the two values counts: the first draw decides the orientation and the second
    // the picture. A second draw of 0.999 gives 15, as 0.999 × 16 = 15.984 cut to a whole number,
    // so the top picture can be reached but not passed.
    vi.spyOn(Math, 'random').mockReturnValueOnce(r1).mockReturnValueOnce(r2);
    // The preferences are fresh, so id 8 has no stored cover and both draws are used.
    const cover = repository.getCompositionCover(8);
    expect(cover.orientation).toBe(orientation);
    expect(cover.url!.endsWith(`/${folder}/composition_cover_${picture}.png`)).toBe(true);
  });

  // The list holds at most 512 entries. With 511 stored the new one fits and id 1 stays; with 512
  // the new one would make 513, so id 1 is dropped and id 2 becomes the oldest.
  it.each([
    [511, 512, 1],
    [512, 512, 2],
  ])('with %i entries stored a new id leaves %i, the oldest being id %i', async (stored, kept, oldest) => {
    const before = Array.from({ length: stored }, (_, i) => entry(i + 1));
    await preferences().setStringList(COMPOSITION_COVER_CACHE, before);
    repository.getCompositionCover(100000);
    // The slice below skips the dropped entries: 511 + 1 - 512 = 0 in the first row, 512 + 1 - 512
    // = 1 in the second. The new entry, last in the list, is left out of the comparison.
    expect(covers()).toHaveLength(kept);
    // the entries kept are the texts stored, unchanged
    expect(covers().slice(0, -1)).toEqual(before.slice(stored + 1 - kept));
    // The order is by age, the oldest first and the newest last, which is what lets the list be
    // trimmed from the front.
    expect(parseJson(covers()[0])).toMatchObject({ id: oldest });
    expect(parseJson(covers().at(-1)!)).toMatchObject({ id: 100000 });
  });

  it('an unreadable stored entry throws the cover text', async () => {
    // The second entry is valid JSON, but its id is a string, so one bad entry after a good one is
    // enough to fail.
    await preferences().setStringList(COMPOSITION_COVER_CACHE, [entry(1), '{"id":"x"}']);
    // The call throws at once and returns no promise, so it is wrapped in a function for
    // `toThrow`.
    expect(() => repository.getCompositionCover(2)).toThrow(new RecordFormatError('作文封面数据异常，请稍后再试'));
    // also for an id found before it, and on every later call: a text read once is not taken as read
    expect(() => repository.getCompositionCover(1)).toThrow(new RecordFormatError('作文封面数据异常，请稍后再试'));
    // Text that is not JSON at all must end in the same message, so that no raw parser error
    // reaches the page.
    await preferences().setStringList(COMPOSITION_COVER_CACHE, ['not json']);
    expect(() => repository.getCompositionCover(2)).toThrow(new RecordFormatError('作文封面数据异常，请稍后再试'));
  });

  it('the demo web server serves the cover pictures', async () => {
    const cover = repository.getCompositionCover(5);
    // The address is moved to the demo host, where the demo server answers; the rest of the path
    // stays as the repository built it.
    const answer = await fetch(cover.url!.replace(config.webBaseUrl, 'http://demo.test'));
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // Number 16 is one past the last picture, and 3 is not a scale the repository gives, so the
    // server must not answer with a picture.
    expect((await fetch('http://demo.test/static/img/3.0x/0/composition_cover_16.png')).status).toBe(404);
  });
});
