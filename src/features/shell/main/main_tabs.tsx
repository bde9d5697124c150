import type { ComponentType } from 'react';
import { View } from 'react-native';

import { HomeBackScreen, OrderScreen } from '@/features/catalogue';
import { MoreScreen } from '@/features/account';
import type { MainTabIconName } from './main_bottom_bar';
import { palette } from '@/ui/theme/theme';

export interface MainTab {
  /** Translation key of the bar item's label. */
  readonly label: string;
  readonly icon: MainTabIconName;
  /** The tab's page; built once with the main screen and kept while other tabs show. */
  readonly body: ComponentType;
}

/** Stands in for a tab whose screen is not in the app yet. */
function EmptyTabBody() {
  return <View style={{ flex: 1, backgroundColor: palette.white }} />;
}

/** The main screen's tabs, in bar order. */
export const mainTabs: readonly MainTab[] = [
  { label: 'home', icon: 'home', body: HomeBackScreen.provider },
  { label: 'order', icon: 'order', body: OrderScreen.provider },
  { label: 'store', icon: 'store', body: EmptyTabBody }, // StoreScreen.provider
  { label: 'voucher', icon: 'voucher', body: EmptyTabBody }, // VoucherScreen.provider
  { label: 'more', icon: 'more', body: MoreScreen.provider },
];
