import type { ReactNode } from 'react';

import type { ListFlags } from '@/core/cubit';

/** The keys of the placeholders a list shows while it loads. */
const placeholderKeys: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

interface ListStateBodyProps {
  /** The list's flags from its state holder. */
  flags: ListFlags;
  /** Draws the placeholders while loading, one for each key. */
  placeholders: (keys: readonly number[]) => ReactNode;
  /** Shown only after a successful load that answered no item. */
  empty: ReactNode;
  /** The list itself. */
  list: ReactNode;
}

/** A list screen's body: ten placeholders while it loads, then its empty block or its list. */
export function ListStateBody({ flags, placeholders, empty, list }: ListStateBodyProps) {
  if (flags.isLoading) return <>{placeholders(placeholderKeys)}</>;
  return <>{flags.isEmpty ? empty : list}</>;
}
