/*
 * Shows the offers in a list with loading, empty and failed views. useOffers supplies the flags,
 * the items and the load function, and LoyaltyListBody turns them into the page. The same load
 * function serves the first load and the retry.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AppBar } from '@/ui/primitives';
import { useLoadOnce } from '@/ui/use_load_once';
import { openRedeemVoucher } from '../redeem/open_redeem_voucher';
import { withVoucherCubit } from '../voucher_tab/voucher_cubit_provider';
import { useOffers } from '../voucher_tab/voucher_lists';
import { RedeemVoucher, RedeemVoucherShimmer } from '../voucher_tab/widgets/redeem_voucher';
import { EmptyToProducts, LoyaltyListBody } from '../widgets/loyalty_list_body';
import { palette, spacing } from '@/ui/theme/theme';

/** Every offer the customer can buy with points. */
export function RedeemVouchersScreen() {
  const { tr } = useTranslation();
  const offers = useOffers();

  useLoadOnce(offers.load);

  // Keys use the offer's id, or its position when there is none: id 5 gives "5", and a missing id
  // at index 2 gives "at-2". The prefix keeps a position from being mistaken for a numeric id.
  return (
    <View testID="redeem-vouchers-screen" style={styles.page}>
      <AppBar title={tr('redeem_offer')} />
      <LoyaltyListBody
        flags={offers.flags}
        items={offers.items}
        onRetry={offers.load}
        placeholder={{ row: () => <RedeemVoucherShimmer /> }}
        empty={
          <EmptyToProducts
            title={tr('redeem_voucher_empty_title')}
            description={tr('redeem_voucher_empty_description')}
          />
        }
        renderItem={(item) => <RedeemVoucher voucher={item} onTap={() => openRedeemVoucher(item)} />}
        keyOf={(v, i) => String(v.id ?? `at-${i}`)}
        gap={spacing.m}
        contentStyle={styles.list}
      />
    </View>
  );
}

// The route and the tests render this wrapped form, which puts the voucher cubit around the
// screen.
RedeemVouchersScreen.provider = withVoucherCubit(RedeemVouchersScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  list: { padding: spacing.l },
});
