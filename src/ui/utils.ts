import { Keyboard } from 'react-native';

import { copyText } from '@/platform/clipboard/clipboard';
import { Configs } from '@/data/configs';
import { UIHelper } from './ui_helper';
import { tr } from '@/core/translations';
import { locator } from '@/core/locator';
import { AppPreference } from '@/data/storage/app_preference';
import { DateTimeExtension } from '@/core/date_time_extension';
import { AppNavigation } from '@/ui/routes/app_navigation';

export { DateFormatError } from '@/core/date_time_extension';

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
    return DateTimeExtension.parse(text);
  }

  /** Takes the focus from the focused input field, which hides the keyboard. */
  static dismissKeyBoard(): void {
    Keyboard.dismiss();
  }

  static async copyClipboard(text: string): Promise<void> {
    await copyText(text);
    UIHelper.showSnackBar(tr('copy_success'));
  }
}
