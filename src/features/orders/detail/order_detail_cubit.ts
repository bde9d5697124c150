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
  private readonly dataRepository: DataRepository;

  constructor(ui?: UiPort) {
    super('initial', initialOrderDetailStateData, ui);
    this.dataRepository = locator.get(DataRepository);
  }

  async getOrderDetail(order: OrderData | null): Promise<void> {
    this.ui.showLoading();
    try {
      const response = await this.dataRepository.getOrderDetail({ order_id: order?.id ?? null });
      this.emit('getOrderDetail', { orderDetail: response.orderDetail[0] ?? null });
    } catch (error) {
      logError('Get order detail error: ', error);
    } finally {
      this.ui.hideLoading();
    }
  }

  /** Asks first; the cancellation runs only on confirm. Returns once the question is up. */
  cancelOrder(id: number | null): void {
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
    this.ui.showLoading();
    try {
      const reply = await this.dataRepository.cancelOrder({ order_id: id });
      if (reply.status === false || reply.success === false)
        throw new RefusedAnswerError('CancelOrderRefusedError', reply.message, 'the order was not cancelled');
    } catch (error) {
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
