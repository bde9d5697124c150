import {
  any,
  asRec,
  formatReal,
  int,
  JsonObject,
  JsonReal,
  JsonValue,
  list,
  listOut,
  num,
  numOut,
  text,
  writeJson,
} from '@/core/json';

/** One page of the customer's point history. */
export class HistoryTransactionPointResponse {
  limit: number | null = null;
  offset: number | null = null;
  /** Whatever the backend sent, as text; "null" when it sent nothing. */
  totalPoint: string | null = null;
  curentPoint: string | null = null;
  totalPointTransaction: number | null = null;
  pointTransactionList: PoinTransaction[] = [];

  constructor(init: Partial<Omit<HistoryTransactionPointResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): HistoryTransactionPointResponse {
    const r = new HistoryTransactionPointResponse();
    r.limit = int(o, 'limit');
    r.offset = int(o, 'offset');
    r.totalPoint = valueText(any(o, 'total_point'));
    r.curentPoint = text(o, 'curent_point');
    r.totalPointTransaction = num(o, 'total_point_transaction', r);
    r.pointTransactionList = list(o, 'point_transaction_list', asRec(PoinTransaction.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return {
      limit: this.limit,
      offset: this.offset,
      total_point: this.totalPoint,
      curent_point: this.curentPoint,
      total_point_transaction: numOut(this, 'total_point_transaction', this.totalPointTransaction),
      point_transaction_list: listOut(this.pointTransactionList, (t) => t.toJson()),
    };
  }
}

// The backend sends "total_point" as a number or a text, so it is kept as text whatever came.
function valueText(v: JsonValue): string {
  if (v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (v instanceof JsonReal) return formatReal(v.value);
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : formatReal(v);
  return writeJson(v);
}

/** One point transaction; `amount` is signed. */
export class PoinTransaction {
  id: number | null = null;
  userId: number | null = null;
  customerId: number | null = null;
  targetId: number | null = null;
  transactionType: string | null = null;
  amount: number | null = null;
  balance: string | null = null;
  status: number | null = null;
  blockchainAmount: JsonValue = null;
  blockchainResult: JsonValue = null;
  blockchainTransaction: JsonValue = null;
  blockchainAddressFrom: JsonValue = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<PoinTransaction, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): PoinTransaction {
    const r = new PoinTransaction();
    r.id = int(o, 'id');
    r.userId = int(o, 'user_id');
    r.customerId = int(o, 'customer_id');
    r.targetId = int(o, 'target_id');
    r.transactionType = text(o, 'transaction_type');
    r.amount = num(o, 'amount', r);
    r.balance = text(o, 'balance');
    r.status = int(o, 'status');
    r.blockchainAmount = any(o, 'blockchain_amount');
    r.blockchainResult = any(o, 'blockchain_result');
    r.blockchainTransaction = any(o, 'blockchain_transaction');
    r.blockchainAddressFrom = any(o, 'blockchain_address_from');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      customer_id: this.customerId,
      target_id: this.targetId,
      transaction_type: this.transactionType,
      amount: numOut(this, 'amount', this.amount),
      balance: this.balance,
      status: this.status,
      blockchain_amount: this.blockchainAmount,
      blockchain_result: this.blockchainResult,
      blockchain_transaction: this.blockchainTransaction,
      blockchain_address_from: this.blockchainAddressFrom,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
