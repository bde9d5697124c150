/** @jest-environment node */
import { locator } from '@/core/locator';
import { CategoryModel } from '@/data/models/category/category_model';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { deferred } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { RedeemMyVouchersCubit } from './redeem_my_vouchers_cubit';
import type { RedeemMyVouchersState, RedeemMyVouchersStateData } from './redeem_my_vouchers_state';

/**
 * Shop and partner offers share `getPromotionBySource`, so three stubs serve four loads.
 */
let repo: FakeRepository<'getPromotionByFeature' | 'getPromotionBySource' | 'getCategoriesPromotion'>;
let logs: string[];

// Mocks are restored before the new fake and the log capture are set up, so neither is undone. The
// locator is emptied first because each cubit looks its repository up on construction.
beforeEach(() => {
  jest.restoreAllMocks();
  locator.reset();
  repo = fakeRepository({
    getPromotionByFeature: undefined,
    getPromotionBySource: undefined,
    getCategoriesPromotion: undefined,
  });
  logs = captureLog();
});

const voucher = (id: number) => new Voucher({ id });

type Op = 'getPromotionByFeature' | 'getPromotionFromShop' | 'getPromotionFromPartner' | 'getCategories';
/**
 * One row for each load, naming what it calls, the kinds it emits and the fields it may touch. The
 * tests below run the same checks on every row, so a new list needs a new row here.
 */
const table: {
  op: Op;
  // Any arguments: the shop's and partners' loads take their source.
  stub: () => jest.MockInstance<Promise<unknown[]>, any[]>;
  args: unknown[];
  loading: string;
  result: string;
  flag: keyof RedeemMyVouchersStateData;
  list: keyof RedeemMyVouchersStateData;
  failed: keyof RedeemMyVouchersStateData;
  log: string;
}[] = [
  {
    op: 'getPromotionByFeature',
    // A function, because the table is built when the module loads, before `beforeEach` has
    // assigned `repo`. Reading the stub directly here would fail on an undefined value.
    stub: () => repo.getPromotionByFeature,
    args: [],
    loading: 'showLoadingVoucherFeature',
    result: 'getPromotionFeature',
    flag: 'isLoadingVoucherFeature',
    list: 'vouchersFeature',
    failed: 'voucherFeatureFailed',
    log: 'Get promotion by feature error: ',
  },
  {
    op: 'getPromotionFromShop',
    // The same stub as for the partners' row; only `args` tells the two loads apart.
    stub: () => repo.getPromotionBySource,
    args: [{ source: 'shop' }],
    loading: 'showLoadingVoucherFromShop',
    result: 'getPromotionFromShop',
    flag: 'isLoadingVoucherFromShop',
    list: 'vouchersFromShop',
    failed: 'voucherFromShopFailed',
    log: 'Get promotion by feature error: ',
  },
  {
    op: 'getPromotionFromPartner',
    stub: () => repo.getPromotionBySource,
    args: [{ source: 'partner' }],
    loading: 'showLoadingVoucherFromPartner',
    result: 'getPromotionFromPartner',
    flag: 'isLoadingVoucherFromPartner',
    list: 'vouchersFromPartner',
    failed: 'voucherFromPartnerFailed',
    log: 'Get promotion by feature error: ',
  },
  {
    op: 'getCategories',
    stub: () => repo.getCategoriesPromotion,
    args: [],
    loading: 'showLoadingCategoriesVoucher',
    result: 'getCategoriesVoucher',
    flag: 'isLoadingCategoties',
    list: 'categoriesVoucher',
    failed: 'categoriesFailed',
    log: 'Get categories error: ',
  },
];

