import { asRec, decoder, field, JsonObject, list, listOut, rec, record, required } from '@/core/json';

/** Customers referred by this one; the backend nests the list as "refferal_users"."data". */
export class AffiliateReferralCustomerResponse {
  data: ReferralCustomer[] = [];

  constructor(init: Partial<Omit<AffiliateReferralCustomerResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): AffiliateReferralCustomerResponse {
    const r = new AffiliateReferralCustomerResponse();
    r.data = required(o, 'refferal_users', (x, k) =>
      rec(x, k, (inner) => list(inner, 'data', asRec(ReferralCustomer.fromJson))),
    );
    return r;
  }

  toJson(): JsonObject {
    return { data: listOut(this.data, (c) => c.toJson()) };
  }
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
