/*
 * Opens the affiliate statistics screen and its withdraw sheet by route, with a fake repository in
 * place of the backend, and checks them through texts, accessibility labels and the navigation
 * stack. `beforeEach` sets up a repository that answers with `full` and `done`; a test that needs
 * another answer overrides the mock before it opens the screen, because the load starts on
 * opening. The withdrawal tests go through `openSheet`, type an amount, press `send`, and then
 * look at both the repository call and what the user is left with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { decodeObject } from '@/core/json';
import { AffiliateStatsResponse } from '@/data/models/affiliate/response/affiliate_stats_response';
import { AffiliateWithdrawRequestResponse } from '@/data/models/affiliate/response/affiliate_withdraw_request_response';
import { deferred } from '@/testing/async';
import { fakeRepository } from '@/testing/fake_repository';
import { unnamedFields } from '@/ui/a11y/unnamed_fields';
import { SnackBarType } from '@/ui/snack_bar_type';
import { UIHelper } from '@/ui/ui_helper';
import { device, open, Repo, stack } from '../affiliate_test_kit';

const nb = '\u00a0';
const statsOf = (src: string) => decodeObject(src, AffiliateStatsResponse.fromJson);
/**
 * The count of cancelled items is left out on purpose: it makes "Number of canceled" fall back to
 * 0 in the first test. The counts are strings, while the balance is a number.
 */
const full = statsOf(
  '{"affiliate_customer":{"balance":850000},' +
    '"affliate_stats":{"count_click":"152","count_item":"37","count_delivered":"29"},"referral_code":"x"}',
);
/**
 * Carries the same data as `refused`, so the message alone tells the accepted answer from the
 * refused one.
 */
const done = decodeObject(
  '{"message":" Withdraw Amount Successfully !","data":{"balance":0}}',
  AffiliateWithdrawRequestResponse.fromAnswer,
);

const refused = decodeObject(
  '{"message":"Số dư không đủ","data":{"balance":0}}',
  AffiliateWithdrawRequestResponse.fromAnswer,
);

let repo: Repo<'getAffiliateStats' | 'requestWithdraw'>;

