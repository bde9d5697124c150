import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ListFlags } from '@/core/cubit';
import { EmptyWidget } from './empty_widget';

/** The keys of the placeholders a list shows while it loads. */
const placeholderKeys: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

interface ListStateBodyProps {
  /** The list's flags from its state holder. */
  flags: ListFlags;
  /** Draws the placeholders while loading, one for each key. */
  placeholders: (keys: readonly number[]) => ReactNode;
  /**
   * The empty block's texts, shown only after a successful load that answered no item; with
   * `style` the block sits in a view of that style.
   */
  empty: { title: string; description: string; style?: StyleProp<ViewStyle> };
  /** The list itself. */
  list: ReactNode;
}

/** A list screen's body: ten placeholders while it loads, then its empty block or its list. */
export function ListStateBody({ flags, placeholders, empty, list }: ListStateBodyProps) {
  if (flags.isLoading) return <>{placeholders(placeholderKeys)}</>;
  if (!flags.isEmpty) return <>{list}</>;
  const block = <EmptyWidget image="assets/images/empty_box.png" title={empty.title} description={empty.description} />;
  return empty.style === undefined ? block : <View style={empty.style}>{block}</View>;
}
