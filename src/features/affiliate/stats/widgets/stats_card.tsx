import { StyleSheet, Text, View } from 'react-native';

import { palette, radii, spacing, typography } from '@/ui/theme/theme';

/** One counter of the statistics: its title and value. */
export function StatsCard({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title}: ${value}`}>
      <Text style={[typography.normal, styles.title]}>{title}</Text>
      <View style={styles.gap} />
      <Text style={[typography.normal, styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: radii.card,
    padding: spacing.xl,
    shadowColor: palette.grey10,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 14, color: palette.black },
  gap: { height: spacing.s },
  value: { fontSize: 16, color: palette.black, paddingLeft: spacing.l },
});
