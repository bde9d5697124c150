/*
 * Draws a tinted box with a two-line text in its centre and a light band that sweeps over the text
 * without end. The box takes the given size or fills its parent. The band waits for the text's
 * measured width, because its travel is computed from it, while the animation value itself starts
 * looping on mount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';

import { ShareStyles } from '../common/share_styles';

const base = '#E0E0E0';
const highlight = '#F5F5F5';
/**
 * Milliseconds for one pass of the band.
 */
const sweepFor = 1500;

/** What stands in for a network picture that fails (or has yet) to load. */
export function PlaceHolderImageWidget({ size }: { size?: { width: number; height: number } }) {
  return (
    <View testID="place-holder-image" style={[styles.box, size ?? styles.fill]}>
      <ShimmerText text={'Zavro\nShop'} />
    </View>
  );
}

/** The text in the base grey with a highlight sweeping across it, left to right. */
function ShimmerText({ text }: { text: string }) {
  // Stays 0 until the first layout, which keeps the band out of the tree while its travel is
  // unknown.
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates one animated value and keeps it across renders, so a new width
  // does not restart the sweep.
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
    // Stops the endless loop on unmount.
    return () => loop.stop();
  }, [sweep]);

  // For a width of 100 the band moves from -100 through 0 at 750 ms to 100 at 1500 ms. Both ends
  // lie wholly outside the clipped view, so the jump back to the start is not seen.
  return (
    <View
      testID="shimmer"
      style={styles.clip}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <Text style={[ShareStyles.boldStyle, styles.text]}>{text}</Text>
      {width > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] },
          ]}
        >
          <LinearGradient
            testID="shimmer-highlight"
            colors={['rgba(245, 245, 245, 0)', highlight, 'rgba(245, 245, 245, 0)']}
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
  box: {
    backgroundColor: 'rgba(158, 158, 158, 0.1)',
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
  text: { fontSize: 20, textAlign: 'center', color: base },
});
