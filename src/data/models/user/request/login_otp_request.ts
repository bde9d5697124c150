import { JsonObject } from '@/core/json';

/**
 * Body of a sign-in by a verified phone. `idToken` is the Firebase identity
 * token of the verified phone; the backend accepts the body only when that
 * token was issued for `phone`.
 */
export class LoginOtpRequest {
  /** As typed, not in its international form. */
  phone: string | null = null;
  idToken: string | null = null;

  constructor(init?: Partial<LoginOtpRequest>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { phone: this.phone, id_token: this.idToken };
  }
}
