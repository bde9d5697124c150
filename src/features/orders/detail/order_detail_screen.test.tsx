/*
 * Checks the order detail page as the user sees it, mounted in a real navigator above a stub
 * history page. Each test sets the repository's answer, opens the page with `openDetail`, waits
 * for the loaded rows and then reads them or presses buttons. `rowValues` reads the amounts in a
 * fixed order, so the expected arrays must keep that order. The cancel tests run the whole path
 * from button through question and request to the new history page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Configs } from '@/data/configs';
import { AppNavigator, Navigation } from '@/core/navigation';
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import {
  Content,
  DealOfTheDay,
  OrderDetail,
  OrderDetailResponse,
  OrderItem,
  Term,
} from '@/data/models/order/response/order_detail_response';
import { OrderData } from '@/data/models/order/response/order_response';
import { OrderDetailScreen } from './order_detail_screen';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';

/**
 * The space before the currency is a non-breaking one; an expected text typed with a plain space
 * would not match.
 */
const vnd = (digits: string) => `${digits}\u00a0VND`;

/**
 * A full order whose amounts add up: the lines give 180000 + 0 + 50000 = 230000, and with 5000
 * tax, 30000 shipping and 20000 discount that makes the total of 245000. `init` is spread last, so
 * a test can replace any field, also with null.
 */
function detail(init: Partial<OrderDetail> = {}): OrderDetail {
  return new OrderDetail({
    id: 1001,
    orderNo: 'DH1001',
    status: 'pending',
    tax: 5000,
    shipping: 30000,
    total: 245000,
    orderItem: [
      new OrderItem({
        qty: 2,
        amount: 180000,
        term: new Term({
          title: 'Cà phê sữa',
          image: ['storage/cf1.png'],
          price: new DealOfTheDay({ regularPrice: 120000 }),
        }),
      }),
      new OrderItem({ qty: null, amount: null, term: new Term({}) }),
      new OrderItem({ qty: 1, amount: 50000, term: null }),
    ],
    orderContent: new Content({ value: '{"address":"25 Lý Thường Kiệt","coupon_discount":20000}' }),
    ...init,
  });
}

let repository: FakeRepository<'getOrderDetail' | 'cancelOrder'>;

// By default the load answers with the full order and a cancellation is accepted; a test overrides
// only what it is about, before it calls `openDetail`.
beforeEach(() => {
  locator.reset();
  repository = fakeRepository({
    getOrderDetail: async () => new OrderDetailResponse({ orderDetail: [detail()] }),
    cancelOrder: async () => new BaseRespone({ status: true, success: true }),
  });
});
afterEach(() => jest.restoreAllMocks());

const routes = {
  '/main-screen': () => <Text>main page</Text>,
  '/history-order-screen': () => <Text>history page</Text>,
  '/order-detail-screen': OrderDetailScreen.provider,
};

/**
 * Waits for the page title only, which does not mean that the order has arrived. Tests that need
 * its data wait for a row as well.
 */
async function openDetail(args: Record<string, unknown>) {
  render(<AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />);
  await screen.findByText('main page');
  await act(async () => void Navigation.pushNamed('/history-order-screen'));
  await act(async () => void Navigation.pushNamed('/order-detail-screen', args));
  await screen.findByText('Chi tiết đơn hàng');
}

const row = (key: string) => within(screen.getByTestId(`order-row-${key}`));
/**
 * The pattern matches every text in a row. The first is the label, which `slice(1)` drops; what
 * remains is joined into one string, so a label must stay the first text of its row.
 */
const rowValues = () =>
  ['order_id', 'shipping_to', 'tax', 'fee_ship', 'total_order', 'discount', 'payment_amount'].map((key) =>
    row(key)
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .slice(1)
      .join(''),
  );
/**
 * A function, so each call looks at the current tree; it gives null when the button is not there.
 */
const cancelButton = () => screen.queryByText('HUỶ ĐƠN HÀNG');

