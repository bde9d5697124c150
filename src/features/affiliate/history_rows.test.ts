/*
 * Checks the display rules of the history rows as plain functions, without rendering or a
 * repository. Entries go in as the models hold them, nulls included, and the expected texts are
 * what the cards print. The last table fixes which body a screen shows for each mix of flags and
 * entries.
 */
import { tr } from '@/core/translations';
import { earningTexts, historyAmount, historyBody, historyDate, referralTexts, withdrawStatus } from './history_rows';
import { argb } from '@/ui/theme/theme';

// Only 1 and 2 have a case of their own. Zero, a higher number, a negative one and null all fall
// through to pending.
test.each([
  [1, 'approved', argb.green],
  [2, 'rejected', argb.red],
  [0, 'pending', argb.blue],
  [3, 'pending', argb.blue],
  [-1, 'pending', argb.blue],
  [null, 'pending', argb.blue],
])('withdraw status %p is %s', (status, key, color) => {
  expect(withdrawStatus(status)).toEqual({ key, color });
});

// Both a space and a "T" between date and time are read, with or without a fraction of a second.
// Hours run on a 12-hour clock: 15:04 becomes 03:04 CH, and 00:09 becomes 12:09 SA. Text that is
// no date gives "" and does not throw.
test.each<[string | null, string]>([
  ['2024-01-07 15:04:00', '07-thg 1-2024 | 03:04 CH'],
  ['2024-11-23T00:09:30.000000', '23-thg 11-2024 | 12:09 SA'],
  ['không rõ', ''],
  ['', ''],
  [null, ''],
])('created_at %j shows %j', (createdAt, shown) => {
  expect(historyDate(createdAt)).toBe(shown);
});

test.each<[number | null, string]>([
  [1000000, '1,000,000'],
  [120000.5, '120,000,5'],
  [0, '0'],
  [null, '0'],
])('amount %p shows %j', (amount, shown) => {
  expect(historyAmount(amount)).toBe(shown);
});

describe('earning rows', () => {
  // A complete entry; the tests below copy it and override only the field they are about.
  const earning = {
    createdAt: '2024-01-07 15:04:00',
    orderNo: 'DH0870',
    customerName: 'Phạm Thu Hà',
    amount: 45000,
    affiliateType: 'user_registration',
  };

  // The type is expected through tr itself, so rewording that translation does not break the test,
  // while the date, order label and amount are fixed texts.
  test('a full entry', () => {
    expect(earningTexts(earning, tr)).toEqual({
      date: '07-thg 1-2024 | 03:04 CH',
      order: 'Mã đơn hàng: DH0870',
      customer: 'Phạm Thu Hà',
      amount: '+ 45,000',
      type: tr('user_registration'),
    });
  });

  // Null, not "", is what tells the card to leave the order text out.
  test.each([null, ''])('order number %p leaves the date alone on the first line', (orderNo) => {
    expect(earningTexts({ ...earning, orderNo }, tr).order).toBeNull();
  });

  // A null type must give "" without being looked up, whereas an unknown code comes back from tr
  // unchanged.
  test('missing texts are empty, an unknown type shows as it came, a missing amount as 0', () => {
    const shown = earningTexts(
      { createdAt: null, orderNo: null, customerName: null, amount: null, affiliateType: 'first_order_bonus' },
      tr,
    );
    expect(shown).toEqual({ date: '', order: null, customer: '', amount: '+ 0', type: 'first_order_bonus' });
    expect(earningTexts({ ...earning, affiliateType: null }, tr).type).toBe('');
  });
});

test('a referred customer without texts shows empty values beside the labels', () => {
  expect(referralTexts({ name: null, email: null, phone: null }, tr)).toEqual({
    name: '',
    emailLabel: 'Email:',
    email: '',
    phoneLabel: 'Phone number:',
    phone: '',
  });
});

// The columns are isLoading, loadFailed, the entries and the expected body. Entries win over both
// flags, so a failed reload keeps the rows on screen. Next comes isLoading, which is why a retry
// shows placeholders although loadFailed is still set. [{}] is enough for "has entries", as only
// the length counts.
test.each<[string, boolean, boolean, unknown[] | null, string]>([
  ['before the first load', false, false, null, 'placeholders'],
  ['first load running', true, false, null, 'placeholders'],
  ['failed first load', false, true, null, 'failed'],
  ['retrying after a failure', true, true, null, 'placeholders'],
  ['loaded, empty', false, false, [], 'empty'],
  ['reloading over an empty list', true, false, [], 'placeholders'],
  ['loaded with entries', false, false, [{}], 'rows'],
  ['reloading over entries', true, false, [{}], 'rows'],
  ['a failed reload over entries', false, true, [{}], 'rows'],
])('%s: %s', (_, isLoading, loadFailed, entries, body) => {
  expect(historyBody({ isLoading, loadFailed }, entries)).toBe(body);
});
