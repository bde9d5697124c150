import { decoder, field, record, RecordType } from '@/core/json';
import { nestedList } from '@/data/models/base/shapes';

/** The customer's withdraw requests; the backend nests the list as "withdraw_request_history"."data". */
export class AffiliateWithdrawRequestHistoryResponse extends record({
  data: nestedList('withdraw_request_history', (): RecordType<WithdrawRequestHistory> => WithdrawRequestHistory),
}) {
  static fromJson = decoder(AffiliateWithdrawRequestHistoryResponse);
}

/** One withdraw request; `status` 1 is approved, 2 rejected, anything else pending. */
export class WithdrawRequestHistory extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  customerId: field.int('customer_id'),
  amount: field.real('amount'),
  status: field.int('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  static fromJson = decoder(WithdrawRequestHistory);
}
