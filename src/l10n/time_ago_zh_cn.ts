// Chinese relative-time words. Relative times are always Chinese, whatever
// language the app's texts are in.
import { format, register, type LocaleFunc, type TDate } from 'timeago.js';

export const TIME_AGO_LOCALE = 'zh_CN';

export class TimeAgoZhCnMessages {
  prefixAgo(): string {
    return '';
  }
  suffixAgo(): string {
    return '前';
  }
  wordSeparator(): string {
    return '';
  }
  lessThanOneMinute(_seconds: number): string {
    return '少于 1 分钟';
  }
  aboutAMinute(_minutes: number): string {
    return '约 1 分钟';
  }
  minutes(minutes: number): string {
    return `约 ${minutes} 分钟`;
  }
  aboutAnHour(_minutes: number): string {
    return '约 1 小时';
  }
  hours(hours: number): string {
    return `约 ${hours} 小时`;
  }
  aDay(_hours: number): string {
    return '约 1 天';
  }
  days(days: number): string {
    return `约 ${days} 天`;
  }
  aboutAMonth(_days: number): string {
    return '约 1 个月';
  }
  months(months: number): string {
    return `约 ${months} 个月`;
  }
  aboutAYear(_months: number): string {
    return '约 1 年';
  }
  years(years: number): string {
    return `约 ${years} 年`;
  }
}

// Halves away from zero; the counts handed over are never negative here.
const round = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The phrase for an elapsed time in milliseconds (negative for a future time). */
export function relativePhrase(messages: TimeAgoZhCnMessages, elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  let phrase: string;
  if (seconds < 45) phrase = messages.lessThanOneMinute(round(seconds));
  else if (seconds < 90) phrase = messages.aboutAMinute(round(minutes));
  else if (minutes < 45) phrase = messages.minutes(round(minutes));
  else if (minutes < 90) phrase = messages.aboutAnHour(round(minutes));
  else if (hours < 24) phrase = messages.hours(round(hours));
  else if (hours < 48) phrase = messages.aDay(round(hours));
  else if (days < 30) phrase = messages.days(round(days));
  else if (days < 60) phrase = messages.aboutAMonth(round(days));
  else if (days < 365) phrase = messages.months(round(months));
  else if (years < 2) phrase = messages.aboutAYear(round(months));
  else phrase = messages.years(round(years));
  return [messages.prefixAgo(), phrase, messages.suffixAgo()].filter((part) => part !== '').join(messages.wordSeparator());
}

/**
 * The word set as timeago.js locale function. timeago.js picks its own unit, so
 * this uses only the exact elapsed seconds it hands over and chooses the phrase
 * itself. A future time (timeago.js's second slot) counts as less than a minute.
 */
export function timeAgoLocale(messages: TimeAgoZhCnMessages): LocaleFunc {
  return (_diff, _index, totalSec = 0) => {
    const past = relativePhrase(messages, Math.round(totalSec * 1000));
    return [past, relativePhrase(messages, -1)];
  };
}

/** Registers the Chinese word set with the formatter; start-up calls it once. */
export function registerTimeAgoZhCn(): void {
  register(TIME_AGO_LOCALE, timeAgoLocale(new TimeAgoZhCnMessages()));
}

/** The relative phrase for a time, measured against `now`. */
export function formatTimeAgo(time: TDate, now: TDate = Date.now()): string {
  return format(time, TIME_AGO_LOCALE, { relativeDate: now });
}
