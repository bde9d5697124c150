import { decoder, field, record, RecordType } from '@/core/json';
import { affiliateCustomerFields } from '@/data/models/base/shapes';

/** Answer to a new withdraw request: a message and the updated account. */
export class AffiliateWithdrawRequestResponse extends record({
  message: field.text('message'),
  data: field.rec('data', (): RecordType<AffiliateCustomer> => AffiliateCustomer).required(),
}) {
  static fromJson = decoder(AffiliateWithdrawRequestResponse);
}

/** The affiliate account as this answer gives it. */
export class AffiliateCustomer extends record(affiliateCustomerFields) {
  static fromJson = decoder(AffiliateCustomer);
}
