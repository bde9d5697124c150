import { deviceLocales, type DeviceLocale } from './device_locales';
import { AppState, type AppStateStatus } from 'react-native';

import { Obs, useObs } from './obs';
import { logError } from './log';
import { AppTranslation, loadTranslations, needsTranslations, type TranslationTables } from './i18n/translations';

/** A language and a country, as in vi_VN. */
export type AppLocale = Readonly<{ languageCode: string; countryCode: string }>;

const startLocale: AppLocale = Object.freeze({ languageCode: 'vi', countryCode: 'VN' });

/**
 * The locale the texts are shown in. Every run starts in Vietnamese, whatever the device says;
 * only a change of the device's languages while the app runs moves it.
 */
export const currentLocale = new Obs<AppLocale | null>(startLocale);

// Retired codes that some devices still report.
const languageAliases: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const countryAliases: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const has = (table: Readonly<Record<string, string>> | undefined, key: string): table is Record<string, string> =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** The text of `key` in `locale`, or the key itself: no other language stands in for a missing key. */
export function lookUp(key: string, locale: AppLocale | null, tables: TranslationTables): string {
  if (locale === null) return key;
  const language = languageAliases[locale.languageCode] ?? locale.languageCode;
  const country = countryAliases[locale.countryCode] ?? locale.countryCode;

  const full = Object.prototype.hasOwnProperty.call(tables, `${language}_${country}`)
    ? tables[`${language}_${country}`]
    : undefined;
  if (has(full, key)) return full[key];

  for (const code of Object.keys(tables)) {
    const table = tables[code];
    if (code.split('_')[0] === language && has(table, key)) return table[key];
  }
  return key;
}

/** Fills each "%s" in turn, left to right, with the arguments taken literally. */
export function fillArgs(text: string, args: readonly string[]): string {
  let out = text;
  for (const arg of args) {
    const at = out.indexOf('%s');
    if (at < 0) break;
    out = out.slice(0, at) + arg + out.slice(at + 2);
  }
  return out;
}

/** The interface text for `key` in the current locale, with `args` filling its "%s" placeholders. */
export function tr(key: string, args: readonly string[] = []): string {
  return fillArgs(lookUp(key, currentLocale.value, AppTranslation.translations), args);
}

/** Re-renders the calling component when the locale changes; returns the lookup to use while rendering. */
export function useTranslation(): { tr: typeof tr; locale: AppLocale | null } {
  const locale = useObs(currentLocale);
  return { tr, locale };
}

// --- Following the device ---------------------------------------------------------------

const signature = (locales: readonly DeviceLocale[]): string => locales.map((l) => l.languageTag).join(',');

const toAppLocale = (device: DeviceLocale): AppLocale =>
  Object.freeze({
    languageCode: device.languageCode ?? device.languageTag.split('-')[0],
    countryCode: device.regionCode ?? '',
  });

function readDeviceLocales(): readonly DeviceLocale[] | null {
  try {
    return deviceLocales();
  } catch {
    return null;
  }
}

// The device's languages as last read; null until a read succeeds.
let lastSeen: string | null = null;
// Counts the changes of the device's languages, so a table that arrives late does not undo a newer one.
let changes = 0;

/**
 * Reads the device's languages; when they differ from those last read, the current locale becomes the
 * device's first one, once that language's table (when it has one) has been fetched. The first successful
 * read only sets the baseline, so a run always starts in vi_VN.
 */
export function checkDeviceLocales(): void {
  const locales = readDeviceLocales();
  if (locales === null || locales.length === 0) return;
  const seen = signature(locales);
  const isBaseline = lastSeen === null;
  if (seen === lastSeen) return;
  const before = lastSeen;
  lastSeen = seen;
  if (isBaseline) return;
  const next = toAppLocale(locales[0]);
  const change = ++changes;
  const apply = () => {
    // A later change of the device's languages has the last word.
    if (change !== changes) return;
    const now = currentLocale.value;
    if (now?.languageCode !== next.languageCode || now.countryCode !== next.countryCode) {
      currentLocale.value = next;
    }
  };
  if (!needsTranslations(next.languageCode)) {
    apply();
    return;
  }
  // The locale moves once its texts are in, so nothing shows as a bare key meanwhile.
  loadTranslations(next.languageCode).then(apply, (error: unknown) => {
    logError('Load translations error: ', error);
    // The next check tries again.
    if (change === changes) lastSeen = before;
  });
}

let watching = false;

/**
 * Starts following the device's languages: read now as the baseline, then again each time the app comes
 * back to the foreground (they are changed in the system settings, away from the app) and, in a browser,
 * on its languagechange event. Runs once; later calls do nothing.
 */
export function watchDeviceLocales(): void {
  if (watching) return;
  watching = true;
  checkDeviceLocales();
  AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') checkDeviceLocales();
  });
  const target = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
  if (typeof target.addEventListener === 'function') target.addEventListener('languagechange', checkDeviceLocales);
}

watchDeviceLocales();
