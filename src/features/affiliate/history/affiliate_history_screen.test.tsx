/*
 * Drives the three history pages through the real navigator, with the repository's answers
 * scripted by each test. A test sets its answer on the mock first and only then calls open(),
 * because opening the page starts the load. The answers are decoded from JSON text by the same
 * models the app uses, so the path from the wire keys to the drawn texts is covered. Rows,
 * placeholders, the empty block and the failure block are told apart by their testIDs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { decodeObject } from '@/core/json';
import { AffiliateEarningHistoryResponse } from '@/data/models/affiliate/response/affiliate_earning_history';
import { AffiliateReferralCustomerResponse } from '@/data/models/affiliate/response/affiliate_referral_customer';
import { AffiliateWithdrawRequestHistoryResponse } from '@/data/models/affiliate/response/affiliate_withdraw_request_history';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';
import { cssColor } from '@/ui/theme/app_color';
import { device, open, Repo } from '../affiliate_test_kit';
import { argb } from '@/ui/theme/theme';

/**
 * Takes only the JSON array of entries and adds the envelope around it, so a test writes fields
 * under their wire names, such as order_no. The envelope key differs for each of the three lists.
 */
const earnings = (data: string) =>
  decodeObject(`{"earning_historys":{"data":${data}}}`, AffiliateEarningHistoryResponse.fromJson);
const referrals = (data: string) =>
  decodeObject(`{"refferal_users":{"data":${data}}}`, AffiliateReferralCustomerResponse.fromJson);
const withdraws = (data: string) =>
  decodeObject(`{"withdraw_request_history":{"data":${data}}}`, AffiliateWithdrawRequestHistoryResponse.fromJson);

/**
 * The part of AffiliateOperation that the history pages call; Repo<HistoryLoad> then has a mock
 * for these three and no others.
 */
type HistoryLoad = 'getAffiliateEarningHistory' | 'getAffiliateReferralCustomer' | 'getAffiliateWithdrawRequestHistory';

/**
 * Replaced before each test. The test.each tables are built before any beforeEach runs, so they
 * name a load by its key and leave the lookup here to the test body.
 */
let repo: Repo<HistoryLoad>;

beforeEach(async () => {
  // Each operation has to be named to get a mock. A test puts its own answer on the one its page
  // calls.
  repo = fakeRepository({
    getAffiliateEarningHistory: undefined,
    getAffiliateReferralCustomer: undefined,
    getAffiliateWithdrawRequestHistory: undefined,
  });
  // Comes after the repository is built, since device() registers it in the fresh locator the page
  // will read from.
  await device(repo);
});
afterEach(() => jest.restoreAllMocks());

/** A list's load, typed by its own answer: a table row pairs each load with an answer of its kind. */
function history<K extends HistoryLoad>(load: K): RepositoryMock<K> {
  return repo[load];
}

// The second entry covers the gaps: an empty order_no, no customer_name, and a type without a
// translation, which is shown as it came. In the first, 15:04 reads 03:04 CH and 45000 reads "+
// 45,000".
test('earnings: the date and order, the customer and amount, and the type through the translations', async () => {
  repo.getAffiliateEarningHistory.mockResolvedValue(
    earnings(
      '[{"created_at":"2024-01-07 15:04:00","order_no":"DH0870","customer_name":"Phạm Thu Hà","amount":45000,' +
        '"affiliate_type":"product_sharing"},{"created_at":"2024-01-08 09:00:00","order_no":"","amount":1000.5,' +
        '"affiliate_type":"first_order_bonus"}]',
    ),
  );
  await open('/affiliate-earning-history-screen');
  await screen.findByText('Affiliate earning history');
  const [first, second] = await screen.findAllByTestId('earning-card');
  expect(within(first).getByText('07-thg 1-2024 | 03:04 CH')).toBeTruthy();
  expect(within(first).getByText('Mã đơn hàng: DH0870')).toBeTruthy();
  expect(within(first).getByText('+ 45,000')).toBeTruthy();
  expect(within(first).getByText('Product sharing')).toBeTruthy();
  // An empty order number removes the whole text, label included. queryByText returns null for no
  // match, where getByText would throw.
  expect(within(second).queryByText(/Mã đơn hàng/)).toBeNull();
  expect(within(second).getByText('+ 1,000,5')).toBeTruthy();
  expect(within(second).getByText('first_order_bonus')).toBeTruthy();
});

