/*
 * Checks which lists the bloc asks for and how it joins pages, using a scripted repository in
 * place of the server. Each call is logged as kind, page and size, and each state is reduced to a
 * short string, so a whole scenario fits in one table row. The sign-in state comes from fake
 * preferences that are opened anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { CompositionListModel, CompositionModel } from '../../models/composition_model';
import { CompositionListType } from '../../models/enums';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import { preferences } from '../../platform/preferences/preference_store';
import { ARTICLE_LIST_LOAD_FAILURE_TEXT, AICorrectionListBloc } from './ai_correction_list_bloc';
import { ArticleListRefreshed, ArticleListRequested, MoreArticleListRequested } from './ai_correction_list_event';
import { ArticleListLoadFailure, ArticleListLoadSuccess, type AICorrectionListState } from './ai_correction_list_state';

function composition(id: number, type = 1): CompositionModel {
  return CompositionModel.fromJson({ id, title: `作文${id}`, content: '正文', type, updated_at: 0 });
}

/**
 * The total argument is the number of pages, which decides whether the end is reached; totalCount
 * merely repeats the number of ids given.
 */
function page(ids: number[], cur: number, total: number, size = 20, type = 1): CompositionListModel {
  return new CompositionListModel({
    data: ids.map((id) => composition(id, type)),
    pageSize: size,
    curPageIndex: cur,
    totalCount: ids.length,
    totalPageCount: total,
  });
}

type Answer = CompositionListModel | null | Error;
interface ListArgs {
  type?: CompositionListType | null;
  page?: number;
  size?: number;
  signal?: AbortSignal;
}

