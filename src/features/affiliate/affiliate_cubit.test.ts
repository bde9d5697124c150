/*
 * Tests AffiliateCubit against a fake repository and a recording UI port. Loads are checked by the
 * sequence of states they emit, the overlay steps and the log lines; sends are checked by the
 * dialog or banner shown and by where the dialog's confirm leads. Deferred answers hold a request
 * open, so a test can close the cubit or tap again before the answer comes. The `beforeEach` block
 * renews the repository, log and port that the tests share.
 */
import { decodeObject } from '@/core/json';
import { locator } from '@/core/locator';
import { AffiliateEarningHistoryResponse } from '@/data/models/affiliate/response/affiliate_earning_history';
import { AffiliateReferralCustomerResponse } from '@/data/models/affiliate/response/affiliate_referral_customer';
import { AffiliateStatsResponse } from '@/data/models/affiliate/response/affiliate_stats_response';
import { AffiliateWithdrawRequestHistoryResponse } from '@/data/models/affiliate/response/affiliate_withdraw_request_history';
import { AffiliateWithdrawRequestResponse } from '@/data/models/affiliate/response/affiliate_withdraw_request_response';
import { BaseRespone } from '@/data/models/base/base_respone';
import { deferred } from '@/testing/async';
import { fakeRepository } from '@/testing/fake_repository';
import { connectionError, serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import type { AffiliateOperation, Repo } from './affiliate_test_kit';
import { AffiliateCubit } from './affiliate_cubit';
import { affiliateStateText } from './affiliate_state';

/**
 * The default answer of the fake repository; tests compare against this very object to see that
 * the cubit stores the answer it got.
 */
const stats = new AffiliateStatsResponse();
const offline = connectionError('/api/v1/customer/affiliate/stats');

let repo: Repo<AffiliateOperation>;
let log: string[];
let ui: RecordingUiPort;

beforeEach(() => {
  // A cubit fetches its repository from the locator while it is being constructed, so the reset
  // and the fake have to come before any test creates one.
  locator.reset();
  // The four loads have a default answer. The two sends have none, so each test that sends sets
  // its own.
  repo = fakeRepository({
    getAffiliateStats: async () => stats,
    getAffiliateEarningHistory: async () => new AffiliateEarningHistoryResponse(),
    getAffiliateReferralCustomer: async () => new AffiliateReferralCustomerResponse(),
    getAffiliateWithdrawRequestHistory: async () => new AffiliateWithdrawRequestHistoryResponse(),
    requestWithdraw: undefined,
    updateAffiliatePaymentSetting: undefined,
  });
  log = captureLog();
  ui = new RecordingUiPort();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the text of each state emitted after subscribing. The initial state is not among them,
 * so an empty list means that nothing was emitted.
 */
function recording(cubit: AffiliateCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(affiliateStateText(s)));
  return seen;
}

/**
 * Builds the expected state text from "(data: " on. The three lists are fixed as null, so it suits
 * only tests that load the statistics or nothing.
 */
const data = (loading: boolean, statsKind = 'null', failed = false) =>
  `(data: AffiliateStateData(isLoading: ${loading}, affiliateStats: ${statsKind}, affiliateEarningHistories: null, ` +
  `affiliateWithdrawRequestHistories: null, affiliateReferralCustomers: null, loadFailed: ${failed}))`;

describe('statistics', () => {
  test('under the overlay: loading, the answer, loaded; the log shows the kinds of the records only', async () => {
    const cubit = new AffiliateCubit(ui);
    const seen = recording(cubit);
    await cubit.getAffiliateStats();
    // The answer is emitted while `isLoading` is still true; the flag comes down in a state of its
    // own afterwards. A screen may thus see the statistics and the loading flag together.
    expect(seen).toEqual([
      `AffiliateState.isLoading${data(true)}`,
      `AffiliateState.getAffiliateStats${data(true, 'AffiliateStatsResponse')}`,
      `AffiliateState.isLoading${data(false, 'AffiliateStatsResponse')}`,
    ]);
    expect(ui.steps()).toEqual(['showLoading', 'hideLoading']);
    // The log lines hold the data text without the state around it. `slice` cuts the leading
    // "(data: AffiliateStateData" and, with -1, the last of the two closing brackets. The old data
    // already shows loading true, because the patch that logs runs after the flag is raised.
    expect(log).toEqual([
      `old state.data: AffiliateStateData${data(true).slice('(data: AffiliateStateData'.length, -1)}`,
      `new data: AffiliateStateData${data(true, 'AffiliateStatsResponse').slice('(data: AffiliateStateData'.length, -1)}`,
    ]);
  });

  test('a failed load is marked failed, hides the overlay and keeps the statistics null; a retry clears it', async () => {
    // Only the first call fails; the retry further down falls back to the default answer.
    repo.getAffiliateStats.mockRejectedValueOnce(offline);
    const cubit = new AffiliateCubit(ui);
    const seen = recording(cubit);
    await cubit.getAffiliateStats();
    // `loadFailed` stays true after loading ends, which is what lets the screen go on offering a
    // retry.
    expect(seen).toEqual([
      `AffiliateState.isLoading${data(true)}`,
      `AffiliateState.loadFailed${data(true, 'null', true)}`,
      `AffiliateState.isLoading${data(false, 'null', true)}`,
    ]);
    expect(ui.steps()).toEqual(['showLoading', 'hideLoading']);
    // Exactly one line: the old and new data are logged in the patch, which a failed load does not
    // reach.
    expect(log).toEqual([expect.stringMatching(/^Get affiliate stats error: HttpError: GET /)]);
    await cubit.getAffiliateStats();
    // The same cubit is used again on purpose, since a new one would start with the failure flag
    // already false.
    expect(cubit.state.data).toMatchObject({ isLoading: false, loadFailed: false, affiliateStats: stats });
  });

  test('an answer after the screen has gone changes nothing, and the overlay still comes down', async () => {
    const answer = deferred<AffiliateStatsResponse>();
    repo.getAffiliateStats.mockReturnValue(answer.promise);
    const cubit = new AffiliateCubit(ui);
    // Not awaited here: the cubit has to be closed while the request is still open, and only then
    // may the answer arrive.
    const loading = cubit.getAffiliateStats();
    cubit.close();
    answer.resolve(stats);
    await loading;
    expect(cubit.state.data.affiliateStats).toBeNull();
    // `hideLoading` must get through even on a closed cubit, or the overlay would stay over the
    // next screen.
    expect(ui.steps()).toEqual(['showLoading', 'hideLoading']);
  });

  test('two screens keep their own data', async () => {
    const first = new AffiliateCubit(ui);
    const second = new AffiliateCubit(ui);
    await first.getAffiliateStats();
    expect(first.state.data.affiliateStats).toBe(stats);
    expect(second.state.data.affiliateStats).toBeNull();
  });
});

describe('the three lists load without the overlay and log their own failure text', () => {
  // Each row pairs an operation with its state field and failure text. The field name is also the
  // kind emitted with the answer, so one loop body can check all three lists.
  test.each([
    ['getAffiliateEarningHistory', 'affiliateEarningHistories', 'Get affiliate erning history error: '],
    ['getAffiliateReferralCustomer', 'affiliateReferralCustomers', 'Get affiliate referral customer error: '],
    [
      'getAffiliateWithdrawRequestHistory',
      'affiliateWithdrawRequestHistories',
      'Get affiliate withdraw request history error: ',
    ],
  ] as const)('%s', async (operation, field, errorText) => {
    const cubit = new AffiliateCubit(ui);
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(`${s.kind} ${s.data.isLoading} ${s.data[field] === null ? 'null' : 'answer'}`));
    await cubit[operation]();
    expect(seen).toEqual(['isLoading true null', `${field} true answer`, 'isLoading false answer']);

    // A second cubit, because the first already holds an answer and could not show that a failed
    // load leaves the field null.
    const failing = new AffiliateCubit(ui);
    const failed: string[] = [];
    failing.subscribe((s) => failed.push(`${s.kind} ${s.data.isLoading} ${s.data.loadFailed}`));
    repo[operation].mockRejectedValue(offline);
    await failing[operation]();
    expect(failed).toEqual(['isLoading true false', 'loadFailed true true', 'isLoading false true']);
    expect(failing.state.data).toMatchObject({ isLoading: false, [field]: null });
    expect(log.at(-1)).toMatch(new RegExp(`^${errorText}HttpError`));
    // Covers both cubits, the successful load and the failed one, since they share the port.
    expect(ui.steps()).toEqual([]);
  });
});

/**
 * Goes through the real decoding, so the rows below state the backend's raw JSON and also cover
 * how absent fields are read.
 */
const withdrawAnswer = (src: string) => decodeObject(src, AffiliateWithdrawRequestResponse.fromAnswer);
const account = '{"balance":250000}';

describe('a withdrawal', () => {
  // The order matters: first everything above the statistics screen is closed, then that screen is
  // replaced by a new one, which loads again.
  const freshStats = ['popUntil /affiliate-stats-screen', 'popAndPush /affiliate-stats-screen'];
  // A refusal's confirm closes the dialog only: the sheet stays open with the amount typed.
  const sheetStays = ['pop'];

  // The rows walk through the rules of `withdrawOutcome`. Without its leading space the text is no
  // match, and as the account is present the outcome is refused rather than unreadable. In the
  // last row the false flag is tested first, so the exact text beside it no longer counts.
  test.each([
    [
      'the exact text with the account',
      `{"message":" Withdraw Amount Successfully !","data":${account}}`,
      'withdraw_success',
      freshStats,
    ],
    ['a success flag without the account', '{"success":true}', 'withdraw_success', freshStats],
    [
      'the text without its leading space',
      `{"message":"Withdraw Amount Successfully !","data":${account}}`,
      'withdraw_failed',
      sheetStays,
    ],
    ['a refusal', `{"message":"Số dư không đủ để rút","data":${account}}`, 'withdraw_failed', sheetStays],
    [
      'a false flag beside the exact text',
      '{"status":false,"message":" Withdraw Amount Successfully !"}',
      'withdraw_failed',
      sheetStays,
    ],
  ])('%s shows %s; its confirm leads on', async (_, src, message, confirmed) => {
    repo.requestWithdraw.mockResolvedValue(withdrawAnswer(src));
    const cubit = new AffiliateCubit(ui);
    const seen = recording(cubit);
    await cubit.requestWithdraw(1000000);
    expect(repo.requestWithdraw).toHaveBeenCalledWith(1000000);
    // The dialog shows the cubit's own message key, not the backend's text, and nothing moves
    // until the customer confirms.
    expect(ui.effects).toEqual([{ kind: 'dialog', message, isShowClose: false }]);
    ui.confirms[0]();
    // The first step is the dialog itself; what follows was caused by the confirm.
    expect(ui.steps().slice(1)).toEqual(confirmed);
    // Sending emits no state, so a widget that watches only the state will not learn from it that
    // a request is on its way.
    expect(seen).toEqual([]);
  });

  test('an answer after the sheet has gone opens no dialog and moves nowhere', async () => {
    const answer = deferred<AffiliateWithdrawRequestResponse>();
    repo.requestWithdraw.mockReturnValue(answer.promise);
    const cubit = new AffiliateCubit(ui);
    const sent = cubit.requestWithdraw(100);
    // `sendOnce` has no check of its own for a closed cubit, so this case rests on how the base
    // class treats `ui` after `close`.
    cubit.close();
    answer.resolve(withdrawAnswer('{"success":true}'));
    await sent;
    expect(ui.steps()).toEqual([]);
  });

  // Both rows end in the same catch block: an unreadable answer is turned into a thrown error
  // there, so it is logged and shown just like a failed request.
  test.each([
    ['an answer that says nothing of success', withdrawAnswer('{"message":"?"}'), 'UnreadableAnswerError'],
    ['a failed request', serverError('/x', { method: 'POST' }), 'HttpError'],
  ])('%s shows no dialog, logs and tells the customer in a banner', async (_, answer, name) => {
    // The table mixes answers and errors; an error becomes a rejected request, anything else a
    // resolved one.
    if (answer instanceof Error) repo.requestWithdraw.mockRejectedValue(answer);
    else repo.requestWithdraw.mockResolvedValue(answer);
    await new AffiliateCubit(ui).requestWithdraw(5);
    expect(ui.steps()).toEqual(['errorHandling']);
    expect(ui.effects[0]).toMatchObject({ isShowDialog: false });
    expect(log).toEqual([expect.stringMatching(new RegExp(`^Request withdraw error: ${name}`))]);
  });

  test('a second tap while one is on its way sends nothing; after the answer it sends again', async () => {
    const answer = deferred<AffiliateWithdrawRequestResponse>();
    repo.requestWithdraw.mockReturnValue(answer.promise);
    const cubit = new AffiliateCubit(ui);
    const first = cubit.requestWithdraw(100);
    // True without any await, because the request is marked as on its way before the first
    // asynchronous step. A second tap in the same tick is therefore caught as well.
    expect(cubit.isSending).toBe(true);
    // Can be awaited although the answer is still open, since a repeated request returns at once.
    // Were it sent, it would wait on the same unresolved promise and the test would hang.
    await cubit.requestWithdraw(100);
    expect(repo.requestWithdraw).toHaveBeenCalledTimes(1);
    answer.resolve(withdrawAnswer('{"success":true}'));
    await first;
    // The mark is removed in a `finally` block, so a failed request frees the way for another try
    // too.
    expect(cubit.isSending).toBe(false);
    repo.requestWithdraw.mockResolvedValue(withdrawAnswer('{"success":true}'));
    await cubit.requestWithdraw(100);
    expect(repo.requestWithdraw).toHaveBeenCalledTimes(2);
  });
});

describe('payment settings', () => {
  test.each([
    [
      '{"success":true,"message":"Cập nhật thành công"}',
      'update_success',
      ['popUntil /affiliate-account-screen', 'popAndPush /affiliate-account-screen'],
    ],
    // Refused: the form stays as typed.
    ['{"success":false,"message":"Vui lòng nhập"}', 'update_failed', ['pop']],
  ])('%s shows %s; its confirm leads on', async (src, message, confirmed) => {
    // The backend's message differs from the text expected in the dialog, which shows that only
    // the `success` flag is used.
    repo.updateAffiliatePaymentSetting.mockResolvedValue(decodeObject(src, BaseRespone.fromJson));
    const cubit = new AffiliateCubit(ui);
    await cubit.updateAffiliatePaymentSetting('0123456789', 'Vietcombank');
    // The bank name goes first, as "paypal_email".
    expect(repo.updateAffiliatePaymentSetting).toHaveBeenCalledWith('Vietcombank', '0123456789');
    expect(ui.effects).toEqual([{ kind: 'dialog', message, isShowClose: false }]);
    ui.confirms[0]();
    expect(ui.steps().slice(1)).toEqual(confirmed);
  });

  test('an answer without "success" shows no dialog and is logged as the failure', async () => {
    // A true `status` is enough for a withdrawal but not here: `paymentSettingOutcome` reads
    // `success` alone, so this answer counts as unreadable.
    repo.updateAffiliatePaymentSetting.mockResolvedValue(decodeObject('{"status":true}', BaseRespone.fromJson));
    await new AffiliateCubit(ui).updateAffiliatePaymentSetting('1', 'B');
    expect(ui.steps()).toEqual(['errorHandling']);
    expect(log).toEqual([expect.stringMatching(/^Update payment setting error: UnreadableAnswerError/)]);
  });

  test('a second tap while one is on its way sends nothing', async () => {
    const answer = deferred<BaseRespone>();
    repo.updateAffiliatePaymentSetting.mockReturnValue(answer.promise);
    const cubit = new AffiliateCubit(ui);
    const first = cubit.updateAffiliatePaymentSetting('1', 'B');
    // Returns before the answer is resolved, which is possible only because nothing was sent.
    await cubit.updateAffiliatePaymentSetting('1', 'B');
    answer.resolve(new BaseRespone({ success: true }));
    await first;
    expect(repo.updateAffiliatePaymentSetting).toHaveBeenCalledTimes(1);
    // One dialog, from the first request; the second tap leaves no trace in the UI.
    expect(ui.steps()).toEqual(['dialog']);
  });
});
