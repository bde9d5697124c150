/*
 * Pins the exact text of the sign-in body: the phone comes first, and a field that was not set is
 * written as null instead of being left out.
 */
import { writeJson } from '@/core/json';
import { LoginOtpRequest } from './login_otp_request';

describe('LoginOtpRequest', () => {
  test('carries the phone as typed, then the identity token', () => {
    const r = new LoginOtpRequest();
    r.phone = '0901234567';
    r.idToken = 'eyJhbGciOiJSUzI1NiJ9.x.y';
    expect(writeJson(r.toJson())).toBe('{"phone":"0901234567","id_token":"eyJhbGciOiJSUzI1NiJ9.x.y"}');
  });

  test('unset fields are written as null', () => {
    expect(writeJson(new LoginOtpRequest().toJson())).toBe('{"phone":null,"id_token":null}');
  });
});
