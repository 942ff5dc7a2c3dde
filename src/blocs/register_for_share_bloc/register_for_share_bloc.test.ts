/*
 * Drives the share registration machine against a hand-made repository and reads two records: the
 * calls that reached the repository and the states the stream delivered. `machine` builds a new
 * bloc for each test and feeds it scripted answers, while `settle` lets pending work run between
 * steps. The tests cover the kind that needs no call, the two ways a call can fail, and the
 * dropping of a second tap together with a later retry.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { CompositionType } from '../../models/enums';
import { RegisterForShareBloc } from './register_for_share_bloc';
import { RegisterCompositionRequested } from './register_for_share_event';
import { RegisterFailure, RegisterInitial, RegisterSuccess } from './register_for_share_state';

/**
 * A zero timeout fires after the promise callbacks already queued. The fake repository waits one
 * such turn itself, so tests that make a call settle twice: once for the answer and once for the
 * state that follows.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function machine(answers: Array<boolean | Error>) {
  const calls: string[] = [];
  const bloc = new RegisterForShareBloc({
    async shareOriginalComposition(id: number, type: CompositionType) {
      calls.push(`${id}:${CompositionType[type]}`);
      await settle();
      // Answers are used up in order; once the list is empty, a further call counts as refused.
      const next = answers.shift() ?? false;
      if (next instanceof Error) throw next;
      return next;
    },
  });
  const states: unknown[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

describe('RegisterCompositionRequested', () => {
  it('lets a model essay go ahead at once, without a call', async () => {
    const { bloc, calls, states } = machine([]);
    bloc.add(new RegisterCompositionRequested(5, CompositionType.modelEssay, 'moments'));
    await settle();
    expect(calls).toEqual([]);
    expect(states).toEqual([new RegisterSuccess('moments')]);
  });

  it.each([
    ['a refusal', false],
    ['no network', new RequestFailure('网络错误，点击屏幕刷新～')],
  ])('fails on %s', async (_name, answer) => {
    const { bloc, calls, states } = machine([answer]);
    bloc.add(new RegisterCompositionRequested(12, CompositionType.original, 'session'));
    await settle();
    await settle();
    expect(calls).toEqual(['12:original']);
    expect(states).toEqual([new RegisterFailure()]);
  });

  it('makes one call for two quick taps, and a retry on the same scene succeeds again', async () => {
    const { bloc, calls, states } = machine([true, true]);
    bloc.add(new RegisterCompositionRequested(12, CompositionType.shared, 'session'));
    // Added before the first request has its answer, so it is dropped: `calls` holds one entry and
    // the second `true` stays unused until the retry.
    bloc.add(new RegisterCompositionRequested(12, CompositionType.shared, 'session'));
    await settle();
    await settle();
    expect(calls).toEqual(['12:shared']);
    expect(states).toEqual([new RegisterSuccess('session')]);
    bloc.add(new RegisterCompositionRequested(12, CompositionType.shared, 'session'));
    await settle();
    await settle();
    expect(calls).toHaveLength(2);
    // The first request's RegisterInitial is missing because the bloc was already in an equal
    // state. On the retry the state is RegisterSuccess, so the reset shows, and the second success
    // counts as a change.
    expect(states).toEqual([new RegisterSuccess('session'), new RegisterInitial(), new RegisterSuccess('session')]);
  });
});
