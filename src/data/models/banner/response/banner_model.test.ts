/*
 * Pins how banners are decoded from a JSON array and written back one by one. decodeList applies
 * BannerModel.fromJson to the elements, so error paths begin with an index such as [1]. A single
 * bad element makes the whole call throw, and no shorter list is returned.
 */
import { decodeList, JsonDecodeError, writeJson } from '@/core/json';
import { BannerModel } from './banner_model';

/**
 * Compared as text after a round trip, so the keys follow the field order of BannerModel and Meta.
 */
const BANNER =
  '{"id":1,"photo":"banner/1.png","banner_type":"slider","published":1,"url":"https://shop.vn/sale",' +
  '"created_at":"2024-01-01","updated_at":null,"resource_type":"product","resource_id":10,"product":{"id":10},' +
  '"meta":{"title":"Sale","title_2":"Hè","title_3":null,"btn_text":"Mua ngay"}}';

describe('BannerModel', () => {
  test('reads the carousel answer and writes each banner back', () => {
    const [b] = decodeList(`[${BANNER}]`, BannerModel.fromJson);
    expect([b.photo, b.meta?.title2, b.meta?.btnText]).toEqual(['banner/1.png', 'Hè', 'Mua ngay']);
    expect(writeJson(b.toJson())).toBe(BANNER);
  });

  test('a banner without meta has none', () => {
    const [b] = decodeList('[{"id":2}]', BannerModel.fromJson);
    expect(b.meta).toBeNull();
    expect(writeJson(b.toJson())).toBe(
      '{"id":2,"photo":null,"banner_type":null,"published":null,"url":null,"created_at":null,"updated_at":null,' +
        '"resource_type":null,"resource_id":null,"product":null,"meta":null}',
    );
  });

  // The field is untyped, so text, numbers and arrays pass through. Even 10.0 keeps its decimal
  // point and is not written as 10.
  test.each(['"10"', '10', '10.0', '[1]'])('resource_id %s reads and comes back unchanged', (v) => {
    const [b] = decodeList(`[{"resource_id":${v}}]`, BannerModel.fromJson);
    expect(writeJson(b.toJson())).toContain(`"resource_id":${v},`);
  });

  test.each([
    ['[{},{"published":true}]', '[1].published: expected whole number, got true'],
    ['[{"photo":1}]', '[0].photo: expected text, got 1'],
    ['[{"meta":[]}]', '[0].meta: expected an object, got an array'],
    ['[{"meta":{"title_2":2}}]', '[0].meta.title_2: expected text, got 2'],
    ['[{"id":1.0}]', '[0].id: expected whole number, got 1.0'],
  ])('%s fails the whole answer', (src, message) => {
    // Wrapped in a function so that toThrow can call it; it runs twice, once for the error class
    // and once for the message.
    const run = () => decodeList(src, BannerModel.fromJson);
    expect(run).toThrow(JsonDecodeError);
    expect(run).toThrow(message);
  });
});
