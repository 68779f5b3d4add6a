/*
 * Checks how LocalStorageImpl splits saved accounts between two stores: a list of JSON records in
 * the preferences, and passwords and tokens under per-account keys in the protected store. The
 * tests look at both fakes directly as well as through the storage, so they pin down where a value
 * rests and not only that it can be read back. Each test starts with empty stores, while
 * signedInSession is shared by the module and is therefore compared before and after a step.
 */
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';

import { FakeKeyValueStore, FakeProtectedStore } from '../../../../test/fake_stores';

import { CACHED_AUTH, GEO_MSG, LocalStorageImpl, passwordKey, tokensKey } from './local_storage';
import { signedInSession } from './signed_in_session';

const ana = new AuthDto({
  accessToken: 't1',
  tokenType: 'Bearer',
  codEmpresa: 1,
  nomeEmpresa: 'Centro',
  loginEmpresa: 'centro',
  studentName: 'Ana',
  enrollmentNumber: 'ana@example.com',
  logged: true,
  password: 'pw-ana',
});
/**
 * Not marked as signed in, so saving this account leaves the signed-in one as it was.
 */
const bruno = new AuthDto({ codEmpresa: 1, enrollmentNumber: '1234', password: 'pw-bruno' });

let prefs: FakeKeyValueStore;
let secrets: FakeProtectedStore;
let storage: LocalStorageImpl;

beforeEach(() => {
  prefs = new FakeKeyValueStore();
  secrets = new FakeProtectedStore();
  storage = new LocalStorageImpl(prefs, secrets);
});

/**
 * User name and school code together identify an account, as in "1234@1"; the order is that of the
 * stored list.
 */
const identities = () => storage.loadAuth().map((a) => `${a.enrollmentNumber}@${a.codEmpresa}`);

