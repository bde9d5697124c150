/*
 * Covers the deposit methods, which treat gaps differently from the other response models: unset
 * lists and nested records stay null and are left out of the written JSON, while unset single
 * values are written as null. The tests compare exact text for a full method, a sparse one and one
 * built in the app. After that come the unchecked keys, the error messages, and the two nested
 * records on their own.
 */
import { decodeList, decodeObject, writeJson } from '@/core/json';
import { ActivesDeposit, Content, DepositMethodResponse } from './deposit_method_response';

const decode = (s: string) => decodeObject(s, DepositMethodResponse.fromJson);

/**
 * Mixes kinds on purpose: "p_id" is an object, "childes" holds a number, a text and a null, and
 * "image" has a null entry. It has to stay in the record's key order for the round trip to match.
 */
const full =
  '{"id":7,"name":"USDT","slug":"deposit-token","type":"deposit","p_id":{"x":1},"featured":0,"menu_status":1,' +
  '"is_admin":1,"created_at":"2024-01-01","updated_at":"2024-01-02","user_id":1,"childes":[1,"a",null],' +
  '"translations":[],"icon":"https://cdn.example/usdt.png","image":["i.png",null],"photo":null,' +
  '"banner_type":null,"content":{"title":"USDT","contract_address":"0xc0ffee","receiver_address":"0xshop"},' +
  '"status_add_money":1,"actives_deposit":{"id":3,"user_id":1,"category_id":7,"content":"on","status":1,' +
  '"status_add_money":1,"created_at":"2024-01-01","updated_at":"2024-01-01"},"preview":[1]}';

describe('DepositMethodResponse', () => {
  test('reads a crypto-token method and writes it back key for key', () => {
    const [m] = decodeList(`[${full}]`, DepositMethodResponse.fromJson);
    expect([m.name, m.slug, m.content?.contractAddress, m.content?.receiverAddress]).toEqual([
      'USDT',
      'deposit-token',
      '0xc0ffee',
      '0xshop',
    ]);
    // A null image keeps its place in the list, so code that shows images must be ready to skip
    // it.
    expect(m.image).toEqual(['i.png', null]);
    expect(m.activesDeposit?.content).toBe('on');
    expect(writeJson(m.toJson())).toBe(full);
  });

  test('leaves out the unset lists and nested records', () => {
    const m = decode('{"id":1,"name":"Bank","slug":"bank"}');
    // Null here and not [], so looping over these lists needs a null check first.
    expect([m.childes, m.translations, m.image, m.content, m.activesDeposit]).toEqual([null, null, null, null, null]);
    // The five unset fields are absent from the text, while "p_id" and "preview" are present as
    // null because they are plain values.
    expect(writeJson(m.toJson())).toBe(
      '{"id":1,"name":"Bank","slug":"bank","type":null,"p_id":null,"featured":null,"menu_status":null,' +
        '"is_admin":null,"created_at":null,"updated_at":null,"user_id":null,"icon":null,"photo":null,' +
        '"banner_type":null,"status_add_money":null,"preview":null}',
    );
  });

  test('null lists are unset as well, while an empty array is kept', () => {
    const m = decode('{"childes":null,"translations":[],"image":null}');
    expect(m.childes).toBeNull();
    expect(m.translations).toEqual([]);
    const out = writeJson(m.toJson());
    expect(out).not.toContain('childes');
    // The empty list is written in its usual place after "user_id"; "image" was null, so "icon" is
    // followed directly by "photo".
    expect(out).toContain('"user_id":null,"translations":[],"icon":null,"photo"');
  });

  test('a method the app builds itself writes only what it was given', () => {
    // The constructor takes the property names of the class, whereas Content.fromJson takes the
    // JSON keys, which is why both spellings appear.
    const m = new DepositMethodResponse({
      id: -1,
      name: 'Token',
      slug: 'deposit-token',
      icon: 'token.png',
      content: Content.fromJson({ title: 'T', contract_address: '0x1', receiver_address: '0x2' }),
    });
    expect(m.content?.title).toBe('T');
    const out = writeJson(m.toJson());
    // The closing comma shows that further keys follow the content.
    expect(out).toContain(
      '"banner_type":null,"content":{"title":"T","contract_address":"0x1","receiver_address":"0x2"},',
    );
    // The nested record was never given, so its key must not appear, not even as null.
    expect(out).not.toContain('actives_deposit');
  });

  // The values are raw JSON. The 1.0 row makes sure the decimal point survives, and the null row
  // that the key is still written.
  test.each(['5', '"x"', 'null', '{"a":[]}', '1.0'])('p_id and preview accept %s', (v) => {
    const out = writeJson(decode(`{"p_id":${v},"preview":${v}}`).toJson());
    expect(out).toContain(`"p_id":${v},`);
    // "preview" is the last key, so the value is followed by the closing brace.
    expect(out).toContain(`"preview":${v}}`);
  });

  // Image entries may be null, which is why their message reads "text or null". For "content" and
  // the lists, null is accepted but another kind is not.
  test.each([
    ['{"image":["a",3]}', 'image[1]: expected text or null, got 3'],
    ['{"image":"a.png"}', 'image: expected an array, got text'],
    ['{"childes":{}}', 'childes: expected an array, got an object'],
    ['{"status_add_money":"1"}', 'status_add_money: expected whole number, got text'],
    ['{"content":"USDT"}', 'content: expected an object, got text'],
    ['{"content":{"receiver_address":1}}', 'content.receiver_address: expected text, got 1'],
    ['{"actives_deposit":{"status":1.0}}', 'actives_deposit.status: expected whole number, got 1.0'],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });

  test('one bad method rejects the whole list', () => {
    // The first method is valid, yet nothing is returned: the error from the second, at index 1,
    // ends the decoding of the whole list.
    expect(() => decodeList('[{"id":1},{"featured":true}]', DepositMethodResponse.fromJson)).toThrow(
      '[1].featured: expected whole number, got true',
    );
  });
});

describe('Content of a deposit method', () => {
  test('a missing receiver address is null and still written', () => {
    const c = Content.fromJson({ title: 'USDT', contract_address: '0xc0ffee' });
    expect(c.receiverAddress).toBeNull();
    // Leaving out unset values applies to the content as a whole, not to the keys inside it.
    expect(writeJson(c.toJson())).toBe('{"title":"USDT","contract_address":"0xc0ffee","receiver_address":null}');
  });
});

describe('ActivesDeposit', () => {
  test('writes every key of an empty record', () => {
    // Created without arguments, the record has null in its fields and still writes all eight
    // keys.
    expect(writeJson(new ActivesDeposit().toJson())).toBe(
      '{"id":null,"user_id":null,"category_id":null,"content":null,"status":null,"status_add_money":null,' +
        '"created_at":null,"updated_at":null}',
    );
  });
});
