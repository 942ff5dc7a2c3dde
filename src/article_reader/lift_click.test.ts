/*
 * Presses are played as synthetic clicks on one shared button, whose listener counts only what
 * gets past the window's capture listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { swallowLiftClick } from './lift_click';

describe('swallowLiftClick', () => {
  const button = document.createElement('button');
  document.body.append(button);
  const clicked = vi.fn<(event: Event) => void>();
  button.addEventListener('click', clicked);
  afterEach(() => {
    clicked.mockClear();
    // a press ends any watch a case left
    window.dispatchEvent(new Event('pointerdown'));
  });
  // Detail 1 makes this count as a pointer click; with 0 the watch would let it through.
  const pointerClick = () => button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));

  it('takes the one click the lift sends, wherever it lands; the next one reaches its target', () => {
    swallowLiftClick();
    pointerClick();
    expect(clicked).not.toHaveBeenCalled();
    pointerClick();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  // The keyboard click leaves the watch armed, so the press in afterEach has to end it; the new
  // press removes both listeners itself.
  it.each([
    ['a click from the keyboard', () => button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }))],
    ['a new press before any click', () => { window.dispatchEvent(new Event('pointerdown')); pointerClick(); }],
  ])('lets %s through', (_, act) => {
    swallowLiftClick();
    act();
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
