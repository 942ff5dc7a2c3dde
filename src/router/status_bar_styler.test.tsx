/*
 * Drives a real StackNavigator with a StatusBarStyler among its observers and reads from a fake
 * bar which content colours were requested. The styler looks at the top page after a navigation
 * and passes a colour on only when it differs from the last one applied, so the expected lists
 * hold changes, not navigations. Tests in which a page chooses its own colour, or its declaration
 * arrives late, also render NavigatorHost.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { FakeStatusBar } from '../platform/status_bar/status_bar.fake';
import { StackNavigator } from './navigator';
import { NavigatorHost, usePageStatusBar } from './navigator_host';
import { AppRouter } from './router';
import { AppRoute } from './route';
import { Routes } from './routes';
import { StatusBarStyler } from './status_bar_styler';
import { showDialogRoute, showSheetRoute } from './dialog_route';
import { ImageViewPageArgs } from './page_args/image_view_page_args';

/**
 * Made anew before each test: the styler remembers the last colour it applied, so a shared one
 * could swallow the next test's first request.
 */
let nav: StackNavigator;
let bar: FakeStatusBar;
let styler: StatusBarStyler;
let router: AppRouter;

/** The colours the bar was asked for, in order. */
const asked = () => bar.calls.map((c) => c.replace('setContentColor:', ''));

beforeEach(() => {
  nav = new StackNavigator();
  bar = new FakeStatusBar();
  styler = new StatusBarStyler(nav, bar);
  // Without this the styler hears of no push or pop, and only a theme change would make it look at
  // the top page.
  nav.observers.push(styler);
  router = new AppRouter();
  // Declares no colour, so it takes the theme's, which is dark unless a test sets another.
  router.define('/plain', { handler: { handlerFunc: () => <p>plain</p> } });
  router.define('/coloured', { handler: { handlerFunc: () => <p>coloured</p>, statusBar: 'light' } });
});

afterEach(cleanup);

// Runs first: later tests load every area, after which no declaration is late.
describe('a page pushed before its area has arrived', () => {
  it('takes its declared colour once the declaration is there', async () => {
    const real = new AppRouter();
    Routes.configureRoutes(real);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(real.generate('/plain')));
    act(() => void nav.push(real.generate('/composition/annex/image/view', { arguments: new ImageViewPageArgs({ images: ['a.png'], texts: [''], showText: false, initialIndex: 0, copyable: false }) })));
    // The image page is already on top, but its colour is not known yet; it counts as dark like
    // the page before, so no second request is made.
    expect(asked()).toEqual(['dark']);
    await act(() => Routes.loadAll());
    // Lets work still waiting on resolved promises finish, with the updates it causes, before the
    // bar is read.
    await act(async () => {});
    expect(asked()).toEqual(['dark', 'light']);
  });
});

