/*
 * Draws the offers page as three sections in one vertical scroll: featured, from the shop, and
 * categories. The screen starts the loads once, and each section reads its own slice of the shared
 * RedeemMyVouchersCubit, so one list can still show placeholders or a failure while the others are
 * filled. A section works out its failure first, then lets Loaded swap the list for the retry
 * widget, whose tap calls the same cubit method as the first load.
 */
import { Fragment, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { AppBar, Divider, Text } from '@/ui/primitives';
import { useLoadOnce } from '@/ui/use_load_once';
import { CustomChipWidget } from '@/ui/widgets/custom_chip_widget';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { RedeemMyVouchersCubit } from './redeem_my_vouchers_cubit';
import {
  CategoryVoucherRow,
  CategoryVoucherShimmer,
  VoucherFeatureShimmerWidget,
  VoucherFeatureWidget,
  VoucherFromShopShimmer,
  VoucherFromShopWidget,
} from './widgets/offer_cards';
import { palette, spacing } from '@/ui/theme/theme';

/**
 * Ten indices, 0 to 9, made once and shared by the three sections; each index serves only as the
 * key of a placeholder.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);
// The chips and cards of this page lead nowhere yet.
const nothing = () => undefined;

/** Offers in sections: featured, from the shop, and the offer categories. */
export function RedeemMyVouchersScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(RedeemMyVouchersCubit);

  // The four loads are started one after another without waiting, so a slow list does not hold
  // back the next request. Their promises are dropped with void, so an outcome reaches the page
  // only through the cubit's state. The partner list is requested here too, although no section
  // below reads it.
  useLoadOnce(() => {
    void cubit.getPromotionByFeature();
    void cubit.getPromotionFromShop();
    void cubit.getPromotionFromPartner();
    void cubit.getCategories();
  });

  return (
    <View testID="redeem-my-vouchers-screen" style={styles.page}>
      <AppBar title={tr('redeem_offer')} />
      <ScrollView>
        <FeaturedSection />
        <FromShopSection />
        <CategoriesSection />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

// The screen and its sections all look the cubit up with useCubit, so they have to be rendered
// below this provider to share one instance. The route table opens this component, not the bare
// screen.
RedeemMyVouchersScreen.provider = function RedeemMyVouchersScreenProvider() {
  return (
    <CubitProvider create={() => new RedeemMyVouchersCubit()}>
      <RedeemMyVouchersScreen />
    </CubitProvider>
  );
};

function TitleRow({ title }: { title: string }) {
  const { tr } = useTranslation();
  return (
    <View style={styles.titleRow}>
      <Text variant="heading">{title}</Text>
      <CustomChipWidget label={tr('view_more_all')} onTap={nothing} />
    </View>
  );
}

/** A section's list, or its failure with "try again" when its load failed and nothing was read. */
function Loaded({ failed, onRetry, children }: { failed: boolean; onRetry: () => void; children: ReactNode }) {
  // The children are elements already created by the caller, but they are mounted only when the
  // load has not failed.
  return failed ? <LoadFailedWidget onRetry={onRetry} /> : <>{children}</>;
}

/**
 * The fixed height is needed because the cards inside ask for a height of 100%. With 380, a
 * featured card splits 3 to 1 into a picture of 285 and a lower part of 95.
 */
function Row({ height, children }: { height: number; children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }} contentContainerStyle={styles.row}>
      {children}
    </ScrollView>
  );
}

function FeaturedSection() {
  const { tr } = useTranslation();
  const cubit = useCubit(RedeemMyVouchersCubit);
  const { data } = useCubitState(cubit, ['getPromotionFeature', 'showLoadingVoucherFeature', 'loadFailed']);
  // The failure replaces the row only when nothing else can be shown. With 3 offers held and a
  // failed reload the length test is false, so the 3 cards stay; with 0 offers the retry widget
  // appears. While loading is true the placeholders win. A successful but empty load leaves the
  // title over an empty row.
  const failed = data.voucherFeatureFailed && !data.isLoadingVoucherFeature && data.vouchersFeature.length === 0;
  return (
    <View testID="voucher-feature-section">
      <TitleRow title={tr('voucher_feature')} />
      <Loaded failed={failed} onRetry={() => void cubit.getPromotionByFeature()}>
        <Row height={380}>
          {data.isLoadingVoucherFeature
            ? PLACEHOLDERS.map((i) => <VoucherFeatureShimmerWidget key={i} />)
            : data.vouchersFeature.map((v, i) => <VoucherFeatureWidget key={v.id ?? i} voucher={v} onTap={nothing} />)}
        </Row>
      </Loaded>
    </View>
  );
}

function FromShopSection() {
  const { tr } = useTranslation();
  const cubit = useCubit(RedeemMyVouchersCubit);
  // loadFailed is one kind for every list, so it cannot tell whose load failed; the section's own
  // flag in the next line decides that.
  const { data } = useCubitState(cubit, ['getPromotionFromShop', 'showLoadingVoucherFromShop', 'loadFailed']);
  const failed = data.voucherFromShopFailed && !data.isLoadingVoucherFromShop && data.vouchersFromShop.length === 0;
  return (
    <View testID="voucher-from-shop-section">
      <TitleRow title={tr('voucher_from_shop')} />
      <Loaded failed={failed} onRetry={() => void cubit.getPromotionFromShop()}>
        <Row height={340}>
          {data.isLoadingVoucherFromShop
            ? PLACEHOLDERS.map((i) => <VoucherFromShopShimmer key={i} />)
            : data.vouchersFromShop.map((v, i) => (
                <VoucherFromShopWidget key={v.id ?? i} voucher={v} onTap={nothing} />
              ))}
        </Row>
      </Loaded>
    </View>
  );
}

function CategoriesSection() {
  const { tr } = useTranslation();
  const cubit = useCubit(RedeemMyVouchersCubit);
  const { data } = useCubitState(cubit, ['getCategoriesVoucher', 'showLoadingCategoriesVoucher', 'loadFailed']);
  const failed = data.categoriesFailed && !data.isLoadingCategoties && data.categoriesVoucher.length === 0;
  // Both branches give a plain array of elements, so the divider logic below serves placeholders
  // and real rows alike. A divider goes before each row except the first: 3 categories give 2
  // dividers, and 0 give an empty box.
  const rows = data.isLoadingCategoties
    ? PLACEHOLDERS.map((i) => <CategoryVoucherShimmer key={i} />)
    : data.categoriesVoucher.map((c, i) => <CategoryVoucherRow key={c.id ?? i} name={c.name} icon={c.icon} />);
  return (
    <View testID="categories-voucher-section">
      <TitleRow title={tr('categories_voucher')} />
      <Loaded failed={failed} onRetry={() => void cubit.getCategories()}>
        <View style={styles.box}>
          {rows.map((row, i) => (
            <Fragment key={i}>
              {i > 0 && <Divider />}
              {row}
            </Fragment>
          ))}
        </View>
      </Loaded>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.s,
  },
  row: { paddingHorizontal: spacing.l, gap: spacing.m },
  box: { marginHorizontal: spacing.l, paddingHorizontal: spacing.m, borderRadius: 12, backgroundColor: palette.white },
  end: { height: 100 },
});
