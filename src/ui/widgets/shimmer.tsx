import { LinearGradient } from 'expo-linear-gradient';
import { createContext, ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Platform, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { palette } from '@/ui/theme/theme';

/** The placeholders' grey, under the highlight. */
export const shimmerBase = palette.grey300;
const highlight = palette.grey100;
const sweepFor = 1500;

const SweepContext = createContext<Animated.Value | null>(null);

// The highlight runs from one box width left of the box to one right. The web moves it in percent of
// its own width (the box's) and paints it as a CSS gradient, so nothing needs measuring: each measure is
// a forced layout of the page, and the start-up road shows dozens of boxes.
const measured = Platform.OS !== 'web';
// The web's gradient measures itself to turn its points into an angle; a left-to-right one has none to find.
const webHighlight = {
  backgroundImage: `linear-gradient(90deg, ${palette.shimmerEdge}, ${highlight}, ${palette.shimmerEdge})`,
} as ViewStyle;

/** One sweep for every box inside, so a placeholder's parts shine together. */
export function Shimmer({ children }: { children: ReactNode }) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: sweepFor,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

/**
 * A grey block (or whatever `children` draw, over the style's background) with the highlight of the
 * enclosing `Shimmer` running across it, left to right.
 */
export function ShimmerBox({
  style,
  children,
  testID = 'shimmer-box',
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const sweep = useContext(SweepContext);
  const [width, setWidth] = useState(0);
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={measured ? (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width) : undefined}
    >
      {children}
      {sweep !== null && (!measured || width > 0) && (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: measured ? [-width, width] : ['-100%', '100%'],
                  }),
                },
              ],
            },
          ]}
        >
          {measured ? (
            <LinearGradient
              testID="shimmer-highlight"
              colors={[palette.shimmerEdge, highlight, palette.shimmerEdge]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <View testID="shimmer-highlight" style={[StyleSheet.absoluteFill, webHighlight]} />
          )}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: shimmerBase, overflow: 'hidden' },
});
