import type { AppPreference } from '@/data/storage/app_preference';

/** The voucher applied at checkout: its discount in currency units and the code that earns it. */
export interface AppliedVoucher {
  readonly discount: number;
  readonly code: string;
}

/**
 * The stored "discount" and "voucher_code" as one pair, or none. A half pair (one of them removed
 * without the other, a write cut short, an unreadable discount) is dropped altogether: a discount
 * must never be shown without its code being sent, nor a code sent whose discount is not shown.
 */
export async function readAppliedVoucher(prefs: AppPreference): Promise<AppliedVoucher | null> {
  const code = await prefs.getVoucherCode();
  let discount: number | null;
  try {
    discount = await prefs.getDiscount();
  } catch {
    discount = null;
  }
  if (code !== null && code !== '' && discount !== null) return { discount, code };
  if (code !== null || discount !== null) await removeAppliedVoucher(prefs);
  return null;
}

/**
 * Replaces the pair. The old one goes first, so that whichever write is cut short, what is left is
 * either a whole pair or a half one, which `readAppliedVoucher` drops; never one code with another's
 * discount.
 */
export async function saveAppliedVoucher(prefs: AppPreference, voucher: AppliedVoucher): Promise<void> {
  await removeAppliedVoucher(prefs);
  await prefs.setDiscount(voucher.discount);
  await prefs.setVoucherCode(voucher.code);
}

export async function removeAppliedVoucher(prefs: AppPreference): Promise<void> {
  await prefs.removeDiscount();
  await prefs.removeVoucherCode();
}
