import { DateTimeExtension } from '@/core/date_time_extension';
import { CurrencyFormatter } from '@/data/currency_formatter';
import { argb } from '@/ui/theme/theme';

/** How a point transaction's time is shown. */
export const POINT_DATE_PATTERN = 'dd/MM/yyyy | HH:mm a';

export interface PointBadge {
  /** Points spent (a negative or missing amount) go down in red; anything else goes up in green. */
  direction: 'down' | 'up';
  /** Material red or green (`argb` of the theme), drawn at `opacity`. */
  color: number;
  /** The badge's opacity over its colour. */
  opacity: number;
}

export function pointBadge(amount: number | null | undefined): PointBadge {
  const spent = amount === null || amount === undefined || amount < 0;
  return { direction: spent ? 'down' : 'up', color: spent ? argb.red : argb.green, opacity: 0.5 };
}

/** The row's title key: only the exact redemption type counts as a redemption. */
export function pointTitleKey(transactionType: string | null | undefined): 'reward_redemption' | 'add_point' {
  return transactionType === 'Reward Redemption' ? 'reward_redemption' : 'add_point';
}

/** The amount with "," between thousands; a missing one shows 0. */
export function pointAmount(amount: number | null | undefined): string {
  return CurrencyFormatter.numFormat(amount ?? 0);
}

/** The transaction's time; "" when the backend sent none or no date, so the row is still drawn. */
export function pointDate(createdAt: string | null | undefined): string {
  return DateTimeExtension.formatText(createdAt, POINT_DATE_PATTERN);
}
