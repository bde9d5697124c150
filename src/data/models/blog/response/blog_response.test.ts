/*
 * Pins the blog page answer at three levels: the page, its posts and the category inside a post.
 * Each level has its own decode helper, so a case can feed just the object it is about. Typed
 * fields are checked strictly, while untyped ones must come back as they were sent, which is why
 * most checks compare the text from writeJson and not the decoded values.
 */
import { decodeObject, JsonDecodeError, writeJson } from '@/core/json';
import { Bcategory, Blog, BlogResponse } from './blog_response';

const decode = (s: string) => decodeObject(s, BlogResponse.fromJson);
const decodeBlog = (s: string) => decodeObject(s, Blog.fromJson);
const decodeCategory = (s: string) => decodeObject(s, Bcategory.fromJson);

/**
 * Used alone and nested inside the post, and compared as text, so the keys must keep the order in
 * which Bcategory writes them. It mixes nulls, lists and objects to exercise the untyped fields.
 */
const category =
  '{"id":3,"name":"Tin tức","slug":"tin-tuc","type":"blog","p_id":null,"featured":1,"menu_status":0,' +
  '"is_admin":1,"created_at":"2024-01-02 10:00:00","updated_at":"2024-01-03 10:00:00","user_id":1,' +
  '"lang_id":"vi","serial_number":2,"childes":[],"translations":[{"locale":"en","name":"News"}],' +
  '"icon":null,"image":["a.png"],"photo":"p.png","banner_type":"top","content":{"x":1},' +
  '"status_add_money":0,"preview":null,"actives_deposit":null}';
const post =
  '{"id":7,"title":"Khai trương","slug":"khai-truong","type":"blog","image":"blog/7.jpg","excerpt":null,' +
  '"content":"<p>Chào</p>","status":1,"featured":0,"is_admin":1,"user_id":1,"category_id":3,' +
  '"meta_keyword":"shop","meta_description":"mô tả","lang_id":1,"serial_number":0,' +
  '"created_at":"2024-05-01 08:30:00","updated_at":"2024-05-02 08:30:00","bcategory":' +
  category +
  '}';
/**
 * The page wraps the post, which wraps the category, so one round trip covers all three levels.
 */
const page = `{"status":true,"total_size":21,"limit":10,"offset":1,"blog":[${post}]}`;

describe('BlogResponse', () => {
  test('reads a page and writes it back key for key', () => {
    const r = decode(page);
    expect(r.totalSize).toBe(21);
    expect(r.blog).toHaveLength(1);
    const b = r.blog[0];
    expect(b.title).toBe('Khai trương');
    expect(b.content).toBe('<p>Chào</p>');
    expect(b.bcategory?.name).toBe('Tin tức');
    expect(b.bcategory?.translations).toEqual([{ locale: 'en', name: 'News' }]);
    expect(writeJson(r.toJson())).toBe(page);
  });

  // Here the list itself is optional: missing and null both become an empty list, and it is
  // written as [] and not as null.
  test.each(['{}', '{"blog":null}'])('%s gives null scalars and an empty list', (src) => {
    const r = decode(src);
    expect([r.status, r.totalSize, r.limit, r.offset]).toEqual([null, null, null, null]);
    expect(r.blog).toEqual([]);
    expect(writeJson(r.toJson())).toBe('{"status":null,"total_size":null,"limit":null,"offset":null,"blog":[]}');
  });

  // One bad value anywhere rejects the page, and the path names it through the nesting: in the
  // first case the post at index 0 is fine and blog[1].id is reported. The number is quoted as it
  // was sent, 7.0 and not 7.
  test.each([
    ['{"blog":[{"id":1},{"id":7.0}]}', 'blog[1].id: expected whole number, got 7.0'],
    ['{"blog":[{"id":"7"}]}', 'blog[0].id: expected whole number, got text'],
    ['{"blog":[{"bcategory":"news"}]}', 'blog[0].bcategory: expected an object, got text'],
    ['{"blog":[{"bcategory":{"childes":{}}}]}', 'blog[0].bcategory.childes: expected an array, got an object'],
    ['{"blog":[{"bcategory":{"menu_status":1.5}}]}', 'blog[0].bcategory.menu_status: expected whole number, got 1.5'],
    ['{"blog":[3]}', 'blog[0]: expected an object, got 3'],
    ['{"blog":{}}', 'blog: expected an array, got an object'],
    ['{"status":1}', 'status: expected boolean, got 1'],
    ['{"total_size":21.0}', 'total_size: expected whole number, got 21.0'],
  ])('rejects the whole page for %s', (src, message) => {
    expect(() => decode(src)).toThrow(JsonDecodeError);
    expect(() => decode(src)).toThrow(message);
  });
});

