/*
 * Draws one attribute as a heading over a wrapping grid of pressable chips. It holds no state of
 * its own: a chip looks chosen when its value's `isSelected` is true, and a tap passes that value
 * object to `onTap`. The look therefore changes when the parent renders again with changed values,
 * not through the tap itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor, cssColor, withOpacity } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';
import { Attr } from '@/data/models/product/response/product';

/** An attribute's name and its values as chips, four to a row; the chosen one framed in the accent colour. */
export function VariantSelectWidget({ attribute, onTap }: { attribute: Attr; onTap: (value: Attr) => void }) {
  return (
    <View style={styles.block}>
      <Text style={[ShareStyles.w500, styles.name]}>{attribute.name ?? ''}</Text>
      <View style={styles.grid}>
        {attribute.value.map((value, i) => {
          // A null or undefined flag counts as not chosen, and the accessibility state gets a real
          // boolean.
          const chosen = value.isSelected === true;
          return (
            <View key={value.id ?? `i${i}`} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onTap(value)}
                style={[
                  styles.chip,
                  chosen
                    ? {
                        backgroundColor: withOpacity(AppColor.primaryColor, 0.2),
                        borderColor: cssColor(AppColor.primaryColor),
                      }
                    : styles.idle,
                ]}
              >
                <Text numberOfLines={1} style={[ShareStyles.normalStyle, styles.chipText]}>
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
 * The grid's -4 margin cancels the outer 4 of cell padding, so the chips line up with the heading.
 * Idle chips keep a transparent border of width 1, so choosing one does not shift its text.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  name: { fontSize: 15, color: '#000000', marginBottom: 8 },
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
  idle: { backgroundColor: '#EEEEEE', borderColor: 'transparent' },
  chipText: { color: '#000000' },
});
