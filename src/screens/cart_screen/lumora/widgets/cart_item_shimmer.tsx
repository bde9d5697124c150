/*
 * Draws a grey placeholder card whose four blocks change colour together. One animated value runs
 * from 0 to 1 in a loop while the component is mounted, and the blocks take their colour from it.
 * The picture block has a fixed size, while one text bar follows the window's width.
 */
import { useEffect, useState } from 'react';
import { Animated, DimensionValue, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

const base = '#E0E0E0';
const highlight = '#F5F5F5';

/** The shape of a cart card while the lines load: the picture's square and three text bars. */
export function CartItemShimmer() {
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render, so re-renders keep the same running value.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        // Colours cannot run on the native driver.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Start and end share the base grey, so the jump from 1 back to 0 is invisible; at 0.5 the block
  // is at its lightest.
  const backgroundColor = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [base, highlight, base] });
  const block = (w: DimensionValue, h: number) => (
    <Animated.View testID="cart-shimmer-block" style={[styles.block, { width: w, height: h, backgroundColor }]} />
  );
  return (
    <View testID="cart-item-shimmer" style={styles.card}>
      {block(100, 100)}
      <View style={styles.texts}>
        {block('100%', 14)}
        {block(width / 2, 14)}
        {block('100%', 14)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: base,
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-around', overflow: 'hidden' },
  block: { borderRadius: 4 },
});
