/*
 * Exercises the statistics, good-sentence and score explanation pages, some rendered directly with
 * props and some opened through the route table. Direct tests stub NavigatorUtils.push and check
 * which arguments a tap hands to the next page. Route tests go through `renderRoute`, which
 * supplies a real KnowledgeRepository, and the demo server answers its requests. Those tests then
 * check the rendered rows and the requests kept in `store`, after `settled` where they read that
 * log.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '../../../../demo-server/test_server';
import { repositoryEntry, RepositoryProvider } from '../../../bloc/bloc_react';
import { KnowledgeRepository } from '../../../data/repository/knowledge_repository';
import { ScoreType } from '../../../models/correction/correction_score_detail_model';
import { CompositionType } from '../../../models/enums';
import { AIAnalysisGoodSentenceExplanationPageArgs } from '../../../router/page_args/ai_analysis_good_sentence_explanation_page_args';
import { AIStatisticsDetailPageArgs } from '../../../router/page_args/ai_statistics_detail_page_args';
import { SearchResultPageArgs } from '../../../router/page_args/search_result_page_args';
import { AppRouter } from '../../../router/router';
import { Routes } from '../../../router/routes';
import type { LazyPage } from '../../../router/handlers/lazy_page';
import type { AppPath } from '../../../router/route_paths';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { setUpAnalysisTest } from '../../../test/analysis_test_support';
import { AIScoreExplanationPage } from './ai_score_explanation_page';
import { AIStatisticsDetailPage } from './ai_statistics_detail_page';
import { AIStatisticsGoodSentenceDetailPage } from './ai_statistics_good_sentence_detail_page';

/**
 * Shared by the whole file. The exact counts and the `[0]` reads on `store` below hold only when a
 * test starts with an empty request log.
 */
