/*
 * Checks the polling, retrying and closing of the correction bloc, and the lookup of a tapped
 * mark. Most cases feed it a scripted queue and move fake time by hand, so the moments of calls
 * and states can be compared to the millisecond. The last group uses the real repository over a
 * mocked server and real time, because there the abort of an actual request is what matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { FakeToast } from '../../platform/toast/toast.fake';
import { setCommonUtilsPorts } from '../../utils/common_utils/common_utils_ports';
import { setUpDemoApi } from '../../test/demo_api';
import { parseJson } from '../../models/json_reader';
import { CompositionCorrectionModel } from '../../models/correction/correction_model';
import { CompositionType } from '../../models/enums';
import { RequestFailure } from '../../data/protocol/request_failure';
import { primaryNarrative } from '../../../demo-server/fixtures/compositions';
import { AICorrectionBloc, CORRECTION_BUSY_TEXT, type CorrectionQueue } from './ai_correction_bloc';
import { AICorrectionRequested, CommentMarkClicked } from './ai_correction_event';
import { AICorrectionLoadFailure, AICorrectionLoadSuccess, CommentMarkClickComplete } from './ai_correction_state';

/**
 * Goes through JSON text and back, so the model is built from freshly parsed data rather than from
 * the fixture object itself.
 */
const full = () => CompositionCorrectionModel.fromJson(parseJson(JSON.stringify(primaryNarrative.correction)), true);
/**
 * The answer that keeps the bloc polling.
 */
const running = () => new CompositionCorrectionModel({ isAnalysis: true });

const { server, store, settled } = setUpDemoApi();

type Answer = CompositionCorrectionModel | null | Error;

