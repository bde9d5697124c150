import { FlashList } from '@/ui/widgets/flash_list';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { AppBar } from '@/ui/primitives';
import { useLoadOnce } from '@/ui/use_load_once';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { backToHome } from '../back_to_home';
import { openRedeemVoucher } from '../redeem/open_redeem_voucher';
import { VoucherCubit } from '../voucher_tab/voucher_cubit';
import { RedeemVoucher, RedeemVoucherShimmer } from '../voucher_tab/widgets/redeem_voucher';
import { palette, spacing } from '@/ui/theme/theme';
import { listGap } from '@/ui/widgets/list_gap';

/** Every offer the customer can buy with points. */
export function RedeemVouchersScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(VoucherCubit);
  const { data } = useCubitState(cubit, [
    'getRedeemVoucher',
    'showLoadingRedeemVouchers',
    'isEmptyRedeemVoucher',
    'loadFailed',
  ]);

  useLoadOnce(() => cubit.getRedeemVoucher());

  return (
    <View testID="redeem-vouchers-screen" style={styles.page}>
      <AppBar title={tr('redeem_offer')} />
      <ListStateBody
        flags={{
          isLoading: data.isLoadingRedeemVouchers,
          isEmpty: data.isEmptyRedeemVoucher,
          loadFailed: data.redeemVouchersFailed,
        }}
        count={data.redeemVouchers.length}
        onRetry={() => void cubit.getRedeemVoucher()}
        placeholders={(keys) => (
          <ScrollView contentContainerStyle={styles.list}>
            {keys.map((i) => (
              <RedeemVoucherShimmer key={i} />
            ))}
          </ScrollView>
        )}
        empty={{
          node: (
            <EmptyWidget
              image="assets/images/empty_box.png"
              title={tr('redeem_voucher_empty_title')}
              description={tr('redeem_voucher_empty_description')}
              buttonText={tr('product_list')}
              onPressed={backToHome}
            />
          ),
        }}
        list={
          // Only the rows on screen are drawn.
          <FlashList
            data={data.redeemVouchers}
            keyExtractor={(v, i) => String(v.id ?? `at-${i}`)}
            contentContainerStyle={styles.flashList}
            ItemSeparatorComponent={listGap(12)}
            renderItem={({ item }) => <RedeemVoucher voucher={item} onTap={() => openRedeemVoucher(item)} />}
          />
        }
      />
    </View>
  );
}

RedeemVouchersScreen.provider = function RedeemVouchersScreenProvider() {
  return (
    <CubitProvider create={() => new VoucherCubit()}>
      <RedeemVouchersScreen />
    </CubitProvider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  list: { padding: spacing.l, gap: spacing.m },
  flashList: { padding: spacing.l },
});
