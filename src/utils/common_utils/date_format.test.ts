/*
 * Pins down when datetimeToString writes relative words and when it writes a date pattern. A fixed
 * now is passed in, so the results do not depend on the clock. The expected Chinese wording relies
 * on the registration done in beforeAll.
 */
import { format } from 'date-fns';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerTimeAgoZhCn } from '../../l10n/time_ago_zh_cn';
import { datetimeToString } from './date_format';

/**
 * Months count from zero, so this is 20 May 2024, 12:30 local time.
 */
const now = new Date(2024, 4, 20, 12, 30).getTime();
const h = 60 * 60 * 1000;
const d = 24 * h;

beforeAll(() => registerTimeAgoZhCn());

describe('datetimeToString', () => {
  it('uses relative words up to 7 whole days back and the pattern from 8 days', () => {
    // 7 days and 23 hours are still 7 whole days, so words are used, although they round to 8. One
    // hour more makes 8 whole days and switches to the pattern.
    expect(datetimeToString(now - (7 * d + 23 * h), {}, now)).toBe('约 8 天前');
    expect(datetimeToString(now - 8 * d, {}, now)).toBe('2024-05-12 12:30');
  });

  it('uses relative words when asked, and for any future time', () => {
    expect(datetimeToString(now - 400 * d, { isTimeAgo: true }, now)).toBe('约 1 年前');
    // Even 30 days ahead reads as less than a minute ago.
    expect(datetimeToString(now + 30 * d, {}, now)).toBe('少于 1 分钟前');
  });

  it('formats with the caller\'s pattern', () => {
    expect(datetimeToString(now - 10 * d, { format: 'yyyy-MM-dd' }, now)).toBe('2024-05-10');
  });

  it('writes the default pattern as date-fns does, padded, at the ends of a day and of the years it writes as four digits', () => {
    // The years 999 and 10000 lie just outside the range 1000 to 9999, so both sides of each limit
    // are compared.
    const times = [
      new Date(2024, 0, 1, 0, 0),
      new Date(2023, 11, 31, 23, 59, 59, 999),
      new Date(2019, 8, 9, 7, 5),
      new Date(1000, 0, 1, 0, 0),
      new Date(9999, 11, 31, 23, 59),
      new Date(999, 11, 31, 12, 0),
      new Date(10000, 0, 1, 12, 0),
    ];
    // all of them more than 7 days back
    const later = new Date(20000, 0, 1).getTime();
    for (const time of times) {
      const expected = format(time, 'yyyy-MM-dd HH:mm');
      expect(datetimeToString(time, {}, later)).toBe(expected);
      expect(datetimeToString(time.getTime(), {}, later)).toBe(expected);
    }
  });

  it('still refuses an invalid time with the default pattern', () => {
    expect(() => datetimeToString(Number.NaN, {}, now)).toThrow(RangeError);
    expect(() => datetimeToString(new Date(Number.NaN), {}, now)).toThrow(RangeError);
  });
});
