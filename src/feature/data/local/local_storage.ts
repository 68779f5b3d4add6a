import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import type { Auth } from '@/feature/domain/entities/auth';
import { token } from '@/utils/registry';

import { accountKeyOf } from './account_key';
import type { AccountIdentity } from './account_key';
import type { KeyValueStore } from './key_value_store';
import type { ProtectedStore } from './protected_store';
import { ReminderStore } from './reminder_store';
import { signedInSession } from './signed_in_session';

export const CACHED_AUTH = 'CACHED_AUTH';
export const GEO_MSG = 'GEO_MSG';

export interface LocalStorage {
  loadAuth(): AuthDto[];
  loadLoggedAuth(): AuthDto | undefined;
  saveAuth(auth: AuthDto): Promise<boolean>;
  setLoggedOut(auth: AuthDto): Promise<boolean>;
  updateAfterRefresh(auth: AuthDto): Promise<boolean>;
  updateLoggedUserName(name: string): Promise<boolean>;
  removeAuth(auth: Auth): Promise<boolean>;
  clearAuth(): Promise<boolean>;
  saveLocalizedGeofenceMessage(message: string): Promise<boolean>;
}

export const LocalStorage = token<LocalStorage>('LocalStorage');

/** One entry of the stored list: its text, and the account when it reads. */
interface Slot {
  readonly raw: string;
  readonly auth?: AuthDto;
}

/**
 * Key of an account's password in the protected store. The user name is
 * hex-encoded (it may hold "@", spaces or any other character), so two
 * identities never share a key.
 */
export function passwordKey(auth: AccountIdentity): string {
  return `pwd.${accountKeyOf(auth)}`;
}

/** Key of the signed-in account's tokens in the protected store. */
export function tokensKey(auth: AccountIdentity): string {
  return `tok.${accountKeyOf(auth)}`;
}

interface Tokens {
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

function encodeTokens(auth: Tokens): string | undefined {
  if (auth.accessToken === undefined && auth.refreshToken === undefined) return undefined;
  return JSON.stringify({ a: auth.accessToken ?? null, r: auth.refreshToken ?? null });
}

function decodeTokens(text: string | undefined): Tokens {
  if (text === undefined) return {};
  try {
    const { a, r } = JSON.parse(text) as { a?: unknown; r?: unknown };
    return {
      accessToken: typeof a === 'string' ? a : undefined,
      refreshToken: typeof r === 'string' ? r : undefined,
    };
  } catch {
    return {};
  }
}

const sameMark = (a: AuthDto | undefined, b: AuthDto | undefined): boolean =>
  a === undefined ? b === undefined : b !== undefined && a.sameIdentity(b);

/**
 * Saved accounts over the preference store; passwords, and the tokens of the
 * account signed in, in the protected store. An account that is not signed
 * in keeps no token anywhere: signing in again is a password grant. Every
 * operation reads, changes and writes the whole list without yielding, so
 * operations never interleave.
 *
 * A change of the account marked signed in (and every fresh sign-in) starts
 * a new signed-in session.
 */
export class LocalStorageImpl implements LocalStorage {
  constructor(
    private readonly prefs: KeyValueStore,
    private readonly protectedStore: ProtectedStore,
    /** Cancels what the platform holds for a removed account (its scheduled reminders). */
    private readonly accountRemoved?: (auth: Auth) => Promise<void>,
  ) {}

  /** Protected-store keys of the accounts saved in `prefs`, to load at start-up. */
  static protectedKeys(prefs: KeyValueStore): string[] {
    return readSlots(prefs).flatMap((s) =>
      s.auth ? [passwordKey(s.auth), tokensKey(s.auth)] : [],
    );
  }

  /** Whether a saved account is marked signed in: the app then opens on its pages. */
  static hasSignedInAccount(prefs: KeyValueStore): boolean {
    return readSlots(prefs).some((s) => s.auth?.logged === true);
  }

  loadAuth(): AuthDto[] {
    return this.readAccounts();
  }

  loadLoggedAuth(): AuthDto | undefined {
    return this.readAccounts().find((a) => a.logged);
  }

  saveAuth(auth: AuthDto): Promise<boolean> {
    return this.change(auth, (list) => [...without(list, auth), auth], auth.logged);
  }

  setLoggedOut(auth: AuthDto): Promise<boolean> {
    return this.change(auth, (list) =>
      list.some((a) => a.sameIdentity(auth))
        ? [...without(list, auth), auth.copyWith({ logged: false })]
        : list,
    );
  }

  updateAfterRefresh(auth: AuthDto): Promise<boolean> {
    return this.change(auth, (list) =>
      list.some((a) => a.sameIdentity(auth)) ? [...without(list, auth), auth] : list,
    );
  }

  async updateLoggedUserName(name: string): Promise<boolean> {
    const logged = this.loadLoggedAuth();
    if (!logged) return false;
    const renamed = logged.copyWith({ studentName: name });
    return this.change(renamed, (list) => [...without(list, renamed), renamed]);
  }

