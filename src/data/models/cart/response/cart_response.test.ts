/*
 * Checks cart lines from decoding to writing back, and the ways their options report what was
 * chosen. Choices come from two places: the `attribute` links, which are part of the JSON, and the
 * `isSelected` flags on the values under `attr`, which are not. The fixtures are built from small
 * JSON pieces in writing order, so one full line can serve both as input and as expected output.
 * Later tests change decoded records to show what copies share and what a stored line loses.
 */
import { decodeList, decodeObject, JsonDecodeError, writeJson } from '@/core/json';
import { Attr, Attribute } from '@/data/models/product/response/product';
import { AttributeFull, Cart, CartOption, CartResponse, Price } from './cart_response';

/**
 * Builds a value without children; the keys must stand in the order the record writes them.
 */
const VALUE = (id: number, name: string) =>
  `{"id":${id},"name":"${name}","value":[],"childes":[],"translations":[],"icon":null,"image":[],"photo":null,` +
  '"banner_type":null,"content":null,"status_add_money":null,"preview":null,"actives_deposit":null,"type":null,' +
  '"p_id":null}';
/**
 * Builds a link to one chosen value. `variation_id` repeats the id of the nested value, and the
 * null `attribute` must be present because this record writes it even when unset.
 */
const LINK = (id: number, name: string) =>
  `{"id":1,"category_id":2,"variation_id":${id},"term_id":42,"attribute":null,"variation":${VALUE(id, name)}}`;
/**
 * Has the same keys as a value, but its `value` list holds the choices belonging to the attribute.
 */
const ATTR = (id: number, name: string, values: string[]) =>
  `{"id":${id},"name":"${name}","value":[${values.join(',')}],"childes":[],"translations":[],"icon":null,` +
  '"image":[],"photo":null,"banner_type":null,"content":null,"status_add_money":null,"preview":null,' +
  '"actives_deposit":null,"type":null,"p_id":null}';
/**
 * The amounts are whole numbers here, unlike the 12000.0 of the line itself, because this record
 * refuses a fraction.
 */
const PRICE =
  '{"id":7,"term_id":42,"variation_id_code":"[5,9]","price":12000,"regular_price":15000,"special_price":null,' +
  '"price_type":1,"starting_date":null,"ending_date":null,"created_at":"2024-01-01","updated_at":null,' +
  '"translations":[{"vi":"x"}]}';

// A backend line in the order `toJson` writes it.
const LINE =
  '{"rowId":"a1b2","id":42,"qty":2,"name":"Áo thun","price":12000.0,"weight":0.5,"options":{' +
  `"attribute_full":[{"id":3,"category_id":2,"variation_id":5,"term_id":42,"attribute":${LINK(5, 'Red')},` +
  `"variation":${VALUE(5, 'Red')}}],` +
  `"attribute":[${LINK(5, 'Red')},${LINK(9, 'L')}],` +
  `"attr":[${ATTR(1, 'Size', [VALUE(3, 'M'), VALUE(4, 'S')])},${ATTR(2, 'Colour', [VALUE(7, 'Blue')])}],` +
  `"options":[1,"x"],"preview":"uploads/a.png","stock":{"qty":3},"price":${PRICE}},"taxRate":10}`;

const line = (json: string) => decodeObject(json, Cart.fromJson);

