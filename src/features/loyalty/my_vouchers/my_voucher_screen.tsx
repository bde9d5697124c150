/*
 * Draws the customer's vouchers and the shop's coupons as two tabs, each fed by its own cubit. The
 * provider creates both cubits around the screen, the screen starts both loads on opening, and the
 * tab pages follow the states. LoyaltyListBody gets the flags, the rows and the looks for loading
 * and empty, so the pages choose between none of them themselves. A retry runs only its own tab's
 * load.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { VoucherWidget } from '@/ui/cards/voucher_widget';
import { AppBar } from '@/ui/primitives';
import { useLoadOnce } from '@/ui/use_load_once';
import { TabPage, TabPager } from '@/ui/widgets/tab_pager';
import { openVoucherDetail } from '../voucher_detail/open_voucher_detail';
import { VoucherShimmer } from '../voucher_detail/voucher_shimmer';
import { EmptyToProducts, LoyaltyListBody } from '../widgets/loyalty_list_body';
import { CouponCubit } from './coupon_cubit';
import { MyVoucherCubit } from './my_voucher_cubit';
import { CouponWidget } from './widgets/coupon_widget';
import { palette, spacing, useTheme } from '@/ui/theme/theme';

// The two tabs share nothing: each page follows its own holder.
const tabs: TabPage[] = [
  { key: 'voucher', title: 'Voucher', render: () => <VoucherPage /> },
  { key: 'coupon', title: 'Coupon', render: () => <CouponPage /> },
];

/** The customer's own vouchers and the shop's coupons, in two tabs. */
export function MyVoucherScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(MyVoucherCubit);
  const coupons = useCubit(CouponCubit);

  // Neither load waits for the other, so a slow or failed coupon answer does not hold up the
  // vouchers. Starting them here, and not in the pages, keeps them independent of when the pager
  // mounts a page.
  useLoadOnce(() => {
    void coupons.getCoupons();
    void cubit.getMyVoucher();
  });

  return (
    <View testID="my-voucher-screen" style={styles.page}>
      <AppBar title={tr('my_voucher')} />
      <TabPager tabs={tabs} testID="my-voucher-tabs" />
    </View>
  );
}

// The route and the tests render this wrapper; the bare screen would find no cubits for its
// useCubit calls.
MyVoucherScreen.provider = function MyVoucherScreenProvider() {
  return (
    <CubitProvider create={() => new MyVoucherCubit()}>
      <CubitProvider create={() => new CouponCubit()}>
        <MyVoucherScreen />
      </CubitProvider>
    </CubitProvider>
  );
};

function VoucherPage() {
  const { tr } = useTranslation();
  const cubit = useCubit(MyVoucherCubit);
  // The four kinds a load emits. Rows, loading flag, empty flag and failure arrive in separate
  // states, so the page has to follow them all.
  const { data } = useCubitState(cubit, ['getMyVoucher', 'showLoading', 'isEmpty', 'loadFailed']);
  // The index in the key keeps rows apart when ids are missing or repeated: two vouchers without
  // an id at places 0 and 1 get "none-0" and "none-1".
  return (
    <LoyaltyListBody
      flags={data}
      items={data.vouchers}
      onRetry={() => void cubit.getMyVoucher()}
      placeholder={{ row: () => <VoucherShimmer />, testID: 'my-voucher-loading' }}
      empty={<EmptyToProducts title={tr('my_voucher_empty_title')} description={tr('my_voucher_empty_description')} />}
      renderItem={(item) => <VoucherWidget voucher={item} onTap={() => openVoucherDetail(item)} />}
      keyOf={(v, i) => `${v.id ?? 'none'}-${i}`}
      gap={8}
      contentStyle={styles.list}
      testID="my-voucher-list"
    />
  );
}

/**
 * Unlike the voucher tab, this one waits behind a single centred spinner, passed as a whole node
 * instead of a row to repeat.
 */
function CouponPage() {
  const theme = useTheme();
  const cubit = useCubit(CouponCubit);
  const { data } = useCubitState(cubit, ['getCoupons', 'showLoading', 'isEmpty', 'loadFailed']);
  return (
    <LoyaltyListBody
      flags={data}
      items={data.coupons}
      onRetry={() => void cubit.getCoupons()}
      placeholder={{
        node: (
          <View style={styles.center}>
            <ActivityIndicator testID="coupon-loading" color={theme.colors.accent} />
          </View>
        ),
      }}
      empty={<EmptyToProducts title="Mã giảm giá" description="Không có mã giảm giá" />}
      renderItem={(item) => <CouponWidget coupon={item} />}
      keyOf={(c, i) => `${c.id}-${i}`}
      gap={8}
      contentStyle={styles.list}
      testID="coupon-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingVertical: spacing.m },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
