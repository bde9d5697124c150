import { decoder, field, record } from '@/core/json';

/** The answer of applying a voucher code at checkout. */
export class ApplyVoucher extends record({
  message: field.text('message'),
  /** A decimal number as text; null when the code was not found. */
  discount: field.text('discount'),
}) {
  static fromJson = decoder(ApplyVoucher);
}
