import { decoder, field, record, RecordType } from '@/core/json';
import { orderSummary } from '@/data/models/base/shapes';

/** One order of the customer's history. */
export class OrderData extends record({
  ...orderSummary(),
  paymentMethod: field.any('payment_method'),
}) {
  static fromJson = decoder(OrderData);
}

/** The page of orders; the list request has no paging, so it holds them all. */
export class Order extends record({
  data: field.recs('data', (): RecordType<OrderData> => OrderData),
}) {
  static fromJson = decoder(Order);
}

export class OrderResponse extends record({
  totalSize: field.int('total_size'),
  order: field.rec('order', (): RecordType<Order> => Order),
}) {
  static fromJson = decoder(OrderResponse);
}
