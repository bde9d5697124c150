import type { ComponentType } from 'react';
import { View } from 'react-native';

const gaps = new Map<number, ComponentType>();

/**
 * The space between a list's rows, as its `ItemSeparatorComponent`: FlashList places rows itself, so a
 * `gap` in the content style does not space them. One component a height, so lists keep their separator.
 */
export function listGap(height: number): ComponentType {
  let gap = gaps.get(height);
  if (gap === undefined) {
    const style = { height };
    gap = function ListGap() {
      return <View style={style} />;
    };
    gaps.set(height, gap);
  }
  return gap;
}
