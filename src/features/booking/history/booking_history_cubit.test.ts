/*
 * Tests the cubit behind one tab of the booking history without drawing anything. A fake
 * repository supplies the answers, a recording UI port collects dialogs, banners and overlay
 * changes in order, and a captured log holds the error lines. The load tests follow the emitted
 * states and flags. The cancel tests go through the recorded confirm callback, as the request is
 * sent from there and not from cancelBooking itself. Where timing matters, a deferred answer holds
 * a request open while something else happens.
 */
import { locator } from '@/core/locator';
import { BookingType } from '@/data/enums/booking_type';
import { BaseRespone } from '@/data/models/base/base_respone';
import { BookingHistory, BookingHistoryResponse } from '@/data/models/booking/response/booking_history_response';
import { ShareObs } from '@/session/share_obs';
import { deferred, settle } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { BookingHistoryCubit } from './booking_history_cubit';

/**
 * By the tab rules 1 and 2 fall in the running tab, 3 in the completed one and 4 in the cancelled
 * one; 0, 5 and null match none, so ids 34 to 36 should not turn up in a tab.
 */
const statuses = [1, 2, 3, 4, 0, 5, null];
// Appointment i has the status statuses[i] and the id 30 + i.
const all = statuses.map((status, i) => new BookingHistory({ id: 30 + i, status }));

let repo: FakeRepository<'getBookingHistory' | 'cancelBooking'>;
let ui: RecordingUiPort;
let log: string[];

