/*
 * Pins down which backend addresses and currency codes the setting checks accept, what form they
 * give them, and what they refuse. The first two groups call the checks directly. The last goes
 * through the environment and loads the module afresh for each case, because the settings are kept
 * after their first read.
 */
import type * as appConst from './app_const';
import { checkBackendBaseUrl, checkCurrencyCode } from './app_const';

type AppConst = typeof appConst;

describe('checkBackendBaseUrl', () => {
  it.each([
    ['https://api.zelbo.com.br/', 'https://api.zelbo.com.br/'],
    ['https://api.zelbo.com.br', 'https://api.zelbo.com.br/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['http://localhost:8787', 'http://localhost:8787/'],
    ['http://192.168.0.10:8787/', 'http://192.168.0.10:8787/'],
    ['http://10.0.2.2:8787/', 'http://10.0.2.2:8787/'],
  ])('accepts %s', (text, expected) => {
    expect(checkBackendBaseUrl(text)).toBe(expected);
  });

  // Plain HTTP to a public name or address is refused, and so is another scheme even on a loopback
  // host. "not a url" already fails to parse, hence the second wording in the pattern.
  it.each(['http://api.zelbo.com.br/', 'http://8.8.8.8/', 'ftp://127.0.0.1/', 'not a url'])(
    'refuses %s, saying why',
    (text) => {
      expect(() => checkBackendBaseUrl(text)).toThrow(/HTTPS|valid URL/);
    },
  );
});

describe('checkCurrencyCode', () => {
  it.each([
    ['BRL', 'BRL'],
    ['eur', 'EUR'],
    [' usd ', 'USD'],
  ])('accepts %j as %s', (text, code) => {
    expect(checkCurrencyCode(text)).toBe(code);
  });

  it.each(['R$', 'BR', 'REAL', '', '12A'])('refuses %j, saying why', (text) => {
    expect(() => checkCurrencyCode(text)).toThrow(/three-letter ISO 4217/);
  });
});

describe('the currency setting', () => {
  const saved = process.env.EXPO_PUBLIC_CURRENCY;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent value has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CURRENCY;
    else process.env.EXPO_PUBLIC_CURRENCY = saved;
  });

  it.each([
    [undefined, 'BRL'],
    ['', 'BRL'],
    ['eur', 'EUR'],
  ])('from %j is %s', (value, currency) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_CURRENCY;
    else process.env.EXPO_PUBLIC_CURRENCY = value;
    jest.isolateModules(() => {
      const { appSettings } = jest.requireActual<AppConst>('./app_const');
      expect(appSettings().currency).toBe(currency);
    });
  });
});
