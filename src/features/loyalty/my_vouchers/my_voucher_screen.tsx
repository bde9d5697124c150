import { FlashList } from '@/ui/widgets/flash_list';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CubitProvider, type ListFlags, useCubit, useCubitState } from '@/core/cubit';
import { debugLog, logError } from '@/core/log';
import { locator } from '@/core/locator';
import { useMountedRef } from '@/core/use_mounted_ref';
import { useTranslation } from '@/core/translations';
import type { Coupon } from '@/data/models/coupons/response/coupon_model';
import { DataRepository } from '@/data/repositories/data_repository';
import { VoucherWidget } from '@/ui/cards/voucher_widget';
import { AppBar } from '@/ui/primitives';
import { useLoadOnce } from '@/ui/use_load_once';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { TabPage, TabPager } from '@/ui/widgets/tab_pager';
import { backToHome } from '../back_to_home';
import { openVoucherDetail } from '../voucher_detail/open_voucher_detail';
import { VoucherShimmer } from '../voucher_detail/voucher_shimmer';
import { MyVoucherCubit } from './my_voucher_cubit';
import { CouponWidget } from './widgets/coupon_widget';
import { palette, spacing, useTheme } from '@/ui/theme/theme';
import { listGap } from '@/ui/widgets/list_gap';

const EMPTY_IMAGE = 'assets/images/empty_box.png';

interface CouponsState extends ListFlags {
  coupons: readonly Coupon[];
}

/**
 * The coupons, loaded by the screen itself; an answer that comes after the screen has gone, or that a
 * retry has overtaken, is dropped. A failure is shown with "try again", never as no coupon.
 */
function useCoupons(): CouponsState & { reload: () => void } {
  const mounted = useMountedRef();
  const [state, setState] = useState<CouponsState>({
    coupons: [],
    isLoading: true,
    isEmpty: false,
    loadFailed: false,
  });
  const latest = useRef(0);
  const reload = () => {
    const ticket = ++latest.current;
    const current = () => mounted.current && ticket === latest.current;
    setState((s) => ({ ...s, isLoading: true }));
    void (async () => {
      try {
        const page = await locator.get(DataRepository).getCoupons();
        if (!current()) return;
        setState({ coupons: page.data, isLoading: false, isEmpty: page.data.length === 0, loadFailed: false });
        debugLog(`Coupon count: ${page.data.length}`);
      } catch (error) {
        if (!current()) return;
        logError('Error loading coupons: ', error);
        setState((s) => ({ ...s, isLoading: false, loadFailed: true }));
      }
    })();
  };
  useLoadOnce(reload);
  return { ...state, reload };
}

/** The customer's own vouchers and the shop's coupons, in two tabs. */
export function MyVoucherScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(MyVoucherCubit);
  const coupons = useCoupons();

  useLoadOnce(() => cubit.getMyVoucher());

  const tabs = useMemo<TabPage[]>(
    () => [
      { key: 'voucher', title: 'Voucher', render: () => <VoucherPage /> },
      { key: 'coupon', title: 'Coupon', render: () => <CouponPage {...coupons} /> },
    ],
    [coupons],
  );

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
      <MyVoucherScreen />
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

function CouponPage({ coupons, reload, ...flags }: CouponsState & { reload: () => void }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  return (
    <ListStateBody
      flags={flags}
      count={coupons.length}
      onRetry={reload}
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
          data={coupons}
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
