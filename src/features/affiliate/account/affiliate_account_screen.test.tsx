/*
 * Opens the affiliate account screen on a test device with a fake repository and checks its bank
 * form, referral link and saving. The form draws on two sources: the bank name and number come
 * from the statistics reply, the account-holder name from the device's own storage. Tests
 * therefore prepare the repository and the storage before opening the screen, then wait for the
 * bank name to appear as the sign that the reply has arrived. Where the timing matters, a deferred
 * reply holds the request open until the test releases it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeObject } from '@/core/json';
import { AffiliateStatsResponse } from '@/data/models/affiliate/response/affiliate_stats_response';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Configs } from '@/data/configs';
import { tr } from '@/core/translations';
import { deferred } from '@/testing/async';
import { fakeRepository } from '@/testing/fake_repository';
import { settleScreen } from '@/testing/ui_stage';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { unnamedFields } from '@/ui/a11y/unnamed_fields';
import { device, open, Repo, stack } from '../affiliate_test_kit';
import { ACCOUNT_HOLDER_NAMES_KEY } from './account_holder_name';

/**
 * Builds replies from JSON text through the app's own decoder, so the fixtures also exercise the
 * mapping from backend keys to fields.
 */
const statsOf = (src: string) => decodeObject(src, AffiliateStatsResponse.fromJson);
/**
 * The bank name travels in `paypal_email` and the bank number in `bank_information`; the first
 * test shows them in those two form fields.
 */
const saved = statsOf(
  '{"affiliate_customer":{"balance":1,"paypal_email":"Vietcombank","bank_information":"0123456789"},"affliate_stats":{}}',
);

let repo: Repo<'getAffiliateStats' | 'updateAffiliatePaymentSetting'>;

