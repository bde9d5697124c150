import type { MainTabContent } from '@/ui/main_tab';
import { lazyScreen } from '@/ui/lazy_screen';

// A hidden tab at start: fetched with the main screen, drawn once it is in.
export const VoucherPage = lazyScreen(
  () => import('./voucher_tab/voucher_screen'),
  (m) => m.VoucherScreen.provider,
);

/** The home shortcut's voucher page. */
export const FeatureVoucherPage = lazyScreen(
  () => import('./voucher_tab/feature_voucher_screen'),
  (m) => m.FeatureVoucherScreen,
);

export const loyaltyTabs: MainTabContent = { voucher: VoucherPage };
