import { asInt, field, record } from '@/core/json';

/** Body of adding a product to the signed-in customer's cart. */
export class AddCartRequest extends record({
  idProduct: field.int('id_product'),
  qty: field.int('qty'),
  /** Ids of the chosen attribute values. */
  variation: field.list('variation', asInt).orNull(),
}) {}
