/*
 * Turns environment variables into one typed settings object, with defaults for whatever is unset.
 */
import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../src/utils/dev_settings';

/** Everything the server takes from its environment, read in one place. */
export interface EnvSettings {
  port: number;
  host: string;
  tokenTtlSeconds: number;
  control: boolean;
  webDir?: string;
  clientId: string;
  clientSecret: string;
}

/**
 * Falls back only when the text is missing or empty. Zero is accepted, while "-1", "1.5" and "abc"
 * throw an error naming the variable, which stops a mistyped value from being silently replaced.
 */
function positiveInt(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name} must be a non-negative integer, got "${text}"`);
  return n;
}

/**
 * The || operator makes an empty variable count as unset. Control turns on for exactly "1", not
 * for "true".
 */
export function readEnv(env: NodeJS.ProcessEnv = process.env): EnvSettings {
  return {
    port: positiveInt(env.PORT, 8787, 'PORT'),
    host: env.HOST || '127.0.0.1',
    tokenTtlSeconds: positiveInt(env.TOKEN_TTL_SECONDS, 300, 'TOKEN_TTL_SECONDS'),
    control: env.SERVER_CONTROL === '1',
    webDir: env.WEB_DIR || undefined,
    clientId: env.EXPO_PUBLIC_CLIENT_ID || DEV_CLIENT_ID,
    clientSecret: env.EXPO_PUBLIC_CLIENT_SECRET || DEV_CLIENT_SECRET,
  };
}
