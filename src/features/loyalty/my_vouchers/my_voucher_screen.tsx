/*
 * Shows the customer's vouchers and the shop's coupons in two tabs, each with a loading, an empty
 * and a filled look. The two sides get their data differently: the vouchers come from a cubit that
 * the provider creates and the voucher page listens to, while the coupons are local state of the
 * screen, handed to their page as props. Both loads start when the screen mounts, not when a tab
 * is opened. The screen needs its provider above it, because it and the voucher page both look the
 * cubit up there.
 */
import { FlashList } from '@/ui/widgets/flash_list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { debugLog, logError } from '@/core/log';
import { locator } from '@/core/locator';
import { useMountedRef } from '@/core/use_mounted_ref';
import { useTranslation } from '@/core/translations';
import type { Coupon } from '@/data/models/coupons/response/coupon_model';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { DataRepository } from '@/data/repositories/data_repository';
import { VoucherWidget } from '@/ui/cards/voucher_widget';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { AppBar } from '@/ui/primitives';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { TabPage, TabPager } from '@/ui/widgets/tab_pager';
import { backToHome } from './back_to_home';
import { MyVoucherCubit } from './my_voucher_cubit';
import { CouponWidget } from './widgets/coupon_widget';
import { VoucherRowShimmer } from './widgets/voucher_row_shimmer';
import { palette, spacing, useTheme } from '@/ui/theme/theme';
import { listGap } from '@/ui/widgets/list_gap';

/**
 * Ten rows for the loading list; the numbers serve only as keys.
 */
const placeholders = Array.from({ length: 10 }, (_, i) => i);
const EMPTY_IMAGE = 'assets/images/empty_box.png';

interface CouponsState {
  coupons: readonly Coupon[];
  isLoading: boolean;
}

/**
 * The coupons, loaded by the screen itself; an answer that comes after the screen has gone is
 * dropped. A failure is only logged and leaves the list empty.
 */
function useCoupons(): CouponsState {
  const mounted = useMountedRef();
  const [state, setState] = useState<CouponsState>({ coupons: [], isLoading: true });
  // A ref outlives StrictMode's repeated effect run, so the coupons are requested once per screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // An effect may return only a cleanup function, so the async work sits in an inner function
    // whose promise is ignored. Its own catch deals with a failed request.
    void (async () => {
      try {
        const page = await locator.get(DataRepository).getCoupons();
        if (!mounted.current) return;
        setState({ coupons: page.data, isLoading: false });
        debugLog(`Coupon count: ${page.data.length}`);
      } catch (error) {
        // A failure that comes after the screen has gone is not even logged.
        if (!mounted.current) return;
        logError('Error loading coupons: ', error);
        // Only the loading flag changes and the list stays empty, so the coupon page shows the
        // same empty block after a failure as for a shop without coupons.
        setState((s) => ({ ...s, isLoading: false }));
      }
    })();
  }, [mounted]);
  return state;
}

/** The customer's own vouchers and the shop's coupons, in two tabs. */
export function MyVoucherScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(MyVoucherCubit);
  const coupons = useCoupons();
  const started = useRef(false);

  useEffect(() => {
    // Once per screen, also under StrictMode's second mount.
    if (started.current) return;
    started.current = true;
    void cubit.getMyVoucher();
  }, [cubit]);

  // The coupon page gets its data through this closure, so the tabs must be rebuilt whenever the
  // coupons change; without that dependency the page would stay on its progress circle. The
  // voucher page needs no entry here, as it listens to the cubit itself.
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

// The route opens this wrapper instead of the bare screen, which gives each opened screen a cubit
// of its own.
MyVoucherScreen.provider = function MyVoucherScreenProvider() {
  return (
    <CubitProvider create={() => new MyVoucherCubit()}>
      <MyVoucherScreen />
    </CubitProvider>
  );
};

function openVoucher(voucher: Voucher): void {
  void AppNavigation.push('/voucher-detail-screen', { voucher });
}

function VoucherPage() {
  const { tr } = useTranslation();
  const cubit = useCubit(MyVoucherCubit);
  const { data } = useCubitState(cubit, ['getMyVoucher', 'showLoading', 'isEmpty']);

  // Checked first, because the cubit emits the list and the empty flag while loading is still on.
  // The placeholders therefore give way to the final look in one step.
  if (data.isLoading) {
    return (
      <FlatList
        testID="my-voucher-loading"
        data={placeholders}
        keyExtractor={String}
        renderItem={() => <VoucherRowShimmer />}
        ItemSeparatorComponent={listGap(8)}
        contentContainerStyle={styles.list}
      />
    );
  }
  // Only a successful load sets this flag. After a failure it is still false, and the page falls
  // through to a list without rows.
  if (data.isEmpty) {
    return (
      <EmptyWidget
        image={EMPTY_IMAGE}
        title={tr('my_voucher_empty_title')}
        description={tr('my_voucher_empty_description')}
        buttonText={tr('product_list')}
        onPressed={backToHome}
      />
    );
  }
  // The position is part of each key, so vouchers without an id or with the same one stay apart: a
  // voucher without an id in third place gets "none-2".
  return (
    <View testID="my-voucher-list" style={styles.fill}>
      <FlashList
        data={data.vouchers}
        keyExtractor={(v, i) => `${v.id ?? 'none'}-${i}`}
        renderItem={({ item }) => <VoucherWidget voucher={item} onTap={() => openVoucher(item)} />}
        ItemSeparatorComponent={listGap(8)}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

function CouponPage({ coupons, isLoading }: CouponsState) {
  const theme = useTheme();
  const { tr } = useTranslation();
  if (isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator testID="coupon-loading" color={theme.colors.accent} />
      </View>
    );
  }
  // Judged by the list alone, which is why the loading check has to come before it: the list is
  // also empty before the answer arrives.
  if (coupons.length === 0) {
    return (
      <EmptyWidget
        image={EMPTY_IMAGE}
        title="Mã giảm giá"
        description="Không có mã giảm giá"
        buttonText={tr('product_list')}
        onPressed={backToHome}
      />
    );
  }
  return (
    <FlashList
      testID="coupon-list"
      data={coupons}
      keyExtractor={(c, i) => `${c.id}-${i}`}
      renderItem={({ item }) => <CouponWidget coupon={item} />}
      ItemSeparatorComponent={listGap(8)}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { paddingVertical: spacing.m },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
