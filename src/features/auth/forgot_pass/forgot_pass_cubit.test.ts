/*
 * Tests the password recovery cubit without any page: its calls to the repository, its banners,
 * the loading overlay, the states it emits and its count-down. The repository is a fake that the
 * cubit finds through the locator, so it has to be in place before a cubit is constructed. Timers
 * are fake too, and a test moves the count-down on by advancing the clock. `record` and `state`
 * turn emitted states into text, which lets a whole sequence be compared at once.
 */
import { UIHelper } from '@/ui/ui_helper';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { ForgotPassCubit } from './forgot_pass_cubit';
import { forgotPassStateText } from './forgot_pass_state';
import { captureLog } from '@/testing/log';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';

let forgotPass: RepositoryMock<'forgotPass'>;
let verifyOtp: RepositoryMock<'verifyOtp'>;
let banner: jest.SpyInstance;
/**
 * Collects the overlay calls in order, so a test can tell that each "show" was followed by its
 * "dismiss".
 */
let hud: string[];

/**
 * Either argument may be null, as the cubit has to cope with an answer that lacks its flag or its
 * message.
 */
const answer = (success: boolean | null, message: string | null) =>
  new BaseRespone({ status: success, success, message });
const refused = (path: string) =>
  serverError(path, { method: 'POST', status: 422, message: 'The email field is required.' });

let log: string[];
// The order matters: the locator is emptied before the new fake goes in, and the interval
// functions are replaced before any cubit can start a count-down.
beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  ({ forgotPass, verifyOtp } = fakeRepository({
    forgotPass: async () => answer(true, 'Mã OTP đã được gửi'),
    verifyOtp: async () => answer(true, 'Đổi mật khẩu thành công'),
  }));
  banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  hud = [];
  jest.spyOn(HudGlobalManager, 'showHud').mockImplementation(() => void hud.push('show'));
  jest.spyOn(HudGlobalManager, 'dismissHud').mockImplementation(() => void hud.push('dismiss'));
  log = captureLog();
});
// Real timers come back after every test, so a count-down left running on the fake clock cannot
// reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hears only what is emitted after the call; the current state is not replayed, which is why a
 * refused request leaves the list empty.
 */
function record(cubit: ForgotPassCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(forgotPassStateText(s)));
  return seen;
}
/**
 * Spells out the kind along with the full data, so a field that changed by mistake fails the
 * comparison as well.
 */
const state = (kind: string, show: boolean, pass: boolean, count: number) =>
  `ForgotPassState.${kind}(data: ForgotPassStateData(isShowOTPField: ${show}, isShowPass: ${pass}, countTime: ${count}))`;

