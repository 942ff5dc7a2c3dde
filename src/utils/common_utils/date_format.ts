import { format as formatDate } from 'date-fns';
import { formatTimeAgo } from '../../l10n/time_ago_zh_cn';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_FORMAT = 'yyyy-MM-dd HH:mm';

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The default pattern written directly, as date-fns writes it: a list writes
 * a row's time each time the row scrolls into view, and date-fns reads its
 * pattern afresh on every call. Null for a year date-fns does not write as
 * four plain digits, and for an invalid time: date-fns writes those (or
 * throws) as before.
 */
function defaultPattern(time: Date | number): string | null {
  const date = new Date(+time);
  const year = date.getFullYear();
  if (!(year >= 1000 && year <= 9999)) return null;
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * A time as Chinese relative words when asked for, or when it lies at most 7
 * whole days back (or ahead); otherwise in `format` (date-fns pattern letters).
 */
export function datetimeToString(
  time: Date | number,
  { format = DEFAULT_FORMAT, isTimeAgo = false }: { format?: string; isTimeAgo?: boolean } = {},
  now: Date | number = Date.now(),
): string {
  const elapsed = +now - +time;
  if (isTimeAgo || Math.trunc(elapsed / DAY_MS) <= 7) return formatTimeAgo(time, now);
  return (format === DEFAULT_FORMAT ? defaultPattern(time) : null) ?? formatDate(time, format);
}
