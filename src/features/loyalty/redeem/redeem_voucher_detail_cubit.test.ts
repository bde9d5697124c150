/** @jest-environment node */
import { eventBus, GetUserInfoEvent } from '@/core/event_bus';
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { deferred, settle } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { RedeemVoucherDetailCubit } from './redeem_voucher_detail_cubit';

/**
 * Replaced before each test. Helpers below must read these when called, not keep a copy from load
 * time.
 */
let repo: FakeRepository<'redeemVoucher'>;
let ui: RecordingUiPort;
let logs: string[];
let reloads: number;
let stopListening: () => void;

beforeEach(() => {
  // The bus delivers on a timer of its own.
  jest.useFakeTimers();
  // Comes before `captureLog`, since restoring the mocks afterwards would undo a spy set up for
  // this test.
  jest.restoreAllMocks();
  locator.reset();
  // The cubit takes its repository from the locator while it is being constructed, so the fake has
  // to be in place before a test creates one. Each test that sends a request sets its own answer.
  repo = fakeRepository({ redeemVoucher: undefined });
  ui = new RecordingUiPort();
  logs = captureLog();
  reloads = 0;
  // Counts the profile reloads asked for. The count moves only when the bus delivers, so tests run
  // the timers before reading a final number.
  stopListening = eventBus.on(GetUserInfoEvent, () => void reloads++);
});

afterEach(() => {
  // The bus outlives a single test. A listener left on it would raise the shared counter a second
  // time for one event in the next test.
  stopListening();
  jest.useRealTimers();
});

const offer = new Voucher({ id: 4, point: '100' });
/**
 * A function rather than a value, because `ui` is new for each test and its effects grow while the
 * test runs.
 */
const dialogs = () => ui.effects.filter((e) => e.kind === 'dialog');

/** Asks, confirms, and lets the request run out. */
async function redeemConfirmed(voucher = offer): Promise<RedeemVoucherDetailCubit> {
  const cubit = new RedeemVoucherDetailCubit(ui);
  await cubit.redeemVoucher(voucher);
  // The first confirm belongs to the question. The callback drops the promise of the redeem, so
  // there is nothing to await here, and `settle` gives the request time to finish.
  ui.confirms[0]();
  await settle();
  return cubit;
}

// The offer's point value '100' fills the placeholder of the question. Nothing is confirmed here,
// which stands for closing the dialog, so the repository must stay untouched.
test('the question is filled with the points and has a close button; closing it sends nothing', async () => {
  await new RedeemVoucherDetailCubit(ui).redeemVoucher(offer);
  expect(dialogs()).toEqual([{ kind: 'dialog', message: 'Đổi ưu đãi với 100 điểm', isShowClose: true }]);
  expect(repo.redeemVoucher).not.toHaveBeenCalled();
});

// Accepted and refused redeems take the same path: the cubit shows the message without looking at
// `status` or `success`. A null message becomes an empty text.
test.each<[string, BaseRespone, string]>([
  [
    'a redeem that went through',
    new BaseRespone({ status: true, message: 'Đổi thành công', success: true }),
    'Đổi thành công',
  ],
  [
    'a refusal in a normal answer',
    new BaseRespone({ status: false, message: 'Không đủ điểm', success: false }),
    'Không đủ điểm',
  ],
  ['an answer without a message', new BaseRespone({ status: true, message: null, success: true }), ''],
])("%s: the backend's message, and its confirm reloads the profile", async (_, answer, shown) => {
  repo.redeemVoucher.mockResolvedValue(answer);
  await redeemConfirmed();
  expect(repo.redeemVoucher).toHaveBeenCalledWith({ promotion_id: 4 });
  // The first dialog is the question and the second the backend's message. `hideLoading` comes
  // last because it sits in the cubit's `finally`, after the message has been opened.
  expect(ui.steps()).toEqual(['dialog', 'pop', 'showLoading', 'dialog', 'hideLoading']);
  expect(dialogs()[1]).toEqual({ kind: 'dialog', message: shown, isShowClose: false });
  expect(reloads).toBe(0);
  // The second confirm closes the message. It fires the reload event first, and the bus delivers
  // that event only once the timers have run.
  ui.confirms[1]();
  jest.runAllTimers();
  expect(reloads).toBe(1);
  expect(ui.steps().slice(-1)).toEqual(['pop']);
});

