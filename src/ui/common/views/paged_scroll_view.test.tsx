/*
 * Checks when a paged scroll area asks for its next page and how pull-to-refresh behaves. The
 * distance rule is tried on plain numbers, while the component is rendered in jsdom with its sizes
 * pinned by hand. Asks are counted on one mock through several renders and scrolls, so the order
 * of sizing, rendering and scrolling decides each expected count.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedScrollView, nearEnd } from './paged_scroll_view';

afterEach(cleanup);

/**
 * Own properties shadow the prototype's read-only getters, which report 0 in jsdom; `configurable`
 * lets a later call redefine them.
 */
function sized(el: HTMLElement, scrollHeight: number, clientHeight: number, scrollTop = 0) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
  el.scrollTop = scrollTop;
}

describe('nearEnd', () => {
  // Columns are scrollHeight, clientHeight, scrollTop, threshold and the answer. With 2000, 800
  // and 1199.5 the extent is 1200 and 0.5 is left, which passes a threshold of 0 because the rule
  // allows at least one pixel.
  it.each([
    ['nothing to scroll', 800, 800, 0, 200, false],
    ['200 left of a 200 rule', 2000, 800, 1000, 200, true],
    ['201 left of a 200 rule', 2000, 800, 999, 200, false],
    ['the very end, fractional', 2000, 800, 1199.5, 0, true],
    ['a few pixels short of the very end', 2000, 800, 1196, 0, false],
    ['one pixel beyond 200 of 1000', 1500, 500, 799, 200, false],
    ['200 of 1000 left', 1500, 500, 800, 200, true],
    ['at the end of 1000', 1500, 500, 1000, 200, true],
    ['89 left of an 88 rule', 1500, 500, 911, 88, false],
    ['88 left of an 88 rule', 1500, 500, 912, 88, true],
    ['one pixel left of the very end counts as there', 1500, 500, 999, 0, true],
    ['two pixels left of the very end', 1500, 500, 998, 0, false],
  ])('%s', (_name, scrollHeight, clientHeight, scrollTop, threshold, expected) => {
    expect(nearEnd({ scrollHeight, clientHeight, scrollTop }, threshold)).toBe(expected);
  });
});

describe('PagedScrollView', () => {
  it('asks for more while the rows do not fill the area, and not once the end is reached', async () => {
    const onLoadMore = vi.fn<() => void>();
    const { rerender } = render(
      <PagedScrollView testId="list" hasMore onLoadMore={onLoadMore}>
        <p>row</p>
      </PagedScrollView>,
    );
    // jsdom lays nothing out: every area is empty, so the first render asked already.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Sized before the rerender, since the area measures itself after each render: 1200 pixels of
    // extent now fill it, so the count stays at one.
    sized(screen.getByTestId('list'), 2000, 800);
    rerender(
      <PagedScrollView testId="list" hasMore onLoadMore={onLoadMore}>
        <p>rows</p>
      </PagedScrollView>,
    );
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Sets scrollTop before dispatching, which leaves 1200 - 1100 = 100 pixels to the end.
    fireEvent.scroll(screen.getByTestId('list'), { target: { scrollTop: 1100 } });
    // asked just after the frame that draws the scroll, not inside its scroll event
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(() => vi.waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2)));
    rerender(
      <PagedScrollView testId="list" hasMore={false} onLoadMore={onLoadMore}>
        <p>rows</p>
      </PagedScrollView>,
    );
    fireEvent.scroll(screen.getByTestId('list'), { target: { scrollTop: 1200 } });
    // An ask that must not come cannot be polled for, so real time passes in which a scheduled
    // look could run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('keeps the refresh indicator until the refresh has finished, and ignores a short pull', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn<() => Promise<void>>(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PagedScrollView testId="list" onRefresh={onRefresh}>
        <p>row</p>
      </PagedScrollView>,
    );
    const list = screen.getByTestId('list');
    // The indicator moves half the finger's distance, capped at 96: 60 gives 30, short of the 64
    // needed, and 200 gives 96, which refreshes on release.
    const pullBy = (dy: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + dy }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    pullBy(60);
    expect(onRefresh).not.toHaveBeenCalled();
    pullBy(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(screen.getByTestId('pull-to-refresh')).toHaveAttribute('data-refreshing', 'true');
    // Resolving clears the refreshing state in a later microtask; the async `act` waits for that
    // and its render.
    await act(async () => finish());
    expect(screen.getByTestId('pull-to-refresh')).not.toHaveAttribute('data-refreshing');
  });
});
