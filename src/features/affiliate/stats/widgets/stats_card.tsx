import { StyleSheet, Text, View } from 'react-native';

import { ShareStyles } from '@/ui/theme/share_styles';

/** One counter of the statistics: its title and value. */
export function StatsCard({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title}: ${value}`}>
      <Text style={[ShareStyles.normalStyle, styles.title]}>{title}</Text>
      <View style={styles.gap} />
      <Text style={[ShareStyles.normalStyle, styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    shadowColor: 'rgba(158, 158, 158, 0.1)',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 14, color: '#000000' },
  gap: { height: 8 },
  value: { fontSize: 16, color: '#000000', paddingLeft: 16 },
});
