/*
 * Renders the whole wallet screen over a fake repository and checks what a customer sees: the
 * accent colour, the method sheet, the labels of pressables, and the failure blocks with their
 * retry. Rendering goes through WalletScreen.provider, which supplies the cubits the screen needs
 * and starts both loads. The tests share a replaceable `methods` answer and the global AppColor,
 * which are put back around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locator } from '@/core/locator';
import { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import {
  WalletTransaction,
  WalletTransactionResponse,
} from '@/data/models/wallet/response/wallet_transaction_response';
import { ShareObs } from '@/session/share_obs';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { settleScreen } from '@/testing/ui_stage';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { AppColor } from '@/ui/theme/app_color';
import { WalletScreen } from './wallet_screen';

/**
 * Taken before any test changes the colour, so afterEach can restore it; AppColor is shared by
 * everything that renders.
 */
const startColor = AppColor.primaryColor;
/**
 * The fake calls this variable afresh on each request, so a test can change the answer between a
 * failed load and its retry.
 */
let methods: () => Promise<DepositMethodResponse[]>;
let repo: FakeRepository<'getCustomerInfo' | 'getWalletTransaction' | 'getDepositMethod'>;

beforeAll(async () => {
  // Loaded ahead of the first render, so icons do not start a font load in the middle of a test.
  await MaterialIcons.loadFont();
});

beforeEach(async () => {
  methods = async () => [];
  locator.reset();
  repo = fakeRepository({
    getCustomerInfo: async () => new CustomerInfo({ id: 7, walletBalance: 1_250_000 }),
    getWalletTransaction: async () =>
      new WalletTransactionResponse({ walletTransactionList: [new WalletTransaction({ id: 1, amount: 634000 })] }),
    getDepositMethod: () => methods(),
  });
  ShareObs.customerInfo.value = null;
  await AsyncStorage.clear();
});
afterEach(() => {
  AppColor.primaryColor = startColor;
  jest.restoreAllMocks();
});

/**
 * Flattening merges style arrays, such as the card's, into one object whose colour can be read.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

test('the balance card takes the accent the configuration sets while the wallet is open', async () => {
  render(<WalletScreen.provider />);
  await screen.findByTestId('wallet-transactions');
  // The colour changes after the screen is mounted, and act flushes the re-render it causes.
  // 0xff0080ff is read as alpha ff, red 00, green 80, blue ff, hence rgb(0, 128, 255).
  act(() => {
    AppColor.primaryColor = 0xff0080ff;
  });
  expect(fill('wallet-card')).toBe('rgb(0, 128, 255)');
  const deposit = screen.getByRole('button', { name: 'Nạp vào ví' });
  // The button stays white and only its text takes the accent, so it remains legible on the
  // accent-coloured card.
  expect(StyleSheet.flatten(deposit.props.style).backgroundColor).toBe('#FFFFFF');
  expect(StyleSheet.flatten(screen.getByText('Nạp vào ví').props.style).color).toBe('rgb(0, 128, 255)');
});

// Of the names in the first row only Bank comes from the fake backend; the other three must be
// supplied by the app. The failing row asks just for the retry button.
test.each<[string, () => Promise<DepositMethodResponse[]>, string[]]>([
  [
    'the backend lists a method',
    async () => [new DepositMethodResponse({ id: 1, name: 'Bank', slug: 'bank' })],
    ['Bank', 'MoMo', 'VNPay', 'Binance'],
  ],
  [
    'the methods fail to load',
    async () => {
      throw new Error('offline');
    },
    ['Thử lại'],
  ],
])('the wallet and its method sheet (%s) name every pressable in Vietnamese', async (_, answer, rows) => {
  methods = answer;
  render(<WalletScreen.provider />);
  await screen.findByTestId('wallet-transactions');
  fireEvent.press(screen.getByRole('button', { name: 'Nạp vào ví' }));
  await screen.findByTestId('deposit-method-sheet');
  // Settles the method load, whichever way it goes.
  await settleScreen();
  for (const row of rows) expect(await screen.findByRole('button', { name: row })).toBeTruthy();
  expect(unlabelledPressables(screen.root)).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(screen.queryByTestId('deposit-method-sheet')).toBeNull();
});

test('methods that failed to load are said to have failed, and "Thử lại" lists them', async () => {
  methods = async () => Promise.reject(new Error('offline'));
  render(<WalletScreen.provider />);
  fireEvent.press(screen.getByRole('button', { name: 'Nạp vào ví' }));
  // Queries are limited to the sheet because the wallet stays rendered behind it. The same sheet
  // element remains mounted through the failure and the retry, so this handle stays usable.
  const sheet = within(await screen.findByTestId('deposit-method-sheet'));
  await sheet.findByTestId('load-failed');
  // Even an empty answer must end with Binance listed, which shows that the retry succeeded.
  methods = async () => [];
  fireEvent.press(sheet.getByRole('button', { name: 'Thử lại' }));
  expect(await sheet.findByRole('button', { name: 'Binance' })).toBeTruthy();
  expect(sheet.queryByTestId('load-failed')).toBeNull();
});

test('transactions that failed to load are said to have failed, never empty; "Thử lại" reads them', async () => {
  // Only the first customer read fails. The retry gets the default answer and runs the whole load
  // again, so both the rows and the balance appear.
  repo.getCustomerInfo.mockRejectedValueOnce(new Error('offline'));
  render(<WalletScreen.provider />);
  await screen.findByTestId('load-failed');
  expect(screen.queryByTestId('empty-widget')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(await screen.findByTestId('wallet-transactions')).toBeTruthy();
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,250,000');
});
