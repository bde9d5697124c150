import { StyleSheet } from 'react-native';

import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';

/** Stands in for the banner carousel's page while the banners load. */
export function SliderShimmer() {
  return (
    <Shimmer>
      <ShimmerBox style={styles.block} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', aspectRatio: 134 / 65, borderRadius: 8 },
});
