/*
 * Covers text lookup, placeholder filling, following the device's languages and re-rendering on a
 * locale change. The tr and useTranslation tests set the shared currentLocale directly, while the
 * lookUp tests pass small tables of their own. The device tests each load a fresh copy of the
 * module through start(), then change mockDevice and fire the captured app-state listener. What
 * mockDevice holds when start() runs becomes the baseline, so a test that needs another baseline
 * must set it before that call.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import { Text } from 'react-native';

import { loadTranslations } from './i18n/translations';
import { currentLocale, lookUp, tr, useTranslation, type AppLocale } from './translations';

/**
 * Types only, so nothing is loaded here; start() requires its own copies of both modules.
 */
type Translations = typeof import('./translations');
type Tables = typeof import('./i18n/translations');

/**
 * The language is the tag up to its first hyphen, so "en-GB" gives "en". The cast is needed
 * because only three fields of Locale are filled in.
 */
const deviceLocale = (languageTag: string, regionCode: string | null): Locale =>
  ({ languageTag, languageCode: languageTag.split('-')[0], regionCode }) as Locale;

// What the device reports; tests change it to play a change in the system settings.
const mockDevice: { locales: Locale[]; fail: boolean } = { locales: [], fail: false };

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The state is read on each call, so a test can change the device after
// the module has loaded.
jest.mock('expo-localization', () => ({
  getLocales: () => {
    if (mockDevice.fail) throw new Error('no native module');
    return mockDevice.locales;
  },
}));

const vi_VN: AppLocale = { languageCode: 'vi', countryCode: 'VN' };
const en_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

// The tests that set the locale themselves look up in both tables; the device's tests start afresh.
beforeAll(() => loadTranslations('en'));

// The locale belongs to the module copy imported at the top and outlives a test, so it is put back
// here. The device tests start from an American English device unless they say otherwise.
beforeEach(() => {
  mockDevice.locales = [deviceLocale('en-US', 'US')];
  mockDevice.fail = false;
  currentLocale.value = vi_VN;
});

