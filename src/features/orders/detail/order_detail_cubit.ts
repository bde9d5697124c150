import { Cubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { locator } from '@/core/locator';
import type { OrderData } from '@/data/models/order/response/order_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { initialOrderDetailStateData, OrderDetailStateData, OrderDetailStateKind } from './order_detail_state';
import { appUi } from '@/ui/app_ui';
import type { UiPort } from '@/ui/ui_port';

const historyRoute = '/history-order-screen';

/** The backend answered the cancellation without an HTTP error but said it did not cancel. */
export class CancelOrderRefusedError extends Error {
  constructor(readonly backendMessage: string | null) {
    super(backendMessage ?? 'the order was not cancelled');
    this.name = 'CancelOrderRefusedError';
  }
}

/** Loads one order's detail and cancels it. */
export class OrderDetailCubit extends Cubit<OrderDetailStateKind, OrderDetailStateData> {
  private readonly dataRepository: DataRepository;

  constructor(private readonly ui: UiPort = appUi()) {
    super('initial', initialOrderDetailStateData);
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
      if (reply.status === false || reply.success === false) throw new CancelOrderRefusedError(reply.message);
    } catch (error) {
      this.ui.hideLoading();
      logError('Cancel order error: ', error);
      if (error instanceof CancelOrderRefusedError) {
        this.ui.showCupertinoDialog(error.backendMessage ?? 'something_went_wrong', () => this.ui.pop());
      } else {
        this.ui.errorHandling(error, { isShowDialog: true });
      }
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
