import { ReactNode } from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';

import { palette, typography } from '@/ui/theme/theme';

interface CheckOutRowItemProps {
  label: string;
  /** A text is drawn in `style` too; any other value is drawn as given. */
  value: ReactNode;
  style?: TextStyle;
  testID?: string;
}

/** A label taking the free width, then its value. */
export function CheckOutRowItem({ label, value, style, testID }: CheckOutRowItemProps) {
  const textStyle = [typography.normal, styles.text, style];
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[textStyle, styles.label]}>{label}</Text>
      {typeof value === 'string' ? <Text style={textStyle}>{value}</Text> : value}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, marginRight: 8 },
  text: { fontSize: 14, color: palette.black },
});
