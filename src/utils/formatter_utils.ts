import { AppLocalization } from '@/l10n/app_localization';
import type { FormatterTexts } from '@/l10n/formatter_texts';
import { formatterTexts } from '@/l10n/formatter_texts';

import { appSettings } from './app_const';
import { parseIsoDate } from './iso_date';

/** The kind of a profile input field; its value is its text form. */
export const InputType = {
  all: 'InputType.all',
  email: 'InputType.email',
  number: 'InputType.number',
  password: 'InputType.password',
} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

/**
 * An input filter: given the text a field would hold after an edit, it gives
 * the text the field keeps. A field runs its filters, in order, on every change
 * (`applyInputFormatters`) and shows the result.
 */
export type InputFormatter = (text: string) => string;

/** Lets only the digits 0 to 9 through. */
export const digitsOnly: InputFormatter = (text) => text.replace(/[^0-9]/g, '');

export function applyInputFormatters(formatters: readonly InputFormatter[], text: string): string {
  return formatters.reduce((current, format) => format(current), text);
}

const PLAN_LENGTHS: readonly (readonly [number, keyof FormatterTexts])[] = [
  [30, 'days30'],
  [60, 'days60'],
  [90, 'days90'],
  [120, 'days120'],
  [150, 'days150'],
  [180, 'days180'],
  [210, 'days210'],
  [240, 'days240'],
  [270, 'days270'],
  [300, 'days300'],
  [330, 'days330'],
  [360, 'days360'],
];

let monthDescriptions: ReadonlyMap<number, string> | undefined;

// Made anew at each call: a format fixes the device's time zone when it is made.
function dateTimeFormat(kind: 'yMd' | 'Hm'): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(
    AppLocalization.I.localeName,
    kind === 'yMd'
      ? { year: 'numeric', month: 'numeric', day: 'numeric' }
      : // "numeric" for both fields is the plain Hm skeleton ("4:05" in Spanish, "04:05" elsewhere).
        { hour: 'numeric', minute: 'numeric', hourCycle: 'h23' },
  );
}

/** The text a floating-point number prints as: 150 gives "150.0". */
function plainDoubleText(amount: number): string {
  if (Object.is(amount, -0)) return '-0.0';
  const text = String(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Dates, money, plan lengths and input filters in the app's language. */
export class FormatterUtils {
  /** Plan lengths by number of days, in the language of their first use. */
  static get monthDescriptions(): ReadonlyMap<number, string> {
    if (!monthDescriptions) {
      const texts = formatterTexts();
      monthDescriptions = new Map(PLAN_LENGTHS.map(([days, key]) => [days, texts[key]]));
    }
    return monthDescriptions;
  }

  /** The short numeric date of the locale; the time of day is dropped. */
  static formatDate(date: Date): string {
    return dateTimeFormat('yMd').format(date);
  }

  /** The short date, a space and the 24-hour time. */
  static formatDateTimeByLocale(date: Date): string {
    return `${FormatterUtils.formatDate(date)} ${dateTimeFormat('Hm').format(date)}`;
  }

  /** An ISO 8601 date or date-time text as `formatDate`; any other text throws. */
  static formatDateByString(text: string): string {
    return FormatterUtils.formatDate(parseIsoDate(text));
  }

  /**
   * The amount in the network's currency, written the language's way (its
   * pattern, symbol and separators); the plain number when formatting fails.
   */
  static formatCurrency(amount: number): string {
    try {
      return new Intl.NumberFormat(AppLocalization.I.localeName, {
        style: 'currency',
        currency: appSettings().currency,
        currencyDisplay: 'symbol',
      }).format(amount);
    } catch {
      return plainDoubleText(amount);
    }
  }

  static convertDaysToDescription(days: number): string {
    return FormatterUtils.monthDescriptions.get(days) ?? `${days} ${formatterTexts().daySuffix}`;
  }

  static getInputFormatters(type: InputType): readonly InputFormatter[] {
    return type === InputType.number ? [digitsOnly] : [];
  }

  /** Forgets the plan-length table, so that a test can choose its first language. */
  static resetForTests(): void {
    monthDescriptions = undefined;
  }
}
