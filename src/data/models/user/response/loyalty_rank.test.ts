/*
 * Checks how loyalty ranks and their nested benefits decode from JSON and are written back. Single
 * ranks go through the decode helper and lists through decodeList; both use LoyaltyRank.fromJson,
 * so a list error only gains an index in front of its path. Output is compared as text, which also
 * fixes key order and number form.
 */
import { decodeList, decodeObject, writeJson } from '@/core/json';
import { Content, LoyaltyRank } from './loyalty_rank';

const decode = (s: string) => decodeObject(s, LoyaltyRank.fromJson);

const rank =
  '{"id":2,"image":"ranks/silver.png","name":"Bạc","point":1000,"user_id":1,' +
  '"content":[{"id":1,"image":"b/1.png","name":"Giảm 5%","content":"Cho mọi đơn"}],' +
  '"term_id":null,"category_id":[1,2],"discount_id":4,"increase_point":"1.5",' +
  '"created_at":"2024-01-01 00:00:00","updated_at":"2024-01-01 00:00:00"}';

describe('LoyaltyRank', () => {
  test('reads a rank list and writes each rank back key for key', () => {
    const ranks = decodeList(`[${rank},{"id":3}]`, LoyaltyRank.fromJson);
    expect(ranks.map((r) => r.name)).toEqual(['Bạc', null]);
    expect(ranks[0].content[0].name).toBe('Giảm 5%');
    expect(writeJson(ranks[0].toJson())).toBe(rank);
  });

  // Scalar fields read as null when absent, but the benefit list reads as empty, so callers can
  // loop over it without a null check.
  test('a rank without benefits has an empty list and writes []', () => {
    const r = decode('{"id":3}');
    expect(r.content).toEqual([]);
    expect(writeJson(r.toJson())).toBe(
      '{"id":3,"image":null,"name":null,"point":null,"user_id":null,"content":[],"term_id":null,' +
        '"category_id":null,"discount_id":null,"increase_point":null,"created_at":null,"updated_at":null}',
    );
  });

  // Both fields take any JSON kind. The rows 2.0 and [1,2.0] show that a number keeps its fraction
  // even here, including inside an array.
  test.each(['7', '"7"', '{"a":1}', '[1,2.0]', '2.0', 'false'])('term_id and category_id accept %s', (v) => {
    const out = writeJson(decode(`{"term_id":${v},"category_id":${v}}`).toJson());
    expect(out).toContain(`"term_id":${v},"category_id":${v},`);
  });

  // Paths join keys with dots and add zero-based list positions, so the text in second place is
  // reported as content[1].
  test.each([
    ['{"content":{}}', 'content: expected an array, got an object'],
    ['{"content":[{"id":1},"x"]}', 'content[1]: expected an object, got text'],
    ['{"content":[{"name":1}]}', 'content[0].name: expected text, got 1'],
    ['{"increase_point":1.5}', 'increase_point: expected text, got 1.5'],
    ['{"point":100.0}', 'point: expected whole number, got 100.0'],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });

  // Bad entries are not skipped: the valid first rank is lost together with the second, whose id
  // is text.
  test('one bad rank rejects the whole list', () => {
    expect(() => decodeList('[{"id":1},{"id":"2"}]', LoyaltyRank.fromJson)).toThrow(
      '[1].id: expected whole number, got text',
    );
  });
});

describe('Content of a rank', () => {
  test('writes its four keys in order', () => {
    expect(writeJson(new Content({ name: 'n' }).toJson())).toBe('{"id":null,"image":null,"name":"n","content":null}');
  });
});
