/*
 * Observes a shared count and draws it as a small pill, placed by the caller's `top` and `right`
 * within the parent view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Obs, useObs } from '@/session/share_obs';
import { palette, typography } from '@/ui/theme/theme';

/** The red count over a badge button; nothing while the count is 0, "9+" from 10 on. */
export function CountBadge({ count, top, right }: { count: Obs<number>; top: number; right: number }) {
  // The hook runs before the early return, keeping the hook order the same whether or not the
  // badge shows.
  const value = useObs(count);
  if (value === 0) return null;
  return (
    <View testID="count-badge" pointerEvents="none" style={[styles.badge, { top, right }]}>
      <Text style={[typography.normal, styles.text]}>{value < 10 ? String(value) : '9+'}</Text>
    </View>
  );
}

/**
 * Absolute placement keeps the badge from shifting the button beside it, while `pointerEvents` set
 * to none lets taps through to that button.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    padding: 6,
    borderRadius: 999,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, fontSize: 10 },
});
