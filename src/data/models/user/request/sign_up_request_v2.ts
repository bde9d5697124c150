import { JsonObject } from '@/core/json';

/** Body of a sign-up. */
export class SignUpRequestV2 {
  name: string | null = null;
  email: string | null = null;
  password: string | null = null;
  phone: string | null = null;
  gender: string | null = null;

  constructor(init?: Partial<SignUpRequestV2>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      email: this.email,
      password: this.password,
      phone: this.phone,
      gender: this.gender,
    };
  }
}
