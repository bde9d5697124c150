/*
 * Draws grey blocks in the layout of the product sheet and fades them between two greys. One
 * animated value drives the blocks, so they pulse in step, while an effect runs its loop from
 * mount to unmount.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

/** Placeholders in the places of the sheet's parts while the product loads. */
export function ProductDetailShimmer() {
  const { width } = useWindowDimensions();
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A round climbs from 0 to 1 in 750 ms and falls back in another 750 ms, so it ends where the
    // next begins and the colour does not jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 750, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 750, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // The native driver cannot animate a background colour, which is why both timings run with it
  // off.
  const backgroundColor = phase.interpolate({ inputRange: [0, 1], outputRange: ['#E0E0E0', '#F5F5F5'] });
  const block = (style: object) => <Animated.View style={[style, { backgroundColor }]} />;
  return (
    <ScrollView testID="product-detail-shimmer">
      {block({ width, height: 400 })}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {block(styles.titleBar)}
          <MaterialIcons name="favorite-border" size={24} color="#E0E0E0" />
        </View>
        {block({ width: width / 3, height: 16, marginTop: 12 })}
        {block(styles.descriptionBar)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleBar: { flex: 1, height: 20, marginRight: 12 },
  descriptionBar: { alignSelf: 'stretch', height: 60, marginTop: 16 },
});
