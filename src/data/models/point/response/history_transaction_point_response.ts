import { any, decoder, field, formatReal, JsonReal, JsonValue, record, writeJson, RecordType } from '@/core/json';

/** One page of the customer's point history. */
export class HistoryTransactionPointResponse extends record({
  limit: field.int('limit'),
  offset: field.int('offset'),
  /** Whatever the backend sent, as text; "null" when it sent nothing. */
  totalPoint: field.custom<string | null>(
    'total_point',
    null,
    (o, k) => valueText(any(o, k)),
    (v) => v,
  ),
  curentPoint: field.text('curent_point'),
  totalPointTransaction: field.num('total_point_transaction'),
  pointTransactionList: field.recs('point_transaction_list', (): RecordType<PoinTransaction> => PoinTransaction),
}) {
  static fromJson = decoder(HistoryTransactionPointResponse);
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
