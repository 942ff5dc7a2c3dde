/*
 * Checks that spreading `pressable` onto a plain `div` gives it a button's role, focus and keys.
 * One small card holding a text field is rendered with or without a handler; events are then fired
 * at the card or the field and the handler's calls are counted. Where the browser's default action
 * matters, the return value of `fireEvent` is read, which is false once `preventDefault` was
 * called.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressable } from './pressable';

afterEach(cleanup);

type Press = (target: HTMLElement) => void;

describe('pressable', () => {
  // The inner field lets key events bubble up to the card with a target other than the card
  // itself.
  function Card({ onPress, label }: { onPress?: () => void; label?: string }) {
    return (
      <div data-testid="card" {...pressable(onPress, label)}>
        <span>卡片</span>
        <input data-testid="inner-field" />
      </div>
    );
  }

  it('gives the element the role, a Tab stop and its name', () => {
    render(<Card onPress={() => {}} label="打开卡片" />);
    const card = screen.getByRole('button', { name: '打开卡片' });
    expect(card.tabIndex).toBe(0);
  });

  it('without a handler leaves the element inert', () => {
    render(<Card />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card').hasAttribute('tabindex')).toBe(false);
  });

  // Space presses on the way up, so going down alone counts 0; Enter is the reverse, and a held
  // Ctrl leaves the key to shortcuts.
  const cases: Array<[string, Press, number]> = [
    ['a tap', (el) => fireEvent.click(el), 1],
    ['Enter going down', (el) => fireEvent.keyDown(el, { key: 'Enter' }), 1],
    ['Space going down only', (el) => fireEvent.keyDown(el, { key: ' ' }), 0],
    ['Space going down and up', (el) => (fireEvent.keyDown(el, { key: ' ' }), fireEvent.keyUp(el, { key: ' ' })), 1],
    ['Enter coming up', (el) => fireEvent.keyUp(el, { key: 'Enter' }), 0],
    ['Ctrl+Enter', (el) => fireEvent.keyDown(el, { key: 'Enter', ctrlKey: true }), 0],
    ['another key', (el) => fireEvent.keyDown(el, { key: 'a' }), 0],
  ];
  it.each(cases)('%s presses it %i time(s)', (_, press, times) => {
    const onPress = vi.fn<() => void>();
    render(<Card onPress={onPress} />);
    press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('keys typed into a field inside it do not press it, and Space there still types', () => {
    const onPress = vi.fn<() => void>();
    render(<Card onPress={onPress} />);
    const field = screen.getByTestId('inner-field');
    fireEvent.keyDown(field, { key: 'Enter' });
    // True means the default was not prevented, so a browser would still put the space into the
    // field.
    const space = fireEvent.keyDown(field, { key: ' ' });
    fireEvent.keyUp(field, { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
    expect(space).toBe(true);
  });

  it('Space going down on it keeps the page from scrolling', () => {
    render(<Card onPress={() => {}} />);
    expect(fireEvent.keyDown(screen.getByTestId('card'), { key: ' ' })).toBe(false);
  });
});
