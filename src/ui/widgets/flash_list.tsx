import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { lazyWidget } from '@/ui/lazy_widget';

export type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';

/**
 * `@shopify/flash-list`'s list, fetched when the first list is drawn: the lists are on lazily loaded
 * screens and tabs, so the library stays out of the chunk the web export starts with.
 */
export const FlashList = lazyWidget(
  () => import('@shopify/flash-list'),
  (m) => m.FlashList as ComponentType<object>,
) as unknown as typeof FlashListComponent;
