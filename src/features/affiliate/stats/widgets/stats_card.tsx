import { StyleSheet, View } from 'react-native';

import { Card, Text } from '@/ui/primitives';
import { palette, spacing } from '@/ui/theme/theme';

/** One counter of the statistics: its title and value. */
export function StatsCard({ title, value }: { title: string; value: string }) {
  return (
    <Card elevation={2} style={styles.card}>
      <View accessible accessibilityLabel={`${title}: ${value}`}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.gap} />
        <Text variant="heading" weight="normal" style={styles.value}>
          {value}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // A fainter shadow than the card's own, as the counters have always had.
  card: { flex: 1, padding: spacing.xl, boxShadow: `0px 2px 4px ${palette.grey10}` },
  title: { color: palette.black },
  gap: { height: spacing.s },
  value: { color: palette.black, paddingLeft: spacing.l },
});
