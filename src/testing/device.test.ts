/*
 * Checks that a second freshPreferences call drops a key stored after the first, and registers a
 * new AppPreference instance rather than reusing the earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { locator } from '@/core/locator';
import { AppPreference } from '@/data/storage/app_preference';
import { freshPreferences } from './device';

test('a fresh install has nothing stored and its own preferences in the registry', async () => {
  const before = await freshPreferences();
  await AsyncStorage.setItem('voucher_code', 'GIAM10');
  const prefs = await freshPreferences();
  expect(await AsyncStorage.getItem('voucher_code')).toBeNull();
  expect(locator.get(AppPreference)).toBe(prefs);
  expect(prefs).not.toBe(before);
});
