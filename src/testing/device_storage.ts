import AsyncStorage from '@react-native-async-storage/async-storage';

import { locator } from '@/core/locator';
import { AppPreference } from '@/data/storage/app_preference';

/**
 * A device with nothing stored: AsyncStorage emptied, a fresh registry, and the preferences over that
 * storage registered and handed back, for a test that stores or reads what the app keeps on the device.
 */
export async function emptyDevice(): Promise<AppPreference> {
  await AsyncStorage.clear();
  locator.reset();
  const prefs = new AppPreference();
  locator.replace(AppPreference, prefs);
  return prefs;
}
