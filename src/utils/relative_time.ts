import { AppLocalization } from '@/l10n/app_localization';
import { fillTemplate } from '@/l10n/localized';
import { offlineTexts } from '@/l10n/offline_texts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Style = 'short' | 'long';
type Unit = 'second' | 'minute' | 'hour' | 'day';

/** The number of whole units back from `now`; a time ahead of the clock is now. */
function elapsedIn(then: Date, now: Date): [number, Unit] {
  const elapsed = Math.max(0, now.getTime() - then.getTime());
  if (elapsed < MINUTE) return [0, 'second'];
  if (elapsed < HOUR) return [Math.floor(elapsed / MINUTE), 'minute'];
  if (elapsed < DAY) return [Math.floor(elapsed / HOUR), 'hour'];
  return [Math.floor(elapsed / DAY), 'day'];
}

/** The short forms of the text table, for an engine without `Intl.RelativeTimeFormat`. */
function fromTexts(count: number, unit: Unit): string {
  const t = offlineTexts();
  switch (unit) {
    case 'second':
      return t.agoNow;
    case 'minute':
      return fillTemplate(t.agoMinutes, String(count));
    case 'hour':
      return fillTemplate(t.agoHours, String(count));
    case 'day':
      return count === 1 ? t.agoYesterday : fillTemplate(t.agoDays, String(count));
  }
}

// One a language and style: a list of many tiles would build one a tile.
const relativeFormats = new Map<string, Intl.RelativeTimeFormat>();

function relativeFormat(language: string, style: Style): Intl.RelativeTimeFormat {
  const key = `${language} ${style}`;
  let format = relativeFormats.get(key);
  if (!format) {
    format = new Intl.RelativeTimeFormat(language, { numeric: 'auto', style });
    relativeFormats.set(key, format);
  }
  return format;
}

/**
 * How long ago `then` was, in the app's language: "now", "5 min. ago",
 * "2 hr. ago", "3 days ago"; `long` spells the units out where the engine
 * can ("2 hours ago").
 */
export function formatTimeAgo(then: Date, now: Date = new Date(), style: Style = 'short'): string {
  const [count, unit] = elapsedIn(then, now);
  if (typeof Intl.RelativeTimeFormat !== 'function') return fromTexts(count, unit);
  return relativeFormat(AppLocalization.I.localeName, style).format(-count, unit);
}
