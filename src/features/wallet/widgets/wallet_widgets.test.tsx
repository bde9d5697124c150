/*
 * Renders the balance card and the transaction row on their own, with no cubit or repository, and
 * checks their text and colours. The card is driven by assigning the shared customer record, the
 * row by its prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { WalletTransaction } from '@/data/models/wallet/response/wallet_transaction_response';
import { ShareObs } from '@/session/share_obs';
import { CardWalletWidget } from './card_wallet_widget';
import { WalletTransactionWidget } from './wallet_transaction_widget';

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

test('the balance card follows the customer record, 0 without one or without a balance', () => {
  // The record is shared state, so the test sets its own starting point instead of relying on what
  // was there.
  ShareObs.customerInfo.value = null;
  render(<CardWalletWidget onDeposit={() => {}} />);
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
  // `act` lets the mounted card render again before the next expectation reads it.
  act(() => {
    ShareObs.customerInfo.value = new CustomerInfo({ id: 1, walletBalance: 1_250_000 });
  });
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,250,000');
  act(() => {
    // This record has no balance, so the card must go back to 0 and not keep the earlier figure.
    ShareObs.customerInfo.value = new CustomerInfo({ id: 1 });
  });
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
  expect(screen.getByRole('button', { name: 'Nạp vào ví' })).toBeTruthy();
});

// Zero and null print the same 0 and differ in colour alone: zero is not below zero and stays
// green, while a missing amount is red.
test.each<[string, number | null, string, string]>([
  ['a deposit', 634000, '634,000', '#4CAF50'],
  ['a payment', -590000, '-590,000', '#F44336'],
  ['an amount of zero', 0, '0', '#4CAF50'],
  ['no amount', null, '0', '#F44336'],
])('%s shows %p in its colour', (_, amount, text, color) => {
  render(
    <WalletTransactionWidget
      transaction={new WalletTransaction({ amount, transactionType: 'deposit', createdAt: 'not a date' })}
    />,
  );
  const shown = screen.getByText(text);
  expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
  // The kind in capitals; a time that cannot be read leaves its place empty.
  expect(screen.getByText('DEPOSIT')).toBeTruthy();
});
