import { any, decoder, field, formatReal, JsonReal, JsonValue, record, writeJson, RecordType } from '@/core/json';
import { movementFields } from '@/data/models/base/shapes';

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
export class PoinTransaction extends record(movementFields(field.num('amount'))) {
  static fromJson = decoder(PoinTransaction);
}
