/*
 * Checks the static helpers of `Utils` by calling them directly and comparing results or calls on
 * stubs. The address and date tests are tables whose rows pair an input with its exact output. The
 * sign-in tests put a fake preference store into `locator` and watch `Navigation.pushNamed`.
 * Clipboard, banner and keyboard are stubbed, so no device feature is needed.
 */
import * as Clipboard from 'expo-clipboard';
import { Keyboard } from 'react-native';

import { Configs } from '@/data/configs';
import { UIHelper } from './ui_helper';
import { DateFormatError, Utils } from './utils';
import { Navigation } from '@/core/navigation';
import { locator } from '@/core/locator';
import { AppPreference } from '@/data/storage/app_preference';

// Jest hoists this call above the imports, so `copyText` gets the fake module rather than the
// native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Undoes the spies after each test, so a stubbed base URL or navigation cannot leak into the next.
// Entries put into `locator` are not undone by this.
afterEach(() => jest.restoreAllMocks());

describe('getFullPath', () => {
  test.each<[string, string, string | null | undefined, string]>([
    ['a relative path', 'https://shop.example', 'page/about-us', 'https://shop.example/page/about-us'],
    ['no path', 'https://shop.example', undefined, 'https://shop.example/'],
    ['a null path', 'https://shop.example', null, 'https://shop.example/'],
    ['a base ending in "/"', 'https://shop.example/', 'page/about-us', 'https://shop.example//page/about-us'],
  ])('%s', (_, base, path, expected) => {
    // Spies on the getter itself, because `getFullPath` reads `Configs.kBaseUrl` at the time of
    // the call.
    jest.spyOn(Configs, 'kBaseUrl', 'get').mockReturnValue(base);
    expect(Utils.getFullPath(path)).toBe(expected);
  });
});

describe('dateFormatter', () => {
  // Sunday 7 January 2024, 15:04:05.
  const afternoon = new Date(2024, 0, 7, 15, 4, 5);
  // Month indexes start at 0, so 10 is November. Nine minutes past midnight is the edge where `HH`
  // gives 00 but `hh` gives 12.
  const earlyMorning = new Date(2024, 10, 23, 0, 9, 0);

  // Text in single quotes is copied as it stands, and a doubled quote inside it yields one quote.
  // The `a` marker follows the hour even beside `HH`: 15:04 gives CH, 00:09 gives SA.
  test.each<[string, Date, string]>([
    ['dd/MM/yyyy', afternoon, '07/01/2024'],
    ['yyyy-MM-dd', afternoon, '2024-01-07'],
    ['yyyy-MM-dd HH:mm:ss', afternoon, '2024-01-07 15:04:05'],
    ['yyyy/MM/dd', afternoon, '2024/01/07'],
    ['HH:mm', earlyMorning, '00:09'],
    ['EEEE', afternoon, 'Chủ Nhật'],
    ['EEEE', earlyMorning, 'Thứ Bảy'],
    ['dd/MM', earlyMorning, '23/11'],
    ['EEEE, dd/MM/yyyy', new Date(2024, 0, 8), 'Thứ Hai, 08/01/2024'],
    ['dd/MMM', earlyMorning, '23/thg 11'],
    ['dd-MMM-yyyy | hh:mm a', afternoon, '07-thg 1-2024 | 03:04 CH'],
    ['dd-MMM-yyyy | hh:mm a', earlyMorning, '23-thg 11-2024 | 12:09 SA'],
    ['dd/MM/yyyy | HH:mm a', afternoon, '07/01/2024 | 15:04 CH'],
    ['MMMM', afternoon, 'tháng 1'],
    ["'ngày' d", afternoon, 'ngày 7'],
    ["HH 'o''clock'", afternoon, "15 o'clock"],
  ])('%j', (pattern, date, expected) => {
    expect(Utils.dateFormatter(date, { pattern })).toBe(expected);
  });

  test('the default pattern is dd/MM/yyyy', () => {
    // The year is padded to four digits, so 987 becomes 0987.
    expect(Utils.dateFormatter(new Date(987, 2, 4))).toBe('04/03/0987');
  });

  test('reads the moment in local time: 20:00 UTC is the next day at UTC+7', () => {
    // The test run's time zone is fixed to Asia/Ho_Chi_Minh by the Jest config.
    expect(new Date(Date.UTC(2024, 0, 5)).getTimezoneOffset()).toBe(-420);
    // 20:00 plus seven hours is 03:00 on the 6th, so a formatter reading UTC fields would give
    // 05/01/2024.
    expect(Utils.dateFormatter(new Date(Date.UTC(2024, 0, 5, 20, 0)))).toBe('06/01/2024');
  });
});

