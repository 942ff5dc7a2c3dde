/*
 * Checks how an icon's data URL becomes a CSS mask and how rows share it through a class. Masks
 * are decoded back to SVG text and inspected as strings; the rendered span and the rules of the
 * shared style sheet are read from the DOM. Class names and the sheet live in module state, so
 * they outlast each test's cleanup and carry over to the next test.
 */
import { cleanup, render } from '@testing-library/react';
import { chevronForward, notifications } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { iconClass, iconMask, RowIcon } from './row_icon';

afterEach(cleanup);

/** The SVG document inside a mask's `url("data:…")`. */
function svgOf(mask: string): string {
  // The pattern also rejects a mask still marked base64, since the comma must directly follow the
  // media type.
  const match = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(mask);
  expect(match).not.toBeNull();
  return decodeURIComponent(match![1]);
}

describe('RowIcon', () => {
  it.each([
    ['an outline icon, whose strokes take their colour from the icon styles', chevronForward, 'ionicon-fill-none'],
    ['a filled icon', notifications, 'M440.08'],
  ])('%s stands alone as a mask: the styles come first inside the drawing', (_name, icon, drawn) => {
    const svg = svgOf(iconMask(icon));
    expect(svg).toMatch(/^<svg [^>]*><style>\.ionicon\{fill:#000;stroke:#000\}\.ionicon-fill-none\{fill:none\}/);
    expect(svg).toContain(drawn);
    expect(svg.endsWith('</svg>')).toBe(true);
  });

  it('reads a base64 icon as well, and a quote or a hash in the drawing cannot end the URL early', () => {
    const icon = `data:image/svg+xml;base64,${btoa(`<svg xmlns="http://www.w3.org/2000/svg"><path id="a#b" d="M0 0"/></svg>`)}`;
    const mask = iconMask(icon);
    // Drops the 5 characters of `url("` and the 2 of `")`, leaving the part where a quote and a
    // hash must appear as %22 and %23.
    expect(mask.slice(5, -2)).not.toMatch(/["#]/);
    expect(svgOf(mask)).toContain('<path id="a#b" d="M0 0"/>');
  });

  it('is one element in the text colour, hidden from assistive technology, with the classes given', () => {
    const { container } = render(<RowIcon icon={chevronForward} className="more" style={{ color: 'red' }} />);
    const span = container.firstElementChild as HTMLElement;
    expect(container.children).toHaveLength(1);
    expect(span.childNodes).toHaveLength(0);
    expect(span.className).toBe(`row-icon ${iconClass(chevronForward)} more`);
    expect(span.getAttribute('aria-hidden')).toBe('true');
    expect(span.style.color).toBe('red');
  });

  it('paints each icon through one rule of a shared style sheet, written once however many rows draw it', () => {
    render(
      <>
        <RowIcon icon={chevronForward} />
        <RowIcon icon={chevronForward} />
        <RowIcon icon={notifications} />
      </>,
    );
    // Gathers the rules of every matching style element, so a second sheet repeating an icon would
    // show up as a duplicate.
    const rules = [...document.querySelectorAll<HTMLStyleElement>('style[data-row-icons]')].flatMap((s) => [...s.sheet!.cssRules]) as CSSStyleRule[];
    for (const icon of [chevronForward, notifications]) {
      const matching = rules.filter((rule) => rule.selectorText === `.${iconClass(icon)}`);
      // Holds even when an earlier test has drawn the same icon: a known icon returns its stored
      // class without inserting a rule.
      expect(matching).toHaveLength(1);
      // the sheet may write the URL back without its quotes, escaping the drawing's own
      const unquoted = (text: string) => text.replace(/[\\"]/g, '');
      expect(unquoted(matching[0].style.getPropertyValue('--row-icon').trim())).toBe(unquoted(iconMask(icon)));
    }
    expect(iconClass(chevronForward)).not.toBe(iconClass(notifications));
  });
});
