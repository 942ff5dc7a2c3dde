/*
 * Renders an icon and checks the box around it, then checks the colour replacement as a plain
 * string function.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlineSvg, inTextColour } from './inline_svg';

describe('InlineSvg', () => {
  it('draws the icon at its size, hidden from assistive technology, with no text beside it', () => {
    const { container } = render(<InlineSvg markup={'<svg viewBox="0 0 24 24"><path d="M0 0h24v24z"/></svg>\n'} size={20} className="row-icon" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveClass('inline-svg', 'row-icon');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box.style.getPropertyValue('--inline-svg-size')).toBe('20px');
    expect(box.querySelector('svg path')).not.toBeNull();
    // The markup above ends in a line break; untrimmed, it would be a text node here.
    expect(box.textContent).toBe('');
  });

  // The last row guards the pattern's closing quote: "#0000ff" begins with three zeros, but a
  // quote must follow three or six of them, so it stays.
  it.each([
    ['a black stroke', '<path stroke="#000"/>', '<path stroke="currentColor"/>'],
    ['a black fill in six digits', '<path fill="#000000"/>', '<path fill="currentColor"/>'],
    ['other colours and no paint', '<path fill="#0000ff" stroke="none"/>', '<path fill="#0000ff" stroke="none"/>'],
  ])('draws in the colour of the text: %s', (_, markup, expected) => {
    expect(inTextColour(markup)).toBe(expected);
  });
});
