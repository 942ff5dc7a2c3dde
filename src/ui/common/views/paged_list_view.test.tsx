import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadStateView, loadStatus, pagedLoadStatus } from './load_state_view';
import { PagedListView, type PagedListViewProps } from './paged_list_view';
import { EmptyPanel, RetryPanel } from './tips_panel_widget';
import { afterNextFrame } from '../../../article_reader/after_next_frame';

afterEach(cleanup);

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

function pull(el: HTMLElement) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el, { touches: [] });
}

function sized(el: HTMLElement, scrollHeight: number, clientHeight: number) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
}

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

/** A success state as the paged machines build it: the list record it merged, and its rows under the shared name. */
class NotesLoadSuccess {
  constructor(
    readonly notes: { readonly data: readonly string[]; readonly totalCount: number },
    readonly hasReachedMax: boolean,
  ) {}
  get rows() {
    return this.notes.data;
  }
}

describe('pagedLoadStatus', () => {
  it('hands a success as its rows and whether the list is complete, and nothing of the list record', () => {
    const status = pagedLoadStatus(new NotesLoadSuccess({ data: ['甲', '乙'], totalCount: 9 }, false), NotesLoadSuccess, ListLoadFailure);
    expect(status).toEqual({ kind: 'success', value: { rows: ['甲', '乙'], hasReachedMax: false } });
    // Only the type check runs these lines; each must fail to compile.
    const typeCheckOnly = (): void => {
      if (status.kind !== 'success') return;
      // @ts-expect-error the list record stays behind the rows
      void status.value.notes;
      // @ts-expect-error and so does its page of items
      void status.value.data;
    };
    void typeCheckOnly;
  });

  it.each([
    ['the initial state', new ListInProgress(), 'loading'],
    ['a failure', new ListLoadFailure('x'), 'failure'],
  ])('maps %s as loadStatus does', (_name, state, kind) => {
    expect(pagedLoadStatus(state, NotesLoadSuccess, ListLoadFailure).kind).toBe(kind);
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
    const onRefresh = vi.fn<() => Promise<void>>(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ListPage state={new ListLoadSuccess(['甲'], true)} onRetry={() => {}} onRefresh={onRefresh} header={<h2>头部</h2>} />);
    pull(screen.getByTestId('rows'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(screen.getByTestId('pull-to-refresh')).toHaveAttribute('data-refreshing', 'true');
    expect(screen.getByText('头部')).toBeInTheDocument();
    expect(screen.getByTestId('row')).toHaveTextContent('甲');
    await act(async () => finish());
    expect(screen.getByTestId('pull-to-refresh')).not.toHaveAttribute('data-refreshing');
  });
});

describe('a windowed list', () => {
  const AREA = 600;
  /** Rows alternate 40 and 120 px (80 on average, the estimate given below). */
  const heightOf = (index: number) => (index % 2 === 0 ? 40 : 120);

  // A document that lays out: the scroll area is 600 px tall and as long as its rows' box; a row is as tall as its content says.
  function withLayout() {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const area = (el: Element) => el.hasAttribute('data-scroll-area');
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      return area(this) ? AREA : 0;
    });
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      return area(this) ? 390 : 0;
    });
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      return area(this) ? parseFloat((this.querySelector('.windowed-rows') as HTMLElement | null)?.style.height ?? '0') : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('windowed-row') ? heightOf(Number(this.dataset.index)) : 0;
    });
  }
  afterEach(() => vi.unstubAllGlobals());

  const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i}`);
  /**
   * The frame after a list's first drawing and the idle time after it have
   * passed: waits the way the list does (the next frame, then the idle task
   * after it), asked after the list asked, so it ends once the list's own wait
   * has ended however slow the machine; twice, for what that drawing set off.
   */
  const idle = () =>
    act(async () => {
      for (let round = 0; round < 2; round++) await new Promise<void>((resolve) => afterNextFrame(() => setTimeout(resolve, 0)));
    });
  const drawn = () => screen.queryAllByTestId('row').map((row) => Number(row.textContent?.slice(4)));
  const scrollTo = async (top: number) => {
    const area = screen.getByTestId('rows');
    area.scrollTop = top;
    await act(async () => {
      fireEvent.scroll(area);
    });
  };
  const list = (count: number, more: Partial<PagedListViewProps<string>> = {}) => (
    <PagedListView testId="rows" items={rows(count)} itemKey={(row) => row} renderItem={(row) => <p data-testid="row">{row}</p>} hasMore={false} estimatedRowHeight={80} {...more} />
  );

  it('draws the rows in view first, and the rows beyond them and the last row once the browser is idle after that frame', async () => {
    withLayout();
    render(list(1000));
    await act(async () => {});
    // rows of 40 and 120 px: rows 0 to 7 reach into the 600 px area (row 7 starts at 520 px)
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    await idle();
    // the last row for Shift+Tab from below the list to come in by
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 999]);
  });

  it('draws only the rows near the viewport, measured, and its two ends, and the rows of wherever it is scrolled to, and back', async () => {
    withLayout();
    render(list(1000));
    await idle();
    const first = drawn();
    expect(first[0]).toBe(0);
    // the last row, where Shift+Tab comes into the list from below
    expect(first.at(-1)).toBe(999);
    // 600 px of 40 and 120 px rows is about eight, and a few more on either side
    expect(first.length).toBeGreaterThan(8);
    expect(first.length).toBeLessThan(30);
    // the box is as tall as every row: the measured ones as they are, the others at the estimate
    const measured = first.reduce((sum, i) => sum + heightOf(i), 0);
    expect(parseFloat((document.querySelector('.windowed-rows') as HTMLElement).style.height)).toBe(measured + (1000 - first.length) * 80);

    await scrollTo(30_000);
    // the two ends, where Tab and Shift+Tab come into the list, stay drawn wherever it is scrolled
    const [top, ...far] = drawn();
    expect([top, far.pop()]).toEqual([0, 999]);
    expect(far.length).toBeLessThan(30);
    expect(far[0]).toBeGreaterThan(300);
    expect(far).toContain(Math.floor(30_000 / 80));
    await scrollTo(0);
    expect(drawn()[0]).toBe(0);
  });

  it.each([
    ['far from the end', 1000, 0, 0],
    ['within the threshold of the end', 100, 100 * 80 - AREA - 150, 1],
  ])('asks for the next page only %s', async (_name, count, top, calls) => {
    withLayout();
    const onLoadMore = vi.fn<() => void>();
    render(list(count, { hasMore: true, onLoadMore, threshold: 200 }));
    // the look that follows the first frame has been and found the list far from its end
    await idle();
    await scrollTo(top);
    // the ask comes once the frame that draws the scroll is over
    await idle();
    await act(() => vi.waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(calls)));
  });

  it('draws the rows of new items of the same count as new rows, and an appended page without drawing the others again', async () => {
    withLayout();
    const drawnAs = vi.fn<(row: string) => void>();
    // a row that keeps what it first drew, as a row with a machine of its own keeps its machine
    function Kept({ row }: { row: string }) {
      const [first] = useState(row);
      drawnAs(first);
      return <p data-testid="row">{first}</p>;
    }
    const renderItem = (row: string) => <Kept row={row} />;
    const { rerender } = render(list(1000, { renderItem }));
    await idle();
    const replaced = rows(1000).map((row) => `new ${row}`);
    rerender(list(1000, { items: replaced, itemKey: (row) => row, renderItem }));
    await act(async () => {});
    expect(screen.getAllByTestId('row')[0]).toHaveTextContent('new row 0');

    drawnAs.mockClear();
    rerender(list(1010, { items: [...replaced, ...rows(10).map((row) => `more ${row}`)], renderItem }));
    await act(async () => {});
    // the list's last row may be drawn by then (it always is, once its frame has come, and a slow machine
    // reaches that frame within the act); a row drawn before the page came is never drawn again
    expect(drawnAs.mock.calls.map(([row]) => row).filter((row) => !row.startsWith('more '))).toEqual([]);
  });

  it('keeps its drawn rows when a page arrives, even from a page that hands a new render function each time; any other render draws them again', async () => {
    withLayout();
    const drawnAs = vi.fn<(row: string) => void>();
    function Marked({ row, mark }: { row: string; mark: string }) {
      drawnAs(row);
      return <p data-testid="row">{`${row}${mark}`}</p>;
    }
    // as a page writes it: an arrow made anew in every render, closing over the page's own values
    const page = (count: number, mark: string) => list(count, { renderItem: (row) => <Marked row={row} mark={mark} /> });
    const { rerender } = render(page(1000, ''));
    await idle();
    const shown = screen.getAllByTestId('row').length;
    expect(shown).toBeGreaterThan(0);

    drawnAs.mockClear();
    rerender(page(1010, ''));
    await act(async () => {});
    expect(drawnAs).not.toHaveBeenCalled();

    // the page rendered again for another reason (a mark it shows in every row), with the same rows in a new array: every drawn row shows it
    rerender(page(1010, ' ✓'));
    await act(async () => {});
    expect(drawnAs.mock.calls.length).toBeGreaterThanOrEqual(shown);
    expect(screen.getAllByTestId('row').every((row) => row.textContent?.endsWith(' ✓'))).toBe(true);
    // a reload (other rows, fewer of them) draws what it brings
    rerender(page(20, ' ✓'));
    await act(async () => {});
    expect(screen.getAllByTestId('row').every((row) => row.textContent?.endsWith(' ✓'))).toBe(true);
  });

  it('draws the rows of a page appended near the view with the next frame, not in the render that adds them', async () => {
    withLayout();
    // four rows (320 px) do not fill the 600 px area: the page appended after them comes into view
    const { rerender } = render(list(4));
    await idle();
    expect(drawn()).toEqual([0, 1, 2, 3]);
    rerender(list(14));
    await act(async () => {});
    expect(drawn()).toEqual([0, 1, 2, 3]);
    expect(document.querySelector('.windowed-rows')).toHaveAttribute('data-row-count', '14');
    await waitFor(() => expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13]));
  });

  it('asks for more while its measured rows do not fill the area', async () => {
    withLayout();
    const onLoadMore = vi.fn<() => void>();
    // four rows are 320 px by the estimate and 320 measured: short of 600
    render(list(4, { hasMore: true, onLoadMore }));
    // it looks once the frame that lays the rows out has been drawn
    await waitFor(() => expect(onLoadMore).toHaveBeenCalled());
  });

  it('places its rows again when what stands above them grows', async () => {
    withLayout();
    // observers that can be told an element changed size
    const observers: Array<{ targets: Set<Element>; callback: ResizeObserverCallback }> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly targets = new Set<Element>();
        constructor(readonly callback: ResizeObserverCallback) {
          observers.push(this);
        }
        observe(target: Element) {
          this.targets.add(target);
        }
        unobserve(target: Element) {
          this.targets.delete(target);
        }
        disconnect() {
          this.targets.clear();
        }
      },
    );
    let headHeight = 0;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const top = this.classList.contains('windowed-rows') ? headHeight : 0;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
    });
    render(list(1000, { header: <div data-testid="head" /> }));
    await idle();
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 999]);

    // the header grows to 480 px: the first two rows (40 and 120 px) are left in the 600 px area, and the overscan after them
    headHeight = 480;
    const head = screen.getByTestId('head');
    await act(async () => {
      for (const observer of observers) if (observer.targets.has(head)) observer.callback([], observer as unknown as ResizeObserver);
    });
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 999]);
  });
});
