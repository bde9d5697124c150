import { decoder, record } from '@/core/json';
import { looseTermDisplay, termFields } from '@/data/models/base/shapes';

/** One shipping method; its icon, image elements and preview are not checked. */
export class ShippingMethod extends record({
  ...termFields(),
  ...looseTermDisplay(),
}) {
  static fromJson = decoder(ShippingMethod);
}
