/*
 * Wraps a small custom element with `ionicElement` and checks, in a real DOM, what the wrapper
 * adds to a plain React element. The element class, the `define` mock and the component are made
 * once at module level and shared by the tests, so the count of `define` calls covers everything
 * that ran before the assertion. Each test renders its own instance and reads the host element
 * directly.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ionicElement } from './ionic_element';

/** Stands for an Ionic element: a property, an own host class (as its mode and state classes are) and an `ionChange` event. */
class ThingElement extends HTMLElement {
  checked = false;
  connectedCallback() {
    this.classList.add('md', 'thing-own');
  }
  /**
   * The property changes before the event is sent, so the first toggle of an unchecked element
   * reports `checked: true`.
   */
  toggle() {
    this.checked = !this.checked;
    this.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: this.checked } }));
  }
}

interface ThingProps {
  checked?: boolean;
  onIonChange?: (event: CustomEvent<{ checked: boolean }>) => void;
}

/**
 * `customElements.define` throws for a name that is already registered, hence the check before it.
 */
const define = vi.fn<() => void>(() => {
  if (!customElements.get('test-thing')) customElements.define('test-thing', ThingElement);
});
const Thing = ionicElement<ThingElement, ThingProps>('test-thing', define, 'Thing');

afterEach(cleanup);

describe('ionicElement', () => {
  it('defines its element once, when its module loads, and renders it with its properties, attributes and ref', () => {
    // The count is already 1 before the first render, because `ionicElement` calls `define`
    // itself; the same count after the render shows that rendering adds no call.
    expect(define).toHaveBeenCalledTimes(1);
    const ref = createRef<ThingElement>();
    render(<Thing ref={ref} checked aria-label="开关" data-testid="thing" />);
    expect(ref.current).toBeInstanceOf(ThingElement);
    expect(ref.current!.checked).toBe(true);
    expect(ref.current!.getAttribute('aria-label')).toBe('开关');
    expect(define).toHaveBeenCalledTimes(1);
  });

  it('merges its class name into the classes the element keeps on its host, also when it changes', () => {
    const { container, rerender } = render(<Thing className="row-switch wide" />);
    const element = container.querySelector('test-thing')!;
    expect([...element.classList].sort()).toEqual(['md', 'row-switch', 'thing-own', 'wide']);
    rerender(<Thing className="row-switch narrow" />);
    // `row-switch` is in both class names and stays, `wide` goes and `narrow` comes. `md` and
    // `thing-own` survive because the wrapper removes only names it applied itself.
    expect([...element.classList].sort()).toEqual(['md', 'narrow', 'row-switch', 'thing-own']);
    rerender(<Thing />);
    expect([...element.classList].sort()).toEqual(['md', 'thing-own']);
  });

  it('hands the element’s ionChange event to onIonChange, and the latest handler after a render', () => {
    const first = vi.fn<(event: CustomEvent<{ checked: boolean }>) => void>();
    const second = vi.fn<(event: CustomEvent<{ checked: boolean }>) => void>();
    const ref = createRef<ThingElement>();
    const { rerender } = render(<Thing ref={ref} onIonChange={first} />);
    act(() => ref.current!.toggle());
    expect(first).toHaveBeenCalledTimes(1);
    expect(first.mock.calls[0][0].detail).toEqual({ checked: true });
    rerender(<Thing ref={ref} onIonChange={second} />);
    act(() => ref.current!.toggle());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
