/*
 * Drives the featured-quotation reader through the real router and repository against a demo
 * server. The reader is opened from a home page with one quotation as its argument, and the tests
 * scroll, pull and tap, then compare the screens shown with the requests the server recorded.
 * Screen counts include one loading screen after the quotations, so 21 quotations make 22 screens.
 * The helpers imitate layout and touch because the test DOM has neither, and the route must be
 * configured and preloaded before the first test opens it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '../../../../demo-server/test_server';
import { ok } from '../../../../demo-server/envelope';
import { repositoryEntry, RepositoryProvider } from '../../../bloc/bloc_react';
import { MaterialRepository } from '../../../data/repository/material_repository';
import { FeaturedMaterialModel } from '../../../models/material_model';
import { Application } from '../../../router/application';
import type { LazyPage } from '../../../router/handlers/lazy_page';
import { NavigatorHost } from '../../../router/navigator_host';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AppRoute } from '../../../router/route';
import { Routes } from '../../../router/routes';
import { setUpUiKitTest } from '../../../test/ui_kit_test_support';

const { server, store, settled } = setupDemoServer();
/**
 * One height shared by the faked pager size and the scroll offsets, so that an offset of index
 * times this value lands exactly on a screen.
 */
const SCREEN = 844;
/**
 * This goes to the reader as the route argument. Its id, 9001, is what the first list request
 * continues from.
 */
const opening = new FeaturedMaterialModel({ id: '9001', author: '杜甫', source: '《奉赠韦左丞丈二十二韵》', content: '读书破万卷，下笔如有神。', picUrl: '/static/img/featured/7001.svg' });

