/*
 * Draws an app bar with a tab strip over a stack of pages laid on top of one another. The selected
 * index picks the visible page, one list of flags records which pages have been mounted, and
 * another records which are scrolled away from their top. Pressing a tab updates the first two,
 * while a page reports its scrolling through TabScrollContext into the third. The app bar reads
 * that third list for the selected tab.
 */
import { NativeScrollEvent, NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';
import { ReactNode, useMemo, useState } from 'react';

import { useTranslation } from '@/core/translations';
import { AppBar, Text } from '@/ui/primitives';
import { CanceledOrderScreen } from './canceled_order_screen';
import { CompletedOrderScreen } from './completed_order_screen';
import { TabScrollContext } from './order_tab_page';
import { RunningOrderScreen } from './running_order_screen';
import { palette, useTheme } from '@/ui/theme/theme';

/**
 * The position here identifies a tab: the flags, page elements and scroll handlers below are built
 * by mapping over this array, so they line up by index. The labels are translation keys and also
 * the React keys of the buttons, so they must differ.
 */
const tabs = [
  { label: 'running_order', page: RunningOrderScreen.provider },
  { label: 'completed_order', page: CompletedOrderScreen.provider },
  { label: 'canceled_order', page: CanceledOrderScreen.provider },
] as const;

const tabBarHeight = 46;

/**
 * The customer's orders in three tabs. A tab is built the first time it comes into view (or is passed
 * on the way to another) and then kept, so each loads once while the screen lives.
 */
export function HistoryOrderScreen() {
  const { tr } = useTranslation();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>(() => tabs.map((_, i) => i === 0));
  const [scrolled, setScrolled] = useState<readonly boolean[]>(() => tabs.map(() => false));
  // The same elements on every render, so switching tabs rebuilds none of them.
  const [pages] = useState(() => tabs.map(({ page: Page }, i) => <Page key={i} />));

  const select = (next: number) => {
    const low = Math.min(index, next);
    const high = Math.max(index, next);
    // Going from tab 0 straight to tab 2 gives low 0 and high 2, so [true, false, false] becomes
    // all true and tab 1 mounts hidden. A flag is never cleared, so going back unmounts nothing.
    setBuilt((was) => was.map((b, i) => b || (i >= low && i <= high)));
    setIndex(next);
  };

  // The empty dependency list holds because a handler uses just its own index and the functional
  // setter, so no stale state is captured. The stable handlers also keep the context value the
  // same between renders.
  const scrollHandlers = useMemo(
    () =>
      tabs.map((_, i) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const under = event.nativeEvent.contentOffset.y > 0;
        // Returning the same array when the flag is unchanged lets React skip needless work during
        // a scroll. Offsets 0, 5, 40, 0 make a new array at the second and fourth event.
        setScrolled((was) => (was[i] === under ? was : was.map((s, j) => (j === i ? under : s))));
      }),
    [],
  );

  const tabBar = (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map(({ label }, i) => (
        <TabButton key={label} label={tr(label)} selected={i === index} onPress={() => select(i)} />
      ))}
    </View>
  );

  // The bar gets a height of 56 + 46 = 102, which makes room for the tab strip passed as its
  // bottom.
  return (
    <View style={styles.page}>
      <AppBar title={tr('history_order')} height={56 + tabBarHeight} bottom={tabBar} scrolledUnder={scrolled[index]} />
      <View style={styles.body}>
        {pages.map((page, i) =>
          built[i] ? (
            <TabSlot key={i} index={i} shown={i === index} onScroll={scrollHandlers[i]}>
              {page}
            </TabSlot>
          ) : null,
        )}
      </View>
    </View>
  );
}

HistoryOrderScreen.provider = function HistoryOrderScreenProvider() {
  return <HistoryOrderScreen />;
};

function TabButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  const color = selected ? theme.colors.accent : palette.grey;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={styles.tab}
    >
      <Text variant="label" numberOfLines={1} style={[styles.tabLabel, { color }]}>
        {label}
      </Text>
      <View style={[styles.indicator, selected && { backgroundColor: color }]} />
    </Pressable>
  );
}

/** A built tab, kept laid out while hidden so it keeps its scroll position. */
function TabSlot({
  index,
  shown,
  onScroll,
  children,
}: {
  index: number;
  shown: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: ReactNode;
}) {
  // Opacity alone would leave a hidden page open to touches and screen readers, so these props
  // switch together with it.
  return (
    <View
      testID={`history-tab-${index}`}
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      <TabScrollContext.Provider value={onScroll}>{children}</TabScrollContext.Provider>
    </View>
  );
}

/**
 * The indicator keeps its height of 2 and is merely transparent when unselected, so selecting a
 * tab does not shift its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  body: { flex: 1 },
  tabBar: { height: tabBarHeight, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { paddingBottom: 12 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: palette.transparent },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});
