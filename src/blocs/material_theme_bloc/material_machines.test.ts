/*
 * Drives the category, theme, reading and news blocs with hand-made repositories and compares the
 * states they emit. Track supplies the bloc and the list of states seen, and the fakes note their
 * arguments in asked where the number or form of requests matters. The cases centre on missing
 * answers, selection, paging limits and overlapping requests.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { ArticleCategory, ArticleCategoryDetail, ArticleDetail, ArticleTypeDetail, ArticleTypeList } from '../../models/article_category_model';
import { MaterialListModel, MaterialModel } from '../../models/material_model';
import { NewsDetailsModel, NewsListModel } from '../../models/news_model';
import { MATERIAL_CATEGORY_FAILURE_TEXT, MaterialCategoryBloc } from '../material_category_bloc/material_category_bloc';
import { MaterialCategoryClicked, MaterialCategoryRequested } from '../material_category_bloc/material_category_event';
import { MaterialCategoryLoadFailure, MaterialCategoryLoadInProgress, MaterialCategoryLoadSuccess } from '../material_category_bloc/material_category_state';
import { MATERIAL_DETAIL_FAILURE_TEXT, MATERIAL_LIST_FAILURE_TEXT, MaterialReadBloc } from '../material_read_bloc/material_read_bloc';
import { MaterialDetailRequested, MaterialListRequested, MoreMaterialListRequested } from '../material_read_bloc/material_read_event';
import { MaterialDetailLoadFailure, MaterialListLoadFailure, MaterialListLoadSuccess } from '../material_read_bloc/material_read_state';
import { NEWS_DETAIL_FAILURE_TEXT, NewsDetailBloc } from '../news_detail_bloc/news_detail_bloc';
import { NewsDetailRequested } from '../news_detail_bloc/news_detail_event';
import { NewsDetailLoadFailure, NewsDetailLoadSuccess } from '../news_detail_bloc/news_detail_state';
import { NewsListBloc } from '../news_list_bloc/news_list_bloc';
import { MoreNewsListRequested, NewsListRequested } from '../news_list_bloc/news_list_event';
import { NewsListLoadSuccess } from '../news_list_bloc/news_list_state';
import { MaterialThemeBloc } from './material_theme_bloc';
import { MaterialThemeRequested } from './material_theme_event';
import { MaterialThemeLoadSuccess } from './material_theme_state';
import { settle, track } from '../../test/machines';

/**
 * Shared by the table and the click test, so the same instance serves as answer and as expected
 * content.
 */
const categories = new ArticleCategory([new ArticleCategoryDetail('成语', 11), new ArticleCategoryDetail('名言佳句', 12)]);
const themesOf = (name: string) => new ArticleTypeList([new ArticleTypeDetail({ more: false, child: [new ArticleDetail(name, 1)], category: '分组' })]);

