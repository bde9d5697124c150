import { asRec, decoder, field, int, JsonObject, list, listOut, rec, record, recOut } from '@/core/json';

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
export class Order {
  data: OrderData[] = [];

  constructor(init?: Partial<Order>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Order {
    return new Order({ data: list(o, 'data', asRec(OrderData.fromJson)) });
  }

  toJson(): JsonObject {
    return { data: listOut(this.data, (d) => d.toJson()) };
  }
}

export class OrderResponse {
  totalSize: number | null = null;
  order: Order | null = null;

  constructor(init?: Partial<OrderResponse>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): OrderResponse {
    return new OrderResponse({ totalSize: int(o, 'total_size'), order: rec(o, 'order', Order.fromJson) });
  }

  toJson(): JsonObject {
    return { total_size: this.totalSize, order: recOut(this.order) };
  }
}