describe('saved accounts', () => {
  it('keep one entry per user name and school, the changed one last', async () => {
    await storage.saveAuth(ana);
    await storage.saveAuth(bruno);
    await storage.saveAuth(ana.copyWith({ codEmpresa: 2 }));
    expect(identities()).toEqual(['ana@example.com@1', '1234@1', 'ana@example.com@2']);

    // Only the token differs from the first entry, so that entry is replaced and moves from the
    // front to index 2.
    await storage.saveAuth(ana.copyWith({ accessToken: 't2' }));
    expect(identities()).toEqual(['1234@1', 'ana@example.com@2', 'ana@example.com@1']);
    expect(storage.loadAuth()[2].accessToken).toBe('t2');
  });

  it('keep passwords out of the stored list and give them back on reading', async () => {
    await storage.saveAuth(ana);

    const [stored] = prefs.getStringList(CACHED_AUTH)!;
    expect(stored).not.toContain('pw-ana');
    expect(Object.keys(JSON.parse(stored))).toEqual([
      'token_type',
      'expires_in',
      'access_token',
      'refresh_token',
      'codEmpresa',
      'nomeEmpresa',
      'loginEmpresa',
      'studentName',
      'enrollmentNumber',
      'logged',
    ]);
    // JSON.stringify leaves out undefined values, so the missing expiry is written as null to keep
    // its key in the record.
    expect(JSON.parse(stored).expires_in).toBeNull();
    // A second instance over the same stores shows that the password comes from storage and not
    // from the first instance's memory.
    expect(new LocalStorageImpl(prefs, secrets).loadAuth()).toEqual([ana]);
  });

  // Seven names with three school codes, one of them undefined, must give 21 different keys. Names
  // such as "a b", "a.b" and "ab" would collide if unsuited characters were simply dropped.
  it('derive distinct valid protected keys from any user name', () => {
    const names = ['a@b.c', 'a b', 'ação', '', 'a.b', 'ab', '🥋 x'];
    const keys = names.flatMap((n) =>
      [1, 12, undefined].map((c) => passwordKey({ enrollmentNumber: n, codEmpresa: c })),
    );
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('sign out by unmarking the account and moving it last', async () => {
    await storage.saveAuth(ana);
    await storage.saveAuth(bruno);

    await storage.setLoggedOut(ana);

    expect(storage.loadLoggedAuth()).toBeUndefined();
    expect(identities()).toEqual(['1234@1', 'ana@example.com@1']);
    // Signing out keeps the password with the saved account; only the mark and the position
    // change.
    expect(storage.loadAuth()[1]).toMatchObject({ logged: false, password: 'pw-ana' });
  });

  it('leave the list unchanged when a renewal or sign-out names an unknown account', async () => {
    await storage.saveAuth(bruno);
    const before = prefs.getStringList(CACHED_AUTH);

    await storage.updateAfterRefresh(ana);
    await storage.setLoggedOut(ana);

    expect(prefs.getStringList(CACHED_AUTH)).toEqual(before);
  });

  it('rename only the signed-in account', async () => {
    await storage.saveAuth(bruno);
    await expect(storage.updateLoggedUserName('Bruno')).resolves.toBe(false);
    expect(storage.loadAuth()[0].studentName).toBeUndefined();

    await storage.saveAuth(ana);
    // Saving this account again puts it last, so the rename below must find its account by the
    // signed-in mark and not by position. The renamed account then moves to the end.
    await storage.saveAuth(bruno);
    await expect(storage.updateLoggedUserName('Ana Maria')).resolves.toBe(true);
    expect(storage.loadAuth().map((a) => a.studentName)).toEqual([undefined, 'Ana Maria']);
  });

  it('remove one account with its password, or all of them', async () => {
    await storage.saveAuth(ana);
    await storage.saveAuth(bruno);

    await storage.removeAuth(ana);
    expect(identities()).toEqual(['1234@1']);
    expect(secrets.values.has(passwordKey(ana))).toBe(false);

    await storage.clearAuth();
    expect(storage.loadAuth()).toEqual([]);
    expect(secrets.values.size).toBe(0);
    // Clearing removes the key itself instead of leaving an empty list behind.
    expect(prefs.values.has(CACHED_AUTH)).toBe(false);
  });

  it('report a removal written to the list even when its password stays behind', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage.saveAuth(ana);
    secrets.failDeletes = true;

    // The result speaks for the list alone: the account is gone for the app although its password
    // could not be deleted.
    await expect(storage.removeAuth(ana)).resolves.toBe(true);
    expect(storage.loadAuth()).toEqual([]);
  });

  it.each([
    ['without "logged"', { enrollmentNumber: 'x', codEmpresa: 1 }],
    ['with "logged": null', { enrollmentNumber: 'x', codEmpresa: 1, logged: null }],
  ])('read a record %s as not signed in', (_, record) => {
    // The record goes straight into the fake's map to get a stored shape that lacks a usable mark.
    prefs.values.set(CACHED_AUTH, [JSON.stringify(record)]);
    expect(storage.loadLoggedAuth()).toBeUndefined();
    expect(storage.loadAuth()).toHaveLength(1);
  });

  it('move a password found in the stored JSON to the protected store', async () => {
    prefs.values.set(CACHED_AUTH, [
      JSON.stringify({ enrollmentNumber: 'x', codEmpresa: 1, password: 'old' }),
    ]);
    // Reading already returns the password from the old record; the move waits for the next write,
    // which may concern another account, as below.
    expect(storage.loadAuth()[0].password).toBe('old');

    await storage.saveAuth(bruno);

    expect(prefs.getStringList(CACHED_AUTH)!.join()).not.toContain('old');
    expect(storage.loadAuth()[0].password).toBe('old');
  });

  it('skip unreadable entries, keep them, and keep the readable accounts usable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage.saveAuth(ana);
    const good = prefs.getStringList(CACHED_AUTH)!;
    const broken = [
      '{not json',
      JSON.stringify({ codEmpresa: 'text', access_token: 'secret-tk' }),
      '[]',
    ];
    // The unreadable entries stand around the good one: text that is not JSON, a school code of
    // the wrong type, and an array instead of an object.
    prefs.values.set(CACHED_AUTH, [broken[0], ...good, broken[1], broken[2]]);

    expect(storage.loadLoggedAuth()).toEqual(ana);
    await storage.saveAuth(bruno);
    await storage.setLoggedOut(ana);

    expect(identities()).toEqual(['1234@1', 'ana@example.com@1']);
    // Rewriting the list puts the unreadable entries first, unchanged and in their old order, with
    // the readable accounts after them.
    expect(prefs.getStringList(CACHED_AUTH)!.slice(0, 3)).toEqual(broken);
    const logged = warn.mock.calls.flat().join(' ');
    // A warning about a bad entry must not carry its content, since a token may stand in it.
    expect(logged).not.toContain('secret-tk');
    warn.mockRestore();
  });

  it('report a failed write as false, the new list already readable', async () => {
    prefs.failWrites = true;
    await expect(storage.saveAuth(ana)).resolves.toBe(false);
    // The in-memory view changes before persisting is tried, so false means not persisted and not
    // that the change was undone.
    expect(storage.loadAuth()).toEqual([ana]);
  });
});

