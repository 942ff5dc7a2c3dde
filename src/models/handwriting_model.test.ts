/*
 * Feeds handlePointerEvent one pen sample at a time, with at() supplying the previous pointer, and
 * checks which event comes out and where. Fixed window metrics go in before each test and come out
 * after it, so expected positions are pad units times 0.05. The last test moves the edge by
 * setting a pad size of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Constant } from '../common/constant';
import { handlePointerEvent, HandwritingPointer, HandwritingPointerEventType as E, HandwritingPointerType } from './handwriting_model';

const at = (eventType: E) => new HandwritingPointer({ eventType, x: 0, y: 0, type: HandwritingPointerType.pen });

/**
 * Read at module load, before beforeEach installs the fixed metrics, so afterEach still has the
 * earlier function to put back.
 */
const metrics = Constant.metrics;
beforeEach(() => {
  Constant.resetForTest();
  // a 1480 x 2100 physical-pixel window at ratio 2: 0.1 physical, 0.05 logical pixels per pad unit
  Constant.metrics = () => ({ physicalWidth: 1480, physicalHeight: 2100, devicePixelRatio: 2, paddingTop: 0, paddingBottom: 0 });
});
afterEach(() => {
  Constant.metrics = metrics;
  Constant.resetForTest();
});

describe('handlePointerEvent', () => {
  const s = 0.05;
  it.each([
    ['hover after up', E.up, { x: 100, y: 100, p: 0 }, null],
    ['press after up inside starts a stroke', E.up, { x: 7400, y: 10500, p: 9 }, [E.down, 7400 * s, 10500 * s]],
    ['press after up outside starts nothing', E.up, { x: 15000, y: 10, p: 9 }, null],
    ['press after down moves', E.down, { x: 10, y: 20, p: 9 }, [E.move, 10 * s, 20 * s]],
    ['press after move moves', E.move, { x: 0, y: 0, p: 1 }, [E.move, 0, 0]],
    ['lift after move ends at the sample', E.move, { x: 30, y: 40, p: 0 }, [E.up, 30 * s, 40 * s]],
    ['the right edge is outside', E.move, { x: 14800, y: 50, p: 9 }, [E.up, 14800 * s, 50 * s]],
    ['the bottom edge is outside', E.down, { x: 50, y: 21000, p: 9 }, [E.up, 50 * s, 21000 * s]],
    ['beyond the right and above the top clamps to the corner', E.move, { x: 20000, y: -5, p: 9 }, [E.up, 14800 * s, 0]],
    ['cancel inside gives nothing', E.cancel, { x: 10, y: 10, p: 9 }, null],
    ['cancel outside ends at the edge', E.cancel, { x: -3, y: 10, p: 9 }, [E.up, 0, 10 * s]],
  ] as const)('%s', (_name, previous, sample, expected) => {
    const pointer = handlePointerEvent(at(previous), sample);
    // A null pointer stays null through the &&, so rows expecting no event compare null with null;
    // the others get the pen type appended.
    expect(pointer && [pointer.eventType, pointer.x, pointer.y, pointer.type]).toEqual(expected && [...expected, HandwritingPointerType.pen]);
  });

  it('judges the edge against a connected pad’s own size', () => {
    Constant.kHandwritingDeviceSize = { width: 1000, height: 1000 };
    // An x of 1200 lies inside the table's 14800-unit width but outside 1000, so no stroke starts
    // here and a running one ends.
    expect(handlePointerEvent(at(E.up), { x: 1200, y: 10, p: 5 })).toBeNull();
    expect(handlePointerEvent(at(E.move), { x: 1200, y: 10, p: 5 })?.eventType).toBe(E.up);
  });
});
