import { field, record } from '@/core/json';

/** Body of adding a product to the signed-in customer's wish list. */
export class AddWishRequest extends record({
  idProduct: field.int('id_product'),
}) {}
