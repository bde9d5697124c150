import { Navigation } from '@/core/navigation';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { VoucherDetailScreen } from './voucher_detail_screen';

/** Opens one of the customer's vouchers in its sheet over the whole app; the list does not wait. */
export function openVoucherDetail(voucher: Voucher): void {
  void Navigation.showBottomSheet((close) => (
    <VoucherDetailScreen.provider voucher={voucher} onClose={() => close()} />
  ));
}
