import { asRec, decoder, field, JsonObject, list, listOut, rec, record, required } from '@/core/json';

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
export class EarningHistory extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  customerId: field.int('customer_id'),
  guestId: field.int('guest_id'),
  referredByUser: field.int('referred_by_user'),
  amount: field.real('amount'),
  orderId: field.int('order_id'),
  orderDetailId: field.int('order_detail_id'),
  /** Kind of earning, a translation key. */
  affiliateType: field.text('affiliate_type'),
  status: field.int('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  customerName: field.text('customer_name'),
  orderNo: field.text('order_no'),
}) {
  static fromJson = decoder(EarningHistory);
}
