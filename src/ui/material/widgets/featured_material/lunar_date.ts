/** Today's lunar date as the quotation reader shows it: month with day, and the sexagenary year. */
export interface LunarLabels {
  /** For example "冬月十八", "闰二月初一". */
  readonly monthDay: string;
  /** For example "丙午年". */
  readonly year: string;
}

type LunarModule = typeof import('lunar-typescript');

/** The labels of a local date; null when the converter gives no date. */
export function lunarLabelsWith(lunar: LunarModule, date: Date): LunarLabels | null {
  if (Number.isNaN(date.getTime())) return null;
  try {
    const day = lunar.Solar.fromYmd(date.getFullYear(), date.getMonth() + 1, date.getDate()).getLunar();
    const [month, dayText, year] = [day.getMonthInChinese(), day.getDayInChinese(), day.getYearInGanZhi()];
    if (!month || !dayText || !year) return null;
    // the month text carries 闰 before a leap month itself
    return { monthDay: `${month}月${dayText}`, year: `${year}年` };
  } catch {
    return null;
  }
}

/** The labels of a local date, with the calendar tables fetched only when the reader first needs them. */
export async function lunarLabels(date: Date): Promise<LunarLabels | null> {
  try {
    return lunarLabelsWith(await import('lunar-typescript'), date);
  } catch {
    return null;
  }
}
