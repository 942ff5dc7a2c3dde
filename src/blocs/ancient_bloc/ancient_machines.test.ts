/*
 * Runs the blocs for classical categories, themes, lists, authors and single texts against small
 * hand-written repositories. A test wraps a bloc with track, adds events and awaits them, then
 * compares the states in seen, or the bloc's current state, with what is expected. States are
 * compared by their fields, and a state equal to the current one is expected not to show up in
 * seen, which is why several expectations are shorter than the number of requests. The list tests
 * also record the calls that reach the repository.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { AncientListModel, AncientModel } from '../../models/ancient_model';
import { ArticleCategory, ArticleCategoryDetail, ArticleDetail, ArticleTypeDetail, ArticleTypeList } from '../../models/article_category_model';
import { ANCIENT_CATEGORY_FAILURE_TEXT, AncientCategoryBloc } from '../ancient_category_bloc/ancient_category_bloc';
import { AncientCategoryClicked, AncientCategoryRequested } from '../ancient_category_bloc/ancient_category_event';
import { AncientCategoryInitial, AncientCategoryLoadFailure, AncientCategoryLoadSuccess } from '../ancient_category_bloc/ancient_category_state';
import { ANCIENT_THEME_FAILURE_TEXT, AncientThemeBloc } from '../ancient_theme_bloc/ancient_theme_bloc';
import { AncientThemeRequested } from '../ancient_theme_bloc/ancient_theme_event';
import { AncientThemeLoadFailure, AncientThemeLoadInProgress, AncientThemeLoadSuccess } from '../ancient_theme_bloc/ancient_theme_state';
import { ANCIENT_LIST_FAILURE_TEXT, AncientListBloc } from '../ancient_list_bloc/ancient_list_bloc';
import { AncientArticleSearched, AncientListRefreshed, AncientListRequested, MoreAncientListRequested } from '../ancient_list_bloc/ancient_list_event';
import { AncientListLoadFailure, AncientListLoadSuccess } from '../ancient_list_bloc/ancient_list_state';
import { ANCIENT_AUTHOR_LIST_FAILURE_TEXT, AncientAuthorListBloc } from '../ancient_author_list_bloc/ancient_author_list_bloc';
import { AncientAuthorListRequested } from '../ancient_author_list_bloc/ancient_author_list_event';
import { AncientAuthorListLoadFailure } from '../ancient_author_list_bloc/ancient_author_list_state';
import { ANCIENT_FAILURE_TEXT, AncientBloc } from './ancient_bloc';
import { AncientRequested } from './ancient_event';
import { AncientLoadFailure } from './ancient_state';
import { settle, track, gate } from '../../test/machines';

/**
 * Two entries are needed: loading selects position 0, so a click on position 1 is a visible move.
 */
const categories = new ArticleCategory([new ArticleCategoryDetail('名篇', 1), new ArticleCategoryDetail('作者', 2)]);
/**
 * The category's name is put into the theme's article, so an answer for one category never equals
 * the answer for the other.
 */
const themesOf = (name: string) => new ArticleTypeList([new ArticleTypeDetail({ more: false, child: [new ArticleDetail(name, 1)], category: '分组' })]);
const text = (id: number) => new AncientModel({ id, title: `诗${id}`, content: '内容', author: '李白', type: '五言绝句', dynasty: '唐' });
/**
 * The cases steer the end of a list by cur and total: 1 of 2 leaves a page to load, 2 of 2 does
 * not. pageSize and totalCount stay the same whatever ids are given.
 */
const page = (ids: number[], cur: number | null, total: number | null) => new AncientListModel({ data: ids.map(text), pageSize: 2, curPageIndex: cur, totalCount: 6, totalPageCount: total });

