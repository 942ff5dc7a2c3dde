/*
 * Compares the shown text with hand-picked scores, then with a sweep whose expected values come
 * from integer arithmetic, so that binary fractions cannot blur the reference.
 */
import { describe, expect, it } from 'vitest';
import { shownOnScale } from './score_scale';

describe('shownOnScale', () => {
  it.each([
    [57.5, 50, '28.8'],
    [0.3, 50, '0.2'],
    [4.5, 30, '1.4'],
    [89.5, 30, '26.9'],
    [86, 60, '51.6'],
    [33.33, 30, '10.0'],
    [100, 50, '50.0'],
    [0, 60, '0.0'],
    [87.4, 100, '87.4'],
  ])('%s on %s points reads %s', (stored, full, shown) => {
    expect(shownOnScale(stored, full)).toBe(shown);
  });

  it('agrees with exact decimal rounding for every one-decimal score on every system', () => {
    for (let tenth = 0; tenth <= 1000; tenth++) {
      for (const full of [30, 50, 60, 100]) {
        // in integers: the shown score is tenth × full thousandths, rounded to tenths with halves up
        const thousandths = tenth * full;
        // For 57.5 on 50 points, 575 × 50 is 28750; adding 50 and dividing by 100 gives 288, shown
        // as 28.8.
        const expected = Math.floor((thousandths + 50) / 100);
        expect(shownOnScale(tenth / 10, full)).toBe((expected / 10).toFixed(1));
      }
    }
  });
});
