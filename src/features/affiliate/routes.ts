import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

// None of these is on the start-up road; each loads when first opened (the account page with the QR code).
const history = () => import('./history/affiliate_history_screen');

export const affiliateRoutes: RouteEntries = {
  '/affiliate-screen': lazyScreen(
    () => import('./menu/affiliate_screen'),
    (m) => m.AffiliateScreen,
  ),
  '/affiliate-stats-screen': lazyScreen(
    () => import('./stats/affiliate_stats_screen'),
    (m) => m.AffiliateStatsScreen.provider,
  ),
  '/affiliate-account-screen': lazyScreen(
    () => import('./account/affiliate_account_screen'),
    (m) => m.AffiliateAccountScreen.provider,
  ),
  '/affiliate-earning-history-screen': lazyScreen(history, (m) => m.AffiliateEarningHistoryScreen.provider),
  '/affiliate-withdraw-request-history-screen': lazyScreen(
    history,
    (m) => m.AffiliateWithdrawRequestHistoryScreen.provider,
  ),
  '/affiliate-referral-customer-screen': lazyScreen(history, (m) => m.AffiliateReferralCustomerScreen.provider),
};
