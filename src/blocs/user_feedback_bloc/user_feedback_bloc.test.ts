/*
 * Checks the feedback machine's ordering, dropping and draft keeping without a server. A small
 * harness takes the place of the repository: it logs each call as a string, answers from a
 * scripted list, and can hold answers back so that requests overlap. The tests add events, let
 * pending work run with settle, and compare the call log, the emitted states and the draft.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { UserFeedbackType } from '../../models/enums';
import { BLOCK_OR_REPORT_FAILURE_TEXT, FEEDBACK_FAILURE_TEXT, nextFeedbackRequestSerial, UserFeedbackBloc } from './user_feedback_bloc';
import { ArticleBlocked, ArticleReported, FeedbackSubmitted, UserFeedbackInitialized } from './user_feedback_event';
import {
  ArticleBlockSuccess,
  ArticleReportSuccess,
  BlockOrReportFailure,
  FeedbackFailure,
  FeedbackSuccess,
  UserFeedbackInitial,
} from './user_feedback_state';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so handlers that wait on
 * nothing else have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answer = boolean | Error;

/**
 * Each scripted answer serves one call: a boolean is returned, an Error is thrown. After hold, a
 * call is logged at once but stays unanswered until releaseAll.
 */
function machine(answers: Answer[]) {
  const calls: string[] = [];
  const release: Array<() => void> = [];
  let held = false;
  const answer = async (call: string) => {
    calls.push(call);
    if (held) await new Promise<void>((resolve) => release.push(resolve));
    else await Promise.resolve();
    // Taken after the wait, so answers are matched to calls in the order they are released; a call
    // beyond the script gets false.
    const next = answers.shift() ?? false;
    if (next instanceof Error) throw next;
    return next;
  };
  const bloc = new UserFeedbackBloc({
    feedback: (content) => answer(`feedback:${content}`),
    complaint: (id, type, reason) => answer(`complaint:${id}:${UserFeedbackType[type]}:${reason}`),
    shield: (id, type) => answer(`shield:${id}:${UserFeedbackType[type]}`),
  });
  const states: unknown[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return {
    bloc,
    calls,
    states,
    hold: () => (held = true),
    // Emptying the list while releasing leaves hold in force: a call made afterwards waits for the
    // next releaseAll.
    releaseAll: () => release.splice(0).forEach((r) => r()),
  };
}

describe('FeedbackSubmitted', () => {
  it('passes through the initial state, so the same suggestion twice succeeds twice', async () => {
    const { bloc, calls, states } = machine([true, true]);
    bloc.add(new FeedbackSubmitted('   '));
    await settle();
    bloc.add(new FeedbackSubmitted('   '));
    await settle();
    expect(calls).toEqual(['feedback:   ', 'feedback:   ']);
    // The first submission's initial state is absent because the machine is already in it; only
    // the second one leaves a success behind and shows the reset.
    expect(states).toEqual([new FeedbackSuccess(), new UserFeedbackInitial(), new FeedbackSuccess()]);
  });

  it.each([
    ['a false answer', false, FEEDBACK_FAILURE_TEXT],
    ['a refusal', new RequestFailure('请输入反馈内容'), '请输入反馈内容'],
  ])('fails on %s', async (_name, answer, text) => {
    const { bloc } = machine([answer]);
    bloc.add(new FeedbackSubmitted('建议'));
    await settle();
    expect(bloc.state).toEqual(new FeedbackFailure(text));
  });

  it('sends a suggestion made while one is on its way after it, and credits each outcome to its own text', async () => {
    const m = machine([false, true, new RequestFailure('内容过长')]);
    m.hold();
    void m.bloc.add(new FeedbackSubmitted('甲'));
    void m.bloc.add(new FeedbackSubmitted('乙'));
    void m.bloc.add(new FeedbackSubmitted('丙'));
    await settle();
    expect(m.calls).toEqual(['feedback:甲']);
    // Each round answers the one call on its way, which lets the next suggestion go out and be
    // held in turn. A call log that grew by more than one would mean suggestions overlap.
    for (const sent of [['feedback:甲', 'feedback:乙'], ['feedback:甲', 'feedback:乙', 'feedback:丙']]) {
      m.releaseAll();
      await settle();
      expect(m.calls).toEqual(sent);
    }
    m.releaseAll();
    await settle();
    expect(m.states).toEqual([
      new FeedbackFailure(FEEDBACK_FAILURE_TEXT),
      new UserFeedbackInitial(),
      new FeedbackSuccess(),
      new UserFeedbackInitial(),
      new FeedbackFailure('内容过长'),
    ]);
    // The false answer and the thrown refusal both keep their text, under null because the events
    // named no account; 乙 was accepted and is not kept.
    expect(m.bloc.draft.textsOf(null)).toEqual(['甲', '丙']);
  });

  it('keeps a failed text for its account until a dialog opened with it sends or drops it; a text that fails meanwhile stays', async () => {
    const { bloc } = machine([false, false, false]);
    await bloc.add(new FeedbackSubmitted('甲', 1));
    const opened = bloc.draft.textsOf(1);
    await bloc.add(new FeedbackSubmitted('乙', 1));
    await bloc.add(new FeedbackSubmitted('丙', 2));
    expect([bloc.draft.textsOf(1), bloc.draft.textsOf(2), bloc.draft.textsOf(null)]).toEqual([['甲', '乙'], ['丙'], []]);
    // The dialog was opened with 甲 alone, so 乙, which failed later, stays. The next release names
    // 丙 under account 1, but it belongs to account 2, so nothing is removed.
    bloc.draft.release(opened, 1);
    bloc.draft.release(['丙'], 1);
    expect([bloc.draft.textsOf(1), bloc.draft.textsOf(2)]).toEqual([['乙'], ['丙']]);
  });

  it('reads its failure text without the doubled word', () => {
    expect(FEEDBACK_FAILURE_TEXT).toBe('反馈失败，请稍后再试');
  });
});

describe('ArticleReported and ArticleBlocked', () => {
  it('answer with the serial of the request, so two equal outcomes in a row are two states', async () => {
    const { bloc, calls, states } = machine([true, true, false, new RequestFailure('已屏蔽过')]);
    // The serial counter is shared by the whole module, so the tests compare with the serials they
    // drew, not with fixed numbers.
    const [a, b, c, d] = [nextFeedbackRequestSerial(), nextFeedbackRequestSerial(), nextFeedbackRequestSerial(), nextFeedbackRequestSerial()];
    bloc.add(new ArticleReported(7, '不文明', UserFeedbackType.user, a));
    await settle();
    bloc.add(new ArticleReported(7, '不文明', UserFeedbackType.user, b));
    await settle();
    bloc.add(new ArticleBlocked(9, UserFeedbackType.publishCompositionComment, c));
    await settle();
    bloc.add(new ArticleBlocked(9, UserFeedbackType.guwen, d));
    await settle();
    expect(calls).toEqual(['complaint:7:user:不文明', 'complaint:7:user:不文明', 'shield:9:publishCompositionComment', 'shield:9:guwen']);
    expect(states).toEqual([
      new ArticleReportSuccess(a),
      new ArticleReportSuccess(b),
      new BlockOrReportFailure(BLOCK_OR_REPORT_FAILURE_TEXT, c),
      new BlockOrReportFailure('已屏蔽过', d),
    ]);
  });

  it('drops a repeated request but sends a new dialog’s request while an older one is outstanding', async () => {
    const m = machine([true, true]);
    m.hold();
    const first = nextFeedbackRequestSerial();
    const second = nextFeedbackRequestSerial();
    m.bloc.add(new ArticleBlocked(3, UserFeedbackType.user, first));
    // Same serial as the request still pending, so it never reaches shield; the later request for
    // target 4 has its own serial and goes out beside it.
    m.bloc.add(new ArticleBlocked(3, UserFeedbackType.user, first));
    await settle();
    m.bloc.add(new UserFeedbackInitialized());
    m.bloc.add(new ArticleBlocked(4, UserFeedbackType.user, second));
    await settle();
    expect(m.calls).toEqual(['shield:3:user', 'shield:4:user']);
    m.releaseAll();
    await settle();
    expect(m.states).toEqual([new ArticleBlockSuccess(first), new ArticleBlockSuccess(second)]);
  });
});
