/*
 * Pins down how category JSON is read and written. The constants at the top are JSON texts laid
 * out in the records' own key order, so a decoded category can be compared with its source as a
 * plain string. The tests go from a full round trip, through empty and app-built categories, to
 * answers that must fail. Failure cases check both the error class and the path to the bad value.
 */
import { decodeList, JsonDecodeError, JsonObject, parseJson, writeJson } from '@/core/json';
import { Product } from '../product/response/product';
import { CategoryModel, ChildrenCategory } from './category_model';

const PREVIEW = '{"category_id":2,"type":"excerpt","content":"Đồ uống"}';
/**
 * Holds a value of the right kind for the keys of a child category, in the order the record writes
 * them; moving a key here breaks the text comparisons below.
 */
const CHILD =
  '{"id":21,"name":"Cà phê","slug":"ca-phe","type":"category","p_id":2,"featured":0,"menu_status":1,"is_admin":1,' +
  '"created_at":"2024-01-01","updated_at":null,"user_id":3,"lang_id":null,"serial_number":"4","posts_count":12,' +
  '"childes":[],"translations":[{"en":"Coffee"}],"icon":"cf.svg","image":["c1.png"],"photo":"c.png",' +
  `"banner_type":"none","content":null,"status_add_money":null,"categories":[1,"x"],"preview":${PREVIEW},` +
  '"actives_deposit":null}';
const PRODUCT = '{"id":10,"title":"Cà phê sữa","unit_price":25000}';
/**
 * Returns an object that is still open: the text stops after "actives_deposit" with no closing
 * brace, so the caller can append the products and close it. The banner is inserted as raw JSON,
 * hence the inner quotes in '"slider"'.
 */
const head = (banner: string) =>
  '{"id":2,"name":"Đồ uống","slug":"do-uong","parent_id":0,"position":1,"created_at":"2024-01-01",' +
  '"updated_at":"2024-01-02","home_status":1,"priority":3,"childes":[{"id":5}],"translations":[],' +
  `"icon":"drink.svg","image":["d1.png","d2.png"],"photo":"d.png","banner_type":${banner},"content":{"html":"<p/>"},` +
  `"status_add_money":0,"children_categories":[${CHILD}],"preview":${PREVIEW},"actives_deposit":[]`;

describe('CategoryModel', () => {
  test('reads a category with its children and products, and writes it back in key order', () => {
    const [c] = decodeList(`[${head('"slider"')},"products":[${PRODUCT}]}]`, CategoryModel.fromJson);
    expect([c.id, c.name, c.icon]).toEqual([2, 'Đồ uống', 'drink.svg']);
    expect(c.childrenCategories?.[0]).toBeInstanceOf(ChildrenCategory);
    expect(c.childrenCategories?.[0].postsCount).toBe(12);
    expect(c.preview?.content).toBe('Đồ uống');
    expect(c.products?.[0]).toBeInstanceOf(Product);
    expect(c.products?.[0].title).toBe('Cà phê sữa');
    // The input product has just three keys, so the expected text is taken from what Product
    // writes for it instead of being the input itself.
    const product = writeJson(Product.fromJson(parseJson(PRODUCT) as JsonObject).toJson());
    expect(writeJson(c.toJson())).toBe(`${head('"slider"')},"products":[${product}]}`);
  });

  test('a child category writes every key in order', () => {
    expect(writeJson(ChildrenCategory.fromJson(parseJson(CHILD) as JsonObject).toJson())).toBe(CHILD);
  });

  test('{} decodes to null scalars, empty lists and no preview; it writes 21 keys', () => {
    const c = CategoryModel.fromJson({});
    // Decoding turns missing lists into empty ones, although the same fields are null on a
    // category made with the constructor.
    expect([c.childes, c.translations, c.image, c.childrenCategories, c.products]).toEqual([[], [], [], [], []]);
    expect(c.preview).toBeNull();
    expect(Object.keys(c.toJson())).toHaveLength(21);
  });

  test('the empty fallback category writes empty arrays for its lists and null for the rest', () => {
    // Nothing was decoded here, so the lists are null in memory, but they must still be written as
    // [] and not as null.
    expect(writeJson(new CategoryModel().toJson())).toBe(
      '{"id":null,"name":null,"slug":null,"parent_id":null,"position":null,"created_at":null,"updated_at":null,' +
        '"home_status":null,"priority":null,"childes":[],"translations":[],"icon":null,"image":[],"photo":null,' +
        '"banner_type":null,"content":null,"status_add_money":null,"children_categories":[],"preview":null,' +
        '"actives_deposit":null,"products":[]}',
    );
  });

  test('banner_type takes any value on a category but only text on a child', () => {
    const [c] = decodeList('[{"banner_type":3}]', CategoryModel.fromJson);
    // The number passes through unchanged, while the same 3 one level down in a child is refused
    // because that field takes text.
    expect(c.bannerType).toBe(3);
    expect(writeJson(c.toJson())).toContain('"banner_type":3,');
    expect(() => decodeList('[{"children_categories":[{"banner_type":3}]}]', CategoryModel.fromJson)).toThrow(
      '[0].children_categories[0].banner_type: expected text, got 3',
    );
  });

  // Indexes in the paths count from zero: a fault in the second category starts with [1]. A value
  // such as 2.0 or 1.0 is refused where a whole number is wanted, since the decimal point in the
  // source counts. The expected message may be just the start of the real one, because toThrow
  // with a string looks for a substring.
  test.each([
    ['[{"products":[{"id":"10"}]}]', '[0].products[0].id: expected whole number, got text'],
    ['[{"id":1},{"products":{}}]', '[1].products: expected an array, got an object'],
    ['[{"image":["a.png",null]}]', '[0].image[1]: expected text, got null'],
    ['[{"preview":[]}]', '[0].preview: expected an object, got an array'],
    ['[{"preview":{"category_id":2.0}}]', '[0].preview.category_id: expected whole number, got 2.0'],
    ['[{"children_categories":[7]}]', '[0].children_categories[0]: expected an object, got 7'],
    ['[{"children_categories":[{"p_id":"2"}]}]', '[0].children_categories[0].p_id: expected whole number'],
    ['[{"children_categories":[{"image":[1]}]}]', '[0].children_categories[0].image[0]: expected text, got 1'],
    ['[{"priority":1.0}]', '[0].priority: expected whole number, got 1.0'],
    ['[{"name":7}]', '[0].name: expected text, got 7'],
  ])('%s fails the whole answer', (src, message) => {
    // Kept as a function because toThrow has to make the call itself; the decode runs once for
    // each expectation.
    const run = () => decodeList(src, CategoryModel.fromJson);
    expect(run).toThrow(JsonDecodeError);
    expect(run).toThrow(message);
  });
});
