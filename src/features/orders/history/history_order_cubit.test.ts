/*
 * Checks which orders HistoryOrderCubit keeps for a tab and which states it emits while loading. A
 * faked repository answers with one order for each status in a fixed list, and tests that need an
 * empty, failed or delayed answer replace it. Where the course of a load matters, the emitted
 * states are recorded as lines of text and compared as a whole, so an extra, missing or reordered
 * state fails the test.
 */
import { OrderType } from '@/data/enums/order_type';
import { locator } from '@/core/locator';
import { ShareObs } from '@/session/share_obs';
import { Order, OrderData, OrderResponse } from '@/data/models/order/response/order_response';
import { HttpError } from '@/core/http_error';
import { HistoryOrderCubit } from './history_order_cubit';
import { historyOrderStateText } from './history_order_state';
import { captureLog } from '@/testing/log';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';

/**
 * The position decides the id the tests expect: the running statuses come first and become 100 to
 * 102, 'completed' becomes 103. 'Pending' with a capital is there to show that the match is
 * case-sensitive.
 */
const statuses: readonly (string | null)[] = [
  'pending',
  'processing',
  'ready-for-pickup',
  'completed',
  'archived',
  'canceled',
  '',
  null,
  'Pending',
  'shipped',
];
// Order i has the status statuses[i] and the id 100 + i.
const orders = statuses.map((status, i) => new OrderData({ id: 100 + i, orderNo: `DH${100 + i}`, status }));

let getOrders: RepositoryMock<'getOrders'>;
let log: string[];

// The cubit fetches its repository from the locator while it is being constructed, so the fake has
// to be in place before a test creates one.
beforeEach(() => {
  locator.reset();
  ({ getOrders } = fakeRepository({
    getOrders: async () => new OrderResponse({ order: new Order({ data: orders }) }),
  }));
  log = captureLog();
});

/**
 * Notes the states emitted from the moment of the call, so call it before the load under test. The
 * returned array keeps filling as the cubit emits.
 */
function recording(cubit: HistoryOrderCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => {
    seen.push(`${s.kind} loading=${s.data.isLoading} empty=${s.data.isEmpty} ids=${s.data.orders.map((o) => o.id)}`);
  });
  return seen;
}

describe('each tab keeps the orders of its statuses, in the backend order', () => {
  test.each<[string, OrderType | null, (string | null)[]]>([
    ['running', OrderType.pending, ['pending', 'processing', 'ready-for-pickup']],
    ['completed', OrderType.completed, ['completed']],
    // Anything the app does not know counts as cancelled; "archived" is in no tab.
    ['cancelled', OrderType.cancled, ['canceled', '', null, 'Pending', 'shipped']],
    ['no tab', null, []],
  ])('%s', async (_, orderType, expected) => {
    const cubit = new HistoryOrderCubit();
    await cubit.getOrders({ orderType });
    // Compares the order as well as the content: filtering must not rearrange what the backend
    // sent.
    expect(cubit.state.data.orders.map((o) => o.status)).toEqual(expected);
    expect(cubit.state.data.isEmpty).toBe(expected.length === 0);
    expect(cubit.state.data.isLoading).toBe(false);
    // Holds for the row without a tab too: the repository is still asked, and the answer is then
    // reduced to nothing.
    expect(getOrders).toHaveBeenCalledTimes(1);
  });

  test('the three tabs together hold every order but the archived one, each once', async () => {
    const kept: number[] = [];
    for (const orderType of [OrderType.pending, OrderType.completed, OrderType.cancled]) {
      const cubit = new HistoryOrderCubit();
      await cubit.getOrders({ orderType });
      kept.push(...cubit.state.data.orders.map((o) => o.id as number));
    }
    // Duplicates are not removed before comparing, so an order listed by two tabs would appear
    // twice and fail. Expected are 100 to 103 and 105 to 109; 104 is the archived one.
    expect(kept.sort((a, b) => a - b)).toEqual(orders.filter((o) => o.status !== 'archived').map((o) => o.id));
  });
});