/** A queue that answers from a script, recording the time of each call. */
function queue(answers: Answer[]) {
  // Call times in milliseconds since the queue was made. The fake timers also control Date.now,
  // which makes these numbers exact.
  const calls: number[] = [];
  const start = Date.now();
  const q: CorrectionQueue = {
    async getCompositionCorrection() {
      calls.push(Date.now() - start);
      // A script that has run out answers null, which the bloc treats as an empty answer and
      // retries.
      const next = answers.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return { q, calls };
}

function record(bloc: AICorrectionBloc) {
  const seen: Array<{ at: number; state: string }> = [];
  const start = Date.now();
  // Failures are labelled with their text, since the class name alone would not tell the busy text
  // from a refusal.
  bloc.stream.subscribe((s) => seen.push({ at: Date.now() - start, state: s instanceof AICorrectionLoadFailure ? `failure:${s.errorMessage}` : s.constructor.name }));
  return seen;
}

// Must run before a test creates its queue or recorder, because both read Date.now for their
// starting point.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AICorrectionRequested', () => {
  it('waits 1000 ms after an answer with marks, then builds the three lists', async () => {
    const { q } = queue([full()]);
    const bloc = new AICorrectionBloc(q);
    const seen = record(bloc);
    bloc.add(new AICorrectionRequested(1001, CompositionType.original));
    // One millisecond short of the pause after an answer: the correction has arrived but must not
    // show yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(seen.map((s) => s.state)).toEqual(['AICorrectionLoadInProgress']);
    await vi.advanceTimersByTimeAsync(1);
    const state = bloc.state as AICorrectionLoadSuccess;
    expect(state).toBeInstanceOf(AICorrectionLoadSuccess);
    const d = state.correctionDetail;
    expect(state.plusesMarks).toHaveLength(d.goodSentence?.length ?? 0);
    expect(state.deductMarks).toHaveLength(d.errorCorrect?.length ?? 0);
    // The knowledge marks come from four lists joined together. The counts agree only while each
    // fixture item has a mark, because the bloc leaves out items without one.
    const knowledge = [d.easyConfusedWord, d.hightVocabulary, d.idiom, d.foumousSentence].map((l) => l?.length ?? 0).reduce((a, b) => a + b, 0);
    expect(state.knowledgeMarks).toHaveLength(knowledge);
    // Guards against a fixture with empty lists, where the comparisons above would pass as 0 = 0.
    expect(state.plusesMarks.length + state.deductMarks.length + state.knowledgeMarks.length).toBeGreaterThan(0);
  });

  it('polls while the server is still analysing: 1000 + 5000 ms between answers', async () => {
    const { q, calls } = queue([running(), full()]);
    const bloc = new AICorrectionBloc(q);
    bloc.add(new AICorrectionRequested(1003, CompositionType.original));
    // The first answer costs 1000 + 5000 ms, so the second call falls at 6000 and its own 1000 ms
    // pause ends at 7000.
    await vi.advanceTimersByTimeAsync(7000);
    expect(calls).toEqual([0, 6000]);
    expect(bloc.state).toBeInstanceOf(AICorrectionLoadSuccess);
  });

  it('gives up after five "still analysing" answers with the busy text', async () => {
    const { q, calls } = queue([running(), running(), running(), running(), running(), full()]);
    const bloc = new AICorrectionBloc(q);
    const seen = record(bloc);
    bloc.add(new AICorrectionRequested(1003, CompositionType.original));
    await vi.advanceTimersByTimeAsync(60_000);
    // Calls are 6000 ms apart. The fifth answer arrives at 24000, and after the 1000 ms pause the
    // bloc gives up at 25000 without the longer wait. The complete sixth answer is never fetched.
    expect(calls).toEqual([0, 6000, 12000, 18000, 24000]);
    expect(seen.at(-1)).toEqual({ at: 25000, state: `failure:${CORRECTION_BUSY_TEXT}` });
  });

  it('retries at once after a refusal; equal failures collapse', async () => {
    const { q, calls } = queue([new RequestFailure('服务繁忙'), new RequestFailure('服务繁忙'), full()]);
    const bloc = new AICorrectionBloc(q);
    const seen = record(bloc);
    bloc.add(new AICorrectionRequested(1001, CompositionType.original));
    await vi.advanceTimersByTimeAsync(1000);
    // The failure path has no pause, so all three calls happen at time 0. The second refusal
    // equals the current state and does not reach the stream, which leaves one failure between
    // progress and success.
    expect(calls).toEqual([0, 0, 0]);
    expect(seen.map((s) => s.state)).toEqual(['AICorrectionLoadInProgress', 'failure:服务繁忙', 'AICorrectionLoadSuccess']);
  });

  // Five nulls use up all attempts, and each is reported with the general text for an unexpected
  // error. The second row is a finished analysis without details, which fails after one answer
  // instead of being retried.
  it.each([
    ['an empty answer', [null, null, null, null, null], 'failure:数据异常，请稍后再试'],
    ['an answer without marks', [new CompositionCorrectionModel({ isAnalysis: false })], `failure:${CORRECTION_BUSY_TEXT}`],
  ])('fails on %s', async (_name, answers, last) => {
    const { q } = queue(answers as Answer[]);
    const bloc = new AICorrectionBloc(q);
    const seen = record(bloc);
    bloc.add(new AICorrectionRequested(1001, CompositionType.original));
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen.at(-1)?.state).toBe(last);
  });

  it('re-emits a loaded correction after 500 ms without asking the server', async () => {
    const { q, calls } = queue([full()]);
    const bloc = new AICorrectionBloc(q);
    bloc.add(new AICorrectionRequested(1001, CompositionType.original));
    await vi.advanceTimersByTimeAsync(1000);
    // Recording starts after the first load, so its time 0 is the moment of the second request.
    const seen = record(bloc);
    bloc.add(new AICorrectionRequested(1001, CompositionType.original));
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toHaveLength(1);
    expect(seen).toEqual([
      { at: 0, state: 'AICorrectionLoadInProgress' },
      { at: 500, state: 'AICorrectionLoadSuccess' },
    ]);
  });

  it('drops a second request while one runs and emits nothing after close', async () => {
    const { q, calls } = queue([running(), running()]);
    const bloc = new AICorrectionBloc(q);
    const seen = record(bloc);
    bloc.add(new AICorrectionRequested(1003, CompositionType.original));
    bloc.add(new AICorrectionRequested(1003, CompositionType.original));
    // By 3000 ms the first answer's short pause is over and the handler sits in the 5000 ms wait.
    // Closing here must end that wait, otherwise a second call would follow at 6000.
    await vi.advanceTimersByTimeAsync(3000);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual([0]);
    expect(seen.map((s) => s.state)).toEqual(['AICorrectionLoadInProgress']);
  });
});

