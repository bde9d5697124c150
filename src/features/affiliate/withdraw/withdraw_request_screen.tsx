/*
 * Lets the user enter an amount and send it as a withdraw request. The text controller holds the
 * amount, the form controller runs the check on it, and useSending tracks the request that the
 * cubit carries out. The button and the keyboard's return key both end in `onSend`, so the same
 * guards hold for either.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit } from '@/core/cubit';
import { tr, useTranslation } from '@/core/translations';
import { Form, FormController } from '@/ui/form/form';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { Utils } from '@/ui/utils';
import { AppBar, FormScrollView } from '@/ui/primitives';
import { palette, radii, spacing } from '@/ui/theme/theme';
import { AffiliateCubit } from '../affiliate_cubit';
import { SendButton, useSending } from '../send_button';
import { AmountField } from './amount_field';
import { amountProblem, parseAmount } from './withdraw_amount';

/**
 * Turns the problem key into the message the form shows, null meaning valid: "0" gives
 * `amount_is_greater_than_0` and its translation.
 */
const checkAmount = (text: string) => {
  const problem = amountProblem(text);
  return problem === null ? null : tr(problem);
};

/** The withdraw request sheet: an amount and the send button. The backend weighs the amount against the balance. */
export function WithdrawReqeustScreen() {
  const { tr: t } = useTranslation();
  const cubit = useCubit(AffiliateCubit);
  // Both controllers are created in a state initializer, so one instance lasts for the life of the
  // sheet; new ones on each render would lose the typed text.
  const [form] = useState(() => new FormController());
  const [amount] = useState(() => new TextEditingController());
  const { sending, send } = useSending();

  const onSend = () => {
    Utils.dismissKeyBoard();
    // The button is inert while busy, but the return key still gets here, so `sending` is checked
    // as well. Validation comes after it and puts its message under the field.
    if (sending || !form.validate()) return;
    const value = parseAmount(amount.text);
    // Narrows the type to a number; text that passed validation is expected to parse.
    if (value === null) return;
    send(() => cubit.requestWithdraw(value));
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.sheet}>
      <View testID="withdraw-sheet" style={styles.panel}>
        <AppBar title={t('withdraw_request')} />
        <FormScrollView contentContainerStyle={styles.content}>
          <Form controller={form}>
            <AmountField controller={amount} label={t('amount')} validator={checkAmount} onSubmit={onSend} />
          </Form>
          <View style={styles.gap} />
          <SendButton label={t('send_request')} sending={sending} onPress={onSend} />
        </FormScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

// Gives the sheet an AffiliateCubit of its own, which WithdrawReqeustScreen needs above it for
// useCubit.
WithdrawReqeustScreen.provider = function WithdrawReqeustScreenProvider() {
  return (
    <CubitProvider create={() => new AffiliateCubit()}>
      <WithdrawReqeustScreen />
    </CubitProvider>
  );
};

/**
 * `flex-end` holds the panel at the bottom edge, and `overflow: 'hidden'` clips the app bar to the
 * panel's rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    overflow: 'hidden',
  },
  content: { padding: spacing.m, paddingBottom: spacing.xxl },
  gap: { height: spacing.s },
});
