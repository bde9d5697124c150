/*
 * Checks that a sign-in answer decodes into a token and a customer and is written back in the same
 * key order. Most cases start from text through UserModel.fromRawJson, while one builds the
 * records in code to check writing alone. Failures are told apart by error class as well as by
 * message.
 */
import { JsonDecodeError, JsonSyntaxError } from '@/core/json';
import { Customer, UserModel } from './user_model';

const SAMPLE =
  '{"access_token":"eyJ0.abc","customer":{"id":42,"name":"Lan","email":"lan@x.vn","created_by":3,"domain_id":9}}';

describe('UserModel', () => {
  test('reads a sign-in answer and writes it back in the same order', () => {
    const u = UserModel.fromRawJson(SAMPLE);
    expect(u.accessToken).toBe('eyJ0.abc');
    expect(u.customer).toBeInstanceOf(Customer);
    expect(u.customer?.id).toBe(42);
    expect(u.customer?.domainId).toBe(9);
    expect(u.toRawJson()).toBe(SAMPLE);
  });

  // A missing customer keeps its key here, unlike in the sign-up answer, where a null customer is
  // left out.
  test('only a token gives no customer, written as null', () => {
    const u = UserModel.fromRawJson('{"access_token":"t"}');
    expect(u.customer).toBeNull();
    expect(u.toRawJson()).toBe('{"access_token":"t","customer":null}');
  });

  test('a record built in code writes every key', () => {
    const u = new UserModel({ accessToken: 'g', customer: new Customer({ id: 1, name: 'A' }) });
    expect(u.toRawJson()).toBe(
      '{"access_token":"g","customer":{"id":1,"name":"A","email":null,"created_by":null,"domain_id":null}}',
    );
  });

  // The two root cases carry no path because no field was reached. 9.0 is refused for domain_id
  // although its value is whole, since the text has a fraction.
  test.each([
    ['{"access_token":5}', 'access_token: expected text, got 5'],
    ['{"customer":"x"}', 'customer: expected an object, got text'],
    ['{"customer":{"id":"42"}}', 'customer.id: expected whole number, got text'],
    ['{"customer":{"domain_id":9.0}}', 'customer.domain_id: expected whole number, got 9.0'],
    ['[]', 'expected an object, got an array'],
    ['"token"', 'expected an object, got text'],
  ])('%s fails with a decode error', (src, message) => {
    expect(() => UserModel.fromRawJson(src)).toThrow(JsonDecodeError);
    expect(() => UserModel.fromRawJson(src)).toThrow(message);
  });

  // Input cut off after the colon fails while parsing, before any field is looked at, hence the
  // other error class.
  test('text that is not JSON fails', () => {
    expect(() => UserModel.fromRawJson('{"access_token":')).toThrow(JsonSyntaxError);
  });
});
