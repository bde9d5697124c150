/** @jest-environment node */
import { locator } from '@/core/locator';
import { Content, LoyaltyRank } from '@/data/models/user/response/loyalty_rank';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { deferred, settle } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { VoucherCubit } from './voucher_cubit';
import type { VoucherState } from './voucher_state';

/**
 * Points are strings in the model: `offer(2)` carries '200'.
 */
const offer = (id: number) => new Voucher({ id, name: `Ưu đãi ${id}`, point: String(id * 100) });
const rank = (id: number) =>
  new LoyaltyRank({ id, name: `Hạng ${id}`, content: [new Content({ id, name: `Quyền lợi ${id}` })] });

let repo: FakeRepository<'getRedeemVoucher' | 'getMyVoucher' | 'getLoyaltyRank'>;
let logs: string[];

// The cubit looks its repository up in the locator while it is being constructed, so the reset and
// the new fake must come before a test builds one.
beforeEach(() => {
  jest.restoreAllMocks();
  locator.reset();
  repo = fakeRepository({ getRedeemVoucher: undefined, getMyVoucher: undefined, getLoyaltyRank: undefined });
  logs = captureLog();
});

/**
 * Collects what is emitted from the moment of the call. The state current at that moment is not
 * replayed, which is why the expected lists below never start with 'initial'.
 */
