import { decoder, field, record, RecordType } from '@/core/json';
import { nestedList } from '@/data/models/base/shapes';

/** Customers referred by this one; the backend nests the list as "refferal_users"."data". */
export class AffiliateReferralCustomerResponse extends record({
  data: nestedList('refferal_users', (): RecordType<ReferralCustomer> => ReferralCustomer),
}) {
  static fromJson = decoder(AffiliateReferralCustomerResponse);
}

/** One referred customer; the backend writes its date keys in camel case. */
export class ReferralCustomer extends record({
  id: field.int('id'),
  name: field.text('name'),
  email: field.text('email'),
  phone: field.text('phone'),
  gender: field.text('gender'),
  createdAt: field.text('createdAt'),
  updatedAt: field.text('updatedAt'),
}) {
  static fromJson = decoder(ReferralCustomer);
}
