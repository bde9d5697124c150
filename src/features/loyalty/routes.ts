import type { RouteEntries } from '@/ui/route_entries';
import { ChooseVoucherScreen } from './choose_voucher/choose_voucher_screen';
import { RedeemMyVouchersScreen } from './redeem_vouchers/redeem_my_vouchers_screen';
import { RedeemVouchersScreen } from './redeem_vouchers/redeem_vouchers_screen';
import { VoucherDetailScreen } from './voucher_detail/voucher_detail_screen';
import { VoucherScreen } from './voucher_tab/voucher_screen';

export const loyaltyRoutes: RouteEntries = {
  '/voucher-screen': VoucherScreen.provider,
  '/voucher-detail-screen': VoucherDetailScreen.provider,
  '/redeem-vouchers-screen': RedeemVouchersScreen.provider,
  '/choose-vouchers-screen': ChooseVoucherScreen.provider,
  '/redeem-my-vouchers-screen': RedeemMyVouchersScreen.provider,
};
