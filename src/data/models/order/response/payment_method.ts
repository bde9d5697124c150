import { asAny, asText, decoder, field, record, RecordType } from '@/core/json';

/** The description, or the preview, of a payment method. */
export class Description extends record({
  categoryId: field.int('category_id'),
  type: field.text('type'),
  content: field.text('content'),
}) {
  static fromJson = decoder(Description);
}

/** The active gateway of a payment method. */
export class ActivesGetway extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  categoryId: field.int('category_id'),
  content: field.text('content'),
  status: field.int('status'),
  statusAddMoney: field.int('status_add_money'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  image: field.any('image'),
}) {
  static fromJson = decoder(ActivesGetway);
}

/**
 * One payment method. Checkout also makes some of its own in code, with
 * only an id, a name and a slug.
 */
export class PaymentMethod extends record({
  id: field.int('id'),
  name: field.text('name'),
  /** Checkout acts on "wallet", "vnpay" and "momo". */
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
  /** Lists are null only on a method built in the app without them. */
  childes: field.list('childes', asAny).orNull(),
  translations: field.list('translations', asAny).orNull(),
  icon: field.text('icon'),
  image: field.list('image', asText).orNull(),
  photo: field.text('photo'),
  bannerType: field.text('banner_type'),
  content: field.any('content'),
  statusAddMoney: field.any('status_add_money'),
  description: field.rec('description', (): RecordType<Description> => Description),
  activesGetway: field.rec('actives_getway', (): RecordType<ActivesGetway> => ActivesGetway),
  preview: field.rec('preview', (): RecordType<Description> => Description),
  activesDeposit: field.any('actives_deposit'),
}) {
  static fromJson = decoder(PaymentMethod);
}
