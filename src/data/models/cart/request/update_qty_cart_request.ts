import { asInt, field, record } from '@/core/json';

/** Body of changing a cart line; the guest cart takes it too, reading `rowId` and `qty`. */
export class UpdateQtyCartRequest extends record({
  /** The line's product id, as text. */
  key: field.text('key'),
  qty: field.int('qty'),
  rowId: field.text('row_id'),
  /** Ids of the line's chosen attribute values. */
  variation: field.list('variation', asInt).orNull(),
}) {}
