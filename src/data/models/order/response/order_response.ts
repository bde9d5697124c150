import { decoder, field, record, RecordType } from '@/core/json';

/** One order of the customer's history. */
export class OrderData extends record({
  id: field.int('id'),
  orderNo: field.text('order_no'),
  transactionId: field.any('transaction_id'),
  categoryId: field.int('category_id'),
  customerId: field.int('customer_id'),
  userId: field.int('user_id'),
  orderType: field.int('order_type'),
  paymentStatus: field.int('payment_status'),
  status: field.text('status'),
  tax: field.int('tax'),
  shipping: field.int('shipping'),
  total: field.int('total'),
  /** ISO 8601 date-time text. */
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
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
