/*
 * Offers the two delivery types as a controlled pair of tabs: the value comes in from the parent,
 * a press reports the type through the callback, and the highlight moves only once the parent
 * passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives';
import { cssColor, withOpacity } from '@/ui/theme/app_color';
import type { DeliveryType } from '../check_out_state';
import { palette, useTheme } from '@/ui/theme/theme';

/**
 * The array order is the order on screen, left to right. Each type is also the React key, so it
 * must appear once.
 */
const halves: readonly { type: DeliveryType; label: string }[] = [
  { type: 'delivery', label: 'Giao hàng' },
  { type: 'store', label: 'Lấy tại quán' },
];

/** Delivery to an address or pick-up at a store, as two halves of one box. */
export function DeliveryTypeSwitch({ value, onChange }: { value: DeliveryType; onChange: (t: DeliveryType) => void }) {
  const theme = useTheme();
  // The numeric form of the accent, which the two colour helpers below turn into the tint and the
  // text colour.
  const accent = theme.accentArgb;
  return (
    <View style={styles.box}>
      {halves.map(({ type, label }) => {
        const on = type === value;
        // A press on the half already selected is reported too, so the receiver must accept the
        // same type twice.
        return (
          <Pressable
            key={type}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            onPress={() => onChange(type)}
            style={[styles.half, on && { backgroundColor: withOpacity(accent, 0.1) }]}
          >
            <Text weight={on ? 'bold' : 'normal'} style={{ color: on ? cssColor(accent) : palette.grey }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Hiding the overflow clips the tinted half to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginTop: 16,
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 8,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