// A new fake for each test, so call counts and replies overridden in one test do not reach the
// next.
beforeEach(() => {
  repo = fakeRepository({
    getAffiliateStats: async () => saved,
    updateAffiliatePaymentSetting: async () => new BaseRespone({ success: true }),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew at each call, by placeholder, so a check sees the field's current value even
 * after the screen has been replaced.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint);
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Cập Nhật' }));

test('the saved bank details fill the form; the stored phone makes the link and its QR code', async () => {
  await device(repo);
  await open('/affiliate-account-screen');
  await waitFor(() => expect(field('Tên ngân hàng')).toHaveProp('value', 'Vietcombank'));
  expect(field('Bank number')).toHaveProp('value', '0123456789');
  // The statistics carry no account-holder name and nothing is stored on the device yet, so this
  // field starts empty.
  expect(field('Tên tài khoản')).toHaveProp('value', '');
  // One trailing slash is cut from the base URL, so that a base ending in "/" does not give
  // "//user/register".
  const link = `${Configs.kBaseUrl.replace(/\/$/, '')}/user/register?referral_code=0901234567`;
  await waitFor(() => expect(screen.getByTestId('referral-link')).toHaveProp('value', link));
  expect(screen.getByLabelText('qr code')).toBeTruthy();
});

test('every pressable of the page has a role and a label in the interface language, every field a name', async () => {
  await device(repo);
  await open('/affiliate-account-screen');
  // Waits for the filled form so that the scan below covers the loaded page.
  await waitFor(() => expect(field('Tên ngân hàng')).toHaveProp('value', 'Vietcombank'));
  expect(screen.getByRole('button', { name: tr('copy') })).toBeTruthy();
  // Both helpers return the offenders they find, so a failure lists the elements concerned.
  expect(unlabelledPressables(screen.root)).toEqual([]);
  expect(unnamedFields(screen.root)).toEqual([]);
});

test('without a stored customer the link is empty and there is no QR code', async () => {
  await device(repo, { phone: null });
  await open('/affiliate-account-screen');
  // The bank details still load without a stored customer. Waiting for them means the empty link
  // is checked on a filled form, not on the first frame.
  await waitFor(() => expect(field('Tên ngân hàng')).toHaveProp('value', 'Vietcombank'));
  expect(screen.getByTestId('referral-link')).toHaveProp('value', '');
  expect(screen.queryByLabelText('qr code')).toBeNull();
});

test('a customer without an affiliate account sees empty bank fields', async () => {
  // A reply with no `affiliate_customer` at all; it is set before the screen opens because opening
  // triggers the load.
  repo.getAffiliateStats.mockResolvedValue(statsOf('{"affliate_stats":{}}'));
  await device(repo);
  await open('/affiliate-account-screen');
  // With no value due to appear in the fields, the request itself is the only thing to wait for.
  await waitFor(() => expect(repo.getAffiliateStats).toHaveBeenCalled());
  expect(field('Tên ngân hàng')).toHaveProp('value', '');
  expect(field('Bank number')).toHaveProp('value', '');
});

test('what the customer typed is never overwritten by the statistics', async () => {
  const answer = deferred<AffiliateStatsResponse>();
  // The reply stays pending until `answer.resolve`, so the typing below is sure to come before it.
  repo.getAffiliateStats.mockReturnValue(answer.promise);
  await device(repo);
  await open('/affiliate-account-screen');
  // The link shows that the stored customer has been read while the statistics are still on their
  // way.
  await waitFor(() => expect(screen.getByTestId('referral-link')).not.toHaveProp('value', ''));
  fireEvent.changeText(field('Bank number'), '999');
  // The late reply fills field by field: the untouched bank name becomes "Vietcombank", the bank
  // number typed meanwhile stays "999".
  await act(async () => answer.resolve(saved));
  expect(field('Tên ngân hàng')).toHaveProp('value', 'Vietcombank');
  expect(field('Bank number')).toHaveProp('value', '999');
  // Typing on after the fill keeps what is typed.
  fireEvent.changeText(field('Tên ngân hàng'), ' ACB ');
  fireEvent.changeText(field('Tên tài khoản'), 'Nguyen Van An');
  expect(field('Tên ngân hàng')).toHaveProp('value', ' ACB ');
  // The field keeps showing " ACB " as typed; trimming happens only on sending. The call takes the
  // bank name first, so it receives "ACB" and then "999".
  update();
  // The bank number, then the bank name, each trimmed.
  await waitFor(() => expect(repo.updateAffiliatePaymentSetting).toHaveBeenCalledWith('ACB', '999'));
  await screen.findByText('Cập nhật thành công');
});

// Each row names the field to blank, by its placeholder, and the message expected for it.
test.each([
  ['the account-holder name', 'Tên tài khoản', 'Tên là bắt buộc'],
  ['the bank name', 'Tên ngân hàng', 'Tên là bắt buộc'],
  ['the bank number', 'Bank number', 'Số tài khoản là bắt buộc'],
])('without %s nothing is sent', async (_, hint, message) => {
  await device(repo);
  await open('/affiliate-account-screen');
  await waitFor(() => expect(field('Tên ngân hàng')).toHaveProp('value', 'Vietcombank'));
  // Filled first because it starts empty; otherwise the bank name and number cases would have two
  // fields missing. In the account-holder case the next line overwrites it.
  fireEvent.changeText(field('Tên tài khoản'), 'Nguyen Van An');
  // Two spaces, not an empty string: this shows that blanks alone do not count as a value.
  fireEvent.changeText(field(hint), '  ');
  update();
  expect(await screen.findByText(message)).toBeTruthy();
  // Checked after the message has appeared, when the validation is known to have run.
  expect(repo.updateAffiliatePaymentSetting).not.toHaveBeenCalled();
});

test('the account-holder name is kept for the customer and filled in at the next visit; the return key moves on and sends', async () => {
  await device(repo);
  await open('/affiliate-account-screen');
  await waitFor(() => expect(field('Tên ngân hàng')).toHaveProp('value', 'Vietcombank'));
  expect(field('Tên tài khoản')).toHaveProp('value', '');
  fireEvent.changeText(field('Tên tài khoản'), ' Nguyen Van An ');
  // The return key on the bank name must not send; on the bank number, the last field, it submits
  // the form like the button.
  fireEvent(field('Tên ngân hàng'), 'submitEditing');
  expect(repo.updateAffiliatePaymentSetting).not.toHaveBeenCalled();
  fireEvent(field('Bank number'), 'submitEditing');
  await screen.findByText('Cập nhật thành công');
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
  // The fresh account screen the dialog opened.
  await waitFor(() => expect(repo.getAffiliateStats).toHaveBeenCalledTimes(2));
  // The name comes back trimmed, without the spaces typed around it. The repository never supplies
  // it, so it can only have come from the device's storage.
  await waitFor(() => expect(field('Tên tài khoản')).toHaveProp('value', 'Nguyen Van An'));
  // Names are kept in one record by customer id. The numeric key 1 is the string "1" in a
  // JavaScript object, which matches the `String(customerId)` used on saving.
  expect(JSON.parse((await AsyncStorage.getItem(ACCOUNT_HOLDER_NAMES_KEY)) ?? '{}')).toEqual({ 1: 'Nguyen Van An' });
});

test('another customer on the device does not get the name', async () => {
  await device(repo);
  // Stored under customer 2, while the customer signed in here has id 1, and before the screen
  // opens, so that it is there when the names are read.
  await AsyncStorage.setItem(ACCOUNT_HOLDER_NAMES_KEY, JSON.stringify({ 2: 'Someone Else' }));
  await open('/affiliate-account-screen');
  await waitFor(() => expect(field('Tên ngân hàng')).toHaveProp('value', 'Vietcombank'));
  // A value that should not appear cannot be waited for, so pending work is allowed to finish
  // before the field is checked.
  await settleScreen();
  expect(field('Tên tài khoản')).toHaveProp('value', '');
});

test('a failed load of the saved details says so above the form and keeps what was typed; "Thử lại" fills it', async () => {
  // Only the first load fails; the retry falls back to the default reply set in `beforeEach`.
  repo.getAffiliateStats.mockRejectedValueOnce(new Error('offline'));
  await device(repo);
  await open('/affiliate-account-screen');
  await screen.findByTestId('load-failed');
  // Typed while the failure notice is showing, to prove that the form stays usable and that the
  // retry fills the bank fields without clearing this one.
  fireEvent.changeText(field('Tên tài khoản'), 'Nguyen Van An');
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  await waitFor(() => expect(field('Tên ngân hàng')).toHaveProp('value', 'Vietcombank'));
  expect(field('Tên tài khoản')).toHaveProp('value', 'Nguyen Van An');
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test('saving: one request for quick taps, then the dialog leads to a fresh account screen', async () => {
  const answer = deferred<BaseRespone>();
  // Holds the update open, so that the second tap and the busy state fall within the first
  // request.
  repo.updateAffiliatePaymentSetting.mockReturnValue(answer.promise);
  await device(repo);
  await open('/affiliate-account-screen');
  await waitFor(() => expect(field('Tên ngân hàng')).toHaveProp('value', 'Vietcombank'));
  fireEvent.changeText(field('Tên tài khoản'), 'Nguyen Van An');
  update();
  update();
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Cập Nhật' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    ),
  );
  // Counted while the request is still pending, which is when a second tap could have started
  // another.
  expect(repo.updateAffiliatePaymentSetting).toHaveBeenCalledTimes(1);
  await act(async () => answer.resolve(new BaseRespone({ success: true })));
  await screen.findByText('Cập nhật thành công');
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
  // Only one account screen is on the stack, so the new one took the place of the old; the second
  // statistics request shows that it really is a new screen loading afresh.
  await waitFor(() => expect(stack()).toEqual(['/main-screen', '/affiliate-account-screen']));
  await waitFor(() => expect(repo.getAffiliateStats).toHaveBeenCalledTimes(2));
});
