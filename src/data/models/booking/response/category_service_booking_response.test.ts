/*
 * Checks the bookable categories and the services inside them, from the full response down to
 * single records. The round trip uses a category with its members filled, including the untyped
 * ones, so a lost or reordered key shows up as a text difference. Separate groups cover a
 * service's loosely typed members and the key order of a preview.
 */
import { decodeObject, writeJson } from '@/core/json';
import {
  CategoryServiceBooking,
  CategoryServiceBookingResponse,
  Preview,
  Service,
} from './category_service_booking_response';

const decode = (s: string) => decodeObject(s, CategoryServiceBookingResponse.fromJson);
/**
 * Starts at one category, so the paths and texts in a test need no `data` wrapper.
 */
const decodeCategory = (s: string) => decodeObject(s, CategoryServiceBooking.fromJson);

/**
 * `content` is an object and `meta_description` an array here, which shows that untyped members
 * are written back whatever their shape.
 */
const service =
  '{"id":5,"name":"Massage","slug":"massage","image":"s/5.png","content":{"blocks":[]},"type":"service",' +
  '"featured":1,"user_id":1,"category_id":3,"meta_keyword":"spa","meta_description":["a"],"serial_number":2,' +
  '"lang_id":"vi"}';
/**
 * `translations` mixes a text and a number, and `childes` holds an object: neither list checks its
 * elements, unlike `image`.
 */
const category =
  '{"id":3,"name":"Spa","slug":"spa","type":"service","p_id":0,"featured":0,"menu_status":1,"is_admin":1,' +
  '"user_id":1,"lang_id":"vi","serial_number":1,"childes":[{"id":9}],"translations":["x",1],"icon":"spa.svg",' +
  `"image":["c/3a.png"],"photo":"p.png","banner_type":"top","content":"<p>c</p>","status_add_money":1.5,` +
  `"services":[${service}],"preview":{"category_id":3,"type":"text","content":"Xem trước"},` +
  '"actives_deposit":{"any":true}}';

describe('CategoryServiceBookingResponse', () => {
  test('reads the categories with services and preview, and writes them back', () => {
    const src = `{"status":true,"data":[${category}]}`;
    const r = decode(src);
    const c = r.data[0];
    expect(c.services.map((s) => s.name)).toEqual(['Massage']);
    expect(c.preview?.content).toBe('Xem trước');
    expect(writeJson(r.toJson())).toBe(src);
  });

  test.each(['{"status":false}', '{"data":null}'])('%s gives an empty list', (src) => {
    expect(decode(src).data).toEqual([]);
  });

  // A numeric `lang_id` fails on a category, although a service accepts one. The `featured` case
  // puts a valid service first, so the index in `services[1]` shows that the position of the
  // failing entry is reported.
  test.each([
    ['{"data":{}}', 'data: expected an array, got an object'],
    ['{"data":[{"lang_id":1}]}', 'data[0].lang_id: expected text, got 1'],
    ['{"data":[{"image":["a",2]}]}', 'data[0].image[1]: expected text, got 2'],
    ['{"data":[{"image":"a.png"}]}', 'data[0].image: expected an array, got text'],
    [
      '{"data":[{"services":[{"id":5},{"featured":"1"}]}]}',
      'data[0].services[1].featured: expected whole number, got text',
    ],
    ['{"data":[{"preview":{"category_id":3.0}}]}', 'data[0].preview.category_id: expected whole number, got 3.0'],
    ['{"data":[{"icon":{}}]}', 'data[0].icon: expected text, got an object'],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });

  test('a category without images has an empty image list', () => {
    const c = decodeCategory('{"id":3}');
    expect(c.image).toEqual([]);
    expect(c.services).toEqual([]);
    // The comma at the end shows that another key follows, so the empty list is written in its
    // place and not dropped.
    expect(writeJson(c.toJson())).toContain('"image":[],');
  });
});

describe('Service', () => {
  // Each value is JSON source text, so `"vi"` keeps its quotes when inserted into the object.
  test.each(['1', '"vi"', 'null', '{"a":1}'])('accepts a lang_id of %s', (v) => {
    const s = decodeObject(`{"lang_id":${v}}`, Service.fromJson);
    // The last brace closes the service, which also pins `lang_id` as its final key.
    expect(writeJson(s.toJson())).toContain(`"lang_id":${v}}`);
  });

  // Only `id` is given; the other twelve keys must still appear as null.
  test('writes every key of an empty service', () => {
    expect(writeJson(new Service({ id: 5 }).toJson())).toBe(
      '{"id":5,"name":null,"slug":null,"image":null,"content":null,"type":null,"featured":null,' +
        '"user_id":null,"category_id":null,"meta_keyword":null,"meta_description":null,' +
        '"serial_number":null,"lang_id":null}',
    );
  });
});

describe('Preview', () => {
  // `type` is the only member set, so the nulls on both sides of it fix the order.
  test('writes its three keys in order', () => {
    expect(writeJson(new Preview({ type: 't' }).toJson())).toBe('{"category_id":null,"type":"t","content":null}');
  });
});
