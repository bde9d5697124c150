/*
 * Reads a tree of three levels: the answer, its categories, and the services under each category.
 * The booking history decodes its appointments with the same category and service classes, so
 * their members have to suit both answers.
 */
import { asAny, decoder, field, record, RecordType } from '@/core/json';
import { Preview, termDisplay, termIdentity } from '@/data/models/base/shapes';

/**
 * This is the same class as in the shared shapes, so a Preview imported from either path is
 * interchangeable.
 */
export { Preview };

/** The bookable service categories. */
export class CategoryServiceBookingResponse extends record({
  status: field.bool('status'),
  data: field.recs('data', (): RecordType<CategoryServiceBooking> => CategoryServiceBooking),
}) {
  static fromJson = decoder(CategoryServiceBookingResponse);
}

/** One bookable category with its services; the backend leaves several members untyped. */
export class CategoryServiceBooking extends record({
  ...termIdentity(),
  userId: field.int('user_id'),
  langId: field.text('lang_id'),
  serialNumber: field.int('serial_number'),
  childes: field.list('childes', asAny),
  translations: field.list('translations', asAny),
  ...termDisplay(),
  services: field.recs('services', (): RecordType<Service> => Service),
  preview: field.rec('preview', (): RecordType<Preview> => Preview),
  activesDeposit: field.any('actives_deposit'),
}) {
  /**
   * Built on termIdentity because termHead would also add the two date members. `langId` and
   * `serialNumber` are declared by hand as text and whole number, where termFields reads both
   * untyped.
   */
  static fromJson = decoder(CategoryServiceBooking);
}

/** One bookable service. */
export class Service extends record({
  id: field.int('id'),
  name: field.text('name'),
  slug: field.text('slug'),
  image: field.text('image'),
  content: field.any('content'),
  type: field.text('type'),
  featured: field.int('featured'),
  userId: field.int('user_id'),
  categoryId: field.int('category_id'),
  metaKeyword: field.any('meta_keyword'),
  metaDescription: field.any('meta_description'),
  serialNumber: field.int('serial_number'),
  langId: field.any('lang_id'),
}) {
  static fromJson = decoder(Service);
}
