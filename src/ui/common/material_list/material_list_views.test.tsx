/*
 * Runs the list widgets against a real `MaterialReadBloc` whose repository is a stub with prepared
 * answers. Each test renders the widget, adds the first request itself and then acts on the
 * screen. Toasts, requested page sizes and the clipboard are recorded so that effects outside the
 * DOM can be compared too.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blocValue, MultiBlocProvider } from '../../../bloc/bloc_react';
import { MaterialReadBloc } from '../../../blocs/material_read_bloc/material_read_bloc';
import { MaterialListRequested } from '../../../blocs/material_read_bloc/material_read_event';
import { MaterialListModel, MaterialModel } from '../../../models/material_model';
import { setCommonUtilsPorts } from '../../../utils/common_utils/common_utils_ports';
import { setUpAnalysisTest } from '../../../test/analysis_test_support';
import { IdiomListWidget, SentencePoetryWidget, WHOLE_LIST_SIZE } from './material_list_views';

const toasts: string[] = [];
afterEach(cleanup);
beforeEach(async () => {
  await setUpAnalysisTest();
  // The array is emptied in place, since the toast port's closure pushes into this same array.
  toasts.length = 0;
  setCommonUtilsPorts({ toast: { show: (message) => toasts.push(message), cancel: () => {} } });
});

/**
 * A complete result on a single page, with ids from 1 and each word as both title and content.
 */
const page = (words: string[]) => new MaterialListModel({
  data: words.map((w, i) => new MaterialModel({ id: i + 1, title: w, content: w, pageviews: 0 })),
  pageSize: 20,
  curPageIndex: 1,
  totalCount: words.length,
  totalPageCount: 1,
});

/**
 * Answers are handed out in order, one per list request, and null once they run out. The test
 * below uses a null answer as a failed load. `sizes` keeps the page size of each request.
 */
function setUp(answers: Array<MaterialListModel | null>) {
  const sizes: number[] = [];
  const bloc = new MaterialReadBloc({
    async getMaterialList(_cid, _tag, size) {
      sizes.push(size);
      return answers.shift() ?? null;
    },
    async getMaterialDetail() {
      return null;
    },
  });
  return { bloc, sizes };
}

describe('IdiomListWidget', () => {
  it('a failed grid toasts on red, and its retry asks for the whole theme again', async () => {
    const { bloc, sizes } = setUp([null, page(['春暖花开', '鸟语花香'])]);
    render(
      <MultiBlocProvider providers={[blocValue(MaterialReadBloc, bloc)]}>
        <IdiomListWidget cid={11} tag="春天" />
      </MultiBlocProvider>,
    );
    // Added after the render, so the widget is already mounted when the failure arrives.
    await bloc.add(new MaterialListRequested(11, '春天', WHOLE_LIST_SIZE));
    expect(await screen.findByText('加载失败，点击屏幕重试～')).toBeInTheDocument();
    expect(toasts).toEqual(['素材列表加载失败，点击屏幕刷新～']);
    fireEvent.click(screen.getByTestId('tap-to-retry'));
    expect(await screen.findAllByTestId('idiom-cell')).toHaveLength(2);
    // The first entry is the test's own request and the second comes from the retry, so a retry
    // with a smaller page would show up here.
    expect(sizes).toEqual([WHOLE_LIST_SIZE, WHOLE_LIST_SIZE]);
  });
});

describe('SentencePoetryWidget', () => {
  it('copies a sentence without its two leading ideographic spaces', async () => {
    const { bloc } = setUp([page(['宝剑锋从磨砺出，梅花香自苦寒来。'])]);
    // Set up again to get hold of the clipboard, which `beforeEach` does not keep; the toast port
    // is then installed once more, in the same order as there.
    const { clipboard } = await setUpAnalysisTest();
    setCommonUtilsPorts({ toast: { show: (message) => toasts.push(message), cancel: () => {} } });
    render(
      <MultiBlocProvider providers={[blocValue(MaterialReadBloc, bloc)]}>
        <SentencePoetryWidget cid={12} tag="坚持" />
      </MultiBlocProvider>,
    );
    await bloc.add(new MaterialListRequested(12, '坚持', 20));
    const card = await screen.findByTestId('sentence-card');
    expect(card.querySelector('.sentence-text')!.textContent).toBe('　　宝剑锋从磨砺出，梅花香自苦寒来。');
    fireEvent.click(screen.getByText('复制'));
    // Polls because the click only starts the write.
    await expect.poll(() => clipboard.text).toBe('宝剑锋从磨砺出，梅花香自苦寒来。');
  });
});
