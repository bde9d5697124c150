/*
 * Draws the Quillon product sheet and decides what its add button does. On first load the
 * handed-in product is put into the ProductDetailCubit, which the variant box, heart and bottom
 * bar then share, while the title, price, description and ratings are drawn straight from the
 * prop. Adding goes directly to the cart when the choice is complete, and otherwise by way of
 * sign-in or the variant chooser. The rating figures and stars are pure functions, so they can be
 * checked without rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShareObs } from '@/session/share_obs';
import { useCubit, useCubitState } from '@/core/cubit';
import { Product, Rating } from '@/data/models/product/response/product';
import { chooseVariant } from '../variants/choose_variant';
import { ProductDetailCubit } from './product_detail_cubit';
import { ExpandContentWidget } from './widgets/expand_content_widget';
import {
  CloseButton,
  hasCompleteChoice,
  HeartButton,
  openVariantChooser,
  PriceLine,
  ProductDetailBar,
  SheetFrame,
  useInsets,
  VariantBox,
} from './widgets/product_detail_parts';
import { ProductImageCarousel } from './widgets/product_image_carousel';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { palette } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { Text } from '@/ui/primitives';

/** The Quillon style's sheet: drawn from the product handed in, with its code and a rating summary. */
export function QuillonProductDetailScreen({ product, onClose }: { product: Product | null; onClose: () => void }) {
  const cubit = useCubit(ProductDetailCubit);
  const insets = useInsets();
  // Settled once, on the handed-in product.
  const [quantityActive] = useState(() => hasCompleteChoice(product));

  // The product goes into the cubit before the checks and the total are started. Those three are
  // not awaited, so the sheet draws at once and their results arrive later.
  useLoadOnce(() => {
    if (product === null) return;
    cubit.updateProduct(product);
    void cubit.checkHasAttributes();
    void cubit.calculationTotalAmount();
    void cubit.checkIsWished(product);
  });

  const onAdd = async () => {
    // The cubit's product wins over the prop because it is the one the chooser's result is applied
    // to; the prop covers a cubit that holds none yet.
    const target = cubit.state.data.productDetail ?? product;
    if (target === null) return;
    // This comes before the login check, so a guest whose choice needs no chooser still reaches
    // addCart.
    if ((target.attr?.length ?? 0) === 0 || hasCompleteChoice(target)) {
      await cubit.addCart(target);
      return;
    }
    if (!ShareObs.isLoggedIn.value) {
      void AppNavigation.push('/login-screen');
      return;
    }
    const result = await chooseVariant(target);
    // Leaving the chooser without a result ends here: nothing is added, and choice and quantity
    // stay as they were.
    if (result === undefined) return;
    // Choice and quantity are each awaited before addCart, so the add starts only after both
    // updates have finished.
    await cubit.callbackUpdateAttrValue(result.variant_ids);
    await cubit.updateQuantity(result.quantity);
    await cubit.addCart(target);
  };

  return (
    <SheetFrame onClose={onClose}>
      {(onScroll) => (
        <View style={styles.fill}>
          <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
            <ProductImageCarousel images={product?.image ?? []} />
            {product !== null && (
              <View style={styles.info}>
                <View style={styles.titleRow}>
                  <Text variant="display" style={styles.title}>
                    {product.title ?? ''}
                  </Text>
                  <HeartButton product={product} />
                </View>
                {product.id !== null && <Text style={styles.grey}>{`Mã sản phẩm: ${product.id}`}</Text>}
                <PriceLine product={product} />
                <ExpandContentWidget text={product.description ?? ''} />
              </View>
            )}
            <View style={styles.band} />
            {product !== null && <RatingSummary product={product} />}
            <QuillonVariantBox />
            <View style={{ height: 80 + insets.bottom }} />
          </ScrollView>
          <CloseButton onClose={onClose} />
          <ProductDetailBar quantityActive={quantityActive} addActive onAdd={() => void onAdd()} />
        </View>
      )}
    </SheetFrame>
  );
}

