import { OrderType } from '@/data/enums/order_type';
import { OrderTabPage, withHistoryOrderCubit } from './order_tab_page';

/** Orders still under way; only from here does the detail offer cancellation. */
export function RunningOrderScreen() {
  return (
    <OrderTabPage
      orderType={OrderType.pending}
      emptyTitle="pending_order_empty_title"
      emptyDescription="pending_order_empty_description"
      detailArgs={(order) => ({ order, orderType: 'running-order' })}
    />
  );
}

RunningOrderScreen.provider = withHistoryOrderCubit(RunningOrderScreen);
