/*
 * Runs the like machine against a scripted repository that logs each call and plays back prepared
 * answers. One group of cases maps a single answer to the final state; the other sends overlapping
 * and later changes and compares both the calls made and the states emitted.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { CompositionLikeModel } from '../../models/composition_like_model';
import { CompositionType } from '../../models/enums';
import { FavoritesBloc, LIKE_CHANGE_FAILURE_TEXT } from './favorites_bloc';
import { FavoriteStatusChanged } from './favorites_event';
import { FavoriteStatusChangeFailure, FavoriteStatusChangeSuccess } from './favorites_state';

/**
 * A zero timer runs after the queued promise callbacks, long enough for the scripted repository to
 * answer and the handler to emit.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers are used up in call order: a model or null is returned, an Error is thrown. Once the
 * list is empty, further calls get null, which the machine reports as a failure.
 */
function likes(answers: Array<CompositionLikeModel | null | Error>) {
  const calls: string[] = [];
  return {
    calls,
    repo: {
      async changeLikeStatus(id: number, type: CompositionType, state: boolean) {
        calls.push(`${id}:${type}:${state}`);
        await Promise.resolve();
        const next = answers.shift() ?? null;
        if (next instanceof Error) throw next;
        return next;
      },
    },
  };
}

describe('FavoriteStatusChanged', () => {
  it.each([
    ['the server record', new CompositionLikeModel(3001, true), new FavoriteStatusChangeSuccess(new CompositionLikeModel(3001, true))],
    ['no record', null, new FavoriteStatusChangeFailure(LIKE_CHANGE_FAILURE_TEXT)],
    ['a refusal', new RequestFailure('作文不存在'), new FavoriteStatusChangeFailure('作文不存在')],
  ])('ends with %s', async (_name, answer, expected) => {
    const { repo, calls } = likes([answer]);
    const bloc = new FavoritesBloc(repo);
    bloc.add(new FavoriteStatusChanged(3001, CompositionType.modelEssay, true));
    await settle();
    expect(calls).toEqual([`3001:${CompositionType.modelEssay}:true`]);
    expect(bloc.state).toEqual(expected);
  });

  it('drops a second change while the first is being sent, and reports each later success', async () => {
    const { repo, calls } = likes([new CompositionLikeModel(1, true), new CompositionLikeModel(1, false)]);
    const bloc = new FavoritesBloc(repo);
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new FavoriteStatusChanged(1, CompositionType.shared, true));
    // Added in the same turn as the first, so that one is still running. If this got through it
    // would take the second answer, and the log would hold three calls instead of two.
    bloc.add(new FavoriteStatusChanged(1, CompositionType.shared, true));
    await settle();
    // The first change has ended by now, so this one is sent and gets the record with false.
    bloc.add(new FavoriteStatusChanged(1, CompositionType.shared, false));
    await settle();
    expect(calls).toEqual([`1:${CompositionType.shared}:true`, `1:${CompositionType.shared}:false`]);
    expect(seen).toEqual([new FavoriteStatusChangeSuccess(new CompositionLikeModel(1, true)), new FavoriteStatusChangeSuccess(new CompositionLikeModel(1, false))]);
  });
});
