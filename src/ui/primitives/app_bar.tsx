import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { ReactNode, useCallback, useContext, useState } from 'react';
import { ColorValue, NativeScrollEvent, NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { palette } from '@/ui/theme/theme';
import { MaterialIcon } from '@/ui/widgets/material_icon';
import { Text } from './text';

const toolbarHeight = 56;

export interface AppBarProps {
  title: string;
  /** Drawn in the title's place (a search field), with `title` as its accessibility name. */
  titleWidget?: ReactNode;
  actions?: ReactNode[];
  /** The theme's app-bar white when absent. */
  backgroundColor?: ColorValue;
  /** What the bar asks of its page, toolbar and `bottom` together; 56 when absent. */
  height?: number;
  bottom?: ReactNode;
  /** The lift while content is scrolled under the bar; 1 when absent. */
  scrolledUnderElevation?: number;
  /** Whether the page's content is scrolled under the bar; see `useScrolledUnder`. */
  scrolledUnder?: boolean;
  /** The back arrow's own action, shown whatever lies below the page; a plain pop when absent. */
  onBack?: () => void;
}

/** The pages' app bar: a back arrow when the page has one below it, the title at the start, then the actions. */
export function AppBar({
  title,
  titleWidget,
  actions,
  backgroundColor = palette.white,
  height = toolbarHeight,
  bottom,
  scrolledUnderElevation = 1,
  scrolledUnder = false,
  onBack,
}: AppBarProps) {
  const { tr } = useTranslation();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const hasPageBelow = useHasPageBelow();
  const showBack = onBack !== undefined || hasPageBelow;
  const elevation = scrolledUnder ? scrolledUnderElevation : 0;
  return (
    <View
      testID="custom-app-bar"
      style={[
        styles.bar,
        { backgroundColor, height: height + topInset, paddingTop: topInset, elevation },
        elevation > 0 && { boxShadow: `0px ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.2)` },
      ]}
    >
      <View style={styles.toolbar}>
        {showBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('back')}
            onPress={onBack ?? (() => Navigation.pop())}
            style={styles.leading}
          >
            <MaterialIcon name="arrow_back" color={palette.black} />
          </Pressable>
        )}
        {titleWidget === undefined ? (
          <Text variant="title" numberOfLines={1} style={[styles.title, showBack && styles.titleAfterBack]}>
            {title}
          </Text>
        ) : (
          <View accessibilityLabel={title} style={[styles.title, showBack && styles.titleAfterBack]}>
            {titleWidget}
          </View>
        )}
        {actions !== undefined && actions.length > 0 && <View style={styles.actions}>{actions}</View>}
      </View>
      {bottom}
    </View>
  );
}

/** Whether the page showing this widget has another page (or dialog) under it in the stack. */
function useHasPageBelow(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (navigation === undefined || route === undefined) return false;
  const index = navigation.getState()?.routes.findIndex((r) => r.key === route.key) ?? -1;
  return index > 0;
}

/**
 * For a page whose content scrolls under an `AppBar`: pass `onScroll` to the scroll view
 * and `scrolledUnder` to the bar.
 */
export function useScrolledUnder(): {
  scrolledUnder: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledUnder(event.nativeEvent.contentOffset.y > 0);
  }, []);
  return { scrolledUnder, onScroll };
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', zIndex: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
  titleAfterBack: { marginLeft: 0 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