/** A repository answering from a script, one answer per call; `held` calls wait for the test. */
function repository(answers: Answer[]) {
  const calls: string[] = [];
  const held: Array<() => void> = [];
  const r = {
    holdNext: false,
    async getList(args: ListArgs = {}) {
      // Logged before anything is awaited, so a held call is already visible. Any type other than
      // the samples, null included, counts as drafts.
      calls.push(`${args.type === CompositionListType.lessModelEssay ? 'samples' : 'drafts'}:${args.page}:${args.size}`);
      const answer = answers.shift() ?? null;
      if (r.holdNext) {
        // Holds a single call and resets itself, so later calls answer at once.
        r.holdNext = false;
        await new Promise<void>((resolve) => held.push(resolve));
      }
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { r, calls, release: () => held.shift()?.() };
}

async function run(bloc: AICorrectionListBloc, ...events: Array<ArticleListRequested | ArticleListRefreshed | MoreArticleListRequested>) {
  // Waits for each handler to finish before adding the next event; a further page can only be
  // asked for once the first has become the state.
  for (const event of events) await bloc.add(event);
}

function describeState(state: AICorrectionListState): string {
  // Reads as ids, then page and page count, then the end flag: "5,4,3,2,1|1/2|more" is page 1 of 2
  // with more to load.
  if (state instanceof ArticleListLoadSuccess) return `${state.list.data.map((c) => c.id).join(',')}|${state.list.curPageIndex}/${state.list.totalPageCount}|${state.hasReachedMax ? 'end' : 'more'}`;
  if (state instanceof ArticleListLoadFailure) return `failure:${state.errorMessage}`;
  return state.constructor.name;
}

beforeEach(async () => {
  await openFakePreferences();
});

describe('ArticleListRequested (the recent list)', () => {
  const signIn = () => preferences().setString('token', 'demo-token');

  // Columns are the sign-in state, the scripted answers, the expected calls and the final state.
  // The third and fourth rows get the same sample page, 1 of 3: signed in, its counters say there
  // is more, while signed out the list is marked as ended regardless.
  it.each([
    ['signed in with drafts: the five newest, more to come', true, [page([5, 4, 3, 2, 1], 1, 2, 5)], ['drafts:1:5'], '5,4,3,2,1|1/2|more'],
    ['signed in with three drafts: no more', true, [page([3, 2, 1], 1, 1, 5)], ['drafts:1:5'], '3,2,1|1/1|end'],
    ['signed in without drafts: the samples, by their own counters', true, [page([], 1, 0, 5), page([61, 62], 1, 3, 20, 6)], ['drafts:1:5', 'samples:1:20'], '61,62|1/3|more'],
    ['signed out: only the samples, never more', false, [page([61, 62], 1, 3, 20, 6)], ['samples:1:20'], '61,62|1/3|end'],
    ['no answer', true, [null], ['drafts:1:5'], `failure:${ARTICLE_LIST_LOAD_FAILURE_TEXT}`],
    ['no answer for the samples', false, [null], ['samples:1:20'], `failure:${ARTICLE_LIST_LOAD_FAILURE_TEXT}`],
    ['the server refuses', true, [new RequestFailure('服务器维护中')], ['drafts:1:5'], 'failure:服务器维护中'],
  ])('%s', async (_name, signedIn, answers, calls, expected) => {
    if (signedIn) await signIn();
    const repo = repository(answers);
    const bloc = new AICorrectionListBloc(repo.r);
    await run(bloc, new ArticleListRequested());
    expect(repo.calls).toEqual(calls);
    expect(describeState(bloc.state)).toBe(expected);
    await bloc.close();
  });
});

describe('the paged drafts', () => {
  it('refreshes page 1 of 20 and appends further pages with their counters until an empty one', async () => {
    // Ids 100 down to 81, so the second page with 80 and 79 continues the sequence and makes 22
    // entries.
    const first = Array.from({ length: 20 }, (_, i) => 100 - i);
    const repo = repository([page(first, 1, 3), page([80, 79], 2, 3), page([], 3, 3)]);
    const bloc = new AICorrectionListBloc(repo.r);
    await run(bloc, new ArticleListRefreshed(), new MoreArticleListRequested());
    const second = bloc.state as ArticleListLoadSuccess;
    expect(second.list.data).toHaveLength(22);
    expect([second.list.curPageIndex, second.list.totalPageCount, second.hasReachedMax]).toEqual([2, 3, false]);
    await run(bloc, new MoreArticleListRequested());
    expect(bloc.state).toBeInstanceOf(ArticleListLoadSuccess);
    // The empty third page leaves the very same list in place, counters still at 2 of 3; only the
    // end flag changes.
    expect((bloc.state as ArticleListLoadSuccess).list).toBe(second.list);
    expect((bloc.state as ArticleListLoadSuccess).hasReachedMax).toBe(true);
    // at the end nothing more is asked
    await run(bloc, new MoreArticleListRequested());
    expect(repo.calls).toEqual(['drafts:1:20', 'drafts:2:20', 'drafts:3:20']);
    await bloc.close();
  });

  it('replaces the list by the failure when a further page has no answer, and asks nothing before a first page', async () => {
    const repo = repository([page([1], 1, 2), null]);
    const bloc = new AICorrectionListBloc(repo.r);
    // The state is still the initial one here, so there is no page to continue from and the event
    // is ignored.
    await run(bloc, new MoreArticleListRequested());
    expect(repo.calls).toEqual([]);
    await run(bloc, new ArticleListRefreshed(), new MoreArticleListRequested());
    // The list of page 1 is gone from the state; the failure does not keep it.
    expect(describeState(bloc.state)).toBe(`failure:${ARTICLE_LIST_LOAD_FAILURE_TEXT}`);
    await bloc.close();
  });

  it('drops a repeated request while one runs', async () => {
    const repo = repository([page([1], 1, 1)]);
    const bloc = new AICorrectionListBloc(repo.r);
    repo.r.holdNext = true;
    const first = bloc.add(new ArticleListRefreshed());
    const second = bloc.add(new ArticleListRefreshed());
    // The call is logged and its resolver stored in the same synchronous step, so once the call is
    // visible, release is sure to find something to let go.
    await vi.waitFor(() => expect(repo.calls).toHaveLength(1));
    repo.release();
    // The dropped event's promise must settle too, or this line would never finish.
    await Promise.all([first, second]);
    expect(repo.calls).toEqual(['drafts:1:20']);
    await bloc.close();
  });
});