// The fake has to be in place before a test builds its cubit, because the cubit takes its
// repository from the locator while it is being constructed.
beforeEach(() => {
  locator.reset();
  repo = fakeRepository({
    getBookingHistory: async () => new BookingHistoryResponse({ data: all }),
    cancelBooking: async () => new BaseRespone({ status: true, message: 'Huỷ lịch hẹn thành công' }),
  });
  ui = new RecordingUiPort();
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

const ids = (cubit: BookingHistoryCubit) => cubit.state.data.bookingHistories.map((b) => b.id);

test.each<[string, BookingType, number[]]>([
  ['running: waiting and confirmed', BookingType.pending, [30, 31]],
  ['completed', BookingType.done, [32]],
  ['cancelled', BookingType.canceled, [33]],
])('the %s tab keeps its statuses in the backend order; others are in no tab', async (_, type, expected) => {
  const cubit = new BookingHistoryCubit(ui);
  // Records the kind and the loading flag of each emitted state. The order is part of the check:
  // the list and the empty flag arrive while loading is still true, so the spinner goes last.
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(`${s.kind} ${s.data.isLoading}`));
  await cubit.getBookingHistory(type);
  expect(ids(cubit)).toEqual(expected);
  expect(seen).toEqual(['isLoading true', 'getBookingHistory true', 'isEmpty true', 'isLoading false']);
});

test('a failed first load is marked failed, never empty; a retry that is answered clears it', async () => {
  repo.getBookingHistory.mockRejectedValueOnce(new Error('offline'));
  const cubit = new BookingHistoryCubit(ui);
  const seen: string[] = [];
  // The three digits are isLoading, isEmpty and loadFailed, with the unary plus turning each flag
  // into 0 or 1. "loadFailed 101" thus means still loading, not empty, failed; "isLoading 001" is
  // the same failure once loading has ended.
  cubit.subscribe((s) => seen.push(`${s.kind} ${+s.data.isLoading}${+s.data.isEmpty}${+s.data.loadFailed}`));
  await cubit.getBookingHistory(BookingType.done);
  expect(seen).toEqual(['isLoading 100', 'loadFailed 101', 'isLoading 001']);
  await cubit.getBookingHistory(BookingType.done);
  expect(cubit.state.data).toMatchObject({ loadFailed: false, isEmpty: false });
  expect(ids(cubit)).toEqual([32]);
  // The failed load is told through the state alone: no dialog or banner was asked for.
  expect(ui.effects).toEqual([]);
});

test('an empty answer sets the empty flag; a failed load keeps the list and logs', async () => {
  const cubit = new BookingHistoryCubit(ui);
  await cubit.getBookingHistory(BookingType.pending);
  // Rejects just the next call. The list of 30 and 31 from the first load must survive it, and
  // isEmpty must stay false.
  repo.getBookingHistory.mockRejectedValueOnce(new Error('offline'));
  await cubit.getBookingHistory(BookingType.pending);
  expect(ids(cubit)).toEqual([30, 31]);
  expect(cubit.state.data).toMatchObject({ isLoading: false, isEmpty: false });
  expect(log).toContain('Get booking history error: Error: offline');
  // A response built without data counts as an empty list, so the flag is set and the earlier rows
  // are replaced.
  repo.getBookingHistory.mockResolvedValueOnce(new BookingHistoryResponse());
  await cubit.getBookingHistory(BookingType.done);
  expect(cubit.state.data).toMatchObject({ bookingHistories: [], isEmpty: true });
});

test('an answer that arrives after a sign-out is dropped', async () => {
  ShareObs.isLoggedIn.value = true;
  const answer = deferred<BookingHistoryResponse>();
  repo.getBookingHistory.mockReturnValueOnce(answer.promise);
  const cubit = new BookingHistoryCubit(ui);
  // Not awaited yet: the sign-out must fall between sending the request and its answer. Afterwards
  // the call still has to finish and switch loading off, though its rows are dropped.
  const loading = cubit.getBookingHistory(BookingType.pending);
  ShareObs.logout();
  answer.resolve(new BookingHistoryResponse({ data: all }));
  await loading;
  expect(ids(cubit)).toEqual([]);
  expect(cubit.state.data.isLoading).toBe(false);
});

describe('cancelling asks first, then', () => {
  let loadingSeen: boolean[];
  // Shared path of the cancel tests: load the running tab, ask to cancel id 30, check that the
  // dialog came up and nothing was sent, then confirm. It returns the cubit so that each test can
  // judge the outcome. A test that wants another reply must set it on the repository before
  // calling this.
  async function cancelAndConfirm(): Promise<BookingHistoryCubit> {
    const cubit = new BookingHistoryCubit(ui);
    await cubit.getBookingHistory(BookingType.pending);
    cubit.cancelBooking(all[0]);
    expect(ui.effects).toEqual([{ kind: 'dialog', message: 'are_you_cancel_this_booking', isShowClose: true }]);
    expect(repo.cancelBooking).not.toHaveBeenCalled();
    // From here on the backend answers without id 30. A list of just 31 therefore proves a reload,
    // and a list of 30 and 31 proves there was none.
    repo.getBookingHistory.mockResolvedValue(new BookingHistoryResponse({ data: all.slice(1) }));
    loadingSeen = [];
    // Subscribed after the first load, so its spinner is not recorded; what is collected belongs
    // to the cancellation and its reload.
    cubit.subscribe((s) => loadingSeen.push(s.data.isLoading));
    ui.confirms[0]();
    await settle();
    expect(repo.cancelBooking).toHaveBeenCalledWith(30);
    return cubit;
  }

  test('done: the running tab reloads without its spinner and the cancellation is confirmed', async () => {
    const cubit = await cancelAndConfirm();
    expect(ids(cubit)).toEqual([31]);
    // The first effect, the question dialog, was checked in the helper. The banner comes after
    // hideLoading because it is shown once the finally block has run.
    expect(ui.effects.slice(1)).toEqual([
      { kind: 'pop', result: undefined },
      { kind: 'showLoading' },
      { kind: 'hideLoading' },
      { kind: 'banner', message: 'Đã huỷ lịch hẹn', type: 'success' },
    ]);
    // Without this check the next one would also pass on an empty record, when no state had been
    // emitted at all.
    expect(loadingSeen.length).toBeGreaterThan(0);
    expect(loadingSeen).not.toContain(true);
  });

  test.each<[string, () => void, unknown]>([
    [
      'refused with a message: the message',
      () =>
        repo.cancelBooking.mockResolvedValue(new BaseRespone({ status: false, message: 'Không thể huỷ lịch hẹn này' })),
      { kind: 'dialog', message: 'Không thể huỷ lịch hẹn này', isShowClose: false },
    ],
    [
      'an answer without a status: something went wrong',
      () => repo.cancelBooking.mockResolvedValue(new BaseRespone()),
      { kind: 'dialog', message: 'something_went_wrong', isShowClose: false },
    ],
  ])('%s, and the list stays', async (_, arrange, shown) => {
    // Runs before the helper so that its reply replaces the successful default from beforeEach.
    arrange();
    const cubit = await cancelAndConfirm();
    expect(ids(cubit)).toEqual([30, 31]);
    expect(repo.getBookingHistory).toHaveBeenCalledTimes(1);
    // Skips the question dialog and its pop. The refusal is shown before the overlay comes down,
    // since catch runs ahead of finally.
    expect(ui.effects.slice(2)).toEqual([{ kind: 'showLoading' }, shown, { kind: 'hideLoading' }]);
  });

  // Unlike a refusal, a rejected request reaches the UI port as error handling that carries the
  // very same error object, and the log line names its method, path and status.
  test('a failed request: the failure is shown and logged', async () => {
    const error = serverError('/api/v1/booking/cancel', { method: 'PUT' });
    repo.cancelBooking.mockRejectedValue(error);
    const cubit = await cancelAndConfirm();
    expect(ids(cubit)).toEqual([30, 31]);
    expect(ui.effects.slice(2)).toEqual([
      { kind: 'showLoading' },
      { kind: 'errorHandling', error, isShowDialog: true },
      { kind: 'hideLoading' },
    ]);
    expect(log).toContain('Cancel booking error: HttpError: PUT /api/v1/booking/cancel, status 500');
  });
});

describe('one cancellation at a time', () => {
  test('its appointment is marked while it runs; a second confirm and other cancel taps send nothing', async () => {
    const reply = deferred<BaseRespone>();
    repo.cancelBooking.mockReturnValueOnce(reply.promise);
    const cubit = new BookingHistoryCubit(ui);
    await cubit.getBookingHistory(BookingType.pending);
    cubit.cancelBooking(all[0]);
    // The cubit marks the booking as cancelling before it first waits, so the second confirm
    // already finds the mark and returns without a request.
    ui.confirms[0]();
    // A double tap on the dialog's confirm.
    ui.confirms[0]();
    // Another appointment this time: while one cancellation runs, the tap does not even open a
    // dialog, which is why one dialog is counted below.
    cubit.cancelBooking(all[1]);
    expect(cubit.state.data.cancelling).toBe(all[0]);
    reply.resolve(new BaseRespone({ status: true }));
    await settle();
    expect(repo.cancelBooking.mock.calls).toEqual([[30]]);
    expect(ui.steps().filter((s) => s === 'dialog')).toHaveLength(1);
    expect(cubit.state.data.cancelling).toBeNull();
  });

  test('an answer after the history has gone shows nothing; the overlay comes down', async () => {
    const reply = deferred<BaseRespone>();
    repo.cancelBooking.mockReturnValueOnce(reply.promise);
    const cubit = new BookingHistoryCubit(ui);
    // No load is needed first, as cancelBooking works from the booking it is given and the
    // cancelling mark.
    cubit.cancelBooking(all[0]);
    ui.confirms[0]();
    // Closed while the request is still open. The overlay was raised before that, so it must still
    // be taken down, while the success banner must not appear.
    cubit.close();
    reply.resolve(new BaseRespone({ status: true }));
    await settle();
    expect(ui.steps()).toEqual(['dialog', 'pop', 'showLoading', 'hideLoading']);
  });
});
