import { decodeObject, int, JsonObject, rec, recOut, text, writeJson } from '@/core/json';

/** Who signed in, as the sign-in answer names them. */
export class Customer {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  createdBy: number | null = null;
  domainId: number | null = null;

  constructor(init?: Partial<Customer>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Customer {
    return new Customer({
      id: int(o, 'id'),
      name: text(o, 'name'),
      email: text(o, 'email'),
      createdBy: int(o, 'created_by'),
      domainId: int(o, 'domain_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      created_by: this.createdBy,
      domain_id: this.domainId,
    };
  }
}

/** The signed-in user; `accessToken` is the bearer token of every request. */
export class UserModel {
  accessToken: string | null = null;
  customer: Customer | null = null;

  constructor(init?: Partial<UserModel>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): UserModel {
    return new UserModel({
      accessToken: text(o, 'access_token'),
      customer: rec(o, 'customer', Customer.fromJson),
    });
  }

  static fromRawJson(source: string): UserModel {
    return decodeObject(source, UserModel.fromJson);
  }

  toJson(): JsonObject {
    return { access_token: this.accessToken, customer: recOut(this.customer) };
  }

  toRawJson(): string {
    return writeJson(this.toJson());
  }
}
