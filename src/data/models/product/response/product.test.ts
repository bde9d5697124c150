/*
 * Tests decoding and writing of products, and the operations that format prices, read chosen
 * attribute values, copy records and build guest cart and wish-list entries. Decoding tests start
 * from JSON fixtures, and the full one must return as identical text. Selection tests mostly use
 * the shirt helper, which builds a product in code and marks chosen values through isSelected.
 * Those flags sit on Attr objects that a product shares with its shallow copies and its cart
 * lines, so several tests check object identity as well as content.
 */
import { decodeObject, JsonDecodeError, writeJson } from '@/core/json';
import { Cart } from '@/data/models/cart/response/cart_response';
import { WishModel } from '@/data/models/wish/response/wish_response';
import { Attr, Attribute, BrandId, Product, ProductPrice, ProductResponse, VariantPrice } from './product';

/**
 * The third group must start with 4, the version digit, and the fourth with 8, 9, a or b, the
 * variant bits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The formatter puts a non-breaking space before the currency code. An ordinary space looks the
 * same in a failure message but would not match.
 */
const VND = (digits: string) => `${digits}\u00a0VND`;

// A full product in the order `toJson` writes it ("name" last), so writing it back must give this very text.
const BRAND =
  '{"id":3,"name":"Zavro","slug":"zavro","type":"brand","p_id":null,"featured":1,"menu_status":0,"is_admin":1,' +
  '"created_at":"2024-01-01","updated_at":null,"user_id":1,"lang_id":"vi","serial_number":2,"childes":[],' +
  '"translations":[{"k":1}],"icon":"i.png","image":["b.png",""],"photo":null,"banner_type":null,"content":null,' +
  '"status_add_money":0,"pivot":{"term_id":42,"category_id":3},' +
  '"preview":{"category_id":3,"type":"image","content":"p.png"},"actives_deposit":null}';
/**
 * Mixes a real with a zero decimal part (12000.0), an integer (15000) and a fraction (2.5), so
 * that losing the original number kind shows up in the written text.
 */
const PRICE =
  '{"id":9,"term_id":42,"variation_id_code":[7,3],"price":12000.0,"regular_price":15000,"special_price":2.5,' +
  '"price_type":1,"starting_date":"2024-01-01","ending_date":null,"translations":[]}';
/**
 * An attribute holding one value of the same record type, whose p_id 1 points back to the
 * attribute's id. There is no key for the choice flag, because that flag is not part of the JSON.
 */
const COLOUR =
  '{"id":1,"name":"Màu","value":[' +
  '{"id":11,"name":"Đỏ","value":[],"childes":[],"translations":[],"icon":null,"image":[],"photo":null,' +
  '"banner_type":null,"content":null,"status_add_money":null,"preview":null,"actives_deposit":null,"type":null,"p_id":1}' +
  '],"childes":[1,"x"],"translations":[],"icon":{"a":1},"image":["c.png"],"photo":"p.png","banner_type":"b",' +
  '"content":"c","status_add_money":null,"preview":null,"actives_deposit":null,"type":"color","p_id":null}';
/**
 * Contains every key that toJson writes, with null for those without a value. A field added to
 * Product must be added here at the same position, or the text comparison fails.
 */
