import { DEV_BACKEND_BASE_URL, DEV_CLIENT_ID, DEV_CLIENT_SECRET } from './dev_settings';

/** The three build settings of the backend client. */
export interface BackendSettings {
  /** Base address of the backend, always ending with "/". */
  readonly backendBaseUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

/** The build settings: the backend client's and the network's currency. */
export interface Settings extends BackendSettings {
  /** ISO 4217 code of the currency the network's prices are in, whatever the language. */
  readonly currency: string;
}

/** The network's currency when the build names none. */
export const DEFAULT_CURRENCY = 'BRL';

const PRIVATE_HOSTS = [
  /^localhost$/i,
  /^127\.\d+\.\d+\.\d+$/,
  /^\[::1\]$/,
  /^10\.\d+\.\d+\.\d+$/,
  /^192\.168\.\d+\.\d+$/,
  /^172\.(1[6-9]|2\d|3[01])\.\d+\.\d+$/,
  /^[^.]+\.local$/i,
];

/**
 * Checks a base address: HTTPS, or plain HTTP to a loopback or private
 * development host only. Gives the address with a trailing "/".
 */
export function checkBackendBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`Backend base address is not a valid URL: "${text}"`);
  }
  const isDevHost = PRIVATE_HOSTS.some((p) => p.test(url.hostname));
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isDevHost)) {
    throw new Error(
      `Backend base address must use HTTPS (plain HTTP only to a loopback or private development host): "${text}"`,
    );
  }
  return text.endsWith('/') ? text : `${text}/`;
}

/** Checks a currency setting: three letters (ISO 4217), given in upper case. */
export function checkCurrencyCode(text: string): string {
  const code = text.trim().toUpperCase();
  if (!/^[A-Z]{3}$/.test(code)) {
    throw new Error(`Currency must be a three-letter ISO 4217 code such as BRL: "${text}"`);
  }
  return code;
}

// Expo inlines EXPO_PUBLIC_* variables at build time; they must be read literally.
function readSettings(): Settings {
  return {
    backendBaseUrl: checkBackendBaseUrl(
      process.env.EXPO_PUBLIC_BACKEND_BASE_URL || DEV_BACKEND_BASE_URL,
    ),
    clientId: process.env.EXPO_PUBLIC_CLIENT_ID || DEV_CLIENT_ID,
    clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET || DEV_CLIENT_SECRET,
    currency: checkCurrencyCode(process.env.EXPO_PUBLIC_CURRENCY || DEFAULT_CURRENCY),
  };
}

let settings: Settings | undefined;

/** The build settings, read and checked once. */
export function appSettings(): Settings {
  return (settings ??= readSettings());
}

/** Replaces the settings; tests point the client at their own server. */
export function overrideSettings(next: Partial<Settings>): void {
  const base = appSettings();
  settings = {
    ...base,
    ...next,
    backendBaseUrl: checkBackendBaseUrl(next.backendBaseUrl ?? base.backendBaseUrl),
    currency: checkCurrencyCode(next.currency ?? base.currency),
  };
}
