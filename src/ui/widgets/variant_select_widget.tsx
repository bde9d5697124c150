/*
 * Draws a product attribute as a name above a wrapping grid of tappable chips. It holds no
 * selection of its own: each chip's look comes from `isSelected` on its value, and a tap only
 * passes that value object to `onTap`. The highlight therefore moves only once the caller renders
 * again with updated data.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Attr } from '@/data/models/product/response/product';
import { palette, typography, useTheme } from '@/ui/theme/theme';

/** An attribute's name and its values as chips, four to a row; the chosen one framed in the accent colour. */
export function VariantSelectWidget({ attribute, onTap }: { attribute: Attr; onTap: (value: Attr) => void }) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[typography.medium, styles.name]}>{attribute.name ?? ''}</Text>
      <View style={styles.grid}>
        {attribute.value.map((value, i) => {
          // Strict comparison makes a missing or null flag count as not chosen.
          const chosen = value.isSelected === true;
          // A value without an id is keyed by its position, such as `i2` for the third.
          return (
            <View key={value.id ?? `i${i}`} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={value.name ?? ''}
                accessibilityState={{ selected: chosen }}
                onPress={() => onTap(value)}
                style={[
                  styles.chip,
                  chosen
                    ? {
                        backgroundColor: theme.accentWithOpacity(0.2),
                        borderColor: theme.colors.accent,
                      }
                    : styles.idle,
                ]}
              >
                <Text numberOfLines={1} style={[typography.normal, styles.chipText]}>
                  {value.name ?? ''}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The grid's -4 margin cancels the outer cells' padding, lining the chips up with the name. At a
 * width of 360 the block leaves 328, the grid spans 336, each cell takes 84 and each chip 76. The
 * idle chip keeps a transparent border so that its frame matches the chosen one's.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  name: { fontSize: 15, color: palette.black, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '25%', padding: 4 },
  chip: {
    height: 35,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  idle: { backgroundColor: palette.grey200, borderColor: palette.transparent },
  chipText: { color: palette.black },
});