  /** True once the list without the account is written; a password left behind is only logged. */
  async removeAuth(auth: Auth): Promise<boolean> {
    const written = await this.change(undefined, (list) => without(list, auth));
    const deleted = await Promise.all([
      this.protectedStore.deleteItem(passwordKey(auth)),
      this.protectedStore.deleteItem(tokensKey(auth)),
    ]);
    if (!deleted.every(Boolean)) {
      console.warn('The password of a removed account could not be deleted');
    }
    await this.removeAccountData(auth);
    return written;
  }

  async clearAuth(): Promise<boolean> {
    const accounts = this.readAccounts();
    if (accounts.some((a) => a.logged)) signedInSession.next();
    const removing = this.prefs.remove(CACHED_AUTH);
    const deleting = Promise.all(
      accounts.flatMap((a) => [
        this.protectedStore.deleteItem(passwordKey(a)),
        this.protectedStore.deleteItem(tokensKey(a)),
      ]),
    );
    for (const account of accounts) await this.removeAccountData(account);
    const removed = await removing;
    const deleted = await deleting;
    return removed && deleted.every(Boolean);
  }

  saveLocalizedGeofenceMessage(message: string): Promise<boolean> {
    return this.prefs.setString(GEO_MSG, message);
  }

  /** The account's class reminders go with it; a failure here is only logged. */
  private async removeAccountData(auth: Auth): Promise<void> {
    if (!(await new ReminderStore(this.prefs).remove(auth))) {
      console.warn('The reminders of a removed account could not be deleted');
    }
    try {
      await this.accountRemoved?.(auth);
    } catch (e) {
      console.warn(
        `Reminders of a removed account not cancelled: ${e instanceof Error ? e.message : 'unknown'}`,
      );
    }
  }

  private readAccounts(): AuthDto[] {
    return readSlots(this.prefs).flatMap((s) => (s.auth ? [this.withSecrets(s.auth)] : []));
  }

  /**
   * The record with its password and, when signed in, its tokens from the
   * protected store. Tokens still in the JSON (records written before they
   * moved) are read once and moved, or dropped, by the next write.
   */
  private withSecrets(auth: AuthDto): AuthDto {
    const password = auth.password ?? this.protectedStore.getItem(passwordKey(auth));
    if (!auth.logged) return auth.withTokens({}).copyWith({ password });
    const kept = decodeTokens(this.protectedStore.getItem(tokensKey(auth)));
    return auth
      .withTokens({
        accessToken: auth.accessToken ?? kept.accessToken,
        refreshToken: auth.refreshToken ?? kept.refreshToken,
      })
      .copyWith({ password });
  }

  /**
   * Applies `edit` to the readable accounts and writes the list back. Entries
   * that do not read are kept, untouched, at the front of the list: failing
   * the whole list for one of them would lock every account out of the app
   * until it is reinstalled, and dropping them would lose what a later
   * version may still read.
   */
  private async change(
    changed: AuthDto | undefined,
    edit: (list: AuthDto[]) => AuthDto[],
    startsSession = false,
  ): Promise<boolean> {
    const slots = readSlots(this.prefs);
    const readable = slots.flatMap((s) => (s.auth ? [this.withSecrets(s.auth)] : []));
    const edited = edit(readable);
    if (
      startsSession ||
      !sameMark(
        readable.find((a) => a.logged),
        edited.find((a) => a.logged),
      )
    ) {
      signedInSession.next();
    }
    const unreadable = slots.filter((s) => !s.auth).map((s) => s.raw);
    const texts = [...unreadable, ...edited.map((a) => a.withTokens({}).toRawJson())];

    const writes = [this.prefs.setStringList(CACHED_AUTH, texts)];
    for (const auth of edited) {
      writes.push(...this.writeTokens(auth, auth.logged ? encodeTokens(auth) : undefined));
      const isChanged = changed !== undefined && auth.sameIdentity(changed);
      const key = passwordKey(auth);
      // A record read with its password in the JSON moves it to the protected store.
      if (
        auth.password !== undefined &&
        (isChanged || this.protectedStore.getItem(key) !== auth.password)
      ) {
        writes.push(this.protectedStore.setItem(key, auth.password));
      }
    }
    const results = await Promise.all(writes);
    return results.every(Boolean);
  }

  /** The write (if any) that leaves `tokens` as the account's protected entry. */
  private writeTokens(auth: AuthDto, tokens: string | undefined): Promise<boolean>[] {
    const key = tokensKey(auth);
    const stored = this.protectedStore.getItem(key);
    if (stored === tokens) return [];
    return [
      tokens === undefined
        ? this.protectedStore.deleteItem(key)
        : this.protectedStore.setItem(key, tokens),
    ];
  }
}

function without(list: readonly AuthDto[], auth: Auth): AuthDto[] {
  return list.filter((a) => !a.sameIdentity(auth));
}

function readSlots(prefs: KeyValueStore): Slot[] {
  const texts = prefs.getStringList(CACHED_AUTH) ?? [];
  return texts.map((raw, index) => {
    try {
      return { raw, auth: AuthDto.fromRawJson(raw) };
    } catch {
      // The content may hold a token: only the position is logged.
      console.warn(`Saved account ${index} could not be read and is skipped`);
      return { raw };
    }
  });
}
