/*
 * Checks how OrderDetailCubit loads an order and cancels it, against a fake repository. The load
 * tests call the cubit alone and read its state, the log and the overlay flag. The cancel tests
 * also mount a real navigator with stub pages, because the outcome of a cancellation shows in the
 * route stack: `openDetail` builds the stack and the cubit, then `cancelAndConfirm` answers the
 * question. Route names tell which pages are left, and the history route's key tells whether that
 * page is the old one or a new one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShareObs } from '@/session/share_obs';
import { JsonDecodeError } from '@/core/json';
import { AppNavigator, Navigation, navigationRef } from '@/core/navigation';
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { OrderDetail, OrderDetailResponse } from '@/data/models/order/response/order_detail_response';
import { OrderData } from '@/data/models/order/response/order_response';
import { HttpError } from '@/core/http_error';
import { FlushbarHost } from '@/ui/flushbar/flushbar_host';
import { OrderDetailCubit } from './order_detail_cubit';
import { orderDetailStateText } from './order_detail_state';
import { captureLog } from '@/testing/log';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';

/**
 * Expected where a failure brings no message of its own, both in the error dialog and in the
 * banner.
 */
const wentWrong = 'Có lỗi xãy ra!';
const cancelPath = '/api/v1/order/cancel-order';

let repository: FakeRepository<'getOrderDetail' | 'cancelOrder'>;
let log: string[];
let historyMounts: number;

/**
 * The counter goes up each time the component function runs, so an extra render would count like a
 * new mount.
 */
function HistoryStub() {
  historyMounts++;
  return <Text>history page</Text>;
}

const routes = {
  '/main-screen': () => <Text>main page</Text>,
  '/history-order-screen': HistoryStub,
  '/order-detail-screen': () => <Text>detail page</Text>,
};

beforeEach(() => {
  historyMounts = 0;
  // The cubit takes its repository from the locator while it is constructed, so a test must build
  // its cubit after this hook has run.
  locator.reset();
  repository = fakeRepository({
    getOrderDetail: async () => new OrderDetailResponse({ orderDetail: [] }),
    cancelOrder: async () => new BaseRespone({ status: true, success: true, message: 'ok' }),
  });
  // The overlay flag is shared by the whole module; without this a test that ended with it raised
  // would affect the next one.
  ShareObs.isShowHUDGlobal.value = false;
  log = captureLog();
});

describe('getOrderDetail', () => {
  test('asks for the order by id and keeps the first detail, under the overlay', async () => {
    const first = new OrderDetail({ id: 1001 });
    const hud: boolean[] = [];
    // The flag is sampled inside the fake, the one moment when the request is surely on its way.
    // Reading it after the await would only show the lowered flag.
    repository.getOrderDetail.mockImplementation(async () => {
      hud.push(ShareObs.isShowHUDGlobal.value);
      return new OrderDetailResponse({ orderDetail: [first, new OrderDetail({ id: 2 })] });
    });
    const cubit = new OrderDetailCubit();
    await cubit.getOrderDetail(new OrderData({ id: 1001 }));
    expect(repository.getOrderDetail).toHaveBeenCalledWith({ order_id: 1001 });
    expect(cubit.state.kind).toBe('getOrderDetail');
    // `toBe` compares identity: the state must hold the very object the answer carried, and the
    // second detail is ignored.
    expect(cubit.state.data.orderDetail).toBe(first);
    expect(orderDetailStateText(cubit.state)).toBe(
      'OrderDetailState.getOrderDetail(data: OrderDetailStateData(isLoading: false, orderDetail: OrderDetail(id: 1001)))',
    );
    expect([hud, ShareObs.isShowHUDGlobal.value]).toEqual([[true], false]);
  });

  test.each<[string, OrderData | null]>([
    ['no order', null],
    ['an order without id', new OrderData({})],
  ])('%s: the id is left out and an empty answer gives no detail', async (_, order) => {
    const cubit = new OrderDetailCubit();
    await cubit.getOrderDetail(order);
    // `order?.id ?? null` turns a missing order and a missing id into the same request, with an
    // explicit null.
    expect(repository.getOrderDetail).toHaveBeenCalledWith({ order_id: null });
    // The whole state is compared, so this also fixes that an empty list is a successful load:
    // `loadFailed` stays false and the detail is null, not undefined.
    expect(cubit.state).toEqual({
      kind: 'getOrderDetail',
      data: { isLoading: false, orderDetail: null, loadFailed: false, isCancelling: false },
    });
  });

  test('a failure is logged and marked, no detail is set and the overlay goes', async () => {
    repository.getOrderDetail.mockRejectedValue(new Error('offline'));
    const cubit = new OrderDetailCubit();
    // The await resolves although the repository rejects: the cubit turns the error into state and
    // a log line, so callers need no catch.
    await cubit.getOrderDetail(new OrderData({ id: 1 }));
    expect(cubit.state.data).toMatchObject({ orderDetail: null, loadFailed: true });
    expect(log).toEqual(['Get order detail error: Error: offline']);
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
  });
});

