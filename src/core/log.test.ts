/*
 * Fixes the text that `describeError` gives for each sort of thrown value, and checks that
 * `logError` writes that text behind the operation's own. Failures are built by hand, so no
 * request is made.
 */
import { JsonDecodeError } from './json';
import { describeError, logError } from './log';
import { HttpError } from '@/core/http_error';
import { captureLog } from '@/testing/log';

describe('describeError', () => {
  // An answered request shows its status and, if the backend sent one, its message; the `<html>`
  // body yields none, so that part is left out. An unanswered request shows its code instead.
  test.each([
    [
      'answer with a backend message',
      new HttpError({ kind: 'response', method: 'GET', path: '/api/v1/cart', status: 500, data: { message: 'Boom' } }),
      'HttpError: GET /api/v1/cart, status 500, message "Boom"',
    ],
    [
      'answer without a usable message',
      new HttpError({ kind: 'response', method: 'PUT', path: '/api/v1/booking/cancel', status: 404, data: '<html>' }),
      'HttpError: PUT /api/v1/booking/cancel, status 404',
    ],
    [
      'no answer',
      new HttpError({ kind: 'connection', method: 'GET', path: '/api/v1/config', code: 'ECONNREFUSED' }),
      'HttpError: GET /api/v1/config, no answer (ECONNREFUSED)',
    ],
    [
      'decoding failure names the path',
      new JsonDecodeError('expected whole number, got 12000.0', ['products', 3, 'unit_price']),
      'JsonDecodeError: products[3].unit_price: expected whole number, got 12000.0',
    ],
    ['other errors', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a thrown text', 'plain', 'plain'],
    ['a thrown object is not dumped', { password: 'hunter2' }, '[object Object]'],
  ])('%s', (_, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });

  // A plain `Error` is described by its name and message alone, so extra properties and `cause`
  // stay out of the log.
  test("a transport's own error never shows the request or the cause it carries", () => {
    const request = {
      method: 'POST',
      url: 'https://shop.test/api/v1/auth-v2/login?phone=0901',
      headers: { Authorization: 'Bearer sekret-token' },
      body: '{"phone":"0901","password":"hunter2"}',
    };
    // The cause repeats the address and body in its own message, so printing the cause would fail
    // the checks below.
    const cause = new Error(`connect ECONNREFUSED for ${request.url} with ${request.body}`);
    const error = Object.assign(new TypeError('fetch failed', { cause }), { request });
    const text = describeError(error);
    expect(text).toBe('TypeError: fetch failed');
    expect(text).not.toMatch(/sekret|hunter2|0901/);
  });
});

test('logError writes the operation text followed by the description, on one line', () => {
  // Capturing has to begin before the call whose line it collects.
  const spy = captureLog();
  logError('Get cart error: ', new HttpError({ kind: 'response', method: 'GET', path: '/api/v1/cart', status: 401 }));
  // Comparing the whole array also proves that exactly one line was written. The separator comes
  // from the operation text, which brings its own colon and space.
  expect(spy).toEqual(['Get cart error: HttpError: GET /api/v1/cart, status 401']);
});
