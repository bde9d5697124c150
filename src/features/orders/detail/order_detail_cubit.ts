import { logError } from '@/core/log';
import { locator } from '@/core/locator';
import { RefusedAnswerError } from '@/core/refused_answer';
import type { OrderData } from '@/data/models/order/response/order_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { initialOrderDetailStateData, OrderDetailStateData, OrderDetailStateKind } from './order_detail_state';
import { showRefusalOrError } from '@/ui/refusal_dialog';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

const historyRoute = '/history-order-screen';

/** Loads one order's detail and cancels it. */
export class OrderDetailCubit extends UiCubit<OrderDetailStateKind, OrderDetailStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor(ui?: UiPort) {
    super('initial', initialOrderDetailStateData, ui);
  }

  /**
   * Under the overlay; a failure is marked, so the page shows it rather than an order of empty rows.
   * An answer that arrives after a sign-out or another sign-in is dropped.
   */
  async getOrderDetail(order: OrderData | null): Promise<void> {
    this.ui.showLoading();
    try {
      await this.loadRecordState({
        load: () => this.dataRepository.getOrderDetail({ order_id: order?.id ?? null }),
        kind: 'getOrderDetail',
        patch: (response) => ({ orderDetail: response.orderDetail[0] ?? null }),
        failure: 'Get order detail error: ',
        // The flag is never raised; clearing it names the detail's case, so after an answer it makes no state.
        showLoading: false,
        flags: { loading: ['isLoading', 'getOrderDetail'] },
      });
    } finally {
      this.ui.hideLoading();
    }
  }

  /**
   * Asks first; the cancellation runs only on confirm. Returns once the question is up. While a
   * cancellation is on its way, nothing more is asked or sent.
   */
  cancelOrder(id: number | null): void {
    if (this.state.data.isCancelling) return;
    this.ui.showCupertinoDialog(
      'are_you_sure_cancel_order',
      () => {
        this.ui.pop();
        void this.runCancel(id);
      },
      { isShowClose: true },
    );
  }

  /**
   * A done cancellation replaces the history below with a fresh one, so it shows the order's new
   * status; a failed one leaves every route in place and says why.
   */
  private async runCancel(id: number | null): Promise<void> {
    if (this.state.data.isCancelling) return;
    this.emit('cancelOrder', { isCancelling: true });
    this.ui.showLoading();
    try {
      const reply = await this.dataRepository.cancelOrder({ order_id: id });
      if (reply.status === false || reply.success === false)
        throw new RefusedAnswerError('CancelOrderRefusedError', reply.message, 'the order was not cancelled');
    } catch (error) {
      this.emit('cancelOrder', { isCancelling: false });
      this.ui.hideLoading();
      logError('Cancel order error: ', error);
      showRefusalOrError(this.ui, error, (message) => message ?? 'something_went_wrong');
      return;
    }
    try {
      this.ui.popUntil(historyRoute);
    } finally {
      this.ui.hideLoading();
    }
    void this.ui.popAndPush(historyRoute);
  }
}
