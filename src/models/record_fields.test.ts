/*
 * Checks that only a left-out member takes the fallback of 10, while null and 0 pass through.
 */
import { describe, expect, it } from 'vitest';
import { orDefault } from './record_fields';

describe('orDefault', () => {
  it.each([
    ['a left-out member', undefined, 10],
    ['a given null', null, null],
    ['a given 0', 0, 0],
  ])('%s gives %j', (_, value, expected) => {
    expect(orDefault<number | null>(value, 10)).toBe(expected);
  });
});