// A null point fills the question with an empty text, which leaves two spaces between "với" and
// "điểm". The null id is handed to the repository as it is.
test('an offer without an id is sent without the query entry', async () => {
  repo.redeemVoucher.mockResolvedValue(new BaseRespone({ status: true, message: 'ok', success: true }));
  await redeemConfirmed(new Voucher({ id: null, point: null }));
  expect(repo.redeemVoucher).toHaveBeenCalledWith({ promotion_id: null });
  expect(dialogs()[0].message).toBe('Đổi ưu đãi với  điểm');
});

test('a failed request is logged and shown, the overlay goes, and no profile reload is asked', async () => {
  const error = serverError('/api/v1/customer/loyalty/redeem-loyalty', { status: 422 });
  repo.redeemVoucher.mockRejectedValue(error);
  await redeemConfirmed();
  expect(ui.steps()).toEqual(['dialog', 'pop', 'showLoading', 'errorHandling', 'hideLoading']);
  // Index 3 is the fourth step in the list above, after the dialog, the pop and the overlay. The
  // sheet is still open, so the error may use a dialog.
  expect(ui.effects[3]).toEqual({ kind: 'errorHandling', error, isShowDialog: true });
  expect(logs).toEqual([expect.stringMatching(/^Redeem voucher error: /)]);
  // Runs the timers before counting. Without this a wrongly fired event would still be waiting and
  // the zero would prove nothing.
  jest.runAllTimers();
  expect(reloads).toBe(0);
});

// The order matters: confirm, close, then answer. The cubit looks at `isClosed` after its await,
// so closing before the answer sends it down the banner path, where the reload is fired at once
// because there is no message left to confirm.
test('closing the sheet while the request runs does not stop it: the message comes as a banner, and the reload follows', async () => {
  const answer = deferred<BaseRespone>();
  repo.redeemVoucher.mockReturnValue(answer.promise);
  const cubit = new RedeemVoucherDetailCubit(ui);
  await cubit.redeemVoucher(offer);
  ui.confirms[0]();
  cubit.close();
  answer.resolve(new BaseRespone({ status: true, message: 'Đổi thành công', success: true }));
  await settle();
  expect(ui.steps()).toEqual(['dialog', 'pop', 'showLoading', 'banner', 'hideLoading']);
  expect(ui.effects[3]).toEqual({ kind: 'banner', message: 'Đổi thành công', type: 'success' });
  jest.runAllTimers();
  expect(reloads).toBe(1);
});

// The confirm runs synchronously up to the request, so the busy state can be read right after it
// without waiting. The second confirm returns at the `sending` guard, before the pop and the
// overlay, which is why the steps hold just one of each. The busy state ends in `finally`.
test('a second "confirm" while the redeem is on its way sends nothing more; it is busy until the answer', async () => {
  const answer = deferred<BaseRespone>();
  repo.redeemVoucher.mockReturnValue(answer.promise);
  const cubit = new RedeemVoucherDetailCubit(ui);
  await cubit.redeemVoucher(offer);
  expect(cubit.state.data.isRedeeming).toBe(false);
  ui.confirms[0]();
  expect(cubit.state).toEqual({ kind: 'redeemVoucher', data: { isRedeeming: true } });
  ui.confirms[0]();
  answer.resolve(new BaseRespone({ status: true, message: 'Đổi thành công', success: true }));
  await settle();
  expect(repo.redeemVoucher).toHaveBeenCalledTimes(1);
  expect(ui.steps()).toEqual(['dialog', 'pop', 'showLoading', 'dialog', 'hideLoading']);
  expect(cubit.state.data.isRedeeming).toBe(false);
});
