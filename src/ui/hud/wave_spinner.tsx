/*
 * Draws a row of bars whose heights all derive from one looping value, each bar reading it at its
 * own offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const bars = 5;
const cycle = 1200;

/** Five bars that rise and fall in turn from the left. */
export function WaveSpinner({ size, color }: { size: number; color: string }) {
  // The lazy initialiser keeps one animated value for the component's whole life, so a re-render
  // does not restart the wave.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycle,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // For size 25 a bar is 25 / 6.25 = 4 wide; five take 20, leaving 5 for the four gaps.
  const barWidth = size / (bars * 1.25);
  return (
    <View testID="wave-spinner" style={[styles.row, { width: size, height: size }]}>
      {Array.from({ length: bars }, (_, i) => {
        // Each bar runs a tenth of a cycle behind the one on its left.
        const phase = Animated.modulo(Animated.add(progress, 1 - i * 0.1), 1);
        // The first bar peaks at progress 0.2, 240 ms into the cycle, the second at 0.3; each then
        // rests from phase 0.4 on.
        const scaleY = phase.interpolate({ inputRange: [0, 0.2, 0.4, 1], outputRange: [0.4, 1, 0.4, 0.4] });
        return (
          <Animated.View
            key={i}
            style={{ width: barWidth, height: size, backgroundColor: color, transform: [{ scaleY }] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