const FULL =
  '{"id":42,"title":"Áo thun","slug":"ao-thun","user_id":1,"status":1,"featured":0,"type":"product","is_admin":1,' +
  '"created_at":"2024-01-01 10:00:00","updated_at":"2024-02-01 10:00:00","price_status":1,"lang_id":"vi",' +
  `"reviews_count":4,"brand_id":[${BRAND}],"unit":"cái","min_qty":1,"refundable":0,"flash_deal":null,` +
  '"video_provider":"youtube","video_url":null,"colors":["#fff"],"image":["uploads/a.png","uploads/b.png"],' +
  '"variant_product":1,"thumbnail":"t.png","free_shipping":0,"attachment":null,"featured_status":1,' +
  '"meta_title":null,"meta_description":{"x":1.0},"meta_image":"m.png","request_status":1,"denied_note":null,' +
  '"shipping_cost":0,"multiply_qty":1,"temp_shipping_cost":null,"is_shipping_cost_updated":0,' +
  `"price":${PRICE},"description":"<p>Mô tả</p>","rating":[{"total_rating":"4.5","term_id":42}],` +
  `"prices":[${PRICE}],"preview":{"media_id":5,"term_id":42,"media":{"id":5,"url":"u.png","name":"u"}},` +
  `"category":{"category_id":3,"term_id":42,"category":${BRAND}},"options":[1,"a",null],` +
  '"stocks":[{"id":1,"term_id":42,"stock_manage":1,"stock_status":1,"stock_qty":10,"sku":"SKU-1",' +
  '"variation_id_code":[11]}],"affiliate":0.5,' +
  '"discount":[{"special_price":1000,"term_id":42,"translations":[]}],"deal_of_the_day":null,' +
  '"attributes":[{"id":1,"category_id":1,"variation_id":11,"term_id":42,"attribute":null,"variation":null}],' +
  `"brands":[],"medias":[{"id":5,"user_id":1,"name":"u","url":"u.png","pivot":{"term_id":42,"media_id":5}}],` +
  '"content":{"id":1,"term_id":42,"key":"excerpt","value":"ngắn"},"ratings":[],' +
  `"attr":[${COLOUR}],"variants_price":[{"id":1,"term_id":42,"variation_id_code":[11],"price":12000,` +
  '"regular_price":15000.5,"special_price":"9000","price_type":1,"translations":[]}],"name":"Áo thun nam"}';

const product = (json: string) => decodeObject(json, Product.fromJson);
const page = (json: string) => decodeObject(json, ProductResponse.fromJson);

/** Colour (11, 12) and size (21, 22), with the given value ids chosen. */
function shirt(...chosen: number[]): Product {
  // A value that is not chosen gets null, as after decoding, and not false. The explicit false
  // flag has its own test further down.
  const value = (id: number, name: string, pId: number) =>
    new Attr({ id, name, pId, isSelected: chosen.includes(id) ? true : null });
  return new Product({
    id: 42,
    name: 'Áo',
    attr: [
      new Attr({ id: 1, name: 'Màu', value: [value(11, 'Đỏ', 1), value(12, 'Xanh', 1)] }),
      new Attr({ id: 2, name: 'Cỡ', value: [value(21, 'M', 2), value(22, 'L', 2)] }),
    ],
  });
}

