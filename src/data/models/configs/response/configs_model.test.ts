/*
 * Pins down the reading and writing of the shop configuration. Two JSON texts serve as fixed
 * points: one with no values and one with a value for each top-level key, both in the order the
 * record writes them. Decoding either text and writing it again must give the same characters,
 * which also covers the difference between 1.0 and 1. The remaining tests feed in small objects
 * with a single wrong or unusual value and look at the message or the value that comes back.
 */
import { decodeObject, JsonDecodeError, parseJson, writeJson } from '@/core/json';
import { ConfigsModel } from './configs_model';

/**
 * What an empty configuration writes: the five lists come out as [] and the other 35 keys as null.
 * A new field in the record has to be added here at the same position.
 */
const ALL_NULL =
  '{"system_default_currency":null,"digital_payment":null,"cash_on_delivery":null,"base_urls":null,' +
  '"static_url":null,"about_us":null,"privacy_policy":null,"terms_&_conditions":null,"currency_list":[],' +
  '"currency_symbol_position":null,"business_mode":null,"maintenance_mode":null,"language":[],"color":[],' +
  '"unit":[],"shipping_method":null,"email_verification":null,"phone_verification":null,"country_code":null,' +
  '"social_login":[],"currency_model":null,"forgot_password_verification":null,"announcement":null,' +
  '"pixel_analytics":null,"software_version":null,"decimal_point_settings":null,' +
  '"inhouse_selected_shipping_type":null,"billing_input_by_customer":null,"wallet_status":null,' +
  '"loyalty_point_status":null,"loyalty_point_exchange_rate":null,"loyalty_point_minimum_point":null,' +
  '"contract_address":null,"receiver_address":null,"coin_name":null,"rate_coin":null,"remove_account":null,' +
  '"booking_status":null,"loyalty_status":null,"loyalty_name":null}';

// Every key set, in the order the record writes them.
const FULL =
  '{"system_default_currency":1,"digital_payment":true,"cash_on_delivery":false,' +
  '"base_urls":{"product_image_url":"https://s/p","product_thumbnail_url":"https://s/t","brand_image_url":null,' +
  '"customer_image_url":"https://s/c","banner_image_url":"https://s/b","category_image_url":"https://s/cat",' +
  '"review_image_url":null,"shop_image_url":"https://s/shop"},' +
  '"static_url":{"contact_us":"/c","brands":"/b","categories":"/cat","customer_account":"/a","term":"/t",' +
  '"privacy":"/p","about_us":"/ab","faq":"/f"},' +
  '"about_us":"Về chúng tôi","privacy_policy":"<p>x</p>","terms_&_conditions":"terms",' +
  '"currency_list":[{"id":1,"name":"VND","symbol":"₫","code":"VND","exchange_rate":1.0,"status":1,' +
  '"created_at":null,"updated_at":"2024-01-01"},{"id":2,"name":"USD","symbol":"$","code":"USD",' +
  '"exchange_rate":24000,"status":0.5,"created_at":"2024-01-01","updated_at":null}],' +
  '"currency_symbol_position":"right","business_mode":"single","maintenance_mode":false,' +
  '"language":[{"code":"vi","name":"Tiếng Việt"}],' +
  '"color":[{"id":3,"key":"theme_color","value":"rgb(11, 125, 79)","status":1,"created_at":null,' +
  '"updated_at":null,"user_id":7}],"unit":["kg","pc"],"shipping_method":"inhouse_shipping",' +
  '"email_verification":false,"phone_verification":true,"country_code":"VN",' +
  '"social_login":[{"login_medium":"google","status":true},{"login_medium":"facebook","status":false}],' +
  '"currency_model":"single_currency","forgot_password_verification":"phone",' +
  '"announcement":{"status":"1","color":"#fff","text_color":"#000","announcement":{"a":[1,2.0]}},' +
  '"pixel_analytics":[1,"x"],"software_version":"1.2","decimal_point_settings":0,' +
  '"inhouse_selected_shipping_type":"order_wise","billing_input_by_customer":1,"wallet_status":1,' +
  '"loyalty_point_status":1,"loyalty_point_exchange_rate":100,"loyalty_point_minimum_point":10,' +
  '"contract_address":"0xabc","receiver_address":"0xdef","coin_name":"USDT","rate_coin":0.0636,' +
  '"remove_account":true,"booking_status":"1","loyalty_status":"1","loyalty_name":"Zavro"}';

