// The affiliate pages, loaded together when the first of them opens: they share the programme's
// holder and parts, which would otherwise be split into the start-up chunk of shared modules.
export { AffiliateAccountScreen } from './account/affiliate_account_screen';
export {
  AffiliateEarningHistoryScreen,
  AffiliateReferralCustomerScreen,
  AffiliateWithdrawRequestHistoryScreen,
} from './history/affiliate_history_screen';
export { AffiliateScreen } from './menu/affiliate_screen';
export { AffiliateStatsScreen } from './stats/affiliate_stats_screen';