describe('Product decoding', () => {
  // The spot checks on single fields matter because the text comparison alone would not show a
  // value held under the wrong property.
  test('a full product decodes and writes back the same text', () => {
    const p = product(FULL);
    expect(p.name).toBe('Áo thun nam');
    // The value reads as the plain number 12000 although the text says 12000.0. The decimal form
    // is remembered apart from the value and appears again when the record is written.
    expect(p.price?.price).toBe(12000);
    expect(p.price?.variationIdCode).toEqual([7, 3]);
    expect(p.brandId?.[0].image).toEqual(['b.png', '']);
    expect(p.brandId?.[0].pivot?.termId).toBe(42);
    expect(p.category?.category?.slug).toBe('zavro');
    expect(p.attr?.[0].value[0].pId).toBe(1);
    expect(p.attr?.[0].value[0].isSelected).toBeNull();
    expect(p.variantsPrice?.[0].specialPrice).toBe('9000');
    expect(p.rating?.[0].totalRating).toBe('4.5');
    expect(p.medias?.[0].pivot?.mediaId).toBe(5);
    expect(p.options).toEqual([1, 'a', null]);
    expect(writeJson(p.toJson())).toBe(FULL);
  });

  // All keys are written even when the input has none of them, so the count does not depend on the
  // data. It changes when a field is added to or removed from Product.
  test('an empty product has null members, empty lists and writes 55 keys with "name" last', () => {
    const p = product('{}');
    expect(p.id).toBeNull();
    expect(p.price).toBeNull();
    expect(p.category).toBeNull();
    expect(p.flashDeal).toBeNull();
    expect(p.image).toEqual([]);
    expect(p.attr).toEqual([]);
    const keys = Object.keys(product('{"id":5}').toJson());
    expect(keys).toHaveLength(55);
    expect(keys[keys.length - 1]).toBe('name');
    expect(keys[keys.length - 2]).toBe('variants_price');
  });

  // Lists left out of the constructor are still written as [], while a missing nested record such
  // as price is written as null. The output therefore equals that of a product decoded from the
  // same two keys.
  test('a product built from id and slug alone writes its lists as empty arrays', () => {
    const json = new Product({ id: 5, slug: 's' }).toJson();
    expect(json.attr).toEqual([]);
    expect(json.variants_price).toEqual([]);
    expect(json.brand_id).toEqual([]);
    expect(json.price).toBeNull();
    expect(writeJson(json)).toBe(writeJson(product('{"id":5,"slug":"s"}').toJson()));
  });

  test('JSON null reads like an absent key', () => {
    const p = product('{"id":null,"attr":null,"price":null,"image":null,"flash_deal":null}');
    expect(p.id).toBeNull();
    expect(p.attr).toEqual([]);
    expect(p.image).toEqual([]);
    expect(p.price).toBeNull();
  });

  // One bad value deep inside rejects the whole product, and the message gives the path to it,
  // with list positions counted from zero. Similar fields differ in strictness: a price may be
  // fractional, but a discount's special_price and the shipping cost must be whole, and a rating
  // total must be text.
  test.each([
    ['{"shipping_cost":10.5}', 'shipping_cost: expected whole number, got 10.5'],
    ['{"id":42.0}', 'id: expected whole number, got 42.0'],
    ['{"min_qty":"2"}', 'min_qty: expected whole number, got text'],
    ['{"image":["a.png",null]}', 'image[1]: expected text, got null'],
    ['{"category":[]}', 'category: expected an object, got an array'],
    ['{"attr":{}}', 'attr: expected an array, got an object'],
    ['{"price":{"price":"12"}}', 'price.price: expected number, got text'],
    ['{"price":{"variation_id_code":[7,"3"]}}', 'price.variation_id_code[1]: expected whole number, got text'],
    ['{"brand_id":[{"pivot":{"term_id":1.0}}]}', 'brand_id[0].pivot.term_id: expected whole number, got 1.0'],
    ['{"attr":[{"value":[{"id":1},{"id":12.0}]}]}', 'attr[0].value[1].id: expected whole number, got 12.0'],
    ['{"rating":[{"total_rating":4.5}]}', 'rating[0].total_rating: expected text, got 4.5'],
    ['{"discount":[{"special_price":1.5}]}', 'discount[0].special_price: expected whole number, got 1.5'],
    ['{"variants_price":[{"price":true}]}', 'variants_price[0].price: expected number, got true'],
    ['{"attributes":[{"variation":{"p_id":"1"}}]}', 'attributes[0].variation.p_id: expected whole number, got text'],
    ['{"medias":[7]}', 'medias[0]: expected an object, got 7'],
    ['{"category":{"category":{"image":[1]}}}', 'category.category.image[0]: expected text, got 1'],
  ])('%s fails as a whole', (json, message) => {
    expect(() => product(json)).toThrow(JsonDecodeError);
    expect(() => product(json)).toThrow(message);
  });

  // toEqual sees 12000 and 12000.0 as the same number, so only the written text can show that the
  // kind was kept.
  test('price numbers keep the kind they came in', () => {
    const p = decodeObject('{"price":12.5,"regular_price":12,"special_price":12000.0}', ProductPrice.fromJson);
    expect([p.price, p.regularPrice, p.specialPrice]).toEqual([12.5, 12, 12000]);
    expect(writeJson(p.toJson())).toContain('"price":12.5,"regular_price":12,"special_price":12000.0,');
  });

  // The same null inside a product's own image list is an error, as the table above shows. Just
  // the brand list converts it.
  test('a brand image list turns null into an empty path', () => {
    expect(decodeObject('{"image":["a.png",null]}', BrandId.fromJson).image).toEqual(['a.png', '']);
  });

  // The field accepts anything, so code that reads it has to check the type before calculating
  // with it. The real 9000.0 also keeps its decimal form.
  test.each([['"9000"'], ['{"v":1}'], ['9000.0']])('a variant special price of %s is kept unchecked', (raw) => {
    const v = decodeObject(`{"special_price":${raw}}`, VariantPrice.fromJson);
    expect(writeJson(v.toJson().special_price)).toBe(raw);
  });

  // The flag is set before writing, and the text still equals the fixture. After reading back it
  // is null, so a choice does not survive a trip through an attribute's JSON.
  test('an attribute written and read back keeps its keys but not its choice flag', () => {
    const a = product(FULL).attr![0];
    a.value[0].isSelected = true;
    const json = writeJson(a.toJson());
    expect(json).toBe(COLOUR);
    const back = decodeObject(json, Attr.fromJson);
    expect(writeJson(back.toJson())).toBe(COLOUR);
    expect(back.value[0].isSelected).toBeNull();
  });

  test('an attribute link writes unset records as null', () => {
    expect(writeJson(new Attribute({ id: 1 }).toJson())).toBe(
      '{"id":1,"category_id":null,"variation_id":null,"term_id":null,"attribute":null,"variation":null}',
    );
  });
});

