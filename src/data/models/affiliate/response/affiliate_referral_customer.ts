import { asRec, int, JsonObject, list, listOut, rec, required, text } from '@/core/json';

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
export class ReferralCustomer {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  gender: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<ReferralCustomer, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ReferralCustomer {
    const r = new ReferralCustomer();
    r.id = int(o, 'id');
    r.name = text(o, 'name');
    r.email = text(o, 'email');
    r.phone = text(o, 'phone');
    r.gender = text(o, 'gender');
    r.createdAt = text(o, 'createdAt');
    r.updatedAt = text(o, 'updatedAt');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      gender: this.gender,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
