// Realistic answer texts for the decode benchmark: a page of full products
// and a cart of lines with options, built the way the backend writes them.

const term = (id: number, name: string) =>
  `{"id":${id},"name":"${name}","slug":"term-${id}","type":"brand","p_id":null,"featured":1,"menu_status":0,` +
  '"is_admin":1,"created_at":"2024-01-01 08:00:00","updated_at":null,"user_id":1,"lang_id":"vi","serial_number":2,' +
  '"childes":[],"translations":[],"icon":"uploads/icon.png","image":["uploads/b.png",""],"photo":null,' +
  '"banner_type":null,"content":null,"status_add_money":0,"pivot":{"term_id":42,"category_id":3},' +
  '"preview":{"category_id":3,"type":"image","content":"uploads/p.png"},"actives_deposit":null}';

/**
 * Builds the JSON text of one attribute value. Its pId is written as p_id, which points back at
 * the attribute that owns it: product() gives the values 11 and 12 the parent 1, and 21 and 22 the
 * parent 2.
 */
const value = (id: number, name: string, pId: number) =>
  `{"id":${id},"name":"${name}","value":[],"childes":[],"translations":[],"icon":null,"image":[],"photo":null,` +
  `"banner_type":null,"content":null,"status_add_money":null,"preview":null,"actives_deposit":null,"type":null,` +
  `"p_id":${pId}}`;

/**
 * Takes values that are already JSON text and joins them with commas, so an empty list gives
 * "value":[]. Unlike a value, an attribute has a null p_id and the type "attribute".
 */
const attr = (id: number, name: string, values: string[]) =>
  `{"id":${id},"name":"${name}","value":[${values.join(',')}],"childes":[],"translations":[],"icon":null,` +
  '"image":[],"photo":null,"banner_type":null,"content":null,"status_add_money":null,"preview":null,' +
  '"actives_deposit":null,"type":"attribute","p_id":null}';

/**
 * The amount p comes in as text and is pasted in unquoted. A number would not do: JavaScript
 * prints 125000.0 as 125000, and the zero fraction would be lost before the decoder saw it.
 */
const price = (id: number, p: string) =>
  `{"id":${id},"term_id":${id},"variation_id_code":[11,21],"price":${p},"regular_price":${p},"special_price":null,` +
  '"price_type":1,"starting_date":"2024-01-01","ending_date":null,"translations":[]}';

/**
 * Names and amounts are pasted in without escaping, so a quote or backslash in one of them would
 * break the JSON. With integralReals on, id 3 is priced 125000.0 and id 4 is priced 103000; with
 * it off, id 3 is priced 102000.
 */
