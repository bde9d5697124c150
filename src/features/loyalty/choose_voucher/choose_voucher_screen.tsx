import { MaterialIcons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { StringExtension } from '@/core/string_extension';
import { useTranslation } from '@/core/translations';
import { CheckOutCubit } from '@/features/checkout';
import { VoucherWidget } from '@/ui/cards/voucher_widget';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { AppColor, cssColor } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';
import { Utils } from '@/ui/utils';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomTextFormField } from '@/ui/widgets/custom_text_form_field';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { openVoucherDetail } from '../voucher_detail/open_voucher_detail';
import { VoucherShimmer } from '../voucher_detail/voucher_shimmer';
import { ChooseVoucherCubit } from './choose_voucher_cubit';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);
const grey = '#9E9E9E';
// The code is checked by the backend alone.
const noCheck = () => null;

/** The checkout's voucher choice: a typed code, or one of the customer's vouchers marked and agreed to. */
export function ChooseVoucherScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(ChooseVoucherCubit);
  const checkout = useCubit(CheckOutCubit);
  const [field] = useState(() => new TextEditingController());
  const started = useRef(false);

  useEffect(() => {
    // Once per page, also under StrictMode's second mount.
    if (started.current) return;
    started.current = true;
    void cubit.getMyVouchers();
  }, [cubit]);

  const apply = () => {
    Utils.dismissKeyBoard();
    void checkout.applyVoucher(field.text);
  };

  return (
    <View testID="choose-voucher-screen" style={styles.page}>
      <CustomAppBar title={tr('choose_voucher')} />
      <View style={styles.codeRow}>
        <View style={styles.field}>
          <CustomTextFormField
            controller={field}
            validator={noCheck}
            hintText={tr('enter_your_voucher')}
            prefixIcon={<MaterialIcons name="qr-code-scanner" size={22} color={grey} />}
          />
        </View>
        <Pressable
          testID="apply-voucher"
          accessibilityRole="button"
          accessibilityLabel={tr('apply_voucher')}
          onPress={apply}
          style={({ pressed }) => [
            styles.apply,
            { backgroundColor: cssColor(AppColor.primaryColor) },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[ShareStyles.w500, styles.white]}>{StringExtension.capitalizeWords(tr('apply_voucher'))}</Text>
        </Pressable>
      </View>
      <VoucherList />
      <AgreeButton />
    </View>
  );
}

ChooseVoucherScreen.provider = function ChooseVoucherScreenProvider() {
  return (
    <CubitProvider create={() => new CheckOutCubit()}>
      <CubitProvider create={() => new ChooseVoucherCubit()}>
        <ChooseVoucherScreen />
      </CubitProvider>
    </CubitProvider>
  );
};

function VoucherList() {
  const { tr } = useTranslation();
  const cubit = useCubit(ChooseVoucherCubit);
  const state = useCubitState(cubit, ['getMyVouchers', 'showLoading']);
  const { data } = state;
  if (data.isLoading) {
    return (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {PLACEHOLDERS.map((i) => (
          <VoucherShimmer key={i} />
        ))}
      </ScrollView>
    );
  }
  if (data.myVouchers.length === 0 && state.kind !== 'initial') {
    return (
      <View style={styles.list}>
        <EmptyWidget
          image="assets/images/empty_box.png"
          title={tr('my_voucher_empty_title')}
          description={tr('my_voucher_empty_description')}
          topSpace={0}
        />
      </View>
    );
  }
  // A customer may hold many vouchers: only the rows on screen are drawn.
  return (
    <View style={styles.list}>
      <FlashList
        data={data.myVouchers}
        keyExtractor={(v, i) => String(v.id ?? `at-${i}`)}
        contentContainerStyle={styles.flashContent}
        ItemSeparatorComponent={Gap}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <VoucherWidget
            voucher={item}
            selectable
            onSelect={() => void cubit.chooseVoucher(item)}
            onTap={() => openVoucherDetail(item)}
          />
        )}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function AgreeButton() {
  const { tr } = useTranslation();
  const cubit = useCubit(ChooseVoucherCubit);
  const checkout = useCubit(CheckOutCubit);
  const { data } = useCubitState(cubit, ['chooseVoucher']);
  const chosen = data.voucherChoosen;
  return (
    <View style={styles.agreeBar}>
      <Pressable
        testID="agree-voucher"
        accessibilityRole="button"
        accessibilityLabel={tr('agree_apply_voucher')}
        accessibilityState={{ disabled: chosen === null }}
        onPress={() => {
          if (chosen !== null) void checkout.applyVoucher(chosen.code);
        }}
        style={[styles.agree, { backgroundColor: chosen !== null ? cssColor(AppColor.primaryColor) : grey }]}
      >
        <Text style={[ShareStyles.w500, styles.white]}>
          {StringExtension.capitalizeWords(tr('agree_apply_voucher'))}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  codeRow: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  field: { flex: 1 },
  apply: { borderRadius: 4, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  white: { color: '#FFFFFF', fontSize: 15 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  flashContent: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 12 },
  agreeBar: { padding: 16 },
  agree: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
