import type { RouteEntries } from '@/ui/route_entries';
import { AffiliateAccountScreen } from './account/affiliate_account_screen';
import {
  AffiliateEarningHistoryScreen,
  AffiliateReferralCustomerScreen,
  AffiliateWithdrawRequestHistoryScreen,
} from './history/affiliate_history_screen';
import { AffiliateScreen } from './menu/affiliate_screen';
import { AffiliateStatsScreen } from './stats/affiliate_stats_screen';

export const affiliateRoutes: RouteEntries = {
  '/affiliate-screen': AffiliateScreen,
  '/affiliate-stats-screen': AffiliateStatsScreen.provider,
  '/affiliate-account-screen': AffiliateAccountScreen.provider,
  '/affiliate-earning-history-screen': AffiliateEarningHistoryScreen.provider,
  '/affiliate-withdraw-request-history-screen': AffiliateWithdrawRequestHistoryScreen.provider,
  '/affiliate-referral-customer-screen': AffiliateReferralCustomerScreen.provider,
};
