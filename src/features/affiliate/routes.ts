/*
 * Maps the affiliate route names to pages that are imported only when one is opened; all six share
 * one import, so opening the first brings in the rest.
 */
import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

// None of these is on the start-up road; they load when the first of them opens.
const pages = () => import('./affiliate_pages');

/**
 * Each selector picks a page from the loaded module, through its provider where the page needs one
 * around it.
 */
export const affiliateRoutes: RouteEntries = {
  '/affiliate-screen': lazyScreen(pages, (m) => m.AffiliateScreen),
  '/affiliate-stats-screen': lazyScreen(pages, (m) => m.AffiliateStatsScreen.provider),
  '/affiliate-account-screen': lazyScreen(pages, (m) => m.AffiliateAccountScreen.provider),
  '/affiliate-earning-history-screen': lazyScreen(pages, (m) => m.AffiliateEarningHistoryScreen.provider),
  '/affiliate-withdraw-request-history-screen': lazyScreen(
    pages,
    (m) => m.AffiliateWithdrawRequestHistoryScreen.provider,
  ),
  '/affiliate-referral-customer-screen': lazyScreen(pages, (m) => m.AffiliateReferralCustomerScreen.provider),
};
