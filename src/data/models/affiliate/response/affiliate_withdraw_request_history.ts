import { asRec, int, JsonObject, list, listOut, real, realOut, rec, required, text } from '@/core/json';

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
export class WithdrawRequestHistory {
  id: number | null = null;
  userId: number | null = null;
  customerId: number | null = null;
  amount: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<WithdrawRequestHistory, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): WithdrawRequestHistory {
    const r = new WithdrawRequestHistory();
    r.id = int(o, 'id');
    r.userId = int(o, 'user_id');
    r.customerId = int(o, 'customer_id');
    r.amount = real(o, 'amount');
    r.status = int(o, 'status');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      customer_id: this.customerId,
      amount: realOut(this.amount),
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
