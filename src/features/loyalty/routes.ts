import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';
import { VoucherPage } from './tabs';

// Every page loads when first opened; the voucher page is also a tab of the main screen.
export const loyaltyRoutes: RouteEntries = {
  '/voucher-screen': VoucherPage,
  '/voucher-detail-screen': lazyScreen(
    () => import('./voucher_detail/voucher_detail_screen'),
    (m) => m.VoucherDetailScreen.route,
  ),
  '/redeem-vouchers-screen': lazyScreen(
    () => import('./redeem_vouchers/redeem_vouchers_screen'),
    (m) => m.RedeemVouchersScreen.provider,
  ),
  '/choose-vouchers-screen': lazyScreen(
    () => import('./choose_voucher/choose_voucher_screen'),
    (m) => m.ChooseVoucherScreen.route,
  ),
  '/redeem-my-vouchers-screen': lazyScreen(
    () => import('./redeem_vouchers/redeem_my_vouchers_screen'),
    (m) => m.RedeemMyVouchersScreen.provider,
  ),
};
