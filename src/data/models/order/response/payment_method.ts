import { asAny, asText, decoder, field, record, RecordType } from '@/core/json';
import { activeLink, Preview as Description, termDisplay, termFields } from '@/data/models/base/shapes';

// The description, or the preview, of a payment method: a term's preview link.
export { Description };

/** The active gateway of a payment method. */
export class ActivesGetway extends record({
  ...activeLink(),
  image: field.any('image'),
}) {
  static fromJson = decoder(ActivesGetway);
}

/**
 * One payment method. Checkout also makes some of its own in code, with
 * only an id, a name and a slug.
 */
export class PaymentMethod extends record({
  // Checkout acts on the slugs "wallet", "vnpay" and "momo".
  ...termFields(),
  ...termDisplay(),
  // Lists are null only on a method built in the app without them.
  childes: field.list('childes', asAny).orNull(),
  translations: field.list('translations', asAny).orNull(),
  image: field.list('image', asText).orNull(),
  description: field.rec('description', (): RecordType<Description> => Description),
  activesGetway: field.rec('actives_getway', (): RecordType<ActivesGetway> => ActivesGetway),
  preview: field.rec('preview', (): RecordType<Description> => Description),
  activesDeposit: field.any('actives_deposit'),
}) {
  static fromJson = decoder(PaymentMethod);
}