describe('Cart decoding', () => {
  test('a backend line decodes and writes back the same text', () => {
    const c = line(LINE);
    expect([c.rowId, c.id, c.qty, c.name, c.price, c.weight, c.taxRate]).toEqual([
      'a1b2',
      42,
      2,
      'Áo thun',
      12000,
      0.5,
      10,
    ]);
    expect(c.options?.attributeFull?.[0].attribute?.variation?.name).toBe('Red');
    expect(c.options?.attribute?.[1].variation?.id).toBe(9);
    expect(c.options?.attr?.[0].value.map((v) => v.name)).toEqual(['M', 'S']);
    expect(c.options?.stock).toEqual({ qty: 3 });
    expect(c.options?.price?.variationIdCode).toBe('[5,9]');
    expect(c.options?.price?.price).toBe(12000);
    // `price` compares equal to 12000 above, so only the text shows that 12000.0 kept its decimal
    // point.
    expect(c.toRawJson()).toBe(LINE);
    expect(writeJson(c.toJson())).toBe(LINE);
  });

  test('an empty line has every member unset and no options', () => {
    expect(writeJson(line('{}').toJson())).toBe(
      '{"rowId":null,"id":null,"qty":null,"name":null,"price":null,"weight":null,"options":null,"taxRate":null}',
    );
    // An explicit null is treated like a missing key.
    expect(line('{"options":null,"qty":null}').options).toBeNull();
  });

  test('empty options have four empty lists and no preview, stock or price', () => {
    const o = decodeObject('{}', CartOption.fromJson);
    expect([o.attributeFull, o.attribute, o.attr, o.options]).toEqual([[], [], [], []]);
    expect([o.preview, o.stock, o.price]).toEqual([null, null, null]);
  });

  // Covers the constructor path, where no decoder runs to fill in the lists.
  test('options built in the app without lists write them as empty arrays', () => {
    expect(writeJson(new CartOption({ preview: 'p.png' }).toJson())).toBe(
      '{"attribute_full":[],"attribute":[],"attr":[],"options":[],"preview":"p.png","stock":null,"price":null}',
    );
  });

  // The same amount can be valid in one place and not in another: a line's `price` may have a
  // fraction, but those in its price record and the line's `taxRate` may not. The deeper cases
  // check that the path names each record and index on the way down.
  test.each([
    ['{"qty":2.0}', 'qty: expected whole number, got 2.0'],
    ['{"taxRate":0.1}', 'taxRate: expected whole number, got 0.1'],
    ['{"price":"12000"}', 'price: expected number, got text'],
    ['{"rowId":5}', 'rowId: expected text, got 5'],
    ['{"options":[]}', 'options: expected an object, got an array'],
    ['{"options":{"price":{"price":12000.5}}}', 'options.price.price: expected whole number, got 12000.5'],
    [
      '{"options":{"price":{"special_price":9000.0}}}',
      'options.price.special_price: expected whole number, got 9000.0',
    ],
    ['{"options":{"attr":[{"value":[{"id":"3"}]}]}}', 'options.attr[0].value[0].id: expected whole number, got text'],
    ['{"options":{"attribute":[1]}}', 'options.attribute[0]: expected an object, got 1'],
    [
      '{"options":{"attribute_full":[{"attribute":{"variation":{"name":1}}}]}}',
      'options.attribute_full[0].attribute.variation.name: expected text, got 1',
    ],
    ['{"options":{"options":"x"}}', 'options.options: expected an array, got text'],
  ])('%s fails', (json, message) => {
    // Decodes twice because one assertion checks the error class and the other its message.
    expect(() => line(json)).toThrow(JsonDecodeError);
    expect(() => line(json)).toThrow(message);
  });

  test('a real price reads into the line but not into its price record', () => {
    expect(line('{"price":12000.5}').price).toBe(12000.5);
    expect(() => decodeObject('{"price":12000.5}', Price.fromJson)).toThrow(
      'price: expected whole number, got 12000.5',
    );
  });
});

describe('CartResponse', () => {
  test.each(['{}', '{"cart":null}', '{"cart":[]}'])('%s has no lines', (json) => {
    expect(decodeObject(json, CartResponse.fromJson).cart).toEqual([]);
  });

  // The second line has only `rowId`, so its output gains the other seven keys as null and the
  // result is not the input text.
  test('lines keep the backend order and are written back', () => {
    const json = `{"cart":[${LINE},{"rowId":"b"}]}`;
    const r = decodeObject(json, CartResponse.fromJson);
    expect(r.cart.map((c) => c.rowId)).toEqual(['a1b2', 'b']);
    expect(writeJson(r.toJson())).toBe(
      `{"cart":[${LINE},{"rowId":"b","id":null,"qty":null,"name":null,"price":null,"weight":null,` +
        '"options":null,"taxRate":null}]}',
    );
  });

  test.each([
    ['{"cart":{}}', 'cart: expected an array, got an object'],
    ['{"cart":[{},{"id":1.5}]}', 'cart[1].id: expected whole number, got 1.5'],
  ])('%s fails', (json, message) => {
    expect(() => decodeObject(json, CartResponse.fromJson)).toThrow(message);
  });
});

