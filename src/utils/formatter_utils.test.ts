/*
 * Runs the formatters under several device languages and compares whole texts, separators and
 * spaces included. The language is set before each call because the formatters look it up when
 * called. Two pieces of state outlive a test and are put back around it: the plan-length table,
 * and the currency in the app settings.
 */
import { setDeviceLanguages } from '../../test/device_language';

import { DEFAULT_CURRENCY, overrideSettings } from './app_const';
import { FormatterUtils, InputType, applyInputFormatters } from './formatter_utils';
import { IsoDateFormatError } from './iso_date';

/**
 * Intl writes these no-break spaces around currency symbols and between digit groups; they look
 * like plain spaces in a failure message but do not compare equal to them.
 */
const NBSP = '\u00a0';
const NNBSP = '\u202f';

// The table is kept at module level from its first use, so without the reset the first language
// tested would name the plan lengths in every later case.
beforeEach(() => FormatterUtils.resetForTests());

describe('dates', () => {
  // Months count from 0, so this is 5 March at 14:05 local time, and the expected texts hold in
  // any time zone.
  const day = new Date(2024, 2, 5, 14, 5);

  it.each([
    ['pt-BR', '05/03/2024', '04:05', '00:05'],
    ['en-US', '3/5/2024', '04:05', '00:05'],
    ['es-ES', '5/3/2024', '4:05', '0:05'],
    ['fr-FR', '05/03/2024', '04:05', '00:05'],
  ])('in %s: short date, 24-hour time', (tag, date, earlyMorning, afterMidnight) => {
    setDeviceLanguages(tag);
    expect(FormatterUtils.formatDate(day)).toBe(date);
    expect(FormatterUtils.formatDate(new Date(2024, 2, 5, 23, 59, 59))).toBe(date);
    expect(FormatterUtils.formatDate(new Date(2024, 2, 5, 0, 0))).toBe(date);
    expect(FormatterUtils.formatDateTimeByLocale(day)).toBe(`${date} 14:05`);
    expect(FormatterUtils.formatDateTimeByLocale(new Date(2024, 2, 5, 4, 5))).toBe(
      `${date} ${earlyMorning}`,
    );
    expect(FormatterUtils.formatDateTimeByLocale(new Date(2024, 2, 5, 0, 5))).toBe(
      `${date} ${afterMidnight}`,
    );
    expect(FormatterUtils.formatDateTimeByLocale(day)).not.toMatch(/[AP]\.?M/i);
  });

  it('reads ISO 8601 texts, without a zone as local time', () => {
    setDeviceLanguages('pt-BR');
    expect(FormatterUtils.formatDateByString('2024-03-05')).toBe('05/03/2024');
    expect(FormatterUtils.formatDateByString('2024-03-05T23:59:00')).toBe('05/03/2024');
    expect(FormatterUtils.formatDateByString('2024-03-05 00:00:00.000')).toBe('05/03/2024');
    // Noon UTC can fall on the next local day far east of Greenwich, so the expected text is
    // computed from the same instant instead of written out.
    const zoned = '2024-03-05T12:00:00Z';
    expect(FormatterUtils.formatDateByString(zoned)).toBe(
      FormatterUtils.formatDate(new Date(Date.UTC(2024, 2, 5, 12))),
    );
  });

  it.each(['05/03/2024', '', '2024-13-01', '2024-02-30', 'today'])(
    'refuses %j, which is no ISO 8601 date',
    (text) => {
      // Shape alone is not enough: "2024-13-01" and "2024-02-30" look like ISO dates but name no
      // real day.
      expect(() => FormatterUtils.formatDateByString(text)).toThrow(IsoDateFormatError);
    },
  );
});