beforeAll(async () => {
  Routes.configureRoutes(Application.router);
  // The page is loaded lazily, so it is preloaded here to keep the load out of the first test's
  // timing. The preload method is optional in the type, hence the guarded call.
  const page = (await Routes.declarationOf('/material/featured/reading'))!.page as Partial<LazyPage<unknown>>;
  await page.preload?.();
});
beforeEach(async () => {
  await setUpUiKitTest();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(cleanup);

/**
 * Raw query strings keep the order of the parameters and show those without a value, which the
 * assertions below compare literally.
 */
const listRequests = () => store.requests.filter((r) => r.path === '/api/material/famous_sentence/list').map((r) => r.rawQuery);

/**
 * The home route gives the reader a page to return to when it is popped.
 */
function mountHome() {
  Application.navigator.push(new AppRoute({ name: '/test' }, () => <p>home</p>));
  render(
    <RepositoryProvider entries={[repositoryEntry(MaterialRepository, new MaterialRepository())]}>
      <NavigatorHost navigator={Application.navigator} />
    </RepositoryProvider>,
  );
}

/** Opens the reader from a page below it, as the home card does, and records what it hands back. */
async function openReader({ again = false } = {}) {
  // Filled by the result callback, so it stays empty if the reader closes without a result. With
  // again set, the tree from the earlier call is still mounted and the route is pushed onto the
  // same navigator.
  const handedBack: unknown[] = [];
  if (!again) mountHome();
  act(() => NavigatorUtils.pushResult('/material/featured/reading', (result) => handedBack.push(result), { routeSettings: { arguments: opening } }));
  const pager = await screen.findByTestId('featured-pager');
  // The test DOM does no layout and reports a height of 0, from which no page position could be
  // derived.
  Object.defineProperty(pager, 'clientHeight', { configurable: true, value: SCREEN });
  return { pager, handedBack };
}

function settleOn(pager: HTMLElement, index: number) {
  pager.scrollTop = index * SCREEN;
  // Setting scrollTop here raises no scroll event by itself, so one is fired by hand. Index 16
  // gives an offset of 16 * 844 = 13504.
  fireEvent.scroll(pager);
}

const screens = () => screen.getAllByTestId('featured-pager-screen');
/**
 * Null means that the screen has no quotation text, as on the loading screen.
 */
const textOf = (index: number) => within(screens()[index]).queryByTestId('featured-reading-text')?.textContent ?? null;

/**
 * A drag of 300 pixels downwards, from 100 to 400, then release. It works as a pull to refresh
 * while the pager is at its first screen.
 */
function pullDown(pager: HTMLElement) {
  fireEvent.touchStart(pager, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(pager, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(pager, { touches: [] });
}

describe('FeaturedMaterialReadingPage', () => {
  it('opens on its quotation at once, then continues after it and asks for more when five remain', async () => {
    const { pager } = await openReader();
    // before any answer
    expect(textOf(0)).toBe('读书破万卷，下笔如有神。');
    expect(within(screens()[0]).getByTestId('featured-reading-attribution')).toHaveTextContent('杜甫《奉赠韦左丞丈二十二韵》');
    // The opening quotation, a batch of 20 and the loading screen make 22.
    await waitFor(() => expect(screens()).toHaveLength(22));
    await settled();
    expect(listRequests()).toEqual(['id=9001&dir=next&size=20']);

    // 21 quotations: page 15 leaves six, page 16 five
    settleOn(pager, 15);
    await settled();
    expect(listRequests()).toHaveLength(1);
    settleOn(pager, 16);
    // The second batch of 20 brings 41 quotations plus the loading screen. It continues from 9021,
    // the last id held before, and the reader stays on page 16 while the list grows behind it.
    await waitFor(() => expect(screens()).toHaveLength(42));
    await settled();
    expect(listRequests()[1]).toBe('id=9021&dir=next&size=20');
    expect(pager.dataset.current).toBe('16');
  });

  it('a pull at the first screen empties the list, starts afresh, and ends even when the batch is the same', async () => {
    const { pager } = await openReader();
    await waitFor(() => expect(screens()).toHaveLength(22));
    pullDown(pager);
    // emptied at once: every screen is the loading one until the answer
    expect(screens()).toHaveLength(1);
    expect(screen.getByTestId('featured-reading-loading')).toBeInTheDocument();
    // Now 20 quotations plus the loading screen: the refreshed list is just the server's batch,
    // and the opening quotation is no longer added in front of it.
    await waitFor(() => expect(screens()).toHaveLength(21));
    expect(textOf(0)).toBe('读书破万卷，下笔如有神。');
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    pullDown(pager);
    await waitFor(() => expect(screens()).toHaveLength(21));
    // The second pull brings an identical batch, so the indicator has to end with the answer and
    // not with a change in the list.
    await waitFor(() => expect(screen.queryByTestId('pull-to-refresh')).toBeNull());
    await settled();
    // A fresh start sends id and dir without values, as there is no quotation to continue from.
    expect(listRequests().slice(1)).toEqual(['id&dir&size=20', 'id&dir&size=20']);
  });

  it('offline, the list stays; the loading screen says so, and a tap asks again', async () => {
    const { pager } = await openReader();
    await waitFor(() => expect(screens()).toHaveLength(22));
    // From here on the list request fails at network level, after the first batch has already
    // arrived.
    server.use(http.get('*/api/material/famous_sentence/list', () => HttpResponse.error()));
    settleOn(pager, 21);
    const failure = await screen.findByTestId('featured-reading-notice');
    expect(failure).toHaveTextContent('网络错误，点击屏幕刷新～');
    expect(screens()).toHaveLength(22);

    // a failed pull also ends, and the same failure again is shown again
    settleOn(pager, 0);
    pullDown(pager);
    expect(await screen.findByTestId('featured-reading-notice')).toBeInTheDocument();
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();

    server.use(http.get('*/api/material/famous_sentence/list', () => ok({ data: [{ id: '1', author: '', source: '', content: '', pic_url: '   ' }] })));
    fireEvent.click(screen.getByTestId('featured-reading-notice'));
    // One quotation and the loading screen. Its fields are empty and its picture address is just
    // spaces, so the checks below see the fallback text, source and picture.
    await waitFor(() => expect(screens()).toHaveLength(2));
    // a quotation without text, author, source or picture
    expect(textOf(0)).toMatch(/^　　故天将降大任于是人也/);
    expect(within(screens()[0]).getByTestId('featured-reading-attribution')).toHaveTextContent('《孟子》');
    expect(within(screens()[0]).getByTestId('featured-reading-picture')).toHaveAttribute('src', 'assets/images/bg_featured_material_reading.svg');
  });

  it('at the end of the list the loading screen says nothing more came, and a tap asks again', async () => {
    server.use(http.get('*/api/material/famous_sentence/list', () => ok({ data: [] })));
    await openReader();
    expect(await screen.findByTestId('featured-reading-notice')).toHaveTextContent('未找到任何结果');
    // The opening quotation stays, followed by the loading screen that carries the notice.
    expect(screens()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('featured-reading-notice'));
    // The empty answer leaves 9001 as the last id, so the tap repeats the same request.
    await waitFor(() => expect(listRequests()).toEqual(['id=9001&dir=next&size=20', 'id=9001&dir=next&size=20']));
    expect(await screen.findByTestId('featured-reading-notice')).toBeInTheDocument();
  });

  it('hands the quotation on screen back when left, and nothing from a loading screen', async () => {
    const { pager, handedBack } = await openReader();
    await waitFor(() => expect(screens()).toHaveLength(22));
    settleOn(pager, 2);
    fireEvent.click(within(screens()[2]).getByTestId('app-bar-back'));
    await waitFor(() => expect(handedBack).toHaveLength(1));
    // Ids run upwards from 9001 at index 0, so index 2 is 9003.
    expect((handedBack[0] as FeaturedMaterialModel).id).toBe('9003');
    // Waiting for the old pager to go matters for the next step, which looks a pager up by the
    // same test id.
    await waitFor(() => expect(screen.queryByTestId('featured-pager')).toBeNull());

    const again = await openReader({ again: true });
    await waitFor(() => expect(screens()).toHaveLength(22));
    // the system back
    settleOn(again.pager, 1);
    // Leaves through the navigator instead of the page's own button, and must hand back a result
    // just the same.
    await act(() => Application.navigator.maybePop());
    await waitFor(() => expect(again.handedBack).toHaveLength(1));
    expect((again.handedBack[0] as FeaturedMaterialModel).id).toBe('9002');
    await waitFor(() => expect(screen.queryByTestId('featured-pager')).toBeNull());

    const third = await openReader({ again: true });
    await waitFor(() => expect(screens()).toHaveLength(22));
    settleOn(third.pager, 21);
    fireEvent.click(within(screens()[21]).getByTestId('app-bar-back'));
    // The return to the home route is awaited first; checked earlier, the empty result would pass
    // even if one were still to come.
    await waitFor(() => expect(Application.navigator.routes.at(-1)?.name).toBe('/test'));
    expect(third.handedBack).toEqual([]);
  });
});
