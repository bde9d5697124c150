import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/cubit';
import type { HomeCubit } from './home_cubit';
import { palette } from '@/ui/theme/theme';

/** One bar of the carousel's page indicator. */
export function Paginatewidget({ isActive }: { isActive: boolean }) {
  return (
    <View
      testID={isActive ? 'page-bar-active' : 'page-bar'}
      style={[styles.bar, { backgroundColor: isActive ? palette.black : palette.grey }]}
    />
  );
}

/**
 * A bar per banner, the page on show in black. It follows only page changes, so it first shows
 * at the first change of page after the banners arrive.
 */
export function PageIndicator({ cubit }: { cubit: HomeCubit }) {
  const { data } = useCubitState(cubit, ['changeSliderIndex']);
  if (data.banners.length === 0) return <View style={styles.none} />;
  return (
    <View testID="page-indicator" style={styles.strip}>
      {data.banners.map((_, i) => (
        <Paginatewidget key={i} isActive={i === data.sliderIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  strip: {
    width: '100%',
    height: 2.5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    overflow: 'visible',
  },
  bar: { width: 20, height: 3, borderRadius: 8 },
});
