import { decoder, field, JsonObject, rec, record, text } from '@/core/json';

/** The customer record that a sign-up answer carries. */
export class Customer extends record({
  email: field.text('email'),
  name: field.text('name'),
  gender: field.text('gender'),
  phone: field.text('phone'),
  domainId: field.int('domain_id'),
  createdBy: field.int('created_by'),
  updatedAt: field.text('updated_at'),
  createdAt: field.text('created_at'),
  id: field.int('id'),
}) {
  static fromJson = decoder(Customer);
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
