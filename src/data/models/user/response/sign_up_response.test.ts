/*
 * Checks decoding of a sign-up answer through its nested data and customer records. The same
 * decoder is used for the round trip, the sparse answers and the failures. Sparse answers matter
 * most here, since some null members vanish from the output while others stay as null.
 */
import { decodeObject, writeJson } from '@/core/json';
import { SignUpResponse } from './sign_up_response';

const SAMPLE =
  '{"data":{"status":"success","customer":{"email":"b@x.vn","name":"B","gender":"male","phone":"0912",' +
  '"domain_id":9,"created_by":3,"updated_at":"2024-01-01","created_at":"2024-01-01","id":77}},' +
  '"message":"ok","token":"t"}';

describe('SignUpResponse', () => {
  test('reads a successful sign-up and writes it back', () => {
    const r = decodeObject(SAMPLE, SignUpResponse.fromJson);
    expect(r.data?.status).toBe('success');
    expect(r.data?.customer?.id).toBe(77);
    expect(r.data?.customer?.gender).toBe('male');
    expect(writeJson(r.toJson())).toBe(SAMPLE);
  });

  // A null data or customer drops its key, while message, token and status are written as null. So
  // an answer with null data and token "t" loses data but gains a null message. An empty data
  // object is not null and stays, holding just its status.
  test.each([
    ['{}', '{"message":null,"token":null}'],
    ['{"message":"The phone has already been taken."}', '{"message":"The phone has already been taken.","token":null}'],
    ['{"data":null,"token":"t"}', '{"message":null,"token":"t"}'],
    ['{"data":{}}', '{"data":{"status":null},"message":null,"token":null}'],
    ['{"data":{"status":"fail","customer":null}}', '{"data":{"status":"fail"},"message":null,"token":null}'],
  ])('%s writes %s', (src, written) => {
    expect(writeJson(decodeObject(src, SignUpResponse.fromJson).toJson())).toBe(written);
  });

  // The path names each level, so a bad id two records down is reported as data.customer.id.
  test.each([
    ['{"data":[]}', 'data: expected an object, got an array'],
    ['{"data":{"customer":{"id":"77"}}}', 'data.customer.id: expected whole number, got text'],
    ['{"data":{"customer":{"phone":912}}}', 'data.customer.phone: expected text, got 912'],
    ['{"data":{"status":true}}', 'data.status: expected text, got true'],
    ['{"token":1}', 'token: expected text, got 1'],
  ])('%s fails', (src, message) => {
    expect(() => decodeObject(src, SignUpResponse.fromJson)).toThrow(message);
  });
});
