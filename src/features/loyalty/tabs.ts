import type { MainTabContent } from '@/ui/main_tab';
import { VoucherScreen } from './voucher_tab/voucher_screen';

export const loyaltyTabs: MainTabContent = {
  voucher: VoucherScreen.provider,
};