describe('MaterialCategoryBloc', () => {
  // Each row gives a name, what the repository answers and the one state that must follow. The
  // null and empty rows expect the same text.
  it.each([
    ['a list selects its first category', categories, new MaterialCategoryLoadSuccess(0, '成语', categories)],
    ['no answer fails', null, new MaterialCategoryLoadFailure(MATERIAL_CATEGORY_FAILURE_TEXT)],
    ['an empty list fails: nothing to select', new ArticleCategory([]), new MaterialCategoryLoadFailure(MATERIAL_CATEGORY_FAILURE_TEXT)],
    ['a refusal fails with its text', new RequestFailure('服务器维护中'), new MaterialCategoryLoadFailure('服务器维护中')],
  ])('%s', async (_name, answer, expected) => {
    const { bloc, seen } = track(
      new MaterialCategoryBloc({
        getMaterialFirstCategory: async () => {
          // An Error in the table stands for a rejected request and is thrown; other values are
          // returned as the answer.
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }),
    );
    void bloc.add(new MaterialCategoryRequested());
    await settle();
    // Exactly one state is expected, so a progress state emitted during the load would fail the
    // test.
    expect(seen).toEqual([expected]);
  });

  it('a click passes through the progress state so a new selection of the same list reaches the view', async () => {
    const { bloc, seen } = track(new MaterialCategoryBloc({ getMaterialFirstCategory: async () => categories }));
    await bloc.add(new MaterialCategoryRequested());
    await bloc.add(new MaterialCategoryClicked(1, '名言佳句'));
    // The slice drops the success state of the initial load and leaves the two states caused by
    // the click. Without the progress state between them, the new selection would equal the old
    // one by its categories.
    expect(seen.slice(1)).toEqual([new MaterialCategoryLoadInProgress(), new MaterialCategoryLoadSuccess(1, '名言佳句', categories)]);
  });
});

describe('MaterialThemeBloc', () => {
  // The first request is held back while the second is answered at once; the first is released
  // only afterwards, so its late answer has every chance to overwrite the newer one.
  it('the latest category wins: a slow first answer is cancelled by a quick second request', async () => {
    // Holds the resolve functions of blocked requests, so the test decides when they finish.
    const releases: Array<() => void> = [];
    const asked: number[] = [];
    const { bloc, seen } = track(
      new MaterialThemeBloc({
        getMaterialTheme: async (cid: number) => {
          asked.push(cid);
          // Only category 11 waits; category 12 returns without a pause.
          if (cid === 11) await new Promise<void>((resolve) => releases.push(resolve));
          return themesOf(cid === 11 ? '勤奋' : '坚持');
        },
      }),
    );
    // Not awaited, because its answer stays blocked until the release further down.
    void bloc.add(new MaterialThemeRequested(11));
    await settle();
    void bloc.add(new MaterialThemeRequested(12));
    await settle();
    releases.forEach((release) => release());
    await settle();
    // Both requests did reach the repository, so the first was overtaken, not dropped.
    expect(asked).toEqual([11, 12]);
    // The filter looks at successes only: the themes of category 11 must not appear even briefly,
    // and the final state must belong to category 12.
    expect(seen.filter((s) => s instanceof MaterialThemeLoadSuccess)).toEqual([new MaterialThemeLoadSuccess(themesOf('坚持'), 12)]);
    expect(bloc.state).toEqual(new MaterialThemeLoadSuccess(themesOf('坚持'), 12));
  });
});

const material = (id: number) => new MaterialModel({ id, title: `素材${id}`, content: `内容${id}`, pageviews: 0 });
/**
 * The page size is fixed at 2 and the row count at 5, which makes three pages: two rows, two rows,
 * one row.
 */
const materialPage = (ids: number[], cur: number, total: number) => new MaterialListModel({ data: ids.map(material), pageSize: 2, curPageIndex: cur, totalCount: 5, totalPageCount: total });

describe('MaterialReadBloc', () => {
  // The first request asks for 20 rows but the answer reports a size of 2, so the following
  // requests must ask for 2. After page 3 of 3 the list is complete.
  it('pages with the size the server reported and stops at the end', async () => {
    const asked: string[] = [];
    const pages = [materialPage([1, 2], 1, 3), materialPage([3, 4], 2, 3), materialPage([5], 3, 3)];
    const { bloc } = track(
      new MaterialReadBloc({
        getMaterialList: async (cid, tag, size, options = {}) => {
          asked.push(`${cid}:${tag}:${size}:p${options.page}`);
          // Hands out the prepared pages in order, then null once they are used up.
          return pages.shift() ?? null;
        },
        getMaterialDetail: async () => null,
      }),
    );
    await bloc.add(new MaterialListRequested(12, '坚持', 20));
    await bloc.add(new MoreMaterialListRequested(12, '坚持'));
    await bloc.add(new MoreMaterialListRequested(12, '坚持'));
    // A fourth request after the last page; it must return before asking, which is why only three
    // entries are expected in asked.
    await bloc.add(new MoreMaterialListRequested(12, '坚持'));
    expect(asked).toEqual(['12:坚持:20:p1', '12:坚持:2:p2', '12:坚持:2:p3']);
    const state = bloc.state as MaterialListLoadSuccess;
    // The rows of all three pages stand in request order, which shows that each page was appended
    // and none replaced the earlier ones.
    expect([state.list.data.map((m) => m.id), state.hasReachedMax]).toEqual([[1, 2, 3, 4, 5], true]);
  });

  it('a next page without an answer replaces the list by the failure', async () => {
    // Page 1 of 2 leaves the list open, so the second request is really sent and receives null.
    const pages: Array<MaterialListModel | null> = [materialPage([1, 2], 1, 2), null];
    const { bloc } = track(new MaterialReadBloc({ getMaterialList: async () => pages.shift() ?? null, getMaterialDetail: async () => null }));
    await bloc.add(new MaterialListRequested(12, '坚持', 20));
    await bloc.add(new MoreMaterialListRequested(12, '坚持'));
    // The loaded rows are given up as well: the failure state holds only the text.
    expect(bloc.state).toEqual(new MaterialListLoadFailure(MATERIAL_LIST_FAILURE_TEXT));
  });
});

const article = (id: number) => NewsDetailsModel.fromJson({ id, title: `新闻${id}` });

describe('NewsListBloc', () => {
  // The paging numbers promise three pages, but page 2 comes back empty. That must end the column,
  // or each further request would ask again for rows that do not come.
  it('asks page 1 of 20 and marks the column complete on an empty next page, keeping its articles', async () => {
    const asked: string[] = [];
    const pages = [new NewsListModel({ data: [article(1), article(2)], pageSize: 2, curPageIndex: 1, totalCount: 6, totalPageCount: 3 }), new NewsListModel({ data: [], pageSize: 2, curPageIndex: 2, totalCount: 6, totalPageCount: 3 })];
    const { bloc, seen } = track(
      new NewsListBloc({
        getNewsList: async (tagId, options = {}) => {
          asked.push(`${tagId}:p${options.page}:s${options.size}`);
          return pages.shift() ?? null;
        },
      }),
    );
    await bloc.add(new NewsListRequested(false, 2));
    await bloc.add(new MoreNewsListRequested(2));
    // Sent after the column is complete, so it adds neither a request nor a state.
    await bloc.add(new MoreNewsListRequested(2));
    expect(asked).toEqual(['2:p1:s20', '2:p2:s2']);
    // The count stays at 2 in both states while the flag turns from false to true: the empty page
    // changes only the completeness.
    expect(seen.map((s) => [(s as NewsListLoadSuccess).list.data.length, (s as NewsListLoadSuccess).hasReachedMax])).toEqual([
      [2, false],
      [2, true],
    ]);
  });
});

describe('NewsDetailBloc', () => {
  // Covers a delivered article and a null answer; in both cases the id must reach the repository
  // unchanged and exactly once.
  it.each([
    ['an article', article(7), new NewsDetailLoadSuccess(article(7))],
    ['no answer', null, new NewsDetailLoadFailure(NEWS_DETAIL_FAILURE_TEXT)],
  ])('%s', async (_name, answer, expected) => {
    const asked: number[] = [];
    const { bloc } = track(
      new NewsDetailBloc({
        newsDetail: async (id) => {
          asked.push(id);
          return answer;
        },
      }),
    );
    await bloc.add(new NewsDetailRequested(7));
    expect(asked).toEqual([7]);
    expect(bloc.state).toEqual(expected);
  });
});

// Both blocs must treat a null id like a missing answer, so the page shows its usual failure text.
describe('a reading machine asked without an id (a page opened without one)', () => {
  it('fails with its no-answer text and asks the server nothing', async () => {
    const asked: number[] = [];
    // The comma expression records the id and then yields null. One function serves both blocs, so
    // a single empty array proves that neither of them asked.
    const ask = async (id: number) => (asked.push(id), null);
    const news = track(new NewsDetailBloc({ newsDetail: ask }));
    const reader = track(new MaterialReadBloc({ getMaterialList: async () => null, getMaterialDetail: ask }));
    await news.bloc.add(new NewsDetailRequested(null));
    await reader.bloc.add(new MaterialDetailRequested(null));
    expect([news.bloc.state, reader.bloc.state]).toEqual([new NewsDetailLoadFailure(NEWS_DETAIL_FAILURE_TEXT), new MaterialDetailLoadFailure(MATERIAL_DETAIL_FAILURE_TEXT)]);
    expect(asked).toEqual([]);
  });
});
