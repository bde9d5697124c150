import { decoder, field, record, RecordType } from '@/core/json';
import { orderContact } from '@/data/models/base/shapes';

/** One line of a guest order. */
export class Products extends record({
  id: field.int('id'),
  quantity: field.int('quantity'),
}) {
  static fromJson = decoder(Products);
}

/** Body of a guest order; a guest cannot apply a voucher code. */
export class PlaceOrderLocalRequest extends record({
  ...orderContact(),
  /** Id of the pick-up store; without one the key is left out. */
  locationShop: field.int('location_shop').omitWhenNull(),
  comment: field.text('comment'),
  /** The guest cart's lines, in its order. */
  products: field.recs('products', (): RecordType<Products> => Products).nullable(),
}) {}