test('shows the order: its rows, then each product with its picture, quantity and list price', async () => {
  const order = new OrderData({ id: 1001 });
  await openDetail({ order });
  await waitFor(() => expect(row('order_id').getByText('DH1001')).toBeTruthy());
  expect(repository.getOrderDetail).toHaveBeenCalledWith({ order_id: 1001 });
  // The order total of 230.000 is the sum of the lines, a null amount counting as 0, while the
  // payment amount is the order's own total.
  expect(rowValues()).toEqual([
    'DH1001',
    '25 Lý Thường Kiệt',
    vnd('5.000'),
    vnd('30.000'),
    vnd('230.000'),
    `- ${vnd('20.000')}`,
    vnd('245.000'),
  ]);
  expect(row('order_id').getByText('Mã đơn hàng')).toBeTruthy();
  const products = screen.getAllByTestId('order-detail-product');
  // Three lines give three products, including the last one, which has no term at all.
  expect(products).toHaveLength(3);
  const first = within(products[0]);
  expect(first.getByText('Cà phê sữa')).toBeTruthy();
  expect(first.getByText('x2')).toBeTruthy();
  // The list price is grouped with a comma and has no currency, unlike the dotted amounts in the
  // rows. It is the regular price of one piece, not the line's amount of 180000.
  expect(first.getByText('120,000')).toBeTruthy();
  // The stored path is relative; the page puts the base URL and a slash before it.
  expect(first.UNSAFE_getByProps({ contentFit: 'cover' }).props.source).toEqual({
    uri: `${Configs.kBaseUrl}/storage/cf1.png`,
  });
  // A line without quantity, title or price still shows its frame.
  const bare = within(products[1]);
  expect(bare.getByText('x')).toBeTruthy();
  expect(bare.getByText('0')).toBeTruthy();
  expect(bare.getByTestId('place-holder-image')).toBeTruthy();
});

test('an answer without a detail: empty rows, zero amounts, no product and no cancel button', async () => {
  repository.getOrderDetail.mockResolvedValue(new OrderDetailResponse({ orderDetail: [] }));
  // Opened as from the running tab, so the missing button below is due to the missing detail and
  // not to the tab.
  await openDetail({ order: new OrderData({ id: 1001 }), orderType: 'running-order' });
  await waitFor(() => expect(repository.getOrderDetail).toHaveBeenCalled());
  // The wait above ends as soon as the request is sent; this empty `act` lets its answer reach the
  // page before the rows are read.
  await act(async () => {});
  expect(rowValues()).toEqual(['', '', vnd('0'), vnd('0'), vnd('0'), `- ${vnd('0')}`, vnd('0')]);
  expect(screen.queryByTestId('order-detail-product')).toBeNull();
  expect(cancelButton()).toBeNull();
});

test('a failed load shows the failure instead of empty rows; trying again reads the same order', async () => {
  // Fails the first call only; the retry falls through to the default answer and gets the order.
  repository.getOrderDetail.mockRejectedValueOnce(new Error('offline'));
  await openDetail({ order: new OrderData({ id: 1001 }), orderType: 'running-order' });
  await screen.findByTestId('load-failed');
  expect(screen.queryByTestId('order-row-order_id')).toBeNull();
  expect(cancelButton()).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
  await waitFor(() => expect(row('order_id').getByText('DH1001')).toBeTruthy());
  // Exactly two requests with the same id: the retry keeps the order the page was opened with.
  expect(repository.getOrderDetail.mock.calls).toEqual([[{ order_id: 1001 }], [{ order_id: 1001 }]]);
  expect(cancelButton()).not.toBeNull();
});

// The content's value is JSON text from which the address and the discount are read. Whatever
// cannot be read gives no address and a discount of 0 instead of an error; a discount sent as the
// string "20000" is not converted either.
test.each<[string, Content | null]>([
  ['no order content', null],
  ['a content without value', new Content({ value: null })],
  ['a value that is no JSON', new Content({ value: 'not json' })],
  ['a value that is no object', new Content({ value: '[1]' })],
  ['a value of the wrong kind', new Content({ value: '{"coupon_discount":"20000"}' })],
])('%s counts as an empty content', async (_, orderContent) => {
  repository.getOrderDetail.mockResolvedValue(
    new OrderDetailResponse({ orderDetail: [detail({ orderContent, orderItem: [] })] }),
  );
  await openDetail({ order: new OrderData({ id: 1001 }) });
  await waitFor(() => expect(row('order_id').getByText('DH1001')).toBeTruthy());
  // The slice covers the address up to the discount. Tax and shipping belong to the order itself
  // and so survive a bad content; the order total is 0 because this order has no lines.
  expect(rowValues().slice(1, 6)).toEqual(['', vnd('5.000'), vnd('30.000'), vnd('0'), `- ${vnd('0')}`]);
  expect(screen.queryByTestId('order-detail-product')).toBeNull();
});

