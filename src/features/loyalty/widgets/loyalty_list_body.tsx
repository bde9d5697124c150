import type { ReactElement, ReactNode } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ListFlags } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { FlashList } from '@/ui/widgets/flash_list';
import { listGap } from '@/ui/widgets/list_gap';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { backToHome } from '../back_to_home';

interface LoyaltyListBodyProps<T> {
  flags: ListFlags;
  items: readonly T[];
  /** Runs the same load again after a failure. */
  onRetry: () => void;
  /** While loading: ten of `row`, spaced as the list is, or `node` in their place. */
  placeholder: { row: () => ReactElement; testID?: string } | { node: ReactNode };
  /** Shown only after a successful load that answered no item. */
  empty: ReactNode;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The space between rows. */
  gap: number;
  contentStyle: StyleProp<ViewStyle>;
  testID?: string;
  /** A tap on a row also lands while the keyboard is up. */
  keepTapsWithKeyboard?: boolean;
}

/**
 * A loyalty list on the load road: its placeholders, the failure with "Thử lại", its empty block, or its
 * rows, of which only those on screen are drawn.
 */
export function LoyaltyListBody<T>(p: LoyaltyListBodyProps<T>) {
  const placeholder = p.placeholder;
  return (
    <ListStateBody
      flags={p.flags}
      count={p.items.length}
      onRetry={p.onRetry}
      placeholders={(keys) =>
        'node' in placeholder ? (
          placeholder.node
        ) : (
          <FlatList
            testID={placeholder.testID}
            data={keys}
            keyExtractor={String}
            renderItem={placeholder.row}
            ItemSeparatorComponent={listGap(p.gap)}
            contentContainerStyle={p.contentStyle}
          />
        )
      }
      empty={{ node: p.empty }}
      list={
        <View testID={p.testID} style={styles.fill}>
          <FlashList
            data={p.items}
            keyExtractor={p.keyOf}
            renderItem={({ item }) => p.renderItem(item)}
            ItemSeparatorComponent={listGap(p.gap)}
            contentContainerStyle={p.contentStyle}
            keyboardShouldPersistTaps={p.keepTapsWithKeyboard ? 'handled' : undefined}
          />
        </View>
      }
    />
  );
}

/** A loyalty list's empty block: the box picture, its texts and the button to the products (home by default). */
export function EmptyToProducts({
  title,
  description,
  onPressed = backToHome,
}: {
  title: string;
  description: string;
  onPressed?: () => void;
}) {
  const { tr } = useTranslation();
  return (
    <EmptyWidget
      image="assets/images/empty_box.png"
      title={title}
      description={description}
      buttonText={tr('product_list')}
      onPressed={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
