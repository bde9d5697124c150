import { JsonObject } from '@/core/json';

/** Body of a password sign-in. */
export class LoginRequestV2 {
  phone: string | null = null;
  password: string | null = null;

  constructor(init?: Partial<LoginRequestV2>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { phone: this.phone, password: this.password };
  }
}
