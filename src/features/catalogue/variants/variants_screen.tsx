/*
 * Loads the product the opener handed in, lets the customer pick attribute values and a quantity,
 * and closes with the outcome as the route's result. The handed-in product serves to start the
 * load and to decide once whether the selection line is shown; what is drawn comes from the
 * product cubit's state. Chips and the stepper change that state, which redraws the page. The
 * choose button reads the same state when pressed and pops it to the opener, while leaving by the
 * back arrow hands over nothing.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Utils } from '@/ui/utils';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { debugLog } from '@/core/log';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { Product } from '@/data/models/product/response/product';
import { AppBar, Divider, PillButton, Text } from '@/ui/primitives';
import { PlaceHolderImageWidget } from '@/ui/widgets/place_holder_image_widget';
import { ProductDetailCubit } from '../product_detail/product_detail_cubit';
import { QuantityStepper } from '../product_detail/widgets/minus_and_plus_button';
import { useInsets } from '../product_detail/widgets/product_detail_parts';
import { VariantsCubit } from './variants_cubit';
import { VariantsResult } from './choose_variant';
import { VariantSelectWidget } from '@/ui/widgets/variant_select_widget';
import { useRouteArgs } from '@/ui/routes/app_navigation';
import { palette, textStyle, useTheme } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';

/**
 * Shared by the frame, the picture and its placeholder, so the header keeps its layout whichever
 * is shown.
 */
const IMAGE_SIZE = 100;

/** Where a signed-in customer picks one value per attribute and a quantity, handed back to the opener. */
export function VariantsScreen() {
  const theme = useTheme();
  const { tr } = useTranslation();
  const cubit = useCubit(ProductDetailCubit);
  const insets = useInsets();
  // May be absent. Then the handed-in product is null, nothing is loaded and the choose button
  // stays inactive.
  const args = useRouteArgs('/variants-screen');
  // Read once: the product as the opener handed it in.
  const [handedIn] = useState<Product | null>(() => args?.product ?? null);
  // Settled when the page opens, since the handed-in product does not change.
  const [showSelection] = useState(
    () => handedIn === null || handedIn.getAttrValueIdsSelected().length === (handedIn.attr?.length ?? 0),
  );
  const { data } = useCubitState(cubit);

  // Serves both the opening load and the retry after a failure. The flag is false so that a
  // product from a list opens with no value chosen, while a choice already made on the handed-in
  // product is still shown.
  const load = () => {
    if (handedIn !== null) void cubit.getProductDetail(handedIn, { isLoadDefaulVariant: false });
  };
  useLoadOnce(load);

  // Null until the load succeeds. The handed-in product is not drawn meanwhile, so the title is
  // empty and the chips and price are missing.
  const product = data.productDetail;
  const attrs = product?.attr ?? [];
  // Runs on every render; a test looks for this exact text, trailing space included.
  debugLog(`ket qua: ----------------------: ${attrs.length} `);

  // Nothing to hand back until the product has loaded; after a failed load only "back" leaves.
  const canChoose = product !== null;
  const onChoose = () => {
    if (!canChoose) return;
    Utils.dismissKeyBoard();
    // Taken from the cubit at the moment of the press instead of from this render, so a change not
    // yet drawn is still handed back.
    const { productDetail, quantity } = cubit.state.data;
    // Ids follow attribute order, and an attribute without a value adds none: with only 'M' chosen
    // the list is [1202].
    const result: VariantsResult = {
      variant_ids: productDetail?.getAttrValueIdsSelected() ?? [],
      product_detail: productDetail,
      quantity,
    };
    // The popped value is what the `chooseVariant` caller is waiting for.
    Navigation.pop(result);
  };

  // The failure block needs all three conditions: nothing loaded, a failed load and no load under
  // way, so it disappears while a retry runs. Chips pass the cubit's current product when tapped,
  // not the one this render saw. An attribute without an id is keyed by its position, as 'i0' for
  // the first. The button sits outside the scroll view, so it stays in place below long attribute
  // lists, raised by the bottom inset.
  return (
    <View style={styles.page}>
      <AppBar title={tr('choose_variants')} />
      <ScrollView style={styles.fill}>
        <View style={styles.header}>
          <HeaderImage path={product?.image?.[0] ?? null} />
          <View style={styles.headerText}>
            <Text variant="subtitle" style={styles.title}>
              {product?.title ?? ''}
            </Text>
            <Text testID="selection-line" style={styles.selection}>
              {showSelection ? (product?.getAttrValueTitle() ?? '') : ''}
            </Text>
            {product !== null && (
              <Text variant="heading" style={[styles.price, { color: theme.colors.accent }]}>
                {product.priceFormatter()}
              </Text>
            )}
          </View>
        </View>
        <Divider inset={16} />
        {product === null && data.loadFailed && !data.isLoading && <LoadFailedWidget onRetry={load} />}
        {attrs.map((attribute, i) => (
          <VariantSelectWidget
            key={attribute.id ?? `i${i}`}
            attribute={attribute}
            onTap={(value) => void cubit.chooseAttrValue(value, cubit.state.data.productDetail)}
          />
        ))}
        <View style={styles.quantityLine}>
          <Text variant="subtitle" style={styles.quantityLabel}>
            Số lượng
          </Text>
          <QuantityStepper
            quantity={data.quantity}
            backgroundColor={theme.accentWithOpacity(0.3)}
            onMinus={() => void cubit.minusQuantity()}
            onPlus={() => void cubit.plusQuantity()}
            numberWidth={40}
            style={styles.quantity}
          />
        </View>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <PillButton
          testID="choose"
          shape="square"
          label={tr('choose').toUpperCase()}
          disabled={!canChoose}
          onPress={onChoose}
          color={canChoose ? undefined : GREY_70}
          style={styles.choose}
          textStyle={styles.chooseText}
        />
      </View>
    </View>
  );
}

