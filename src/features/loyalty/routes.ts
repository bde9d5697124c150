import { loadCheckOut } from '@/features/checkout';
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
    () => Promise.all([import('./choose_voucher/choose_voucher_screen'), loadCheckOut()]),
    ([m, checkout]) => m.withCheckOut(checkout.CheckOutCubit).route,
  ),
  '/redeem-my-vouchers-screen': lazyScreen(
    () => import('./redeem_my_vouchers/redeem_my_vouchers_screen'),
    (m) => m.RedeemMyVouchersScreen.provider,
  ),
  // The pager's libraries load with the screen.
  '/my-voucher-screen': lazyScreen(
    () => import('./my_vouchers/my_voucher_screen'),
    (m) => m.MyVoucherScreen.provider,
  ),
  '/point-transactions-screen': lazyScreen(
    () => import('./point_history/history_point_screen'),
    (m) => m.HistoryPointScreen.provider,
  ),
  // The wheel, its animations, pictures and sounds load with the screen.
  '/lucky-wheel': lazyScreen(
    () => import('./lucky_wheel/lucky_wheel_screen'),
    (m) => m.LuckyWheelScreen,
  ),
};
