import * as Clipboard from 'expo-clipboard';
import { Keyboard } from 'react-native';

import { Configs } from '@/data/configs';
import { UIHelper } from './ui_helper';
import { tr } from '@/core/translations';
import { locator } from '@/core/locator';
import { AppPreference } from '@/data/storage/app_preference';
import { DateTimeExtension } from '@/core/date_time_extension';
import { AppNavigation } from '@/ui/routes/app_navigation';

/** Text that does not fit the date pattern it is read with. */
export class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateFormatError';
  }
}

const parseFields: readonly { name: string; after: string }[] = [
  { name: 'year', after: '-' },
  { name: 'month', after: '-' },
  { name: 'day', after: ' ' },
  { name: 'hour', after: ':' },
  { name: 'minute', after: ':' },
  { name: 'second', after: '' },
];

/** Helpers that many screens share: the sign-in gate, backend addresses, dates, keyboard and clipboard. */
export class Utils {
  private constructor() {}

  static get appPrefs(): AppPreference {
    return locator.get(AppPreference);
  }

  /** Runs `action` for a signed-in user; a guest is sent to the login page and the action is dropped. */
  static async checkIsLoggedIn(action: () => unknown): Promise<void> {
    if (await Utils.appPrefs.isLoggedIn()) {
      void action();
    } else {
      void AppNavigation.push('/login-screen');
    }
  }

  /** The path's address on the edition's default backend, joined with one "/" whatever the base ends in. */
  static getFullPath(path?: string | null): string {
    return `${Configs.kBaseUrl}/${path ?? ''}`;
  }

  /** The date in local time, with Vietnamese day and month names. */
  static dateFormatter(date: Date, { pattern = 'dd/MM/yyyy' }: { pattern?: string } = {}): string {
    return DateTimeExtension.format(date, pattern);
  }

  /** Reads "yyyy-MM-dd HH:mm:ss" as local time; whatever follows the seconds is ignored. */
  static parse(text: string): Date {
    const values: number[] = [];
    let at = 0;
    for (const { name, after } of parseFields) {
      const digits = /^\d+/.exec(text.slice(at));
      if (digits === null) {
        throw new DateFormatError(`Trying to read ${name} from "${text}" at position ${at}`);
      }
      values.push(parseInt(digits[0], 10));
      at += digits[0].length;
      if (after !== '') {
        if (text[at] !== after) {
          throw new DateFormatError(`Trying to read "${after}" from "${text}" at position ${at}`);
        }
        at += 1;
      }
    }
    const [year, month, day, hour, minute, second] = values;
    // Out-of-range fields roll over into the next unit, as the calendar does.
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
    return date;
  }

  /** Takes the focus from the focused input field, which hides the keyboard. */
  static dismissKeyBoard(): void {
    Keyboard.dismiss();
  }

  static async copyClipboard(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
    UIHelper.showSnackBar(tr('copy_success'));
  }
}
