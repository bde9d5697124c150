import type { ComponentType } from 'react';
import { View } from 'react-native';

import { HomeBackScreen } from '../../home_screen/lumora/home_back_screen';
import { MoreScreen } from '../../more_screen/lumora/more_screen';
import { OrderScreen } from '../../order_screen/lumora/order_screen';
import type { MainTabIconName } from './main_bottom_bar';

export interface MainTab {
  /** Translation key of the bar item's label. */
  readonly label: string;
  readonly icon: MainTabIconName;
  /** The tab's page; built once with the main screen and kept while other tabs show. */
  readonly body: ComponentType;
}

/** Stands in for a tab whose screen is not in the app yet. */
function EmptyTabBody() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

/** The main screen's tabs, in bar order. */
export const mainTabs: readonly MainTab[] = [
  { label: 'home', icon: 'home', body: HomeBackScreen.provider },
  { label: 'order', icon: 'order', body: OrderScreen.provider },
  { label: 'store', icon: 'store', body: EmptyTabBody }, // StoreScreen.provider
  { label: 'voucher', icon: 'voucher', body: EmptyTabBody }, // VoucherScreen.provider
  { label: 'more', icon: 'more', body: MoreScreen.provider },
];
