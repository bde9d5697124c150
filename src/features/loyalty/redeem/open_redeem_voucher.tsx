import { Navigation } from '@/core/navigation';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { RedeemVoucherDetailScreen } from './redeem_voucher_detail_screen';

/** Opens an offer in the redeem sheet over the whole app; the list does not wait. */
export function openRedeemVoucher(voucher: Voucher): void {
  void Navigation.showBottomSheet((close) => (
    <RedeemVoucherDetailScreen.provider voucher={voucher} onClose={() => close()} />
  ));
}
