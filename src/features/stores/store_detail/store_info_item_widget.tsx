import { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Divider, Text } from '@/ui/primitives';
import { palette, radii, spacing } from '@/ui/theme/theme';

/** The divider leaves the icon's column clear. */
const ICON_COLUMN = 50;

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
      <Text style={styles.title}>{title}</Text>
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
      <Divider insetStart={ICON_COLUMN} color={palette.grey} style={styles.divider} />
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
  divider: { marginTop: spacing.s },
});