describe('parse', () => {
  // Out-of-range parts roll over instead of failing: month 13 of 2024 is January 2025, and 30
  // February 2024 at 25:00 becomes 1 March, then 2 March at 01:00. A trailing "Z" does not switch
  // the reading to UTC.
  test.each<[string, Date]>([
    ['2024-01-05 09:08:07', new Date(2024, 0, 5, 9, 8, 7)],
    ['2024-1-5 9:8:7', new Date(2024, 0, 5, 9, 8, 7)],
    ['2024-01-05 09:08:07.000000Z', new Date(2024, 0, 5, 9, 8, 7)],
    ['2024-01-05 09:08:07 extra', new Date(2024, 0, 5, 9, 8, 7)],
    ['2024-13-01 00:00:00', new Date(2025, 0, 1)],
    ['2024-02-30 25:00:00', new Date(2024, 2, 2, 1)],
  ])('%j is read as local time', (text, expected) => {
    expect(Utils.parse(text).getTime()).toBe(expected.getTime());
  });

  // The `Date` constructor maps years 0 to 99 to 1900 to 1999, so passing 24 straight to it would
  // give 1924.
  test('a year below 100 is that year, not a 20th-century one', () => {
    expect(Utils.parse('0024-01-01 00:00:00').getFullYear()).toBe(24);
  });

  // A time with seconds, a space before it and the year first are all required; a "T" separator is
  // refused.
  test.each([
    '2024-01-05',
    '2024-01-05T09:08:07',
    '05/01/2024 09:08:07',
    '',
    'abcd-01-05 09:08:07',
    '2024-01-05 09:08',
  ])('%j does not fit the pattern', (text) => {
    expect(() => Utils.parse(text)).toThrow(DateFormatError);
  });
});

describe('checkIsLoggedIn', () => {
  // `Utils.appPrefs` looks the store up on each access, so replacing the entry is enough. The
  // double cast is needed because the fake has only `isLoggedIn`.
  function prefs(isLoggedIn: () => Promise<boolean>) {
    locator.replace(AppPreference, { isLoggedIn } as unknown as AppPreference);
  }

  test('a signed-in user gets the action', async () => {
    prefs(async () => true);
    // The spy sits below `AppNavigation.push`, which `Utils` calls, so what is checked is the
    // route name that reaches `Navigation`.
    const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
    const action = jest.fn();
    await Utils.checkIsLoggedIn(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  test('a guest is sent to the login page and the action is never run, even after signing in', async () => {
    prefs(async () => false);
    let finishLogin!: () => void;
    // This push stays pending until `finishLogin` is called, like a login page still open. The
    // call awaited below can finish only because `checkIsLoggedIn` does not wait for the push.
    const push = jest
      .spyOn(Navigation, 'pushNamed')
      .mockImplementation(() => new Promise((resolve) => (finishLogin = () => resolve(undefined))));
    const action = jest.fn();
    await Utils.checkIsLoggedIn(action);
    expect(push).toHaveBeenCalledWith('/login-screen');
    finishLogin();
    // Gives a continuation waiting on the push a turn to run before the action is checked.
    await Promise.resolve();
    expect(action).not.toHaveBeenCalled();
  });

  // The rejection happens while the sign-in state is awaited, before either branch is chosen, so
  // neither the action nor the login page may follow.
  test('a store that cannot be read fails the call and runs nothing', async () => {
    prefs(async () => {
      throw new Error('storage broken');
    });
    const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
    const action = jest.fn();
    await expect(Utils.checkIsLoggedIn(action)).rejects.toThrow('storage broken');
    expect(action).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

test('copyClipboard sets the text, then confirms with a green banner', async () => {
  // Replaced by a no-op, so the banner needs no mounted interface. The expected text is the
  // translation of `copy_success`.
  const snack = jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
  await Utils.copyClipboard('ABC123');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ABC123');
  expect(snack).toHaveBeenCalledWith('Sao chép thành công');
});

test('dismissKeyBoard takes the focus away', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  Utils.dismissKeyBoard();
  expect(dismiss).toHaveBeenCalled();
});
