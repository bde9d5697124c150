import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { STAR_COUNT, type FallingStar } from '../lucky_wheel_model';

// Material yellow accent.
const STAR_RGB = '255, 255, 0';

/** The alpha of a star, 0 to 255, as the painter rounds it. */
export function starAlpha(opacity: number): number {
  return Math.round(255 * opacity);
}

/**
 * The night sky's falling stars over the whole screen. The wheel's model moves them every tick and
 * hands the new places over in `stars`; each circle is placed on the UI thread, so a tick does not
 * re-render the screen.
 */
export function StarFallPainter({ stars }: { stars: SharedValue<readonly FallingStar[]> }) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="star-fall" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Star key={i} index={i} stars={stars} width={width} height={height} />
      ))}
    </View>
  );
}

function Star({
  index,
  stars,
  width,
  height,
}: {
  index: number;
  stars: SharedValue<readonly FallingStar[]>;
  width: number;
  height: number;
}) {
  const style = useAnimatedStyle(() => {
    const s = stars.value[index];
    if (s === undefined) return { opacity: 0 };
    return {
      opacity: 1,
      width: 2 * s.size,
      height: 2 * s.size,
      borderRadius: s.size,
      backgroundColor: `rgba(${STAR_RGB}, ${Math.round(255 * s.opacity) / 255})`,
      transform: [{ translateX: s.x * width - s.size }, { translateY: s.y * height - s.size }],
    };
  });
  return <Animated.View style={[styles.star, style]} />;
}

const styles = StyleSheet.create({
  star: { position: 'absolute', left: 0, top: 0 },
});
