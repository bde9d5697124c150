import { asAny, decoder, field, record } from '@/core/json';
import { termFields } from '@/data/models/base/shapes';

/** One shipping method; its icon, image elements and preview are not checked. */
export class ShippingMethod extends record({
  ...termFields(),
  icon: field.any('icon'),
  image: field.list('image', asAny),
  photo: field.text('photo'),
  bannerType: field.text('banner_type'),
  content: field.any('content'),
  statusAddMoney: field.any('status_add_money'),
  preview: field.any('preview'),
  activesDeposit: field.any('actives_deposit'),
}) {
  static fromJson = decoder(ShippingMethod);
}
