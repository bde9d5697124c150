import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { StringExtension } from '@/core/string_extension';
import { useTranslation } from '@/core/translations';
import type { CheckOutCubit as CheckOutHolder } from '@/features/checkout';
import { VoucherWidget } from '@/ui/cards/voucher_widget';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { useRouteArgs } from '@/ui/routes/app_navigation';
import type { CheckOutDraft } from '@/ui/routes/route_params';
import { Utils } from '@/ui/utils';
import { AppBar, PillButton, TextField } from '@/ui/primitives';
import { useLoadOnce } from '@/ui/use_load_once';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { openVoucherDetail } from '../voucher_detail/open_voucher_detail';
import { VoucherShimmer } from '../voucher_detail/voucher_shimmer';
import { LoyaltyListBody } from '../widgets/loyalty_list_body';
import { ChooseVoucherCubit } from './choose_voucher_cubit';
import { palette, radii, spacing, textStyle } from '@/ui/theme/theme';

const grey = palette.grey;

// The checkout's holder, handed in with the checkout's module by the route (`withCheckOut`), so that
// the holder is fetched with the checkout's page and not with the app's start.
let CheckOutCubit: typeof CheckOutHolder;

/** The page, on the checkout's holder, which comes with the checkout's own module. */
export function withCheckOut(holder: typeof CheckOutHolder): typeof ChooseVoucherScreen {
  CheckOutCubit = holder;
  return ChooseVoucherScreen;
}
// The code is checked by the backend alone.
const noCheck = () => null;

/** The checkout's voucher choice: a typed code, or one of the customer's vouchers marked and agreed to. */
export function ChooseVoucherScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(ChooseVoucherCubit);
  const checkout = useCubit(CheckOutCubit);
  const [field] = useState(() => new TextEditingController());
  const applying = useCubitState(checkout, ['applyVoucher']).data.isApplyingVoucher;

  useLoadOnce(() => cubit.getMyVouchers());

  const apply = () => {
    Utils.dismissKeyBoard();
    void checkout.applyVoucher(field.text);
  };

  return (
    <View testID="choose-voucher-screen" style={styles.page}>
      <AppBar title={tr('choose_voucher')} />
      <View style={styles.codeRow}>
        <View style={styles.field}>
          <TextField
            controller={field}
            validator={noCheck}
            hintText={tr('enter_your_voucher')}
            prefixIcon={<MaterialIcons name="qr-code-scanner" size={22} color={grey} />}
          />
        </View>
        <PillButton
          testID="apply-voucher"
          label={StringExtension.capitalizeWords(tr('apply_voucher'))}
          accessibilityLabel={tr('apply_voucher')}
          onPress={apply}
          busy={applying}
          style={styles.apply}
          textStyle={styles.label}
        />
      </View>
      <VoucherList />
      <AgreeButton />
    </View>
  );
}

/**
 * `draft`: what the checkout page below chose and typed; the checkout opened once a voucher is
 * applied starts from it.
 */
ChooseVoucherScreen.provider = function ChooseVoucherScreenProvider({
  draft = null,
}: {
  draft?: CheckOutDraft | null;
}) {
  return (
    <CubitProvider create={() => new CheckOutCubit(draft)}>
      <CubitProvider create={() => new ChooseVoucherCubit()}>
        <ChooseVoucherScreen />
      </CubitProvider>
    </CubitProvider>
  );
};

/** The page of the route, with the draft of the checkout page that opened it. */
ChooseVoucherScreen.route = function ChooseVoucherScreenRoute() {
  return <ChooseVoucherScreen.provider draft={useRouteArgs('/choose-vouchers-screen')?.draft ?? null} />;
};

function VoucherList() {
  const { tr } = useTranslation();
  const cubit = useCubit(ChooseVoucherCubit);
  const { kind, data } = useCubitState(cubit, ['getMyVouchers', 'showLoading', 'loadFailed']);
  return (
    <View style={styles.list}>
      <LoyaltyListBody
        flags={{
          isLoading: data.isLoading,
          loadFailed: data.loadFailed,
          // Only once a load has answered: before it, nothing is known.
          isEmpty: data.myVouchers.length === 0 && kind !== 'initial',
        }}
        items={data.myVouchers}
        onRetry={() => void cubit.getMyVouchers()}
        placeholder={{ row: () => <VoucherShimmer /> }}
        empty={
          <EmptyWidget
            image="assets/images/empty_box.png"
            title={tr('my_voucher_empty_title')}
            description={tr('my_voucher_empty_description')}
            topSpace={0}
          />
        }
        renderItem={(item) => (
          <VoucherWidget
            voucher={item}
            selectable
            onSelect={() => void cubit.chooseVoucher(item)}
            onTap={() => openVoucherDetail(item)}
          />
        )}
        keyOf={(v, i) => String(v.id ?? `at-${i}`)}
        gap={spacing.m}
        contentStyle={styles.listContent}
        keepTapsWithKeyboard
      />
    </View>
  );
}

function AgreeButton() {
  const { tr } = useTranslation();
  const cubit = useCubit(ChooseVoucherCubit);
  const checkout = useCubit(CheckOutCubit);
  const { data } = useCubitState(cubit, ['chooseVoucher']);
  const chosen = data.voucherChoosen;
  const applying = useCubitState(checkout, ['applyVoucher']).data.isApplyingVoucher;
  return (
    <View style={styles.agreeBar}>
      <PillButton
        testID="agree-voucher"
        label={StringExtension.capitalizeWords(tr('agree_apply_voucher'))}
        accessibilityLabel={tr('agree_apply_voucher')}
        shape="rounded"
        // Grey while nothing is marked; a tap then does nothing.
        color={chosen !== null ? undefined : grey}
        onPress={() => {
          if (chosen !== null) void checkout.applyVoucher(chosen.code);
        }}
        busy={applying}
        style={styles.agree}
        textStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    gap: spacing.s,
  },
  field: { flex: 1 },
  apply: { borderRadius: radii.field },
  // The buttons' medium label, a size up.
  label: textStyle('subtitle'),
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  agreeBar: { padding: spacing.l },
  agree: { height: 44 },
});
