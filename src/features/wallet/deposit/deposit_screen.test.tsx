/*
 * Renders the deposit screen through its provider, so a real DepositCubit runs behind the fields
 * while a fake repository's getConfigs supplies the rate. The tests type into the amount field,
 * press checkout or send the return key, then read the messages, the token field and the banner
 * the customer would see. The momo method takes the plain checkout path; the crypto one adds the
 * token field and the wallet button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { JsonReal } from '@/core/json';
import { locator } from '@/core/locator';
import { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { Content, DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { unnamedFields } from '@/ui/a11y/unnamed_fields';
import { SnackBarType } from '@/ui/snack_bar_type';
import { UIHelper } from '@/ui/ui_helper';
import { DepositScreen } from './deposit_screen';

let repo: FakeRepository<'getConfigs'>;

// The icon font is loaded beforehand, because an icon drawn before its font is ready renders again
// later, in the middle of a test.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});

// Each test gets a fresh repository, so the check that getConfigs was not called cannot be upset
// by an earlier test.
beforeEach(() => {
  locator.reset();
  repo = fakeRepository({ getConfigs: async () => new ConfigsModel({ rateCoin: new JsonReal(0.0636) }) });
});
afterEach(() => jest.restoreAllMocks());

const momo = new DepositMethodResponse({ id: 311, name: 'MoMo', slug: 'momo' });
const crypto = new DepositMethodResponse({
  id: 2908,
  slug: 'binance',
  content: new Content({
    contractAddress: '0x7aB3c9d1E0f24b6c8D7e91A2B4F03C6d8E1f2a5B',
    receiverAddress: '0x3E9da41BC7F02E58a6d1C4B9E70F2a8d5c3B6e1F',
  }),
});

describe('the amount field', () => {
  test.each<[string, string, string | null]>([
    ['', '', 'Số tiền trống'],
    ['0', '0', 'Số tiền phải lớn hơn 0'],
    // A decimal mark is never dropped: "1.5" is no amount, and certainly not 15.
    ['1.5', '1.5', 'Số tiền không hợp lệ'],
    ['1,5', '1,5', 'Số tiền không hợp lệ'],
    ['100000', '100\u00a0000', null],
    ['0012', '12', null],
  ])('typed %p shows %p; checkout says %p', async (typed, shown, problem) => {
    render(<DepositScreen.provider depositMethod={momo} />);
    fireEvent.changeText(screen.getByTestId('deposit-amount'), typed);
    expect(screen.getByTestId('deposit-amount').props.value).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Thanh Toán' }));
    if (problem === null) {
      for (const text of ['Số tiền trống', 'Số tiền phải lớn hơn 0', 'Số tiền không hợp lệ']) {
        expect(screen.queryByText(text)).toBeNull();
      }
    } else {
      expect(await screen.findByText(problem)).toBeTruthy();
    }
    // Neither momo nor another method fetches a rate or has a token field.
    expect(screen.queryByTestId('deposit-token')).toBeNull();
    expect(repo.getConfigs).not.toHaveBeenCalled();
  });
});

test('the crypto method shows the token amount for the amount typed, and the connect button', async () => {
  render(<DepositScreen.provider depositMethod={crypto} />);
  fireEvent.changeText(screen.getByTestId('deposit-amount'), '100000');
  // 100000 × 0.0636 = 6360, shown with one decimal. The rate arrives asynchronously, hence the
  // wait.
  await waitFor(() => expect(screen.getByTestId('deposit-token').props.value).toBe('6360.0'));
  fireEvent.changeText(screen.getByTestId('deposit-amount'), '');
  await waitFor(() => expect(screen.getByTestId('deposit-token').props.value).toBe(''));
  expect(screen.getByRole('button', { name: 'Kết Nối Ví' })).toBeTruthy();
  // No wallet is connected here, and the crypto method's checkout button is drawn only once one
  // is.
  expect(screen.queryByRole('button', { name: 'Thanh Toán' })).toBeNull();
  expect(unnamedFields(screen.root)).toEqual([]);
});

test.each<[string, () => Promise<ConfigsModel>, string]>([
  [
    'no "rate_coin"',
    async () => new ConfigsModel({ rateCoin: null }),
    'Cửa hàng chưa có tỷ giá token nên chưa thể nạp bằng ví crypto.',
  ],
  [
    'a failed rate request',
    async () => Promise.reject(new Error('offline')),
    'Không tải được tỷ giá token. Vui lòng thử lại.',
  ],
])('with %s the token field stays empty and says why', async (_, answer, note) => {
  // Only the first request gets this answer; a later one falls back to the default rate of 0.0636.
  repo.getConfigs.mockImplementationOnce(answer);
  render(<DepositScreen.provider depositMethod={crypto} />);
  fireEvent.changeText(screen.getByTestId('deposit-amount'), '100000');
  expect(await screen.findByTestId('deposit-token-note')).toHaveTextContent(note);
  expect(screen.getByTestId('deposit-token').props.value).toBe('');
});

test('a method the app cannot pay says so in a banner; the return key asks for it as the button does', async () => {
  // The stub records the call and draws nothing; afterEach puts the real showFlushbar back.
  const banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  render(<DepositScreen.provider depositMethod={momo} />);
  fireEvent.changeText(screen.getByTestId('deposit-amount'), '100000');
  fireEvent(screen.getByTestId('deposit-amount'), 'submitEditing');
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith(
      'Phương thức MoMo chưa thể nạp tiền trong ứng dụng. Vui lòng chọn phương thức khác.',
      SnackBarType.warning,
    ),
  );
  expect(screen.getByTestId('deposit-amount')).toHaveProp('returnKeyType', 'send');
});

test('opened without a method, the screen says so', () => {
  render(<DepositScreen.provider />);
  expect(screen.getByText('Chưa chọn phương thức nạp tiền.')).toBeTruthy();
});
