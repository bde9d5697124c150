import { useEffect, useState } from 'react';
import { Animated, DimensionValue, Easing, Platform, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

const base = '#E0E0E0';
const highlight = '#F5F5F5';

/** A block that pulses between the placeholder greys while its content loads. */
export function ShimmerBlock({
  width,
  height,
  style,
}: {
  width: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The highlight fades in and out over the base grey: opacity runs on the native driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: 750,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: 750,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View testID="shimmer-block" style={[styles.block, { width, height }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { opacity: phase }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 4, backgroundColor: base, overflow: 'hidden' },
  highlight: { backgroundColor: highlight },
});
