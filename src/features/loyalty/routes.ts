import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';
import { VoucherScreen } from './voucher_tab/voucher_screen';

// The voucher page is a tab of the main screen; the rest loads when first opened.
export const loyaltyRoutes: RouteEntries = {
  '/voucher-screen': VoucherScreen.provider,
  '/voucher-detail-screen': lazyScreen(
    () => import('./voucher_detail/voucher_detail_screen'),
    (m) => m.VoucherDetailScreen.provider,
  ),
  '/redeem-vouchers-screen': lazyScreen(
    () => import('./redeem_vouchers/redeem_vouchers_screen'),
    (m) => m.RedeemVouchersScreen.provider,
  ),
  '/choose-vouchers-screen': lazyScreen(
    () => import('./choose_voucher/choose_voucher_screen'),
    (m) => m.ChooseVoucherScreen.provider,
  ),
  '/redeem-my-vouchers-screen': lazyScreen(
    () => import('./redeem_vouchers/redeem_my_vouchers_screen'),
    (m) => m.RedeemMyVouchersScreen.provider,
  ),
};
