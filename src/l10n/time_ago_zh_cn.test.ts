/*
 * Checks the Chinese phrases on both sides of the unit limits, through the real formatter and a
 * fixed `now`. The rounding shows at the edges: 44 min 40 s becomes 45 minutes, and 90 min, or 1.5
 * hours, becomes 2 hours.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { formatTimeAgo, registerTimeAgoZhCn } from './time_ago_zh_cn';

const now = Date.UTC(2024, 4, 1, 12, 0, 0);
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

// The formatter looks the word set up by name, so it must be registered first.
beforeAll(() => registerTimeAgoZhCn());

describe('Chinese relative times', () => {
  it.each([
    [30 * s, '少于 1 分钟前'],
    [44 * s, '少于 1 分钟前'],
    [60 * s, '约 1 分钟前'],
    [10 * min, '约 10 分钟前'],
    [44 * min + 40 * s, '约 45 分钟前'],
    [89 * min, '约 1 小时前'],
    [90 * min, '约 2 小时前'],
    [30 * h, '约 1 天前'],
    [5 * d, '约 5 天前'],
    [45 * d, '约 1 个月前'],
    [200 * d, '约 7 个月前'],
    [500 * d, '约 1 年前'],
    [800 * d, '约 2 年前'],
    [-1 * min, '少于 1 分钟前'],
    [-400 * d, '少于 1 分钟前'],
  ])('%i ms ago yields %s', (elapsed, phrase) => {
    expect(formatTimeAgo(now - elapsed, now)).toBe(phrase);
    expect(formatTimeAgo(new Date(now - elapsed), new Date(now))).toBe(phrase);
  });
});