function record(cubit: VoucherCubit): VoucherState[] {
  const states: VoucherState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

type Load = 'getRedeemVoucher' | 'getMyVoucher';
/**
 * Each row gives the names one load uses, so the same tests run over both. `empty` is the kind of
 * an emission and `emptyFlag` a field of the data, though they are spelled alike. The result kind
 * need not match the method: `getMyVoucher` emits 'getMyVouchers'.
 */
const loads: {
  load: Load;
  call: Load;
  loading: string;
  result: string;
  empty: string;
  list: 'redeemVouchers' | 'myVouchers';
  flag: 'isLoadingRedeemVouchers' | 'isLoadingMyVouchers';
  emptyFlag: 'isEmptyRedeemVoucher' | 'isEmptyMyVoucher';
  failedFlag: 'redeemVouchersFailed' | 'myVouchersFailed';
  log: string;
}[] = [
  {
    load: 'getRedeemVoucher',
    call: 'getRedeemVoucher',
    loading: 'showLoadingRedeemVouchers',
    result: 'getRedeemVoucher',
    empty: 'isEmptyRedeemVoucher',
    list: 'redeemVouchers',
    flag: 'isLoadingRedeemVouchers',
    emptyFlag: 'isEmptyRedeemVoucher',
    failedFlag: 'redeemVouchersFailed',
    log: 'Get redeem voucher error: ',
  },
  {
    load: 'getMyVoucher',
    call: 'getMyVoucher',
    loading: 'showLoadingMyVouchers',
    result: 'getMyVouchers',
    empty: 'isEmptyMyVoucher',
    list: 'myVouchers',
    flag: 'isLoadingMyVouchers',
    emptyFlag: 'isEmptyMyVoucher',
    failedFlag: 'myVouchersFailed',
    log: 'Get my voucher error: ',
  },
];

describe.each(loads)('$load', (l) => {
  test('a list: loading, the list, not empty, loading done', async () => {
    const vouchers = [offer(1), offer(2)];
    repo[l.call].mockResolvedValue(vouchers);
    const cubit = new VoucherCubit();
    const states = record(cubit);
    await cubit[l.load]();
    // The loading kind comes twice: the first emission raises the flag, the last one lowers it
    // after the list and the empty flag are in place.
    expect(states.map((s) => s.kind)).toEqual([l.loading, l.result, l.empty, l.loading]);
    expect(cubit.state.data[l.list]).toEqual(vouchers);
    expect(cubit.state.data[l.emptyFlag]).toBe(false);
    expect(cubit.state.data[l.flag]).toBe(false);
    expect(states[0].data[l.flag]).toBe(true);
  });

  test('an empty answer sets the empty flag', async () => {
    repo[l.call].mockResolvedValue([]);
    const cubit = new VoucherCubit();
    const states = record(cubit);
    await cubit[l.load]();
    // An empty list goes through the same four emissions as a filled one; only the value of the
    // empty flag differs.
    expect(states.map((s) => s.kind)).toEqual([l.loading, l.result, l.empty, l.loading]);
    expect(cubit.state.data[l.emptyFlag]).toBe(true);
  });

  test('a failure logs, is marked, keeps the list and leaves the empty flag off; a retry clears the mark', async () => {
    repo[l.call]
      .mockResolvedValueOnce([offer(1)])
      .mockRejectedValueOnce(serverError('/x'))
      .mockResolvedValueOnce([offer(2)]);
    // The first load runs before recording starts. It leaves one offer in the state, so the
    // failure that follows has a list to keep.
    const cubit = new VoucherCubit();
    await cubit[l.load]();
    const states = record(cubit);
    await cubit[l.load]();
    // A failure replaces both the result and the empty emission with a single 'loadFailed', so
    // three emissions remain instead of four.
    expect(states.map((s) => s.kind)).toEqual([l.loading, 'loadFailed', l.loading]);
    expect(cubit.state.data[l.list]).toEqual([offer(1)].map(() => expect.any(Voucher)));
    expect(cubit.state.data[l.emptyFlag]).toBe(false);
    expect(cubit.state.data[l.flag]).toBe(false);
    expect(cubit.state.data[l.failedFlag]).toBe(true);
    // Filtered by the load's own prefix, so other captured lines do not affect the count.
    expect(logs.filter((line) => line.startsWith(l.log))).toHaveLength(1);
    await cubit[l.load]();
    expect(cubit.state.data[l.failedFlag]).toBe(false);
  });
});

test("the customer's first vouchers are asked for as the first page of 5", async () => {
  repo.getMyVoucher.mockResolvedValue([]);
  await new VoucherCubit().getMyVoucher();
  // The whole argument is compared, so a change to the page size or to the starting offset shows
  // up here.
  expect(repo.getMyVoucher).toHaveBeenCalledWith({ queries: { limit: 5, offset: 1 } });
});

test.each([
  ['offers first', 'redeem' as const],
  ['vouchers first', 'mine' as const],
])("overlapping loads keep each other's fields whichever answers first (%s)", async (_, first) => {
  // Deferred promises keep both requests open until the test settles them, which lets it choose
  // the order of the answers.
  const offers = deferred<Voucher[]>();
  const mine = deferred<Voucher[]>();
  repo.getRedeemVoucher.mockReturnValue(offers.promise);
  repo.getMyVoucher.mockReturnValue(mine.promise);
  const cubit = new VoucherCubit();
  const a = cubit.getRedeemVoucher();
  const b = cubit.getMyVoucher();
  // Nothing has been awaited yet, so this also shows that each load raises its flag synchronously
  // when called.
  expect(cubit.state.data).toMatchObject({ isLoadingRedeemVouchers: true, isLoadingMyVouchers: true });
  if (first === 'redeem') {
    offers.resolve([offer(1)]);
    await a;
    // The second load is still open. If the first answer were written over a snapshot taken at its
    // start, the other load's fields could be set back.
    expect(cubit.state.data.isLoadingMyVouchers).toBe(true);
    mine.resolve([]);
  } else {
    mine.resolve([]);
    await b;
    expect(cubit.state.data.isLoadingRedeemVouchers).toBe(true);
    offers.resolve([offer(1)]);
  }
  await Promise.all([a, b]);
  expect(cubit.state.data).toMatchObject({
    redeemVouchers: [expect.objectContaining({ id: 1 })],
    myVouchers: [],
    isLoadingRedeemVouchers: false,
    isLoadingMyVouchers: false,
    isEmptyRedeemVoucher: false,
    isEmptyMyVoucher: true,
  });
});

test('an answer after the tab has gone emits nothing', async () => {
  const offers = deferred<Voucher[]>();
  repo.getRedeemVoucher.mockReturnValue(offers.promise);
  const cubit = new VoucherCubit();
  const load = cubit.getRedeemVoucher();
  // Recording starts after the loading emission, so the list can only fill from what happens once
  // the cubit is closed.
  const states = record(cubit);
  cubit.close();
  offers.resolve([offer(1)]);
  await load;
  expect(states).toEqual([]);
});

describe('ranks', () => {
  // Each row holds a name, the answer, the id expected to be marked and the kinds emitted. With no
  // ranks `chooseRank` is still emitted, carrying null.
  test.each([
    ['ranks: the first is marked', [rank(1), rank(2)], 1, ['getRanks', 'chooseRank']],
    ['no ranks: none is marked', [], null, ['getRanks', 'chooseRank']],
  ])('%s', async (_, answer, markedId, kinds) => {
    repo.getLoyaltyRank.mockResolvedValue(answer);
    const cubit = new VoucherCubit();
    const states = record(cubit);
    await cubit.getLoyaltyRank();
    expect(states.map((s) => s.kind)).toEqual(kinds);
    expect(cubit.state.data.rank?.id ?? null).toBe(markedId);
  });

  test('a rank the guest marked stays marked when the ranks load again', async () => {
    const ranks = [rank(1), rank(2)];
    repo.getLoyaltyRank.mockResolvedValue(ranks);
    const cubit = new VoucherCubit();
    await cubit.getLoyaltyRank();
    await cubit.chooseRank(ranks[1]);
    await cubit.getLoyaltyRank();
    // Compared by identity: the second load finds a rank already marked and skips choosing the
    // first, so the very object marked before remains.
    expect(cubit.state.data.rank).toBe(ranks[1]);
  });

  test('marking the marked rank again changes nothing', async () => {
    const ranks = [rank(1)];
    repo.getLoyaltyRank.mockResolvedValue(ranks);
    const cubit = new VoucherCubit();
    await cubit.getLoyaltyRank();
    const states = record(cubit);
    await cubit.chooseRank(ranks[0]);
    // The latest state is already a 'chooseRank' with this same rank, so the repeated emission
    // does not reach the subscribers.
    expect(states).toEqual([]);
  });

  test('a failure logs and is marked, with no loading flag; the retry raises it and marks the first rank', async () => {
    repo.getLoyaltyRank.mockRejectedValueOnce(serverError('/api/v1/loyalty/rank')).mockResolvedValueOnce([rank(1)]);
    const cubit = new VoucherCubit();
    const states = record(cubit);
    await cubit.getLoyaltyRank();
    await settle();
    // `showLoading` takes the value of `ranksFailed`, which is false on a first load, so no
    // emission raises the flag beforehand. The closing 'getRanks' still arrives, with the failure
    // mark kept.
    expect(states.map((s) => [s.kind, s.data.ranksFailed, s.data.isLoadingRanks])).toEqual([
      ['loadFailed', true, false],
      ['getRanks', true, false],
    ]);
    expect(cubit.state.data.ranks).toEqual([]);
    expect(logs.filter((line) => line.startsWith('Get loyalty rank error: '))).toHaveLength(1);

    // Emptied in place because the subscriber keeps pushing into this same array.
    states.length = 0;
    await cubit.getLoyaltyRank();
    // Now `ranksFailed` is true as the load starts, so the flag is raised first with the mark
    // still set. The answer clears the mark, the next emission lowers the flag, and only then is
    // the first rank chosen.
    expect(states.map((s) => [s.kind, s.data.ranksFailed, s.data.isLoadingRanks])).toEqual([
      ['getRanks', true, true],
      ['getRanks', false, true],
      ['getRanks', false, false],
      ['chooseRank', false, false],
    ]);
    expect(cubit.state.data.rank?.id).toBe(1);
  });
});
