/*
 * Opens the menu on a rendered root navigator, answers it by an entry or by the barrier, and looks
 * at the value the callback gets. The promise is stored inside `act` and awaited only after the
 * click: it settles once the menu has its answer, so awaiting it sooner would never end.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showFeedbackMenu } from './feedback_menu';
import { renderRootNavigator, setUpUiKitTest } from '../../test/ui_kit_test_support';

beforeEach(async () => {
  await setUpUiKitTest();
});
afterEach(cleanup);

const items = [
  { value: 0, title: '举报' },
  { value: 1, title: '屏蔽' },
];

/**
 * The test DOM does no layout and would report a rectangle of zeros, so a fixed one stands in. Its
 * bottom, 100 + 30 = 130, is the `top` expected of the menu, and its left edge, 40, the `left`.
 */
function anchor(): HTMLElement {
  const element = document.createElement('button');
  element.getBoundingClientRect = () => ({ left: 40, top: 100, right: 140, bottom: 130, width: 100, height: 30, x: 40, y: 100, toJSON: () => ({}) });
  return element;
}

describe('showFeedbackMenu', () => {
  it('lists the entries in order under the view and hands back the chosen value', async () => {
    renderRootNavigator();
    const onSelected = vi.fn<(value: number | null) => void>();
    let done!: Promise<void>;
    act(() => {
      done = showFeedbackMenu(anchor(), onSelected, items);
    });
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual(['举报', '屏蔽']);
    expect(screen.getByTestId('feedback-menu')).toHaveStyle({ left: '40px', top: '130px' });
    fireEvent.click(screen.getByText('屏蔽'));
    await act(() => done);
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('feedback-menu')).toBeNull();
  });

  it('gives null when the menu is dismissed', async () => {
    renderRootNavigator();
    const onSelected = vi.fn<(value: number | null) => void>();
    let done!: Promise<void>;
    act(() => {
      done = showFeedbackMenu(anchor(), onSelected, items);
    });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await act(() => done);
    expect(onSelected).toHaveBeenCalledWith(null);
  });
});