describe('formatCurrency', () => {
  afterEach(() => overrideSettings({ currency: DEFAULT_CURRENCY }));

  // The network's currency in every language, each writing it its own way.
  it.each([
    ['pt-BR', `R$${NBSP}1.234,50`, `R$${NBSP}150,00`],
    ['en-US', 'R$1,234.50', 'R$150.00'],
    ['es-ES', `1234,50${NBSP}BRL`, `150,00${NBSP}BRL`],
    ['fr-FR', `1${NNBSP}234,50${NBSP}R$`, `150,00${NBSP}R$`],
    // Any other device language reads as English.
    ['de-DE', 'R$1,234.50', 'R$150.00'],
  ])('in %s shows reais', (tag, thousands, plain) => {
    setDeviceLanguages(tag);
    expect(FormatterUtils.formatCurrency(1234.5)).toBe(thousands);
    expect(FormatterUtils.formatCurrency(150)).toBe(plain);
  });

  // The number of decimals comes from the currency, not the language: yen has no minor unit, so
  // 150 shows none.
  it.each([
    ['en-US', 'EUR', '€150.00'],
    ['pt-BR', 'USD', `US$${NBSP}150,00`],
    ['fr-FR', 'JPY', `150${NBSP}JPY`],
  ])('in %s follows the network currency %s, with its decimals', (tag, currency, text) => {
    overrideSettings({ currency });
    setDeviceLanguages(tag);
    expect(FormatterUtils.formatCurrency(150)).toBe(text);
  });

  // Whole numbers gain ".0" unless their text has an exponent, so 150 gives "150.0" but 1e21 stays
  // "1e+21". Negative zero has its own branch because String(-0) is "0".
  it.each([
    [150, '150.0'],
    [1.5, '1.5'],
    [-2, '-2.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('gives the plain number text for %p when formatting fails', (amount, text) => {
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no currency data');
    });
    try {
      expect(FormatterUtils.formatCurrency(amount)).toBe(text);
    } finally {
      // Restored even when the expectation fails, or Intl.NumberFormat would go on throwing in
      // later tests.
      spy.mockRestore();
    }
  });
});

describe('convertDaysToDescription', () => {
  // Only exact lengths have a name: 360 is found in the table, while 365 falls through to the
  // number and the suffix.
  it.each([
    ['pt-BR', 30, 'Mensal'],
    ['pt-BR', 45, '45 dia(s)'],
    ['pt-BR', 0, '0 dia(s)'],
    ['en-US', 365, '365 day(s)'],
    ['en-US', 120, 'Quadrimestral'],
    ['en-US', 360, 'Annual'],
    ['es-ES', 120, 'Cuatrimestral'],
    ['es-ES', 7, '7 día(s)'],
    ['fr-FR', 60, 'Bimestriel'],
    ['fr-FR', 45, '45 jour(s)'],
  ])('in %s gives %p days as %j', (tag, days, text) => {
    setDeviceLanguages(tag);
    expect(FormatterUtils.convertDaysToDescription(days)).toBe(text);
  });

  it('keeps the table of its first use while the suffix follows each call', () => {
    setDeviceLanguages('fr-FR');
    expect(FormatterUtils.convertDaysToDescription(30)).toBe('Mensuel');

    setDeviceLanguages('pt-BR');
    expect([...FormatterUtils.monthDescriptions]).toEqual([
      [30, 'Mensuel'],
      [60, 'Bimestriel'],
      [90, 'Trimestriel'],
      [120, 'Quadrimestriel'],
      [150, 'Quimestriel'],
      [180, 'Semestriel'],
      [210, '7 mois'],
      [240, '8 mois'],
      [270, '9 mois'],
      [300, '10 mois'],
      [330, '11 mois'],
      [360, 'Annuel'],
    ]);
    // 360 still comes from the table built in French, while 45 has no entry and takes its suffix
    // from the language now set.
    expect(FormatterUtils.convertDaysToDescription(360)).toBe('Annuel');
    expect(FormatterUtils.convertDaysToDescription(45)).toBe('45 dia(s)');
  });
});

describe('getInputFormatters', () => {
  const enter = (type: InputType, text: string) =>
    applyInputFormatters(FormatterUtils.getInputFormatters(type), text);

  // Only ASCII digits pass: the Arabic-Indic and full-width digits around the 4 are dropped, and
  // so are signs and separators, which turns "1.5" into "15".
  it.each([
    ['12a3', '123'],
    ['-15', '15'],
    ['+55 (11) 9', '55119'],
    ['1.5', '15'],
    ['1,5', '15'],
    ['٣4５', '4'],
    ['abc', ''],
  ])('lets only the digits of %j through a number field', (text, kept) => {
    expect(enter(InputType.number, text)).toBe(kept);
  });

  it.each([InputType.all, InputType.email, InputType.password])(
    'filters nothing in a %s field',
    (type) => {
      // With an empty list the reduce returns its starting text, so the input comes back
      // unchanged.
      expect(FormatterUtils.getInputFormatters(type)).toEqual([]);
      expect(enter(type, 'p@ss w0rd-ç.,+')).toBe('p@ss w0rd-ç.,+');
    },
  );
});