describe('CartOption choices', () => {
  // Decodes a new record on each call, so flags or ids changed in one test do not reach another.
  const options = () => line(LINE).options!;

  test('the attribute links give their values’ ids and names', () => {
    const o = options();
    // Ids 5 and 9 are those of the values Red and L, not the link's own `id`, which is 1 for both.
    expect(o.getIdSelectedAttribute()).toEqual([5, 9]);
    expect(o.getValueTitleAttribute()).toBe('Red / L');
  });

  test('links without a value, or a value without id or name, are skipped', () => {
    const o = new CartOption({
      attribute: [
        new Attribute({ variation: new Attr({ id: 5, name: 'Red' }) }),
        new Attribute({ id: 2 }),
        new Attribute({ variation: new Attr({ name: 'NoId' }) }),
        new Attribute({ variation: new Attr({ id: 9 }) }),
        new Attribute({ variation: new Attr({ id: 5, name: 'Red' }) }),
      ],
    });
    // The link with only `id: 2` adds nothing. The value without an id adds just its name, and the
    // one without a name just its id 9. Both results have three entries here, but they do not line
    // up by position, and the repeated Red is kept twice.
    expect(o.getIdSelectedAttribute()).toEqual([5, 9, 5]);
    expect(o.getValueTitleAttribute()).toBe('Red / NoId / Red');
  });

  test('the attr flags give the chosen ids and names', () => {
    const o = options();
    // Freshly decoded values count as not chosen, even though the links in the same options
    // already name Red and L.
    expect(o.getAttrValueIdsSelected()).toEqual([]);
    expect(o.getAttributeValueTitle()).toBe('');
    // Blue is flagged before M, yet the results come out as M then Blue: order follows the lists,
    // not the order of choosing.
    o.attr![1].value[0].isSelected = true; // Blue
    o.attr![0].value[0].isSelected = true; // M
    o.attr![0].value[1].isSelected = false;
    expect(o.getAttrValueIdsSelected()).toEqual([3, 7]);
    expect(o.getAttributeValueTitle()).toBe('M / Blue');
    // Without its id, Blue drops out of the ids but stays in the title, so the two results can
    // differ in length.
    o.attr![1].value[0].id = null;
    expect(o.getAttrValueIdsSelected()).toEqual([3]);
    expect(o.getAttributeValueTitle()).toBe('M / Blue');
  });

  test('options without lists give empty results', () => {
    const o = new CartOption();
    expect(o.getIdSelectedAttribute()).toEqual([]);
    expect(o.getAttrValueIdsSelected()).toEqual([]);
    expect(o.getAttributeValueTitle()).toBe('');
    expect(o.getValueTitleAttribute()).toBe('');
  });

  // The flags are kept only in memory, so a line stored as text and read again must take its
  // choices from the links.
  test('a guest line read back from its text keeps the link values but loses the attr flags', () => {
    const c = line(LINE);
    c.options!.attr![0].value[1].isSelected = true;
    expect(c.options!.getAttrValueIdsSelected()).toEqual([4]);
    const [back] = decodeList(`[${c.toRawJson()}]`, Cart.fromJson);
    expect(back.options!.getAttrValueIdsSelected()).toEqual([]);
    expect(back.options!.getAttributeValueTitle()).toBe('');
    expect(back.options!.getIdSelectedAttribute()).toEqual([5, 9]);
    expect(back.options!.getValueTitleAttribute()).toBe('Red / L');
    // The text equals the original line, which shows that setting a flag left no trace in the
    // JSON.
    expect(back.toRawJson()).toBe(LINE);
  });
});

describe('Cart.copyWith', () => {
  // The copy is shallow: `qty` belongs to each line, but a change made inside the shared options
  // would show in both.
  test('shares the options record unless given one; a quantity set on the copy stays there', () => {
    const c = line(LINE);
    const copy = c.copyWith();
    expect(copy).not.toBe(c);
    expect(copy.options).toBe(c.options);
    copy.qty = 5;
    expect(c.qty).toBe(2);
    // The real price keeps its fraction in the copy too.
    expect(copy.toRawJson()).toBe(LINE.replace('"qty":2', '"qty":5'));
    const other = new CartOption({ preview: 'b.png' });
    expect(c.copyWith({ options: other }).options).toBe(other);
    // Null counts as not given, so `copyWith` cannot be used to clear the options.
    expect(c.copyWith({ options: null }).options).toBe(c.options);
  });
});

describe('AttributeFull', () => {
  // An explicit null `attribute` is dropped on writing too, while unset ids are still written as
  // null. The links built by `LINK` differ in this, as they write a null `attribute`.
  test('leaves out unset "attribute" and "variation"', () => {
    expect(writeJson(decodeObject('{"id":3,"attribute":null}', AttributeFull.fromJson).toJson())).toBe(
      '{"id":3,"category_id":null,"variation_id":null,"term_id":null}',
    );
  });
});
