/*
 * Shows completed orders by giving the shared tab page its order type and empty texts; the detail
 * route receives just the order.
 */
import { OrderType } from '@/data/enums/order_type';
import { OrderTabPage, withHistoryOrderCubit } from './order_tab_page';

export function CompletedOrderScreen() {
  return (
    <OrderTabPage
      orderType={OrderType.completed}
      emptyTitle="completed_order_empty_title"
      emptyDescription="completed_order_empty_description"
      detailArgs={(order) => ({ order })}
    />
  );
}

CompletedOrderScreen.provider = withHistoryOrderCubit(CompletedOrderScreen);