const { server, store, settled } = setupDemoServer();
afterEach(cleanup);
beforeEach(async () => {
  await setUpAnalysisTest();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Install this before the tap: calls are then recorded and resolved without leaving the page under
 * test.
 */
const pushes = () => vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
/**
 * Takes the arguments record out of each recorded push, in tap order. The cast is unchecked, and a
 * push without route settings gives undefined.
 */
const searchArgs = (push: ReturnType<typeof pushes>) => push.mock.calls.map((c) => c[1]?.routeSettings?.arguments as SearchResultPageArgs);

/** Builds a page through the route table, as the navigator would, once its code has loaded. */
async function renderRoute(path: AppPath, args: unknown) {
  const router = new AppRouter();
  // The router has to know the routes before `generate` can build one.
  Routes.configureRoutes(router);
  // The path must be declared, as the `!` assumes. Partial makes `preload` optional, so pages that
  // aren't lazy go through the same helper.
  const page = (await Routes.declarationOf(path))!.page as Partial<LazyPage<unknown>>;
  // Awaiting the page's code first lets `build` show the page itself, which tests with an
  // immediate getBy query depend on.
  await page.preload?.();
  // `args` is passed on unchecked, so a test can also open a route with the wrong kind of
  // arguments.
  const route = router.generate(path, { arguments: args });
  return render(<RepositoryProvider entries={[repositoryEntry(KnowledgeRepository, new KnowledgeRepository())]}>{route.build()}</RepositoryProvider>);
}

describe('AIStatisticsDetailPage', () => {
  // Leaving out `type` gives the empty default, so the length decides: "山" is one character, under
  // 2, and becomes "word"; "山水" has two and becomes "vocabulary".
  it('looks up a short entry as "word" and a longer one as "vocabulary" when the type is empty', () => {
    const push = pushes();
    render(<AIStatisticsDetailPage title="名词" data={['山', '山水']} />);
    expect(screen.getByRole('heading')).toHaveTextContent('名词');
    fireEvent.click(screen.getByText('山'));
    fireEvent.click(screen.getByText('山水'));
    expect(searchArgs(push)).toEqual([new SearchResultPageArgs({ keyword: '山', kind: 'word', type: 'content_iqa' }), new SearchResultPageArgs({ keyword: '山水', kind: 'vocabulary', type: 'content_iqa' })]);
  });

  // "荀子" has two characters and would be "vocabulary" by length, so this shows that a given type
  // wins over the length rule.
  it.each(['author', 'idiom', 'guwen'])('a row of type %s looks every entry up with that kind', (type) => {
    const push = pushes();
    render(<AIStatisticsDetailPage title="t" data={['荀子']} type={type} />);
    fireEvent.click(screen.getByText('荀子'));
    expect(searchArgs(push)[0].kind).toBe(type);
  });

  it('a poetry line is shown trimmed but looked up with its spaces', () => {
    const push = pushes();
    render(<AIStatisticsDetailPage title="诗歌" data={['  春眠不觉晓 ']} type="guwen" />);
    fireEvent.click(screen.getByText('春眠不觉晓'));
    // getByText trims text before matching and would find an untrimmed row too; only the raw
    // textContent proves that the page did the trimming.
    expect(screen.getByText('春眠不觉晓').textContent).toBe('春眠不觉晓');
    // The look-up gets the entry as it came in the data, two leading spaces and one trailing space
    // included.
    expect(searchArgs(push)[0].keyword).toBe('  春眠不觉晓 ');
  });

  it('is reached through its route with its arguments record', async () => {
    await renderRoute('/ai/statistics/detail', new AIStatisticsDetailPageArgs({ title: '成语', data: ['依依不舍'], type: 'idiom' }));
    expect(await screen.findByText('依依不舍')).toBeInTheDocument();
  });
});

describe('AIStatisticsGoodSentenceDetailPage', () => {
  it('an empty list shows the no-data panel and no card', () => {
    render(<AIStatisticsGoodSentenceDetailPage goodSentences={[]} compositionId={1} compositionType={CompositionType.original} />);
    expect(screen.getByTestId('tips-panel')).toHaveTextContent('没有找到相关数据');
    // The panel replaces the card; it is not shown inside an empty one.
    expect(document.querySelector('.analysis-card')).toBeNull();
  });

  it('a tap opens the explanation of the trimmed sentence', () => {
    const push = pushes();
    // The sentence has a space at both ends, while the expected `text` below has none.
    render(<AIStatisticsGoodSentenceDetailPage goodSentences={[' 湖面像镜子。 ']} compositionId={1001} compositionType={CompositionType.original} />);
    fireEvent.click(screen.getByText('湖面像镜子。'));
    expect(push).toHaveBeenCalledWith('/ai/analysis/good_sentence/explanation', {
      routeSettings: { arguments: new AIAnalysisGoodSentenceExplanationPageArgs({ text: '湖面像镜子。', compositionId: 1001, compositionType: CompositionType.original }) },
    });
  });
});

describe('AIScoreExplanationPage', () => {
  it('shows each item with its comment and only the notes that have content', () => {
    // The first item has a skill with a title but empty content and no knowledge at all; the
    // second has a filled knowledge note and no skill. Together they cover a note that is blank,
    // missing or present.
    const dimension = ScoreType.fromJson({
      name: '内容',
      score: 88,
      detail: [
        { name: '中心明确', score: 9, comment: '中心突出。', skill: { title: '点题', content: '' } },
        { name: '内容具体', score: 8, comment: '较具体。', knowledge: { title: '详略得当', content: '重点部分详写。' } },
      ],
    });
    render(<AIScoreExplanationPage scoreType={dimension} />);
    // The cards follow the order of `detail`, so `first` is 中心明确 and `second` is 内容具体.
    const [first, second] = screen.getAllByTestId('score-item');
    expect(within(first).getByRole('heading')).toHaveTextContent('维度：中心明确');
    expect(within(first).queryByTestId('score-skill')).toBeNull();
    expect(within(first).queryByTestId('score-knowledge')).toBeNull();
    expect(within(second).getByTestId('score-knowledge')).toHaveTextContent('详略得当');
    // The search is kept within the second card, and the label there changes from "展开" to "收起"
    // once the note is open.
    fireEvent.click(within(second).getByText('展开'));
    expect(within(second).getByText('收起')).toBeInTheDocument();
  });

  it('a dimension without a detail list shows an empty list', () => {
    // A null `detail` must render as no items instead of throwing in the page's map call.
    render(<AIScoreExplanationPage scoreType={new ScoreType({ name: '表达', score: 80, detail: null })} />);
    expect(screen.queryAllByTestId('score-item')).toHaveLength(0);
  });
});

describe('AIAnalysisGoodSentenceExplanationPage through its route', () => {
  // These sentences are sent to the server as the `text` query, and the rows expected below belong
  // to exactly this wording, so changing a character can change the answer.
  const LAKE = '湖面像一面明亮的镜子，倒映着蓝天和白云。';
  const POWER = '坚持是一种力量，它能让平凡的人走向成功。';

  it('asks for the comment at once and shows the first tab rows', async () => {
    await renderRoute('/ai/analysis/good_sentence/explanation', new AIAnalysisGoodSentenceExplanationPageArgs({ text: LAKE, compositionId: 1001, compositionType: CompositionType.original }));
    // Seen before the answer arrives, which shows that opening the page is enough to start the
    // request.
    expect(await screen.findByTestId('explanation-loading')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('row-category')).toHaveTextContent('句类：陈述句'));
    expect(screen.getByTestId('row-rhetoric')).toHaveTextContent('修辞：比喻');
    expect(screen.getByTestId('row-type')).toHaveTextContent('句型：单句');
    // A structure index of -1 leaves the whole row out, label included.
    expect(screen.queryByTestId('row-structure')).toBeNull();
    expect(screen.getByTestId('row-expansions').querySelectorAll('.expansion')).toHaveLength(2);
    // The nodes' text runs together in depth-first order, each followed by its level. The sentence
    // is level 1, 湖面 and 一面明亮的镜子 are its children at level 2, and 一面 and 明亮的 sit under the latter
    // at level 3.
    expect(screen.getByTestId('row-parse')).toHaveTextContent('湖面像一面明亮的镜子-->1湖面-->2一面明亮的镜子-->2一面-->3明亮的-->3');
    // Wait for the traffic to finish before reading the request log.
    await settled();
    // Comparing the full list of pairs also proves that `text` is the only query parameter; the
    // composition id travels in the path.
    expect(store.requestsTo('/api/user/drafts/getSentenceComment/1001')[0].query).toEqual([['text', LAKE]]);
    fireEvent.click(screen.getByRole('tab', { name: '修辞润色' }));
    // A single card means only one of the two rewrite directions has text, since empty ones are
    // dropped.
    expect(screen.getAllByTestId('tone-card')).toHaveLength(1);
    expect(screen.getByText('素材推荐')).toBeInTheDocument();
  });

  it('a complex sentence shows its associated kind and conjunctive words; the tone cards put fact-to-rhetorical first', async () => {
    await renderRoute('/ai/analysis/good_sentence/explanation', new AIAnalysisGoodSentenceExplanationPageArgs({ text: POWER, compositionId: 1002, compositionType: CompositionType.original }));
    // 并列句 comes from the complex-sentence labels, used when the type index is 0 and a complex
    // index is given. That same branch draws the conjunctive box checked next.
    await waitFor(() => expect(screen.getByTestId('row-type')).toHaveTextContent('句型：并列句'));
    expect(screen.getByTestId('conjunctive-box')).toHaveTextContent('关联词：……它……');
    expect(screen.getByTestId('row-structure')).toHaveTextContent('是字句');
    expect(screen.getAllByTestId('tone-card')[0]).toHaveTextContent('坚持是一盏明灯');
  });

  it('a sentence without embellishment shows the empty panel on the second tab', async () => {
    await renderRoute('/ai/analysis/good_sentence/explanation', new AIAnalysisGoodSentenceExplanationPageArgs({ text: '一进公园大门。', compositionId: 1001, compositionType: CompositionType.original }));
    // Wait until the analysis has loaded before switching tabs, so the panel found below is the
    // empty result and not a passing state.
    await waitFor(() => expect(screen.getByTestId('row-type')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('tab', { name: '修辞润色' }));
    expect(screen.getByTestId('tips-panel')).toHaveTextContent('未找到任何结果');
  });

  it('a failure shows the retry panel; taps while the retry runs send one request', async () => {
    const path = '*/api/user/drafts/getSentenceComment/1001';
    // The failure is in the body: the HTTP status is 200 and `code` is 1. This handler takes
    // precedence over the demo server's until the handlers are reset.
    server.use(http.get(path, () => HttpResponse.json({ code: 1, msg: '句子解析失败', data: null })));
    await renderRoute('/ai/analysis/good_sentence/explanation', new AIAnalysisGoodSentenceExplanationPageArgs({ text: LAKE, compositionId: 1001, compositionType: CompositionType.original }));
    const panel = await screen.findByTestId('tips-panel');
    expect(panel).toHaveTextContent('加载失败，点击屏幕重试～');
    // Drops the failing handler before the taps, so the retry reaches the demo server's normal
    // answer.
    server.resetHandlers();
    fireEvent.click(panel);
    // The second tap comes straight after the first, while the retry is still running, and must
    // not send a request of its own.
    fireEvent.click(panel);
    await waitFor(() => expect(screen.getByTestId('row-category')).toBeInTheDocument());
    await settled();
    // Two in all: the opening request that failed and one retry for both taps.
    expect(store.requestsTo('/api/user/drafts/getSentenceComment/1001')).toHaveLength(2);
  });

  it('a route opened without its arguments record shows the not-found page', async () => {
    // A plain object with a `text` field is not the arguments record, so the route refuses it
    // although it looks similar.
    await renderRoute('/ai/analysis/good_sentence/explanation', { text: LAKE });
    expect(screen.getByText('您请求的页面不存在，请检查后再试！')).toBeInTheDocument();
  });
});
