/*
 * Draws the deposit form for one method and turns what the customer does into calls on
 * DepositCubit. Typed text is reformatted, written back to the amount controller and, for the
 * crypto method, passed to the holder, whose token text returns through state into a read-only
 * field. The buttons validate the form before they call the holder, and the wallet's connection
 * and current action decide which of them are shown and enabled. The provider, route and sheet
 * wrappers below open the same screen with a holder of its own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { checkAmount, parseAmount, reformatAmountInput } from '@/core/amount_field';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { StringExtension } from '@/core/string_extension';
import { useTranslation } from '@/core/translations';
import type { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { FormController, Form } from '@/ui/form/form';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { useRouteArgs } from '@/ui/routes/app_navigation';
import { AppBar, FormScrollView, PillButton } from '@/ui/primitives';
import { palette, radii, spacing, textStyle } from '@/ui/theme/theme';
import { Utils } from '@/ui/utils';
import { AmountFormField } from '@/ui/widgets/amount_form_field';
import { useLoadOnce } from '@/ui/use_load_once';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { MethodIcon } from '../widgets/method_icon';
import { CRYPTO_SLUG } from './deposit_methods';
import { DepositCubit } from './deposit_cubit';

/** The amount of a deposit by one method and, for the crypto method, its token value and the wallet buttons. */
export function DepositScreen({ depositMethod }: { depositMethod?: DepositMethodResponse }) {
  const { tr } = useTranslation();
  const cubit = useCubit(DepositCubit);
  const { data } = useCubitState(cubit, [
    'isWalletConnectLoading',
    'isPaymentFail',
    'isPaymentSuccess',
    'isWalletConnected',
    'tokenAmount',
    'isTransferSent',
    'walletBusy',
  ]);
  // Made in state initialisers, so the form and both controllers live, with their text, through
  // every render of the screen.
  const [form] = useState(() => new FormController());
  const [amount] = useState(() => new TextEditingController());
  const [token] = useState(() => new TextEditingController());
  const isCrypto = depositMethod?.slug === CRYPTO_SLUG;

  // A method other than crypto starts neither the wallet client nor the rate refresh. A wallet
  // set-up that throws is caught in the holder, and the rate refresh still starts.
  useLoadOnce(() => {
    if (isCrypto) void cubit.setUpCryptoDeposit();
  });

  // The field draws from its controller, not from state, so each new token text has to be copied
  // over.
  useEffect(() => {
    token.setText(data.tokenText);
  }, [token, data.tokenText]);

  // This return stands after the hooks, since React needs the same hooks in the same order on each
  // render. Below it the method is known to be there.
  if (depositMethod === undefined) {
    return (
      <View style={styles.page}>
        <AppBar title={tr('deposit')} />
        <EmptyWidget
          image="assets/images/empty_box.png"
          title={tr('deposit')}
          description={tr('deposit_method_missing')}
        />
      </View>
    );
  }

  // The holder gets the reformatted text, the same one the field shows, so the token amount is
  // worked out for what the customer sees.
  const changed = (text: string) => {
    const next = reformatAmountInput(text);
    amount.setText(next);
    if (isCrypto) void cubit.amountChanged(next);
  };
  // checkAmount answers with a translation key or null; null passes through as "no problem".
  const validate = (text: string) => {
    const problem = checkAmount(text);
    return problem === null ? null : tr(problem);
  };
  const checked = (): boolean => {
    Utils.dismissKeyBoard();
    return form.validate();
  };
  // A valid amount is required before connecting, though the amount itself is not handed over: the
  // later checkout reads the field again.
  const connect = () => {
    if (checked() && parseAmount(amount.text) !== null) void cubit.connectToWallet();
  };
  const disconnect = () => {
    if (checked()) void cubit.WalletConnectKillSession();
  };
  // The amount is read from the field at the moment of the press. For crypto the holder looks up
  // the token amount for that value itself, and sends nothing when it has none.
  const checkout = () => {
    if (!checked()) return;
    const value = parseAmount(amount.text);
    if (value !== null) void cubit.deposit(depositMethod, value);
  };
  // The crypto checkout waits for a token amount worked out from a rate fetched for this very amount.
  const checkoutActive = !isCrypto || (data.isRateReady && !data.isTransferSent);
  // Names the wallet action under way, or null. During "transfer", for example, checkout shows as
  // busy while disconnect is disabled.
  const busy = data.walletBusy;
  // The keyboard's return key runs what the bottom button does.
  const submit = isCrypto && !data.isWalletConnected ? connect : checkout;
  const rateNote =
    data.rateProblem === null
      ? null
      : tr(data.rateProblem === 'missing' ? 'deposit_rate_missing' : 'deposit_rate_failed');

  // A plain method shows checkout alone; crypto shows connect until a wallet is connected, then
  // disconnect and checkout.
  return (
    <View style={styles.page}>
      <AppBar title={tr('deposit')} />
      <FormScrollView style={styles.body} contentContainerStyle={styles.content}>
        <MethodIcon uri={depositMethod.icon} style={styles.icon} />
        <Form controller={form}>
          <AmountFormField
            testID="deposit-amount"
            label={tr('amount')}
            controller={amount}
            validator={validate}
            onChangeText={changed}
            returnKeyType="send"
            onSubmitEditing={submit}
          />
          {isCrypto && (
            <AmountFormField testID="deposit-token" label="Token" controller={token} readOnly note={rateNote} />
          )}
        </Form>
        {isCrypto && !data.isWalletConnected && (
          <WideButton label={tr('wallet_connect')} onPress={connect} busy={busy === 'connect'} />
        )}
        {isCrypto && data.isWalletConnected && (
          <WideButton
            label={tr('wallet_disconnect')}
            onPress={disconnect}
            busy={busy === 'disconnect'}
            disabled={busy !== null}
          />
        )}
        {(!isCrypto || data.isWalletConnected) && (
          <WideButton
            label={tr('checkout')}
            onPress={checkout}
            busy={busy === 'transfer'}
            disabled={!checkoutActive || (busy !== null && busy !== 'transfer')}
          />
        )}
      </FormScrollView>
    </View>
  );
}

