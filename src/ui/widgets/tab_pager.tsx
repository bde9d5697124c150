import { lazyWidget } from '@/ui/lazy_widget';

export type { TabPage, TabPagerProps } from './tab_pager_view';

/** `TabPagerView` with its pager library fetched when the first pager is drawn. */
export const TabPager = lazyWidget(
  () => import('./tab_pager_view'),
  (m) => m.TabPagerView,
);
