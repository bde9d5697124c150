import { asRec, int, JsonObject, list, listOut, real, realOut, rec, required, text } from '@/core/json';

/** Commissions earned; the backend nests the list as "earning_historys"."data". */
export class AffiliateEarningHistoryResponse {
  data: EarningHistory[] = [];

  constructor(init: Partial<Omit<AffiliateEarningHistoryResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): AffiliateEarningHistoryResponse {
    const r = new AffiliateEarningHistoryResponse();
    r.data = required(o, 'earning_historys', (x, k) =>
      rec(x, k, (inner) => list(inner, 'data', asRec(EarningHistory.fromJson))),
    );
    return r;
  }

  toJson(): JsonObject {
    return { data: listOut(this.data, (e) => e.toJson()) };
  }
}

/** One commission. */
export class EarningHistory {
  id: number | null = null;
  userId: number | null = null;
  customerId: number | null = null;
  guestId: number | null = null;
  referredByUser: number | null = null;
  amount: number | null = null;
  orderId: number | null = null;
  orderDetailId: number | null = null;
  /** Kind of earning, a translation key. */
  affiliateType: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  customerName: string | null = null;
  orderNo: string | null = null;

  constructor(init: Partial<Omit<EarningHistory, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): EarningHistory {
    const r = new EarningHistory();
    r.id = int(o, 'id');
    r.userId = int(o, 'user_id');
    r.customerId = int(o, 'customer_id');
    r.guestId = int(o, 'guest_id');
    r.referredByUser = int(o, 'referred_by_user');
    r.amount = real(o, 'amount');
    r.orderId = int(o, 'order_id');
    r.orderDetailId = int(o, 'order_detail_id');
    r.affiliateType = text(o, 'affiliate_type');
    r.status = int(o, 'status');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    r.customerName = text(o, 'customer_name');
    r.orderNo = text(o, 'order_no');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      customer_id: this.customerId,
      guest_id: this.guestId,
      referred_by_user: this.referredByUser,
      amount: realOut(this.amount),
      order_id: this.orderId,
      order_detail_id: this.orderDetailId,
      affiliate_type: this.affiliateType,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      customer_name: this.customerName,
      order_no: this.orderNo,
    };
  }
}
