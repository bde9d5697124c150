/*
 * Runs the voucher chooser with its real cubits over a fake repository, covering the list, the
 * marking and both ways to apply a code. The screen is built once from the lazily loaded checkout
 * module; every test then gets fresh preferences, a new fake and stubbed banners and navigation.
 * Tests render through `showChooser`, act by pressing or typing, and check the requests sent, the
 * route pushed, the banners collected and the stored discount. Promise answers reach the screen
 * only when flushed inside `act`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApplyVoucher } from '@/data/models/voucher/response/apply_voucher';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { ShareObs } from '@/session/share_obs';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { UIHelper } from '@/ui/ui_helper';
import type { CheckOutDraft } from '@/ui/routes/route_params';
import { deferred } from '@/testing/async';
import { freshPreferences } from '@/testing/device';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { stageScreenTests } from '../loyalty_test_kit';
import { loadCheckOut } from '@/features/checkout';
import { withCheckOut } from './choose_voucher_screen';

/**
 * Filled in `beforeAll`, because the checkout's holder arrives by an asynchronous import; it can
 * be used only inside hooks and tests, not while the file is being read.
 */
let ChooseVoucherScreen: ReturnType<typeof withCheckOut>;
beforeAll(async () => {
  ChooseVoucherScreen = withCheckOut((await loadCheckOut()).CheckOutCubit);
});

let repo: FakeRepository<'getMyVoucher' | 'applyVoucher'>;

/**
 * A draft with nothing chosen or typed; a test spreads it and overrides just the fields it cares
 * about.
 */
const emptyDraft: CheckOutDraft = {
  deliveryType: 'delivery',
  storeId: null,
  paymentMethodId: null,
  shippingMethodId: null,
  name: '',
  phone: '',
  email: '',
  address: '',
  note: '',
};
let banners: string[];

// Must stay above the `beforeEach` below: Jest runs such hooks in the order they are declared, and
// this one restores all mocks and empties the locator. Called later, it would undo the spies and
// the fake repository.
stageScreenTests();

beforeEach(async () => {
  await freshPreferences();
  repo = fakeRepository({ getMyVoucher: undefined, applyVoucher: undefined });
  // Codes are accepted by default; tests of a pending or failed check replace this answer.
  repo.applyVoucher.mockResolvedValue(new ApplyVoucher({ discount: '20' }));
  ShareObs.isLoggedIn.value = true;
  banners = [];
  // Both kinds of banner go into one array in the order shown, so a test can check the text
  // without caring which kind was used.
  jest.spyOn(UIHelper, 'showFlushbar').mockImplementation((m) => void banners.push(m));
  jest.spyOn(UIHelper, 'showSnackBar').mockImplementation((m) => void banners.push(m));
  // Navigation is only recorded, so the chooser stays mounted after a successful apply and can
  // still be queried.
  jest.spyOn(AppNavigation, 'push').mockResolvedValue(undefined);
});

/**
 * An `Error` makes the load fail, an array makes it succeed. The empty `act` lets the load's
 * promise settle, so the caller sees the finished page and not the shimmer.
 */
async function showChooser(vouchers: Voucher[] | Error): Promise<void> {
  if (vouchers instanceof Error) repo.getMyVoucher.mockRejectedValue(vouchers);
  else repo.getMyVoucher.mockResolvedValue(vouchers);
  render(<ChooseVoucherScreen.provider />);
  await act(async () => {});
}

const agree = async () => {
  fireEvent.press(screen.getByTestId('agree-voucher'));
  await act(async () => {});
};

test('an empty list shows the empty block once loading is over', async () => {
  await showChooser([]);
  expect(screen.getByTestId('empty-widget')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('voucher-shimmer')).toEqual([]);
});

test('a failed load shows the failure, not the empty block; "Thử lại" lists the vouchers', async () => {
  await showChooser(serverError('/api/v1/customer/loyalty/get-promotion-customers'));
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  // The list is empty after a failed first load too, so the failure has to take precedence over
  // the empty block.
  expect(screen.queryByTestId('empty-widget')).toBeNull();
  repo.getMyVoucher.mockResolvedValue([new Voucher({ id: 1, code: 'A1' })]);
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
  expect(screen.getAllByTestId('voucher-widget')).toHaveLength(1);
});

test('marking A then B applies B; with none marked "Đồng Ý" does nothing', async () => {
  await showChooser([new Voucher({ id: 1, code: 'A1' }), new Voucher({ id: 2, code: 'B2' })]);
  // Nothing is marked yet, so the button's handler sees a null choice and never reaches the
  // checkout.
  await agree();
  expect(repo.applyVoucher).not.toHaveBeenCalled();
  // A function, not a stored array: each mark redraws the rows, and the checked state has to be
  // read from the current ones.
  const marks = () => screen.getAllByTestId('voucher-select');
  fireEvent.press(marks()[0]);
  await act(async () => {});
  fireEvent.press(marks()[1]);
  await act(async () => {});
  expect(marks().map((m) => m.props.accessibilityState.checked)).toEqual([false, true]);
  await agree();
  expect(repo.applyVoucher).toHaveBeenCalledWith({ code: 'B2' });
  expect(AppNavigation.push).toHaveBeenCalledWith('/check-out-screen');
});

