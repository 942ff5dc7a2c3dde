import { describe, expect, it } from 'vitest';
import { lunarLabels } from './lunar_date';

describe('lunar labels', () => {
  it.each([
    [new Date(2026, 11, 26), '冬月十八', '丙午年'],
    [new Date(2024, 1, 10), '正月初一', '甲辰年'],
    // a leap month
    [new Date(2023, 2, 22), '闰二月初一', '癸卯年'],
    [new Date(2025, 6, 25), '闰六月初一', '乙巳年'],
    [new Date(2028, 5, 23), '闰五月初一', '戊申年'],
    // the twentieth is "二十", the twenty-first "廿一"
    [new Date(2027, 0, 27), '腊月二十', '丙午年'],
    [new Date(2027, 0, 28), '腊月廿一', '丙午年'],
    [new Date(2026, 11, 18), '冬月初十', '丙午年'],
    // the eve of the new year and its first day, which starts the next year of the cycle
    [new Date(2027, 1, 5), '腊月廿九', '丙午年'],
    [new Date(2027, 1, 6), '正月初一', '丁未年'],
  ])('%s reads %s %s', async (date, monthDay, year) => {
    expect(await lunarLabels(date)).toEqual({ monthDay, year });
  });

  it('gives no labels for a date the converter cannot read', async () => {
    expect(await lunarLabels(new Date(Number.NaN))).toBeNull();
  });
});
