/*
 * Checks the lookups and sentence explanations of `KnowledgeRepository` against the demo server,
 * from the query sent to the record, null or failure returned. The cases share one server, request
 * log and repository, and the fake preferences are opened before each. Fixture answers serve the
 * ordinary readings, while a scenario or a `server.use` override supplies refusals, other statuses
 * and altered data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupDemoServer } from '../../../demo-server/test_server';
import { KNOWLEDGE_DOWN_TEXT } from '../../../demo-server/handlers/knowledge';
import { applyScenario } from '../../../demo-server/scenarios';
import { CompositionType } from '../../models/enums';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import { RequestFailure } from '../protocol/request_failure';
import { KnowledgeRepository } from './knowledge_repository';

const { server, store, settled } = setupDemoServer();
const repository = new KnowledgeRepository();
const LAKE = '湖面像一面明亮的镜子，倒映着蓝天和白云。';

beforeEach(async () => {
  await openFakePreferences();
  // The empty implementation matters: a bare spy would still pass warnings through to the console.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('KnowledgeRepository.ask and query', () => {
  // `ask` takes the type first and `query` the text first. Both are strings, so a mix-up would
  // compile and show only in the query.
  it('send "text" then "type" to the same endpoint, whatever their argument order', async () => {
    await repository.ask('open_iqa', '依依 不舍');
    await repository.query('依依 不舍', 'open_iqa');
    await settled();
    const [asked, queried] = store.requestsTo('/api/iqa/', 'GET');
    expect(asked.query).toEqual([
      ['text', '依依 不舍'],
      ['type', 'open_iqa'],
    ]);
    // Comparing the raw text also proves that the space in the sentence is encoded the same way by
    // both methods.
    expect(queried.rawQuery).toBe(asked.rawQuery);
  });

  it('give the answer record', async () => {
    const answer = await repository.query('欢声笑语', 'idiom');
    expect(answer?.title).toBe('欢声笑语');
    expect(answer?.content).toContain('欢乐的说笑声');
  });

  it('fail with the server message on a refusal and give null for a status other than 200', async () => {
    applyScenario(store, 'withKnowledgeDown');
    await expect(repository.query('倒映', 'content_iqa')).rejects.toEqual(new RequestFailure(KNOWLEDGE_DOWN_TEXT, 1));
    // The envelope looks successful, with code 0 and data, so it is the 404 status that leads to
    // null. The scenario above is the opposite case: a refusal with code 1 rejects.
    server.use(http.get('*/api/iqa/', () => HttpResponse.json({ code: 0, msg: '', data: { title: 'x' } }, { status: 404 })));
    await expect(repository.ask('open_iqa', '倒映')).resolves.toBeNull();
  });
});

describe('KnowledgeRepository.sentenceComment', () => {
  // The composition type picks the endpoint, and model, random and synchronized essays share one.
  // The last row covers a missing id, which is sent as 0.
  it.each([
    [CompositionType.original, 1001, '/api/user/drafts/getSentenceComment/1001'],
    [CompositionType.modelEssay, 42, '/api/composition/model/getSentenceComment/42'],
    [CompositionType.shared, 2001, '/api/composition/user/getSentenceComment/2001'],
    [CompositionType.assignment, 7, '/api/group/job/comment/getSentenceComment/7'],
    [CompositionType.randomEssay, 8, '/api/composition/model/getSentenceComment/8'],
    [CompositionType.synchronizedPractice, 9, '/api/composition/model/getSentenceComment/9'],
    [CompositionType.original, null, '/api/user/drafts/getSentenceComment/0'],
  ])('type %s with id %s asks %s with the sentence as "text"', async (type, id, path) => {
    server.use(http.get(`*${path}`, () => HttpResponse.json({ code: 0, msg: '', data: {} })));
    await repository.sentenceComment(type, id, LAKE);
    await settled();
    // Exact equality means that "text" is the sole parameter; the type shows only in the path.
    expect(store.requestsTo(path, 'GET')[0].query).toEqual([['text', LAKE]]);
  });

  it('keeps the sentence that was sent, not the one the server put in', async () => {
    // The server answers with a different sentence on purpose, so the result can match `LAKE` only
    // if the sent text takes precedence.
    server.use(
      http.get('*/api/user/drafts/getSentenceComment/1001', () => HttpResponse.json({ code: 0, msg: '', data: { sentence: '别的句子' } })),
    );
    const comment = await repository.sentenceComment(CompositionType.original, 1001, LAKE);
    expect(comment?.sentence).toBe(LAKE);
  });

  it('reads the fixture explanation of a good sentence', async () => {
    const comment = await repository.sentenceComment(CompositionType.original, 1001, LAKE);
    expect(comment?.rhetoricalSentence?.map((r) => r.rhetoricalType)).toEqual(['比喻']);
    expect(comment?.sentenceAnalysis?.abbreviateSentence).toHaveLength(2);
  });

  it('fails with the server message on a refusal', async () => {
    // A string given to `toThrow` needs only to be contained in the message, so this check is
    // looser than the `toEqual` comparisons.
    await expect(repository.sentenceComment(CompositionType.original, 999, LAKE)).rejects.toThrow('作文不存在');
  });

  it('refuses an id that is not an integer before anything is sent', async () => {
    // A null id is accepted and becomes 0, but a fraction is rejected, and the empty log shows
    // that this happens before sending.
    await expect(repository.sentenceComment(CompositionType.original, 1.5, LAKE)).rejects.toEqual(new RequestFailure('数据异常，请稍后再试'));
    await settled();
    expect(store.requests).toHaveLength(0);
  });
});
