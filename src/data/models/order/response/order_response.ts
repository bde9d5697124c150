import { any, asRec, int, JsonObject, JsonValue, list, listOut, rec, recOut, text } from '@/core/json';

/** One order of the customer's history. */
export class OrderData {
  id: number | null = null;
  orderNo: string | null = null;
  transactionId: JsonValue = null;
  categoryId: number | null = null;
  customerId: number | null = null;
  userId: number | null = null;
  orderType: number | null = null;
  paymentStatus: number | null = null;
  status: string | null = null;
  tax: number | null = null;
  shipping: number | null = null;
  total: number | null = null;
  /** ISO 8601 date-time text. */
  createdAt: string | null = null;
  updatedAt: string | null = null;
  paymentMethod: JsonValue = null;

  constructor(init?: Partial<OrderData>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): OrderData {
    return new OrderData({
      id: int(o, 'id'),
      orderNo: text(o, 'order_no'),
      transactionId: any(o, 'transaction_id'),
      categoryId: int(o, 'category_id'),
      customerId: int(o, 'customer_id'),
      userId: int(o, 'user_id'),
      orderType: int(o, 'order_type'),
      paymentStatus: int(o, 'payment_status'),
      status: text(o, 'status'),
      tax: int(o, 'tax'),
      shipping: int(o, 'shipping'),
      total: int(o, 'total'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      paymentMethod: any(o, 'payment_method'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      order_no: this.orderNo,
      transaction_id: this.transactionId,
      category_id: this.categoryId,
      customer_id: this.customerId,
      user_id: this.userId,
      order_type: this.orderType,
      payment_status: this.paymentStatus,
      status: this.status,
      tax: this.tax,
      shipping: this.shipping,
      total: this.total,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      payment_method: this.paymentMethod,
    };
  }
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
