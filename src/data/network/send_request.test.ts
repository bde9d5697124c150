/*
 * Pins down how an answer's body is decoded: the content type decides between JSON and plain text,
 * and an empty or blank JSON body, or an empty text, counts as no answer at all. The tables run
 * without a server or shared state.
 */
import { JsonReal, JsonSyntaxError } from '@/core/json';
import { decodeAnswerBody, isJsonContentType } from './send_request';

// `application/jsonp` must stay out, so comparing only the start of the type is not enough.
test.each([
  ['application/json', true],
  ['application/json; charset=utf-8', true],
  ['Application/JSON', true],
  ['text/json', true],
  ['application/problem+json', true],
  ['application/vnd.shop.v1+json;charset=utf-8', true],
  ['text/plain', false],
  ['text/html', false],
  ['application/jsonp', false],
  [null, false],
])('isJsonContentType(%s) is %s', (type, expected) => {
  expect(isJsonContentType(type)).toBe(expected);
});

describe('decodeAnswerBody', () => {
  test.each([
    ['JSON object, reals kept apart', '{"a":12000.0,"b":2}', 'application/json', { a: new JsonReal(12000), b: 2 }],
    ['JSON array', '[1,"x"]', 'text/json', [1, 'x']],
    ['JSON null', 'null', 'application/json', null],
    ['empty JSON body is nothing', '', 'application/json', null],
    ['blank JSON body is nothing', ' \n', 'application/json', null],
    ['empty text body is nothing', '', 'text/plain', null],
    ['other types stay text', '{"a":1}', 'text/html', '{"a":1}'],
    ['no content type stays text', 'ok', undefined, 'ok'],
  ])('%s', (_, body, type, expected) => {
    expect(decodeAnswerBody(body, type)).toEqual(expected);
  });

  test('malformed JSON fails with the reader error', () => {
    expect(() => decodeAnswerBody('{"a":', 'application/json')).toThrow(JsonSyntaxError);
  });

  // 2^53 + 1 has no exact double; rounding would give 9007199254740992, silently the id of another
  // record.
  test('a whole number beyond 2^53 is refused rather than rounded', () => {
    expect(() => decodeAnswerBody('{"id":9007199254740993}', 'application/json')).toThrow(/outside/);
  });
});
