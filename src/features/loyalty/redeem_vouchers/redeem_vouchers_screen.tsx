/*
 * Loads the offers that can be bought with points and shows one of three bodies: placeholders, the
 * list, or an empty notice with a way back to the home tab. The load starts once after mounting,
 * and the cubit's two flags then pick the body. Tapping an offer hands it to the redeem flow.
 */
import { FlashList } from '@/ui/widgets/flash_list';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { ChangeTabEvent, eventBus } from '@/core/event_bus';
import { useTranslation } from '@/core/translations';
import { MainTab } from '@/ui/main_tab';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { AppBar } from '@/ui/primitives';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { openRedeemVoucher } from '../redeem/open_redeem_voucher';
import { VoucherCubit } from '../voucher_tab/voucher_cubit';
import { RedeemVoucher, RedeemVoucherShimmer } from '../voucher_tab/widgets/redeem_voucher';
import { palette, spacing } from '@/ui/theme/theme';
import { listGap } from '@/ui/widgets/list_gap';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/** Every offer the customer can buy with points. */
export function RedeemVouchersScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(VoucherCubit);
  const { data } = useCubitState(cubit, ['getRedeemVoucher', 'showLoadingRedeemVouchers', 'isEmptyRedeemVoucher']);
  const started = useRef(false);

  useEffect(() => {
    // The ref keeps a repeated run of this effect from sending the request again.
    if (started.current) return;
    started.current = true;
    void cubit.getRedeemVoucher();
  }, [cubit]);

  // The tab event goes out before the pages are popped, so the main screen has been told to show
  // home by the time it is uncovered.
  const toHome = () => {
    eventBus.fire(new ChangeTabEvent(MainTab.home));
    AppNavigation.popUntil('/main-screen');
  };

  // Loading outranks empty: with both flags true the placeholders are drawn, so the empty notice
  // cannot appear during a load. In the list, an offer without an id at index 2 gets the key
  // "at-2", which cannot clash with an offer whose id is 2.
  return (
    <View testID="redeem-vouchers-screen" style={styles.page}>
      <AppBar title={tr('redeem_offer')} />
      {data.isLoadingRedeemVouchers || !data.isEmptyRedeemVoucher ? (
        data.isLoadingRedeemVouchers ? (
          <ScrollView contentContainerStyle={styles.list}>
            {PLACEHOLDERS.map((i) => (
              <RedeemVoucherShimmer key={i} />
            ))}
          </ScrollView>
        ) : (
          // Only the rows on screen are drawn.
          <FlashList
            data={data.redeemVouchers}
            keyExtractor={(v, i) => String(v.id ?? `at-${i}`)}
            contentContainerStyle={styles.flashList}
            ItemSeparatorComponent={listGap(12)}
            renderItem={({ item }) => <RedeemVoucher voucher={item} onTap={() => openRedeemVoucher(item)} />}
          />
        )
      ) : (
        <EmptyWidget
          image="assets/images/empty_box.png"
          title={tr('redeem_voucher_empty_title')}
          description={tr('redeem_voucher_empty_description')}
          buttonText={tr('product_list')}
          onPressed={toHome}
        />
      )}
    </View>
  );
}

// Builds a VoucherCubit for this page alone, above the screen that looks it up.
RedeemVouchersScreen.provider = function RedeemVouchersScreenProvider() {
  return (
    <CubitProvider create={() => new VoucherCubit()}>
      <RedeemVouchersScreen />
    </CubitProvider>
  );
};

/**
 * The placeholder list spaces its rows with gap, while flashList sets only padding because its
 * spacing comes from the separator component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  list: { padding: spacing.l, gap: spacing.m },
  flashList: { padding: spacing.l },
});
