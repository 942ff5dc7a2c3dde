/*
 * Checks when a text folds and how its toggle behaves, using a box of fixed width so that the
 * number of lines follows from the number of characters. Texts of five, six and seven lines are
 * set against a limit of five.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { ExpandableText } from './expandable_text';

// 100 pixels wide at font size 10: ten characters a line with the fixed-width measurer.
const style = { size: 10, lineHeight: 1.5, color: 0xff333333 };
const lines = (n: number) => '字'.repeat(10 * n);

beforeEach(async () => {
  await setUpUiKitTest();
  // Without real layout clientWidth is 0, and the component never folds at width 0. The getter
  // must be replaced before rendering, because the width is read on mount.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
});
afterEach(cleanup);

describe('ExpandableText', () => {
  it('five lines show whole, with no toggle', () => {
    // At 10 × 1.5 = 15 pixels a line, five lines take 75, within the limit of 75.5; six take 90
    // and fold.
    render(<ExpandableText text={lines(5)} maxLines={5} style={style} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('expandable-text-body')).not.toHaveClass('expandable-text-folded');
  });

  it('six lines fold to five with "展开"; a tap shows all with "收起", another folds again', () => {
    render(<ExpandableText text={lines(6)} maxLines={5} style={style} />);
    const body = screen.getByTestId('expandable-text-body');
    expect(body).toHaveClass('expandable-text-folded');
    // React writes the clamp as a bare number, without "px".
    expect(body.style.getPropertyValue('-webkit-line-clamp')).toBe('5');
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(body).not.toHaveClass('expandable-text-folded');
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(body).toHaveClass('expandable-text-folded');
  });

  it('a null text shows nothing and no toggle', () => {
    render(<ExpandableText text={null} maxLines={5} />);
    expect(screen.getByTestId('expandable-text-body')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('starts folded on every creation', () => {
    // The expanded state lives in the component, so unmounting discards it and the second render
    // starts anew.
    const { unmount } = render(<ExpandableText text={lines(7)} maxLines={5} style={style} />);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    unmount();
    render(<ExpandableText text={lines(7)} maxLines={5} style={style} />);
    expect(screen.getByRole('button')).toHaveTextContent('展开');
  });
});
