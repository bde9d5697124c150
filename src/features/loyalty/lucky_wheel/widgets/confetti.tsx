import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { palette } from '@/ui/theme/theme';

// Material red, yellow, green, blue and orange.
const COLORS = [palette.red, palette.yellow, palette.green, palette.blue, palette.orange];
/** Bursts emit for this long. */
export const CONFETTI_EMIT_MS = 2000;
const PARTICLES_PER_EMISSION = 40;
// The emissions of one burst, spread over its two seconds.
const EMISSIONS_AT_MS = [0, 1000];
const LIFE_MS = 2500;
const FADE_MS = 500;
const DRAG = 0.05;
const FRAME_MS = 1000 / 60;
const TOTAL_MS = EMISSIONS_AT_MS[EMISSIONS_AT_MS.length - 1] + LIFE_MS;

interface Particle {
  startMs: number;
  vx: number;
  vy: number;
  width: number;
  height: number;
  color: string;
  spin: number;
}

function particles(random: () => number): Particle[] {
  return EMISSIONS_AT_MS.flatMap((startMs) =>
    Array.from({ length: PARTICLES_PER_EMISSION }, () => {
      const angle = random() * 2 * Math.PI;
      const force = 5 + random() * 15;
      const scale = random();
      return {
        startMs,
        vx: Math.cos(angle) * force,
        vy: Math.sin(angle) * force,
        width: 20 + 10 * scale,
        height: 10 + 5 * scale,
        color: COLORS[Math.floor(random() * COLORS.length) % COLORS.length],
        spin: (random() - 0.5) * 40,
      };
    }),
  );
}

interface ConfettiProps {
  /** A new value starts a new burst; 0 shows nothing. */
  burst: number;
  /** Pull per frame, in points per frame. */
  gravity: number;
  random?: () => number;
}

/**
 * Explosive confetti from the middle: two emissions of 40 pieces over two seconds, blast forces 5 to
 * 20 points a frame, slowed by drag and pulled down by gravity. Every piece moves on the UI thread
 * from one shared clock; the pieces' paths are worked out from it, frame by frame.
 */
export function Confetti({ burst, gravity, random = Math.random }: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  const clock = useSharedValue(TOTAL_MS);
  const pieces = useMemo(() => (burst > 0 ? particles(random) : []), [burst, random]);

  useEffect(() => {
    if (burst === 0) return;
    clock.set(0);
    clock.set(withTiming(TOTAL_MS, { duration: TOTAL_MS, easing: Easing.linear }));
    return () => cancelAnimation(clock);
  }, [burst, clock]);

  if (pieces.length === 0) return null;
  return (
    <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {pieces.map((p, i) => (
        <Piece
          key={`${burst}-${i}`}
          piece={p}
          clock={clock}
          gravity={gravity}
          originX={width / 2}
          originY={height / 2}
        />
      ))}
    </View>
  );
}

function Piece({
  piece,
  clock,
  gravity,
  originX,
  originY,
}: {
  piece: Particle;
  clock: SharedValue<number>;
  gravity: number;
  originX: number;
  originY: number;
}) {
  const style = useAnimatedStyle(() => {
    const age = clock.value - piece.startMs;
    if (age < 0 || age > LIFE_MS) return { opacity: 0 };
    const n = age / FRAME_MS;
    const keep = Math.pow(1 - DRAG, n);
    const moved = (1 - keep) / DRAG;
    const x = piece.vx * moved;
    const y = piece.vy * moved + (gravity / DRAG) * (n - moved);
    return {
      opacity: age > LIFE_MS - FADE_MS ? (LIFE_MS - age) / FADE_MS : 1,
      transform: [
        { translateX: originX + x - piece.width / 2 },
        { translateY: originY + y - piece.height / 2 },
        { rotate: `${piece.spin * n}deg` },
      ],
    };
  });
  return (
    <Animated.View
      style={[styles.piece, { width: piece.width, height: piece.height, backgroundColor: piece.color }, style]}
    />
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', left: 0, top: 0 },
});