// The screen reads ProductDetailCubit from the provider above it. A new one is created with each
// chooser, so the quantity starts at 1 whatever the opener had.
VariantsScreen.provider = function VariantsScreenProvider() {
  return (
    <CubitProvider create={() => new VariantsCubit()}>
      <CubitProvider create={() => new ProductDetailCubit()}>
        <VariantsScreen />
      </CubitProvider>
    </CubitProvider>
  );
};

/**
 * Declared below the screen that uses it, which works because the component body runs only after
 * the module has loaded. Reading it in top-level code above this line would throw.
 */
const GREY_70 = palette.grey70a;

/**
 * Falls back to the placeholder in two cases: the product has no picture, which includes the time
 * before it has loaded, or the picture could not be fetched.
 */
function HeaderImage({ path }: { path: string | null }) {
  const [failed, setFailed] = useState(false);
  const size = { width: IMAGE_SIZE, height: IMAGE_SIZE };
  if (path === null || failed) {
    return (
      <View style={styles.imageFrame}>
        <PlaceHolderImageWidget size={size} />
      </View>
    );
  }
  // The frame rounds the corners: its hidden overflow clips the square picture to the radius.
  return (
    <View style={styles.imageFrame}>
      <Image
        testID="variants-image"
        source={{ uri: Utils.getFullPath(path) }}
        style={size}
        contentFit="cover"
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/**
 * `fill` gives the scroll view the height left over by the bar and the button, which keeps the
 * button at the bottom of the page even when there is little to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  header: { flexDirection: 'row', padding: 16 },
  imageFrame: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8, overflow: 'hidden' },
  headerText: { flex: 1, marginLeft: 12 },
  title: { color: palette.black },
  selection: { color: palette.grey600, marginTop: 6 },
  price: { marginTop: 6 },
  quantityLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  quantityLabel: { color: palette.black },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  choose: { height: 44 },
  chooseText: textStyle('subtitle', 'bold'),
});
