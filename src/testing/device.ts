import AsyncStorage from '@react-native-async-storage/async-storage';

import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { AppPreference } from '@/data/storage/app_preference';

/** A device as a fresh install has it: the storage empty, a new registry holding a preferences store. */
export async function freshPreferences(): Promise<AppPreference> {
  await AsyncStorage.clear();
  locator.reset();
  const prefs = new AppPreference();
  locator.replace(AppPreference, prefs);
  return prefs;
}

/** A fresh device whose repository talks to the backend at `url` (the demo backend of a wire test). */
export async function freshDeviceOn(url: string): Promise<{ prefs: AppPreference; repository: DataRepository }> {
  const prefs = await freshPreferences();
  await prefs.saveDomain(url);
  const repository = new DataRepository();
  await repository.changeDomain();
  locator.replace(DataRepository, repository);
  return { prefs, repository };
}
