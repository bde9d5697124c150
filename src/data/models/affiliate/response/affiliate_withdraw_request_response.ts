import { int, JsonDecodeError, JsonObject, num, rec, recOut, required, text } from '@/core/json';

/** Answer to a new withdraw request: a message and the updated account, and the flags some backends add. */
export class AffiliateWithdrawRequestResponse {
  message: string | null = null;
  data: AffiliateCustomer | null = null;
  status: boolean | null = null;
  success: boolean | null = null;

  constructor(init: Partial<Omit<AffiliateWithdrawRequestResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): AffiliateWithdrawRequestResponse {
    const r = new AffiliateWithdrawRequestResponse();
    r.message = text(o, 'message');
    r.data = required(o, 'data', (x, k) => rec(x, k, AffiliateCustomer.fromJson));
    return r;
  }

  /**
   * The answer as the app reads it: the account may be missing (a backend that marks the
   * withdrawal done with a flag may leave it out), and "status" and "success" are kept.
   */
  static fromAnswer(o: JsonObject): AffiliateWithdrawRequestResponse {
    const r = new AffiliateWithdrawRequestResponse();
    r.message = text(o, 'message');
    r.data = rec(o, 'data', AffiliateCustomer.fromJson);
    r.status = flag(o, 'status');
    r.success = flag(o, 'success');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { message: this.message, data: recOut(this.data) };
    if (this.status !== null) out.status = this.status;
    if (this.success !== null) out.success = this.success;
    return out;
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

// Only a JSON true or false says anything; a flag of another kind is left unread.
function flag(o: JsonObject, key: string): boolean | null {
  const v = o[key];
  return typeof v === 'boolean' ? v : null;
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
