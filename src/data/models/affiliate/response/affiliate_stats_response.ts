import {
  decoder,
  field,
  int,
  JsonDecodeError,
  JsonObject,
  num,
  rec,
  record,
  recOut,
  required,
  text,
} from '@/core/json';

/** The customer's affiliate account, counters and referral code. */
export class AffiliateStatsResponse {
  affiliateCustomer: AffiliateCustomer | null = null;
  affliateStats: AffiliateStats | null = null;
  referralCode: string | null = null;

  constructor(init: Partial<Omit<AffiliateStatsResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): AffiliateStatsResponse {
    const r = new AffiliateStatsResponse();
    r.affiliateCustomer = rec(o, 'affiliate_customer', AffiliateCustomer.fromJson);
    r.affliateStats = required(o, 'affliate_stats', (x, k) => rec(x, k, AffiliateStats.fromJson));
    r.referralCode = text(o, 'referral_code');
    return r;
  }

  toJson(): JsonObject {
    return {
      affiliate_customer: recOut(this.affiliateCustomer),
      affliate_stats: recOut(this.affliateStats),
      referral_code: this.referralCode,
    };
  }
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

/** The affiliate account; `balance` is required and held as a whole number. */
export class AffiliateCustomer {
  id: number | null = null;
  userId: number | null = null;
  customerId: number | null = null;
  paypalEmail: string | null = null;
  bankInformation: string | null = null;
  informations: string | null = null;
  balance: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<AffiliateCustomer, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): AffiliateCustomer {
    const r = new AffiliateCustomer();
    r.id = int(o, 'id');
    r.userId = int(o, 'user_id');
    r.customerId = int(o, 'customer_id');
    r.paypalEmail = text(o, 'paypal_email');
    r.bankInformation = text(o, 'bank_information');
    r.informations = text(o, 'informations');
    r.balance = required(o, 'balance', roundedNumber);
    r.status = int(o, 'status');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      customer_id: this.customerId,
      paypal_email: this.paypalEmail,
      bank_information: this.bankInformation,
      informations: this.informations,
      balance: this.balance,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

// Nearest whole number, halves away from zero (Math.round sends -12.5 to -12).
function roundedNumber(o: JsonObject, key: string): number | null {
  const v = num(o, key);
  if (v === null) return null;
  const whole = Math.sign(v) * Math.round(Math.abs(v)) + 0;
  if (!Number.isSafeInteger(whole)) {
    throw new JsonDecodeError(`whole number outside ±(2^53−1): ${v}`, [key]);
  }
  return whole;
}
