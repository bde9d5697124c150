/*
 * Draws the wallet page and starts its two independent loads, the wallet's through WalletCubit and
 * the deposit methods' through DepositCubit. The balance card's button opens a method sheet over
 * the page, and choosing a method closes the sheet and opens the deposit screen with it. The
 * transaction list and the sheet each read their own cubit's state, so one load can fail and be
 * retried without the other. Both cubits come from WalletScreen.provider, which must wrap the
 * screen.
 */
import { useEffect, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import type { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { appUi } from '@/ui/app_ui';
import { AppBar, Divider } from '@/ui/primitives';
import { palette, radii, spacing } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { DepositCubit } from './deposit/deposit_cubit';
import { WalletCubit } from './wallet_cubit';
import { CardWalletWidget } from './widgets/card_wallet_widget';
import { DepositListWidget } from './widgets/deposit_list_widget';
import { WalletTransactionShimmer } from './widgets/wallet_transaction_shimmer';
import { WalletTransactionWidget } from './widgets/wallet_transaction_widget';

/** The customer's balance, the first page of wallet transactions and the way to a deposit. */
export function WalletScreen() {
  const { tr } = useTranslation();
  const wallet = useCubit(WalletCubit);
  const deposit = useCubit(DepositCubit);
  const [sheetShown, setSheetShown] = useState(false);

  // The loads run side by side and neither is awaited. Methods are requested before the sheet is
  // opened, so it may open on a load that is running, finished or already failed.
  useLoadOnce(() => {
    void wallet.getWalletTransactions();
    void deposit.getDepositMethods();
  });

  useEffect(() => {
    // The listener exists only while the sheet is shown; at other times the back button keeps its
    // usual effect.
    if (!sheetShown) return;
    // "Back" closes the sheet before it leaves the screen.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setSheetShown(false);
      // True tells React Native the press was handled; otherwise it would go on to older handlers
      // and could leave the screen as well.
      return true;
    });
    return () => sub.remove();
  }, [sheetShown]);

  const choose = (depositMethod: DepositMethodResponse) => {
    // Closed first, so the sheet is not still open when the customer returns from the deposit
    // screen.
    setSheetShown(false);
    void appUi().showOverlay('/deposit-screen', { depositMethod });
  };

  // The sheet slot comes after the scroll view and is therefore drawn over it. It fills the page,
  // but box-none lets touches outside the sheet through to the wallet.
  return (
    <View style={styles.page}>
      <AppBar title={tr('wallet')} />
      <ScrollView testID="wallet-scroll" contentContainerStyle={styles.content}>
        <CardWalletWidget onDeposit={() => setSheetShown(true)} />
        <TransactionList />
      </ScrollView>
      {sheetShown && (
        // Not modal: the wallet stays in view and usable above it.
        <View style={styles.sheetSlot} pointerEvents="box-none">
          <DepositMethodSheet onClose={() => setSheetShown(false)} onChoose={choose} />
        </View>
      )}
    </View>
  );
}

// Both providers sit outside WalletScreen because the screen itself calls useCubit for each of
// them, and the sheet and the list below it reuse the same instances.
WalletScreen.provider = function WalletScreenProvider() {
  return (
    <CubitProvider create={() => new WalletCubit()}>
      <CubitProvider create={() => new DepositCubit()}>
        <WalletScreen />
      </CubitProvider>
    </CubitProvider>
  );
};

/**
 * Retrying runs the full wallet load, so it also refreshes the balance and the pending deposits.
 * Row keys include the index because an id may be missing: two rows without one become none-0 and
 * none-1 rather than clashing.
 */
function TransactionList() {
  const { tr } = useTranslation();
  const cubit = useCubit(WalletCubit);
  // These are the kinds a load passes through: showLoading at both ends, getWalletTransactions and
  // then isEmpty in between, or loadFailed in place of those two.
  const { data } = useCubitState(cubit, ['getWalletTransactions', 'showLoading', 'isEmpty', 'loadFailed']);
  return (
    <ListStateBody
      flags={data}
      count={data.transactions.length}
      onRetry={() => void cubit.getWalletTransactions()}
      placeholders={(keys) => (
        <View testID="wallet-loading">
          {keys.map((i) => (
            <WalletTransactionShimmer key={i} />
          ))}
        </View>
      )}
      empty={{ title: tr('transactions_empty_title'), description: tr('transactions_empty_message') }}
      list={
        <View testID="wallet-transactions">
          {data.transactions.map((t, i) => (
            <View key={`${t.id ?? 'none'}-${i}`}>
              {i > 0 && <Divider />}
              <WalletTransactionWidget transaction={t} />
            </View>
          ))}
        </View>
      }
    />
  );
}

function DepositMethodSheet({
  onClose,
  onChoose,
}: {
  onClose: () => void;
  onChoose: (method: DepositMethodResponse) => void;
}) {
  const { tr } = useTranslation();
  const cubit = useCubit(DepositCubit);
  const { data } = useCubitState(cubit, [
    'getDepositMethods',
    'isDepositMethodsLoading',
    'isDepositMethodsEmpty',
    'depositMethodsFailed',
  ]);
  // A failed load is said, with a retry, rather than shown as a sheet with no method.
  const failed = data.depositMethodsFailed && !data.isDepositMethodsLoading && data.depositMethods.length === 0;
  // The list widget covers loading, failure and a filled list, so the sheet keeps its header
  // through all three; the empty block is left for a load that ended without failing and found
  // nothing. During a retry the loading flag makes `failed` false, so onRetry is withheld and the
  // failure block disappears until the answer is in.
  if (failed || data.isDepositMethodsLoading || !data.isDepositMethodsEmpty) {
    return (
      <DepositListWidget
        methods={data.depositMethods}
        onClose={onClose}
        onChoose={onChoose}
        onRetry={failed ? () => void cubit.getDepositMethods() : undefined}
      />
    );
  }
  // This branch has no list header, so it brings its own close button.
  return (
    <View style={styles.emptySheet}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        onPress={onClose}
        hitSlop={spacing.s}
        style={styles.emptyClose}
      >
        <MaterialIcons name="close" size={22} color={palette.grey} />
      </Pressable>
      <EmptyWidget
        image="assets/images/empty_box.png"
        title={tr('transactions_empty_title')}
        description={tr('transactions_empty_message')}
        topSpace={spacing.l}
      />
    </View>
  );
}

/**
 * emptySheet repeats the height of 300 and the corner radii of the list widget's sheet, so the
 * sheet keeps its size when one replaces the other. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  content: { paddingBottom: spacing.xxl },
  sheetSlot: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  emptyClose: { position: 'absolute', top: spacing.m, right: spacing.m, zIndex: 1 },
  emptySheet: {
    height: 300,
    backgroundColor: palette.white,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
  },
});
