import { describe, expect, it } from 'vitest';
import { failureText, RequestFailure } from '../protocol/request_failure';
import { idSegment } from './repository_paths';

describe('idSegment', () => {
  it('writes an integer id as its decimal digits', () => {
    expect(idSegment(1001)).toBe('1001');
  });

  it.each([
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['beyond the exact integers', 2 ** 53],
    ['a text smuggled in', '1/../../admin' as unknown as number],
  ])('refuses %s with the text the user reads', (_name, id) => {
    let failure: unknown;
    try {
      idSegment(id);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failureText(failure)).toBe('数据异常，请稍后再试');
  });
});
