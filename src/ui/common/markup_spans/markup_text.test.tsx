/*
 * Renders markup through `MarkupText` and checks the DOM: tags in the source stay visible
 * characters, and the styles reach the elements.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MarkupText } from './markup_text';

afterEach(cleanup);

describe('MarkupText', () => {
  it('renders the shown texts and labels as text, never as HTML', () => {
    const { container } = render(<MarkupText text={'<<<b>x</b>>> ^^好~~'} baseStyle={{ fontSize: 16 }} />);
    // The span closes at the first `>>`, so it shows `<b>x</b` and the remaining `>` follows as
    // plain text.
    expect(container.textContent).toBe('<b>x</b> 好[01]');
    expect(container.querySelector('b')).toBeNull();
    const angle = container.querySelector<HTMLElement>('[data-markup="angle"]')!;
    expect(angle.style.color).toBe('rgb(99, 162, 240)');
    expect(container.querySelector('[data-markup-label]')).toHaveStyle({ fontWeight: '700' });
  });
});
