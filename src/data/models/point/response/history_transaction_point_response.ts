import {
  any,
  asRec,
  decoder,
  field,
  formatReal,
  int,
  JsonObject,
  JsonReal,
  JsonValue,
  list,
  listOut,
  num,
  numOut,
  record,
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
export class PoinTransaction extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  customerId: field.int('customer_id'),
  targetId: field.int('target_id'),
  transactionType: field.text('transaction_type'),
  amount: field.num('amount'),
  balance: field.text('balance'),
  status: field.int('status'),
  blockchainAmount: field.any('blockchain_amount'),
  blockchainResult: field.any('blockchain_result'),
  blockchainTransaction: field.any('blockchain_transaction'),
  blockchainAddressFrom: field.any('blockchain_address_from'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  static fromJson = decoder(PoinTransaction);
}
