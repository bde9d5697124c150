import { asRec, decoder, field, JsonObject, list, listOut, rec, record, required } from '@/core/json';

/** The customer's withdraw requests; the backend nests the list as "withdraw_request_history"."data". */
export class AffiliateWithdrawRequestHistoryResponse {
  data: WithdrawRequestHistory[] = [];

  constructor(init: Partial<Omit<AffiliateWithdrawRequestHistoryResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): AffiliateWithdrawRequestHistoryResponse {
    const r = new AffiliateWithdrawRequestHistoryResponse();
    r.data = required(o, 'withdraw_request_history', (x, k) =>
      rec(x, k, (inner) => list(inner, 'data', asRec(WithdrawRequestHistory.fromJson))),
    );
    return r;
  }

  toJson(): JsonObject {
    return { data: listOut(this.data, (w) => w.toJson()) };
  }
}

/** One withdraw request; `status` 1 is approved, 2 rejected, anything else pending. */
export class WithdrawRequestHistory extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  customerId: field.int('customer_id'),
  amount: field.real('amount'),
  status: field.int('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  static fromJson = decoder(WithdrawRequestHistory);
}
