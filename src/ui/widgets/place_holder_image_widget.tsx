import { StyleSheet, Text, View } from 'react-native';

import { Shimmer, shimmerBase, ShimmerBox } from './shimmer';
import { palette, typography } from '@/ui/theme/theme';

/** What stands in for a network picture that fails (or has yet) to load. */
export function PlaceHolderImageWidget({ size }: { size?: { width: number; height: number } }) {
  return (
    <View testID="place-holder-image" style={[styles.box, size ?? styles.fill]}>
      {/* The text in the base grey, the highlight sweeping across it. */}
      <Shimmer>
        <ShimmerBox testID="shimmer" style={styles.clip}>
          <Text style={[typography.bold, styles.text]}>{'Zavro\nShop'}</Text>
        </ShimmerBox>
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.grey10,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  clip: { backgroundColor: palette.transparent },
  text: { fontSize: 20, textAlign: 'center', color: shimmerBase },
});
