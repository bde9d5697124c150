import { UIHelper } from '@/ui/ui_helper';
import { Cubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { Navigation } from '@/core/navigation';
import { locator } from '@/core/locator';
import type { OrderData } from '@/data/models/order/response/order_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { initialOrderDetailStateData, OrderDetailStateData, OrderDetailStateKind } from './order_detail_state';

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

  constructor() {
    super('initial', initialOrderDetailStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  async getOrderDetail(order: OrderData | null): Promise<void> {
    HudGlobalManager.showHud();
    try {
      const response = await this.dataRepository.getOrderDetail({ order_id: order?.id ?? null });
      this.emit('getOrderDetail', { orderDetail: response.orderDetail[0] ?? null });
    } catch (error) {
      logError('Get order detail error: ', error);
    } finally {
      HudGlobalManager.dismissHud();
    }
  }

  /** Asks first; the cancellation runs only on confirm. Returns once the question is up. */
  cancelOrder(id: number | null): void {
    UIHelper.showCupertinoDialog(
      'are_you_sure_cancel_order',
      () => {
        Navigation.pop();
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
    HudGlobalManager.showHud();
    try {
      const reply = await this.dataRepository.cancelOrder({ order_id: id });
      if (reply.status === false || reply.success === false) throw new CancelOrderRefusedError(reply.message);
    } catch (error) {
      HudGlobalManager.dismissHud();
      logError('Cancel order error: ', error);
      if (error instanceof CancelOrderRefusedError) {
        UIHelper.showCupertinoDialog(error.backendMessage ?? 'something_went_wrong', () => Navigation.pop());
      } else {
        UIHelper.errorHandling(error, { isShowDialog: true });
      }
      return;
    }
    try {
      Navigation.popUntil(historyRoute);
    } finally {
      HudGlobalManager.dismissHud();
    }
    void Navigation.popAndPushNamed(historyRoute);
  }
}
