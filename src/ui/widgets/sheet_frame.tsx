import { ReactNode, useContext, useEffect, useState } from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { palette } from '@/ui/theme/theme';

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The device's safe-area insets; none outside a safe-area provider. */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

const CLOSE_DRAG = 120;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The white sheet, as tall as the screen below the top inset, with rounded top corners. A drag
 * down while its content is scrolled to the top pulls it down, and far enough closes it.
 */
export function SheetFrame({
  onClose,
  children,
  radius = 16,
  testID,
}: {
  onClose: () => void;
  children: (onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void) => ReactNode;
  /** The top corners' radius. */
  radius?: number;
  testID?: string;
}) {
  const insets = useInsets();
  const { height } = useWindowDimensions();
  const [gesture] = useState(() => new SheetGesture());
  useEffect(() => gesture.setOnClose(onClose), [gesture, onClose]);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.sheet,
        { borderTopLeftRadius: radius, borderTopRightRadius: radius },
        { marginTop: insets.top, minHeight: height - insets.top, height: height - insets.top },
        { transform: [{ translateY: gesture.drag }] },
      ]}
      {...gesture.responder.panHandlers}
    >
      {children(gesture.onScroll)}
    </Animated.View>
  );
}

/** Pulls the sheet down while its content is at the top; outside React's render. */
class SheetGesture {
  readonly drag = new Animated.Value(0);
  private atTop = true;
  private onClose: () => void = () => {};

  setOnClose(onClose: () => void): void {
    this.onClose = onClose;
  }

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.atTop = e.nativeEvent.contentOffset.y <= 0;
  };

  private springBack(): void {
    Animated.spring(this.drag, { toValue: 0, useNativeDriver }).start();
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => this.atTop && g.dy > 12 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
    // Once the sheet follows the finger, the scroll view underneath may not take the drag back.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => this.drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      if (g.dy > CLOSE_DRAG || g.vy > 1.2) this.onClose();
      else this.springBack();
    },
    onPanResponderTerminate: () => this.springBack(),
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, overflow: 'hidden', alignSelf: 'stretch' },
});
