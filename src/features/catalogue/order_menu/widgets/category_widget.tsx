/*
 * Draws one category as a pressable icon over its name and turns a tap into a product load on the
 * `OrderCubit` found above it. The tile keeps no selection of its own: `selected` comes from the
 * parent and sets both the accessibility state and the colour of the name.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NetworkImage } from '@/ui/cards/network_image';
import { useCubit } from '@/core/cubit';
import type { CategoryModel } from '@/data/models/category/category_model';
import { OrderCubit } from '../order_cubit';
import { palette, useTheme } from '@/ui/theme/theme';
import { Text } from '@/ui/primitives';

export interface CategoryWidgetProps {
  category: CategoryModel;
  selected: boolean;
}

/**
 * Shared by the icon's style and its placeholder, so the two sizes cannot drift apart.
 */
const iconSize = { width: 80, height: 80 };
const grey = palette.grey;

/**
 * A category tile of the order menu's grid. A tap loads the category's products in the nearest
 * `OrderCubit`, so the tile must stand below one.
 */
export function CategoryWidget({ category, selected }: CategoryWidgetProps) {
  const theme = useTheme();
  const cubit = useCubit(OrderCubit);
  const onPress = () => {
    // Null alone is skipped; an id of 0 would still be loaded.
    if (category.id === null) return;
    void cubit.getProductsByCategory([category.id]);
  };
  return (
    <Pressable
      testID="category-widget"
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tile}
    >
      <NetworkImage testID="category-icon" path={category.icon} style={styles.icon} placeholderSize={iconSize} />
      <Text
        testID="category-name"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { color: selected ? theme.colors.accent : grey }]}
      >
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', alignSelf: 'center' },
  icon: { ...iconSize, borderRadius: 8 },
  name: { textAlign: 'center' },
});
