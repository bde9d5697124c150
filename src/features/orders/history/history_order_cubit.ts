import { Cubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { OrderType, OrderTypeExtension } from '@/data/enums/order_type';
import { locator } from '@/core/locator';
import type { OrderData } from '@/data/models/order/response/order_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { readInSession } from '@/session/session_flag';
import { HistoryOrderStateData, HistoryOrderStateKind, initialHistoryOrderStateData } from './history_order_state';

/**
 * The statuses each tab lists. The running tab takes every order that is still on its way to the
 * customer, not only those that wait for the shop; "archived" orders are in no tab.
 */
const statusesOfTab: ReadonlyMap<OrderType, readonly OrderType[]> = new Map([
  [OrderType.pending, [OrderType.pending, OrderType.processing, OrderType.readyForPickup]],
  [OrderType.completed, [OrderType.completed]],
  [OrderType.cancled, [OrderType.cancled]],
]);

/** Whether an order belongs in the tab named by `tab`. */
export function isOrderOfTab(order: OrderData, tab: OrderType): boolean {
  const type = OrderTypeExtension.parseOrderType(order.status ?? '');
  return (statusesOfTab.get(tab) ?? [tab]).includes(type);
}

/** Loads the customer's orders and keeps those of one tab. */
export class HistoryOrderCubit extends Cubit<HistoryOrderStateKind, HistoryOrderStateData> {
  private readonly dataRepository: DataRepository;

  constructor() {
    super('initial', initialHistoryOrderStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  /**
   * `orderType` names the tab (`pending` for the running one); without it nothing is kept. An answer
   * that arrives after a sign-out or another sign-in is dropped. A failure is marked, so the tab
   * shows it rather than an empty list.
   */
  async getOrders({ orderType }: { orderType?: OrderType | null } = {}): Promise<void> {
    this.emit('showLoading', { isLoading: true });
    try {
      const response = await readInSession(() => this.dataRepository.getOrders());
      if (response === null) return;
      const all = response.order?.data ?? [];
      const tab = orderType ?? null;
      const orders = Object.freeze(tab === null ? [] : all.filter((o) => isOrderOfTab(o, tab)));
      this.emit('getOrders', { orders });
      this.emit('isEmpty', { isEmpty: orders.length === 0, loadFailed: false });
    } catch (error) {
      logError('Get orders error: ', error);
      this.emit('loadFailed', { loadFailed: true });
    } finally {
      this.emit('showLoading', { isLoading: false });
    }
  }
}
