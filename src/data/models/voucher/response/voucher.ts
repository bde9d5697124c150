import { decoder, field, record, RecordType } from '@/core/json';

/** One reduction rule of a voucher. */
export class VoucherDetail extends record({
  id: field.int('id'),
  loyaltyPromotionId: field.int('loyalty_promotion_id'),
  termId: field.int('term_id'),
  type: field.text('type'),
  reductionRate: field.text('reduction_rate'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  static fromJson = decoder(VoucherDetail);
}

/** One voucher or loyalty promotion. */
export class Voucher extends record({
  id: field.int('id'),
  categoryId: field.int('category_id'),
  name: field.text('name'),
  code: field.text('code'),
  userId: field.int('user_id'),
  description: field.text('description'),
  content: field.text('content'),
  startAt: field.text('start_at'),
  endAt: field.text('end_at'),
  expiry: field.int('expiry'),
  /** Points, as text. */
  point: field.text('point'),
  image: field.text('image'),
  background: field.text('background'),
  featured: field.int('featured'),
  source: field.text('source'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  promotionId: field.int('promotion_id'),
  customerId: field.int('customer_id'),
  expirationDate: field.text('expiration_date'),
  detail: field.recs('detail', (): RecordType<VoucherDetail> => VoucherDetail),
  /** Marked in a voucher list; app state only. */
  isSelected: field.local(false),
}) {
  static fromJson = decoder(Voucher);

  /** A copy with the choice flag set; the copy shares this voucher's detail list. */
  copyWith(isSelected: boolean): Voucher {
    return new Voucher({ ...this, isSelected });
  }
}
