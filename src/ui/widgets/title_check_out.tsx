/*
 * Draws the given string in bold black at size 16, with a 12-unit margin below it.
 */
import { StyleSheet, Text } from 'react-native';

import { palette, typography } from '@/ui/theme/theme';

/** A checkout section's title. */
export function TitleCheckOut({ title }: { title: string }) {
  return <Text style={[typography.bold, styles.title]}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: palette.black, marginBottom: 12 },
});
