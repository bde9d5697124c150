import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/theme';

export interface DividerProps {
  /** Space left clear at both ends. */
  inset?: number;
  /** Space left clear at the start only (a row's icon column); wins over `inset` there. */
  insetStart?: number;
  /** The line's colour; the light grey of a list when absent. */
  color?: ColorValue;
  /** Placement in its row or column: vertical margins, `flex` beside a label. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The hairline between two rows of a list or a card. */
export function Divider({ inset, insetStart, color, style, testID }: DividerProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.line,
        inset !== undefined && { marginHorizontal: inset },
        insetStart !== undefined && { marginLeft: insetStart },
        color !== undefined && { backgroundColor: color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey300 },
});