describe('asking for a code', () => {
  test('a success shows its message in green, opens the code step and counts down from 60 to 0, then stops', async () => {
    const cubit = new ForgotPassCubit();
    const seen = record(cubit);
    await cubit.forgotPassword(' an.nguyen@example.com ');

    // The spaces around the address are expected to survive: the cubit passes the e-mail on as
    // typed.
    expect(forgotPass.mock.calls).toEqual([[' an.nguyen@example.com ']]);
    expect(banner.mock.calls).toEqual([['Mã OTP đã được gửi', SnackBarType.success]]);
    expect(hud).toEqual(['show', 'dismiss']);
    expect(seen).toEqual([state('showOTPField', true, false, 0), state('updateCountTime', true, false, 60)]);

    // 1 + 58 + 1 seconds make sixty ticks, from 60 down to 0. The interval is still alive at 0;
    // the tick after that finds nothing left to count and clears it.
    jest.advanceTimersByTime(1000);
    expect(cubit.state.data.countTime).toBe(59);
    jest.advanceTimersByTime(58_000);
    expect(cubit.state.data.countTime).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.data.countTime).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    // Two states come from the answer (the code step and the 60) and sixty from the ticks 59 to 0.
    // The last tick repeats the 0 and must add no state.
    expect(seen).toHaveLength(2 + 60);
    cubit.close();
  });

  // Success has to be exactly true, so a missing flag counts as a refusal. No state is emitted and
  // no timer started in either case.
  test.each<[string, BaseRespone]>([
    ['success false', answer(false, 'Email không tồn tại trong hệ thống')],
    ['no success flag', answer(null, 'Email không tồn tại trong hệ thống')],
  ])('%s: the message in red, and the page stays on the e-mail step', async (_, reply) => {
    forgotPass.mockResolvedValueOnce(reply);
    const cubit = new ForgotPassCubit();
    const seen = record(cubit);
    await cubit.forgotPassword('who@example.com');
    expect(banner.mock.calls).toEqual([['Email không tồn tại trong hệ thống', SnackBarType.error]]);
    expect(seen).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a backend error: its message in a red banner, logged without the address, state unchanged', async () => {
    forgotPass.mockRejectedValueOnce(refused('/api/v1/auth/forgot-password'));
    const cubit = new ForgotPassCubit();
    await cubit.forgotPassword('who@example.com');
    expect(banner.mock.calls).toEqual([['The email field is required.', SnackBarType.error]]);
    expect(cubit.state.kind).toBe('initial');
    expect(hud).toEqual(['show', 'dismiss']);
    const lines = log;
    expect(lines[0]).toBe(
      'Forgot password error: HttpError: POST /api/v1/auth/forgot-password, status 422, message "The email field is required."',
    );
    // The log may end up outside the device's screen, so the address the user typed must not
    // appear in any of its lines.
    expect(lines.join('\n')).not.toContain('who@example.com');
  });

  test('a resend restarts the count-down from 60, with one timer only', async () => {
    const cubit = new ForgotPassCubit();
    await cubit.forgotPassword('a@example.com');
    // Sixty-one seconds let the first count-down reach 0 and clear its interval before the resend.
    jest.advanceTimersByTime(61_000);
    const seen = record(cubit);
    await cubit.forgotPassword('a@example.com');
    expect(seen).toEqual([state('showOTPField', true, false, 0), state('updateCountTime', true, false, 60)]);
    // Called while the resend's count-down is running: startTimer clears the old interval before
    // it sets a new one. With two of them the next second would give 58, not 59.
    cubit.startTimer();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.data.countTime).toBe(59);
    cubit.close();
  });

  test('closing stops the count-down, also one a late answer would have started', async () => {
    const cubit = new ForgotPassCubit();
    await cubit.forgotPassword('a@example.com');
    cubit.close();
    expect(jest.getTimerCount()).toBe(0);

    // `reply` is assigned when the repository is called. That has to happen synchronously within
    // forgotPassword, because the test closes the cubit and answers without waiting in between.
    let reply!: (r: BaseRespone) => void;
    forgotPass.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    const late = new ForgotPassCubit();
    const pending = late.forgotPassword('a@example.com');
    late.close();
    // A successful answer leads to startTimer, which returns at once on a closed cubit; otherwise
    // an interval would run on with nobody left to stop it.
    reply(answer(true, 'sent'));
    await pending;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('setting the new password', () => {
  test.each<[string, BaseRespone, SnackBarType]>([
    ['a success', answer(true, 'Đổi mật khẩu thành công'), SnackBarType.success],
    ['a refusal', answer(false, 'Mã OTP không đúng'), SnackBarType.error],
    ['a refusal without a message', answer(false, null), SnackBarType.error],
  ])('%s shows its message in its colour; the page stays as it is', async (_, reply, type) => {
    verifyOtp.mockResolvedValueOnce(reply);
    const cubit = new ForgotPassCubit();
    const seen = record(cubit);
    await cubit.verifyOTP('a@example.com', 'new-pass', '123456');
    // The repository takes the code first, then the password twice, then the e-mail, an order
    // unlike that of verifyOTP itself.
    expect(verifyOtp.mock.calls).toEqual([['123456', 'new-pass', 'new-pass', 'a@example.com']]);
    // An answer without a message still shows its banner, with an empty text.
    expect(banner.mock.calls).toEqual([[reply.message ?? '', type]]);
    expect(seen).toEqual([]);
    expect(hud).toEqual(['show', 'dismiss']);
  });

  test('a failure is logged without the password and shown as a red banner', async () => {
    // An error that is no backend answer has no message meant for the user, so the banner falls
    // back to the general text while the log keeps "boom".
    verifyOtp.mockRejectedValueOnce(new TypeError('boom'));
    await new ForgotPassCubit().verifyOTP('a@example.com', 'new-pass', '123456');
    expect(banner.mock.calls).toEqual([[tr('something_went_wrong'), SnackBarType.error]]);
    const lines = log;
    expect(lines[0]).toBe('Verify OTP error: TypeError: boom');
    expect(lines.join('\n')).not.toMatch(/new-pass|123456/);
  });
});

test('the eye flips the visibility and keeps the rest', async () => {
  const cubit = new ForgotPassCubit();
  await cubit.forgotPassword('a@example.com');
  // Three ticks bring 60 down to 57; flipping the visibility must keep that number and the open
  // code step.
  jest.advanceTimersByTime(3000);
  cubit.showPassword();
  expect(forgotPassStateText(cubit.state)).toBe(state('showPass', true, true, 57));
  cubit.close();
});
