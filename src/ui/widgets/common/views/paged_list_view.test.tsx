/*
 * Checks how a page built from LoadStateView and PagedListView behaves as its state moves between
 * loading, failure and success. ListPage joins the two in one component, and the tests render it
 * with a chosen state, then rerender it with another or fire touch and scroll events at it. Since
 * jsdom reports zero for layout sizes, a list here counts as not filling its area unless sized
 * gives it dimensions. The callbacks are mocks, so paging, retry and refresh are judged by how
 * often they were called.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadStateView, loadStatus } from './load_state_view';
import { PagedListView, type PagedListViewProps } from './paged_list_view';
import { EmptyPanel, RetryPanel } from './tips_panel_widget';

// Unmounts the tree after each test; rows left in the document would make the single-element
// queries of the next test find several matches.
afterEach(cleanup);

/**
 * Matches neither class handed to loadStatus, which is what makes it count as loading.
 */
class ListInProgress {}
class ListLoadSuccess {
  constructor(
    readonly rows: readonly string[],
    readonly hasReachedMax: boolean,
  ) {}
}
class ListLoadFailure {
  constructor(readonly errorMessage: string) {}
}
type ListState = ListInProgress | ListLoadSuccess | ListLoadFailure;

/** A list page as the pages build it: the machine's state mapped onto the load status, the list inside. */
function ListPage({ state, onRetry, ...list }: { state: ListState; onRetry: () => void } & Partial<PagedListViewProps<string>>) {
  // The spread comes last, so a test's own props replace these defaults. A prop passed explicitly
  // as undefined replaces them too, which is how one test removes the empty panel.
  return (
    <LoadStateView
      status={loadStatus(state, ListLoadSuccess, ListLoadFailure)}
      loading={<p data-testid="page-loading">…</p>}
      failure={<RetryPanel onRetry={onRetry} />}
    >
      {(loaded) => (
        <PagedListView
          testId="rows"
          items={loaded.rows}
          itemKey={(row) => row}
          renderItem={(row) => <p data-testid="row">{row}</p>}
          hasMore={!loaded.hasReachedMax}
          empty={{ panel: <EmptyPanel />, placement: 'inside' }}
          {...list}
        />
      )}
    </LoadStateView>
  );
}

/**
 * Drags down 200 pixels. PagedScrollView halves that to 100 and caps it at 96, still past its
 * 64-pixel trigger, so letting go refreshes if the touched element lies inside a scroll area with
 * onRefresh.
 */
function pull(el: HTMLElement) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el, { touches: [] });
}

/**
 * Defines the sizes on the element itself, hiding the zero-valued getters it inherits in jsdom.
 * Being configurable, they can be set again on the same element.
 */
function sized(el: HTMLElement, scrollHeight: number, clientHeight: number) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
}

// The success row holds an empty list on purpose: emptiness is not a load status of its own, and
// null is treated like a state that has not finished.
describe('loadStatus', () => {
  it.each([
    ['the initial state', new ListInProgress(), 'loading'],
    ['a success', new ListLoadSuccess([], true), 'success'],
    ['a failure', new ListLoadFailure('x'), 'failure'],
    ['no state yet', null, 'loading'],
  ])('%s', (_name, state, kind) => {
    expect(loadStatus(state, ListLoadSuccess, ListLoadFailure).kind).toBe(kind);
  });
});

