/*
 * Renders the forgotten-password screen under its provider, over a faked repository, and drives it
 * through placeholders, roles and visible texts. Timers are fake, so the count-down moves just as
 * far as a test advances it. Tests about the second step first go through `toCodeStep`, which
 * itself spends one `forgotPass` call. Expectations then look at what is on the page and at the
 * exact arguments the repository received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UIHelper } from '@/ui/ui_helper';
import { Utils } from '@/ui/utils';
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { ForgotPassScreen } from './forgot_pass_screen';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';

let forgotPass: RepositoryMock<'forgotPass'>;
let verifyOtp: RepositoryMock<'verifyOtp'>;

beforeEach(() => {
  // Installed before any render, so that the count-down is scheduled on the fake clock.
  jest.useFakeTimers();
  locator.reset();
  ({ forgotPass, verifyOtp } = fakeRepository({
    forgotPass: async () => new BaseRespone({ success: true, message: 'Đã gửi' }),
    verifyOtp: async () => new BaseRespone({ success: true, message: 'Xong' }),
  }));
  jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  jest.spyOn(Utils, 'dismissKeyBoard').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, so each call queries the current tree; an element kept from the first step would
 * hold old props after the second step renders.
 */
const emailField = () => screen.getByPlaceholderText('Nhập email của bạn');
const button = (label: string) => screen.getByRole('button', { name: label });

/**
 * The screen discards the cubit's promise, so the async `act` is what lets the repository's answer
 * reach the state before the next expectation.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(button(label)));
}

/**
 * Leaves `forgotPass` called once; the counts in the resend test include that call.
 */
async function toCodeStep() {
  render(<ForgotPassScreen.provider />);
  fireEvent.changeText(emailField(), 'an.nguyen@example.com');
  await press('Gửi');
  expect(screen.getByPlaceholderText('Nhập mã OTP')).toBeTruthy();
}

// A null message marks a valid address. The last row expects it at the repository with its blanks,
// since the validator trims just its own copy.
test.each<[string, string, string | null]>([
  ['blanks only', '   ', 'Email là bắt buộc'],
  ['no at sign', 'an.nguyen.example.com', 'Email không hợp lệ'],
  ['blanks around a valid address, sent with them', '  an.nguyen@example.com ', null],
])('the e-mail step: %s', async (_, email, message) => {
  render(<ForgotPassScreen.provider />);
  expect(screen.getByText('Quên mật khẩu')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Nhập mã OTP')).toBeNull();
  fireEvent.changeText(emailField(), email);
  await press('Gửi');
  if (message === null) {
    expect(forgotPass.mock.calls).toEqual([[email]]);
  } else {
    expect(screen.getByText(message)).toBeTruthy();
    expect(forgotPass).not.toHaveBeenCalled();
  }
});

test('a refused request keeps the page on the e-mail step', async () => {
  // Replaces the successful default for one call.
  forgotPass.mockResolvedValueOnce(new BaseRespone({ success: false, message: 'Email không tồn tại trong hệ thống' }));
  render(<ForgotPassScreen.provider />);
  fireEvent.changeText(emailField(), 'who@example.com');
  await press('Gửi');
  expect(screen.queryByPlaceholderText('Nhập mã OTP')).toBeNull();
  expect(button('Gửi')).toBeTruthy();
});

test('the resend link counts down and stays inactive until 0; a resend needs the whole form valid', async () => {
  await toCodeStep();
  expect(button('Cập nhật')).toBeTruthy();
  expect(screen.getByText('Gửi lại (sau 60 giây)')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1000));
  // At 59 the press closes the keyboard and nothing else: no request, and no validation that would
  // show the code's error.
  fireEvent.press(screen.getByText('Gửi lại (sau 59 giây)'));
  expect(forgotPass).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Mã OTP là bắt buộc')).toBeNull();

  // 1000 + 59,000 ms makes the full 60 seconds, so the label loses its number.
  act(() => jest.advanceTimersByTime(59_000));
  // The link is active now, but the code and password are still blank, so validation stops the
  // resend and the count stays at 1.
  await act(async () => fireEvent.press(screen.getByText('Gửi lại')));
  expect(screen.getByText('Mã OTP là bắt buộc')).toBeTruthy();
  expect(screen.getByText('Mật khẩu là bắt buộc')).toBeTruthy();
  expect(forgotPass).toHaveBeenCalledTimes(1);

  fireEvent.changeText(screen.getByPlaceholderText('Nhập mã OTP'), '123456');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu mới'), 'abcdef');
  await act(async () => fireEvent.press(screen.getByText('Gửi lại')));
  expect(forgotPass).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Gửi lại (sau 60 giây)')).toBeTruthy();
});

// ' abcde  ' is 8 characters long but 5 once trimmed, under the minimum of 6; 'abcdef' is exactly
// 6 and passes.
test.each<[string, string, string | null]>([
  ['five characters and blanks', ' abcde  ', 'password_must_larger_than_6_character'],
  ['six characters', 'abcdef', null],
])('the new password: %s', async (_, password, message) => {
  await toCodeStep();
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mã OTP'), ' 12 ');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu mới'), password);
  await press('Cập nhật');
  if (message === null) {
    // The single password field fills both password arguments, and the code keeps its blanks.
    expect(verifyOtp.mock.calls).toEqual([[' 12 ', password, password, 'an.nguyen@example.com']]);
    // The page stays on the code step.
    expect(button('Cập nhật')).toBeTruthy();
  } else {
    expect(screen.getByText(message)).toBeTruthy();
    expect(verifyOtp).not.toHaveBeenCalled();
  }
});

test('the eye shows the new password', async () => {
  await toCodeStep();
  const field = () => screen.getByPlaceholderText('Nhập mật khẩu mới');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Hiện mật khẩu'));
  expect(field().props.secureTextEntry).toBe(false);
});

test('the return key goes down the fields shown and sends from the last, as the button does', async () => {
  render(<ForgotPassScreen.provider />);
  fireEvent.changeText(emailField(), 'an.nguyen@example.com');
  // Alone, the e-mail field is the last: its return key sends the code.
  expect(emailField().props.returnKeyType).toBe('done');
  await act(async () => fireEvent(emailField(), 'submitEditing'));
  expect(forgotPass.mock.calls).toEqual([['an.nguyen@example.com']]);

  const code = screen.getByPlaceholderText('Nhập mã OTP');
  const password = screen.getByPlaceholderText('Nhập mật khẩu mới');
  // With two fields added below it, the e-mail field turns from 'done' to 'next'.
  expect([emailField(), code, password].map((f) => f.props.returnKeyType)).toEqual(['next', 'next', 'done']);
  fireEvent.changeText(code, '12');
  fireEvent.changeText(password, 'abcdef');
  await act(async () => fireEvent(password, 'submitEditing'));
  expect(verifyOtp.mock.calls).toEqual([['12', 'abcdef', 'abcdef', 'an.nguyen@example.com']]);
});
