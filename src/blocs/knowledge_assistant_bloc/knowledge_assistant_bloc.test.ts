/*
 * Exercises the comment summary on edited fixture JSON, then the state machine against a service
 * the test answers by hand. The summary cases clone a fixture, change one part, parse it into a
 * model and check the indexes and lists that come out. The machine cases add an event, wait one
 * `tick` so the handler reaches the service, settle the recorded call and wait another `tick`
 * before reading the state. That order matters: an entry in `calls` exists once its handler has
 * run, and an answer shows in the state after the handler resumes.
 */
import { describe, expect, it } from 'vitest';
import { explanationSentenceType, type JsonMap } from '../../../demo-server/fixtures/fixture_json';
import { middleSchoolArgument, primaryNarrative } from '../../../demo-server/fixtures/compositions';
import { RequestFailure } from '../../data/protocol/request_failure';
import { CompositionType } from '../../models/enums';
import { KnowledgeModel } from '../../models/knowledge/knowledge_model';
import { SentenceCommentModel } from '../../models/knowledge/sentence_comment_model';
import { ANSWER_FAILED_TEXT, KnowledgeAssistantBloc, QUERY_FAILED_TEXT, type KnowledgeService } from './knowledge_assistant_bloc';
import { KnowledgeQueried, QuestionAsked, SentenceCommentRequested } from './knowledge_assistant_event';
import {
  KnowledgeAssistantInitial,
  KnowledgeQueryFailure,
  KnowledgeQuerySuccess,
  QuestionAskFailure,
  QuestionAskSuccess,
  SentenceCommentFailure,
  SentenceCommentLoadSuccess,
  type KnowledgeAssistantState,
} from './knowledge_assistant_state';
import { buildRealData } from './real_data';

const LAKE = '湖面像一面明亮的镜子，倒映着蓝天和白云。';
const POWER = '坚持是一种力量，它能让平凡的人走向成功。';

/**
 * `sentence` is spread in last, so it overrides any such key in the fixture. A fixture taken from
 * another composition needs its own sentence passed in, as the `POWER` case does.
 */
function commentOf(json: JsonMap, sentence = LAKE): SentenceCommentModel {
  return SentenceCommentModel.fromJson({ ...json, sentence });
}
// Fixture JSON edited freely per case.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
/**
 * Each case gets a deep copy, because the cases below delete keys and replace nested lists.
 * Editing the shared fixture would carry those changes into later cases.
 */
const lake = (): Loose => structuredClone(primaryNarrative.sentenceComments[LAKE]);

/**
 * One pending request: its arguments, plus the two functions that settle the promise the handler
 * is awaiting.
 */
type Call = { kind: string; args: unknown[]; resolve: (v: unknown) => void; reject: (e: unknown) => void };

/** A service whose answers the test hands out one by one. */
class ScriptedService implements KnowledgeService {
  /**
   * Kept in order of arrival, whatever the kind, so an index such as `calls[1]` means the second
   * request of the whole test.
   */
  readonly calls: Call[] = [];
  private call(kind: string, args: unknown[]) {
    // The executor runs synchronously, so the call is recorded before the promise is returned.
    // `Promise<never>` is assignable to each result type of the interface, which lets one helper
    // serve all three methods.
    return new Promise<never>((resolve, reject) => this.calls.push({ kind, args, resolve: resolve as (v: unknown) => void, reject }));
  }
  // the last argument carries the handler's abort signal, not a value the server sees
  sentenceComment(...args: unknown[]) {
    return this.call('sentenceComment', args.slice(0, 3));
  }
  ask(...args: unknown[]) {
    return this.call('ask', args.slice(0, 2));
  }
  query(...args: unknown[]) {
    return this.call('query', args.slice(0, 2));
  }
}

/**
 * Collects the states emitted after the subscription. The initial state is not among them, so a
 * single answered request gives a list of length 1.
 */
function record(bloc: KnowledgeAssistantBloc): KnowledgeAssistantState[] {
  const states: KnowledgeAssistantState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}
