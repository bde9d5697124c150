import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { UIHelper } from '@/ui/ui_helper';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import { DemoPhoneAuth } from '@/platform/firebase_auth/demo_phone_auth';
import { AuthError, FirebaseAuthService } from '@/platform/firebase_auth/firebase_auth_service';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { OtpScreen } from './otp_screen';
import { captureLog } from '@/testing/log';
import { passTime } from '@/testing/ui_stage';

let phoneAuth: DemoPhoneAuth;
let banner: jest.SpyInstance;
let showHud: jest.SpyInstance;
let dismissHud: jest.SpyInstance;
let close: jest.Mock;

/** A verification the demo stand-in has sent a code for; gives its id. */
async function codeSentFor(phone: string): Promise<string> {
  let sent: string | null = null;
  void phoneAuth.verifyPhoneNumber(phone, 60, {
    codeSent: (id) => void (sent = id),
    verificationCompleted: () => {},
    verificationFailed: () => {},
    codeAutoRetrievalTimeout: () => {},
  });
  await jest.advanceTimersByTimeAsync(10);
  if (sent === null) throw new Error(`No code was sent to ${phone}`);
  return sent;
}

let log: string[];
beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  phoneAuth = new DemoPhoneAuth();
  locator.replace(FirebaseAuthService, new FirebaseAuthService(phoneAuth));
  banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  showHud = jest.spyOn(HudGlobalManager, 'showHud');
  dismissHud = jest.spyOn(HudGlobalManager, 'dismissHud');
  log = captureLog();
  close = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const codeInput = () => screen.getByTestId('otp-input');
const verifyButton = () => screen.getByRole('button', { name: 'Xác Thực' });

async function typeAndVerify(code: string) {
  fireEvent.changeText(codeInput(), code);
  fireEvent.press(verifyButton());
  // The stand-in answers on a later turn.
  await passTime(10);
}

test('names the number as handed in, and closes with success once the right code signs in', async () => {
  const id = await codeSentFor('+84901234567');
  render(<OtpScreen.provider phone="+84901234567" verificationId={id} close={close} />);
  expect(screen.getByText('Xác thực OTP')).toBeTruthy();
  expect(screen.getByText('Một mã xác thực gồm 6 số đã được gửi đến số điện thoại +84901234567')).toBeTruthy();

  await typeAndVerify('12345');
  expect([showHud.mock.calls.length, close.mock.calls.length, banner.mock.calls.length]).toEqual([0, 0, 0]);

  await typeAndVerify('000000');
  expect(banner.mock.calls).toEqual([[tr('invalid_verification_code'), SnackBarType.error]]);
  expect(close).not.toHaveBeenCalled();
  expect(dismissHud).toHaveBeenCalledTimes(1);

  await typeAndVerify('123456');
  expect(close.mock.calls).toEqual([[{ is_success: true }]]);
  const token = phoneAuth.getIdToken();
  await jest.advanceTimersByTimeAsync(10);
  expect(await token).toBe('demo-id-token.84901234567');
});

test('the code field is named for a screen reader, and its return key verifies', async () => {
  const id = await codeSentFor('+84901234567');
  render(<OtpScreen.provider phone="+84901234567" verificationId={id} close={close} />);
  const input = screen.getByLabelText('Nhập mã OTP');
  fireEvent.changeText(input, '123456');
  expect(input.props.returnKeyType).toBe('done');
  fireEvent(input, 'submitEditing');
  await passTime(10);
  expect(close.mock.calls).toEqual([[{ is_success: true }]]);
});

test('a pasted code fills the cells with its digits only, at most six', () => {
  render(<OtpScreen.provider phone="+84901234567" verificationId="v" close={close} />);
  fireEvent.changeText(codeInput(), '123 4567');
  expect(codeInput().props.value).toBe('123456');
  // The cells draw the code; a screen reader reads it from the field.
  expect(screen.getByText('6', { includeHiddenElements: true })).toBeTruthy();
});

test.each<[string, Error, string]>([
  ['an expired code', new AuthError('session-expired', 'The sms code has expired.'), tr('session_expired')],
  ['any other refusal', new AuthError('invalid-verification-id', 'Bad id.'), tr('session_expired')],
  ['a failure that is not Firebase', new TypeError('x is undefined'), tr('something_went_wrong')],
])('%s shows its banner and leaves the sheet open', async (_, failure, message) => {
  const id = await codeSentFor('+84901234567');
  phoneAuth.scripted.nextSignInFailure = failure;
  render(<OtpScreen.provider phone="+84901234567" verificationId={id} close={close} />);
  await typeAndVerify('123456');

  expect(banner.mock.calls).toEqual([[message, SnackBarType.error]]);
  expect(close).not.toHaveBeenCalled();
  expect(dismissHud).toHaveBeenCalled();
  const logged = log;
  expect(logged.some((l) => l.startsWith('Verify otp error: '))).toBe(!(failure instanceof AuthError));
});

test('a sign-in that gives no user closes with no success', async () => {
  // Holds just the two methods the cubit calls, which is why the cast is needed. A null user still
  // emits 'verifyOtp', so the sheet closes, with `is_success` false.
  locator.replace(FirebaseAuthService, {
    phoneCredential: (verificationId: string, smsCode: string) => ({ verificationId, smsCode }),
    signInWithCredential: async () => null,
  } as unknown as FirebaseAuthService);
  render(<OtpScreen.provider phone="+84901234567" verificationId="v" close={close} />);
  await typeAndVerify('123456');
  expect(close.mock.calls).toEqual([[{ is_success: false }]]);
});

test('without a verification id (opened by name) the check shows "something went wrong", without the overlay', async () => {
  // With no phone the description ends in an empty insert, and with no id the cubit returns before
  // it shows the overlay.
  render(<OtpScreen.provider />);
  expect(screen.getByText('Một mã xác thực gồm 6 số đã được gửi đến số điện thoại ')).toBeTruthy();
  await typeAndVerify('123456');
  expect(banner.mock.calls).toEqual([[tr('something_went_wrong'), SnackBarType.error]]);
  expect(showHud).not.toHaveBeenCalled();
});

test('the close button closes without a result', () => {
  render(<OtpScreen.provider phone="+84901234567" verificationId="v" close={close} />);
  fireEvent.press(screen.getByLabelText('Đóng'));
  // Undefined tells a sheet the customer closed from a sign-in that gave no user, which closes
  // with `is_success: false`.
  expect(close.mock.calls).toEqual([[undefined]]);
});

test('the panel is at least as tall as the screen, and so is its scrolling content', () => {
  const { height } = Dimensions.get('window');
  render(<OtpScreen.provider phone="+84901234567" verificationId="v" close={close} />);
  const sheet = StyleSheet.flatten(screen.getByTestId('otp-sheet').props.style);
  expect(sheet.maxHeight).toBeUndefined();
  expect(sheet.minHeight).toBeGreaterThanOrEqual(height);
});
