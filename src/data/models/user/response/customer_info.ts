import { decodeObject, int, JsonObject, num, numOut, text, writeJson } from '@/core/json';

/** The customer's profile with point and wallet balances. */
export class CustomerInfo {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  domainId: number | null = null;
  createdBy: number | null = null;
  token: string | null = null;
  cmFirebaseToken: string | null = null;
  /** Whole or real, written back as it came. */
  walletBalance: number | null = null;
  totalPoint: number | null = null;
  curentPoint: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  emailVerifiedAt: string | null = null;
  emailVerified: number | null = null;
  status: number | null = null;

  constructor(init?: Partial<CustomerInfo>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): CustomerInfo {
    const c = new CustomerInfo();
    c.id = int(o, 'id');
    c.name = text(o, 'name');
    c.email = text(o, 'email');
    c.phone = text(o, 'phone');
    c.domainId = int(o, 'domain_id');
    c.createdBy = int(o, 'created_by');
    c.token = text(o, 'token');
    c.cmFirebaseToken = text(o, 'cm_firebase_token');
    c.walletBalance = num(o, 'wallet_balance', c);
    c.totalPoint = num(o, 'total_point', c);
    c.curentPoint = num(o, 'curent_point', c);
    c.createdAt = text(o, 'created_at');
    c.updatedAt = text(o, 'updated_at');
    c.emailVerifiedAt = text(o, 'email_verified_at');
    c.emailVerified = int(o, 'email_verified');
    c.status = int(o, 'status');
    return c;
  }

  static fromRawJson(source: string): CustomerInfo {
    return decodeObject(source, CustomerInfo.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      domain_id: this.domainId,
      created_by: this.createdBy,
      token: this.token,
      cm_firebase_token: this.cmFirebaseToken,
      wallet_balance: numOut(this, 'wallet_balance', this.walletBalance),
      total_point: numOut(this, 'total_point', this.totalPoint),
      curent_point: numOut(this, 'curent_point', this.curentPoint),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      email_verified_at: this.emailVerifiedAt,
      email_verified: this.emailVerified,
      status: this.status,
    };
  }

  toRawJson(): string {
    return writeJson(this.toJson());
  }
}
