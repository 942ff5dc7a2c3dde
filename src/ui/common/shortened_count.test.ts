/*
 * Checks the threshold and rounding for each unit: 9999 stays whole, 10000 becomes 1.0万, and 99960
 * gives 99.96 tenths, rounded to 100, so it reads 10.0万.
 */
import { describe, expect, it } from 'vitest';
import { shortenedCount } from './shortened_count';

describe('shortened counter', () => {
  it.each([
    [0, 'zh', '0'],
    [9999, 'zh', '9999'],
    [10000, 'zh', '1.0万'],
    [12345, 'zh', '1.2万'],
    [12860, 'zh', '1.3万'],
    [14500, 'zh', '1.5万'],
    [99960, 'zh', '10.0万'],
    [12860, null, '1.3万'],
    [999, 'en', '999'],
    [1000, 'en', '1.0K'],
    [1450, 'en', '1.5K'],
    [12860, 'en', '12.9K'],
  ])('%d in %s reads %s', (value, language, text) => {
    expect(shortenedCount(value, language)).toBe(text);
  });
});
