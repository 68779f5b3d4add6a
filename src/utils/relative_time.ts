import { AppLocalization } from '../l10n/app_localization';

import { FormatterUtils } from './formatter_utils';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Style = 'short' | 'long';

/**
 * How long ago `then` was, in the app's language: "now", "5 min ago",
 * "2 h ago", "3 days ago". A platform without `Intl.RelativeTimeFormat`
 * gets the date and time instead.
 */
export function formatTimeAgo(then: Date, now: Date = new Date(), style: Style = 'short'): string {
  if (typeof Intl.RelativeTimeFormat !== 'function') {
    return FormatterUtils.formatDateTimeByLocale(then);
  }
  const format = new Intl.RelativeTimeFormat(AppLocalization.I.localeName, {
    numeric: 'auto',
    style,
  });
  // A time ahead of the clock reads as now rather than as "in 5 min".
  const elapsed = Math.max(0, now.getTime() - then.getTime());
  if (elapsed < MINUTE) return format.format(0, 'second');
  if (elapsed < HOUR) return format.format(-Math.floor(elapsed / MINUTE), 'minute');
  if (elapsed < DAY) return format.format(-Math.floor(elapsed / HOUR), 'hour');
  return format.format(-Math.floor(elapsed / DAY), 'day');
}
