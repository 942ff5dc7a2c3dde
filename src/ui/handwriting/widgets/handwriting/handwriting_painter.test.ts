/*
 * Checks which neighbouring pointers become line segments and when a new painter has to redraw.
 * The expected values are plain coordinate tuples.
 */
import { describe, expect, it } from 'vitest';
import { HandwritingPointer, HandwritingPointerEventType as E, HandwritingPointerType } from '../../../../models/handwriting_model';
import { HandwritingPainter, handwritingSegments } from './handwriting_painter';

/**
 * With y left out the point lies on the diagonal, so p(E.move, 2) is (2, 2).
 */
const p = (eventType: E, x: number, y = x) => new HandwritingPointer({ eventType, x, y, type: HandwritingPointerType.pen });

describe('handwritingSegments', () => {
  it.each([
    ['one pointer draws nothing', [p(E.down, 1)], []],
    ['two pointers of one stroke draw one segment', [p(E.down, 1), p(E.move, 2)], [[1, 1, 2, 2]]],
    [
      'two strokes are never joined',
      [p(E.down, 1), p(E.move, 2), p(E.up, 3), p(E.down, 10), p(E.move, 11), p(E.up, 12)],
      [[1, 1, 2, 2], [2, 2, 3, 3], [10, 10, 11, 11], [11, 11, 12, 12]],
    ],
    ['a cancel lifts the pen', [p(E.down, 1), p(E.cancel, 2), p(E.move, 3)], [[1, 1, 2, 2]]],
  ] as const)('%s', (_name, pointers, expected) => {
    expect(handwritingSegments(pointers)).toEqual(expected);
  });
});

// Both painters share one growing list, so only the count each recorded when built can differ.
describe('HandwritingPainter.shouldRepaint', () => {
  it('repaints when the shared list grew, or was empty when built', () => {
    const list: HandwritingPointer[] = [];
    const empty = new HandwritingPainter(list);
    // Both counts are 0 here; the empty list alone forces the repaint.
    expect(new HandwritingPainter(list).shouldRepaint(empty)).toBe(true);
    list.push(p(E.down, 1));
    const one = new HandwritingPainter(list);
    expect(new HandwritingPainter(list).shouldRepaint(one)).toBe(false);
    list.push(p(E.move, 2));
    // The new painter counts 2 against the recorded 1.
    expect(new HandwritingPainter(list).shouldRepaint(one)).toBe(true);
  });
});