// Both conditions must hold: opened with 'running-order' and a loaded status of 'pending'. Each of
// the other rows breaks just one of them.
test.each<[string, unknown, string | null, boolean]>([
  ['from the running tab, a pending order is offered for cancellation', 'running-order', 'pending', true],
  ['from the running tab, a processing order is not', 'running-order', 'processing', false],
  ['from the running tab, an order ready for pick-up is not', 'running-order', 'ready-for-pickup', false],
  ['from the running tab, an order without status is not', 'running-order', null, false],
  ['from another tab, a pending order is not', undefined, 'pending', false],
  ['with another order type, a pending order is not', 'completed-order', 'pending', false],
])('%s', async (_, orderType, status, shown) => {
  repository.getOrderDetail.mockResolvedValue(new OrderDetailResponse({ orderDetail: [detail({ status })] }));
  await openDetail({ order: new OrderData({ id: 1001 }), orderType });
  // The button is also absent before the order arrives, so without this wait the rows that expect
  // none could pass too early.
  await waitFor(() => expect(row('order_id').getByText('DH1001')).toBeTruthy());
  expect(cancelButton() !== null).toBe(shown);
});

test('the cancel button asks first, then cancels the loaded order and returns to a new history', async () => {
  // The loaded id differs from the 1001 the page was opened with, so the request for 77 below
  // shows that the cancellation uses the loaded order.
  repository.getOrderDetail.mockResolvedValue(new OrderDetailResponse({ orderDetail: [detail({ id: 77 })] }));
  await openDetail({ order: new OrderData({ id: 1001 }), orderType: 'running-order' });
  await waitFor(() => expect(cancelButton()).not.toBeNull());
  fireEvent.press(cancelButton()!);
  await screen.findByText('Bạn có muốn huỷ đơn này?');
  // The question alone sends nothing; the request goes out only after the confirm button.
  expect(repository.cancelOrder).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Xác nhận'));
  await screen.findByText('history page');
  expect(repository.cancelOrder).toHaveBeenCalledWith({ order_id: 77 });
  expect(screen.queryByText('Chi tiết đơn hàng')).toBeNull();
});

test('while a cancellation is on its way the button is busy and sends nothing more', async () => {
  let answer!: (r: BaseRespone) => void;
  // The promise stays open until the test calls `answer`, which holds the page in its busy state
  // as long as needed.
  repository.cancelOrder.mockImplementation(() => new Promise((r) => (answer = r)));
  await openDetail({ order: new OrderData({ id: 1001 }), orderType: 'running-order' });
  await waitFor(() => expect(cancelButton()).not.toBeNull());
  fireEvent.press(cancelButton()!);
  fireEvent.press(await screen.findByText('Xác nhận'));
  await waitFor(() => expect(screen.getByTestId('cancel-order-busy')).toBeTruthy());
  expect(screen.getByTestId('cancel-order').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  // A second press while the first request is open: no new question appears, and the count at the
  // end stays at one request.
  fireEvent.press(screen.getByTestId('cancel-order'));
  expect(screen.queryByText('Bạn có muốn huỷ đơn này?')).toBeNull();
  await act(async () => answer(new BaseRespone({ status: true })));
  await screen.findByText('history page');
  expect(repository.cancelOrder).toHaveBeenCalledTimes(1);
});

test('a refused cancellation leaves the button ready to send again', async () => {
  // Refuses the first request only; the second one gets the default answer, which accepts.
  repository.cancelOrder.mockResolvedValueOnce(new BaseRespone({ status: false, message: 'Không thể huỷ' }));
  await openDetail({ order: new OrderData({ id: 1001 }), orderType: 'running-order' });
  await waitFor(() => expect(cancelButton()).not.toBeNull());
  fireEvent.press(cancelButton()!);
  fireEvent.press(await screen.findByText('Xác nhận'));
  // Two presses on the same text: the first confirms the question, this one closes the refusal
  // dialog, which must go before the page can be used again.
  fireEvent.press(await screen.findByText('Xác nhận'));
  // A refusal has to clear `isCancelling`; if it stayed set, `cancelOrder` would return at once
  // and the second question would never come.
  await waitFor(() => expect(screen.queryByTestId('cancel-order-busy')).toBeNull());
  fireEvent.press(cancelButton()!);
  fireEvent.press(await screen.findByText('Xác nhận'));
  await screen.findByText('history page');
  expect(repository.cancelOrder).toHaveBeenCalledTimes(2);
});
