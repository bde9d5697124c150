import { ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { AppColor, cssColor } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';

export interface TabPage {
  /** Unique among the pager's tabs; also names the tab in tests ("tab-<key>"). */
  key: string;
  title: string;
  render: () => ReactNode;
}

export interface TabPagerProps {
  tabs: readonly TabPage[];
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Builds a page only when its tab is first shown (and keeps it); every page is built at once otherwise. */
  lazy?: boolean;
  testID?: string;
}

interface PagerRoute {
  key: string;
  title: string;
}

const GREY = '#9E9E9E';

/**
 * Fixed tabs over pages, switched by a tap on a tab or by swiping the page. The selected label
 * is bold in the accent colour with an accent line under it; the others are grey. Every tabbed
 * screen uses this one pager (native pager on the phone, a pan responder on the web).
 */
export function TabPagerView({
  tabs,
  initialIndex = 0,
  onIndexChange,
  lazy = false,
  testID = 'tab-pager',
}: TabPagerProps) {
  const [index, setIndex] = useState(initialIndex);
  const { width } = useWindowDimensions();
  const routes = useMemo<PagerRoute[]>(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  const accent = cssColor(AppColor.primaryColor);

  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const renderScene = useCallback(
    ({ route }: { route: PagerRoute }) => tabs.find((t) => t.key === route.key)?.render() ?? null,
    [tabs],
  );

  return (
    <TabView<PagerRoute>
      testID={testID}
      navigationState={{ index, routes }}
      onIndexChange={changeIndex}
      renderScene={renderScene}
      lazy={lazy}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={{ backgroundColor: accent }}
          activeColor={accent}
          inactiveColor={GREY}
          pressColor="transparent"
          options={Object.fromEntries(
            routes.map((r) => [
              r.key,
              {
                testID: `tab-${r.key}`,
                accessibilityLabel: r.title,
                labelText: r.title,
                // The bold text, unseen, holds the label's width, so a label never wraps when it turns bold.
                label: ({ focused, color }: { focused: boolean; color: string }) => (
                  <View>
                    <Text aria-hidden style={[ShareStyles.boldStyle, styles.label, styles.unseen]}>
                      {r.title}
                    </Text>
                    <Text
                      style={[
                        focused ? ShareStyles.boldStyle : ShareStyles.normalStyle,
                        styles.label,
                        styles.over,
                        { color },
                      ]}
                    >
                      {r.title}
                    </Text>
                  </View>
                ),
              },
            ]),
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // No shadow and no line under the bar.
  bar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  label: { fontSize: 14, textAlign: 'center' },
  unseen: { opacity: 0 },
  over: { position: 'absolute', left: 0, right: 0, top: 0 },
});
