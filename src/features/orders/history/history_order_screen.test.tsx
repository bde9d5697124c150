/*
 * Runs the history screen in a navigator with a faked repository and checks what the customer sees
 * on its tabs: cards, placeholders, the empty picture, a failure with its retry, and what a tap
 * hands to the detail route. Tests open the screen by pushing it from a simple main page, then
 * look inside one tab by its test id, because hidden tabs stay mounted and would otherwise match
 * too. The last table tests `parseCreatedAt` by itself, a second time with the engine's own
 * reading of date texts disabled.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, Navigation, navigationRef, useRouteArgs } from '@/core/navigation';
import { locator } from '@/core/locator';
import { Order, OrderData, OrderResponse } from '@/data/models/order/response/order_response';
import { HistoryOrderScreen } from './history_order_screen';
import { parseCreatedAt } from './widgets/history_order_widget';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';

/**
 * Orders 1 and 2 belong to the running tab, 3 to the completed one, 5 and 6 to the cancelled one,
 * and 4 to none. Order 6 has its fields null and a date that cannot be read, to exercise the
 * fallbacks of a card.
 */
const orders = [
  new OrderData({ id: 1, orderNo: 'DH1', status: 'pending', total: 210000, createdAt: '2025-03-05T08:15:00Z' }),
  new OrderData({ id: 2, orderNo: 'DH2', status: 'processing', total: 99000, createdAt: '2025-03-04 09:00:00' }),
  new OrderData({ id: 3, orderNo: 'DH3', status: 'completed', total: 50000 }),
  new OrderData({ id: 4, orderNo: 'DH4', status: 'archived' }),
  new OrderData({ id: 5, orderNo: 'DH5', status: 'returned' }),
  new OrderData({ id: 6, orderNo: null, status: null, total: null, createdAt: 'yesterday' }),
];

let getOrders: RepositoryMock<'getOrders'>;
let detailArgs: unknown[];

function DetailStub() {
  // Recorded on each render, so the first entry holds the arguments the page was opened with.
  detailArgs.push(useRouteArgs());
  return <Text>detail page</Text>;
}

const routes = {
  '/main-screen': () => <Text>main page</Text>,
  '/history-order-screen': HistoryOrderScreen.provider,
  '/order-detail-screen': DetailStub,
};

