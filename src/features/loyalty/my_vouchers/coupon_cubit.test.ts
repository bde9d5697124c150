/** @jest-environment node */
import { locator } from '@/core/locator';
import { Coupon, CouponModel } from '@/data/models/coupons/response/coupon_model';
import { deferred } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { CouponCubit } from './coupon_cubit';

let repo: FakeRepository<'getCoupons'>;
let logs: string[];

// `CouponCubit` looks up its repository in the locator while it is being constructed, so the fake
// must be ready before a test creates a cubit. Clearing comes first, so that it cannot undo what
// the two helpers then set up.
beforeEach(() => {
  jest.restoreAllMocks();
  locator.reset();
  repo = fakeRepository({ getCoupons: undefined });
  logs = captureLog();
});

const page = (...ids: number[]) => new CouponModel({ data: ids.map((id) => new Coupon({ id, name: `MA${id}` })) });

/**
 * Writes each emitted state down as text at once, so the flags are those of that moment.
 * Subscribing does not replay the current state: the lists below begin with the first emission
 * after it.
 */
function recorded(cubit: CouponCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) =>
    seen.push(`${s.kind} loading=${s.data.isLoading} empty=${s.data.isEmpty} failed=${s.data.loadFailed}`),
  );
  return seen;
}

// `isEmpty` is a flag of its own, not worked out from the list: here the list is empty and the
// flag is still false.
test('the page starts loading, before any load is asked', () => {
  expect(new CouponCubit().state.data).toMatchObject({ coupons: [], isLoading: true, isEmpty: false });
});

// Each row holds a name, the repository's answer, the expected emissions in order and the one
// expected log line. A failure skips the `getCoupons` and `isEmpty` steps and leaves `empty`
// false, which keeps "could not load" apart from "no coupons". Its mark outlasts the loading flag.
test.each<[string, () => Promise<CouponModel>, string[], string]>([
  [
    'coupons: the list, then the count in the log',
    async () => page(1, 2),
    [
      'showLoading loading=true empty=false failed=false',
      'getCoupons loading=true empty=false failed=false',
      'isEmpty loading=true empty=false failed=false',
      'showLoading loading=false empty=false failed=false',
    ],
    'Coupon count: 2',
  ],
  [
    'a failure: marked and logged, the list stays empty',
    () => Promise.reject(serverError('/api/v1/coupon/get-coupons')),
    [
      'showLoading loading=true empty=false failed=false',
      'loadFailed loading=true empty=false failed=true',
      'showLoading loading=false empty=false failed=true',
    ],
    'Error loading coupons: HttpError: GET /api/v1/coupon/get-coupons, status 500',
  ],
])('%s', async (_, answer, states, log) => {
  // The answer is a function, so the rejected promise is made only when the cubit asks and is
  // handled straight away.
  repo.getCoupons.mockImplementation(answer);
  const cubit = new CouponCubit();
  const seen = recorded(cubit);
  // Awaited without a catch for the failing row too: the cubit turns the error into state and does
  // not throw it on.
  await cubit.getCoupons();
  expect(seen).toEqual(states);
  expect(repo.getCoupons).toHaveBeenCalledWith();
  expect(logs).toEqual([log]);
});

test('a retry after a failure clears the mark and shows the coupons', async () => {
  repo.getCoupons.mockRejectedValueOnce(serverError('/api/v1/coupon/get-coupons')).mockResolvedValueOnce(page(1));
  const cubit = new CouponCubit();
  await cubit.getCoupons();
  await cubit.getCoupons();
  expect(cubit.state.data).toMatchObject({ isLoading: false, loadFailed: false, isEmpty: false });
  expect(cubit.state.data.coupons.map((c) => c.id)).toEqual([1]);
});

test('an answer a retry has overtaken is dropped, whichever comes first', async () => {
  const first = deferred<CouponModel>();
  const second = deferred<CouponModel>();
  repo.getCoupons.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const cubit = new CouponCubit();
  const a = cubit.getCoupons();
  const b = cubit.getCoupons();
  // The later request is answered first and fills the list; the earlier answer then arrives late
  // and must change nothing.
  second.resolve(page(2));
  await b;
  first.resolve(page(1));
  await a;
  expect(cubit.state.data.coupons.map((c) => c.id)).toEqual([2]);
  expect(cubit.state.data.isLoading).toBe(false);
  // The count is 1 because the page held one coupon. A second line would mean that the overtaken
  // answer had been processed as well.
  expect(logs).toEqual(['Coupon count: 1']);
});

test('an answer after the screen has gone emits nothing and logs no count', async () => {
  const answer = deferred<CouponModel>();
  repo.getCoupons.mockReturnValue(answer.promise);
  const cubit = new CouponCubit();
  const load = cubit.getCoupons();
  // Attached once the load is under way, so it can hold only what is emitted from here on.
  const seen = recorded(cubit);
  // Closing comes before the answer; the pending load must still finish, or the await below would
  // hang.
  cubit.close();
  answer.resolve(page(1));
  await load;
  expect(seen).toEqual([]);
  expect(logs).toEqual([]);
});
