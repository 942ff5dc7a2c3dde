/*
 * Checks CompositionListBloc against a scripted repository: which calls it makes, which states it
 * emits and when a deletion is announced. A test fills the queues of `repo`, adds events to a
 * `machine`, lets pending promises finish with `settle`, then compares the logged calls and states
 * as short strings such as `list:1,2:more`. Calls can be held open to look at events that arrive
 * during a load. Machines are collected in `open` and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import type { CompositionListArgs, PageArgs } from '../../data/repository/composition_repository';
import { CompositionListModel, CompositionModel } from '../../models/composition_model';
import { CompositionListType } from '../../models/enums';
import { EventBusUtil, OriginalCompositionDeletedEvent } from '../../utils/event_bus_util';
import { COMPOSITION_LIST_FAILURE_TEXT, CompositionListBloc } from './composition_list_bloc';
import { CompositionDeleted, CompositionListRefreshed, CompositionListRequested, CompositionSearched, MoreCompositionListRequested } from './composition_list_event';
import { CompositionListLoadFailure, CompositionListLoadInProgress, CompositionListLoadSuccess, type CompositionListState } from './composition_list_state';

const { original, allMyComposition, modelEssay, writingSkills } = CompositionListType;

/**
 * By default the page is the last one (1 of 1), so the list has reached its end; `page([1, 2], 1,
 * 3)` has more to follow. `totalCount` is only the length of this page.
 */
function page(ids: number[], cur = 1, totalPages = 1, size = 10): CompositionListModel {
  return new CompositionListModel({
    data: ids.map((id) => CompositionModel.fromJson({ id, title: `作文${id}` })),
    pageSize: size,
    curPageIndex: cur,
    totalCount: ids.length,
    totalPageCount: totalPages,
  });
}

type Answer = CompositionListModel | null | Error;

/**
 * A repository answering from scripts. Writing-skills calls answer from their
 * own script so a test can tell a top-up from a page. A held call waits for
 * `release()`.
 */