describe('the status bar follows the top page', () => {
  it('a coloured page over a plain one turns the content white, and going back turns it dark again', () => {
    nav.push(router.generate('/plain'));
    nav.push(router.generate('/coloured'));
    nav.pop();
    expect(asked()).toEqual(['dark', 'light', 'dark']);
  });

  it('dialogs and sheets keep the colour of the page under them', () => {
    nav.push(router.generate('/coloured'));
    void showDialogRoute(nav, () => <p>dialog</p>);
    void showSheetRoute(nav, () => <p>sheet</p>);
    nav.pop();
    nav.pop();
    // Five navigations, one request: the two pops take away only the sheet and the dialog, and the
    // coloured page was the top page throughout.
    expect(asked()).toEqual(['light']);
    nav.push(router.generate('/plain'));
    void showDialogRoute(nav, () => <p>dialog</p>);
    expect(asked()).toEqual(['light', 'dark']);
  });

  it('a replaced page and a page removed from under the top change it only when the top page changes', () => {
    nav.push(router.generate('/plain'));
    nav.pushReplacement(router.generate('/coloured'));
    expect(asked()).toEqual(['dark', 'light']);
    // a clear-stack push of a plain page: the removals below do not flicker the bar
    nav.pushAndRemoveUntil(router.generate('/plain'), () => false);
    expect(asked()).toEqual(['dark', 'light', 'dark']);
    // The predicate keeps no older route, so the plain page is alone at index 0 and the coloured
    // page pushed next is at index 1, where the removal below expects it.
    expect(nav.routes).toHaveLength(1);
    // a dialog closing the page under it leaves the page below that on top
    nav.push(router.generate('/coloured'));
    void showDialogRoute(nav, () => <p>dialog</p>);
    nav.removeRoute(nav.routes[1]);
    // The last 'light' comes from the push, the last 'dark' from the removal, which makes the
    // plain page the one under the dialog.
    expect(asked()).toEqual(['dark', 'light', 'dark', 'light', 'dark']);
  });

  it('pages without a colour of their own follow the theme, also when the system mode changes', () => {
    nav.push(router.generate('/plain'));
    styler.setThemeContent('light');
    nav.push(router.generate('/coloured'));
    styler.setThemeContent('dark');
    // The second request is the theme's change under the plain page. The coloured page then wants
    // the same light content, and the change back to dark does not touch it because its own
    // declaration goes first.
    expect(asked()).toEqual(['dark', 'light']);
    nav.pop();
    expect(asked()).toEqual(['dark', 'light', 'dark']);
  });
});

/** A page whose colour depends on what it shows, as the main page's tabs do. */
function Switchable({ bind }: { bind: (set: (white: boolean) => void) => void }) {
  const [white, setWhite] = useState(true);
  // Hands the setter out so that a test can switch the colour from outside; React keeps the setter
  // the same between renders, so binding it again is harmless.
  bind(setWhite);
  // Null means no choice of its own: the route's declaration would come next, and as '/own' has
  // none, the theme decides.
  usePageStatusBar(white ? 'light' : null);
  return <p>tabbed</p>;
}

describe('a page that chooses its colour itself', () => {
  it('changes the bar while on top, falls back to the theme, and changes nothing while covered', () => {
    let setWhite: (white: boolean) => void = () => {};
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(new AppRoute({ name: '/own' }, () => <Switchable bind={(set) => (setWhite = set)} />)));
    // The push asks for the theme's dark before the page has rendered; the page's own choice
    // follows.
    expect(asked()).toEqual(['dark', 'light']);
    act(() => setWhite(false));
    expect(asked()).toEqual(['dark', 'light', 'dark']);
    act(() => void nav.push(router.generate('/coloured')));
    // The styler stopped listening to this page when '/coloured' came on top, so neither switch
    // reaches the bar. They leave the page without a colour, which is why the pop below ends in
    // dark.
    act(() => setWhite(true));
    act(() => setWhite(false));
    expect(asked()).toEqual(['dark', 'light', 'dark', 'light']);
    act(() => void nav.pop());
    expect(asked()).toEqual(['dark', 'light', 'dark', 'light', 'dark']);
  });
});

describe("the app's routes", () => {
  it('give white content to the pages with coloured or picture bars, and none to the others', async () => {
    // Must come before the colours are read: a declaration that has not arrived reads as
    // undefined.
    await Routes.loadAll();
    const real = new AppRouter();
    Routes.configureRoutes(real);
    const white = [
      '/material/featured/reading',
      '/synchronized_practice/list',
      '/synchronized_practice/reading',
      '/composition/annex/image/view',
      '/group/task/assignment/ranking',
      '/group/task/assignment/correction/report',
    ];
    for (const path of [...white, '/main', '/composition/detail', '/user/login', '/no/such/page']) {
      // The path is compared along with the colour so that a failure names the route it concerns.
      expect([path, real.generate(path).statusBar]).toEqual([path, white.includes(path) ? 'light' : undefined]);
    }
  });
});
