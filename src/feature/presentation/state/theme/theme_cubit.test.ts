/*
 * Checks that a `ThemeCubit` over a `ThemePreference` takes its first state from the key-value
 * store and writes later choices back, with an unknown kept value read as the system setting.
 */
import { THEME_MODE, ThemePreference } from '@/feature/data/local/theme_preference';

import { FakeKeyValueStore } from '../../../../../test/fake_stores';

import { ThemeCubit } from './theme_cubit';

describe('ThemeCubit', () => {
  it.each([
    [undefined, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['sepia', 'system'],
  ])('starts from the kept choice %s as %s', (kept, mode) => {
    const store = new FakeKeyValueStore();
    // Not awaited: the cubit reads in its constructor, so the fake must hold the value at once.
    if (kept) void store.setString(THEME_MODE, kept);
    expect(new ThemeCubit(new ThemePreference(store)).state).toBe(mode);
  });

  it('shows a new choice at once and keeps it on the device; the system choice keeps nothing', async () => {
    const store = new FakeKeyValueStore();
    const cubit = new ThemeCubit(new ThemePreference(store));
    await cubit.setMode('dark');
    expect(cubit.state).toBe('dark');
    expect(store.getString(THEME_MODE)).toBe('dark');
    await cubit.setMode('system');
    expect(store.getString(THEME_MODE)).toBeUndefined();
  });
});
