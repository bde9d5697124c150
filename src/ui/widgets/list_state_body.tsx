import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ListFlags, RecordFlags } from '@/core/cubit';
import { EmptyWidget } from './empty_widget';
import { LoadFailedWidget } from './load_failed_widget';

/** The keys of the placeholders a list shows while it loads. */
const placeholderKeys: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

interface ListStateBodyProps {
  /** The list's flags from its state holder. */
  flags: ListFlags;
  /** How many items the list holds: a failed reload leaves a list that was read on screen. */
  count: number;
  /** Runs the same load again after a failure. */
  onRetry: () => void;
  /** Draws the placeholders while loading, one for each key. */
  placeholders: (keys: readonly number[]) => ReactNode;
  /**
   * The empty block's texts, shown only after a successful load that answered no item; with
   * `style` the block sits in a view of that style. A node replaces the usual block.
   */
  empty: { title: string; description: string; style?: StyleProp<ViewStyle> } | { node: ReactNode };
  /** The list itself. */
  list: ReactNode;
}

/**
 * A list screen's body: ten placeholders while it loads, the failure with "try again" when the load
 * failed and nothing was read, then its empty block or its list.
 */
export function ListStateBody({ flags, count, onRetry, placeholders, empty, list }: ListStateBodyProps) {
  if (flags.isLoading) return <>{placeholders(placeholderKeys)}</>;
  if (flags.loadFailed && count === 0) return <LoadFailedWidget onRetry={onRetry} />;
  if (!flags.isEmpty) return <>{list}</>;
  if ('node' in empty) return <>{empty.node}</>;
  const block = <EmptyWidget image="assets/images/empty_box.png" title={empty.title} description={empty.description} />;
  return empty.style === undefined ? block : <View style={empty.style}>{block}</View>;
}

interface RecordStateBodyProps<T> {
  /** The record's flags from its state holder. */
  flags: RecordFlags;
  /** The record read, null before the first answer. */
  value: T | null;
  /** Runs the same load again after a failure. */
  onRetry: () => void;
  /** Drawn while the record loads, and before its first load. */
  placeholder: ReactNode;
  /** Draws the record. */
  children: (value: T) => ReactNode;
}

/**
 * A record screen's body: its placeholder while it loads, the failure with "try again" when the load
 * failed and nothing was read, then the record.
 */
export function RecordStateBody<T>({ flags, value, onRetry, placeholder, children }: RecordStateBodyProps<T>) {
  if (flags.isLoading) return <>{placeholder}</>;
  if (value === null) return flags.loadFailed ? <LoadFailedWidget onRetry={onRetry} /> : <>{placeholder}</>;
  return <>{children(value)}</>;
}
