/*
 * Mounts the account form through its provider in a real navigator and checks what it shows, which
 * messages it gives and what it sends. Each test starts on a fresh device with `updateProfile` of
 * the cubit stubbed, so a press on the update button ends in a recorded call. Saved data has to be
 * written before mounting, because the form reads it once. The busy test puts the real cubit
 * method back and holds the repository's answer instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Utils } from '@/ui/utils';
import { AppNavigator } from '@/core/navigation';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { AN, BINH, Device, freshDevice, signIn } from '../account_test_kit';
import { AccountCubit } from './account_cubit';
import { AccountScreen } from './account_screen';
import { BaseRespone } from '@/data/models/base/base_respone';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { settle } from '@/testing/async';
import { settleScreen } from '@/testing/ui_stage';

let device: Device;
let update: jest.SpyInstance;

beforeEach(async () => {
  // Has to come first: `spyOn` on a method that is still spied returns the old spy, with the calls
  // of the test before.
  jest.restoreAllMocks();
  device = await freshDevice();
  update = jest.spyOn(AccountCubit.prototype, 'updateProfile').mockResolvedValue();
  jest.spyOn(Utils, 'dismissKeyBoard').mockImplementation(() => {});
});

const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * Name, e-mail, phone, in the order of the form. The fields are looked up again on each call, so a
 * later call sees what was filled in since.
 */
const values = () => ['Nhập tên của bạn', 'Email', 'Số điện thoại'].map((hint) => field(hint).props.value);

async function mountAccount() {
  render(
    <AppNavigator
      routes={{ '/account-screen': AccountScreen.provider }}
      initialRouteName="/account-screen"
      ErrorPage={() => null}
    />,
  );
  await screen.findByText('Cập Nhật');
  // The saved profile is read after the first layout.
  await settleScreen();
}

describe('the form is filled from the saved profile', () => {
  test('of the signed-in customer', async () => {
    // With `profile: false` just the user is saved, so the profile written next is the one the
    // form finds. It has no phone, which must show as an empty text.
    await signIn(device, AN, { profile: false });
    await device.prefs.saveCustomerInfo(new CustomerInfo({ id: AN.id, name: AN.name, email: 'an@example.com' }));
    await mountAccount();
    expect(values()).toEqual([AN.name, 'an@example.com', '']);
  });

  test.each<[string, () => Promise<void>]>([
    ['no saved profile', () => signIn(device, AN, { profile: false })],
    [
      'a profile left by another customer',
      async () => {
        // The user has id 2 and the saved profile id 1, so the ids differ and the profile is
        // dropped.
        await signIn(device, BINH, { profile: false });
        await device.prefs.saveCustomerInfo(new CustomerInfo({ id: AN.id, name: AN.name, phone: AN.phone }));
      },
    ],
  ])('and left empty with %s', async (_, setUp) => {
    await setUp();
    await mountAccount();
    expect(values()).toEqual(['', '', '']);
  });
});

describe('update', () => {
  async function submit(name: string, email: string, phone: string) {
    fireEvent.changeText(field('Nhập tên của bạn'), name);
    fireEvent.changeText(field('Email'), email);
    fireEvent.changeText(field('Số điện thoại'), phone);
    // The async `act` also lets the promises started by the press run before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Cập Nhật')));
  }

  // Both fields fail in one press, so a bad name does not stop the e-mail from being checked.
  // 'an@example' has no dot after the @.
  test('an empty name and an e-mail without a dotted domain: both messages, nothing sent', async () => {
    await mountAccount();
    await submit('', 'an@example', '0901234567');
    expect(screen.getByText('Tên là bắt buộc')).toBeTruthy();
    expect(screen.getByText('Email không hợp lệ')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  // Blanks in the e-mail field give the "required" message, not the "invalid" one.
  test('a name of blanks is empty, as is an e-mail of blanks', async () => {
    await mountAccount();
    await submit('   ', '  ', '');
    expect(screen.getByText('Tên là bắt buộc')).toBeTruthy();
    expect(screen.getByText('Email là bắt buộc')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  test('sends the trimmed texts, an empty phone as empty; the form keeps what was typed', async () => {
    await mountAccount();
    await submit('  An Mới ', ' an.moi@example.com  ', '   ');
    // The order is e-mail, name, phone, unlike the order on the form. '  An Mới ' arrives as 'An
    // Mới' and three blanks as ''.
    expect(update.mock.calls).toEqual([['an.moi@example.com', 'An Mới', '']]);
    await waitFor(() => expect(values()).toEqual(['  An Mới ', ' an.moi@example.com  ', '   ']));
  });
});

test('the update button is busy while the change is on its way, and not after', async () => {
  // The real method must run here, as it is what moves `isUpdating`.
  update.mockRestore();
  jest.spyOn(HudGlobalManager, 'showHud').mockImplementation(() => {});
  jest.spyOn(HudGlobalManager, 'dismissHud').mockImplementation(() => {});
  // Assigned when the repository mock is called, so it can be used after the press and not before.
  let finish!: () => void;
  jest
    .spyOn(device.repository, 'updateProfile')
    .mockImplementation(() => new Promise((resolve) => (finish = () => resolve(new BaseRespone({})))));
  jest.spyOn(AccountCubit.prototype, 'getInfo').mockResolvedValue();
  await mountAccount();
  fireEvent.changeText(field('Nhập tên của bạn'), 'An');
  fireEvent.changeText(field('Email'), 'an@example.com');
  const button = () => screen.getByRole('button', { name: 'Cập Nhật' });
  await act(async () => fireEvent.press(button()));
  expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  // Answers the held request; inside `act`, so the button is rendered again before its state is
  // read.
  await act(async () => finish());
  expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
});

// Stops at the dialog: nothing is confirmed here, so no deletion is started.
test('the delete button asks first', async () => {
  await mountAccount();
  await act(async () => {
    fireEvent.press(screen.getByText('XOÁ TÀI KHOẢN'));
    await settle();
  });
  expect(screen.getByText('Bạn có muốn xoá tài khoản này?')).toBeTruthy();
  expect(screen.getByText('Đóng')).toBeTruthy();
});