describe('CommentMarkClicked', () => {
  it('shows the tapped item, then the success state again; an unknown mark emits nothing', async () => {
    const { q } = queue([full()]);
    const bloc = new AICorrectionBloc(q);
    bloc.add(new AICorrectionRequested(1001, CompositionType.original));
    await vi.advanceTimersByTimeAsync(1000);
    const success = bloc.state as AICorrectionLoadSuccess;
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    const mark = success.plusesMarks[0];
    bloc.add(new CommentMarkClicked(mark, success.correctionDetail));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen[0]).toBeInstanceOf(CommentMarkClickComplete);
    expect((seen[0] as CommentMarkClickComplete).markItem.id).toBe(mark.markId);
    // The very same object comes back, so the page returns to the loaded correction with nothing
    // rebuilt.
    expect(seen[1]).toBe(success);
    // No item of the correction has this id, so the lookup finds nothing and the count stays at
    // two.
    bloc.add(new CommentMarkClicked(mark.copyWith({ markId: 9999 }), success.correctionDetail));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(2);
  });
});

describe('closing the machine while the queue is asked', () => {
  const QUEUE_PATH = '/api/user/drafts/queue/aiComment/1001';

  // Runs after the file-level hook and undoes its fake timers; the server's delay and the polling
  // below need time that passes by itself.
  beforeEach(() => vi.useRealTimers());

  it('aborts the request in flight: no state, no toast, no failure in the log', async () => {
    const toast = new FakeToast();
    setCommonUtilsPorts({ toast });
    let handled = false;
    server.use(
      http.get(`*${QUEUE_PATH}`, async () => {
        // long enough that the machine surely closes first, also on a busy machine
        await delay(1000);
        handled = true;
        return HttpResponse.json({ code: 0, msg: 'ok', data: { is_analysis: true } });
      }),
    );
    const bloc = new AICorrectionBloc(new CompositionRepository());
    const seen = record(bloc);
    bloc.add(new AICorrectionRequested(1001, CompositionType.original));
    // Closing has to wait until the request has reached the server, or there would be nothing in
    // flight to abort.
    await vi.waitFor(() => expect(store.requestsTo(QUEUE_PATH)).toHaveLength(1));
    await bloc.close();
    // Waits until the server has finished its delay, so that a late answer would have had its
    // chance to cause a state or a toast. The longer timeout is needed because waitFor gives up
    // after 1000 ms by default, no more than the delay itself.
    await vi.waitFor(() => expect(handled).toBe(true), { timeout: 3000 });
    await delay(50);
    await settled();
    expect(store.requestsTo(QUEUE_PATH).map((r) => r.answered)).toEqual([false]);
    expect(seen.map((s) => s.state)).toEqual(['AICorrectionLoadInProgress']);
    expect(toast.calls).toEqual([]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The counterpart of the case above: with the same answer and no early close the request counts
  // as answered, so the false there is due to the abort.
  it('a machine left open gets the same answer through', async () => {
    server.use(http.get(`*${QUEUE_PATH}`, () => HttpResponse.json({ code: 0, msg: 'ok', data: { is_analysis: true } })));
    const bloc = new AICorrectionBloc(new CompositionRepository());
    bloc.add(new AICorrectionRequested(1001, CompositionType.original));
    await vi.waitFor(() => expect(store.requestsTo(QUEUE_PATH)[0]?.answered).toBe(true));
    await bloc.close();
  });
});
