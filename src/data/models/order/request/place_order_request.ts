import { field, record } from '@/core/json';
import { orderContact } from '@/data/models/base/shapes';

/** Body of a signed-in customer's order. */
export class PlaceOrderRequest extends record({
  ...orderContact(),
  code: field.text('code'),
  comment: field.text('comment'),
  /** Id of the pick-up store; without one the key is left out. */
  locationShop: field.int('location_shop').omitWhenNull(),
}) {}