/**
 * Only disabled dims the button; busy by itself leaves its opacity alone.
 */
function WideButton({
  label,
  onPress,
  disabled = false,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
}) {
  return (
    <PillButton
      label={StringExtension.capitalizeWords(label)}
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      shape="rounded"
      style={[styles.button, disabled && styles.disabled]}
      textStyle={styles.buttonText}
    />
  );
}

/** The screen under a deposit state holder of its own. */
DepositScreen.provider = function DepositScreenProvider({ depositMethod }: { depositMethod?: DepositMethodResponse }) {
  return (
    <CubitProvider create={() => new DepositCubit()}>
      <DepositScreen depositMethod={depositMethod} />
    </CubitProvider>
  );
};

/** The page of the route, with the method it was opened with (none when opened bare). */
DepositScreen.route = function DepositScreenRoute() {
  const args = useRouteArgs('/deposit-screen');
  return <DepositScreen.provider depositMethod={args?.depositMethod} />;
};

/** The screen in a sheet over the whole app. */
export function DepositSheet({ depositMethod }: { depositMethod: DepositMethodResponse }) {
  // The height follows the window, also when it rotates: 800 high gives a sheet of 680. The page
  // inside uses flex, so it needs this fixed height to fill.
  const { height } = useWindowDimensions();
  return (
    <View testID="deposit-sheet" style={[styles.sheet, { height: Math.round(height * 0.85) }]}>
      <DepositScreen.provider depositMethod={depositMethod} />
    </View>
  );
}

/**
 * The sheet hides its overflow because the page's own white background would otherwise cover the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  content: { padding: spacing.l, paddingBottom: spacing.xxxl },
  icon: { width: 100, height: 100, borderRadius: radii.tile, alignSelf: 'center' },
  button: { marginTop: spacing.l },
  disabled: { opacity: 0.5 },
  buttonText: textStyle('subtitle'),
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    overflow: 'hidden',
  },
});