describe('a paged list page', () => {
  it('shows its loading view, then the failure panel whose tap retries, then the rows', () => {
    const onRetry = vi.fn<() => void>();
    const { rerender } = render(<ListPage state={new ListInProgress()} onRetry={onRetry} />);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    rerender(<ListPage state={new ListLoadFailure('网络不给力')} onRetry={onRetry} />);
    expect(screen.queryByTestId('page-loading')).not.toBeInTheDocument();
    expect(screen.getByText('加载失败，点击屏幕重试～')).toBeInTheDocument();
    // the failure's own text is the toast's, never the panel's
    expect(screen.queryByText('网络不给力')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('tap-to-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(<ListPage state={new ListLoadSuccess(['甲', '乙'], true)} onRetry={onRetry} />);
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['甲', '乙']);
  });

  // The same mock serves both renders, so its count of one after the second proves that neither
  // the rerender nor the scroll asked again.
  it('asks for the next page while a short first page does not fill the area, and stops at the end', () => {
    const onLoadMore = vi.fn<() => void>();
    const props = { onRetry: () => {}, onLoadMore, bottomSpace: { withInset: 30, withoutInset: 14 } };
    const { rerender } = render(<ListPage state={new ListLoadSuccess(['甲'], false)} {...props} />);
    // jsdom lays nothing out: two rows never fill the area, so the next page is asked for at once
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-loader')).toBeInTheDocument();
    const space = screen.getByTestId('paged-list-bottom-space');
    expect(space.style.getPropertyValue('--space-with-inset')).toBe('30px');
    expect(space.style.getPropertyValue('--space-without-inset')).toBe('14px');

    rerender(<ListPage state={new ListLoadSuccess(['甲', '乙'], true)} {...props} />);
    expect(screen.queryByTestId('bottom-loader')).not.toBeInTheDocument();
    // 2000 minus 800 leaves 1200 pixels to scroll, so scrollTop 1200 is the very end. Only the
    // reached maximum can then hold back a request.
    sized(screen.getByTestId('rows'), 2000, 800);
    fireEvent.scroll(screen.getByTestId('rows'), { target: { scrollTop: 1200 } });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // the space under the last row stays after the loader has gone
    expect(screen.getByTestId('paged-list-bottom-space')).toBeInTheDocument();
  });

  it.each([
    ['inside the scroll area: it can be pulled, and asks for no page', 'inside' as const, true],
    ['alone: no scroll area, nothing to pull', 'alone' as const, false],
  ])('shows the empty panel %s', (_name, placement, scrolls) => {
    // The state claims further pages although it has no rows, so a list that looked only at
    // hasMore would call this mock.
    const onLoadMore = vi.fn<() => void>();
    const onRefresh = vi.fn<() => Promise<void>>(() => Promise.resolve());
    render(
      <ListPage
        state={new ListLoadSuccess([], false)}
        onRetry={() => {}}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        empty={{ panel: <EmptyPanel />, placement, testId: 'rows-empty' }}
      />,
    );
    expect(screen.getByText('未找到任何结果')).toBeInTheDocument();
    expect(screen.queryByTestId('bottom-loader')).not.toBeInTheDocument();
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rows-empty') !== null).toBe(scrolls);
    // The touch starts on the panel and bubbles up, so it reaches the refresh handlers only when a
    // scroll area surrounds the panel.
    pull(screen.getByTestId('tips-panel'));
    expect(onRefresh).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });

  it('without an empty panel an empty list is its loader while more exist', () => {
    render(<ListPage state={new ListLoadSuccess([], false)} onRetry={() => {}} empty={undefined} />);
    expect(screen.queryByText('未找到任何结果')).not.toBeInTheDocument();
    expect(screen.getByTestId('bottom-loader')).toBeInTheDocument();
  });

  it('keeps the refresh indicator until the refresh has been handled, and keeps the rows meanwhile', async () => {
    let finish!: () => void;
    // The promise stays pending until the test calls finish, which the executor assigns
    // synchronously while onRefresh runs. It must therefore not be called before the pull.
    const onRefresh = vi.fn<() => Promise<void>>(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ListPage state={new ListLoadSuccess(['甲'], true)} onRetry={() => {}} onRefresh={onRefresh} header={<h2>头部</h2>} />);
    pull(screen.getByTestId('rows'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Lets queued promise callbacks run first, so the indicator seen next is held by the pending
    // refresh and not merely by work still waiting.
    await act(async () => undefined);
    expect(screen.getByTestId('pull-to-refresh')).toHaveAttribute('data-refreshing', 'true');
    expect(screen.getByText('头部')).toBeInTheDocument();
    expect(screen.getByTestId('row')).toHaveTextContent('甲');
    // The async act also waits for the callbacks chained to the promise, which clear the
    // refreshing state. The attribute is then absent, not set to false.
    await act(async () => finish());
    expect(screen.getByTestId('pull-to-refresh')).not.toHaveAttribute('data-refreshing');
  });
});
