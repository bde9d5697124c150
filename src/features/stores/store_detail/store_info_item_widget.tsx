import { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radii, spacing, typography } from '@/ui/theme/theme';

interface StoreInfoItemProps {
  icon: ReactNode;
  title: string;
  onTap?: () => void;
  /** The row's request is on its way: a spinner at its end, and no tap taken. */
  busy?: boolean;
}

/** One row of the store sheet: an icon in a grey box, its text, and a divider under it. */
export function StoreInfoItemWidget({ icon, title, onTap, busy = false }: StoreInfoItemProps) {
  const row = (
    <View style={styles.row}>
      <View style={styles.iconBox}>{icon}</View>
      <Text style={[typography.normal, styles.title]}>{title}</Text>
      {busy && <ActivityIndicator testID="store-info-busy" size="small" color={palette.grey} />}
    </View>
  );
  return (
    <View>
      {onTap === undefined ? (
        row
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onTap}
        >
          {row}
        </Pressable>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 40,
    height: 40,
    padding: 4,
    borderRadius: radii.card,
    backgroundColor: palette.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: spacing.s, color: palette.black },
  divider: { marginTop: spacing.s, marginLeft: 50, height: StyleSheet.hairlineWidth, backgroundColor: palette.grey },
});
