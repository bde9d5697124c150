/*
 * Decodes payment-method lists from JSON text and checks the objects, the text they write back and
 * the errors raised for badly typed input. One fixture with every key filled or explicitly null
 * goes through decodeList and PaymentMethod.fromJson, then back through toJson and writeJson, and
 * has to come out character for character. The other cases cover absent and null lists, a method
 * made with the constructor instead of the decoder, and the path given in a decode error.
 */
import { decodeList, JsonDecodeError, writeJson } from '@/core/json';
import { PaymentMethod } from './payment_method';

const DESCRIPTION = '{"category_id":7,"type":"description","content":"Thanh toán qua MoMo"}';
/**
 * The keys stand in the order PaymentMethod declares its fields and there is no spacing, because
 * the result is compared as text. In the preview, replace changes just the first "description",
 * which is the value of "type", so that record reads "excerpt".
 */
const METHOD =
  '{"id":7,"name":"MoMo","slug":"momo","type":"payment_getway","p_id":null,"featured":0,"menu_status":1,' +
  '"is_admin":1,"created_at":"2024-01-01","updated_at":"2024-01-02","user_id":3,"lang_id":"vi","serial_number":null,' +
  '"childes":[{"id":1}],"translations":[],"icon":"momo.png","image":["m1.png"],"photo":"m.png","banner_type":"none",' +
  `"content":{"x":1},"status_add_money":1,"description":${DESCRIPTION},` +
  '"actives_getway":{"id":2,"user_id":3,"category_id":7,"content":"{}","status":1,"status_add_money":0,' +
  '"created_at":null,"updated_at":null,"image":["g.png"]},' +
  `"preview":${DESCRIPTION.replace('description', 'excerpt')},"actives_deposit":null}`;

describe('PaymentMethod', () => {
  test('reads a list of methods and writes each back in key order', () => {
    const [m] = decodeList(`[${METHOD}]`, PaymentMethod.fromJson);
    expect([m.id, m.name, m.slug]).toEqual([7, 'MoMo', 'momo']);
    expect(m.description?.content).toBe('Thanh toán qua MoMo');
    expect(m.preview?.type).toBe('excerpt');
    expect(m.activesGetway?.categoryId).toBe(7);
    expect(writeJson(m.toJson())).toBe(METHOD);
  });

  // A null "childes" and the absent "translations" and "image" all read as empty lists, so code
  // using a decoded method can loop over them directly.
  test('an empty answer gives no methods; a decoded method has empty, not null, lists', () => {
    expect(decodeList('[]', PaymentMethod.fromJson)).toEqual([]);
    const [m] = decodeList('[{"childes":null}]', PaymentMethod.fromJson);
    expect([m.childes, m.translations, m.image]).toEqual([[], [], []]);
  });

  test('a method made by checkout writes empty lists and null elsewhere', () => {
    const m = new PaymentMethod({ id: -1, name: 'Tiền mặt', slug: 'cash' });
    expect(writeJson(m.toJson())).toBe(
      '{"id":-1,"name":"Tiền mặt","slug":"cash","type":null,"p_id":null,"featured":null,"menu_status":null,' +
        '"is_admin":null,"created_at":null,"updated_at":null,"user_id":null,"lang_id":null,"serial_number":null,' +
        '"childes":[],"translations":[],"icon":null,"image":[],"photo":null,"banner_type":null,"content":null,' +
        '"status_add_money":null,"description":null,"actives_getway":null,"preview":null,"actives_deposit":null}',
    );
  });

  // The leading index is the position in the outer list. Whole-number fields go by how the number
  // was written, so 0.0 and 7.0 are refused although their values are whole.
  test.each([
    ['[{"id":1},{"icon":5}]', '[1].icon: expected text, got 5'],
    ['[{"image":["a.png",null]}]', '[0].image[1]: expected text, got null'],
    ['[{"image":"a.png"}]', '[0].image: expected an array, got text'],
    ['[{"preview":"x"}]', '[0].preview: expected an object, got text'],
    ['[{"description":{"category_id":"7"}}]', '[0].description.category_id: expected whole number'],
    ['[{"actives_getway":{"status_add_money":0.0}}]', '[0].actives_getway.status_add_money: expected whole number'],
    ['[{"id":7.0}]', '[0].id: expected whole number, got 7.0'],
  ])('%s fails the whole list', (src, message) => {
    const run = () => decodeList(src, PaymentMethod.fromJson);
    expect(run).toThrow(JsonDecodeError);
    expect(run).toThrow(message);
  });
});
