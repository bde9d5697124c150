/*
 * Reads shipping-method lists from JSON text, writes them back and checks which fields are
 * type-checked. The fixture puts unusual values in the loosely typed fields, and the error table
 * puts wrong types in the strict ones.
 */
import { decodeList, JsonDecodeError, writeJson } from '@/core/json';
import { ShippingMethod } from './shipping_method';

/**
 * Holds a number as icon and a null, a number, a text and an object as images. The 2.0 shows that
 * even a nested real keeps its decimal form when written.
 */
const METHOD =
  '{"id":4,"name":"Giao tận nơi","slug":"inhouse","type":"shipping","p_id":0,"featured":0,"menu_status":1,' +
  '"is_admin":1,"created_at":null,"updated_at":null,"user_id":3,"lang_id":null,"serial_number":null,"childes":[],' +
  '"translations":[],"icon":5,"image":[null,1,"a.png",{"k":2.0}],"photo":null,"banner_type":null,"content":null,' +
  '"status_add_money":null,"preview":"text","actives_deposit":null}';

describe('ShippingMethod', () => {
  test('icon, image elements and preview are unchecked and come back unchanged', () => {
    const [m] = decodeList(`[${METHOD}]`, ShippingMethod.fromJson);
    expect(m.icon).toBe(5);
    expect(m.image).toHaveLength(4);
    expect(m.preview).toBe('text');
    expect(writeJson(m.toJson())).toBe(METHOD);
  });

  test('an empty answer gives no methods', () => {
    expect(decodeList('[]', ShippingMethod.fromJson)).toEqual([]);
  });

  // In the last row the empty first object decodes without trouble, so the error carries index 1.
  test.each([
    ['[{"id":"4"}]', '[0].id: expected whole number, got text'],
    ['[{"name":4}]', '[0].name: expected text, got 4'],
    ['[{"image":{}}]', '[0].image: expected an array, got an object'],
    ['[{},{"featured":true}]', '[1].featured: expected whole number, got true'],
  ])('%s fails the whole list', (src, message) => {
    const run = () => decodeList(src, ShippingMethod.fromJson);
    expect(run).toThrow(JsonDecodeError);
    expect(run).toThrow(message);
  });
});
