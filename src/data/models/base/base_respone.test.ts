/*
 * Pins the small status and message answer in both directions. Decoding treats its three fields as
 * optional but strict about type, and writing uses the record's field order, whatever order the
 * input had.
 */
import { decodeObject, writeJson } from '@/core/json';
import { BaseRespone } from './base_respone';

describe('BaseRespone', () => {
  test('the empty object has no values and writes status, message, success', () => {
    const r = decodeObject('{}', BaseRespone.fromJson);
    expect([r.status, r.success, r.message]).toEqual([null, null, null]);
    expect(writeJson(r.toJson())).toBe('{"status":null,"message":null,"success":null}');
  });

  test('reads a command answer and writes its keys in their own order', () => {
    const r = decodeObject(
      '{"success":true,"message":"Order_Place_Successfully!","status":false}',
      BaseRespone.fromJson,
    );
    expect(r.message).toBe('Order_Place_Successfully!');
    expect(r.success).toBe(true);
    expect(writeJson(r.toJson())).toBe('{"status":false,"message":"Order_Place_Successfully!","success":true}');
  });

  // Nothing is converted: 1 does not count as true, and neither does the text "true".
  test.each([
    ['{"status":1}', 'status: expected boolean, got 1'],
    ['{"success":"true"}', 'success: expected boolean, got text'],
    ['{"message":["x"]}', 'message: expected text, got an array'],
  ])('%s fails', (src, message) => {
    expect(() => decodeObject(src, BaseRespone.fromJson)).toThrow(message);
  });
});