describe('tokens at rest', () => {
  const withTokens = ana.copyWith({ accessToken: 'acc-ANA', refreshToken: 'ref-ANA' });
  /** Every text the two stores hold. */
  const everything = () =>
    JSON.stringify([[...prefs.values.values()], [...secrets.values.values()]]);

  it("keep the signed-in account's tokens in the protected store only", async () => {
    await storage.saveAuth(withTokens);

    expect(prefs.getStringList(CACHED_AUTH)!.join()).not.toMatch(/acc-ANA|ref-ANA/);
    expect(secrets.values.get(tokensKey(ana))).toContain('acc-ANA');
    expect(new LocalStorageImpl(prefs, secrets).loadLoggedAuth()).toEqual(withTokens);
  });

  it('leave no token of an account once it is signed out, removed or cleared', async () => {
    await storage.saveAuth(withTokens);
    await storage.setLoggedOut(storage.loadLoggedAuth()!);
    expect(everything()).not.toMatch(/acc-ANA|ref-ANA/);
    // The tokens go at sign-out while the password stays with the saved account.
    expect(storage.loadAuth()[0]).toMatchObject({ accessToken: undefined, password: 'pw-ana' });

    for (const end of [(a: AuthDto) => storage.removeAuth(a), () => storage.clearAuth()]) {
      // The account is saved anew for each way of ending, so that removing and clearing are each
      // shown to delete the tokens on their own.
      await storage.saveAuth(withTokens);
      await end(withTokens);
      expect(everything()).not.toMatch(/acc-ANA|ref-ANA/);
    }
  });

  it('move tokens found in the stored JSON on the next write, dropping those of signed-out accounts', async () => {
    // The first record has no signed-in mark and the second has one, which decides whose tokens
    // survive the move.
    prefs.values.set(CACHED_AUTH, [
      JSON.stringify({ enrollmentNumber: 'x', codEmpresa: 1, access_token: 'acc-OLD' }),
      JSON.stringify({ ...withTokens.toMap(), logged: true }),
    ]);
    expect(storage.loadLoggedAuth()?.accessToken).toBe('acc-ANA');

    await storage.saveAuth(bruno);

    expect(prefs.getStringList(CACHED_AUTH)!.join()).not.toMatch(/acc-/);
    // The token of the account that is not signed in must be gone from both stores, not moved to
    // the protected one.
    expect(everything()).not.toContain('acc-OLD');
    expect(storage.loadLoggedAuth()).toMatchObject({
      accessToken: 'acc-ANA',
      refreshToken: 'ref-ANA',
    });
  });

  it('start a new signed-in session at every sign-in and sign-out, not at a renewal', async () => {
    // The steps run in order on one storage, each from the state the last one left.
    // updateAfterRefresh appears twice for that reason: it keeps the session for a signed-in
    // account and starts one after a sign-out.
    const steps: [string, () => Promise<unknown>, boolean][] = [
      ['sign-in', () => storage.saveAuth(withTokens), true],
      [
        'renewal',
        () => storage.updateAfterRefresh(withTokens.copyWith({ accessToken: 'n' })),
        false,
      ],
      ['rename', () => storage.updateLoggedUserName('Ana Maria'), false],
      ['sign-out', () => storage.setLoggedOut(withTokens), true],
      ['saved-account sign-in', () => storage.updateAfterRefresh(withTokens), true],
      ['same account again', () => storage.saveAuth(withTokens), true],
      ['another account', () => storage.saveAuth(bruno.copyWith({ logged: true })), true],
    ];
    for (const [name, step, starts] of steps) {
      const before = signedInSession.current();
      await step();
      // The step's name is part of the compared pair so that a failure tells which step broke.
      expect([name, signedInSession.current() !== before]).toEqual([name, starts]);
    }
  });
});

it('keeps the geofence message under its key', async () => {
  await storage.saveLocalizedGeofenceMessage('Você chegou!');
  // The background geofence trigger reads its text from this same key.
  expect(prefs.getString(GEO_MSG)).toBe('Você chegou!');
});