describe('cancelOrder', () => {
  // Both are filled by `openDetail`, so a test must await it before it touches the cubit or
  // compares keys.
  let cubit: OrderDetailCubit;
  let historyKey: string | undefined;

  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  // The navigator gives each pushed route its own key, so the same name under another key means
  // the page was replaced.
  const routeKeyOf = (name: string) => navigationRef.getRootState()?.routes.find((r) => r.name === name)?.key;

  // Builds main, history, detail, in that order. The history page has to lie below the detail,
  // since a done cancellation pops back to it by name.
  async function openDetail() {
    render(
      <>
        <AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />
        <FlushbarHost />
      </>,
    );
    await screen.findByText('main page');
    // `void` drops what `pushNamed` returns, so `act` does not wait for it.
    await act(async () => void Navigation.pushNamed('/history-order-screen'));
    await act(async () => void Navigation.pushNamed('/order-detail-screen'));
    await screen.findByText('detail page');
    historyKey = routeKeyOf('/history-order-screen');
    cubit = new OrderDetailCubit();
  }

  // Returns right after the press, while the cancellation may still be running; the caller has to
  // wait for the outcome itself.
  async function cancelAndConfirm(id: number | null) {
    act(() => cubit.cancelOrder(id));
    await screen.findByText('Bạn có muốn huỷ đơn này?');
    fireEvent.press(screen.getByText('Xác nhận'));
  }

  test('"close" only closes the question: nothing is sent', async () => {
    await openDetail();
    act(() => cubit.cancelOrder(1001));
    await screen.findByText('Bạn có muốn huỷ đơn này?');
    fireEvent.press(screen.getByText('Đóng'));
    // Waiting for the dialog to leave the stack first makes the check below run after the press
    // has taken effect.
    await waitFor(() =>
      expect(routeNames()).toEqual(['/main-screen', '/history-order-screen', '/order-detail-screen']),
    );
    expect(repository.cancelOrder).not.toHaveBeenCalled();
  });

  // The cubit refuses only on a strict `false`, so an answer with neither field set counts as
  // done, just like two `true` values.
  test.each<[string, BaseRespone]>([
    ['status and success true', new BaseRespone({ status: true, success: true, message: 'Huỷ đơn hàng thành công' })],
    ['an answer that says nothing either way', new BaseRespone({})],
  ])('%s: the detail and the old history go, a fresh history takes their place', async (_, reply) => {
    repository.cancelOrder.mockResolvedValue(reply);
    await openDetail();
    await cancelAndConfirm(1001);
    await waitFor(() => expect(routeNames()).toEqual(['/main-screen', '/history-order-screen']));
    expect(repository.cancelOrder).toHaveBeenCalledWith({ order_id: 1001 });
    // The names alone would look the same after simply popping to the old history. The new key and
    // the second mount, one from `openDetail` and one from the cancellation, show that a fresh
    // page was pushed.
    expect(routeKeyOf('/history-order-screen')).not.toBe(historyKey);
    expect(historyMounts).toBe(2);
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
    expect(log).toEqual([]);
  });

  const refused = (status: boolean | null, success: boolean | null, message: string | null) =>
    new BaseRespone({ status, success, message });
  const httpError = (status: number, data: Record<string, string>) =>
    new HttpError({ kind: 'response', method: 'GET', path: cancelPath, status, data });

  // Columns: the backend's answer, the dialog's text, the log line. The answers are functions so
  // that a rejected promise comes into being only when the cubit asks; one made in the table would
  // be an unhandled rejection. Either field being `false` is enough to refuse, and without a
  // message the log and the dialog fall back to different texts.
  test.each<[string, () => Promise<BaseRespone>, string, string]>([
    [
      'status false, with a message',
      async () => refused(false, true, 'Đơn hàng không thể huỷ'),
      'Đơn hàng không thể huỷ',
      'Cancel order error: CancelOrderRefusedError: Đơn hàng không thể huỷ',
    ],
    [
      'success false, without a message',
      async () => refused(null, false, null),
      wentWrong,
      'Cancel order error: CancelOrderRefusedError: the order was not cancelled',
    ],
    [
      'an HTTP error with the backend message',
      async () => Promise.reject(httpError(422, { message: 'Đơn hàng không thể huỷ ở trạng thái hiện tại' })),
      'Đơn hàng không thể huỷ ở trạng thái hiện tại',
      `Cancel order error: HttpError: GET ${cancelPath}, status 422, message "Đơn hàng không thể huỷ ở trạng thái hiện tại"`,
    ],
    [
      'no answer at all',
      async () =>
        Promise.reject(new HttpError({ kind: 'connection', method: 'GET', path: cancelPath, code: 'ECONNREFUSED' })),
      wentWrong,
      `Cancel order error: HttpError: GET ${cancelPath}, no answer (ECONNREFUSED)`,
    ],
  ])('%s: an error dialog over the detail, every route kept', async (_, answer, message, logLine) => {
    repository.cancelOrder.mockImplementation(answer);
    await openDetail();
    await cancelAndConfirm(1001);
    await screen.findByText(message);
    // A dialog is a route of its own. Only one is on the stack, because the question was popped
    // before the request went out.
    expect(routeNames()).toEqual(['/main-screen', '/history-order-screen', '/order-detail-screen', '__dialog__']);
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
    expect(log[0]).toBe(logLine);

    // The error dialog's button has the same text as the question's; the question is gone by now,
    // so the text is found once.
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() =>
      expect(routeNames()).toEqual(['/main-screen', '/history-order-screen', '/order-detail-screen']),
    );
    // Same key and a single mount: a failed cancellation leaves the history page untouched.
    expect(routeKeyOf('/history-order-screen')).toBe(historyKey);
    expect(historyMounts).toBe(1);
  });

  // An unreadable answer is shown in the flushbar, which is no route, so the stack has no dialog
  // entry here.
  test('an answer that cannot be read: a red banner, every route kept', async () => {
    repository.cancelOrder.mockRejectedValue(new JsonDecodeError('status: expected boolean, got 1'));
    await openDetail();
    await cancelAndConfirm(1001);
    await screen.findByText(wentWrong);
    expect(screen.getByTestId('flushbar')).toBeTruthy();
    expect(routeNames()).toEqual(['/main-screen', '/history-order-screen', '/order-detail-screen']);
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
  });

  test('the overlay is up while the backend answers', async () => {
    let answer!: (r: BaseRespone) => void;
    repository.cancelOrder.mockImplementation(() => new Promise((r) => (answer = r)));
    await openDetail();
    await cancelAndConfirm(7);
    // `answer` is set when the fake is called. The cubit raises the overlay and sends the request
    // with no await between them, so once the flag reads true, `answer` can be called.
    await waitFor(() => expect(ShareObs.isShowHUDGlobal.value).toBe(true));
    expect(routeNames()).toEqual(['/main-screen', '/history-order-screen', '/order-detail-screen']);
    await act(async () => answer(new BaseRespone({ status: true })));
    await waitFor(() => expect(routeNames()).toEqual(['/main-screen', '/history-order-screen']));
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
  });
});
