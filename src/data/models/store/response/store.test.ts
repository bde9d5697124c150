/*
 * Pins how a store is read from JSON text and written back, mostly by comparing exact text, so key
 * names, key order and number forms all count. Most cases go through the local `decode`, which
 * runs the parser and `Store.fromJson` together, and then look at fields, at the output of
 * `writeJson` or at the error message. The last group calls `untypedText` directly with values of
 * each kind an untyped field can hold.
 */
import { decodeList, decodeObject, JsonReal, writeJson } from '@/core/json';
import { Store, untypedText } from './store';

const decode = (s: string) => decodeObject(s, Store.fromJson);

/**
 * The keys stand in the order in which `Store` declares its fields and without spaces, because the
 * round trip is compared with this very string.
 */
const sample =
  '{"id":2,"name":"Chi nhánh Quận 1","city":"HCM","state":"Q1","country":"VN","address":"12 Lê Lợi",' +
  '"phone":"0281234567","latitude":10.7769,"longitude":106.7009,"image":"stores/2.jpg","user_id":1,' +
  '"status":1,"slot":5,"work_time":{"mon":"08:00-22:00"},"open_hour":"08:00","close_hour":"22:00",' +
  '"is_default":1,"created_at":"2024-01-01 00:00:00","updated_at":"2024-01-02 00:00:00"}';

describe('Store', () => {
  test('reads a store and writes it back key for key', () => {
    const s = decode(sample);
    expect([s.name, s.latitude, s.longitude, s.isDefault]).toEqual(['Chi nhánh Quận 1', 10.7769, 106.7009, 1]);
    expect(s.workTime).toEqual({ mon: '08:00-22:00' });
    expect(writeJson(s.toJson())).toBe(sample);
  });

  // `10` and `10.0` both read as the number 10, yet each is written back in its own form, so the
  // record must remember which one came.
  test.each([
    ['10', 10, '10'],
    ['10.5', 10.5, '10.5'],
    ['10.0', 10, '10.0'],
    ['-33', -33, '-33'],
  ])('latitude %s is read and written back as it came', (sent, value, written) => {
    const s = decode(`{"latitude":${sent},"longitude":${sent}}`);
    expect(s.latitude).toBe(value);
    const out = writeJson(s.toJson());
    // The comma after the second value closes the match; without it an expected `10` would also be
    // found in `10.0`.
    expect(out).toContain(`"latitude":${written},"longitude":${written},`);
  });

  test('an object with only a name writes all nineteen keys', () => {
    const s = decode('{"name":"A"}');
    const json = s.toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(writeJson(json)).toBe(
      '{"id":null,"name":"A","city":null,"state":null,"country":null,"address":null,"phone":null,' +
        '"latitude":null,"longitude":null,"image":null,"user_id":null,"status":null,"slot":null,' +
        '"work_time":null,"open_hour":null,"close_hour":null,"is_default":null,"created_at":null,' +
        '"updated_at":null}',
    );
  });

  // `toThrow` with a string looks for that part in the message. `1.0` is refused as an id although
  // its value is whole, because a fraction digit makes it a real.
  test.each([
    ['{"latitude":"10.5"}', 'latitude: expected number, got text'],
    ['{"longitude":true}', 'longitude: expected number, got true'],
    ['{"is_default":true}', 'is_default: expected whole number, got true'],
    ['{"is_default":"1"}', 'is_default: expected whole number, got text'],
    ['{"id":1.0}', 'id: expected whole number, got 1.0'],
    ['{"phone":84123}', 'phone: expected text, got 84123'],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });

  // The message starts with the zero-based index, so `[1]` is the second store.
  test('one bad store rejects the whole list', () => {
    expect(() => decodeList('[{"id":1},{"id":2,"status":"on"}]', Store.fromJson)).toThrow(
      '[1].status: expected whole number, got text',
    );
  });

  test('a store built with only a position', () => {
    const s = new Store({ latitude: 21.0285, longitude: 105.8542 });
    expect([s.id, s.name, s.latitude, s.longitude]).toEqual([null, null, 21.0285, 105.8542]);
  });

  test.each([
    ['"08:00"', '08:00'],
    ['8', '8'],
    ['null', ''],
  ])('open_hour %s is read; its text form is %p', (sent, shown) => {
    expect(untypedText(decode(`{"open_hour":${sent}}`).openHour)).toBe(shown);
  });
});

describe('untypedText', () => {
  // A `JsonReal` of 8 keeps its fraction digit, while a plain whole number such as -3 gets none.
  test.each([
    [new JsonReal(8), '8.0'],
    [8.25, '8.25'],
    [-3, '-3'],
    [true, 'true'],
    [false, 'false'],
    ['', ''],
    [[1, 'a'], '[1,"a"]'],
  ])('%p shows as %p', (v, shown) => {
    expect(untypedText(v)).toBe(shown);
  });
});
