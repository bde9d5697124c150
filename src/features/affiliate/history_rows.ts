import { DateTimeExtension } from '@/core/date_time_extension';
import { CurrencyFormatter } from '@/data/currency_formatter';
import { argb } from '@/ui/theme/theme';

/** How the history rows show a date and time. */
export const HISTORY_DATE_PATTERN = 'dd-MMM-yyyy | hh:mm a';

/** The number of placeholder rows while a list has no entries to show. */
export const HISTORY_PLACEHOLDER_ROWS = 10;

type Lookup = (key: string) => string;

/** A row's creation time; "" when it is missing or no date, so the row is still drawn. */
export function historyDate(createdAt: string | null | undefined): string {
  return DateTimeExtension.formatText(createdAt, HISTORY_DATE_PATTERN);
}

/** An amount with "," between thousands; a missing one shows 0. */
export function historyAmount(amount: number | null | undefined): string {
  return CurrencyFormatter.numFormat(amount ?? 0);
}

/** A withdraw request's status: 1 approved, 2 rejected, anything else still pending. */
export function withdrawStatus(status: number | null | undefined): { key: string; color: number } {
  if (status === 1) return { key: 'approved', color: argb.green };
  if (status === 2) return { key: 'rejected', color: argb.red };
  return { key: 'pending', color: argb.blue };
}

/** The texts of one earning row. */
export function earningTexts(
  e: {
    createdAt: string | null;
    orderNo: string | null;
    customerName: string | null;
    amount: number | null;
    affiliateType: string | null;
  },
  tr: Lookup,
): { date: string; order: string | null; customer: string; amount: string; type: string } {
  return {
    date: historyDate(e.createdAt),
    // No order number (missing or empty): the first line holds the date alone.
    order: e.orderNo === null || e.orderNo === '' ? null : `${tr('order_id')}: ${e.orderNo}`,
    customer: e.customerName ?? '',
    amount: `+ ${historyAmount(e.amount)}`,
    // The backend's type codes are translation keys; an unknown one shows as it came.
    type: e.affiliateType === null ? '' : tr(e.affiliateType),
  };
}

/** The texts of one referred customer's row. */
export function referralTexts(
  r: { name: string | null; email: string | null; phone: string | null },
  tr: Lookup,
): { name: string; emailLabel: string; email: string; phoneLabel: string; phone: string } {
  return {
    name: r.name ?? '',
    emailLabel: 'Email:',
    email: r.email ?? '',
    phoneLabel: `${tr('phone_number')}:`,
    phone: r.phone ?? '',
  };
}

/**
 * What a history screen shows: the list (rows, or placeholders while it has no entries) while
 * it loads, before anything was loaded and when entries came; the failure with "try again" when
 * the load failed and nothing was read; the empty block only once a load has brought an empty list.
 */
export function historyBody(
  flags: { isLoading: boolean; loadFailed: boolean },
  entries: readonly unknown[] | null,
): 'rows' | 'placeholders' | 'failed' | 'empty' {
  if (entries !== null && entries.length > 0) return 'rows';
  if (flags.isLoading) return 'placeholders';
  if (entries === null) return flags.loadFailed ? 'failed' : 'placeholders';
  return 'empty';
}