describe('ProductResponse', () => {
  test('an empty page has null members and no products', () => {
    const r = page('{}');
    expect([r.status, r.totalSize, r.limit, r.offset]).toEqual([null, null, null, null]);
    expect(r.products).toEqual([]);
  });

  // The fallback to "data" depends on "products" being absent or null, not on its being empty. In
  // the third row an empty "products" wins and product 3 is ignored.
  test.each([
    ['{"data":[{"id":1},{"id":2}]}', [1, 2]],
    ['{"products":null,"data":[{"id":3}]}', [3]],
    ['{"products":[],"data":[{"id":3}]}', []],
    ['{"products":[{"id":4}],"data":[{"id":3}]}', [4]],
    ['{"products":null,"data":null}', []],
  ])('%s gives products %j', (json, ids) => {
    expect(page(json).products.map((p) => p.id)).toEqual(ids);
  });

  // Reading accepts both keys but writing uses one, so a page that came with "data" does not
  // return as the same text.
  test('a page is written with "products", never "data"', () => {
    const r = page('{"status":true,"total_size":2,"limit":8,"offset":1,"data":[{"id":1}]}');
    expect(r.status).toBe(true);
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(['status', 'total_size', 'limit', 'offset', 'products']);
    expect((json.products as unknown[]).length).toBe(1);
  });

  // An error names the key that was really read, so a bad product from the fallback is reported
  // under data[0] and not products[0].
  test.each([
    ['{"status":1}', 'status: expected boolean, got 1'],
    ['{"limit":8.0}', 'limit: expected whole number, got 8.0'],
    ['{"products":[{},{},{},{"min_qty":"2"}]}', 'products[3].min_qty: expected whole number, got text'],
    ['{"data":[{"id":"1"}]}', 'data[0].id: expected whole number, got text'],
    ['{"products":{}}', 'products: expected an array, got an object'],
  ])('%s fails', (json, message) => {
    expect(() => page(json)).toThrow(message);
  });
});

