import { int, JsonDecodeError, JsonObject, num, rec, recOut, required, text } from '@/core/json';

/** Answer to a new withdraw request: a message and the updated account. */
export class AffiliateWithdrawRequestResponse {
  message: string | null = null;
  data: AffiliateCustomer | null = null;

  constructor(init: Partial<Omit<AffiliateWithdrawRequestResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): AffiliateWithdrawRequestResponse {
    const r = new AffiliateWithdrawRequestResponse();
    r.message = text(o, 'message');
    r.data = required(o, 'data', (x, k) => rec(x, k, AffiliateCustomer.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return { message: this.message, data: recOut(this.data) };
  }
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