test('referred customers: name, e-mail and phone under their labels', async () => {
  repo.getAffiliateReferralCustomer.mockResolvedValue(
    referrals('[{"name":"Võ Quốc Bảo","email":"bao.vo@example.com","phone":"0944222333"}]'),
  );
  await open('/affiliate-referral-customer-screen');
  const row = within(await screen.findByTestId('referral-customer-card'));
  expect(row.getByText('Võ Quốc Bảo')).toBeTruthy();
  expect(row.getByText('Email:')).toBeTruthy();
  expect(row.getByText('bao.vo@example.com')).toBeTruthy();
  expect(row.getByText('Phone number:')).toBeTruthy();
  expect(row.getByText('0944222333')).toBeTruthy();
});

// The last entry has no amount and a status outside 1 and 2, so it shows "0" and Pending.
test('withdraw requests: 1 approved in green, 2 rejected in red, anything else pending in blue', async () => {
  repo.getAffiliateWithdrawRequestHistory.mockResolvedValue(
    withdraws('[{"amount":300000,"status":1},{"amount":150000,"status":2},{"amount":1,"status":0},{"status":3}]'),
  );
  await open('/affiliate-withdraw-request-history-screen');
  const rows = await screen.findAllByTestId('withdraw-request-card');
  const shown = rows.map((row) => {
    // The pattern matches texts with at least one character, and the last two in a row are the
    // amount and then the status. Taking them from the end keeps this right whether or not a date
    // is drawn before them.
    const [amount, status] = within(row).getAllByText(/./).slice(-2);
    // The colour is read from the last entry of the rendered style array, so a style added after
    // the status colour would break this line.
    return [amount.props.children, status.props.children, status.props.style.at(-1).color];
  });
  expect(shown).toEqual([
    ['300,000', 'Approved', cssColor(argb.green)],
    ['150,000', 'Rejected', cssColor(argb.red)],
    ['1', 'Pending', cssColor(argb.blue)],
    ['0', 'Pending', cssColor(argb.blue)],
  ]);
});

// Each row pairs a route with its load, an answer of that load's type and the two texts expected.
// "as const" keeps the routes and load names as literals, which open() and history() need for
// their parameter types.
test.each([
  [
    '/affiliate-earning-history-screen',
    'getAffiliateEarningHistory',
    earnings('[]'),
    'Erning History',
    'Erning history empty',
  ],
  [
    '/affiliate-referral-customer-screen',
    'getAffiliateReferralCustomer',
    referrals('[]'),
    'Referral Customer',
    'Referral customer empty',
  ],
  [
    '/affiliate-withdraw-request-history-screen',
    'getAffiliateWithdrawRequestHistory',
    withdraws('[]'),
    'Withdraw Request History',
    'Withdraw request history empty',
  ],
] as const)('%s: an empty answer shows the empty block', async (route, load, answer, title, description) => {
  history(load).mockResolvedValue(answer);
  await open(route);
  const empty = within(await screen.findByTestId('empty-widget'));
  expect(empty.getByText(title)).toBeTruthy();
  expect(empty.getByText(description)).toBeTruthy();
  // The placeholders must be gone once the empty block shows. queryAllByTestId gives an empty
  // array here, where getAllByTestId would throw.
  expect(screen.queryAllByTestId('history-placeholder')).toHaveLength(0);
});

// Each answer holds exactly one entry, so a successful retry must draw exactly one row with the
// given testID.
test.each([
  ['/affiliate-earning-history-screen', 'getAffiliateEarningHistory', earnings('[{"order_no":"DH1"}]'), 'earning-card'],
  [
    '/affiliate-referral-customer-screen',
    'getAffiliateReferralCustomer',
    referrals('[{"name":"B"}]'),
    'referral-customer-card',
  ],
  [
    '/affiliate-withdraw-request-history-screen',
    'getAffiliateWithdrawRequestHistory',
    withdraws('[{"amount":1}]'),
    'withdraw-request-card',
  ],
] as const)(
  '%s: a failed first load says so, never empty, and "Thử lại" loads again',
  async (route, load, answer, row) => {
    // The rejection is used up by the first call; every later call gets the answer.
    history(load).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer);
    await open(route);
    await screen.findByTestId('load-failed');
    expect(screen.queryAllByTestId('history-placeholder')).toHaveLength(0);
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findAllByTestId(row)).toHaveLength(1);
    // One call from opening the page and one from the button: drawing the page again in between
    // must not start a load.
    expect(repo[load]).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  },
);
