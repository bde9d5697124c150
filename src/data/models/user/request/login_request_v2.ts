import { field, record } from '@/core/json';

/** Body of a password sign-in. */
export class LoginRequestV2 extends record({
  phone: field.text('phone'),
  password: field.text('password'),
}) {}
