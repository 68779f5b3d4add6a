/*
 * Exercises the preference store through AsyncStorage. Each load builds its own memory view from
 * storage, so a second load plays the part of an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferences } from './shared_preferences';

beforeEach(() => AsyncStorage.clear());

it('serves writes at once and finds them persisted at the next start', async () => {
  const prefs = await SharedPreferences.load();
  // Not awaited yet, so the read below proves that memory is updated before the write has ended.
  const written = prefs.setStringList('CACHED_AUTH', ['a', 'b']);
  expect(prefs.getStringList('CACHED_AUTH')).toEqual(['a', 'b']);
  await expect(written).resolves.toBe(true);
  await prefs.setString('GEO_MSG', 'olá');

  const next = await SharedPreferences.load();
  expect(next.getStringList('CACHED_AUTH')).toEqual(['a', 'b']);
  expect(next.getString('GEO_MSG')).toBe('olá');
  // A text is not a list and a list is not a text.
  expect(next.getString('CACHED_AUTH')).toBeUndefined();
  expect(next.getStringList('GEO_MSG')).toBeUndefined();

  await next.remove('GEO_MSG');
  expect((await SharedPreferences.load()).getString('GEO_MSG')).toBeUndefined();
});

it('reports a failed write as false, keeping the new value in memory', async () => {
  const prefs = await SharedPreferences.load();
  // Only the next write is rejected; the error must come back as false, not as a rejection.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(prefs.setString('k', 'v')).resolves.toBe(false);
  // The memory view is not rolled back after a failed write.
  expect(prefs.getString('k')).toBe('v');
});