describe('ConfigsModel', () => {
  test('the empty object gives no values and writes all forty keys', () => {
    const c = ConfigsModel.fromJson({});
    // Flags and texts that the backend did not send stay null, so code that reads them has to
    // handle null as well as a real value.
    expect(c.bookingStatus).toBeNull();
    expect(c.phoneVerification).toBeNull();
    // Lists need no such check, as a missing one is already empty.
    expect(c.color).toEqual([]);
    expect(c.socialLogin).toEqual([]);
    expect(Object.keys(c.toJson())).toHaveLength(40);
    expect(c.toRawJson()).toBe(ALL_NULL);
  });

  test('a null for every key reads like the empty object', () => {
    // The text holds [] for the lists and null elsewhere; reading that gives the same record as
    // reading {}, so writing an empty configuration and loading it again changes nothing.
    expect(decodeObject(ALL_NULL, ConfigsModel.fromJson).toRawJson()).toBe(ALL_NULL);
  });

  test('decodes a full configuration and writes it back unchanged', () => {
    const c = decodeObject(FULL, ConfigsModel.fromJson);
    // The optional chaining is needed because a nested record is null when its key is missing.
    expect(c.baseUrls?.shopImageUrl).toBe('https://s/shop');
    expect(c.staticUrl?.faq).toBe('/f');
    expect(c.termsAndConditions).toBe('terms');
    expect(c.color[0].key).toBe('theme_color');
    expect(c.color[0].value).toBe('rgb(11, 125, 79)');
    expect(c.socialLogin.map((s) => [s.loginMedium, s.status])).toEqual([
      ['google', true],
      ['facebook', false],
    ]);
    expect(c.phoneVerification).toBe(true);
    expect(c.bookingStatus).toBe('1');
    // This key is not checked for kind, yet an ordinary decimal still arrives as a plain number
    // that can be compared directly.
    expect(c.rateCoin).toBe(0.0636);
    expect(c.currencyList[1].exchangeRate).toBe(24000);
    expect(c.unit).toEqual(['kg', 'pc']);
    // 1.0 stays a real, 24000 stays whole; unchecked values come back as they were.
    expect(c.toRawJson()).toBe(FULL);
    // A second pass over the written text shows that nothing drifts when a configuration is saved
    // and loaded again.
    expect(decodeObject(c.toRawJson(), ConfigsModel.fromJson).toRawJson()).toBe(FULL);
  });

  // The rows cover wrong kinds at the top level, in list items and inside nested records. 100.0
  // fails like 1.5 does, because a whole number must be written without a decimal point. The
  // exchange rate row leaves out the "got" part, which works because toThrow looks for a
  // substring.
  test.each([
    ['{"booking_status":1}', 'booking_status: expected text, got 1'],
    ['{"loyalty_point_exchange_rate":100.0}', 'loyalty_point_exchange_rate: expected whole number, got 100.0'],
    ['{"loyalty_point_exchange_rate":1.5}', 'loyalty_point_exchange_rate: expected whole number, got 1.5'],
    ['{"phone_verification":"true"}', 'phone_verification: expected boolean, got text'],
    ['{"color":{}}', 'color: expected an array, got an object'],
    ['{"color":[null]}', 'color[0]: expected an object, got null'],
    ['{"color":[{"id":1},{"status":"1"}]}', 'color[1].status: expected whole number, got text'],
    ['{"unit":["kg",3]}', 'unit[1]: expected text, got 3'],
    ['{"base_urls":[]}', 'base_urls: expected an object, got an array'],
    ['{"static_url":{"faq":1}}', 'static_url.faq: expected text, got 1'],
    ['{"currency_list":[{"exchange_rate":"1"}]}', 'currency_list[0].exchange_rate: expected number'],
    ['{"social_login":[{"login_medium":"google","status":1}]}', 'social_login[0].status: expected boolean, got 1'],
    ['{"announcement":{"text_color":0}}', 'announcement.text_color: expected text, got 0'],
  ])('%s fails: %s', (src, message) => {
    // Wrapped in a function so that toThrow can catch the error; each of the two expectations
    // decodes the text again.
    const run = () => decodeObject(src, ConfigsModel.fromJson);
    expect(run).toThrow(JsonDecodeError);
    expect(run).toThrow(message);
  });

  test('Color.status wants a whole number while CurrencyList.status takes any number', () => {
    // The value is whole, but its written form is not, so the strict field refuses 1.0.
    expect(() => decodeObject('{"color":[{"status":1.0}]}', ConfigsModel.fromJson)).toThrow(
      'color[0].status: expected whole number, got 1.0',
    );
    // The same kind of input is accepted for a currency, and the written text must keep the ".0"
    // instead of shortening it to 2.
    const c = decodeObject('{"currency_list":[{"status":2.0}]}', ConfigsModel.fromJson);
    expect(writeJson(c.currencyList[0].toJson())).toContain('"status":2.0');
  });

  test('any-valued keys take every kind', () => {
    // Each entry is raw JSON that is placed under three keys at once, covering text, whole and
    // real numbers, a boolean, an array and an object with a null inside.
    for (const v of ['"x"', '12', '12.0', 'true', '[]', '{"k":null}']) {
      const c = decodeObject(`{"rate_coin":${v},"coin_name":${v},"pixel_analytics":${v}}`, ConfigsModel.fromJson);
      // Comparing written text instead of values lets 12 and 12.0 be told apart, which a
      // comparison of plain numbers would not do.
      expect(writeJson(c.rateCoin)).toBe(v);
      // Here the value is taken from the written object, so the path through toJson is covered as
      // well as the field itself.
      expect(writeJson(c.toJson()['pixel_analytics'])).toBe(writeJson(parseJson(v)));
    }
  });
});
