import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Utils } from '@/ui/utils';
import { PlaceHolderImageWidget } from '@/ui/widgets/place_holder_image_widget';

export const CAROUSEL_HEIGHT = 400;
const AUTO_PLAY_MS = 10000;
const AUTO_SLIDE_MS = 800;
const SWIPE_SLIDE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The product's pictures, one page each, as wide as the screen. It loops, moves on by itself
 * every 10 seconds, and holds still while a finger is on it.
 */
export function ProductImageCarousel({ images }: { images: readonly string[] }) {
  const { width } = useWindowDimensions();
  const count = images.length;
  const [motion] = useState(() => new CarouselMotion());

  useEffect(() => motion.configure(width, count), [motion, width, count]);

  if (count === 0) return null;
  const pages = count > 1 ? [...images, images[0]] : images;
  return (
    <View testID="product-carousel" style={[styles.frame, { width }]} {...motion.responder.panHandlers}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: motion.offset }] }]}>
        {pages.map((path, i) => (
          <CarouselPage key={i} uri={Utils.getFullPath(path)} width={width} />
        ))}
      </Animated.View>
    </View>
  );
}

/** The carousel's position, auto-play and swipes, outside React's render. */
class CarouselMotion {
  readonly offset = new Animated.Value(0);
  private index = 0;
  private held = false;
  private width = 0;
  private count = 0;

  /** Starts over on the first page with auto-play; returns what stops it. */
  configure(width: number, count: number): () => void {
    this.width = width;
    this.count = count;
    this.index = 0;
    this.offset.setValue(0);
    if (count < 2) return () => {};
    const timer = setInterval(() => {
      if (!this.held) this.slideTo(this.index + 1, AUTO_SLIDE_MS);
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }

  // Going past the last page slides onto a copy of the first, then jumps back to the real one.
  private slideTo(target: number, duration: number): void {
    this.index = target;
    Animated.timing(this.offset, {
      toValue: -target * this.width,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && this.index >= this.count) {
        this.index = 0;
        this.offset.setValue(0);
      }
    });
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => this.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.held = true;
      this.offset.stopAnimation();
      if (this.index >= this.count) this.index = 0;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => {
      // Dragging back from the first page shows the last one coming in from the left.
      const base = this.index === 0 && g.dx > 0 ? -this.count * this.width : -this.index * this.width;
      this.offset.setValue(base + g.dx);
    },
    onPanResponderRelease: (_, g) => {
      this.held = false;
      const swipe = Math.abs(g.dx) > this.width / 5 ? (g.dx < 0 ? 1 : -1) : 0;
      if (this.index === 0 && g.dx > 0) this.index = this.count;
      this.slideTo(this.index + swipe, SWIPE_SLIDE_MS);
    },
    onPanResponderTerminate: () => {
      this.held = false;
      this.slideTo(this.index, SWIPE_SLIDE_MS);
    },
  });
}

/** One picture, cropped to cover its page, over a placeholder that shows until (or unless) it loads. */
function CarouselPage({ uri, width }: { uri: string; width: number }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <View style={{ width, height: CAROUSEL_HEIGHT }}>
      {!loaded && <PlaceHolderImageWidget size={{ width, height: CAROUSEL_HEIGHT }} />}
      {!failed && (
        <Image
          testID="product-carousel-image"
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: CAROUSEL_HEIGHT, overflow: 'hidden' },
  row: { flexDirection: 'row', height: CAROUSEL_HEIGHT },
});
