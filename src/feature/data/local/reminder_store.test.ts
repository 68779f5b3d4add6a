/*
 * Checks the reminder lists kept per account, first through the store alone and then through the
 * account storage that deletes them. Both work on one fake preference store, made new for each
 * test, so what the account storage removes is gone for the reminder store as well.
 */
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';

import { FakeKeyValueStore, FakeProtectedStore } from '../../../../test/fake_stores';

import { ClassReminder } from './class_reminder';
import { LocalStorageImpl } from './local_storage';
import { ReminderStore, reminderKey } from './reminder_store';

const ana = new AuthDto({ enrollmentNumber: 'ana@example.com', codEmpresa: 1, password: 'a' });
/**
 * Same user name, another school: only codEmpresa tells the two accounts apart.
 */
const anaElsewhere = ana.copyWith({ codEmpresa: 2 });
const bruno = new AuthDto({ enrollmentNumber: '1234', codEmpresa: 1, password: 'b' });

const monday = new ClassReminder({
  id: 'c1',
  dayIndex: 0,
  horario: '19:00',
  hour: 19,
  minute: 0,
  minutesBefore: 30,
  descricao: 'Jiu-Jitsu',
  nome: 'Prof. André',
  duracao: 90,
});

let prefs: FakeKeyValueStore;
let store: ReminderStore;

beforeEach(() => {
  prefs = new FakeKeyValueStore();
  store = new ReminderStore(prefs);
});

describe('ReminderStore', () => {
  it('keeps a list per account, the same user name at another school apart', async () => {
    await store.save(ana, [monday]);
    expect(store.load(ana)).toEqual([monday]);
    expect(store.load(anaElsewhere)).toEqual([]);
    expect(store.load(bruno)).toEqual([]);
    expect(reminderKey(ana)).not.toContain('ana@example.com');
  });

  it('drops an entry that does not read and keeps the others', async () => {
    const good = JSON.stringify(monday.toMap());
    // Broken JSON, a lead of 45 minutes, a day past 6 and an hour given as text are each refused.
    // The good entry stands last, which shows that reading goes on after a bad one.
    prefs.values.set(reminderKey(ana), [
      '{not json',
      JSON.stringify({ ...monday.toMap(), minutesBefore: 45 }),
      JSON.stringify({ ...monday.toMap(), dayIndex: 7 }),
      JSON.stringify({ ...monday.toMap(), hour: '19' }),
      good,
    ]);
    expect(store.load(ana)).toEqual([monday]);
  });
});

describe('removing a saved account', () => {
  it('takes its reminders, only its own, and lets the platform cancel what it holds', async () => {
    const removed: (string | undefined)[] = [];
    // The third argument stands in for the platform's cancelling and records whose reminders it
    // was asked to cancel.
    const storage = new LocalStorageImpl(prefs, new FakeProtectedStore(), async (auth) => {
      removed.push(auth.enrollmentNumber);
    });
    for (const a of [ana, anaElsewhere, bruno]) {
      await storage.saveAuth(a);
      await store.save(a, [monday]);
    }

    expect(await storage.removeAuth(ana)).toBe(true);
    // The key itself must be gone, not left with an empty list.
    expect(prefs.getStringList(reminderKey(ana))).toBeUndefined();
    expect(store.load(anaElsewhere)).toEqual([monday]);
    expect(store.load(bruno)).toEqual([monday]);
    expect(removed).toEqual(['ana@example.com']);

    // Clearing takes the reminders of the accounts still saved, not just their sign-in data.
    await storage.clearAuth();
    expect(store.load(anaElsewhere)).toEqual([]);
    expect(store.load(bruno)).toEqual([]);
  });

  // A rejected platform call must not keep the account or its stored reminders from being deleted.
  it('still succeeds when cancelling the platform reminders fails', async () => {
    const storage = new LocalStorageImpl(prefs, new FakeProtectedStore(), () =>
      Promise.reject(new Error('platform gone')),
    );
    await storage.saveAuth(ana);
    await store.save(ana, [monday]);

    expect(await storage.removeAuth(ana)).toBe(true);
    expect(storage.loadAuth()).toEqual([]);
    expect(store.load(ana)).toEqual([]);
  });
});