describe('Blog', () => {
  test('reads the integer 7 as the post id', () => {
    expect(decodeBlog('{"id":7}').id).toBe(7);
  });

  test('a post without a category writes "bcategory": null', () => {
    const b = decodeBlog('{"title":"T"}');
    expect(b.bcategory).toBeNull();
    expect(writeJson(b.toJson())).toBe(
      '{"id":null,"title":"T","slug":null,"type":null,"image":null,"excerpt":null,"content":null,' +
        '"status":null,"featured":null,"is_admin":null,"user_id":null,"category_id":null,' +
        '"meta_keyword":null,"meta_description":null,"lang_id":null,"serial_number":null,' +
        '"created_at":null,"updated_at":null,"bcategory":null}',
    );
  });

  // A number keeps its kind but not its exact spelling: 2.0 stays 2.0, whereas 2.50 comes back as
  // 2.5.
  test.each([
    ['5', '5'],
    ['2.0', '2.0'],
    ['-0.5', '-0.5'],
    ['"vi"', '"vi"'],
    ['{"a":[1,{"b":null}]}', '{"a":[1,{"b":null}]}'],
    ['[1,"b",2.50]', '[1,"b",2.5]'],
    ['null', 'null'],
    ['true', 'true'],
  ])('keeps the untyped members as sent: %s', (sent, written) => {
    const out = writeJson(decodeBlog(`{"excerpt":${sent},"lang_id":${sent}}`).toJson());
    // The closing comma marks the end of the value, so an expected 5 would not match a written
    // 5.0.
    expect(out).toContain(`"excerpt":${written},`);
    expect(out).toContain(`"lang_id":${written},`);
  });

  // Members left out of the constructor are null, just like keys missing from decoded JSON.
  test('can be built from any subset of its members', () => {
    const b = new Blog({ id: 1, title: 'x' });
    expect([b.id, b.title, b.content, b.bcategory]).toEqual([1, 'x', null, null]);
  });
});

describe('Bcategory', () => {
  test.each(['p_id', 'serial_number', 'icon', 'content', 'status_add_money', 'preview', 'actives_deposit', 'lang_id'])(
    'accepts any value under %s and writes it back',
    (key) => {
      for (const v of ['1', '1.0', '"a"', '{"k":[2]}', '[null]', 'null']) {
        // No comma follows the value here, because actives_deposit is the last key written and is
        // followed by the closing brace.
        expect(writeJson(decodeCategory(`{"${key}":${v}}`).toJson())).toContain(`"${key}":${v}`);
      }
    },
  );

  // Elements of these lists are neither checked nor filtered: a null keeps its place, and the
  // nested 2.0 keeps its decimal point.
  test('keeps the mixed elements of its value lists unchanged', () => {
    const c = decodeCategory('{"childes":[1,"a",{"k":2.0}],"image":[null,"x.png",3]}');
    expect(c.childes).toHaveLength(3);
    const out = writeJson(c.toJson());
    expect(out).toContain('"childes":[1,"a",{"k":2.0}]');
    expect(out).toContain('"image":[null,"x.png",3]');
  });

  // Lists default to empty when the record is built without arguments, so the output has [] where
  // a scalar would have null.
  test('absent value lists are written as []', () => {
    const out = writeJson(new Bcategory().toJson());
    expect(out).toContain('"childes":[],"translations":[]');
    expect(out).toContain('"image":[]');
  });

  test('writes back what it read', () => {
    expect(writeJson(decodeCategory(category).toJson())).toBe(category);
  });
});
