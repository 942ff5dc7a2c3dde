/*
 * Checks with fake timers that the carousel stops turning while another route covers it and starts
 * a whole new interval once it is uncovered. Real routes are pushed and popped on a navigator,
 * since the carousel learns from its route whether it is shown.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { LocalizationsProvider, currentLocalizations } from '../../../l10n';
import { AdvertisingDetails } from '../../../models/advertising_model';
import { StackNavigator } from '../../../router/navigator';
import { NavigatorHost } from '../../../router/navigator_host';
import { AppRoute } from '../../../router/route';
import { setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { BannerCarousel } from './banner_carousel';

const INTERVAL = 3000;
/**
 * Two is the smallest number that turns: with fewer banners the carousel sets no timer.
 */
const banners = [new AdvertisingDetails({ title: '第1张', picUrl: 'https://example.cn/0.png', targetUrl: '' }), new AdvertisingDetails({ title: '第2张', picUrl: 'https://example.cn/1.png', targetUrl: '' })];
/**
 * The position of the slide in view, the one without `aria-hidden`; -1 if every slide were hidden.
 */
const current = () => screen.getAllByTestId('banners-item').findIndex((item) => !item.hasAttribute('aria-hidden'));

describe('BannerCarousel', () => {
  it('stands still while a page above covers its own, and turns a full interval after it is shown again', async () => {
    await setUpUiKitTest();
    vi.useFakeTimers();
    // Unmounting comes first, so that a pending turn is cleared by the same fake timers that
    // scheduled it.
    onTestFinished(() => {
      cleanup();
      vi.useRealTimers();
    });
    const nav = new StackNavigator();
    render(
      <LocalizationsProvider value={currentLocalizations()}>
        <NavigatorHost navigator={nav} />
      </LocalizationsProvider>,
    );
    act(() => void nav.push(new AppRoute({ name: '/main' }, () => <BannerCarousel banners={banners} intervalMs={INTERVAL} transitionMs={300} testId="banners" />)));
    await act(() => vi.advanceTimersByTimeAsync(INTERVAL));
    expect(current()).toBe(1);

    act(() => void nav.push(new AppRoute({ name: '/user/notifications' }, () => <p>通知</p>)));
    await act(() => vi.advanceTimersByTimeAsync(INTERVAL * 3));
    expect(current()).toBe(1);

    await act(async () => void nav.pop());
    // One millisecond short of the interval, which proves that time spent covered is not credited.
    await act(() => vi.advanceTimersByTimeAsync(INTERVAL - 1));
    expect(current()).toBe(1);
    // The index goes from 1 to 2, and 2 % 2 marks slide 0 as the current one.
    await act(() => vi.advanceTimersByTimeAsync(1));
    // the copy of the first banner at the end
    expect(current()).toBe(0);
  });
});
