/*
 * Runs the study-plan banner with a real AdvertisingBloc, a stubbed repository and a fake clock.
 * Each test first sets `answer`, which decides what the repository gives, then calls show() to
 * mount the widget and send the study request. After that it moves the clock or clicks, and reads
 * the result from the page. The carousel turns only as far as a test advances the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { MultiBlocProvider, blocValue } from '../../../../bloc/bloc_react';
import { AdvertisingBloc } from '../../../../blocs/advertising_bloc/advertising_bloc';
import { AdvertisingRequested, AdvertisingType } from '../../../../blocs/advertising_bloc/advertising_event';
import type { UserRepository } from '../../../../data/repository/user_repository';
import { LocalizationsProvider, currentLocalizations } from '../../../../l10n';
import { AdvertisingDetails, AdvertisingListModel } from '../../../../models/advertising_model';
import { setUpUiKitTest } from '../../../../test/ui_kit_test_support';
import { openWebViewPage } from '../../../common/web_view/open_web_view_page';
import { BANNER_INTERVAL_MS, BANNER_TRANSITION_MS, StudyPlanSwiperWidget } from './study_plan_swiper_widget';

// The replacement records its calls and resolves at once, so a click on a banner can be checked
// without opening a web page.
vi.mock('../../../common/web_view/open_web_view_page', () => ({ openWebViewPage: vi.fn<(url: string, title: string) => Promise<unknown>>(async () => undefined) }));

/**
 * The stub below calls this through an arrow function, so a new value takes effect at the next
 * request, even for a bloc already built.
 */
let answer: () => Promise<AdvertisingListModel | null>;
const users = { getAdvertising: () => answer() } as unknown as UserRepository;

beforeEach(async () => {
  await setUpUiKitTest();
  vi.useFakeTimers();
});
// Unmounting comes first, while the fake clock is still in place, so timers are cleared by the
// same clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function show() {
  const bloc = new AdvertisingBloc(users);
  render(
    <LocalizationsProvider value={currentLocalizations()}>
      <MultiBlocProvider providers={[blocValue(AdvertisingBloc, bloc)]}>
        <StudyPlanSwiperWidget screenWidth={390} />
      </MultiBlocProvider>
    </LocalizationsProvider>,
  );
  // Awaiting the add inside act lets the answer reach the page before show() returns, so tests can
  // query the banners straight away.
  await act(() => bloc.add(new AdvertisingRequested(AdvertisingType.study)));
  return bloc;
}

/**
 * Titles count from 1 and picture names from 0: banners(2) gives 第1张 with 0.png and 第2张 with
 * 1.png. The first entry's target is set apart from the others'.
 */
const banners = (n: number) => new AdvertisingListModel(Array.from({ length: n }, (_, i) => new AdvertisingDetails({ title: `第${i + 1}张`, picUrl: `https://example.cn/${i}.png`, targetUrl: i === 0 ? '' : 'https://example.cn/' })));
/**
 * The current banner is the one item without aria-hidden; the result is its index from 0, or -1 if
 * all are hidden.
 */
const currentDot = () => screen.getAllByTestId('study-plan-banner-item').findIndex((item) => !item.hasAttribute('aria-hidden'));

describe('StudyPlanSwiperWidget', () => {
  it('turns every 4.5 s and comes back to the first banner', async () => {
    answer = async () => banners(2);
    await show();
    expect(currentDot()).toBe(0);
    // Stops one millisecond short, at 4499, to show that the first banner stays its full time; the
    // next single millisecond makes the turn.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_INTERVAL_MS - 1));
    expect(currentDot()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(currentDot()).toBe(1);
    const track = document.querySelector('.banner-carousel-track') as HTMLElement;
    expect(track.style.transition).toBe(`transform ${BANNER_TRANSITION_MS}ms ease`);
    // With two banners the places are 0% and -100%. The second turn slides on to -200% while the
    // first item is current again, so the track keeps its direction and does not run back.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_INTERVAL_MS));
    expect(track.style.transform).toBe('translateX(-200%)');
    expect(currentDot()).toBe(0);
  });

  it('a failure shows the reload box, which stays until the new answer', async () => {
    answer = async () => null;
    const bloc = await show();
    const reload = screen.getByTestId('study-plan-banner-failure');
    expect(reload).toHaveTextContent('点击重新加载~');
    // The promise below puts its resolver here once the repository is called. Until the test
    // releases it the request stays pending, which is when the reload box must still be visible.
    let release: (list: AdvertisingListModel) => void = () => {};
    answer = () => new Promise((resolve) => (release = resolve));
    await act(async () => reload.click());
    expect(screen.getByTestId('study-plan-banner-failure')).toBeInTheDocument();
    await act(async () => release(banners(1)));
    // Advancing by zero runs timers already due and lets pending promises settle, without bringing
    // on a banner turn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByTestId('study-plan-banner-item')).toHaveLength(1);
    await bloc.close();
  });

  it('opens a banner with a target in the web page under its title; one without a target does nothing', async () => {
    answer = async () => banners(2);
    await show();
    const items = screen.getAllByTestId('study-plan-banner-item');
    await act(async () => items[0].click());
    expect(openWebViewPage).not.toHaveBeenCalled();
    await act(async () => items[1].click());
    expect(openWebViewPage).toHaveBeenCalledWith('https://example.cn/', '第2张');
  });
});
