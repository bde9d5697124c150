import type { ComponentType } from 'react';
import { View } from 'react-native';

import { accountTabs } from '@/features/account';
import { catalogueTabs } from '@/features/catalogue';
import { loyaltyTabs } from '@/features/loyalty';
import { storesTabs } from '@/features/stores';
import { MAIN_TAB_NAMES, MainTab, type MainTabContent, type MainTabIndex, type MainTabName } from '@/ui/main_tab';
import type { MainTabIconName } from './main_bottom_bar';
import { palette } from '@/ui/theme/theme';

export interface MainTabSpec {
  readonly tab: MainTabIndex;
  readonly name: MainTabName;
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

// Each feature supplies the pages of its tabs.
const content: MainTabContent = { ...catalogueTabs, ...storesTabs, ...loyaltyTabs, ...accountTabs };

/** The main screen's tabs, in bar order; each tab's label and icon carry its name. */
export const mainTabs: readonly MainTabSpec[] = MAIN_TAB_NAMES.map((name) => ({
  tab: MainTab[name],
  name,
  label: name,
  icon: name,
  body: content[name] ?? EmptyTabBody,
}));