beforeEach(() => {
  detailArgs = [];
  locator.reset();
  ({ getOrders } = fakeRepository({
    getOrders: async () => new OrderResponse({ order: new Order({ data: orders }) }),
  }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the main page before pushing, since the navigator has to be mounted to take the route.
 * The title appearing does not mean the orders have arrived; tests wait for those themselves.
 */
async function openHistory() {
  render(<AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />);
  await screen.findByText('main page');
  await act(async () => void Navigation.pushNamed('/history-order-screen'));
  await screen.findByText('Lịch sử đơn hàng');
}

// Hidden tabs stay mounted; each query names the tab it looks in.
configure({ defaultIncludeHiddenElements: true });

/**
 * A function rather than a stored result, because a tab that has not been built yet has no such
 * test id and the lookup would throw.
 */
const tab = (index: number) => within(screen.getByTestId(`history-tab-${index}`));
const tapTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

test('the running tab lists pending, processing and ready orders with their number, time, total and status', async () => {
  await openHistory();
  await waitFor(() => expect(tab(0).getByText('Mã đơn hàng: DH1')).toBeTruthy());
  expect(tab(0).getByText('Mã đơn hàng: DH2')).toBeTruthy();
  expect(tab(0).queryByText(/DH[3-6]/)).toBeNull();
  const card = within(tab(0).getByTestId('history-order-1'));
  // 08:15 UTC is 15:15 at UTC+7, shown as 03:15 CH on the twelve-hour clock; the expected text
  // holds for that offset only.
  expect(card.getByText('05-thg 3-2025 | 03:15 CH')).toBeTruthy();
  expect(card.getByText('Tổng: 210.000\u00a0VND')).toBeTruthy();
  expect(card.getByText('Chờ xử lý')).toBeTruthy();
  // A blank between date and time reads as local time.
  expect(within(tab(0).getByTestId('history-order-2')).getByText('04-thg 3-2025 | 09:00 SA')).toBeTruthy();
});

test('the cancelled tab takes unknown and missing statuses; a card without fields shows blanks and 0', async () => {
  await openHistory();
  tapTab('Đã huỷ');
  await waitFor(() => expect(tab(2).getByText('Mã đơn hàng: DH5')).toBeTruthy());
  const blank = within(tab(2).getByTestId('history-order-6'));
  expect(blank.getByText('Mã đơn hàng: ')).toBeTruthy();
  expect(blank.getByText('Tổng: 0\u00a0VND')).toBeTruthy();
  expect(blank.getByText('Đã huỷ')).toBeTruthy();
  // The bar separates date and time on a card, so its absence shows that the unreadable date left
  // the whole text out.
  expect(blank.queryByText(/\|/)).toBeNull();
  // Asked of the whole screen and not of one tab, as an archived order may turn up in none.
  expect(screen.queryByText('Mã đơn hàng: DH4')).toBeNull();
});

test('each tab loads once, the first time it is built, also when passed on the way to another', async () => {
  await openHistory();
  await waitFor(() => expect(getOrders).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('history-tab-1')).toBeNull();
  tapTab('Đã huỷ');
  // Going from the first tab to the third also builds the second, so two loads are added to the
  // first one: 1 + 2 = 3.
  await waitFor(() => expect(getOrders).toHaveBeenCalledTimes(3));
  await waitFor(() => expect(tab(1).getByText('Mã đơn hàng: DH3')).toBeTruthy());
  for (const label of ['Đang xử lý', 'Hoàn thành', 'Đã huỷ', 'Đang xử lý']) tapTab(label);
  // Lets pending promises and effects run, so that a load started by one of the taps would be
  // counted below.
  await act(async () => {});
  expect(getOrders).toHaveBeenCalledTimes(3);
  expect(screen.getByRole('tab', { name: 'Đang xử lý' })).toHaveProp('accessibilityState', { selected: true });
});

test('ten placeholders while loading', async () => {
  let answer!: (r: OrderResponse) => void;
  // The load hangs until the test calls `answer`, which keeps the placeholders on screen long
  // enough to count them.
  getOrders.mockImplementation(() => new Promise((r) => (answer = r)));
  await openHistory();
  expect(tab(0).getAllByTestId('history-order-shimmer')).toHaveLength(10);
  await act(async () => answer(new OrderResponse({ order: new Order({ data: orders }) })));
  expect(tab(0).queryAllByTestId('history-order-shimmer')).toHaveLength(0);
  expect(tab(0).getByText('Mã đơn hàng: DH1')).toBeTruthy();
});

test.each([
  [0, 'Đang xử lý', 'Đơn hàng đang xử lý', 'Bạn có chưa có đơn hàng đang xử lý nào.'],
  [1, 'Hoàn thành', 'Đơn hàng hoàn thành', 'Bạn có chưa có đơn hàng hoàn thành nào.'],
  [2, 'Đã huỷ', 'Đơn hàng huỷ', 'Bạn có không có đơn hàng huỷ nào.'],
])('a customer without orders sees the empty picture on tab %s (%s)', async (index, label, title, description) => {
  // Must be set before the screen opens, because a tab loads as soon as it is built.
  getOrders.mockImplementation(async () => new OrderResponse({ order: new Order({ data: [] }) }));
  await openHistory();
  tapTab(label);
  await waitFor(() => expect(tab(index).getByTestId('empty-widget')).toBeTruthy());
  // The empty widget capitalises every word of its title.
  expect(tab(index).getByText(title.replace(/(^|\s)\S/g, (c) => c.toUpperCase()))).toBeTruthy();
  expect(tab(index).getByText(description)).toBeTruthy();
  // The empty picture offers no button, unlike a failed load, which has one to try again.
  expect(tab(index).queryByRole('button')).toBeNull();
});

test('a failed first load shows the failure, not the empty picture; trying again lists the orders', async () => {
  // Rejects each call, not just one, so the failure stays until the mock is given another answer
  // below.
  getOrders.mockRejectedValue(new Error('offline'));
  await openHistory();
  await waitFor(() => expect(tab(0).getByTestId('load-failed')).toBeTruthy());
  expect(tab(0).queryByTestId('empty-widget')).toBeNull();
  expect(tab(0).queryByTestId('history-order-shimmer')).toBeNull();

  // The reset also takes away the implementation, so the new answer has to be set before the
  // button is pressed.
  getOrders.mockReset();
  getOrders.mockResolvedValue(new OrderResponse({ order: new Order({ data: orders }) }));
  fireEvent.press(tab(0).getByRole('button', { name: 'Thử lại' }));
  await waitFor(() => expect(tab(0).getByTestId('history-order-list')).toBeTruthy());
  expect(tab(0).queryByTestId('load-failed')).toBeNull();
});

// The last column is what a tab adds to the arguments. The running tab alone sends `orderType`,
// and the detail screen offers cancellation only with that value.
test.each([
  [0, 'Đang xử lý', 'history-order-2', { orderType: 'running-order' }],
  [1, 'Hoàn thành', 'history-order-3', {}],
  [2, 'Đã huỷ', 'history-order-5', {}],
])('a tap on tab %s (%s) opens the detail with the order itself', async (index, label, card, extra) => {
  await openHistory();
  tapTab(label);
  await waitFor(() => expect(tab(index).getByTestId(card)).toBeTruthy());
  fireEvent.press(tab(index).getByTestId(card));
  await screen.findByText('detail page');
  const args = detailArgs[0] as Record<string, unknown>;
  expect(args).toEqual({ order: expect.any(OrderData), ...extra });
  // Checks for the same object, not an equal one. The detail screen accepts nothing but an
  // OrderData instance, so a plain copy of the fields would be ignored there.
  expect(args.order).toBe(orders.find((o) => `history-order-${o.id}` === card));
  // The detail is pushed on top of the history page, so going back returns to the list.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    '/main-screen',
    '/history-order-screen',
    '/order-detail-screen',
  ]);
});

// Texts without a zone are read as local time, here UTC+7: 15:15 becomes 08:15 UTC, and a bare
// date means local midnight, which is 17:00 UTC the day before. Impossible values must give null
// rather than roll over, as a Date built from numbers would do by turning 29 February 2025 into 1
// March.
test.each<[string | null, string | null]>([
  ['2025-03-05T08:15:00Z', '2025-03-05T08:15:00.000Z'],
  ['2025-03-05 15:15:00', '2025-03-05T08:15:00.000Z'],
  ['2025-03-05T15:15:00.250+07:00', '2025-03-05T08:15:00.250Z'],
  ['2025-03-05T15:15+0700', '2025-03-05T08:15:00.000Z'],
  ['2025-03-05T15:15+07', '2025-03-05T08:15:00.000Z'],
  ['2025-03-05', '2025-03-04T17:00:00.000Z'],
  ['2025-13-05 10:00:00', null],
  ['05/03/2025', null],
  ['', null],
  [null, null],
  ['2025-02-29 10:00:00', null],
  ['2025-03-05 24:00:00', null],
])('created_at %p reads as %p, also on an engine that parses no date text', (text, iso) => {
  // `toISOString` throws on an invalid Date, so a parser that returned one instead of null would
  // fail here and not pass as null.
  expect(parseCreatedAt(text)?.toISOString() ?? null).toBe(iso);
  // Phone engines parse fewer date texts than this one: the reading must not lean on any.
  const RealDate = Date;
  // A Date that turns any text into an invalid date and still accepts numbers. The cast to three
  // numbers is for the type checker; the spread passes on however many arguments there are.
  class NoTextDate extends RealDate {
    constructor(...args: unknown[]) {
      if (typeof args[0] === 'string') super(NaN);
      else super(...(args as [number, number, number]));
    }
    static override parse = () => NaN;
  }
  globalThis.Date = NoTextDate as unknown as DateConstructor;
  try {
    expect(parseCreatedAt(text)?.toISOString() ?? null).toBe(iso);
  } finally {
    // Needed even when the expectation fails, or the following rows would run with the replaced
    // Date. `restoreAllMocks` would not undo it, as this is a plain assignment and not a spy.
    globalThis.Date = RealDate;
  }
});
