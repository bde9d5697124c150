import { decoder, field, record, RecordType } from '@/core/json';

/** One coupon; a missing or null key takes its default, a wrong kind still fails. */
export class Coupon extends record({
  id: field.int('id').def(0),
  name: field.text('name').def(''),
  slug: field.text('slug').def(''),
  featured: field.int('featured').def(0),
  type: field.text('type').def(''),
  serialNumber: field.text('serial_number'),
  menuStatus: field.int('menu_status').def(0),
}) {
  static fromJson = decoder(Coupon);
}

/** A page of the customer's coupons. */
export class CouponModel extends record({
  currentPage: field.int('current_page').def(1),
  data: field.recs('data', (): RecordType<Coupon> => Coupon).required(),
}) {
  static fromJson = decoder(CouponModel);
}
