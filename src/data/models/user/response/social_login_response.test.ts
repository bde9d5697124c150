/*
 * Checks that a social login answer reads its token and refuses a token of another kind.
 */
import { decodeObject, writeJson } from '@/core/json';
import { SocialLoginResponse } from './social_login_response';

describe('SocialLoginResponse', () => {
  // An absent token is no error; it reads as null and its key is still written.
  test.each([
    ['{"token":"abc"}', 'abc', '{"token":"abc"}'],
    ['{}', null, '{"token":null}'],
  ])('%s', (src, token, written) => {
    const r = decodeObject(src, SocialLoginResponse.fromJson);
    expect(r.token).toBe(token);
    expect(writeJson(r.toJson())).toBe(written);
  });

  test('a token that is not text fails', () => {
    expect(() => decodeObject('{"token":12}', SocialLoginResponse.fromJson)).toThrow('token: expected text, got 12');
  });
});
