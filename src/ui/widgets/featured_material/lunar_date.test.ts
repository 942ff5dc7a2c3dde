/*
 * Checks the lunar month-and-day and year labels of known dates, leap months included, and the
 * null given for an invalid date.
 */
import { describe, expect, it } from 'vitest';
import { lunarLabels } from './lunar_date';

describe('lunar labels', () => {
  // Months count from zero here, so 2026, 11, 26 is 26 December 2026.
  it.each([
    [new Date(2026, 11, 26), '冬月十八', '丙午年'],
    [new Date(2024, 1, 10), '正月初一', '甲辰年'],
    // a leap month
    [new Date(2023, 2, 22), '闰二月初一', '癸卯年'],
    [new Date(2025, 6, 25), '闰六月初一', '乙巳年'],
  ])('%s reads %s %s', async (date, monthDay, year) => {
    expect(await lunarLabels(date)).toEqual({ monthDay, year });
  });

  it('gives no labels for a date the converter cannot read', async () => {
    expect(await lunarLabels(new Date(Number.NaN))).toBeNull();
  });
});
