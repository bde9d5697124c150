import { field, record } from '@/core/json';

/**
 * Body of a sign-in by a verified phone. `idToken` is the Firebase identity
 * token of the verified phone; the backend accepts the body only when that
 * token was issued for `phone`.
 */
export class LoginOtpRequest extends record({
  /** As typed, not in its international form. */
  phone: field.text('phone'),
  idToken: field.text('id_token'),
}) {}
