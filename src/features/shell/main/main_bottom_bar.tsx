/*
 * Draws the main screen's tab items and reports a press by the item's place in the row. The bar
 * keeps no selection of its own: a press only calls `onTap`, and the highlight moves when the
 * caller renders again with another `tabIndex`. The line drawings sit in one table, whose keys
 * also form the icon type that the tab list is checked against.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Circle, Path, Rect } from '@/ui/svg';

import { useTranslation } from '@/core/translations';
import type { MainTabSpec } from './main_tabs';
import { palette, shadows, useTheme } from '@/ui/theme/theme';
import { StrokeIcon } from '@/ui/widgets/stroke_icon';
import { useBannerFloor } from '@/ui/flushbar/banner_floor';
import { Text } from '@/ui/primitives';

const grey = palette.grey;

// Line icons on a 24-unit grid.
const glyphs = {
  home: (
    <>
      <Path d="M3.5 10.5 12 3.5l8.5 7" />
      <Path d="M5.5 9v11h13V9" />
      <Path d="M10 20v-5.5h4V20" />
    </>
  ),
  order: (
    <>
      <Path d="M4.5 7.5h15l-1 13h-13z" />
      <Path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10" />
    </>
  ),
  store: (
    <>
      <Path d="M3.5 9 5 4h14l1.5 5" />
      <Path d="M3.5 9a2.8 2.8 0 0 0 5.7 0 2.8 2.8 0 0 0 5.6 0 2.8 2.8 0 0 0 5.7 0" />
      <Path d="M5 11.5V20h14v-8.5" />
      <Path d="M10 20v-4.5h4V20" />
    </>
  ),
  voucher: (
    <>
      <Path d="M3 6.5h18v3.5a2 2 0 0 0 0 4v3.5H3V14a2 2 0 0 0 0-4z" />
      <Path d="M14.5 6.5v11" strokeDasharray="1.5 1.5" />
      <Circle cx={8} cy={10} r={0.6} />
      <Circle cx={10} cy={14} r={0.6} />
      <Path d="M7.5 14.5 10.5 9.5" />
    </>
  ),
  more: (
    <>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1} />
    </>
  ),
} as const;

/**
 * Taken from the drawings themselves, so a tab that names an icon without a drawing does not
 * compile.
 */
export type MainTabIconName = keyof typeof glyphs;

function TabIcon({ name, color }: { name: MainTabIconName; color: string }) {
  return (
    <StrokeIcon size={20} color={color}>
      {glyphs[name]}
    </StrokeIcon>
  );
}

interface MainBottomBarProps {
  tabs: readonly MainTabSpec[];
  /**
   * Compared with a place in `tabs`, not with a spec's `tab` field, so each spec's `tab` must
   * equal its place in the list.
   */
  tabIndex: number;
  onTap: (index: number) => void;
}

/** The fixed bar of the main screen's tabs; the selected one in the accent colour as it is now. */
export function MainBottomBar({ tabs, tabIndex, onTap }: MainBottomBarProps) {
  const theme = useTheme();
  const { tr } = useTranslation();
  // Read from the context with 0 as the fallback, so the bar also renders with no safe-area
  // provider above it, where `useSafeAreaInsets` would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const selectedColor = theme.colors.accent;
  // Handed to `onLayout`, so it runs again when the bar's height changes, for instance with the
  // bottom inset.
  const floor = useBannerFloor();
  return (
    <View accessibilityRole="tablist" onLayout={floor} style={[styles.bar, { paddingBottom: bottomInset }]}>
      {tabs.map((tab, index) => {
        const selected = index === tabIndex;
        const color = selected ? selectedColor : grey;
        return (
          <Pressable
            key={tab.label}
            testID={`main-tab-item-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tr(tab.label)}
            accessibilityState={{ selected }}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <TabIcon name={tab.icon} color={color} />
            <Text variant="caption" numberOfLines={1} style={[styles.label, { color }]}>
              {tr(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    elevation: 8,
    boxShadow: shadows.lineUp,
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: {},
});
