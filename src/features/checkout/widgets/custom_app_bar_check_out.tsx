/*
 * Draws a title bar that makes its own room for the status bar. Leaving the page is left to the
 * caller, since the arrow only runs the callback it was given.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcon } from '@/ui/widgets/material_icon';
import { palette, typography } from '@/ui/theme/theme';
import { useTranslation } from '@/core/translations';

const barHeight = 56;

/** The checkout's app bar: its back arrow runs `onBack` rather than a plain pop. */
export function CustomAppBarCheckOut({ title, onBack }: { title: string; onBack: () => void }) {
  const { tr } = useTranslation();
  // Reading the context directly yields null when there is no safe-area provider, and the inset
  // then counts as 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The height includes the padding, so a 44 inset gives 100 in total and still leaves 56 for the
  // arrow and title.
  return (
    <View style={[styles.bar, { height: barHeight + topInset, paddingTop: topInset }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('back')} onPress={onBack} style={styles.back}>
        <MaterialIcon name="arrow_back" color={palette.black} />
      </Pressable>
      <Text numberOfLines={1} style={[typography.bold, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  back: { width: 56, height: barHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, color: palette.black, marginRight: 16 },
});
