/*
 * Drives the quotation machine with functions in place of the repository and records the states it
 * emits. The single-quotation cases cover loading and handing one back; the list cases cover
 * continuing, dropping overlaps, repeated failures and a refresh that overtakes a continuation.
 * Most steps await the promise from add, which settles when the handling of that event is over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { FeaturedMaterialModel } from '../../models/material_model';
import { FEATURED_MATERIAL_FAILURE_TEXT, FEATURED_MATERIAL_LIST_FAILURE_TEXT, FeaturedMaterialBloc } from './featured_material_bloc';
import { FeaturedMaterialListRequested, FeaturedMaterialRefreshed, FeaturedMaterialRequested } from './featured_material_event';
import { FeaturedMaterialListLoadFailure, FeaturedMaterialListLoadSuccess, FeaturedMaterialLoadFailure, FeaturedMaterialLoadSuccess } from './featured_material_state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const open: FeaturedMaterialBloc[] = [];
afterEach(async () => {
  // Taking everything out with splice empties the shared list, so a machine is closed after its
  // own test and not again after the next.
  await Promise.all(open.splice(0).map((b) => b.close()));
});
const quote = (id: string) => new FeaturedMaterialModel({ id, author: '鲁迅', source: '《热风》', content: `名言${id}`, picUrl: null });

type List = (id: string | null, dir: string | null, options: { signal?: AbortSignal }) => Promise<FeaturedMaterialModel[] | null>;
/**
 * Builds a machine, registers it for closing and subscribes before any event is added, so no
 * emitted state is missed. The initial in-progress state is not among those recorded.
 */
function machine(list: List, one: () => Promise<FeaturedMaterialModel | null> = async () => quote('1')) {
  const bloc = new FeaturedMaterialBloc({ getFeaturedMaterial: one, getFeaturedMaterialList: list });
  open.push(bloc);
  const seen: unknown[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { bloc, seen };
}

describe('FeaturedMaterialBloc', () => {
  it.each([
    ['the sentence of the day', async () => quote('9'), new FeaturedMaterialLoadSuccess(quote('9'))],
    ['no answer', async () => null, new FeaturedMaterialLoadFailure(FEATURED_MATERIAL_FAILURE_TEXT)],
    [
      'a refusal',
      async () => {
        throw new RequestFailure('今日无句');
      },
      new FeaturedMaterialLoadFailure('今日无句'),
    ],
  ])('%s', async (_name, one, expected) => {
    const { bloc, seen } = machine(async () => [], one);
    await bloc.add(new FeaturedMaterialRequested());
    expect(seen).toEqual([expected]);
  });

  it('shows a handed-back quotation at once, without a request', async () => {
    let asked = 0;
    // The counter goes up only if the repository is asked; the expected 0 shows that the quotation
    // came from the event.
    const { bloc, seen } = machine(async () => [], async () => (asked++, quote('1')));
    await bloc.add(new FeaturedMaterialRefreshed(quote('7')));
    expect([seen, asked]).toEqual([[new FeaturedMaterialLoadSuccess(quote('7'))], 0]);
  });

  it('continues after a quotation, drops a second continuation while one runs, and fails with its texts', async () => {
    const asked: Array<[string | null, string | null]> = [];
    // Read when a request finishes, so reassigning it between requests scripts the next outcome: a
    // batch, then null, then an error.
    let answer: FeaturedMaterialModel[] | null | Error = [quote('2'), quote('3')];
    const { bloc, seen } = machine(async (id, dir) => {
      asked.push([id, dir]);
      // Holds the first request open for a timer turn, so the second continuation meets one still
      // running.
      await settle();
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const first = bloc.add(new FeaturedMaterialListRequested('1', 'next'));
    void bloc.add(new FeaturedMaterialListRequested('1', 'next'));
    await first;
    expect(seen).toEqual([new FeaturedMaterialListLoadSuccess([quote('2'), quote('3')])]);
    answer = null;
    await bloc.add(new FeaturedMaterialListRequested('3', 'next'));
    answer = new RequestFailure('网络不可用');
    await bloc.add(new FeaturedMaterialListRequested('3', 'next'));
    // the same failure again still reaches the reader
    await bloc.add(new FeaturedMaterialListRequested('3', 'next'));
    expect(seen.slice(1)).toEqual([
      new FeaturedMaterialListLoadFailure(FEATURED_MATERIAL_LIST_FAILURE_TEXT),
      new FeaturedMaterialListLoadFailure('网络不可用'),
      new FeaturedMaterialListLoadFailure('网络不可用'),
    ]);
    expect(asked[1]).toEqual(['3', 'next']);
    // Five continuations were added and four asked for: one success, one null answer and two
    // refusals. The dropped one left no entry.
    expect(asked).toHaveLength(4);
  });

  it('a fresh batch voids a continuation asked for before it, and an equal fresh batch is installed again', async () => {
    let oldStopped = false;
    const { bloc, seen } = machine(async (id, _dir, { signal }) => {
      // the old continuation answers only when it is stopped, as a cancelled request does
      if (id === '20') {
        // Without the abort this promise would stay open and awaiting the old event below would
        // hang, so the test also proves that the refresh stops the request.
        await new Promise<void>((resolve) => signal?.addEventListener('abort', () => resolve()));
        oldStopped = true;
        throw new RequestFailure('已取消');
      }
      return [quote('1'), quote('2')];
    });
    const old = bloc.add(new FeaturedMaterialListRequested('20', 'next'));
    // Lets the continuation reach the repository first; it starts under batch count 0, and the
    // refresh raises the count to 1.
    await settle();
    // the pull settles with its own request
    await bloc.add(new FeaturedMaterialListRequested(null, null));
    await old;
    expect(oldStopped).toBe(true);
    // The stopped request threw, yet its text is absent: its signal is aborted and its count of 0
    // no longer matches.
    expect(seen).toEqual([new FeaturedMaterialListLoadSuccess([quote('1'), quote('2')])]);
    // pulling again with the same answer: a new state, so the pull ends
    await bloc.add(new FeaturedMaterialListRequested(null, null));
    // Both batches hold equal quotations, and the second still arrives because the list success
    // state opts out of equality.
    expect(seen).toHaveLength(2);
  });
});