describe('Product operations', () => {
  // With no price record the formatters fall back to 0, but the cart line keeps null. An unknown
  // price therefore shows as zero on the product while staying distinguishable on the line.
  test('a product with only an id and slug gives empty texts, zero prices and a bare cart line', () => {
    const p = new Product({ id: 5, slug: 's' });
    expect([p.priceFormatter(), p.regularPriceFormatter(), p.specialPriceFormatter()]).toEqual([
      VND('0'),
      VND('0'),
      VND('0'),
    ]);
    expect(p.getAttrValueIdsSelected()).toEqual([]);
    expect(p.getAttrValueTitle()).toBe('');
    expect(p.getTitleAttr()).toBe('');
    const line = p.toCartModel();
    expect(line.price).toBeNull();
    expect(line.options?.preview).toBeNull();
    expect(line.options?.attribute).toBeNull();
    expect(line.options?.attr).toBeNull();
  });

  // The text has no decimals and groups digits with dots: 1234.5 rounds to 1.235. The null special
  // price and the real price of 0 both give the text for zero, so the text cannot tell a missing
  // price from a free product.
  test('the three price texts format their own price', () => {
    const p = new Product({
      price: new ProductPrice({ price: 1234.5, regularPrice: 1000000, specialPrice: null }),
    });
    expect(p.priceFormatter()).toBe(VND('1.235'));
    expect(p.regularPriceFormatter()).toBe(VND('1.000.000'));
    expect(p.specialPriceFormatter()).toBe(VND('0'));
    expect(new Product({ price: new ProductPrice({ price: 0 }) }).priceFormatter()).toBe(
      new Product().priceFormatter(),
    );
  });

  // In the third row two colours are chosen at once and both are returned. These methods don't
  // limit an attribute to one choice, so whoever sets the flags must clear the old one. The
  // attribute title ignores choices and stays the same in every row.
  test.each([
    [[12, 21], [12, 21], 'Xanh / M'],
    [[21], [21], 'M'],
    [[11, 12, 22], [11, 12, 22], 'Đỏ / Xanh / L'],
    [[], [], ''],
  ])('with %j chosen: ids %j, title %j', (chosen, ids, title) => {
    const p = shirt(...chosen);
    expect(p.getAttrValueIdsSelected()).toEqual(ids);
    expect(p.getAttrValueTitle()).toBe(title);
    expect(p.getTitleAttr()).toBe('Màu, Cỡ');
  });

  // The arguments come as size then colour, but the result is 12 then 21, because the values are
  // walked attribute by attribute. A variant's variationIdCode uses that same order, so the two
  // lists can be compared position by position. Equal length alone does not prove one choice per
  // attribute, since two colours without a size would also give two ids.
  test('the chosen ids follow attribute order, so one of every attribute gives a full variant key', () => {
    const p = shirt(21, 12);
    const ids = p.getAttrValueIdsSelected();
    expect(ids).toEqual([12, 21]);
    expect(ids).toHaveLength(p.attr!.length);
    expect(ids).not.toEqual([21, 12]);
  });

  // Red has its flag set but no id, so the title names two values while the id list has one. That
  // list is then shorter than the attribute list, and the choice does not look complete.
  test('a chosen value without an id is named but not counted; a false flag counts as not chosen', () => {
    const p = shirt(22);
    p.attr![0].value[0].id = null;
    p.attr![0].value[0].isSelected = true;
    p.attr![1].value[0].isSelected = false;
    expect(p.getAttrValueIdsSelected()).toEqual([22]);
    expect(p.getAttrValueTitle()).toBe('Đỏ / L');
  });

  // The colour attribute loses its own name, yet its chosen value is still named. The null size
  // name leaves no trailing separator behind.
  test('names that are null add nothing to the joined texts', () => {
    const p = shirt(11, 21);
    p.attr![0].name = null;
    p.attr![1].value[0].name = null;
    expect(p.getTitleAttr()).toBe('Cỡ');
    expect(p.getAttrValueTitle()).toBe('Đỏ');
  });

  // The copy is a new product around the same nested objects. Changing something inside a shared
  // object shows on both sides, while assigning a field affects one product.
  test('copyWith shares objects with the original and replaces attr only when given', () => {
    const p = shirt(11);
    p.price = new ProductPrice({ price: 10 });
    const copy = p.copyWith();
    expect(copy).not.toBe(p);
    expect(copy.attr).toBe(p.attr);
    expect(copy.price).toBe(p.price);
    // A null attr counts as not given, so copyWith cannot be used to clear the attributes.
    expect(p.copyWith({ attr: null }).attr).toBe(p.attr);
    // Size 22 is chosen through the copy, and the original then reports it beside its own 11.
    copy.attr![1].value[1].isSelected = true;
    expect(p.getAttrValueIdsSelected()).toEqual([11, 22]);
    copy.price = new ProductPrice({ price: 20 });
    expect(p.price.price).toBe(10);
    const other = [new Attr({ id: 9, name: 'Khác' })];
    const replaced = p.copyWith({ attr: other });
    expect(replaced.attr).toBe(other);
    expect(p.getTitleAttr()).toBe('Màu, Cỡ');
  });

  // The null special price leaves 2.5 in place, so this method cannot remove a price. The copied
  // price must still be written as 12000.0, which is why its number kind has to be carried over
  // along with its value.
  test('ProductPrice.copyWith replaces the prices it is given and keeps the others with their kind', () => {
    const original = decodeObject(PRICE, ProductPrice.fromJson);
    const copy = original.copyWith({ regularPrice: 16000, specialPrice: null });
    expect(copy).not.toBe(original);
    expect([copy.price, copy.regularPrice, copy.specialPrice]).toEqual([12000, 16000, 2.5]);
    expect(copy.variationIdCode).toBe(original.variationIdCode);
    expect(copy.translations).toBe(original.translations);
    expect(writeJson(copy.toJson())).toBe(PRICE.replace('"regular_price":15000', '"regular_price":16000'));
    expect(original.regularPrice).toBe(15000);
  });

  // Two calls give two row ids, so adding the same product twice makes separate lines unless the
  // caller merges them. The attribute lists must be the product's own objects, not equal copies,
  // and the quantity stays null until the caller sets it.
  test('toCartModel makes a fresh line with the product’s shared attributes and no quantity', () => {
    const p = product(FULL);
    const line = p.toCartModel();
    expect(line).toBeInstanceOf(Cart);
    expect(line.rowId).toMatch(UUID_V4);
    expect(p.toCartModel().rowId).not.toBe(line.rowId);
    expect([line.id, line.name, line.qty, line.weight, line.taxRate]).toEqual([42, 'Áo thun nam', null, null, null]);
    expect(line.options?.attribute).toBe(p.attributes);
    expect(line.options?.attr).toBe(p.attr);
    expect(line.options?.preview).toBe('uploads/a.png');
    expect([line.options?.attributeFull, line.options?.options, line.options?.stock, line.options?.price]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // 12000.0 came as a real and is stored as one.
    expect(line.toRawJson()).toContain('"price":12000.0,');
  });

  // The line holds the product's own attr list, so it has no frozen record of the choice. Code
  // that goes on using the product after making a line will change that line's selection too.
  test('a line made from a product sees choices made on the product afterwards', () => {
    const p = shirt();
    const line = p.toCartModel();
    expect(line.options?.getAttrValueIdsSelected()).toEqual([]);
    p.attr![1].value[1].isSelected = true;
    expect(line.options?.getAttrValueIdsSelected()).toEqual([22]);
    expect(line.options?.getAttributeValueTitle()).toBe('L');
  });

  // The name is null here, not empty, and that is what triggers the fallback. An empty image list
  // gives a null preview, the same as having no list.
  test('the display name falls back to the title', () => {
    const p = new Product({ title: 'Tiêu đề', image: [] });
    expect(p.toCartModel().name).toBe('Tiêu đề');
    expect(p.toWishModel().name).toBe('Tiêu đề');
    expect(p.toCartModel().options?.preview).toBeNull();
  });

  // Unlike a cart line, the entry starts with quantity 1. Its attribute list is written empty
  // although the product has one, because only the preview and slug are passed on to its options.
  test('toWishModel makes an entry of one piece that survives the guest store', () => {
    const p = product(FULL);
    const entry = p.toWishModel();
    expect(entry).toBeInstanceOf(WishModel);
    expect(entry.rowId).toMatch(UUID_V4);
    expect(p.toWishModel().rowId).not.toBe(entry.rowId);
    expect([entry.id, entry.qty, entry.name, entry.weight, entry.taxRate]).toEqual([42, 1, 'Áo thun nam', null, null]);
    expect(entry.options?.preview).toBe('uploads/a.png');
    expect(entry.options?.slug).toBe('ao-thun');
    const raw = entry.toRawJson();
    expect(raw).toBe(
      `{"rowId":"${entry.rowId}","id":42,"qty":1,"name":"Áo thun nam","price":12000.0,"weight":null,` +
        '"options":{"attribute":[],"options":[],"preview":"uploads/a.png","slug":"ao-thun"},"taxRate":null}',
    );
    // Writing the decoded entry again must give the same text, so neither the price 12000.0 nor
    // the empty lists change however often the entry is stored and loaded.
    const back = decodeObject(raw, WishModel.fromJson);
    expect(back.options?.attribute).toEqual([]);
    expect(back.options?.options).toEqual([]);
    expect(back.toRawJson()).toBe(raw);
  });
});
