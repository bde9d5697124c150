import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { PillButton, Text } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';

interface LoadFailedWidgetProps {
  /** Asks again. */
  onRetry: () => void;
}

/**
 * What a list shows when its load failed and nothing of it was read: never its empty block, which
 * would tell the customer there is nothing when nothing is known.
 */
export function LoadFailedWidget({ onRetry }: LoadFailedWidgetProps) {
  const { tr } = useTranslation();
  return (
    <View testID="load-failed" style={styles.column}>
      <Text variant="message" style={styles.message}>
        {tr('load_failed')}
      </Text>
      <PillButton testID="load-failed-retry" label={tr('try_again')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 40, alignItems: 'center' },
  message: { color: palette.grey800, textAlign: 'center' },
  button: { marginTop: 16, height: 44, paddingHorizontal: 24 },
});
