import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColor, cssColor } from '../theme/app_color';
import { ShareStyles } from '../theme/share_styles';

/** A pill label in the accent colour. */
export function CustomChipWidget({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.pill}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[ShareStyles.boldStyle, { color: cssColor(AppColor.primaryColor) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 60,
    minHeight: 30,
    borderRadius: 22,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(230, 140, 120, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