describe('tr', () => {
  it.each([
    ['close', 'Đóng'],
    ['something_went_wrong', 'Có lỗi xãy ra!'],
    ['User_does_not_exist', 'Người dùng không tồn tại'],
    ['no_such_key', 'no_such_key'],
    ['page_not_found', 'page_not_found'],
    ['Số điện thoại', 'Số điện thoại'],
    ['', ''],
    // Names an object carries by inheritance are not keys.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
  ])('in vi_VN looks up %j as %j', (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it.each([
    ['welcome', 'Welcome'],
    ['update_dialog_quit_button', 'Quit'],
    // Only the Vietnamese table has these; no other language stands in.
    ['home', 'home'],
    ['close', 'close'],
  ])('in en_US looks up %j as %j', (key, text) => {
    currentLocale.value = en_US;
    expect(tr(key)).toBe(text);
  });

  // Only the part of a table's code before the underscore is compared, so en_GB gets the English
  // texts. No table matches "fr", which leaves the key.
  it('matches the tables by language, whatever the country', () => {
    currentLocale.value = { languageCode: 'en', countryCode: 'GB' };
    expect(tr('welcome')).toBe('Welcome');
    currentLocale.value = { languageCode: 'fr', countryCode: 'FR' };
    expect(tr('welcome')).toBe('welcome');
  });

  it('gives the key when there is no locale', () => {
    currentLocale.value = null;
    expect(tr('close')).toBe('close');
    // The returned key holds no "%s", so the argument is dropped.
    expect(tr('open_hour', ['8:00'])).toBe('open_hour');
  });

  // Missing arguments leave their "%s" standing and spare ones are ignored. Each search starts
  // again from the beginning of the text: "%s - %s" becomes "a%sb - %s", then "aXb - %s", then
  // "aXb - Y".
  it.each<{ key: string; args: string[]; text: string }>([
    { key: 'open_hour', args: ['8:00', '22:00'], text: 'Giờ mở cửa: 8:00 - 22:00' },
    { key: 'open_hour', args: ['8:00'], text: 'Giờ mở cửa: 8:00 - %s' },
    { key: 'open_hour', args: [], text: 'Giờ mở cửa: %s - %s' },
    { key: 'resend_otp_time', args: ['59'], text: 'Gửi lại (sau 59 giây)' },
    { key: 'total_point', args: ['1,200', 'extra'], text: 'Điểm tích luỹ: 1,200' },
    { key: 'close', args: ['unused'], text: 'Đóng' },
    // An argument is inserted as it stands; a "%s" inside it is the first one left for the next argument.
    { key: 'open_hour', args: ['a%sb', 'X', 'Y'], text: 'Giờ mở cửa: aXb - Y' },
    // Replacement patterns mean nothing here.
    { key: 'contact_store', args: ["$& $' $1 $$"], text: "Liên hệ: $& $' $1 $$" },
    { key: 'missing_%s_key', args: ['x'], text: 'missing_x_key' },
  ])('fills $key with $args', ({ key, args, text }) => {
    expect(tr(key, args)).toBe(text);
  });
});

describe('lookUp', () => {
  const tables = {
    he: { hello: 'shalom' },
    en: { hello: 'hello', colour: 'colour' },
    en_US: { colour: 'color' },
    pt_BR: { hello: 'olá' },
  };

  it('prefers a table for the full code, then one for the language', () => {
    // The en_US table wins for "colour"; it has no "hello", so the next lookup falls back to the
    // en table.
    expect(lookUp('colour', en_US, tables)).toBe('color');
    expect(lookUp('hello', en_US, tables)).toBe('hello');
    // There is no en_AU table, so tables of the language are tried in key order, and en stands
    // before en_US.
    expect(lookUp('colour', { languageCode: 'en', countryCode: 'AU' }, tables)).toBe('colour');
  });

  it('takes a table with a country as its language too', () => {
    expect(lookUp('hello', { languageCode: 'pt', countryCode: 'PT' }, tables)).toBe('olá');
  });

  // "iw" is mapped to "he" before any table is looked at, so the tables need only the current
  // code.
  it('reads retired language codes as their current ones', () => {
    expect(lookUp('hello', { languageCode: 'iw', countryCode: 'IL' }, tables)).toBe('shalom');
  });
});

describe('locale from the device', () => {
  // A fresh copy of the module, as at a process start, with the app-state listener it registered.
  function start(): {
    t: Translations;
    tables: Tables;
    appState: { addEventListener: jest.Mock };
    comeToForeground: (state?: string) => void;
  } {
    let t!: Translations;
    let tables!: Tables;
    let appState!: { addEventListener: jest.Mock };
    // The isolated registry gives the module new state: no baseline, a change count of zero and no
    // watcher. Requiring it runs watchDeviceLocales at once, which takes the baseline and
    // registers the listener.
    jest.isolateModules(() => {
      // Required inside the same registry, so this is the AppState object the fresh module
      // registers on.
      appState = jest.requireActual('react-native').AppState;
      t = jest.requireActual('./translations');
      tables = jest.requireActual('./i18n/translations');
    });
    // The mock may have recorded other listeners too; the last "change" one is that of the copy
    // just loaded.
    const calls = appState.addEventListener.mock.calls.filter(([type]) => type === 'change');
    const listener = calls[calls.length - 1][1] as (state: string) => void;
    return { t, tables, appState, comeToForeground: (state = 'active') => listener(state) };
  }

  it('is vi_VN at start even on an English device', () => {
    const { t } = start();
    expect(t.currentLocale.value).toEqual(vi_VN);
    expect(t.tr('home')).toBe('Trang chủ');
  });

  it('stays vi_VN while the device languages stay the same', () => {
    const { t, comeToForeground } = start();
    comeToForeground();
    comeToForeground();
    expect(t.currentLocale.value).toEqual(vi_VN);
  });

  it("becomes the device's first locale when its languages change while running", async () => {
    const { t, comeToForeground } = start();
    // The list goes from "en-US" to "en-GB,vi-VN", which counts as a change, and its first entry
    // becomes the locale. This copy has its own tables, so the English one loaded in beforeAll
    // does not help it.
    mockDevice.locales = [deviceLocale('en-GB', 'GB'), deviceLocale('vi-VN', 'VN')];
    comeToForeground();
    // The English table is fetched first: meanwhile the texts stay Vietnamese, never bare keys.
    expect(t.currentLocale.value).toEqual(vi_VN);
    expect(t.tr('home')).toBe('Trang chủ');
    await waitFor(() => expect(t.currentLocale.value).toEqual({ languageCode: 'en', countryCode: 'GB' }));
    expect(t.tr('welcome')).toBe('Welcome');
    expect(t.tr('home')).toBe('home');

    // Reordering the same two languages is a change as well. Vietnamese needs no fetch, so the
    // locale moves before comeToForeground returns.
    mockDevice.locales = [deviceLocale('vi-VN', 'VN'), deviceLocale('en-GB', 'GB')];
    comeToForeground();
    expect(t.currentLocale.value).toEqual(vi_VN);
  });

  it('lets a later change of the languages win over a table that arrives after it', async () => {
    const { t, tables, comeToForeground } = start();
    // The second language makes the list differ from the "en-US" baseline; with the same list
    // nothing would be fetched.
    mockDevice.locales = [deviceLocale('en-US', 'US'), deviceLocale('vi-VN', 'VN')];
    comeToForeground();
    mockDevice.locales = [deviceLocale('de-DE', 'DE')];
    comeToForeground();
    expect(t.currentLocale.value).toEqual({ languageCode: 'de', countryCode: 'DE' });
    // German is change 2 and applies at once, having no table to fetch. When the English table
    // arrives, its change 1 no longer matches the count and is ignored.
    await waitFor(() => expect(tables.needsTranslations('en')).toBe(false));
    expect(t.currentLocale.value).toEqual({ languageCode: 'de', countryCode: 'DE' });
  });

  it('does not notify when the changed list starts with the locale already shown', () => {
    // Set before start() so that Vietnamese alone is the baseline.
    mockDevice.locales = [deviceLocale('vi-VN', 'VN')];
    const { t, comeToForeground } = start();
    const seen: (AppLocale | null)[] = [];
    t.currentLocale.subscribe((locale) => seen.push(locale));
    mockDevice.locales = [deviceLocale('vi-VN', 'VN'), deviceLocale('en-US', 'US')];
    comeToForeground();
    expect(t.currentLocale.value).toEqual(vi_VN);
    // The new locale is a separate object with equal fields, so it is the comparison by language
    // and country that prevents a notification.
    expect(seen).toEqual([]);
  });

  it('reads the device only when the app comes to the foreground', () => {
    const { t, comeToForeground } = start();
    mockDevice.locales = [deviceLocale('de-DE', 'DE')];
    comeToForeground('background');
    comeToForeground('inactive');
    // German needs no fetch, so a read in either state would already show here.
    expect(t.currentLocale.value).toEqual(vi_VN);
    comeToForeground('active');
    expect(t.currentLocale.value).toEqual({ languageCode: 'de', countryCode: 'DE' });
  });

  it('takes a locale without a region with an empty country', async () => {
    const { t, comeToForeground } = start();
    // "en" differs from the baseline "en-US" as a tag, so this is a change although the language
    // is the same.
    mockDevice.locales = [deviceLocale('en', null)];
    comeToForeground();
    await waitFor(() => expect(t.currentLocale.value).toEqual({ languageCode: 'en', countryCode: '' }));
    expect(t.tr('welcome')).toBe('Welcome');
  });

  it('keeps the locale when the device cannot be read', () => {
    // Failing before start() makes the baseline read fail too, so no languages have been recorded
    // yet.
    mockDevice.fail = true;
    const { t, comeToForeground } = start();
    comeToForeground();
    expect(t.currentLocale.value).toEqual(vi_VN);
    // The first read that works is the baseline, not a change.
    mockDevice.fail = false;
    comeToForeground();
    expect(t.currentLocale.value).toEqual(vi_VN);
    mockDevice.locales = [deviceLocale('fr-FR', 'FR')];
    comeToForeground();
    expect(t.currentLocale.value).toEqual({ languageCode: 'fr', countryCode: 'FR' });
  });

  it('starts watching once', () => {
    const { t, appState } = start();
    const before = appState.addEventListener.mock.calls.length;
    // Loading the module already started the watcher, so this call must return without registering
    // a second listener.
    t.watchDeviceLocales();
    expect(appState.addEventListener.mock.calls.length).toBe(before);
  });
});

describe('useTranslation', () => {
  function Greeting() {
    // Renamed so that it does not shadow the imported tr.
    const { tr: t } = useTranslation();
    return <Text>{t('welcome_you', ['An'])}</Text>;
  }

  it('re-renders with the texts of a new locale', () => {
    render(<Greeting />);
    expect(screen.getByText('Chào bạn An')).toBeTruthy();
    // act flushes the re-render before the screen is queried.
    act(() => {
      currentLocale.value = en_US;
    });
    // The English table lacks this key, so the key itself shows, and without a "%s" in it the name
    // is dropped.
    expect(screen.getByText('welcome_you')).toBeTruthy();
    act(() => {
      currentLocale.value = vi_VN;
    });
    expect(screen.getByText('Chào bạn An')).toBeTruthy();
  });
});
