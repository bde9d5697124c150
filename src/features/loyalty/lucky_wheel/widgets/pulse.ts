import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

/** An animation that runs to `to` and back again, for as long as it is not cancelled. */
export function pulseTo(to: number, duration: number, easing: EasingFunction): number {
  return withRepeat(withTiming(to, { duration, easing }), -1, true);
}

/**
 * A value pulsing between `from` and `to` while its view is shown; it stops with the view, however
 * that goes. `easing` must be one function for the view's life (a constant), or the pulse restarts.
 */
export function usePulse(from: number, to: number, duration: number, easing: EasingFunction): SharedValue<number> {
  const value = useSharedValue(from);
  useEffect(() => {
    value.set(pulseTo(to, duration, easing));
    return () => cancelAnimation(value);
  }, [value, to, duration, easing]);
  return value;
}
