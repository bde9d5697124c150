/*
 * Checks the exact body text, with a quote in the password escaped and nulls for a request built
 * without values.
 */
import { writeJson } from '@/core/json';
import { LoginRequestV2 } from './login_request_v2';

describe('LoginRequestV2', () => {
  test.each([
    [new LoginRequestV2({ phone: '0901234567', password: 'p@ss"1' }), '{"phone":"0901234567","password":"p@ss\\"1"}'],
    [new LoginRequestV2(), '{"phone":null,"password":null}'],
  ])('writes %#', (r, written) => {
    expect(writeJson(r.toJson())).toBe(written);
  });
});
