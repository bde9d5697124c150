import { asAny, decoder, field, record } from '@/core/json';

/** One shipping method; its icon, image elements and preview are not checked. */
export class ShippingMethod extends record({
  id: field.int('id'),
  name: field.text('name'),
  slug: field.text('slug'),
  type: field.text('type'),
  pId: field.any('p_id'),
  featured: field.int('featured'),
  menuStatus: field.int('menu_status'),
  isAdmin: field.int('is_admin'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  userId: field.int('user_id'),
  langId: field.any('lang_id'),
  serialNumber: field.any('serial_number'),
  childes: field.list('childes', asAny),
  translations: field.list('translations', asAny),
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
