import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SnackBarType } from '../snack_bar_type';
import { bannerFloor, subscribeBannerFloor } from './banner_floor';
import { MaterialIcon, MaterialIconName } from '../widgets/material_icon';
import { palette } from '@/ui/theme/theme';

interface Banner {
  id: number;
  message: string;
  type: SnackBarType;
  /** How long it stays up between sliding in and out. */
  shownFor: number;
}

const defaultShownFor = 3000;
const slideFor = 1000;

const looks: Readonly<Record<SnackBarType['name'], { icon: MaterialIconName; color: string }>> = {
  error: { icon: 'error_outline', color: palette.red },
  warning: { icon: 'warning_amber_outlined', color: palette.amber },
  success: { icon: 'done_outline_outlined', color: palette.green },
};

// The banner on show; a new one takes the place of the one showing.
let current: Banner | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(banner: Banner | null): void {
  current = banner;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows a banner at the bottom of the app; it goes by itself after a few seconds. */
export function showFlushbarBanner(message: string, type: SnackBarType, shownFor = defaultShownFor): void {
  setCurrent({ id: nextId++, message, type, shownFor });
}

/** Draws the banners. Mounted once by the app root, above the navigator and under the loading overlay. */
export function FlushbarHost() {
  const banner = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  if (banner === null) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <FlushbarView key={banner.id} banner={banner} />
    </View>
  );
}

// One driver for both the slide and the finger's drag, which are added together.
const useNativeDriver = false;

function finish(id: number): void {
  if (current?.id === id) setCurrent(null);
}

/** The banner's motion: in, a pause, out; a vertical swipe sends it out early, the way it went. */
function createMotion(id: number, shownFor: number) {
  const offset = new Animated.Value(1); // 0 shown, 1 below the bottom edge, -1 above the top
  const drag = new Animated.Value(0);
  let leaving = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const hide = (toValue: number) => {
    if (leaving) return;
    leaving = true;
    if (timer !== undefined) clearTimeout(timer);
    Animated.timing(offset, { toValue, duration: slideFor, easing: Easing.out(Easing.ease), useNativeDriver }).start(
      () => finish(id),
    );
  };

  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: Animated.event([null, { dy: drag }], { useNativeDriver: false }),
    onPanResponderRelease: (_, g) => {
      if (Math.abs(g.dy) > 24 || Math.abs(g.vy) > 0.5) hide(g.dy < 0 ? -1 : 1);
      else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    },
  });

  return {
    offset,
    drag,
    panHandlers: pan.panHandlers,
    start() {
      Animated.timing(offset, {
        toValue: 0,
        duration: slideFor,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished && !leaving) timer = setTimeout(() => hide(1), shownFor);
      });
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      offset.stopAnimation();
      drag.stopAnimation();
    },
  };
}

function FlushbarView({ banner }: { banner: Banner }) {
  const insets = useContext(SafeAreaInsetsContext);
  const floor = useSyncExternalStore(subscribeBannerFloor, bannerFloor, bannerFloor);
  // Above the bar at the foot of the page, if it has one; else clear of the bottom inset.
  const bottom = 8 + Math.max(floor, insets?.bottom ?? 0);
  const [height, setHeight] = useState(0);
  const windowHeight = useWindowDimensions().height;
  const [motion] = useState(() => createMotion(banner.id, banner.shownFor));

  useEffect(() => {
    motion.start();
    return () => motion.stop();
  }, [motion]);

  const distance = height + bottom;
  const look = looks[banner.type.name];
  const slide = motion.offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [-windowHeight, 0, distance] });
  return (
    <Animated.View
      testID="flushbar"
      accessibilityRole="alert"
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      style={[styles.bar, { bottom }, { transform: [{ translateY: Animated.add(slide, motion.drag) }] }]}
      {...motion.panHandlers}
    >
      <MaterialIcon name={look.icon} size={20} color={look.color} />
      <Text style={styles.message}>{banner.message}</Text>
    </Animated.View>
  );
}
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.grey850,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { flex: 1, marginLeft: 12, color: palette.white, fontSize: 14 },
});
