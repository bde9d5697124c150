import { field, record } from '@/core/json';

/** Body of a sign-up. */
export class SignUpRequestV2 extends record({
  name: field.text('name'),
  email: field.text('email'),
  password: field.text('password'),
  phone: field.text('phone'),
  gender: field.text('gender'),
}) {}