// A new fake for every test starts the call counts at zero, which the `toHaveBeenCalledTimes`
// checks rely on.
beforeEach(async () => {
  repo = fakeRepository({ getAffiliateStats: async () => full, requestWithdraw: async () => done });
  await device(repo);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds a counter by the title part of the `title: value` label that StatsCard builds, so a wrong
 * value fails in the assertion and not in the lookup.
 */
const card = (title: string) => screen.getByLabelText(new RegExp(`^${title}: `));

test('the balance and the four counters; a counter the backend leaves out shows 0', async () => {
  await open('/affiliate-stats-screen');
  await waitFor(() => expect(screen.getByTestId('affiliate-balance')).toHaveTextContent('850,000'));
  expect(card('Number of click')).toHaveProp('accessibilityLabel', 'Number of click: 152');
  expect(card('Number of item')).toHaveProp('accessibilityLabel', 'Number of item: 37');
  expect(card('Number of delivery')).toHaveProp('accessibilityLabel', 'Number of delivery: 29');
  expect(card('Number of canceled')).toHaveProp('accessibilityLabel', 'Number of canceled: 0');
});

test('no affiliate account shows a balance of 0 and counters of 0', async () => {
  repo.getAffiliateStats.mockResolvedValue(statsOf('{"affliate_stats":{}}'));
  await open('/affiliate-stats-screen');
  await waitFor(() => expect(repo.getAffiliateStats).toHaveBeenCalled());
  expect(screen.getByTestId('affiliate-balance')).toHaveTextContent('0');
  expect(card('Number of click')).toHaveProp('accessibilityLabel', 'Number of click: 0');
});

test('a failed load says so instead of a balance of 0, and "Thử lại" loads the statistics', async () => {
  // Rejects one call only; the retry falls back to `full`, hence the 850,000 below.
  repo.getAffiliateStats.mockRejectedValueOnce(new Error('offline'));
  await open('/affiliate-stats-screen');
  await screen.findByTestId('load-failed');
  expect(screen.queryByTestId('affiliate-balance')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  await waitFor(() => expect(screen.getByTestId('affiliate-balance')).toHaveTextContent('850,000'));
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

/**
 * The placeholder shows a balance of 0, so 850,000 proves that the load has ended before the
 * button is pressed. Queries on the result see the sheet alone; dialogs have to be looked up on
 * `screen`.
 */
async function openSheet() {
  await open('/affiliate-stats-screen');
  await waitFor(() => expect(screen.getByTestId('affiliate-balance')).toHaveTextContent('850,000'));
  fireEvent.press(screen.getByRole('button', { name: 'Request withdraw' }));
  return within(await screen.findByTestId('withdraw-sheet'));
}

const send = (sheet: ReturnType<typeof within>) => fireEvent.press(sheet.getByRole('button', { name: 'Send Request' }));

test('a withdrawal: the amount regroups as typed, goes out whole, and the dialog leads to a fresh statistics screen', async () => {
  const sheet = await openSheet();
  fireEvent.changeText(sheet.getByLabelText('Số tiền'), '1000000');
  expect(sheet.getByLabelText('Số tiền')).toHaveProp('value', `1${nb}000${nb}000`);
  send(sheet);
  // The field holds the amount with no-break spaces; parseAmount strips them, and the repository
  // gets the number 1000000, not a string.
  await waitFor(() => expect(repo.requestWithdraw).toHaveBeenCalledWith(1000000));
  await screen.findByText('Yêu cầu rút tiền thành công');
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
  await waitFor(() => expect(stack()).toEqual(['/main-screen', '/affiliate-stats-screen']));
  // The first call came from the screen opened at the start, the second from the one that took its
  // place: its provider creates a new AffiliateCubit, which loads for itself.
  await waitFor(() => expect(repo.getAffiliateStats).toHaveBeenCalledTimes(2));
});

// The typed text has to stay in the field unchanged: regroupAmount rewrites whole amounts only, so
// "1.5" cannot turn into 15. "-5" falls under the minus rule of amountProblem and is told it must
// be above 0, while "1,5" is plainly invalid.
test.each([
  ['', 'Số tiền trống'],
  ['1.5', 'Số tiền không hợp lệ'],
  ['1,5', 'Số tiền không hợp lệ'],
  ['abc', 'Số tiền không hợp lệ'],
  ['0', 'Số tiền phải lớn hơn 0'],
  ['-5', 'Số tiền phải lớn hơn 0'],
])('%j is refused with %s and nothing is sent', async (typed, message) => {
  const sheet = await openSheet();
  fireEvent.changeText(sheet.getByLabelText('Số tiền'), typed);
  expect(sheet.getByLabelText('Số tiền')).toHaveProp('value', typed);
  send(sheet);
  expect(await sheet.findByText(message)).toBeTruthy();
  expect(repo.requestWithdraw).not.toHaveBeenCalled();
});

test('the send button is busy while a request is on its way; the return key sends too', async () => {
  // Stays pending until the test resolves it, which keeps the sheet in its busy state long enough
  // to be checked.
  const answer = deferred<AffiliateWithdrawRequestResponse>();
  repo.requestWithdraw.mockReturnValue(answer.promise);
  const sheet = await openSheet();
  expect(unnamedFields(screen.getByTestId('withdraw-sheet'))).toEqual([]);
  fireEvent.changeText(sheet.getByLabelText('Số tiền'), '50000');
  // The return key starts the request. The two presses of the button that follow, one before and
  // one after the busy check, must not add another, so the count stays 1.
  fireEvent(sheet.getByLabelText('Số tiền'), 'submitEditing');
  send(sheet);
  await waitFor(() =>
    expect(sheet.getByRole('button', { name: 'Send Request' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true, disabled: true }),
    ),
  );
  send(sheet);
  expect(repo.requestWithdraw).toHaveBeenCalledTimes(1);
  await act(async () => answer.resolve(done));
  await screen.findByText('Yêu cầu rút tiền thành công');
});

// A row holds its name, the answer to the first request, and a step that waits for what the user
// is shown. The answers are functions so that the rejected promise comes into being when the
// request is made; one created along with the table would count as an unhandled rejection.
test.each<[string, () => Promise<AffiliateWithdrawRequestResponse>, (banner: jest.SpyInstance) => Promise<void>]>([
  [
    'a refusal',
    () => Promise.resolve(refused),
    async () => {
      await screen.findByText('Yêu cầu rút tiền thất bại');
      fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    },
  ],
  [
    'a failed request',
    () => Promise.reject(new Error('offline')),
    (banner) => waitFor(() => expect(banner).toHaveBeenCalledWith('Có lỗi xãy ra!', SnackBarType.error)),
  ],
])('after %s the sheet stays open with the amount typed, and it can be sent again', async (_, answer, shown) => {
  const banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  // Applies to the first attempt; the second one gets `done` from the default mock.
  repo.requestWithdraw.mockImplementationOnce(answer);
  const sheet = await openSheet();
  fireEvent.changeText(sheet.getByLabelText('Số tiền'), '50000');
  send(sheet);
  await shown(banner);
  // Waits for the dialog to close after a refusal; a failed request shows none, so there it passes
  // at once.
  await waitFor(() => expect(screen.queryByText('Yêu cầu rút tiền thất bại')).toBeNull());
  expect(screen.getByTestId('withdraw-sheet')).toBeTruthy();
  expect(sheet.getByLabelText('Số tiền')).toHaveProp('value', `50${nb}000`);
  expect(stack()).toEqual(['/main-screen', '/affiliate-stats-screen', '__sheet__']);
  // Works because useSending lowers its flag when the first request ends; with the flag still up,
  // onSend would return early and the count below would stay at 1.
  send(sheet);
  await screen.findByText('Yêu cầu rút tiền thành công');
  expect(repo.requestWithdraw).toHaveBeenCalledTimes(2);
});
