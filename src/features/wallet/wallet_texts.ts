import type { TranslationTables } from '@/core/i18n/translations';
import { currentLocale, fillArgs, lookUp, tr } from '@/core/translations';

// The wallet's own messages about a crypto deposit under way; every other text comes from the app's tables.
const walletTexts: TranslationTables = Object.freeze({
  vi: Object.freeze({
    deposit_sent: 'Đã gửi yêu cầu chuyển token, đang chờ ghi nhận vào ví.',
    deposit_crediting_pending:
      'Giao dịch %s đã được gửi nhưng chưa được ghi nhận vào ví. Ứng dụng sẽ thử lại khi bạn mở ví.',
    deposit_transfer_error: 'Không gửi được yêu cầu chuyển token. Vui lòng thử lại.',
    deposit_amount_too_small: 'Số tiền quá nhỏ để chuyển token.',
    deposit_method_missing: 'Chưa chọn phương thức nạp tiền.',
  }),
  en: Object.freeze({
    deposit_sent: 'The transfer was sent; waiting for it to be credited to the wallet.',
    deposit_crediting_pending:
      'Transfer %s was sent but is not credited to the wallet yet. The app tries again when you open the wallet.',
    deposit_transfer_error: 'The transfer could not be sent. Please try again.',
    deposit_amount_too_small: 'The amount is too small to transfer.',
    deposit_method_missing: 'No deposit method was chosen.',
  }),
});

/** The wallet's text for `key` in the current locale; the app's own for any other key. */
export function walletTr(key: string, args: readonly string[] = []): string {
  const text = lookUp(key, currentLocale.value, walletTexts);
  return text === key ? tr(key, args) : fillArgs(text, args);
}