test('a marked voucher without a code is refused without a request and stores nothing', async () => {
  await showChooser([new Voucher({ id: 1, code: null })]);
  fireEvent.press(screen.getByTestId('voucher-select'));
  await act(async () => {});
  // The voucher is marked, so the tap does reach the checkout with a null code; the refusal
  // happens there, before any request.
  await agree();
  expect(repo.applyVoucher).not.toHaveBeenCalled();
  expect(banners).toEqual(['Vui lòng nhập voucher']);
  expect(await AsyncStorage.multiGet(['discount', 'voucher_code'])).toEqual([
    ['discount', null],
    ['voucher_code', null],
  ]);
});

test('"Áp Dụng" sends the typed code trimmed', async () => {
  await showChooser([]);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mã voucher của bạn'), '  GIAM10 ');
  // The button is found by its accessibility name, the plain translation "Áp dụng", while the
  // visible label has each word capitalised: "Áp Dụng". The last line checks that second form.
  fireEvent.press(screen.getByRole('button', { name: 'Áp dụng' }));
  await act(async () => {});
  expect(repo.applyVoucher).toHaveBeenCalledWith({ code: 'GIAM10' });
  expect(screen.getByText('Áp Dụng')).toBeOnTheScreen();
});

test('the field, the buttons and the vouchers are named in the interface language', async () => {
  await showChooser([new Voucher({ id: 1, code: 'A1', name: 'Giảm 10%' })]);
  expect(screen.getByLabelText('Nhập mã voucher của bạn')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Đồng ý' })).toBeOnTheScreen();
  expect(unlabelledPressables(screen.root)).toEqual([]);
});

describe('applying', () => {
  test('one apply at a time: both buttons are busy and send nothing more until the answer', async () => {
    // The answer is held back until `resolve` is called, which keeps the apply in progress while
    // the test presses again.
    const answer = deferred<ApplyVoucher>();
    repo.applyVoucher.mockReturnValue(answer.promise);
    await showChooser([new Voucher({ id: 1, code: 'A1' })]);
    fireEvent.press(screen.getByTestId('voucher-select'));
    await act(async () => {});
    await agree();
    // Both buttons read `isApplyingVoucher` from the same checkout holder, so an apply started by
    // one makes the other busy as well.
    for (const id of ['agree-voucher', 'apply-voucher']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ busy: true });
    }
    await agree();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã voucher của bạn'), 'GIAM10');
    fireEvent.press(screen.getByTestId('apply-voucher'));
    // Still one call after a second press on agree and a press on apply with a typed code.
    expect(repo.applyVoucher).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(new ApplyVoucher({ discount: '20' })));
    expect(screen.getByTestId('agree-voucher').props.accessibilityState).toMatchObject({ busy: false });
    expect(AppNavigation.push).toHaveBeenCalledTimes(1);
  });

  test('a failed check is shown and the page stays', async () => {
    repo.applyVoucher.mockRejectedValue(serverError('/api/v1/discount/apply'));
    const shown = jest.spyOn(UIHelper, 'errorHandling').mockImplementation(() => {});
    await showChooser([]);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã voucher của bạn'), 'GIAM10');
    await act(async () => void fireEvent.press(screen.getByTestId('apply-voucher')));
    expect(shown).toHaveBeenCalledWith(expect.anything(), { isShowDialog: false });
    expect(AppNavigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('choose-voucher-screen')).toBeOnTheScreen();
  });

  // The order matters: send the code, unmount, run the timers so that the holders close, and only
  // then answer. Answering before the timers run would reach a holder that is still open. Fake
  // timers are switched on before rendering, so the delayed close is under the test's control.
  test('an accepted code answered after the chooser has gone opens no checkout page and stores nothing', async () => {
    jest.useFakeTimers();
    const answer = deferred<ApplyVoucher>();
    repo.applyVoucher.mockReturnValue(answer.promise);
    await showChooser([]);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã voucher của bạn'), 'GIAM10');
    fireEvent.press(screen.getByTestId('apply-voucher'));
    screen.unmount();
    // The provider closes its holders a tick after the page goes.
    act(() => jest.runAllTimers());
    await act(async () => answer.resolve(new ApplyVoucher({ discount: '20' })));
    jest.useRealTimers();
    expect(AppNavigation.push).not.toHaveBeenCalled();
    expect(banners).toEqual([]);
    expect(await AsyncStorage.multiGet(['discount', 'voucher_code'])).toEqual([
      ['discount', null],
      ['voucher_code', null],
    ]);
  });

  // Rendered directly, since `showChooser` passes no draft. The draft goes into the checkout
  // holder when the provider creates it and comes back as the route's argument; without one, the
  // route is pushed with its path alone, as the marking test expects.
  test('the checkout opened after an apply is handed the draft of the page below', async () => {
    const draft = { ...emptyDraft, deliveryType: 'store' as const, storeId: 2, name: 'An' };
    repo.getMyVoucher.mockResolvedValue([]);
    render(<ChooseVoucherScreen.provider draft={draft} />);
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã voucher của bạn'), 'GIAM10');
    await act(async () => void fireEvent.press(screen.getByTestId('apply-voucher')));
    expect(AppNavigation.push).toHaveBeenCalledWith('/check-out-screen', { draft });
  });
});
