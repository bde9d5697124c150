import { ComponentType, ReactNode, useContext } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControl,
  ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import type { HomeCubit } from './home_cubit';
import { BannerCarousel } from './banner_carousel';
import { HomeLoadFailed } from './home_load_failed';
import { NewsSection } from './news_section';
import { PageIndicator } from './paginate_widget';
import { ProductSection } from './product_section';
import { afterNextPaint } from '@/ui/after_next_paint';
import { FirstTabDrawn } from '@/ui/main_tab';
import { palette, useTheme } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';

interface HomeBodyProps {
  cubit: HomeCubit;
  /** The scroll view to lay the content out in. */
  ScrollComponent: ComponentType<ScrollViewProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Goes between the page indicator and the products, with 30 px after it. */
  shortcuts?: ReactNode;
  /** The sheet's home heads its products with a link; the route's does not. */
  withProductLink: boolean;
  postPictureRatio: number;
}

/**
 * The home's content on a white page with rounded top corners, filling what holds it: banners, page indicator, the
 * products and the news, under the failure of those that could not be read. It asks for all three
 * after its first layout; pull-to-refresh asks for banners and products again, and the indicator
 * lets go at once.
 */
export function HomeBody({
  cubit,
  ScrollComponent,
  onScroll,
  shortcuts,
  withProductLink,
  postPictureRatio,
}: HomeBodyProps) {
  const theme = useTheme();

  const drawn = useContext(FirstTabDrawn);
  useLoadOnce(() => {
    // Once the three are answered and drawn, the main screen's other tabs may come in.
    void Promise.all([cubit.getBanners(), cubit.getLatestProducts(), cubit.getBlog()]).then(() =>
      afterNextPaint(drawn),
    );
  });

  const refresh = () => {
    void cubit.getBanners();
    void cubit.getLatestProducts();
  };

  return (
    <View style={styles.page}>
      <View style={styles.sheet}>
        <ScrollComponent
          testID="home-scroll"
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[theme.colors.accent]} />}
          contentContainerStyle={styles.content}
        >
          <View style={styles.handle} />
          <View style={styles.gap12} />
          <HomeLoadFailed cubit={cubit} loads={everyLoad} />
          <BannerCarousel cubit={cubit} />
          <View style={styles.gap8} />
          <PageIndicator cubit={cubit} />
          <View style={styles.gap30} />
          {shortcuts !== undefined && (
            <>
              {shortcuts}
              <View style={styles.gap30} />
            </>
          )}
          <ProductSection cubit={cubit} withLink={withProductLink} />
          <View style={styles.gap30} />
          <NewsSection cubit={cubit} pictureRatio={postPictureRatio} />
        </ScrollComponent>
      </View>
    </View>
  );
}

const everyLoad = ['banners', 'products', 'news'] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.transparent },
  sheet: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 16, alignItems: 'stretch' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap30: { height: 30 },
  handle: { alignSelf: 'center', width: 45, height: 4, backgroundColor: palette.grey400, borderRadius: 8 },
});
