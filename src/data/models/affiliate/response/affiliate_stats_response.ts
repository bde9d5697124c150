import { decoder, field, record, RecordType } from '@/core/json';
import { affiliateCustomerFields } from '@/data/models/base/shapes';

/** The customer's affiliate account, counters and referral code. */
export class AffiliateStatsResponse extends record({
  affiliateCustomer: field.rec('affiliate_customer', (): RecordType<AffiliateCustomer> => AffiliateCustomer),
  affliateStats: field.rec('affliate_stats', (): RecordType<AffiliateStats> => AffiliateStats).required(),
  referralCode: field.text('referral_code'),
}) {
  static fromJson = decoder(AffiliateStatsResponse);
}

/** The programme's counters; the backend sends them as texts. */
export class AffiliateStats extends record({
  countClick: field.text('count_click'),
  countItem: field.text('count_item'),
  countDelivered: field.text('count_delivered'),
  countCancel: field.text('count_cancel'),
}) {
  static fromJson = decoder(AffiliateStats);
}

/** The affiliate account as the stats answer gives it. */
export class AffiliateCustomer extends record(affiliateCustomerFields) {
  static fromJson = decoder(AffiliateCustomer);
}
