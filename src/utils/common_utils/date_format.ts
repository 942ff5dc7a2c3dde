import { format as formatDate } from 'date-fns';
import { formatTimeAgo } from '../../l10n/time_ago_zh_cn';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A time as Chinese relative words when asked for, or when it lies at most 7
 * whole days back (or ahead); otherwise in `format` (date-fns pattern letters).
 */
export function datetimeToString(
  time: Date | number,
  { format = 'yyyy-MM-dd HH:mm', isTimeAgo = false }: { format?: string; isTimeAgo?: boolean } = {},
  now: Date | number = Date.now(),
): string {
  const elapsed = +now - +time;
  if (isTimeAgo || Math.trunc(elapsed / DAY_MS) <= 7) return formatTimeAgo(time, now);
  return formatDate(time, format);
}
