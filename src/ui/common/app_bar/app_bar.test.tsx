/*
 * Checks the bar's back place in isolation and its effect on the status bar inside a real
 * navigator. The first group renders bars directly and watches the shared goBack; the second
 * pushes a page onto a host whose fake status bar records each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FakeStatusBar } from '../../../platform/status_bar/status_bar.fake';
import { StackNavigator } from '../../../router/navigator';
import { NavigatorHost, usePageStatusBar } from '../../../router/navigator_host';
import { AppRoute } from '../../../router/route';
import { StatusBarStyler } from '../../../router/status_bar_styler';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AppBar } from './app_bar';

afterEach(cleanup);

function host() {
  const nav = new StackNavigator();
  const bar = new FakeStatusBar();
  // The observer is added before the host renders and before a page is pushed, so it sees the
  // first route change.
  nav.observers.push(new StatusBarStyler(nav, bar, 'light'));
  render(<NavigatorHost navigator={nav} />);
  return { nav, bar };
}

describe('the back place of the bar', () => {
  it('the arrow, named 返回, closes the page; onBack replaces that', () => {
    const goBack = vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => {});
    const onBack = vi.fn<() => void>();
    render(
      <>
        <AppBar title="甲" />
        <AppBar title="乙" onBack={onBack} />
      </>,
    );
    // Buttons come back in document order, so the bar without onBack is first.
    const [plain, own] = screen.getAllByRole('button', { name: '返回' });
    // The bar with its own handler is clicked first, while goBack has not yet been called by the
    // other one.
    fireEvent.click(own!);
    expect(onBack).toHaveBeenCalledOnce();
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.click(plain!);
    expect(goBack).toHaveBeenCalledOnce();
    goBack.mockRestore();
  });

  it('leading replaces the arrow, null leaves the place empty, and a text title is the heading', () => {
    render(
      <>
        <AppBar title="邀请" leading={<button type="button">取消</button>} />
        <AppBar title="报告" leading={null} />
      </>,
    );
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['邀请', '报告']);
  });
});

describe('the bar and the status bar', () => {
  it('a bar without statusBar leaves the page its own colour, also when it is built again', () => {
    const { nav, bar } = host();
    // Reassigned whenever the page renders, which lets the test trigger a state change from
    // outside.
    let swap: () => void = () => {};
    function Page() {
      usePageStatusBar('dark');
      const [n, setN] = useState(0);
      swap = () => setN((v) => v + 1);
      // A changed key makes React unmount the bar and mount a new one while the page itself stays,
      // so a bar that touched the status bar on mounting would show up in the last recorded call.
      return <AppBar key={n} title="作业" />;
    }
    act(() => void nav.push(new AppRoute({ name: '/page' }, () => <Page />)));
    expect(bar.calls.at(-1)).toBe('setContentColor:dark');
    act(() => swap());
    expect(bar.calls.at(-1)).toBe('setContentColor:dark');
  });
});
