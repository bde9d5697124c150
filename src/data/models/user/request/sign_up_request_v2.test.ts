/*
 * Compares the sign-up body as exact text, so key names and their order both count; leaving
 * `gender` out of the initial values still writes its key, as null.
 */
import { writeJson } from '@/core/json';
import { SignUpRequestV2 } from './sign_up_request_v2';

describe('SignUpRequestV2', () => {
  test.each([
    [
      { name: 'Lan', email: 'lan@x.vn', password: 'secret', phone: '0912', gender: 'female' },
      '{"name":"Lan","email":"lan@x.vn","password":"secret","phone":"0912","gender":"female"}',
    ],
    [
      { name: 'Lan', email: 'lan@x.vn', password: 'secret', phone: '0912' },
      '{"name":"Lan","email":"lan@x.vn","password":"secret","phone":"0912","gender":null}',
    ],
  ])('writes %o', (init, written) => {
    expect(writeJson(new SignUpRequestV2(init).toJson())).toBe(written);
  });
});