describe('AncientCategoryBloc', () => {
  it.each([
    ['a list selects its first category', categories, new AncientCategoryLoadSuccess(0, '名篇', categories)],
    ['no answer fails', null, new AncientCategoryLoadFailure(ANCIENT_CATEGORY_FAILURE_TEXT)],
    ['an empty list fails: nothing to select', new ArticleCategory([]), new AncientCategoryLoadFailure(ANCIENT_CATEGORY_FAILURE_TEXT)],
    ['a refusal fails with its text', new RequestFailure('服务器维护中'), new AncientCategoryLoadFailure('服务器维护中')],
  ])('%s', async (_name, answer, expected) => {
    const { bloc, seen } = track(
      new AncientCategoryBloc({
        getFirstCategory: async () => {
          // One table column serves both outcomes: an Error in it is thrown like a refusal,
          // anything else is returned as the answer.
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }),
    );
    await bloc.add(new AncientCategoryRequested());
    // a renewed request with the same outcome emits nothing new
    await bloc.add(new AncientCategoryRequested());
    // Two requests, one state: the second outcome has the same fields as the first, and no
    // progress state comes between them that would make it a change.
    expect(seen).toEqual([expected]);
  });

  it('a click passes through the initial state and keeps the loaded list; before a list nothing follows', async () => {
    const { bloc, seen } = track(new AncientCategoryBloc({ getFirstCategory: async () => categories }));
    await bloc.add(new AncientCategoryClicked(1, '作者'));
    // Without a loaded list the click only emits the initial state, which the bloc already holds,
    // so nothing is seen.
    expect(seen).toEqual([]);
    await bloc.add(new AncientCategoryRequested());
    await bloc.add(new AncientCategoryClicked(1, '作者'));
    // The slice skips the success of the load, which selected position 0. The click then shows as
    // two states, and the second reuses the loaded categories without another request.
    expect(seen.slice(1)).toEqual([new AncientCategoryInitial(), new AncientCategoryLoadSuccess(1, '作者', categories)]);
  });
});

describe('AncientThemeBloc', () => {
  it('the latest category wins: a slow first answer is cancelled by a quick second request', async () => {
    const slow = gate();
    const { bloc, seen } = track(
      new AncientThemeBloc({
        getAncientTheme: async (name: string) => {
          // Only the first category waits at the gate, so the answers come back in the reverse
          // order of the requests.
          if (name === '名篇') await slow.promise;
          return themesOf(name);
        },
      }),
    );
    // Not awaited on purpose: the gate opens only after the second request has finished, so
    // waiting here would never end.
    void bloc.add(new AncientThemeRequested('名篇'));
    await bloc.add(new AncientThemeRequested('作者'));
    slow.release();
    // Gives the released first answer time to come through. Without this the checks could pass
    // simply because the late answer had not arrived yet.
    await settle();
    expect(seen.at(-1)).toEqual(new AncientThemeLoadSuccess(themesOf('作者'), '作者'));
    // The last state alone would not show a first answer that slipped in before the second, so the
    // successes are counted too.
    expect(seen.filter((s) => s instanceof AncientThemeLoadSuccess)).toHaveLength(1);
  });

  it('fails with its text for no answer, with the failure\'s for a refusal', async () => {
    // The repository reads this variable at call time, so changing it between the two requests
    // turns the null answer into a refusal on the same bloc.
    let answer: unknown = null;
    const { bloc, seen } = track(
      new AncientThemeBloc({
        getAncientTheme: async () => {
          if (answer instanceof Error) throw answer;
          return null;
        },
      }),
    );
    await bloc.add(new AncientThemeRequested('名篇'));
    answer = new RequestFailure('网络不可用');
    await bloc.add(new AncientThemeRequested('名篇'));
    // The handler emits progress at the start of both requests, but the first equals the bloc's
    // starting state and is not seen. The second follows a failure, so it is a change and appears
    // in the middle.
    expect(seen).toEqual([new AncientThemeLoadFailure(ANCIENT_THEME_FAILURE_TEXT), new AncientThemeLoadInProgress(), new AncientThemeLoadFailure('网络不可用')]);
  });
});

describe('AncientListBloc', () => {
  // Answers from a table keyed by page number, shared by the filter list and the title search, and
  // notes each call as kind, arguments and page. A call for 李白 in 唐 without a tag is noted as
  // list:李白|唐|:1.
  function listRepository(pages: Record<number, AncientListModel | null | Error>) {
    const calls: string[] = [];
    // First-page loads pass no page in their options, and the default notes them as page 1.
    const answer = async (kind: string, args: unknown[], p = 1) => {
      calls.push(`${kind}:${args.join('|')}:${p}`);
      const result = pages[p];
      if (result instanceof Error) throw result;
      // A page absent from the table is undefined and becomes null, the repository's form of no
      // answer.
      return result ?? null;
    };
    return {
      calls,
      repository: {
        getAncientList: (author: string, dynasty: string, tag: string, o: { page?: number } = {}) => answer('list', [author, dynasty, tag], o.page),
        searchAncient: (title: string, o: { page?: number } = {}) => answer('search', [title], o.page),
      },
    };
  }

  it('pages until the last page and asks nothing after it; absent filters go out as empty texts', async () => {
    const { repository, calls } = listRepository({ 1: page([1, 2], 1, 2), 2: page([3, 4], 2, 2) });
    const { bloc, seen } = track(new AncientListBloc(repository));
    await bloc.add(new AncientListRequested('唐', null, '李白'));
    await bloc.add(new MoreAncientListRequested('唐', null, '李白', null));
    // The list now stands at page 2 of 2, so this request returns before it reaches the
    // repository. The two entries in calls prove it.
    await bloc.add(new MoreAncientListRequested('唐', null, '李白', null));
    const last = seen.at(-1) as AncientListLoadSuccess;
    expect(last.list.data.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    expect(last.hasReachedMax).toBe(true);
    // The second call asks for page 1 + 1 = 2. The empty part after the last bar is the null tag,
    // sent as an empty text.
    expect(calls).toEqual(['list:李白|唐|:1', 'list:李白|唐|:2']);
  });

  // Two ways for a list to end. With a total of 0 pages the first page is already the last, so the
  // following request asks nothing. In the other case page 2 of 3 is empty, and the list ends
  // there although the count promises a third page.
  it.each([
    ['no page counts: the last page at once', { 1: new AncientListModel({ data: [text(1)], pageSize: 10, curPageIndex: 1, totalCount: 0, totalPageCount: 0 }) }, [1], true],
    ['an empty next page keeps the list and ends it', { 1: page([1, 2], 1, 3), 2: page([], 2, 3) }, [1, 2], true],
  ])('%s', async (_name, pages, ids, reachedMax) => {
    const { repository } = listRepository(pages);
    const { bloc } = track(new AncientListBloc(repository));
    await bloc.add(new AncientListRequested(null, '写景', null));
    await bloc.add(new MoreAncientListRequested(null, '写景', null, null));
    const state = bloc.state as AncientListLoadSuccess;
    expect([state.list.data.map((a) => a.id), state.hasReachedMax]).toEqual([ids, reachedMax]);
  });

  it('a failing next page replaces the list by a failure; no answer has its own text', async () => {
    const { repository } = listRepository({ 1: page([1, 2], 1, 3), 2: new RequestFailure('网络不可用') });
    const { bloc, seen } = track(new AncientListBloc(repository));
    await bloc.add(new AncientListRequested(null, null, null));
    await bloc.add(new MoreAncientListRequested(null, null, null, null));
    // The two loaded texts are gone with the success state: the failure carries only its text.
    expect(seen.at(-1)).toEqual(new AncientListLoadFailure('网络不可用'));
    // An empty table answers null even for page 1, which leads to the list's fixed text and not to
    // one taken from a failure.
    const empty = track(new AncientListBloc(listRepository({}).repository));
    await empty.bloc.add(new AncientListRequested(null, null, null));
    expect(empty.seen).toEqual([new AncientListLoadFailure(ANCIENT_LIST_FAILURE_TEXT)]);
  });

  it('a search uses the title search for its first page, its refresh and its next pages', async () => {
    const { repository, calls } = listRepository({ 1: page([1, 2], 1, 2), 2: page([3], 2, 2) });
    const { bloc } = track(new AncientListBloc(repository));
    await bloc.add(new AncientArticleSearched('春'));
    await bloc.add(new AncientListRefreshed(null, null, null, '春'));
    await bloc.add(new MoreAncientListRequested(null, null, null, '春'));
    // The refresh carries 春 as its search text and therefore repeats the title search, not the
    // filter list. The next page counts on from the refreshed list: 1 + 1 = 2.
    expect(calls).toEqual(['search:春:1', 'search:春:1', 'search:春:2']);
  });

  it('a refresh settles when its handler ends, also when its unchanged answer emits nothing', async () => {
    // Each call builds a new model with the same fields, so the refresh produces a state equal to
    // the one already held.
    const { bloc } = track(new AncientListBloc({ getAncientList: async () => page([5, 6], 1, 3), searchAncient: async () => null }));
    await bloc.add(new AncientListRequested(null, null, null));
    expect((bloc.state as AncientListLoadSuccess).list.data.map((a) => a.id)).toEqual([5, 6]);
    // What add returns follows the handler and not the states. A caller that waits for the refresh
    // to end would otherwise hang whenever the answer has not changed.
    await expect(bloc.add(new AncientListRefreshed(null, null, null, null))).resolves.toBeUndefined();
  });
});

describe('AncientAuthorListBloc and AncientBloc', () => {
  it('fail with their own texts for no answer, once for a lasting failure', async () => {
    const authors = track(new AncientAuthorListBloc({ getAuthorListByDynasty: async () => null }));
    await authors.bloc.add(new AncientAuthorListRequested('唐'));
    await authors.bloc.add(new AncientAuthorListRequested('唐'));
    // The second failure equals the first and no progress state separates them, so two requests
    // leave a single state.
    expect(authors.seen).toEqual([new AncientAuthorListLoadFailure(ANCIENT_AUTHOR_LIST_FAILURE_TEXT)]);
    const reading = track(new AncientBloc({ getAncient: async () => null }));
    await reading.bloc.add(new AncientRequested(15));
    await reading.bloc.add(new AncientRequested(15));
    expect(reading.seen).toEqual([new AncientLoadFailure(ANCIENT_FAILURE_TEXT)]);
  });

  it('a classical text asked without an id fails with its no-answer text and asks the server nothing', async () => {
    const asked: number[] = [];
    // The comma expression notes the id and then answers null, so any call at all would leave a
    // trace in asked.
    const reading = track(new AncientBloc({ getAncient: async (id) => (asked.push(id), null) }));
    await reading.bloc.add(new AncientRequested(null));
    // The failure text matches that of a null answer, so the state alone cannot tell whether the
    // server was asked. The empty list of ids does.
    expect([reading.seen, asked]).toEqual([[new AncientLoadFailure(ANCIENT_FAILURE_TEXT)], []]);
  });
});