function repo(script: { lists?: Answer[]; skills?: Answer[]; searches?: Answer[]; deletes?: Array<boolean | Error> }) {
  const calls: string[] = [];
  const held: Array<() => void> = [];
  const gate = { hold: false };
  const answer = async (queue: Answer[] | undefined): Promise<CompositionListModel | null> => {
    // The entry is taken before the wait, so answers belong to calls in the order they were made.
    // An empty queue answers null, which the bloc treats as a failed load.
    const next = queue?.shift() ?? null;
    if (gate.hold) await new Promise<void>((resolve) => held.push(resolve));
    if (next instanceof Error) throw next;
    return next;
  };
  const r = {
    async getList(args: CompositionListArgs = {}) {
      // Logs type, page, size, tag and the random flag; grade and first category are not logged.
      // The defaults 1 and 10 fill in for the top-up, which passes neither page nor size.
      calls.push(`list:${args.type ?? '-'}:p${args.page ?? 1}:s${args.size ?? 10}:${args.tag ?? ''}:${args.isRandom ? 'random' : ''}`);
      return answer(args.type === writingSkills ? script.skills : script.lists);
    },
    async searchComposition(keyword: string, type: CompositionListType, args: PageArgs = {}) {
      calls.push(`search:${keyword}:${type}:p${args.page ?? 1}:s${args.size ?? 10}`);
      return answer(script.searches);
    },
    async delete(id: number) {
      calls.push(`delete:${id}`);
      const next = script.deletes?.shift() ?? true;
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return { r, calls, gate, release: () => held.shift()?.() };
}

/**
 * A zero timer runs after the pending promise callbacks, which is enough for the fake to answer
 * and the bloc to emit; a held call stays open across it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function describeState(s: CompositionListState): string {
  if (s instanceof CompositionListLoadSuccess) return `list:${s.list.data.map((c) => c.id).join(',')}:${s.hasReachedMax ? 'end' : 'more'}`;
  if (s instanceof CompositionListLoadFailure) return `failure:${s.errorMessage}`;
  if (s instanceof CompositionListLoadInProgress) return 'loading';
  return s.constructor.name;
}

/** The states from now on, the current one first. */
function record(bloc: CompositionListBloc) {
  // The machine starts in the loading state, and the first load emits an equal one that does not
  // come through the stream. That is why a first load shows `loading` once, while a reload after a
  // list shows it again.
  const seen: string[] = [describeState(bloc.state)];
  bloc.stream.subscribe((s) => seen.push(describeState(s)));
  return seen;
}

/** The states after the current one. */
function recordLater(bloc: CompositionListBloc) {
  const seen: string[] = [];
  bloc.stream.subscribe((s) => seen.push(describeState(s)));
  return seen;
}

let open: CompositionListBloc[] = [];
function machine(r: ReturnType<typeof repo>['r']) {
  const bloc = new CompositionListBloc(r);
  open.push(bloc);
  return bloc;
}
afterEach(async () => {
  await Promise.all(open.map((b) => b.close()));
  open = [];
});

describe('CompositionListRequested', () => {
  it('loads 10 of the theme and tells from the counters whether more pages follow', async () => {
    const { r, calls } = repo({ lists: [page([1, 2], 1, 3)] });
    const bloc = machine(r);
    const seen = record(bloc);
    bloc.add(new CompositionListRequested(modelEssay, { grade: 0, tag: '我的家人', firstCategory: '写人' }));
    await settle();
    expect(calls).toEqual([`list:${modelEssay}:p1:s10:我的家人:`]);
    expect(seen).toEqual(['loading', 'list:1,2:more']);
  });

  // Top-up needs an own list with fewer than 3 items: 2 < 3 adds 91 and 92 and ends the list
  // although only page 1 of 2 was loaded. With 3 items the counters decide, and 1 >= 2 is false,
  // so more follow. The empty model-essay page ends by its counters, 1 >= 0.
  it.each([
    ['an own list of 2 is topped up and complete', original, [1, 2], ['list:1,2,91,92:end'], 2],
    ['an own list of exactly 3 is not', original, [1, 2, 3], ['list:1,2,3:more'], 1],
    ['all own compositions of 0 are topped up', allMyComposition, [], ['list:91,92:end'], 2],
    ['an empty model-essay list is never topped up', modelEssay, [], ['list::end'], 1],
  ])('%s', async (_name, type, ids, expected, callCount) => {
    const skillsCall = `list:${writingSkills}:p1:s10::`;
    const first = ids.length === 0 ? page([], 1, 0) : page(ids, 1, 2);
    const { r, calls } = repo({ lists: [first], skills: [page([91, 92])] });
    const bloc = machine(r);
    const seen = record(bloc);
    bloc.add(new CompositionListRequested(type));
    await settle();
    expect(seen.slice(1)).toEqual(expected);
    expect(calls.slice(1)).toEqual(callCount === 2 ? [skillsCall] : []);
  });

  // In the last two rows the own list itself arrived, yet item 1 is never shown: the load counts
  // as a whole, and a failing top-up fails it.
  it.each([
    ['the list is not answered', [null], [], COMPOSITION_LIST_FAILURE_TEXT],
    ['the server refuses', [new RequestFailure('请先登录')], [], '请先登录'],
    ['the top-up is not answered', [page([1])], [null], COMPOSITION_LIST_FAILURE_TEXT],
    ['the top-up is refused', [page([1])], [new RequestFailure('服务器繁忙')], '服务器繁忙'],
  ])('fails when %s, without showing a half list', async (_name, lists, skills, text) => {
    const { r } = repo({ lists, skills });
    const bloc = machine(r);
    const seen = record(bloc);
    bloc.add(new CompositionListRequested(original));
    await settle();
    expect(seen).toEqual(['loading', `failure:${text}`]);
  });

  it('counts a page without paging counters as the end', async () => {
    // Missing counters count as page 1 of 0, and 1 >= 0 is the end, so no further page is asked
    // for.
    const { r } = repo({ lists: [CompositionListModel.fromJson({ data: [{ id: 5 }] }, modelEssay)] });
    const bloc = machine(r);
    const seen = record(bloc);
    bloc.add(new CompositionListRequested(modelEssay));
    await settle();
    expect(seen).toEqual(['loading', 'list:5:end']);
  });
});

describe('CompositionListRefreshed', () => {
  it('asks for 20 without search text and tops up an own list only below 2', async () => {
    // The reload limit is 2: two items stay alone, though a first load would top them up, and one
    // item gets 91 added. The second refresh must wait for the first, since an event is dropped
    // while one of its kind runs.
    const { r, calls } = repo({ lists: [page([1, 2], 1, 1, 20), page([1], 1, 1, 20)], skills: [page([91])] });
    const bloc = machine(r);
    const seen = record(bloc);
    bloc.add(new CompositionListRefreshed(original));
    await settle();
    bloc.add(new CompositionListRefreshed(original));
    await settle();
    expect(calls).toEqual([`list:${original}:p1:s20::`, `list:${original}:p1:s20::`, `list:${writingSkills}:p1:s10::`]);
    expect(seen).toEqual(['loading', 'list:1,2:end', 'loading', 'list:1,91:end']);
  });

  it('searches with the search default of 10 when a search text is given', async () => {
    const { r, calls } = repo({ searches: [page([4], 1, 2)] });
    const bloc = machine(r);
    const seen = record(bloc);
    bloc.add(new CompositionListRefreshed(modelEssay, { searchText: '秋天' }));
    await settle();
    expect(calls).toEqual([`search:秋天:${modelEssay}:p1:s10`]);
    expect(seen).toEqual(['loading', 'list:4:more']);
  });
});

describe('CompositionSearched', () => {
  it('searches by title and never tops up', async () => {
    // An empty own list is below both top-up limits, so a single logged call shows that searching
    // skips the top-up.
    const { r, calls } = repo({ searches: [page([], 1, 0)] });
    const bloc = machine(r);
    const seen = record(bloc);
    bloc.add(new CompositionSearched('家', allMyComposition));
    await settle();
    expect(calls).toEqual([`search:家:${allMyComposition}:p1:s10`]);
    expect(seen).toEqual(['loading', 'list::end']);
  });
});

describe('MoreCompositionListRequested', () => {
  // Loads the first page and empties the call log in place, as the fake keeps writing to the same
  // array. `first` takes its default only when undefined; a null is passed on and makes the first
  // load fail.
  async function loaded(script: Parameters<typeof repo>[0], first = page([1, 2], 1, 3, 2)) {
    const fake = repo({ ...script, lists: [first, ...(script.lists ?? [])] });
    const bloc = machine(fake.r);
    bloc.add(new CompositionListRequested(modelEssay, { tag: '我的家人' }));
    await settle();
    fake.calls.length = 0;
    return { ...fake, bloc, seen: recordLater(bloc) };
  }

  it('asks for the page after the last with its size, never random, and takes the new counters', async () => {
    // The next page is 1 + 1 = 2 with the loaded size 2, not the default 10. After page 3 of 3 the
    // counters end the list.
    const { bloc, calls, seen } = await loaded({ lists: [page([3, 4], 2, 3, 2), page([5], 3, 3, 2)] });
    bloc.add(new MoreCompositionListRequested(modelEssay, { tag: '我的家人', isRandom: true }));
    await settle();
    bloc.add(new MoreCompositionListRequested(modelEssay, { tag: '我的家人' }));
    await settle();
    expect(calls).toEqual([`list:${modelEssay}:p2:s2:我的家人:`, `list:${modelEssay}:p3:s2:我的家人:`]);
    expect(seen).toEqual(['list:1,2,3,4:more', 'list:1,2,3,4,5:end']);
    const state = bloc.state as CompositionListLoadSuccess;
    expect([state.list.curPageIndex, state.list.totalPageCount]).toEqual([3, 3]);
  });

  it('pages a search by its text', async () => {
    const { bloc, calls } = await loaded({ searches: [page([3], 2, 2, 2)] });
    bloc.add(new MoreCompositionListRequested(modelEssay, { searchText: '秋' }));
    await settle();
    expect(calls).toEqual([`search:秋:${modelEssay}:p2:s2`]);
  });

  it('marks the end on an empty page and keeps the items', async () => {
    // The counters say page 2 of 3 and would promise more on their own; the empty page ends the
    // list all the same, so later requests for more ask nothing.
    const { bloc, seen } = await loaded({ lists: [page([], 2, 3, 2)] });
    bloc.add(new MoreCompositionListRequested(modelEssay));
    await settle();
    expect(seen).toEqual(['list:1,2:end']);
  });

  it('replaces the list by the failure when the page fails', async () => {
    const { bloc, seen } = await loaded({ lists: [null] });
    bloc.add(new MoreCompositionListRequested(modelEssay));
    await settle();
    expect(seen).toEqual([`failure:${COMPOSITION_LIST_FAILURE_TEXT}`]);
  });

  it.each([
    ['while the end is reached', page([1], 1, 1)],
    ['while the first page fails', null],
  ])('asks nothing %s', async (_name, first) => {
    const { bloc, calls, seen } = await loaded({}, first as CompositionListModel);
    bloc.add(new MoreCompositionListRequested(modelEssay));
    await settle();
    expect(calls).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('asks nothing while the first page loads', async () => {
    const { r, calls, gate, release } = repo({ lists: [page([1], 1, 2)] });
    const bloc = machine(r);
    // With the answer held, the state is still loading, so the request for more returns at once.
    // It is not kept for later: after the release no call for page 2 follows.
    gate.hold = true;
    bloc.add(new CompositionListRequested(modelEssay));
    await settle();
    bloc.add(new MoreCompositionListRequested(modelEssay));
    await settle();
    release();
    await settle();
    expect(calls).toEqual([`list:${modelEssay}:p1:s10::`]);
  });

  it('drops a second request while the first is loading: one page is appended', async () => {
    const { bloc, calls, seen, gate, release } = await loaded({ lists: [page([3, 4], 2, 3, 2), page([9], 3, 3, 2)] });
    // Holding starts only after `loaded` has finished, otherwise the first page would hang. Had
    // the second request run as well, the log would hold two calls.
    gate.hold = true;
    bloc.add(new MoreCompositionListRequested(modelEssay));
    bloc.add(new MoreCompositionListRequested(modelEssay));
    await settle();
    release();
    await settle();
    expect(calls).toHaveLength(1);
    expect(seen).toEqual(['list:1,2,3,4:more']);
  });
});

describe('CompositionDeleted', () => {
  // Counts announcements on the shared event bus; call `stop` at the end, or the listener lives on
  // into later tests.
  function deletions() {
    const seen: number[] = [];
    const sub = EventBusUtil.getInstance()
      .on(OriginalCompositionDeletedEvent)
      .subscribe(() => seen.push(1));
    return { seen, stop: () => sub.unsubscribe() };
  }

  it('keeps the list while the server deletes, reloads its own kind and announces the deletion once', async () => {
    const events = deletions();
    // The first load's 3 items and the reload's 2 each sit exactly on their limit, so no writing
    // skills are added. The reload takes its type from the last load, as the deletion event brings
    // only an id.
    const { r, calls } = repo({ lists: [page([1, 2, 3], 1, 1), page([1, 2], 1, 1)] });
    const bloc = machine(r);
    bloc.add(new CompositionListRequested(allMyComposition));
    await settle();
    const seen = recordLater(bloc);
    bloc.add(new CompositionDeleted(3));
    await settle();
    await settle();
    expect(calls.slice(1)).toEqual(['delete:3', `list:${allMyComposition}:p1:s10::`]);
    expect(seen).toEqual(['loading', 'list:1,2:end']);
    expect(events.seen).toEqual([1]);
    events.stop();
  });

  it('shows writing skills alone after the last own composition went', async () => {
    const events = deletions();
    // No list was loaded before, so the kind is still the initial `original`, an own list; its
    // empty reload is below 2 and is topped up.
    const { r } = repo({ lists: [page([], 1, 0)], skills: [page([91, 92])] });
    const bloc = machine(r);
    const seen = record(bloc);
    bloc.add(new CompositionDeleted(1));
    await settle();
    await settle();
    expect(seen).toEqual(['loading', 'list:91,92:end']);
    expect(events.seen).toEqual([1]);
    events.stop();
  });

  // False has no text of its own and gives the list's text; a refusal brings its message. The
  // single logged call shows that no reload follows.
  it.each([
    ['not confirmed', false, COMPOSITION_LIST_FAILURE_TEXT],
    ['refused', new RequestFailure('作文不存在'), '作文不存在'],
  ])('fails without reload or announcement when the deletion is %s', async (_name, answer, text) => {
    const events = deletions();
    const { r, calls } = repo({ deletes: [answer] });
    const bloc = machine(r);
    const seen = record(bloc);
    bloc.add(new CompositionDeleted(1));
    await settle();
    await settle();
    expect(calls).toEqual(['delete:1']);
    expect(seen).toEqual(['loading', `failure:${text}`]);
    expect(events.seen).toEqual([]);
    events.stop();
  });
});
