import { beforeAll, describe, expect, it } from 'vitest';
import { registerTimeAgoZhCn } from '../../l10n/time_ago_zh_cn';
import { datetimeToString } from './date_format';

const now = new Date(2024, 4, 20, 12, 30).getTime();
const h = 60 * 60 * 1000;
const d = 24 * h;

beforeAll(() => registerTimeAgoZhCn());

describe('datetimeToString', () => {
  it('uses relative words up to 7 whole days back and the pattern from 8 days', () => {
    expect(datetimeToString(now - (7 * d + 23 * h), {}, now)).toBe('约 8 天前');
    expect(datetimeToString(now - 8 * d, {}, now)).toBe('2024-05-12 12:30');
  });

  it('uses relative words when asked, and for any future time', () => {
    expect(datetimeToString(now - 400 * d, { isTimeAgo: true }, now)).toBe('约 1 年前');
    expect(datetimeToString(now + 30 * d, {}, now)).toBe('少于 1 分钟前');
  });

  it('formats with the caller\'s pattern', () => {
    expect(datetimeToString(now - 10 * d, { format: 'yyyy-MM-dd' }, now)).toBe('2024-05-10');
  });
});