function QuillonVariantBox() {
  const cubit = useCubit(ProductDetailCubit);
  // The attributes are read from the cubit, not the screen's prop, so the box stays hidden until a
  // product with attributes has been put there.
  const { data } = useCubitState(cubit, ['hasAttributes', 'getProductDetail']);
  if ((data.productDetail?.attr?.length ?? 0) === 0) return null;
  // A tap here only changes the choice and quantity; unlike onAdd it puts nothing in the cart.
  return <VariantBox product={data.productDetail} onTap={() => void openVariantChooser(cubit)} />;
}

/**
 * Test count, not average, to tell whether there are ratings: three ratings without a level give
 * count 3 and average 0.
 */
export interface RatingSummaryFigures {
  /** The number of ratings. */
  readonly count: number;
  /** 0 without ratings. */
  readonly average: number;
}

/** The number and average of a product's ratings, from its counts per star level. */
export function ratingFigures(ratings: readonly Rating[] | null): RatingSummaryFigures {
  let count = 0;
  let sum = 0;
  for (const r of ratings ?? []) {
    const raw = r.totalRating ?? '0';
    // The whole string must be an integer, optionally signed and padded. parseInt alone would read
    // '12abc' as 12; here it counts as 0, as does '4.5'.
    const n = /^\s*[+-]?\d+\s*$/.test(raw) ? parseInt(raw, 10) : 0;
    count += n;
    // A rating without a level still raises count but adds nothing to sum, so it pulls the average
    // down.
    sum += (r.termId ?? 0) * n;
  }
  return { count, average: count === 0 ? 0 : sum / count };
}

export type StarKind = 'full' | 'half' | 'empty' | 'none';

/** The five stars of an average: full, half or empty in amber and grey; five grey ones without ratings. */
export function ratingStars({ count, average }: RatingSummaryFigures): StarKind[] {
  if (count === 0) return ['none', 'none', 'none', 'none', 'none'];
  const whole = Math.floor(average);
  // The fraction is cut at one half, not rounded: 4.4 gives four full and one empty, 4.5 four full
  // and a half. An average of 4.96 therefore prints as 5.0 yet still ends in a half star.
  const half = average - whole >= 0.5;
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 'full' : i === whole && half ? 'half' : 'empty'));
}

const AMBER = palette.amber;
/**
 * Both grey kinds differ in shape: an outline for a star not reached, a filled one when there are
 * no ratings at all.
 */
const STAR_ICONS = {
  full: ['star', AMBER],
  half: ['star-half', AMBER],
  empty: ['star-border', palette.grey],
  none: ['star', palette.grey],
} as const;

function RatingSummary({ product }: { product: Product }) {
  const figures = ratingFigures(product.rating);
  // Reviews are counted apart from ratings, so this number may differ from figures.count.
  const reviews = product.reviewsCount ?? 0;
  return (
    <View style={styles.rating}>
      <View style={styles.ratingHeader}>
        <Text variant="subtitle" style={styles.ratingTitle}>
          Đánh giá
          {reviews >= 1 && <Text style={styles.grey}>{` (${reviews} đánh giá)`}</Text>}
        </Text>
        <View style={styles.seeAll}>
          <Text style={styles.grey}>Xem tất cả</Text>
          <MaterialIcons name="arrow-forward-ios" size={12} color={palette.grey} />
        </View>
      </View>
      <View style={styles.starsLine}>
        <Text variant="label">{figures.count === 0 ? '' : `${figures.average.toFixed(1)}/5`}</Text>
        {ratingStars(figures).map((kind, i) => (
          <MaterialIcons key={i} name={STAR_ICONS[kind][0]} size={18} color={STAR_ICONS[kind][1]} />
        ))}
        <Text style={styles.grey}>{figures.count === 0 ? ' Chưa có đánh giá' : ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: palette.black },
  grey: { color: palette.grey },
  band: { height: 8, backgroundColor: palette.grey100 },
  rating: { padding: 16 },
  ratingHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ratingTitle: { color: palette.black },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  starsLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
