import { JsonObject, listOut } from '@/core/json';

/** Body of changing a cart line; the guest cart takes it too, reading `rowId` and `qty`. */
export class UpdateQtyCartRequest {
  /** The line's product id, as text. */
  key: string | null = null;
  qty: number | null = null;
  rowId: string | null = null;
  /** Ids of the line's chosen attribute values. */
  variation: number[] | null = null;

  constructor(init: Partial<Omit<UpdateQtyCartRequest, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { key: this.key, qty: this.qty, row_id: this.rowId, variation: listOut(this.variation) };
  }
}
