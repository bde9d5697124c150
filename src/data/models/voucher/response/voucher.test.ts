/*
 * Checks vouchers and their reduction rules: decoding from a list, writing back, and marking one
 * as chosen. The choice flag belongs to the object alone, so the cases check both that copyWith
 * sets it and that it stays out of the JSON. DETAIL is nested in VOUCHER, so comparing a written
 * voucher with VOUCHER covers the rules inside it too.
 */
import { decodeList, JsonDecodeError, writeJson } from '@/core/json';
import { Voucher } from './voucher';

const DETAIL =
  '{"id":1,"loyalty_promotion_id":12,"term_id":10,"type":"percent","reduction_rate":"10",' +
  '"created_at":"2024-01-01","updated_at":null}';
const VOUCHER =
  '{"id":12,"category_id":5,"name":"Giảm 10%","code":"SALE10","user_id":3,"description":"Mô tả",' +
  '"content":"<p>x</p>","start_at":"2024-01-01","end_at":"2024-12-31","expiry":30,"point":"100",' +
  '"image":"v.png","background":"bg.png","featured":1,"source":"loyalty","created_at":"2024-01-01",' +
  '"updated_at":"2024-01-02","promotion_id":12,"customer_id":1021,"expiration_date":"2024-12-31",' +
  `"detail":[${DETAIL}]}`;

describe('Voucher', () => {
  test('reads a voucher, unselected, and writes detail last with no choice flag', () => {
    const [v] = decodeList(`[${VOUCHER}]`, Voucher.fromJson);
    expect([v.id, v.code, v.point, v.expirationDate]).toEqual([12, 'SALE10', '100', '2024-12-31']);
    expect(v.detail[0].reductionRate).toBe('10');
    expect(v.isSelected).toBe(false);
    expect(writeJson(v.toJson())).toBe(VOUCHER);
  });

  // fromJson takes an already parsed value, so an empty object can be passed directly without
  // going through text.
  test('the empty object writes null members and an empty detail list', () => {
    const written = writeJson(Voucher.fromJson({}).toJson());
    expect(written.startsWith('{"id":null,"category_id":null,')).toBe(true);
    expect(written.endsWith('"expiration_date":null,"detail":[]}')).toBe(true);
    expect(written).not.toContain('selected');
  });

  // The copy is shallow: both vouchers hold the same list object, so a change made to it through
  // one would show in the other. Just the flag differs, which is why the copy still writes the
  // original JSON.
  test('copyWith sets the flag on a copy that shares the detail list', () => {
    const [v] = decodeList(`[${VOUCHER}]`, Voucher.fromJson);
    const chosen = v.copyWith(true);
    expect(chosen).not.toBe(v);
    expect(chosen).toBeInstanceOf(Voucher);
    expect(chosen.isSelected).toBe(true);
    expect(v.isSelected).toBe(false);
    expect(chosen.detail).toBe(v.detail);
    expect(writeJson(chosen.toJson())).toBe(VOUCHER);
    expect(chosen.copyWith(false).isSelected).toBe(false);
  });

  // Each row is a list, so its path starts with an index. In the third row the empty first voucher
  // is accepted, but the second has an object for detail and fails the whole call at [1].detail.
  test.each([
    ['[{"point":100}]', '[0].point: expected text, got 100'],
    ['[{"expiry":30.0}]', '[0].expiry: expected whole number, got 30.0'],
    ['[{},{"detail":{}}]', '[1].detail: expected an array, got an object'],
    ['[{"detail":[5]}]', '[0].detail[0]: expected an object, got 5'],
    ['[{"detail":[{"reduction_rate":10}]}]', '[0].detail[0].reduction_rate: expected text, got 10'],
    ['[{"detail":[{"term_id":"10"}]}]', '[0].detail[0].term_id: expected whole number, got text'],
  ])('%s fails the whole answer', (src, message) => {
    // Wrapped in a function because toThrow has to make the call itself; each of the two
    // expectations decodes afresh.
    const run = () => decodeList(src, Voucher.fromJson);
    expect(run).toThrow(JsonDecodeError);
    expect(run).toThrow(message);
  });
});
