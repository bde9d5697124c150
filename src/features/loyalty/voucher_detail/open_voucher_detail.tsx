import type { Voucher } from '@/data/models/voucher/response/voucher';
import { showLazySheet } from '@/ui/lazy_sheet';

/** Opens one of the customer's vouchers in its sheet over the whole app; the list does not wait. */
export function openVoucherDetail(voucher: Voucher): void {
  showLazySheet(
    () => import('./voucher_detail_screen'),
    ({ VoucherDetailScreen }, close) => <VoucherDetailScreen.provider voucher={voucher} onClose={close} />,
    'Open voucher detail error: ',
  );
}
