import type { Voucher } from '@/data/models/voucher/response/voucher';
import { showLazySheet } from '@/ui/lazy_sheet';

/** Opens an offer in the redeem sheet over the whole app; the list does not wait. */
export function openRedeemVoucher(voucher: Voucher): void {
  showLazySheet(
    () => import('./redeem_voucher_detail_screen'),
    ({ RedeemVoucherDetailScreen }, close) => <RedeemVoucherDetailScreen.provider voucher={voucher} onClose={close} />,
    'Open redeem voucher error: ',
  );
}
