/*
 * Focuses one element at a time in the jsdom document, calls blurFocus, and checks where the focus
 * ended up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blurFocus } from './focus';

afterEach(() => document.body.replaceChildren());

describe('blurFocus', () => {
  it.each([
    ['a text input', '<input type="text">', true],
    ['a search input', '<input type="search">', true],
    ['a password input', '<input type="password">', true],
    ['a text area', '<textarea></textarea>', true],
    ['editable content', '<div contenteditable="true" tabindex="0"></div>', true],
    ['a button', '<button type="button">go</button>', false],
    ['a select', '<select><option>a</option></select>', false],
    ['a check box', '<input type="checkbox">', false],
  ])('%s loses the focus: %s', (_name, html, blurred) => {
    document.body.innerHTML = html;
    const element = document.body.firstElementChild as HTMLElement;
    element.focus();
    // Without this check, an element that never took the focus would pass the rows expecting a
    // blur.
    expect(document.activeElement).toBe(element);
    blurFocus();
    // For the button row blurred is false, so the element must still be the active one.
    expect(document.activeElement === element).toBe(!blurred);
  });

  it('blurs a text field inside a shadow root, not its host', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const input = document.createElement('input');
    host.attachShadow({ mode: 'open' }).append(input);
    input.focus();
    blurFocus();
    // From outside, document.activeElement shows only the host, so the inner field's state is read
    // from the shadow root itself.
    expect(host.shadowRoot!.activeElement).toBeNull();
  });
});