function record(cubit: RedeemMyVouchersCubit): RedeemMyVouchersState[] {
  const states: RedeemMyVouchersState[] = [];
  // The expected sequences below start at the loading state: what is recorded is what is emitted
  // after subscribing, not the initial state.
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe.each(table)('$op', (row) => {
  // The answers are functions, so each run gets fresh items. An empty list is a proper result and
  // goes through the same three emissions as a full one.
  test.each([
    ['a list', () => [voucher(1), voucher(2)]],
    ['an empty list', () => []],
  ])('%s: loading, the list, loading done', async (_, answer) => {
    const items = answer();
    row.stub().mockResolvedValue(items);
    const cubit = new RedeemMyVouchersCubit();
    const states = record(cubit);
    await cubit[row.op]();
    expect(row.stub()).toHaveBeenCalledWith(...row.args);
    // The flag is still true when the list arrives and drops in a separate emission, which reuses
    // the loading kind. The kind alone therefore does not say whether a load is running; the flag
    // does.
    expect(states.map((s) => [s.kind, s.data[row.flag]])).toEqual([
      [row.loading, true],
      [row.result, true],
      [row.loading, false],
    ]);
    // Compared by content, since the cubit stores a frozen copy and not the array it was given.
    expect(cubit.state.data[row.list]).toEqual(items);
  });

  // The stub rejects once and then answers with one voucher, so the second call on the same cubit
  // is the retry.
  test('a failure logs its text, is marked, keeps the list and clears the flag; a retry clears the mark', async () => {
    row
      .stub()
      .mockRejectedValueOnce(serverError('/x'))
      .mockResolvedValueOnce([voucher(1)]);
    const cubit = new RedeemMyVouchersCubit();
    const states = record(cubit);
    await cubit[row.op]();
    // No result kind appears on a failure: 'loadFailed' takes its place, and the closing emission
    // still comes, so the flag cannot stay on.
    expect(states.map((s) => s.kind)).toEqual([row.loading, 'loadFailed', row.loading]);
    expect(cubit.state.data[row.list]).toEqual([]);
    expect(cubit.state.data[row.flag]).toBe(false);
    expect(cubit.state.data[row.failed]).toBe(true);
    // Only the start of the logged line is checked; the error's own text follows it.
    expect(logs).toEqual([expect.stringMatching(new RegExp(`^${row.log}`))]);
    await cubit[row.op]();
    expect(cubit.state.data[row.failed]).toBe(false);
    expect(cubit.state.data[row.list]).toHaveLength(1);
  });
});

test("the four loads overlap and keep each other's fields, answered in reverse order", async () => {
  const feature = deferred<Voucher[]>();
  const shop = deferred<Voucher[]>();
  const partner = deferred<Voucher[]>();
  const categories = deferred<CategoryModel[]>();
  repo.getPromotionByFeature.mockReturnValue(feature.promise);
  // Picks the promise by source, so the shop's and partners' answers can be released separately
  // although both go through one method.
  repo.getPromotionBySource.mockImplementation((q) => (q.source === 'shop' ? shop.promise : partner.promise));
  repo.getCategoriesPromotion.mockReturnValue(categories.promise);
  const cubit = new RedeemMyVouchersCubit();
  const all = Promise.all([
    cubit.getPromotionByFeature(),
    cubit.getPromotionFromShop(),
    cubit.getPromotionFromPartner(),
    cubit.getCategories(),
  ]);
  // Answers arrive in the opposite order to the calls, and the featured load fails last. If an
  // emission wrote back data remembered from the start of its load, it would wipe the lists that
  // had come in meanwhile.
  categories.resolve([new CategoryModel({ id: 9 })]);
  partner.resolve([voucher(3)]);
  shop.resolve([voucher(2)]);
  feature.reject(serverError('/api/v1/customer/loyalty/get-promotion-by-feature'));
  // Resolves despite the rejected request, because a load handles its own failure and its promise
  // does not reject.
  await all;
  const d = cubit.state.data;
  // Only the featured list is empty. The others hold the ids they were answered with: 2, 3 and 9.
  expect(
    [d.vouchersFeature, d.vouchersFromShop, d.vouchersFromPartner, d.categoriesVoucher].map((l) => l.map((x) => x.id)),
  ).toEqual([[], [2], [3], [9]]);
  expect([
    d.isLoadingVoucherFeature,
    d.isLoadingVoucherFromShop,
    d.isLoadingVoucherFromPartner,
    d.isLoadingCategoties,
  ]).toEqual([false, false, false, false]);
  // The overall flag is also down once the four separate ones are, the failed load's included.
  expect(d.isLoading).toBe(false);
});
