/*
 * Draws one product in a sheet from the state of a `ProductDetailCubit`, in the layout that
 * `F.uiStyle` selects. The provider creates the cubit, and the parts below reach it through
 * `useCubit` instead of having it passed down. The handed-in product serves to load the record and
 * look up the wish state; title, price, pictures and the cart line come from the cubit's loaded
 * record. Loading, a failed first load and the product are three separate views inside the same
 * frame.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { Navigation } from '@/core/navigation';
import { F } from '@/data/flavors';
import { Product } from '@/data/models/product/response/product';
import { ProductDetailCubit } from './product_detail_cubit';
import { QuillonProductDetailScreen } from './quillon_product_detail_screen';
import { ExpandContentWidget } from './widgets/expand_content_widget';
import { ProductDetailShimmer } from './widgets/product_detail_shimmer';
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
import { palette } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { Text } from '@/ui/primitives';

/**
 * Both are optional. Without a product the load is still started, with a null id and a null slug.
 */
export interface ProductDetailScreenProps {
  /** The product as the opening list has it; only its id and slug are needed. */
  product?: Product | null;
  /** Closes the sheet; a page without it pops itself. */
  onClose?: () => void;
}

/** One product in a bottom sheet: pictures, title and heart, price, description, variants, quantity and add. */
export function ProductDetailScreen({ product = null, onClose }: ProductDetailScreenProps) {
  // Settled here once, so both layouts receive a close function and need no fallback of their own.
  const close = onClose ?? (() => Navigation.pop());
  if (F.uiStyle === 'quillon') return <QuillonProductDetailScreen product={product} onClose={close} />;
  return <DefaultProductDetail product={product} onClose={close} />;
}

// The way in for callers with no `ProductDetailCubit` above them. The cubit belongs to this sheet,
// so quantity and choice start afresh with a new one.
ProductDetailScreen.provider = function ProductDetailScreenProvider({
  product = null,
  onClose,
}: ProductDetailScreenProps) {
  return (
    <CubitProvider create={() => new ProductDetailCubit()}>
      <ProductDetailScreen product={product} onClose={onClose} />
    </CubitProvider>
  );
};

/** Loads the product's full record and draws from it. */
function DefaultProductDetail({ product, onClose }: { product: Product | null; onClose: () => void }) {
  const cubit = useCubit(ProductDetailCubit);
  const insets = useInsets();
  // Names the emissions this layout follows. `hasAttributes` is left to `DefaultVariantBox`, and
  // quantity and amount are not read here.
  const { data } = useCubitState(cubit, ['getProductDetail', 'isLoading', 'loadFailed']);

  // The two requests run side by side and neither is awaited: the product can be shown while the
  // wish state is still unknown, and the heart stays disabled until then. A retry after a failure
  // repeats the product load alone.
  useLoadOnce(() => {
    void cubit.getProductDetail(product);
    void cubit.checkIsWished(product);
  });

  // Null before the first answer as well as after a failed first load, so the product view below
  // has to cope with null too. When an earlier record exists, a failed reload keeps showing it,
  // because the failure view also requires `detail` to be null.
  const detail = data.productDetail;
  // Worked out again on each draw. The choice flags are changed in place, but the cubit emits
  // `getProductDetail` after changing them, which brings the redraw. A product without attributes
  // counts as complete; one with attributes and nothing chosen does not.
  const complete = hasCompleteChoice(detail);
  return (
    <SheetFrame onClose={onClose}>
      {(onScroll) =>
        data.isLoading ? (
          <ProductDetailShimmer />
        ) : detail === null && data.loadFailed ? (
          // Nothing of the product was read: the failure, and the way out.
          <View style={styles.fill}>
            <View style={styles.failed}>
              <LoadFailedWidget onRetry={() => void cubit.getProductDetail(product)} />
            </View>
            <CloseButton onClose={onClose} />
          </View>
        ) : (
          <View style={styles.fill}>
            <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
              <ProductImageCarousel images={detail?.image ?? []} />
              <View style={styles.info}>
                <View style={styles.titleRow}>
                  <Text variant="display" style={styles.title}>
                    {detail?.title ?? ''}
                  </Text>
                  <HeartButton product={product} />
                </View>
                {detail !== null && <PriceLine product={detail} />}
                <ExpandContentWidget text={detail?.description ?? ''} />
              </View>
              <DefaultVariantBox />
              <View style={{ height: 80 + insets.bottom }} />
            </ScrollView>
            <CloseButton onClose={onClose} />
            <ProductDetailBar
              quantityActive={complete}
              addActive={complete}
              onAdd={() => {
                // Read at the moment of the press, so the add uses the newest copy with the
                // variant's price. The loaded record is passed on, not the handed-in product,
                // because a guest's cart line is built from it and needs its name, price and
                // picture.
                const current = cubit.state.data.productDetail;
                if (current !== null) void cubit.addCart(current);
              }}
            />
          </View>
        )
      }
    </SheetFrame>
  );
}

/** Shown once the loaded product is known to have attributes. */
function DefaultVariantBox() {
  const cubit = useCubit(ProductDetailCubit);
  // Follows just this emission. A new choice still reaches the box, since `getProductDetail`
  // redraws the parent and this component along with it.
  const { data } = useCubitState(cubit, ['hasAttributes']);
  // False until the loaded record has been checked, and it stays false for a product with an empty
  // attribute list.
  if (!data.hasAttributes) return null;
  // The current record: the choice flags are shared by every copy, so this shows the latest choice.
  return <VariantBox product={cubit.state.data.productDetail} onTap={() => void openVariantChooser(cubit)} />;
}

/**
 * `title` takes the width the heart leaves in the row, so a long title wraps and does not push the
 * heart off the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { paddingTop: 56 },
  info: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: palette.black },
});
