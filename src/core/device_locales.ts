import { getLocales } from 'expo-localization';

/** What the app reads of one of the device's languages. */
export type DeviceLocale = Readonly<{ languageTag: string; languageCode: string | null; regionCode: string | null }>;

/** The device's languages, in its order of preference. */
export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
