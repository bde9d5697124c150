import { Cubit } from '@/core/cubit';
import { OrderType, OrderTypeExtension } from '@/data/enums/order_type';
import { locator } from '@/core/locator';
import type { OrderData } from '@/data/models/order/response/order_response';
import { DataRepository } from '@/data/repositories/data_repository';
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
  private readonly dataRepository = locator.get(DataRepository);

  constructor() {
    super('initial', initialHistoryOrderStateData);
  }

  /**
   * `orderType` names the tab (`pending` for the running one); without it nothing is kept. An answer
   * that arrives after a sign-out or another sign-in is dropped. A failure is marked, so the tab
   * shows it rather than an empty list.
   */
  async getOrders({ orderType }: { orderType?: OrderType | null } = {}): Promise<void> {
    const tab = orderType ?? null;
    await this.loadListState({
      load: async () => {
        const all = (await this.dataRepository.getOrders()).order?.data ?? [];
        return tab === null ? [] : all.filter((o) => isOrderOfTab(o, tab));
      },
      kind: 'getOrders',
      patch: (orders) => ({ orders }),
      failure: 'Get orders error: ',
    });
  }
}
