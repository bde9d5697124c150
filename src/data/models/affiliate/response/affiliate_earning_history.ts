/*
 * Describes the earning history answer and its entries as records, whose field definitions serve
 * both decoding and writing. The entry type is passed to nestedList inside a function because
 * EarningHistory is declared further down and cannot be read yet while the response class is being
 * defined. The nested list is written flat under "data".
 */
import { decoder, field, record, RecordType } from '@/core/json';
import { nestedList } from '@/data/models/base/shapes';

/** Commissions earned; the backend nests the list as "earning_historys"."data". */
export class AffiliateEarningHistoryResponse extends record({
  data: nestedList('earning_historys', (): RecordType<EarningHistory> => EarningHistory),
}) {
  static fromJson = decoder(AffiliateEarningHistoryResponse);
}

/** One commission. */
export class EarningHistory extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  customerId: field.int('customer_id'),
  guestId: field.int('guest_id'),
  referredByUser: field.int('referred_by_user'),
  amount: field.real('amount'),
  orderId: field.int('order_id'),
  orderDetailId: field.int('order_detail_id'),
  /** Kind of earning, a translation key. */
  affiliateType: field.text('affiliate_type'),
  status: field.int('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  customerName: field.text('customer_name'),
  orderNo: field.text('order_no'),
}) {
  static fromJson = decoder(EarningHistory);
}
