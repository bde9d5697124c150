import { OrderType } from '@/data/enums/order_type';
import { OrderTabPage, withHistoryOrderCubit } from './order_tab_page';

/** Cancelled orders, and those whose status the app does not know. */
export function CanceledOrderScreen() {
  return (
    <OrderTabPage
      orderType={OrderType.cancled}
      emptyTitle="canceled_order_empty_title"
      emptyDescription="canceled_order_empty_description"
      detailArgs={(order) => ({ order })}
    />
  );
}

CanceledOrderScreen.provider = withHistoryOrderCubit(CanceledOrderScreen);