describe('the states of a load', () => {
  test('loading, the orders, the empty flag, then loading cleared; the list cannot be changed', async () => {
    const cubit = new HistoryOrderCubit();
    const seen = recording(cubit);
    await cubit.getOrders({ orderType: OrderType.completed });
    // The orders and the empty flag arrive in separate states, and loading stays true until both
    // are out.
    expect(seen).toEqual([
      'showLoading loading=true empty=false ids=',
      'getOrders loading=true empty=false ids=103',
      'isEmpty loading=true empty=false ids=103',
      'showLoading loading=false empty=false ids=103',
    ]);
    expect(Object.isFrozen(cubit.state.data.orders)).toBe(true);
    expect(historyOrderStateText(cubit.state)).toBe(
      'HistoryOrderState.showLoading(data: HistoryOrderStateData(orders: [OrderData(id: 103, status: completed)], ' +
        'isLoading: false, isEmpty: false))',
    );
  });

  test.each<[string, () => OrderResponse]>([
    ['no orders', () => new OrderResponse({ order: new Order({ data: [] }) })],
    ['no order record at all', () => new OrderResponse({ totalSize: 0 })],
  ])('%s: the empty flag is set', async (_, answer) => {
    getOrders.mockImplementation(async () => answer());
    const cubit = new HistoryOrderCubit();
    const seen = recording(cubit);
    await cubit.getOrders({ orderType: OrderType.pending });
    // At the 'getOrders' step the list is already empty while the flag still says false; it is
    // right only from the next state on.
    expect(seen).toEqual([
      'showLoading loading=true empty=false ids=',
      'getOrders loading=true empty=false ids=',
      'isEmpty loading=true empty=true ids=',
      'showLoading loading=false empty=true ids=',
    ]);
  });

  test('a failed load keeps the list it had, logs, marks the failure and clears the loading flag', async () => {
    const cubit = new HistoryOrderCubit();
    await cubit.getOrders({ orderType: OrderType.pending });
    // Rejects a single call. The load above has already used the normal answer, which gives the
    // cubit the list 100 to 102 that must survive.
    getOrders.mockRejectedValueOnce(
      new HttpError({ kind: 'response', method: 'GET', path: '/api/v1/customer/order/list', status: 500, data: {} }),
    );
    const seen = recording(cubit);
    await cubit.getOrders({ orderType: OrderType.pending });
    // A failed load emits no 'isEmpty' state, so the flag keeps the value of the load before it.
    expect(seen).toEqual([
      'showLoading loading=true empty=false ids=100,101,102',
      'loadFailed loading=true empty=false ids=100,101,102',
      'showLoading loading=false empty=false ids=100,101,102',
    ]);
    expect(cubit.state.data.loadFailed).toBe(true);
    expect(log).toContainEqual('Get orders error: HttpError: GET /api/v1/customer/order/list, status 500');
  });

  test('a load answered after the page closed emits nothing', async () => {
    let answer!: (r: OrderResponse) => void;
    getOrders.mockImplementation(() => new Promise<OrderResponse>((r) => (answer = r)));
    const cubit = new HistoryOrderCubit();
    // Not awaited, so that the cubit can be closed in between. The repository must be called
    // before `getOrders` first yields, otherwise `answer` would still be unset below.
    const loading = cubit.getOrders({ orderType: OrderType.pending });
    cubit.close();
    answer(new OrderResponse({ order: new Order({ data: orders }) }));
    await loading;
    // The state stays as it was at closing, with the loading flag still set, since the late answer
    // may not emit even the final 'showLoading'.
    expect(cubit.state.kind).toBe('showLoading');
    expect(cubit.state.data).toEqual({ orders: [], isLoading: true, isEmpty: false, loadFailed: false });
  });
});

describe('a session that changed while the orders were on their way', () => {
  test.each<[string, () => void]>([
    ['a sign-out', () => ShareObs.logout()],
    [
      'another sign-in',
      () => {
        // The flag ends at true, just as it was when the load began, so comparing its value before
        // and after would miss this change.
        ShareObs.logout();
        ShareObs.isLoggedIn.value = true;
      },
    ],
  ])('after %s the answer is dropped: no orders, only the loading flag cleared', async (_, change) => {
    ShareObs.isLoggedIn.value = true;
    let answer!: () => void;
    getOrders.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(new OrderResponse({ order: new Order({ data: orders }) }));
        }),
    );
    const cubit = new HistoryOrderCubit();
    const seen = recording(cubit);
    const loading = cubit.getOrders({ orderType: OrderType.pending });
    change();
    answer();
    await loading;
    // Neither an empty flag nor a failure is emitted: a dropped answer says nothing about the
    // orders.
    expect(seen).toEqual(['showLoading loading=true empty=false ids=', 'showLoading loading=false empty=false ids=']);
  });
});
