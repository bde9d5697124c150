import { FlashList } from '@/ui/widgets/flash_list';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { VoucherWidget } from '@/ui/cards/voucher_widget';
import { AppBar } from '@/ui/primitives';
import { useLoadOnce } from '@/ui/use_load_once';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { TabPage, TabPager } from '@/ui/widgets/tab_pager';
import { backToHome } from '../back_to_home';
import { openVoucherDetail } from '../voucher_detail/open_voucher_detail';
import { VoucherShimmer } from '../voucher_detail/voucher_shimmer';
import { CouponCubit } from './coupon_cubit';
import { MyVoucherCubit } from './my_voucher_cubit';
import { CouponWidget } from './widgets/coupon_widget';
import { palette, spacing, useTheme } from '@/ui/theme/theme';
import { listGap } from '@/ui/widgets/list_gap';

const EMPTY_IMAGE = 'assets/images/empty_box.png';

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
  const { data } = useCubitState(cubit, ['getMyVoucher', 'showLoading', 'isEmpty', 'loadFailed']);
  return (
    <ListStateBody
      flags={data}
      count={data.vouchers.length}
      onRetry={() => void cubit.getMyVoucher()}
      placeholders={(keys) => (
        <FlatList
          testID="my-voucher-loading"
          data={keys}
          keyExtractor={String}
          renderItem={() => <VoucherShimmer />}
          ItemSeparatorComponent={listGap(8)}
          contentContainerStyle={styles.list}
        />
      )}
      empty={{
        node: (
          <EmptyWidget
            image={EMPTY_IMAGE}
            title={tr('my_voucher_empty_title')}
            description={tr('my_voucher_empty_description')}
            buttonText={tr('product_list')}
            onPressed={backToHome}
          />
        ),
      }}
      list={
        <View testID="my-voucher-list" style={styles.fill}>
          <FlashList
            data={data.vouchers}
            keyExtractor={(v, i) => `${v.id ?? 'none'}-${i}`}
            renderItem={({ item }) => <VoucherWidget voucher={item} onTap={() => openVoucherDetail(item)} />}
            ItemSeparatorComponent={listGap(8)}
            contentContainerStyle={styles.list}
          />
        </View>
      }
    />
  );
}

function CouponPage() {
  const theme = useTheme();
  const { tr } = useTranslation();
  const cubit = useCubit(CouponCubit);
  const { data } = useCubitState(cubit, ['getCoupons', 'showLoading', 'isEmpty', 'loadFailed']);
  return (
    <ListStateBody
      flags={data}
      count={data.coupons.length}
      onRetry={() => void cubit.getCoupons()}
      placeholders={() => (
        <View style={styles.center}>
          <ActivityIndicator testID="coupon-loading" color={theme.colors.accent} />
        </View>
      )}
      empty={{
        node: (
          <EmptyWidget
            image={EMPTY_IMAGE}
            title="Mã giảm giá"
            description="Không có mã giảm giá"
            buttonText={tr('product_list')}
            onPressed={backToHome}
          />
        ),
      }}
      list={
        <FlashList
          testID="coupon-list"
          data={data.coupons}
          keyExtractor={(c, i) => `${c.id}-${i}`}
          renderItem={({ item }) => <CouponWidget coupon={item} />}
          ItemSeparatorComponent={listGap(8)}
          contentContainerStyle={styles.list}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { paddingVertical: spacing.m },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
