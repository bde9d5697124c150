import { StyleSheet, Text } from 'react-native';

import { ShareStyles } from '@/ui/theme/share_styles';

/** A checkout section's title. */
export function TitleCheckOut({ title }: { title: string }) {
  return <Text style={[ShareStyles.boldStyle, styles.title]}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#000000', marginBottom: 12 },
});
