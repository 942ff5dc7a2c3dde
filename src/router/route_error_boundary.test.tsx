/*
 * Tests that an error thrown during a page's render stays inside that page's route: a failure text
 * takes the page's place, the error's message goes to the log, and both the back key and the home
 * button lead to the main page. beforeEach empties the shared navigator and defines three routes,
 * of which the login path is the broken one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from './application';
import { openFakePreferences } from '../platform/preferences/preferences.fake';
import { NavigatorUtils } from './navigator_utils';
import { handler } from './handlers/handler';
import { NavigatorHost } from './navigator_host';
import { AppRouter } from './router';

/**
 * The never return type lets this stand as a component although it yields no element; it throws on
 * every render, so rendering it again cannot succeed.
 */
function Broken(): never {
  throw new Error('records[3] is undefined');
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await openFakePreferences();
  const router = new AppRouter();
  router.define('/main', { handler: handler(() => <p>首页内容</p>) });
  router.define('/user/login', { handler: handler(() => <Broken />) });
  router.define('/system/privacy_policy', { handler: handler(() => <p>另一页</p>) });
  Application.router = router;
  while (Application.navigator.routes.length) Application.navigator.pop();
  // Silenced but still recorded, as the test later searches these calls for the thrown message.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // React reports the caught error too; keep the test output clean
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(cleanup);

describe('a page that throws while rendering', () => {
  it('shows the failure text in its own route; the app stays usable and leads back to the main page', async () => {
    render(<NavigatorHost navigator={Application.navigator} />);
    await act(() => NavigatorUtils.push('/main'));
    await act(async () => void NavigatorUtils.push('/user/login'));
    const failure = screen.getByTestId('route-failure');
    expect(failure).toHaveTextContent('页面出了点问题，请返回首页后再试');
    // what went wrong is logged, never shown
    expect(failure).not.toHaveTextContent('records');
    expect(log.mock.calls.join('\n')).toContain('records[3] is undefined');

    // the back key still closes the failed page over the page below
    await act(async () => void Application.navigator.maybePop());
    expect(screen.getByText('首页内容')).toBeVisible();

    await act(async () => void NavigatorUtils.push('/user/login'));
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    // Lets the updates started by the click settle before the stack is read.
    await act(async () => {});
    // A single entry means the failed route is gone and the main page was not stacked a second
    // time.
    expect(Application.navigator.routes.map((r) => r.name)).toEqual(['/main']);
    expect(screen.queryByTestId('route-failure')).toBeNull();
    await act(async () => void NavigatorUtils.push('/system/privacy_policy'));
    expect(screen.getByText('另一页')).toBeInTheDocument();
  });
});
