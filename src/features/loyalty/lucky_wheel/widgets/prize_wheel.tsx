import { useMemo } from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';
import Animated, { SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from '@/ui/svg';

import { cssColor } from '@/ui/theme/app_color';
import { TrianglePainter } from '@/ui/painters/triangle_painter';
import { PRIZES } from '../lucky_wheel_model';
import { prizePicture } from './prize_assets';
import { palette } from '@/ui/theme/theme';

const POINTER = 36;
const PICTURE = 60;
const BORDER = 3;

/** The SVG path of slice `i` of `count` on a wheel of radius `r`; slice 0 starts at the top, going clockwise. */
export function slicePath(i: number, count: number, r: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${r + r * Math.sin(rad)} ${r - r * Math.cos(rad)}`;
  };
  const from = (360 / count) * i;
  const to = (360 / count) * (i + 1);
  return `M ${r} ${r} L ${point(from)} A ${r} ${r} 0 0 1 ${point(to)} Z`;
}

interface PrizeWheelProps {
  size: number;
  /** The wheel's turn in degrees, clockwise. */
  angle: SharedValue<number>;
  /** A fling's turn in degrees, clockwise; it picks no prize. */
  onDrag: (turn: number) => void;
}

/** The six slices with their pictures, turned by `angle`, and the pointer at the top. */
export function PrizeWheel({ size, angle, onDrag }: PrizeWheelProps) {
  const r = size / 2;

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 8,
        onPanResponderRelease: (e, g) => {
          // A sideways fling above the middle turns the wheel its way; below the middle, the other way.
          const above = e.nativeEvent.locationY < r;
          const turn = Math.max(-1080, Math.min(1080, (above ? g.vx : -g.vx) * 720 + (above ? g.dx : -g.dx)));
          if (turn !== 0) onDrag(turn);
        },
      }),
    [onDrag, r],
  );

  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <View testID="prize-wheel" style={{ width: size, height: size }} {...pan.panHandlers}>
      <Animated.View style={[StyleSheet.absoluteFill, turned]}>
        <Svg width={size} height={size}>
          {PRIZES.map((p, i) => (
            <Path
              key={i}
              d={slicePath(i, PRIZES.length, r)}
              fill={cssColor(p.color)}
              stroke={palette.white}
              strokeWidth={BORDER}
            />
          ))}
        </Svg>
        {PRIZES.map((p, i) => {
          const mid = ((360 / PRIZES.length) * (i + 0.5) * Math.PI) / 180;
          return (
            <Image
              key={i}
              source={prizePicture(p)}
              style={[
                styles.picture,
                {
                  left: r + 0.6 * r * Math.sin(mid) - PICTURE / 2,
                  top: r - 0.6 * r * Math.cos(mid) - PICTURE / 2,
                  transform: [{ rotate: `${(360 / PRIZES.length) * (i + 0.5)}deg` }],
                },
              ]}
            />
          );
        })}
      </Animated.View>
      <View pointerEvents="none" style={[styles.pointer, { left: r - POINTER / 2 }]}>
        <TrianglePainter
          color={palette.white}
          paintingStyle="fill"
          strokeWidth={0}
          size={{ width: POINTER, height: POINTER }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', width: PICTURE, height: PICTURE, resizeMode: 'contain' },
  // Points down at the wheel.
  pointer: { position: 'absolute', top: -POINTER / 2, transform: [{ rotate: '180deg' }] },
});
