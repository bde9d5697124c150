import { StyleSheet, View } from 'react-native';
import { palette } from '@/ui/theme/theme';

/** The light grey strip between two sections of a page. */
export function SectionSeparator() {
  return <View testID="section-separator" style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: 6, backgroundColor: palette.grey200 },
});