function product(id: number, integralReals: boolean): string {
  // Every third price comes as a real with a zero fraction, which the decoder must keep a real.
  const p = integralReals && id % 3 === 0 ? '125000.0' : String(99000 + id * 1000);
  // Each piece carries its own trailing comma, so a field added between two pieces must end with
  // one too. The same p goes into price, prices and variants_price, which keeps the three amounts
  // of a product equal.
  return (
    `{"id":${id},"title":"Áo thun ${id}","slug":"ao-thun-${id}","user_id":1,"status":1,"featured":0,` +
    '"type":"product","is_admin":1,"created_at":"2024-01-01 10:00:00","updated_at":"2024-02-01 10:00:00",' +
    `"price_status":1,"lang_id":"vi","reviews_count":4,"brand_id":[${term(3, 'Zavro')}],"unit":"cái","min_qty":1,` +
    '"refundable":0,"flash_deal":null,"video_provider":"youtube","video_url":null,"colors":["#ffffff"],' +
    `"image":["uploads/${id}/a.png","uploads/${id}/b.png"],"variant_product":1,"thumbnail":"uploads/${id}/t.png",` +
    '"free_shipping":0,"attachment":null,"featured_status":1,"meta_title":null,"meta_description":null,' +
    '"meta_image":"uploads/m.png","request_status":1,"denied_note":null,"shipping_cost":0,"multiply_qty":1,' +
    `"temp_shipping_cost":null,"is_shipping_cost_updated":0,"price":${price(id, p)},` +
    '"description":"<p>Chất liệu cotton, thoáng mát, phù hợp đi chơi và đi làm.</p>",' +
    `"rating":[{"total_rating":"4.5","term_id":${id}}],"prices":[${price(id, p)}],` +
    `"preview":{"media_id":5,"term_id":${id},"media":{"id":5,"url":"uploads/u.png","name":"u"}},` +
    `"category":{"category_id":3,"term_id":${id},"category":${term(7, 'Thời trang')}},"options":[],` +
    `"stocks":[{"id":${id},"term_id":${id},"stock_manage":1,"stock_status":1,"stock_qty":10,"sku":"SKU-${id}",` +
    '"variation_id_code":[11]}],"affiliate":null,"discount":[],"deal_of_the_day":null,"attributes":[],"brands":[],' +
    `"medias":[{"id":5,"user_id":1,"name":"u","url":"uploads/u.png","pivot":{"term_id":${id},"media_id":5}}],` +
    `"content":{"id":1,"term_id":${id},"key":"excerpt","value":"ngắn"},"ratings":[],` +
    `"attr":[${attr(1, 'Màu', [value(11, 'Đỏ', 1), value(12, 'Xanh', 1)])},` +
    `${attr(2, 'Cỡ', [value(21, 'M', 2), value(22, 'L', 2)])}],` +
    `"variants_price":[{"id":1,"term_id":${id},"variation_id_code":[11,21],"price":${p},"regular_price":${p},` +
    `"special_price":null,"price_type":1,"translations":[]}],"name":"Áo thun nam ${id}"}`
  );
}

/**
 * The ids run from 1 to count, so a given count yields the same text on each call. A count of 0
 * gives an empty products list.
 */
export function productPageText(count: number, integralReals = true): string {
  const items = Array.from({ length: count }, (_, i) => product(i + 1, integralReals));
  return `{"status":true,"total_size":${count},"limit":${count},"offset":1,"products":[${items.join(',')}]}`;
}

function line(i: number): string {
  const link = (id: number, name: string) =>
    `{"id":1,"category_id":2,"variation_id":${id},"term_id":${i},"attribute":null,"variation":${value(id, name, 1)}}`;
  // Two shapes differ from a product's: variation_id_code is a string holding "[11,21]" instead of
  // an array, and options has a price object of its own beside the line's plain number.
  return (
    `{"rowId":"row-${i}","id":${i},"qty":${1 + (i % 4)},"name":"Áo thun ${i}","price":${i % 2 ? '12000.0' : 15000},` +
    '"weight":0.5,"options":{' +
    `"attribute_full":[{"id":3,"category_id":2,"variation_id":11,"term_id":${i},"attribute":${link(1, 'Màu')},` +
    `"variation":${value(11, 'Đỏ', 1)}}],"attribute":[${link(11, 'Đỏ')},${link(21, 'M')}],` +
    `"attr":[${attr(1, 'Màu', [value(11, 'Đỏ', 1), value(12, 'Xanh', 1)])},` +
    `${attr(2, 'Cỡ', [value(21, 'M', 2), value(22, 'L', 2)])}],"options":[],"preview":"uploads/${i}/a.png",` +
    `"stock":{"qty":3},"price":{"id":7,"term_id":${i},"variation_id_code":"[11,21]","price":12000,` +
    '"regular_price":15000,"special_price":null,"price_type":1,"starting_date":null,"ending_date":null,' +
    '"created_at":"2024-01-01","updated_at":null,"translations":[]}},"taxRate":10}'
  );
}

/**
 * Line ids start at 1, and a count of 0 gives an empty cart array.
 */
export function cartText(count: number): string {
  return `{"cart":[${Array.from({ length: count }, (_, i) => line(i + 1)).join(',')}]}`;
}
