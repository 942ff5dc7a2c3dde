/*
 * Checks that ids and outside text which could change a request path are refused with the text the
 * user reads.
 */
import { describe, expect, it } from 'vitest';
import { failureText, RequestFailure } from '../protocol/request_failure';
import { idSegment, textSegment } from './repository_paths';

/**
 * Returns what `run` throws, or null when it returns normally, so a refusal that does not happen
 * fails the check that follows.
 */
function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return null;
}

describe('idSegment', () => {
  it('writes an integer id as its decimal digits', () => {
    expect(idSegment(1001)).toBe('1001');
  });

  // 2 ** 53 is one above the largest safe integer, so it is refused although it has no fraction.
  it.each([
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['beyond the exact integers', 2 ** 53],
    ['a text smuggled in', '1/../../admin' as unknown as number],
  ])('refuses %s with the text the user reads', (_name, id) => {
    const failure = failureOf(() => idSegment(id));
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failureText(failure)).toBe('数据异常，请稍后再试');
  });
});

describe('textSegment', () => {
  it.each(['', '.', '..'])('refuses %j, which would leave the segment, with the text the user reads', (text) => {
    expect(failureText(failureOf(() => textSegment(text)))).toBe('数据异常，请稍后再试');
  });
});
