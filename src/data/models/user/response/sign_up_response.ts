import { int, JsonObject, rec, text } from '@/core/json';

/** The customer record that a sign-up answer carries. */
export class Customer {
  email: string | null = null;
  name: string | null = null;
  gender: string | null = null;
  phone: string | null = null;
  domainId: number | null = null;
  createdBy: number | null = null;
  updatedAt: string | null = null;
  createdAt: string | null = null;
  id: number | null = null;

  constructor(init?: Partial<Customer>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Customer {
    return new Customer({
      email: text(o, 'email'),
      name: text(o, 'name'),
      gender: text(o, 'gender'),
      phone: text(o, 'phone'),
      domainId: int(o, 'domain_id'),
      createdBy: int(o, 'created_by'),
      updatedAt: text(o, 'updated_at'),
      createdAt: text(o, 'created_at'),
      id: int(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      email: this.email,
      name: this.name,
      gender: this.gender,
      phone: this.phone,
      domain_id: this.domainId,
      created_by: this.createdBy,
      updated_at: this.updatedAt,
      created_at: this.createdAt,
      id: this.id,
    };
  }
}

export class Data {
  /** "success" when the account was made. */
  status: string | null = null;
  customer: Customer | null = null;

  constructor(init?: Partial<Data>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Data {
    return new Data({ status: text(o, 'status'), customer: rec(o, 'customer', Customer.fromJson) });
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status };
    if (this.customer !== null) out.customer = this.customer.toJson();
    return out;
  }
}

export class SignUpResponse {
  data: Data | null = null;
  message: string | null = null;
  token: string | null = null;

  constructor(init?: Partial<SignUpResponse>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): SignUpResponse {
    return new SignUpResponse({
      data: rec(o, 'data', Data.fromJson),
      message: text(o, 'message'),
      token: text(o, 'token'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data !== null) out.data = this.data.toJson();
    out.message = this.message;
    out.token = this.token;
    return out;
  }
}