/**
 * A zero timeout fires after the queued promise callbacks have run, which gives a handler time to
 * reach its next await or to finish.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('RealData', () => {
  it('summarises the fixture sentence: rhetoric with trailing spaces, declarative, single, its expansions', () => {
    const data = buildRealData(commentOf(lake()));
    expect(data.rhetoricalTypes).toBe('比喻  ');
    // Declarative is the third category list, hence 2, and single is the second type list, hence
    // 1. All ten structure lists are empty, hence -1.
    expect([data.categoryIndex, data.typeIndex, data.structureIndex]).toEqual([2, 1, -1]);
    // Null means the kinds of complex sentence were not looked at, since `typeIndex` is 1; -1 is
    // kept for a complex sentence with no filled kind.
    expect(data.complexIndex).toBeNull();
    expect(data.expansions.map((e) => e.sentence)).toEqual(['湖面像@2一面2@@1明亮的1@镜子', '湖面像镜子']);
    expect(data.embellishment?.rewriteResult?.rhetoricalToFact).toContain('平静');
  });

  it('two rhetorical entries give each type followed by two spaces', () => {
    const json = lake();
    json.rhetorical_sentence = [
      { rhetorical_type: '比喻', sentence: LAKE },
      { rhetorical_type: '拟人', sentence: LAKE },
    ];
    expect(buildRealData(commentOf(json)).rhetoricalTypes).toBe('比喻  拟人  ');
  });

  it('the earlier category list wins, and all-empty categories give -1', () => {
    const json = lake();
    // Both lists are now filled: declarative at position 2 and exclamatory at position 5. The
    // search stops at the first, so the result stays 2.
    json.sentent_type.句类分析.感叹句 = [LAKE];
    expect(buildRealData(commentOf(json)).categoryIndex).toBe(2);
    // The same clone is edited further, so both lists have to be emptied here before no category
    // is left.
    json.sentent_type.句类分析.陈述句 = [];
    json.sentent_type.句类分析.感叹句 = [];
    expect(buildRealData(commentOf(json)).categoryIndex).toBe(-1);
  });

  it('a complex sentence takes the first filled associated kind and its conjunctive words', () => {
    const data = buildRealData(commentOf(structuredClone(middleSchoolArgument.sentenceComments[POWER]) as JsonMap, POWER));
    // Type 0 is what makes the summary look at the associated kinds. There 1 is the second entry,
    // `coordinateSentence`, and structure 5 is the sixth, `shiSentence`.
    expect([data.typeIndex, data.complexIndex, data.structureIndex]).toEqual([0, 1, 5]);
    expect(data.complexDetail?.conjunctiveWord).toBe('……它……');
  });

  it('a complex sentence without associated kinds has complexIndex -1 and no detail', () => {
    const json = lake();
    // The type is complex but all associated lists are empty. The search gives -1, and the summary
    // must test for that before it takes the first entry of a kind.
    json.sentent_type = explanationSentenceType({ category: '陈述句', pattern: 'complex', sentence: LAKE });
    const data = buildRealData(commentOf(json));
    expect([data.typeIndex, data.complexIndex, data.complexDetail]).toEqual([0, -1, null]);
  });

  it('an empty abbreviation list yields the sentence itself as the one expansion', () => {
    const json = lake();
    json.sentent_analysis.abbreviate_sentence = [];
    const data = buildRealData(commentOf(json));
    expect(data.expansions).toHaveLength(1);
    expect(data.expansions[0].sentence).toBe(LAKE);
    expect(data.expansions[0].modify).toBeNull();
  });

  // Each row removes a single part from a fresh clone. An absent part is an error, unlike an empty
  // list, which is a valid value. The pattern matches the common start of the `MissingCommentPart`
  // message, so an accidental TypeError would not satisfy it.
  it.each([
    ['the rhetorical list', (j: Loose) => delete j.rhetorical_sentence],
    ['a rhetorical type', (j: Loose) => (j.rhetorical_sentence = [{ sentence: LAKE }])],
    ['the sentence type', (j: Loose) => delete j.sentent_type],
    ['"陈述句"', (j: Loose) => delete j.sentent_type.句类分析.陈述句],
    ['"单句"', (j: Loose) => delete j.sentent_type.句型分析.单句],
    ['the analysis', (j: Loose) => delete j.sentent_analysis],
    ['the abbreviations', (j: Loose) => delete j.sentent_analysis.abbreviate_sentence],
  ])('fails without %s', (_, strip) => {
    const json = lake();
    strip(json);
    expect(() => buildRealData(commentOf(json))).toThrow(/the sentence comment has no/);
  });

  it('absent structure lists count as empty', () => {
    const json = lake();
    // The structure lists are read without a `required` check, so the parsed model has to supply
    // empty lists for the missing keys; otherwise reading `length` would throw.
    json.sentent_type.句式分析 = {};
    expect(buildRealData(commentOf(json)).structureIndex).toBe(-1);
  });
});

describe('SentenceCommentRequested', () => {
  it('asks with the type, id and sentence and emits the comment with its summary', async () => {
    const service = new ScriptedService();
    const bloc = new KnowledgeAssistantBloc(service);
    const states = record(bloc);
    bloc.add(new SentenceCommentRequested(LAKE, 1001, CompositionType.original));
    await tick();
    expect(service.calls[0].args).toEqual([CompositionType.original, 1001, LAKE]);
    // The request is pending and the state is unchanged, because no loading state is emitted.
    expect(bloc.state).toBeInstanceOf(KnowledgeAssistantInitial);
    service.calls[0].resolve(commentOf(lake()));
    await tick();
    expect(states).toHaveLength(1);
    const success = states[0] as SentenceCommentLoadSuccess;
    expect(success).toBeInstanceOf(SentenceCommentLoadSuccess);
    expect(success.realData.categoryIndex).toBe(2);
  });

  // The rows take the three failure exits of the handler in turn: the rejected call, the null
  // answer, and the summary throwing on a null sentence type. In the last one the page gets a
  // general text, not the internal message about the missing part.
  it.each([
    ['a refusal', (c: Call) => c.reject(new RequestFailure('句子不存在', 1)), '句子不存在'],
    ['no result', (c: Call) => c.resolve(null), ANSWER_FAILED_TEXT],
    ['a comment the summary cannot read', (c: Call) => c.resolve(commentOf({ ...lake(), sentent_type: null })), '数据异常，请稍后再试'],
  ])('%s gives SentenceCommentFailure', async (_, answer, text) => {
    const service = new ScriptedService();
    const bloc = new KnowledgeAssistantBloc(service);
    bloc.add(new SentenceCommentRequested(LAKE, 1001, CompositionType.original));
    await tick();
    answer(service.calls[0]);
    await tick();
    expect(bloc.state).toEqual(new SentenceCommentFailure(text));
  });

  it('a retry leaves the failure in place until its answer arrives; a repeat while it runs is dropped', async () => {
    const service = new ScriptedService();
    const bloc = new KnowledgeAssistantBloc(service);
    const states = record(bloc);
    bloc.add(new SentenceCommentRequested(LAKE, 1001, CompositionType.original));
    await tick();
    service.calls[0].resolve(null);
    await tick();
    // The first of these two events starts the retry and the second meets it still running, so the
    // total rises from one call to two, not three.
    bloc.add(new SentenceCommentRequested(LAKE, 1001, CompositionType.original));
    bloc.add(new SentenceCommentRequested(LAKE, 1001, CompositionType.original));
    await tick();
    expect(service.calls).toHaveLength(2);
    expect(bloc.state).toBeInstanceOf(SentenceCommentFailure);
    service.calls[1].resolve(commentOf(lake()));
    await tick();
    expect(states.map((s) => s.constructor)).toEqual([SentenceCommentFailure, SentenceCommentLoadSuccess]);
  });
});

describe('QuestionAsked and KnowledgeQueried', () => {
  const answer = new KnowledgeModel({ title: '倒映', content: '物体的影子倒着映在水中。', data: null });

  it('ask sends type then text; query sends text then type; each emits its own success', async () => {
    const service = new ScriptedService();
    const bloc = new KnowledgeAssistantBloc(service);
    bloc.add(new QuestionAsked('倒映', 'open_iqa'));
    await tick();
    // The two methods take their strings in opposite orders. Both are plain strings, so the type
    // checker would accept a swap and this comparison is what catches it.
    expect(service.calls[0]).toMatchObject({ kind: 'ask', args: ['open_iqa', '倒映'] });
    service.calls[0].resolve(answer);
    await tick();
    expect(bloc.state).toEqual(new QuestionAskSuccess(answer));
    bloc.add(new KnowledgeQueried('倒映', 'content_iqa'));
    await tick();
    expect(service.calls[1]).toMatchObject({ kind: 'query', args: ['倒映', 'content_iqa'] });
    service.calls[1].resolve(answer);
    await tick();
    expect(bloc.state).toEqual(new KnowledgeQuerySuccess(answer));
  });

  it.each([
    ['question', (t: string) => new QuestionAsked(t, 'open_iqa'), ANSWER_FAILED_TEXT, QuestionAskFailure],
    ['look-up', (t: string) => new KnowledgeQueried(t, 'content_iqa'), QUERY_FAILED_TEXT, KnowledgeQueryFailure],
  ])('a %s without result fails with its fixed text, a refusal with the message', async (_, event, text, Failure) => {
    const service = new ScriptedService();
    const bloc = new KnowledgeAssistantBloc(service);
    bloc.add(event('x'));
    await tick();
    service.calls[0].resolve(null);
    await tick();
    expect(bloc.state).toEqual(new Failure(text));
    // The same event is accepted again because the first handler finished during the preceding
    // `tick`.
    bloc.add(event('x'));
    await tick();
    service.calls[1].reject(new RequestFailure('知识库暂时无法访问', 1));
    await tick();
    expect(bloc.state).toEqual(new Failure('知识库暂时无法访问'));
  });

  it('a second question while one runs is dropped, but a look-up runs beside it', async () => {
    const service = new ScriptedService();
    const bloc = new KnowledgeAssistantBloc(service);
    bloc.add(new QuestionAsked('a', 'open_iqa'));
    bloc.add(new QuestionAsked('b', 'open_iqa'));
    bloc.add(new KnowledgeQueried('c', 'vocabulary'));
    await tick();
    // The question `b` leaves no trace. The look-up was added while `a` was still unanswered and
    // went out all the same, so the dropping works per event kind.
    expect(service.calls.map((c) => `${c.kind}:${c.args.join(',')}`)).toEqual(['ask:open_iqa,a', 'query:c,vocabulary']);
  });

  it('two equal failures in a row emit one state', async () => {
    const service = new ScriptedService();
    const bloc = new KnowledgeAssistantBloc(service);
    const states = record(bloc);
    for (let i = 0; i < 2; i++) {
      bloc.add(new KnowledgeQueried('x', 'open_iqa'));
      // The handler has to finish before the next round adds its event. Otherwise the second
      // look-up would be dropped as a repeat and `calls[1]` would not exist.
      await tick();
      service.calls[i].resolve(null);
      await tick();
    }
    expect(states).toHaveLength(1);
  });

  it('an answer that arrives after close is dropped', async () => {
    const service = new ScriptedService();
    const bloc = new KnowledgeAssistantBloc(service);
    bloc.add(new KnowledgeQueried('x', 'open_iqa'));
    await tick();
    // Closing has to complete while the handler still waits, since the answer is given only on the
    // next line. A `close` that waited for running handlers would hang here.
    await bloc.close();
    service.calls[0].resolve(answer);
    await tick();
    expect(bloc.state).toBeInstanceOf(KnowledgeAssistantInitial);
  });
});
