/*
 * Tests the voucher sheet and its page form: copying the code, going off to order, the texts shown
 * with and without a voucher, and opening through the navigator. Banners and tab events are
 * collected in arrays that start empty for each test, so a test can compare the whole list and
 * would notice an extra entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ChangeTabEvent, eventBus } from '@/core/event_bus';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { AppNavigator } from '@/core/navigation';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { Text } from 'react-native';
import { UIHelper } from '@/ui/ui_helper';
import { VoucherDetailScreen } from './voucher_detail_screen';
import { stageScreenTests } from '../loyalty_test_kit';

let banners: string[];
let tabs: number[];
let stop: () => void;

stageScreenTests();

beforeEach(() => {
  // Fake timers let a test decide when delayed work runs; afterEach puts the real ones back.
  jest.useFakeTimers();
  banners = [];
  tabs = [];
  jest.spyOn(UIHelper, 'showSnackBar').mockImplementation((m) => void banners.push(m));
  // The returned function ends the subscription, and afterEach calls it so that listeners do not
  // pile up from test to test.
  stop = eventBus.on(ChangeTabEvent, (e) => void tabs.push(e.tabIndex));
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

const voucher = new Voucher({
  name: 'Giảm 20K',
  code: 'ZAVRO20K-AN01',
  expirationDate: '10/01/2027',
  content: '<p>Chi tiết</p>',
});

test.each([
  ['a voucher with a code', voucher, 'ZAVRO20K-AN01'],
  ['a voucher without one', new Voucher({ name: 'Không mã' }), ''],
])('%s: "copy" puts its code on the clipboard and says so', async (_, v, copied) => {
  // The clipboard is replaced by a spy that reports success. The voucher without a code must still
  // call it, with an empty text, and show the same banner.
  const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  render(<VoucherDetailScreen.provider voucher={v} onClose={() => {}} />);
  fireEvent.press(screen.getByRole('button', { name: 'Sao chép' }));
  await act(async () => {});
  expect(set).toHaveBeenCalledWith(copied);
  expect(banners).toEqual(['Sao chép thành công']);
});

test('"use_voucher" shows the home tab, then closes everything above the main screen', () => {
  // No navigator is mounted in this test, so popUntil is replaced and only its target is checked.
  const popUntil = jest.spyOn(AppNavigation, 'popUntil').mockImplementation(() => {});
  render(<VoucherDetailScreen.provider voucher={voucher} onClose={() => {}} />);
  fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu đặt hàng' }));
  expect(popUntil).toHaveBeenCalledWith('/main-screen');
  // The timers are run before the tabs are read, so an event sent after a delay is counted too;
  // exactly one event, for tab 0, is expected.
  act(() => jest.runAllTimers());
  expect(tabs).toEqual([0]);
});

test('the sheet shows the code, its expiry and its details; the page without a voucher shows empty texts', () => {
  render(<VoucherDetailScreen.provider voucher={voucher} onClose={() => {}} />);
  expect(screen.getByTestId('voucher-code')).toHaveTextContent('ZAVRO20K-AN01');
  expect(screen.getByTestId('voucher-expiry')).toHaveTextContent('10/01/2027');
  expect(screen.getByText('Chi tiết')).toBeOnTheScreen();
  // The first tree is removed so that only the page without a voucher is left to search.
  screen.unmount();
  render(<VoucherDetailScreen.provider />);
  expect(screen.getByTestId('voucher-detail-page')).toBeOnTheScreen();
  expect(screen.getByTestId('voucher-code')).toHaveTextContent('');
  expect(screen.getByTestId('voucher-expiry')).toHaveTextContent('');
});

test("the route's page shows the voucher it was opened with", async () => {
  render(
    <AppNavigator
      routes={{ '/main-screen': () => <Text>main page</Text>, '/voucher-detail-screen': VoucherDetailScreen.route }}
      initialRouteName="/main-screen"
      ErrorPage={() => <Text>error</Text>}
    />,
  );
  // The navigator's pending timers are run before the push, so the main page has settled first.
  // The voucher then travels as a route argument, not as a prop.
  await act(async () => jest.runAllTimers());
  await act(async () => void AppNavigation.push('/voucher-detail-screen', { voucher }));
  expect(screen.getByTestId('voucher-detail-page')).toBeOnTheScreen();
  expect(screen.getByTestId('voucher-code')).toHaveTextContent('ZAVRO20K-AN01');
  expect(screen.getByText('Giảm 20K')).toBeOnTheScreen();
});
