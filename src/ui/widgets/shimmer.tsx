import { LinearGradient } from 'expo-linear-gradient';
import { createContext, ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { palette } from '@/ui/theme/theme';
import { type ShimmerBoxProps, shimmerBase, shimmerHighlight as highlight, sweepFor } from './shimmer_look';

export { shimmerBase };

const SweepContext = createContext<Animated.Value | null>(null);

// The highlight runs from one box width left of the box to one right. The web's twin (`shimmer.web.tsx`)
// sweeps with a CSS animation instead, off the page's thread and with nothing to measure.

/** One sweep for every box inside, so a placeholder's parts shine together. */
export function Shimmer({ children }: { children: ReactNode }) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: sweepFor,
        easing: Easing.linear,
        useNativeDriver: true,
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
export function ShimmerBox({ style, children, testID = 'shimmer-box' }: ShimmerBoxProps) {
  const sweep = useContext(SweepContext);
  const [width, setWidth] = useState(0);
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {children}
      {sweep !== null && width > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-width, width],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            testID="shimmer-highlight"
            colors={[palette.shimmerEdge, highlight, palette.shimmerEdge]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: shimmerBase, overflow: 'hidden' },
});
