/** @jest-environment node */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
'use strict';

const { Buffer } = require('node:buffer');
const http = require('node:http');
const { startDemoBackend } = require('./server');
const { Real, parseJson, writeJson } = require('./json');
const { cartRowId, wishRowId } = require('./state');
const { drawPicture, imageIndex } = require('./images');

/**
 * Tokens of two seeded customers, ids 1 and 2, so they work after every reset without a sign-in.
 * Most tests act as the first and use the second to check that nothing leaks between customers.
 */
const AN = 'demo-token-0901234567';
const BINH = 'demo-token-0912345678';

/**
 * One backend serves the whole run. Whatever a test changes stays until the next reset, which is
 * why nearly every group resets before each test.
 */
let backend;

/**
 * Sends one request and resolves with the answer whatever its status; only a broken connection
 * rejects. A token of undefined sends no Authorization header, while the string "null" really
 * sends "Bearer null".
 */
function call(method, path, { token, body, rawBody, headers = {} } = {}) {
  // rawBody wins over body and goes out exactly as given, which malformed JSON and amounts such as
  // 600000.0 need.
  const text = rawBody !== undefined ? rawBody : body !== undefined ? writeJson(body) : null;
  const all = { Accept: 'application/json', ...headers };
  if (token !== undefined) all.Authorization = `Bearer ${token}`;
  if (text !== null) {
    all['Content-Type'] = 'application/json';
    // Counted in bytes, not characters: "Hàng" has four letters but takes five bytes in UTF-8, and
    // a length that is too short would cut the body.
    all['Content-Length'] = Buffer.byteLength(text);
  }
  return new Promise((resolve, reject) => {
    const req = http.request(`${backend.url}${path}`, { method, headers: all }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks).toString('utf8');
        let json;
        try {
          // An answer that does not parse leaves json undefined instead of failing the call, so
          // tests of broken answers can still look at status and raw text.
          json = raw === '' ? undefined : parseJson(raw);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode, headers: res.headers, raw, json });
      });
    });
    // The test of refused connections relies on this rejection.
    req.on('error', reject);
    if (text !== null) req.write(text);
    req.end();
  });
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * The booking format without seconds, in local time. The Date constructor carries days over the
 * month's end: six days after the 28th of a 30-day month is the 4th of the next.
 */
function slotInDays(days, hour, minute) {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

beforeAll(async () => {
  // Port 0 gives the server and the bridge free ports, so the run does not collide with a demo
  // backend that is already up.
  backend = await startDemoBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

describe('every operation of the app', () => {
  // One reset for the whole table, not one per row. The OTP row needs the code requested by the
  // row before it, and the account removal stands last because it ends the second customer's
  // token.
  beforeAll(() => backend.reset());

  // Run in order: later rows rely on the state the earlier ones leave.
  const operations = [
    ['POST', '/api/v1/auth-v2/login', 'object', { body: { phone: '0901234567', password: '123456' } }],
    [
      'POST',
      '/api/v1/auth-v2/login',
      'object',
      { body: { phone: '0901234567', id_token: 'demo-id-token.84901234567' } },
    ],
    [
      'POST',
      '/api/v1/auth-v2/register',
      'object',
      { body: { name: 'Mai', email: 'mai@example.com', password: '12345678', phone: '0934567890', gender: null } },
    ],
    [
      'POST',
      '/api/v1/auth/social-login',
      'object',
      { body: { type: 'google', name: 'Hoa', email: 'hoa@example.com', token: 'demo-google-token' } },
    ],
    ['POST', '/api/v1/auth/forgot-password', 'object', { body: { email: 'binh.tran@example.com' } }],
    [
      'POST',
      '/api/v1/auth/verify-otp',
      'object',
      {
        body: {
          otp: '123456',
          password: '654321',
          password_confirmation: '654321',
          email: 'binh.tran@example.com',
        },
      },
    ],
    ['GET', '/api/v1/customer/info', 'object', { token: AN }],
    ['PUT', '/api/v1/customer/update-profile', 'object', { token: AN, body: { name: 'Nguyễn Văn An' } }],
    ['PUT', '/api/v1/customer/cm-firebase-token', 'none', { token: AN, body: { cm_firebase_token: 'fcm-1' } }],
    ['GET', '/api/v1/config', 'object', {}],
    ['GET', '/api/v1/products/latest?limit=8&offset=1', 'object', {}],
    ['GET', '/api/v1/products/search?name=ao', 'object', {}],
    ['GET', '/api/v1/products/details/ao-thun-cotton-basic/7', 'object', {}],
    ['GET', '/get_shop_products?categories%5B%5D=2', 'object', {}],
    ['GET', '/api/v1/categories', 'array', {}],
    ['GET', '/api/v1/banners?banner_type=slider', 'array', {}],
    ['GET', '/api/v1/cart', 'object', { token: AN }],
    ['POST', '/api/v1/cart/add', 'none', { token: AN, body: { id_product: 7, qty: 1, variation: [1102, 1203] } }],
    [
      'PUT',
      '/api/v1/cart/update',
      'object',
      { token: AN, body: { key: '1', qty: 3, row_id: cartRowId(1, [1402]), variation: [1402] } },
    ],
    ['DELETE', '/api/v1/cart/remove', 'object', { token: AN, body: { row_id: cartRowId(1, [1402]) } }],
    ['GET', '/api/v1/payment-method/detail', 'array', {}],
    ['GET', '/api/v1/shipping-method/detail', 'array', {}],
    ['GET', '/api/v1/discount/apply?code=ZAVRO20K-AN01', 'object', { token: AN }],
    [
      'POST',
      '/api/v1/customer/order/place',
      'object',
      {
        token: AN,
        body: {
          name: 'An',
          email: 'an.nguyen@example.com',
          phone: '0901234567',
          delivery_address: '25 Hàng Bài',
          zip_code: 'VN',
          shipping_mode: 1,
          payment_method: 1,
          code: 'ZAVRO20K-AN01',
          comment: null,
        },
      },
    ],
    [
      'POST',
      '/api/v1/order/place',
      'object',
      {
        body: {
          name: 'Khách',
          email: 'khach@example.com',
          phone: '0900000000',
          delivery_address: '1 Lê Lợi',
          zip_code: 'VN',
          shipping_mode: 1,
          payment_method: 1,
          comment: null,
          products: [{ id: 3, quantity: 2 }],
        },
      },
    ],
    ['GET', '/api/v1/customer/order/list', 'object', { token: AN }],
    ['GET', '/api/v1/customer/order/details?order_id=1001', 'object', { token: AN }],
    ['GET', '/api/v1/order/cancel-order?order_id=1001', 'object', { token: AN }],
    ['GET', '/api/v1/customer/wish-list', 'object', { token: AN }],
    ['POST', '/api/v1/customer/wish-list/add', 'object', { token: AN, body: { id_product: 5 } }],
    ['DELETE', '/api/v1/customer/wish-list/remove', 'none', { token: AN, body: { row_id: wishRowId(26) } }],
    ['GET', '/api/v1/customer/loyalty/get-promotions', 'array', { token: AN }],
    ['GET', '/api/v1/customer/loyalty/redeem-loyalty?promotion_id=1', 'object', { token: AN }],
    ['GET', '/api/v1/loyalty/rank', 'array', {}],
    ['GET', '/api/v1/customer/loyalty/get-promotion-category', 'array', { token: AN }],
    ['GET', '/api/v1/customer/loyalty/get-promotion-by-source?source=shop', 'array', { token: AN }],
    ['GET', '/api/v1/customer/loyalty/get-promotion-by-feature', 'array', { token: AN }],
    ['GET', '/api/v1/customer/loyalty/get-promotion-customers?limit=5&offset=1', 'array', { token: AN }],
    ['GET', '/api/v1/coupon/get-coupons', 'object', { token: AN }],
    ['GET', '/api/v1/customer/loyalty/history-transaction-points?limit=10&offset=1', 'object', { token: AN }],
    ['GET', '/api/v1/customer/wallet/list?limit=10&offset=1', 'object', { token: AN }],
    ['GET', '/api/v1/payment-deposit/detail', 'array', {}],
    [
      'POST',
      '/api/v1/customer/wallet/add-money',
      'object',
      { token: AN, body: { amount: 100000, transaction: '0xabc' } },
    ],
    ['GET', '/api/v1/customer/affiliate/stats', 'object', { token: AN }],
    ['GET', '/api/v1/customer/affiliate/earning-history', 'object', { token: AN }],
    ['GET', '/api/v1/customer/affiliate/refferal-users', 'object', { token: AN }],
    ['GET', '/api/v1/customer/affiliate/withdraw-request-history', 'object', { token: AN }],
    [
      'POST',
      '/api/v1/customer/affiliate/withdraw-request-history',
      'object',
      { token: AN, rawBody: '{"amount":100000.0}' },
    ],
    [
      'POST',
      '/api/v1/customer/affiliate/payment-setting',
      'object',
      { token: AN, body: { paypal_email: 'ACB', bank_information: '999' } },
    ],
    ['GET', '/api/v1/location', 'array', {}],
    ['GET', '/api/v1/location/favorites', 'array', { token: AN }],
    ['POST', '/api/v1/location/add', 'object', { token: AN, body: { location_id: 2 } }],
    ['POST', '/api/v1/location/remove', 'object', { token: AN, body: { location_id: 2 } }],
    ['GET', '/api/v1/booking', 'object', { token: AN }],
    ['GET', '/api/v1/booking/category-service', 'object', {}],
    ['GET', '/api/v1/booking/get-booked-in-7d', 'object', {}],
    [
      'POST',
      '/api/v1/booking/add',
      'object',
      {
        token: AN,
        body: {
          name: 'An',
          phone: '0901234567',
          booking_date: slotInDays(6, 13, 30),
          category_service_id: '1',
          service_id: '11',
          location_id: '1',
        },
      },
    ],
    ['PUT', '/api/v1/booking/cancel', 'object', { token: AN, body: { booking_id: 501 } }],
    ['GET', '/api/v1/notifications', 'array', { token: AN }],
    ['GET', '/api/v1/blog', 'object', {}],
    ['PUT', '/api/v1/remove-account/2', 'none', { token: BINH }],
  ];

  test('the table covers the 59 path templates and 61 operations', () => {
    // Drops the query and the variable tail: /api/v1/remove-account/2 becomes
    // /api/v1/remove-account, and the product detail path is cut before /details/. Two paths occur
    // twice, the login with password or code and the withdrawal history with GET or POST, so 61
    // rows leave 59 templates.
    const templates = new Set(operations.map(([, path]) => path.split('?')[0].replace(/\/details\/.*|\/\d+$/, '')));
    expect(operations).toHaveLength(61);
    expect(templates.size).toBe(59);
  });

  test.each(operations)('%s %s answers a JSON %s', async (method, path, kind, opts) => {
    const res = await call(method, path, opts);
    // Status and body are compared in one object, so a failing row prints the server's error
    // message next to the status. anything() does not match undefined, so an answer that is no
    // JSON fails here as well.
    expect({ status: res.status, body: res.json }).toEqual({ status: 200, body: expect.anything() });
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    if (kind === 'array') expect(Array.isArray(res.json)).toBe(true);
    // Read from the raw text because an array would also pass a typeof check for an object.
    if (kind === 'object') expect(res.raw.startsWith('{')).toBe(true);
    if (kind === 'none') expect(res.raw === '' || res.raw === '{}').toBe(true);
  });
});

describe('numbers', () => {
  beforeAll(() => backend.reset());

  test('reals carry a fraction and whole amounts none', async () => {
    const info = await call('GET', '/api/v1/customer/info', { token: AN });
    // These checks read the raw text: once parsed, 1250000.0 and 1250000 are the same JavaScript
    // number, and the difference under test is gone.
    expect(info.raw).toContain('"wallet_balance":1250000.0');
    // The comma belongs to the check: 3250.0 would not contain "3250,".
    expect(info.raw).toContain('"total_point":3250,');

    const cart = await call('GET', '/api/v1/cart', { token: AN });
    // The line's own price record takes whole numbers only.
    expect(cart.raw).toMatch(/"price":\{"id":\d+,"term_id":7,"variation_id_code":\[1101,1202\],"price":159000,/);

    const stores = await call('GET', '/api/v1/location');
    expect(stores.raw).toContain('"latitude":21.0245,"longitude":105.8522');

    const wallet = await call('GET', '/api/v1/customer/wallet/list?limit=10&offset=1', { token: AN });
    expect(wallet.raw).toContain('"amount":634000.0');

    const config = await call('GET', '/api/v1/config');
    // Asks for a fraction below one with its decimals, whatever the exact rate is.
    expect(config.raw).toMatch(/"rate_coin":0\.\d+/);
    expect(config.json.color[0]).toMatchObject({ key: 'theme_color', value: 'rgb(231, 75, 44)' });
    // Pins the number of top-level keys, so a field that is added or lost shows up even if no
    // other test reads it.
    expect(Object.keys(config.json)).toHaveLength(40);
  });
});

describe('CORS', () => {
  // The rows run through the different ways out of the server: preflight, normal answer, 401 for
  // the guest's cart, 404, control API and picture. Each has to carry the headers, since a browser
  // hides even an error answer that lacks them.
  test.each([
    ['OPTIONS', '/api/v1/cart'],
    ['GET', '/api/v1/config'],
    ['GET', '/api/v1/cart'],
    ['GET', '/no/such/path'],
    ['GET', '/__demo/requests'],
    ['OPTIONS', '/__demo/rules'],
    ['GET', '/storage/products/ao-thun-cotton-basic-1.jpg'],
  ])('%s %s carries the CORS headers', async (method, path) => {
    const res = await call(method, path);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toBe('Authorization, Content-Type, Accept');
    expect(res.headers['access-control-allow-methods']).toBe('GET, POST, PUT, DELETE, OPTIONS');
    // The two preflights end in different branches of handle, one for control calls and one for
    // the rest, and neither needs a route.
    if (method === 'OPTIONS') expect(res.status).toBe(204);
  });
});

describe('sign-in', () => {
  beforeEach(() => backend.reset());

  // In the code rows the id_token carries a phone in its 84 form. 84999999999 agrees with
  // 0999999999, so only the customer is missing and the answer is 404; 84912345678 does not belong
  // to 0901234567, which gives 401. A message of undefined means that the wording is left open.
  test.each([
    ['unknown phone', { phone: '0999999999', password: '123456' }, 404, 'User does not exist'],
    ['wrong password', { phone: '0901234567', password: '000000' }, 422, 'Password mismatch'],
    [
      'code road, unknown phone',
      { phone: '0999999999', id_token: 'demo-id-token.84999999999' },
      404,
      'User does not exist',
    ],
    [
      'code road, token of another phone',
      { phone: '0901234567', id_token: 'demo-id-token.84912345678' },
      401,
      undefined,
    ],
  ])('%s is refused', async (_, body, status, message) => {
    const res = await call('POST', '/api/v1/auth-v2/login', { body });
    expect(res.status).toBe(status);
    if (message) expect(res.json.message).toBe(message);
    else expect(typeof res.json.message).toBe('string');
  });

  test('a phone in international form signs in by code; its token opens the profile', async () => {
    const res = await call('POST', '/api/v1/auth-v2/login', {
      body: { phone: '+84 901 234 567', id_token: 'demo-id-token.84901234567' },
    });
    // +84 901 234 567 has to be brought to the stored form 0901234567, spaces and country code
    // included, to find customer 1.
    expect(res.json.customer).toMatchObject({ id: 1, name: 'Nguyễn Văn An' });
    const info = await call('GET', '/api/v1/customer/info', { token: res.json.access_token });
    expect(info.json.phone).toBe('0901234567');
  });

  // In each row only one of the two fields is taken. The e-mail is written partly in capitals, so
  // the comparison has to ignore case.
  test.each([
    ['e-mail', { email: 'AN.NGUYEN@example.com', phone: '0934000111' }, 'Opps the email address already exists...!!'],
    ['phone', { email: 'new@example.com', phone: '0912345678' }, 'Opps the phone address already exists...!!'],
  ])('sign-up with a taken %s is refused with the text the app compares', async (_, taken, message) => {
    const res = await call('POST', '/api/v1/auth-v2/register', {
      body: { name: 'Mai', password: '12345678', gender: '0', ...taken },
    });
    // The text is compared to the letter, odd spelling included, because the app recognises the
    // case by it.
    expect(res.json.message).toBe(message);
    expect(res.status).toBe(422);
  });

  test('sign-up then password sign-in gives the new customer', async () => {
    const body = { name: 'Mai', email: 'mai@example.com', password: '12345678', phone: '0934567890', gender: '0' };
    const signUp = await call('POST', '/api/v1/auth-v2/register', { body });
    expect(signUp.json.data.status).toBe('success');
    const login = await call('POST', '/api/v1/auth-v2/login', { body: { phone: body.phone, password: body.password } });
    // The same id shows that the sign-in finds the record the sign-up made and not some other
    // customer.
    expect(login.json.customer).toMatchObject({ id: signUp.json.data.customer.id, email: 'mai@example.com' });
  });

  test('Google sign-in makes a customer once per e-mail and refuses other tokens', async () => {
    const body = { type: 'google', name: 'Hoa', email: 'hoa@example.com', token: 'demo-google-token' };
    const first = await call('POST', '/api/v1/auth/social-login', { body });
    const second = await call('POST', '/api/v1/auth/social-login', { body });
    const a = await call('GET', '/api/v1/customer/info', { token: first.json.token });
    const b = await call('GET', '/api/v1/customer/info', { token: second.json.token });
    // Compared through the profile's id, since the two sign-ins need not return the same token.
    expect(a.json.id).toBe(b.json.id);
    // The e-mail now belongs to an existing customer, and that alone must not be enough to get in.
    const bad = await call('POST', '/api/v1/auth/social-login', { body: { ...body, token: 'stolen' } });
    expect(bad.status).toBe(401);
  });

  test('password recovery needs a requested code and the demo OTP', async () => {
    // Only the code varies between the attempts; the e-mail and the new password stay the same.
    const verify = (otp) =>
      call('POST', '/api/v1/auth/verify-otp', {
        body: { otp, password: 'moi123', password_confirmation: 'moi123', email: 'an.nguyen@example.com' },
      });
    // The right code fails while none has been requested for this e-mail, so the OTP alone opens
    // nothing.
    expect((await verify('123456')).json.success).toBe(false);
    const asked = await call('POST', '/api/v1/auth/forgot-password', { body: { email: 'an.nguyen@example.com' } });
    expect(asked.json.success).toBe(true);
    // A wrong try does not use up the request: the right code still works on the next line.
    expect((await verify('000000')).json.success).toBe(false);
    expect((await verify('123456')).json.success).toBe(true);
    // The new password has to sign in, which proves that the recovery changed the customer and did
    // not just answer success.
    const login = await call('POST', '/api/v1/auth-v2/login', { body: { phone: '0901234567', password: 'moi123' } });
    expect(login.status).toBe(200);
    const unknown = await call('POST', '/api/v1/auth/forgot-password', { body: { email: 'ai@example.com' } });
    expect(unknown.json).toMatchObject({ success: false, status: false });
  });
});

describe('guests and customers', () => {
  beforeEach(() => backend.reset());

  // Three roads to the same guest: without a header and with "null" bearerToken returns null,
  // while the unknown token gets past it and then matches no customer.
  test.each([
    ['no Authorization header', undefined],
    ['Bearer null', 'null'],
    ['an unknown token', 'not-a-token'],
  ])('%s is a guest: the catalogue works, the cart does not', async (_, token) => {
    expect((await call('GET', '/api/v1/products/latest?limit=8&offset=1', { token })).status).toBe(200);
    const cart = await call('GET', '/api/v1/cart', { token });
    // The cart is a route with auth, so handleApi answers 401 before its handler runs.
    expect(cart.status).toBe(401);
    expect(cart.json).toEqual({ message: 'Unauthenticated.' });
  });

  test('each customer has a cart of their own, priced by the chosen variant', async () => {
    await call('POST', '/api/v1/cart/add', { token: BINH, body: { id_product: 7, qty: 2, variation: [1102, 1204] } });
    const binh = await call('GET', '/api/v1/cart', { token: BINH });
    // The second customer starts with an empty cart, so the only line is the one just added.
    expect(binh.json.cart).toHaveLength(1);
    const line = binh.json.cart[0];
    // The price follows the variation: 1102 with 1204 costs 179000, while 1101 with 1202 further
    // down costs 159000 for the same product 7.
    expect(line).toMatchObject({ id: 7, qty: 2, price: 179000 });
    expect(line.options.attribute.map((a) => a.variation.name)).toEqual(['Trắng', 'XL']);
    expect(line.options.price.price).toBe(179000);

    const an = await call('GET', '/api/v1/cart', { token: AN });
    // The first customer's two seeded lines, in their order; a shared cart would show a third or a
    // changed quantity.
    expect(an.json.cart.map((l) => l.id)).toEqual([7, 1]);

    const moved = await call('PUT', '/api/v1/cart/update', {
      token: BINH,
      body: { key: '7', qty: 1, row_id: line.rowId, variation: [1101, 1202] },
    });
    expect(moved.json.cart[0]).toMatchObject({ qty: 1, price: 159000 });
    // The row id is made from the product and its variation, so changing the variation gives the
    // line a new id. A client has to take the id from the answer before it touches the line again.
    expect(moved.json.cart[0].rowId).not.toBe(line.rowId);
  });

  test('placing an order empties the cart; the order is pending and can be cancelled once', async () => {
    const placed = await call('POST', '/api/v1/customer/order/place', {
      token: AN,
      body: {
        name: 'An',
        email: 'an.nguyen@example.com',
        phone: '0901234567',
        delivery_address: '25 Hàng Bài',
        zip_code: 'VN',
        shipping_mode: 1,
        payment_method: 1,
        code: 'ZAVRO20K-AN01',
        comment: 'Gọi trước khi giao',
      },
    });
    expect(placed.json).toEqual({ status: true, message: 'Order_Place_Successfully!', success: true });
    // Read back with a new request, because the order's answer says nothing about the cart.
    expect((await call('GET', '/api/v1/cart', { token: AN })).json.cart).toEqual([]);

    const list = await call('GET', '/api/v1/customer/order/list', { token: AN });
    // The newest order comes first, ahead of the seeded ones.
    const order = list.json.order.data[0];
    // Two shirts at 159.000đ and a 500g coffee at 180.000đ, less the 20.000đ voucher.
    expect(order).toMatchObject({ status: 'pending', total: 478000 });

    const detail = await call('GET', `/api/v1/customer/order/details?order_id=${order.id}`, { token: AN });
    // The order's content is JSON text inside the JSON answer, so it needs a second parse.
    const content = parseJson(detail.json.order_detail[0].order_content.value);
    // sub_total is the sum before the voucher, 2 × 159000 + 180000 = 498000, and is a string,
    // while coupon_discount is a number. Taking off 20000 gives the total of 478000 checked above,
    // with no shipping fee in it.
    expect(content).toMatchObject({ coupon_discount: 20000, sub_total: '498000', comment: 'Gọi trước khi giao' });

    const cancel = await call('GET', `/api/v1/order/cancel-order?order_id=${order.id}`, { token: AN });
    expect(cancel.json.success).toBe(true);
    const after = await call('GET', `/api/v1/customer/order/details?order_id=${order.id}`, { token: AN });
    expect(after.json.order_detail[0].status).toBe('canceled');
    // A second cancellation is refused with 422 and not answered as done again.
    expect((await call('GET', `/api/v1/order/cancel-order?order_id=${order.id}`, { token: AN })).status).toBe(422);

    // Another customer's order is not found, let alone cancelled.
    expect((await call('GET', `/api/v1/order/cancel-order?order_id=${order.id}`, { token: BINH })).status).toBe(404);
  });

  test('a taken hour is refused with the full-slot key; a free one is booked and then taken', async () => {
    const booked = await call('GET', '/api/v1/booking/get-booked-in-7d');
    // Takes a slot the seed has already filled. Seeded dates move with the current day, so the
    // test reads one instead of writing it down.
    const taken = booked.json.data[0].booking_date;
    const body = (date) => ({
      name: null,
      phone: null,
      booking_date: date,
      category_service_id: '2',
      service_id: null,
      location_id: '4',
    });
    // The list gives "YYYY-MM-DD HH:MM:00"; the first 16 characters are the form without seconds
    // that a booking is sent in.
    const refused = await call('POST', '/api/v1/booking/add', { token: BINH, body: body(taken.slice(0, 16)) });
    expect(refused.json).toMatchObject({ status: false, message: 'full_slot_booking' });

    // Six days ahead stays inside the seven days that the list of taken slots covers, so the new
    // booking can be found there.
    const free = slotInDays(6, 16, 30);
    const made = await call('POST', '/api/v1/booking/add', { token: BINH, body: body(free) });
    expect(made.json.status).toBe(true);
    const again = await call('GET', '/api/v1/booking/get-booked-in-7d');
    // The slot was sent without seconds and is listed with them, hence the added ":00".
    expect(again.json.data.map((b) => b.booking_date)).toContain(`${free}:00`);
    const history = await call('GET', '/api/v1/booking', { token: BINH });
    // The booking was sent with a null name, and the history shows the customer's own name in its
    // place. The location goes out as the string "4" and comes back as a store with the numeric id
    // 4.
    expect(history.json.data[0]).toMatchObject({ status: 1, name: 'Trần Thị Bình', locations: { id: 4 } });
  });

  test('profile changes and the push token show in the customer record; taken e-mails are refused', async () => {
    // Sends just the fields given, so the later call tries a new e-mail alone.
    const update = (body) => call('PUT', '/api/v1/customer/update-profile', { token: AN, body });
    expect((await update({ name: 'An Nguyễn', email: 'an@example.com', phone: '0901234567' })).json.success).toBe(true);
    await call('PUT', '/api/v1/customer/cm-firebase-token', { token: AN, body: { cm_firebase_token: 'fcm-42' } });
    const info = await call('GET', '/api/v1/customer/info', { token: AN });
    expect(info.json).toMatchObject({ name: 'An Nguyễn', email: 'an@example.com', cm_firebase_token: 'fcm-42' });

    const taken = await update({ email: 'binh.tran@example.com' });
    expect(taken.status).toBe(422);
    // The refused update must leave the record as the earlier one set it, not half changed.
    expect((await call('GET', '/api/v1/customer/info', { token: AN })).json.email).toBe('an@example.com');
  });

  test('an account can only remove itself; its token then stops working', async () => {
    // The refusals come first, since the token no longer works once the account is removed. The
    // word null in place of an id is refused like another customer's id.
    expect((await call('PUT', '/api/v1/remove-account/1', { token: BINH })).status).toBe(403);
    expect((await call('PUT', '/api/v1/remove-account/null', { token: BINH })).status).toBe(403);
    expect((await call('PUT', '/api/v1/remove-account/2', { token: BINH })).status).toBe(200);
    // The token is still well formed but no longer leads to a customer, so the request counts as a
    // guest's.
    expect((await call('GET', '/api/v1/customer/info', { token: BINH })).status).toBe(401);
    const login = await call('POST', '/api/v1/auth-v2/login', { body: { phone: '0912345678', password: '123456' } });
    expect(login.json.message).toBe('User does not exist');
  });
});

describe('loyalty: offers, vouchers and points', () => {
  beforeEach(() => backend.reset());

  // Each helper asks the server again, so calling it before and after an action compares two
  // states. points reads the customer record, not the loyalty routes, which shows that both see
  // the same balance.
  const points = async (token) => (await call('GET', '/api/v1/customer/info', { token })).json.curent_point;
  const myCodes = async (token) =>
    (await call('GET', '/api/v1/customer/loyalty/get-promotion-customers', { token })).json.map((v) => v.code);
  const history = async (token) =>
    (await call('GET', '/api/v1/customer/loyalty/history-transaction-points?limit=10&offset=1', { token })).json;

  test('offers by source and feature, their categories, and ranks with benefits for a guest', async () => {
    const all = (await call('GET', '/api/v1/customer/loyalty/get-promotions', { token: AN })).json;
    const shopOnes = (await call('GET', '/api/v1/customer/loyalty/get-promotion-by-source?source=shop', { token: AN }))
      .json;
    const partner = (
      await call('GET', '/api/v1/customer/loyalty/get-promotion-by-source?source=partner', { token: AN })
    ).json;
    const featured = (await call('GET', '/api/v1/customer/loyalty/get-promotion-by-feature', { token: AN })).json;
    // Every offer comes from the shop or from a partner, so the two lists together have to be as
    // long as the full one.
    expect(shopOnes.length + partner.length).toBe(all.length);
    expect(new Set(shopOnes.map((v) => v.source))).toEqual(new Set(['shop']));
    expect(featured.length).toBeGreaterThan(0);
    expect(featured.every((v) => v.featured === 1)).toBe(true);
    // An offer carries no code until it is redeemed, and its point price is a string, which is why
    // later checks wrap it in Number.
    expect(all.every((v) => v.code === null && typeof v.point === 'string')).toBe(true);
    const categories = (await call('GET', '/api/v1/customer/loyalty/get-promotion-category', { token: AN })).json;
    // Passes when every category an offer names is in the category list. With offers in 1 and 2
    // and categories 1, 2 and 3, the unused 3 is filtered out and the sets agree; an offer in 4
    // would stand on the left side only.
    expect(new Set(all.map((v) => v.category_id))).toEqual(
      new Set(categories.map((c) => c.id).filter((id) => all.some((v) => v.category_id === id))),
    );
    // Asked without a token, since the ranks are open to guests.
    const ranks = (await call('GET', '/api/v1/loyalty/rank')).json;
    expect(ranks.every((r) => r.content.length > 0 && r.content.every((b) => b.name && b.image))).toBe(true);
  });

  test('redeeming lowers the points, gives the customer the voucher and heads the point history', async () => {
    const offer = (await call('GET', '/api/v1/customer/loyalty/get-promotions', { token: AN })).json.find(
      (v) => v.id === 2,
    );
    // Read before redeeming, so the check holds whatever number of points the seed gives.
    const before = await points(AN);
    const res = await call('GET', '/api/v1/customer/loyalty/redeem-loyalty?promotion_id=2', { token: AN });
    expect(res.json).toMatchObject({ status: true, success: true });
    expect(await points(AN)).toBe(before - Number(offer.point));

    const mine = (await call('GET', '/api/v1/customer/loyalty/get-promotion-customers', { token: AN })).json;
    // The new voucher stands first and belongs to customer 1; the offer itself was not tied to a
    // customer.
    expect(mine[0]).toMatchObject({ name: offer.name, customer_id: 1 });
    // The code is the voucher's own prefix with four hex digits behind it. Only their shape is
    // checked, not their value.
    expect(mine[0].code).toMatch(/^ZAVRO50K-[0-9A-F]{4}$/);
    // The two seeded vouchers follow in their old order, so redeeming added one and replaced none.
    expect(mine.slice(1).map((v) => v.code)).toEqual(['ZAVRO20K-AN01', 'CAPHE29K-AN02']);
    const first = (await history(AN)).point_transaction_list[0];
    // Spending is written as a negative amount equal to the offer's price, the same number the
    // balance went down by.
    expect(first).toMatchObject({ transaction_type: 'Reward Redemption', amount: -Number(offer.point) });

    // The new code is taken at checkout, for its discount in thousands.
    const applied = await call('GET', `/api/v1/discount/apply?code=${mine[0].code}`, { token: AN });
    expect(applied.json.discount).toBe('50');
    // The other customer is untouched.
    expect(await myCodes(BINH)).toEqual([]);
  });

  test('too few points: refused in the answer, nothing changes', async () => {
    // Takes the balance and the length of the history together, so one comparison afterwards shows
    // that neither moved.
    const before = [await points(BINH), (await history(BINH)).point_transaction_list.length];
    const res = await call('GET', '/api/v1/customer/loyalty/redeem-loyalty?promotion_id=6', { token: BINH });
    // Too few points is an expected outcome and comes as 200 with status false; the message, which
    // has to mention points in Vietnamese, is what the customer reads.
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ status: false, success: false, message: expect.stringContaining('điểm') });
    expect([await points(BINH), (await history(BINH)).point_transaction_list.length]).toEqual(before);
    expect(await myCodes(BINH)).toEqual([]);
  });

  // A number that matches no offer is 404, while a missing or unreadable one is 422. The empty
  // query leaves a bare question mark at the end of the address, which handle reads as an empty
  // query.
  test.each([
    ['an unknown offer', 'promotion_id=99', 404],
    ['no offer id', '', 422],
    ['an id that is no number', 'promotion_id=abc', 422],
  ])('%s answers %p', async (_, query, status) => {
    const res = await call('GET', `/api/v1/customer/loyalty/redeem-loyalty?${query}`, { token: AN });
    expect(res.status).toBe(status);
    // 1850 is the first customer's seeded balance, so a refused redemption must not have cost
    // anything.
    expect(await points(AN)).toBe(1850);
  });

  test('a guest cannot redeem', async () => {
    expect((await call('GET', '/api/v1/customer/loyalty/redeem-loyalty?promotion_id=1')).status).toBe(401);
  });

  test('coupons and the point history of each customer', async () => {
    const coupons = (await call('GET', '/api/v1/coupon/get-coupons', { token: BINH })).json;
    expect(coupons).toMatchObject({ current_page: 1 });
    expect(coupons.data.map((c) => c.name)).toEqual(['GIAM10', 'FREESHIP', 'CHAOHE15']);
    const binh = (await history(BINH)).point_transaction_list;
    // Spent points are negative and earned ones positive, in the order the server lists them.
    expect(binh.map((t) => t.amount)).toEqual([-400, 320, 500]);
    // Date.parse gives NaN for text it cannot read, so every entry has to carry a usable date.
    expect(binh.every((t) => !Number.isNaN(Date.parse(t.created_at)))).toBe(true);
  });
});

describe('affiliate: statistics, histories, withdrawal and payment settings', () => {
  beforeEach(() => backend.reset());

  const stats = async (token) => (await call('GET', '/api/v1/customer/affiliate/stats', { token })).json;
  const withdraws = async (token) =>
    (await call('GET', '/api/v1/customer/affiliate/withdraw-request-history', { token })).json.withdraw_request_history
      .data;
  // Takes the body as text because the amount has to arrive as a real such as 600000.0, and a
  // JavaScript number would be written without its fraction.
  const withdraw = (token, rawBody) =>
    call('POST', '/api/v1/customer/affiliate/withdraw-request-history', { token, rawBody });

  test('the statistics and the three histories of each customer', async () => {
    const an = await stats(AN);
    // The counters are strings, while the balance checked next is a number; toEqual does not treat
    // "152" and 152 as equal.
    expect(an.affliate_stats).toEqual({
      count_click: '152',
      count_item: '37',
      count_delivered: '29',
      count_cancel: '3',
    });
    expect(an).toMatchObject({ referral_code: '0901234567', affiliate_customer: { balance: 850000, customer_id: 1 } });
    const earnings = (await call('GET', '/api/v1/customer/affiliate/earning-history', { token: AN })).json;
    expect(earnings.earning_historys.data.map((e) => e.order_no)).toEqual(['DH0870', 'DH0912', 'DH0955', 'DH0990']);
    const referred = (await call('GET', '/api/v1/customer/affiliate/refferal-users', { token: AN })).json;
    expect(referred.refferal_users.data.map((r) => r.phone)).toEqual(['0933111222', '0944222333', '0977333444']);
    // The order of the statuses matters to the withdrawal test below, where a new entry, with
    // status 0 for pending, has to come in front of these three.
    expect((await withdraws(AN)).map((w) => w.status)).toEqual([1, 2, 0]);

    const binh = await stats(BINH);
    // A customer who has never earned still has an account, with a zero balance and null settings,
    // and an empty history instead of an error.
    expect(binh.affiliate_customer).toMatchObject({ balance: 0, paypal_email: null, bank_information: null });
    expect(await withdraws(BINH)).toEqual([]);
  });

  test('a withdrawal lowers the balance and heads the history as pending', async () => {
    const res = await withdraw(AN, '{"amount":1000000.0}');
    // 1000000 is more than the 850000 at hand, so the answer carries the reason and the unchanged
    // balance.
    expect(res.json).toMatchObject({ message: 'Số dư không đủ để rút', data: { balance: 850000 } });

    const done = await withdraw(AN, '{"amount":600000.0}');
    // 850000 less 600000 leaves 250000. The message is compared with its leading space and the
    // space before the mark, both of which belong to the text.
    expect(done.json).toMatchObject({ message: ' Withdraw Amount Successfully !', data: { balance: 250000 } });
    expect((await stats(AN)).affiliate_customer.balance).toBe(250000);
    const list = await withdraws(AN);
    // Four entries: the new one and the three seeded ones. The refused million has left no trace
    // in the list.
    expect(list.map((w) => [w.amount, w.status])).toEqual([
      [600000, 0],
      [300000, 1],
      [150000, 2],
      [200000, 0],
    ]);
    expect((await stats(BINH)).affiliate_customer.balance).toBe(0);
  });

  test('an affiliate with a large balance withdraws a million; earnings carry translatable types', async () => {
    // A third seeded customer, used only here, whose balance is large enough for a seven-digit
    // amount.
    const CHAU = 'demo-token-0923456789';
    const done = await withdraw(CHAU, '{"amount":1000000.0}');
    // The remaining 1450000 means the account held 2450000 before the million was taken.
    expect(done.json).toMatchObject({ message: ' Withdraw Amount Successfully !', data: { balance: 1450000 } });
    expect((await withdraws(CHAU)).map((w) => [w.amount, w.status])).toEqual([
      [1000000, 0],
      [500000, 1],
    ]);
    const earnings = (await call('GET', '/api/v1/customer/affiliate/earning-history', { token: CHAU })).json;
    // The type is a fixed key and not a sentence, so the app can translate it. An earning for a
    // registration has no order behind it, hence the two nulls.
    expect(earnings.earning_historys.data.map((e) => [e.affiliate_type, e.order_id, e.order_detail_id])).toEqual([
      ['product_sharing', 801, 8011],
      ['user_registration', null, null],
      ['user_registration_next_time_purchase', 933, 9331],
    ]);
  });

  // The last row exceeds the balance of 850000 by half a unit, so the amount must not be rounded
  // down before it is compared.
  test.each([
    ['nothing', '{}'],
    ['zero', '{"amount":0.0}'],
    ['a negative amount', '{"amount":-5.0}'],
    ['text', '{"amount":"abc"}'],
    ['more than the balance', '{"amount":850000.5}'],
  ])('%s is refused with the account and changes nothing', async (_, body) => {
    const res = await withdraw(AN, body);
    // A refusal also comes as 200 with the account in data, so only the message tells it from a
    // success.
    expect(res.status).toBe(200);
    expect(res.json.message).not.toBe(' Withdraw Amount Successfully !');
    expect(res.json.data.balance).toBe(850000);
    // Three is the seeded number of withdrawals; a refused one must not be listed.
    expect(await withdraws(AN)).toHaveLength(3);
  });

  test('payment settings are saved trimmed and come back with the statistics', async () => {
    // The outer spaces of the bank name have to go, while those inside the account number stay.
    const body = { paypal_email: ' Techcombank ', bank_information: '1903 4567 8901' };
    const res = await call('POST', '/api/v1/customer/affiliate/payment-setting', { token: BINH, body });
    expect(res.json).toMatchObject({ status: true, success: true });
    expect((await stats(BINH)).affiliate_customer).toMatchObject({
      paypal_email: 'Techcombank',
      bank_information: '1903 4567 8901',
    });
    // A setting sent alone leaves the other one as it was.
    await call('POST', '/api/v1/customer/affiliate/payment-setting', {
      token: BINH,
      body: { bank_information: '000111' },
    });
    expect((await stats(BINH)).affiliate_customer).toMatchObject({
      paypal_email: 'Techcombank',
      bank_information: '000111',
    });
    // The first customer's seeded bank name is still there, so the settings are kept per customer.
    expect((await stats(AN)).affiliate_customer.paypal_email).toBe('Vietcombank');
  });

  // Missing and blank values are refused in a 200 answer, and a single space counts as blank
  // because values are trimmed. A value of the wrong type is an error of the request and gives
  // 422.
  test.each([
    ['both missing', {}, 200, { success: false }],
    ['both blank', { paypal_email: ' ', bank_information: '' }, 200, { success: false }],
    ['a number', { paypal_email: 5 }, 422, { message: expect.any(String) }],
  ])('payment settings with %s', async (_, body, status, answer) => {
    const res = await call('POST', '/api/v1/customer/affiliate/payment-setting', { token: AN, body });
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject(answer);
    // The seeded settings survive every row, so a blank value never overwrites a stored one.
    expect((await stats(AN)).affiliate_customer).toMatchObject({
      paypal_email: 'Vietcombank',
      bank_information: '0123456789',
    });
  });

  test('a guest has no affiliate account', async () => {
    expect((await call('GET', '/api/v1/customer/affiliate/stats')).status).toBe(401);
    // An undefined token makes call leave out the header. The amount would be valid, so the 401
    // can only come from the missing sign-in.
    expect((await withdraw(undefined, '{"amount":1.0}')).status).toBe(401);
  });
});

describe('bad input', () => {
  // The cases stop at different steps of handleApi. The large body is 1048576 letters plus 14
  // characters of JSON around them, just over the limit, and is refused before the route is looked
  // up. The array is valid JSON and fails only because a body has to be an object.
  test.each([
    ['malformed JSON', 'POST', '/api/v1/auth-v2/login', '{"phone":', 400],
    ['a JSON array for a body', 'POST', '/api/v1/auth-v2/login', '[1,2]', 400],
    ['an unknown path', 'GET', '/api/v1/nothing', undefined, 404],
    ['a known path with another verb', 'DELETE', '/api/v1/config', undefined, 405],
    ['a body over 1 MB', 'POST', '/api/v1/order/place', `{"comment":"${'x'.repeat(1024 * 1024)}"}`, 413],
  ])('%s is answered with a status and a message', async (_, method, path, rawBody, status) => {
    const res = await call(method, path, { rawBody });
    expect(res.status).toBe(status);
    expect(typeof res.json.message).toBe('string');
    if (status === 404) expect(res.json).toEqual({ message: 'Not found' });
  });

  test('the server still answers after bad input', async () => {
    // There is no reset in this group, so this request meets the same process and state that the
    // bad ones left behind.
    expect((await call('GET', '/api/v1/config')).status).toBe(200);
  });
});

describe('control API', () => {
  beforeEach(() => backend.reset());

  test('logs every request since the reset, without the control calls', async () => {
    await call('GET', '/get_shop_products?categories%5B%5D=5&categories%5B%5D=6');
    await call('DELETE', '/api/v1/customer/wish-list/remove', { token: AN, body: { row_id: wishRowId(26) } });
    const res = await call('GET', '/__demo/requests');
    // The exact list also proves that the request reading the log is not in it. The query stays
    // percent-encoded as sent, the body is the raw text, and headers that were not sent show as
    // null.
    expect(res.json).toEqual([
      {
        method: 'GET',
        path: '/get_shop_products',
        query: 'categories%5B%5D=5&categories%5B%5D=6',
        headers: { authorization: null, accept: 'application/json', 'content-type': null },
        body: '',
      },
      {
        method: 'DELETE',
        path: '/api/v1/customer/wish-list/remove',
        query: '',
        headers: { authorization: `Bearer ${AN}`, accept: 'application/json', 'content-type': 'application/json' },
        body: `{"row_id":"${wishRowId(26)}"}`,
      },
    ]);
    // The reset over HTTP clears the log as well as the shop's state, and leaves no entry of its
    // own.
    await call('POST', '/__demo/reset');
    expect((await call('GET', '/__demo/requests')).json).toEqual([]);
  });

  test('a failure rule answers its status and body for the given number of times', async () => {
    const rule = { method: 'GET', path: '/api/v1/cart', status: 500, body: { message: 'boom' }, times: 1 };
    expect((await call('POST', '/__demo/rules', { body: rule })).status).toBe(200);
    const failed = await call('GET', '/api/v1/cart', { token: AN });
    expect({ status: failed.status, body: failed.json }).toEqual({ status: 500, body: { message: 'boom' } });
    // The rule was good for one answer, so the second request reaches the real cart.
    expect((await call('GET', '/api/v1/cart', { token: AN })).status).toBe(200);
  });

  test('a rule for another verb leaves the path alone, and DELETE clears the rules', async () => {
    await call('POST', '/__demo/rules', { body: { method: 'POST', path: '/api/v1/config', status: 503 } });
    // This rule names no method and still catches the GET below, unlike the one above, which waits
    // for a POST.
    await call('POST', '/__demo/rules', { body: { path: '/api/v1/blog', status: 503 } });
    expect((await call('GET', '/api/v1/config')).status).toBe(200);
    expect((await call('GET', '/api/v1/blog')).status).toBe(503);
    await call('DELETE', '/__demo/rules');
    expect((await call('GET', '/api/v1/blog')).status).toBe(200);
  });

  test('delay and malformed rules', async () => {
    await call('POST', '/__demo/rules', { body: { path: '/api/v1/location', delayMs: 300 } });
    const started = Date.now();
    const slow = await call('GET', '/api/v1/location');
    // The limit is a little under the 300 ms of the rule, so a small difference between the timer
    // and the clock does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A rule that only delays leaves the answer alone: the list of stores still comes.
    expect(Array.isArray(slow.json)).toBe(true);

    await call('POST', '/__demo/rules', { body: { path: '/api/v1/config', malformed: true } });
    const broken = await call('GET', '/api/v1/config');
    // Without a status of its own the broken answer claims to be a good one, 200 with a JSON type,
    // so a client can notice the fault only while parsing.
    expect(broken.status).toBe(200);
    expect(broken.headers['content-type']).toMatch(/^application\/json/);
    // Parsed again from the raw text, because call has already swallowed the first failure.
    expect(() => parseJson(broken.raw)).toThrow();

    await call('POST', '/__demo/rules', { body: { path: '/api/v1/blog', refuse: true, times: 1 } });
    // The server drops the connection without answering, so the call rejects instead of returning
    // a status. The rule is then used up and the next request works.
    await expect(call('GET', '/api/v1/blog')).rejects.toThrow();
    expect((await call('GET', '/api/v1/blog')).status).toBe(200);
  });

  test('rule bodies keep reals as written, over HTTP and in process', async () => {
    await call('POST', '/__demo/rules', {
      rawBody: '{"path":"/api/v1/customer/order/list","body":{"total_size":1,"order":{"data":[{"total":150000.0}]}}}',
    });
    // The rule was sent as raw text with 150000.0 and has to come back with its fraction, which an
    // ordinary JSON parse and write would drop.
    expect((await call('GET', '/api/v1/customer/order/list', { token: AN })).raw).toContain('"total":150000.0');

    // A rule set in process is a JavaScript object, where 5.0 cannot be told from 5; wrapping the
    // number in Real keeps the fraction.
    backend.addRule({ path: '/api/v1/customer/info', body: { wallet_balance: new Real(5), id: 1 } });
    expect((await call('GET', '/api/v1/customer/info', { token: AN })).raw).toBe('{"wallet_balance":5.0,"id":1}');
    // Answers given by a rule are logged too, because handle records a request before the rules
    // see it.
    expect(backend.requests().map((r) => r.path)).toEqual(['/api/v1/customer/order/list', '/api/v1/customer/info']);
  });

  // Rules are matched against the path without its query, so one with a question mark could never
  // apply. A path alone asks for nothing, and 42 is no HTTP status.
  test.each([
    ['no path', { status: 500 }],
    ['a query in the path', { path: '/api/v1/banners?banner_type=slider', status: 500 }],
    ['nothing to do', { path: '/api/v1/cart' }],
    ['a bad status', { path: '/api/v1/cart', status: 42 }],
  ])('a rule with %s is refused', async (_, rule) => {
    const res = await call('POST', '/__demo/rules', { body: rule });
    expect(res.status).toBe(400);
    // The in-process road has to refuse the same rules, by throwing where HTTP answers 400.
    expect(() => backend.addRule(rule)).toThrow();
  });

  test('reset brings the seeded state back', async () => {
    // Takes away one of the two seeded lines, so that the reset has something to bring back.
    await call('DELETE', '/api/v1/cart/remove', { token: AN, body: { row_id: cartRowId(1, [1402]) } });
    expect((await call('GET', '/api/v1/cart', { token: AN })).json.cart).toHaveLength(1);
    await call('POST', '/__demo/reset');
    expect((await call('GET', '/api/v1/cart', { token: AN })).json.cart).toHaveLength(2);
  });
});

describe('stores, favourites, bookings and notifications', () => {
  beforeEach(() => backend.reset());

  // Capitals and Vietnamese accents do not matter: "QUẬN 1" and "quan 1" both find store 3. An
  // empty name finds all five, and no match is an empty list, not an error.
  test.each([
    ['', [1, 2, 3, 4, 5]],
    ['zavro', [1, 2, 3, 4, 5]],
    ['QUẬN 1', [3]],
    ['quan 1', [3]],
    ['Thảo', [4]],
    ['cau giay', [2]],
    // Only the name is searched: these are words of the addresses and cities.
    ['Hàng Bài', []],
    ['Hà Nội', []],
    ['không có', []],
  ])('the store search for %j finds %j', async (name, ids) => {
    // The names hold spaces and accented letters, which Node's http client refuses in a path
    // unless they are encoded.
    const found = await call('GET', `/api/v1/location?name=${encodeURIComponent(name)}`);
    expect(found.json.map((s) => s.id)).toEqual(ids);
  });

  test('every store has a position and opening hours', async () => {
    const stores = (await call('GET', '/api/v1/location')).json;
    for (const s of stores) {
      expect(typeof s.latitude).toBe('number');
      expect(typeof s.longitude).toBe('number');
      // Both times need two digits on each side, so "8:00" would fail.
      expect(s.open_hour).toMatch(/^\d\d:\d\d$/);
      expect(s.close_hour).toMatch(/^\d\d:\d\d$/);
    }
  });

  test('favourite stores belong to each customer: add, list, refuse a second add, remove', async () => {
    const ids = async (token) => (await call('GET', '/api/v1/location/favorites', { token })).json.map((s) => s.id);
    // The second customer's list is read before the first one's change and compared as a whole
    // afterwards.
    const before = await ids(BINH);
    const added = await call('POST', '/api/v1/location/add', { token: AN, body: { location_id: 5 } });
    expect(added.json).toMatchObject({ status: true, success: true });
    expect(await ids(AN)).toContain(5);
    expect(await ids(BINH)).toEqual(before);

    const again = await call('POST', '/api/v1/location/add', { token: AN, body: { location_id: 5 } });
    // Adding a store twice is refused in the body, and so is removing it twice at the end, so a
    // client cannot take either for a success.
    expect(again.json).toMatchObject({ status: false, success: false });

    const removed = await call('POST', '/api/v1/location/remove', { token: AN, body: { location_id: 5 } });
    expect(removed.json).toMatchObject({ status: true, message: 'Đã xoá cửa hàng khỏi danh sách yêu thích' });
    expect(await ids(AN)).not.toContain(5);
    const twice = await call('POST', '/api/v1/location/remove', { token: AN, body: { location_id: 5 } });
    expect(twice.json).toMatchObject({ status: false });
  });

  // Unlike the second add above, these are errors of the request: no store id is 422 and an id
  // that matches no store is 404.
  test.each([
    ['an empty body', {}, 422],
    ['an unknown store', { location_id: 99 }, 404],
  ])('adding a favourite with %s is an error status', async (_, body, status) => {
    expect((await call('POST', '/api/v1/location/add', { token: AN, body })).status).toBe(status);
  });

  test("a guest has no favourites; a customer cannot cancel another's booking", async () => {
    expect((await call('GET', '/api/v1/location/favorites')).status).toBe(401);
    expect((await call('POST', '/api/v1/location/add', { body: { location_id: 1 } })).status).toBe(401);
    // Booking 501 exists but belongs to the first customer, so the second gets the answer for a
    // booking that is not there.
    expect((await call('PUT', '/api/v1/booking/cancel', { token: BINH, body: { booking_id: 501 } })).status).toBe(404);
  });

  test('a waiting booking is cancelled once; it leaves the taken slots and shows as cancelled', async () => {
    const history = async () => (await call('GET', '/api/v1/booking', { token: AN })).json.data;
    // The seed holds one booking in each of the four states. The default sort compares as text,
    // which is enough for single digits.
    expect((await history()).map((b) => b.status).sort()).toEqual([1, 2, 3, 4]);
    // The date is kept before the cancellation, in the same form as the list of taken slots, so
    // the two can be compared directly.
    const slot = (await history()).find((b) => b.id === 501).booking_date;
    const taken = async () =>
      (await call('GET', '/api/v1/booking/get-booked-in-7d')).json.data.map((b) => b.booking_date);
    expect(await taken()).toContain(slot);

    const done = await call('PUT', '/api/v1/booking/cancel', { token: AN, body: { booking_id: 501 } });
    expect(done.json).toMatchObject({ status: true, message: 'Huỷ lịch hẹn thành công' });
    // The booking stays in the history with status 4 instead of disappearing.
    expect((await history()).find((b) => b.id === 501).status).toBe(4);
    // Its hour is free again, because only bookings that still stand count as taken.
    expect(await taken()).not.toContain(slot);

    // It is no longer waiting, so the same call is now refused in the body.
    const again = await call('PUT', '/api/v1/booking/cancel', { token: AN, body: { booking_id: 501 } });
    expect(again.json).toMatchObject({ status: false });
    // A confirmed booking cannot be cancelled by the customer.
    const confirmed = await call('PUT', '/api/v1/booking/cancel', { token: AN, body: { booking_id: 502 } });
    expect(confirmed.json).toMatchObject({ status: false });
  });

  test('taken slots cover the coming week and are written with seconds', async () => {
    const data = (await call('GET', '/api/v1/booking/get-booked-in-7d')).json.data;
    expect(data.length).toBeGreaterThanOrEqual(4);
    const now = Date.now();
    for (const b of data) {
      expect(b.booking_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
      // The space is replaced by a T so that Date reads the text as an ISO time without a zone,
      // which means local time. Server and test share one process and therefore one zone.
      const at = new Date(b.booking_date.replace(' ', 'T')).getTime();
      expect(at).toBeGreaterThan(now);
      // The upper limit is seven days in milliseconds, 604800000, counted from now and not from
      // midnight.
      expect(at).toBeLessThanOrEqual(now + 7 * 24 * 3600 * 1000);
    }
  });

  test('every booking category has services; notifications and blog posts carry HTML', async () => {
    const categories = (await call('GET', '/api/v1/booking/category-service')).json.data;
    // The loop below would pass on an empty list without checking anything, so the length is
    // tested on its own; the same goes for the notes and the posts.
    expect(categories.length).toBeGreaterThan(0);
    for (const c of categories) expect(c.services.length).toBeGreaterThan(0);

    const notes = (await call('GET', '/api/v1/notifications', { token: AN })).json;
    // A notification has to open with a paragraph or a list, while a blog post further down only
    // has to contain some tag.
    for (const n of notes) expect(n.description).toMatch(/^<(p|ul)>/);
    expect(notes.length).toBeGreaterThan(0);
    const blog = (await call('GET', '/api/v1/blog')).json.blog;
    expect(blog.length).toBeGreaterThan(0);
    for (const post of blog) expect(post.content).toMatch(/</);
  });
});

describe('map style', () => {
  const { validateStyleMin } = require('@maplibre/maplibre-gl-style-spec');
  const STYLE = '/api/maps/light/styles.json';

  // Reads the size from the file's header: after the eight bytes of the PNG signature come four of
  // length and four of chunk type, so the width starts at byte 16 and the height at 20.
  function pngSize(buffer) {
    expect(buffer.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    return [buffer.readUInt32BE(16), buffer.readUInt32BE(20)];
  }

  // call turns the answer into UTF-8 text, which would spoil a PNG, so this one keeps the bytes.
  function fetchBytes(path, headers = {}) {
    return new Promise((resolve, reject) => {
      http
        .get(`${backend.url}${path}`, { headers }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  }

  beforeEach(() => backend.reset());

  test('the style is valid, names no outside address and draws with its own sprite', async () => {
    // The Host header differs from the address connected to, which shows that the sprite's address
    // follows the name the client used.
    const style = await call('GET', `${STYLE}?apikey=demo-map-key`, { headers: { Host: 'demo-shop.test:8787' } });
    expect(style.status).toBe(200);
    const doc = JSON.parse(style.raw);
    // The validator returns a list of errors, so an empty list means the style is valid.
    expect(validateStyleMin(doc)).toEqual([]);
    expect(doc.sprite).toBe('http://demo-shop.test:8787/api/maps/light/sprite');
    // No tiles, no glyphs: the only source is inline data.
    expect(Object.values(doc.sources).map((src) => src.type)).toEqual(['geojson']);
    expect(typeof doc.sources.demo.data).toBe('object');
    expect(doc.glyphs).toBeUndefined();
    // Text on a map needs glyphs, which this style does not offer, so no layer may ask for any.
    expect(doc.layers.some((l) => l.layout && 'text-field' in l.layout)).toBe(false);
    // Collects every web address in the raw text, wherever it stands, and finds the sprite's and
    // no other.
    const urls = style.raw.match(/https?:\/\/[^"]+/g);
    expect(urls).toEqual([doc.sprite]);
  });

  test('a rule fails the style as a service that is down, and the style stays out of the log', async () => {
    // Map requests are kept from the log but still pass the rules, so a test can take the map down
    // for one request.
    await call('POST', '/__demo/rules', { body: { method: 'GET', path: STYLE, status: 503, body: {}, times: 1 } });
    expect((await call('GET', `${STYLE}?apikey=k`)).status).toBe(503);
    expect((await call('GET', `${STYLE}?apikey=k`)).status).toBe(200);
    expect((await call('GET', '/__demo/requests')).json.filter((r) => r.path === STYLE)).toEqual([]);
  });

  test('a Host that is not a plain host name gives the server its own address', async () => {
    // The slash and the quote cannot be part of a host name, so the style falls back on the
    // address the server itself listens on.
    const style = await call('GET', `${STYLE}?apikey=k`, { headers: { Host: 'evil.example/"x' } });
    expect(JSON.parse(style.raw).sprite).toBe(`${backend.url}/api/maps/light/sprite`);
  });

  // Any key of plain characters is accepted, as the other tests show. The last row decodes to a
  // key with a space in it, which is refused like a missing one.
  test.each([
    ['no key', STYLE],
    ['an empty key', `${STYLE}?apikey=`],
    ['a key with odd characters', `${STYLE}?apikey=a%20b`],
  ])('%s is refused', async (_, path) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: 'Invalid API key' });
  });

  test.each([
    ['', 1],
    ['@2x', 2],
  ])('sprite%s holds the marker icon at its pixel ratio', async (suffix, ratio) => {
    const index = await call('GET', `/api/maps/light/sprite${suffix}.json`);
    // The icon fills the whole sprite, so its box starts at 0,0 and is as large as the picture: 15
    // pixels, or 30 at ratio 2. The pixelRatio tells the map to draw both at the same size.
    expect(index.json).toEqual({
      'marker-15': { x: 0, y: 0, width: 15 * ratio, height: 15 * ratio, pixelRatio: ratio },
    });
    const png = await fetchBytes(`/api/maps/light/sprite${suffix}.png`);
    expect(png.headers['content-type']).toBe('image/png');
    expect(png.headers['access-control-allow-origin']).toBe('*');
    // The real size of the PNG has to agree with the index, or the map would cut the icon from the
    // wrong area.
    expect(pngSize(png.body)).toEqual([15 * ratio, 15 * ratio]);
  });

  test('the sprite picture decodes to a pin: opaque in the middle, clear in the corners', () => {
    const zlib = require('node:zlib');
    const { drawMarker } = require('./map');
    const png = drawMarker(30);
    // In a PNG a chunk is its length, its type and its data, so the length stands in the four
    // bytes before the name and the data starts four bytes after its beginning.
    const idat = png.indexOf('IDAT');
    const length = png.readUInt32BE(idat - 4);
    const rows = zlib.inflateSync(png.subarray(idat + 4, idat + 4 + length));
    // Each row is one filter byte followed by 30 pixels of four bytes, 121 bytes in all, and alpha
    // is the fourth byte of a pixel: for 15,8 that is 8 × 121 + 1 + 60 + 3 = 1032. The bytes are
    // read as they are, so this holds only for rows stored without a filter.
    const alpha = (x, y) => rows[y * (30 * 4 + 1) + 1 + x * 4 + 3];
    // One point in the upper part and one in the lower, so the pin has to reach down the middle.
    expect(alpha(15, 8)).toBe(255);
    expect(alpha(15, 24)).toBe(255);
    expect([alpha(0, 0), alpha(29, 0), alpha(0, 29), alpha(29, 29)]).toEqual([0, 0, 0, 0]);
  });

  test('map requests, and so the key, stay out of the request log', async () => {
    await call('GET', `${STYLE}?apikey=secret-key-123`);
    await call('GET', '/api/maps/light/sprite.json');
    // An ordinary request goes in between, so the check cannot pass merely because nothing is
    // logged at all.
    await call('GET', '/api/v1/location');
    const log = await call('GET', '/__demo/requests');
    expect(log.json.map((r) => r.path)).toEqual(['/api/v1/location']);
    // Searches the raw log, so the key would be found in any field, not just in the query.
    expect(log.raw).not.toContain('secret-key-123');
  });
});

describe('pictures', () => {
  beforeEach(() => backend.reset());

  /** A request with the path sent exactly as given (a URL would fold "..", this does not). */
  function rawCall(method, path) {
    return new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port: backend.port, method, path }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, raw: Buffer.concat(chunks).toString('utf8') }),
        );
      });
      req.on('error', reject);
      req.end();
    });
  }

  // Joins the text elements with spaces, so a name broken over two lines reads as one. A picture
  // without lettering gives an empty string.
  const shownText = (svg) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');

  // The paths run through the picture folders, thumbnails, banners and icons included. An empty
  // name stands for a picture that shows no text. The last two rows are not in the seed and are
  // still answered, by the folder's fallback.
  test.each([
    ['a product', 'storage/products/ca-phe-sua-hoa-tan-hop-10-goi-1.jpg', 'Cà phê sữa hòa tan'],
    ['a product thumbnail', 'storage/products/ao-thun-cotton-basic-thumb.jpg', 'Áo thun cotton basic'],
    ['a category picture', 'storage/categories/my-pham.jpg', 'Mỹ phẩm'],
    ['a category icon', 'storage/categories/my-pham.png', ''],
    ['a category banner', 'storage/categories/thoi-trang-banner.jpg', 'ZAVRO Thời trang'],
    ['a child category preview', 'storage/previews/tai-nghe.jpg', 'Tai nghe'],
    ['a brand', 'storage/brands/gom-bat-trang.jpg', 'Gốm Bát Tràng'],
    ['a slider banner', 'storage/banners/khai-truong-thao-dien.jpg', 'ZAVRO Khai trương Zavro Thảo Điền'],
    ['a blog post', 'storage/blogs/5-meo-chon-ao-thun-cotton-ben-dep.jpg', '5 mẹo chọn áo thun cotton bền đẹp'],
    ['a store', 'storage/stores/zavro-3.jpg', 'Zavro Quận 1'],
    ['a booking service', 'storage/services/cat-toc-nam.jpg', 'Cắt tóc nam'],
    ['a booking category', 'storage/services/categories/spa-massage.jpg', 'Spa & Massage'],
    ['a shop notification', 'storage/notifications/ca-phe.jpg', 'Mua 2 tặng 1 cà phê Buôn Ma Thuột'],
    ["a customer's notification", 'storage/notifications/don-hang.jpg', 'Đơn hàng DH1001 đã được tiếp nhận'],
    ['a voucher', 'storage/promotions/phim100k.jpg', 'Voucher xem phim 100.000đ'],
    ['a voucher background', 'storage/promotions/bg-partner.jpg', ''],
    ['a voucher category icon', 'storage/promotions/categories/lam-dep.png', ''],
    ['a rank', 'storage/loyalty/hang-3.png', ''],
    ["a rank's benefit", 'storage/loyalty/benefits/hang-3-2.png', ''],
    ['a payment method', 'storage/payments/cod.png', ''],
    ['a deposit method', 'storage/deposit/binance.png', ''],
    ['a customer picture the seed does not name', 'storage/customers/an-nguyen.jpg', ''],
    ['a review picture the seed does not name', 'storage/reviews/1.jpg', ''],
  ])('%s answers an SVG, with the short name on pictures', async (_, path, name) => {
    const res = await rawCall('GET', `/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/svg+xml');
    expect(res.headers['cache-control']).toBe('public, max-age=3600');
    expect(res.raw).toMatch(/^<\?xml version="1\.0" encoding="UTF-8"\?><svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" /);
    expect(res.raw.endsWith('</svg>')).toBe(true);
    // The ampersand is escaped in the SVG, so it is turned back before "Spa & Massage" can match.
    expect(shownText(res.raw).replace(/&amp;/g, '&')).toBe(name);
    // The same path always gives the same picture.
    expect((await rawCall('GET', `/${path}`)).raw).toBe(res.raw);
  });

  test('every picture the answers hand out is served, none of them logged', async () => {
    const answers = [
      ['/api/v1/config'],
      ['/api/v1/categories'],
      [
        '/get_shop_products?categories%5B%5D=1&categories%5B%5D=2&categories%5B%5D=3&categories%5B%5D=4&categories%5B%5D=5&categories%5B%5D=6',
      ],
      ['/api/v1/products/details/ao-thun-cotton-basic/7'],
      ['/api/v1/banners'],
      ['/api/v1/blog'],
      ['/api/v1/location'],
      ['/api/v1/booking/category-service'],
      ['/api/v1/payment-method/detail'],
      ['/api/v1/payment-deposit/detail'],
      ['/api/v1/loyalty/rank'],
      ['/api/v1/cart', AN],
      ['/api/v1/customer/wish-list', AN],
      ['/api/v1/customer/order/list', AN],
      ['/api/v1/customer/order/details?order_id=1001', AN],
      ['/api/v1/customer/loyalty/get-promotions', AN],
      ['/api/v1/customer/loyalty/get-promotion-category', AN],
      ['/api/v1/customer/loyalty/get-promotion-customers?limit=5&offset=1', AN],
      ['/api/v1/booking', AN],
      ['/api/v1/notifications', AN],
    ];
    // A set, since many answers name the same picture.
    const paths = new Set();
    for (const [path, token] of answers) {
      const res = await call('GET', path, { token });
      expect(res.status).toBe(200);
      // Deposit icons come as whole addresses on this server.
      for (const m of res.raw.matchAll(/"(?:http:\/\/127\.0\.0\.1:\d+\/)?(storage\/[^"]*\.(?:jpg|png))"/g))
        paths.add(m[1]);
    }
    // Keeps what lies between storage/ and the file name: storage/loyalty/benefits/hang-3-2.png
    // gives loyalty/benefits.
    const folders = new Set([...paths].map((p) => p.slice('storage/'.length, p.lastIndexOf('/'))));
    // The fixed list makes sure that the answers above really cover every folder; without it, an
    // answer that stopped naming its pictures would only shorten the loop below unnoticed.
    expect([...folders].sort()).toEqual(
      [
        'banners',
        'blogs',
        'brands',
        'categories',
        'deposit',
        'loyalty',
        'loyalty/benefits',
        'notifications',
        'payments',
        'previews',
        'products',
        'promotions',
        'promotions/categories',
        'services',
        'services/categories',
        'stores',
      ].sort(),
    );
    // Empties the log of the calls that collected the paths, so that it can be compared with an
    // empty list after the pictures are fetched.
    backend.reset();
    for (const path of paths) {
      const res = await rawCall('GET', `/${path}`);
      expect({ path, status: res.status, type: res.headers['content-type'] }).toEqual({
        path,
        status: 200,
        type: 'image/svg+xml',
      });
      // Each comes from the seed, not from the folder's fallback.
      expect(imageIndex().has(path)).toBe(true);
    }
    expect(backend.requests()).toEqual([]);
  });

  test('HEAD answers the headers without the picture', async () => {
    const res = await rawCall('HEAD', '/storage/stores/zavro-1.jpg');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/svg+xml');
    // The length is that of the picture a GET would send, although no body follows.
    expect(Number(res.headers['content-length'])).toBeGreaterThan(500);
    expect(res.raw).toBe('');
  });

  // Climbing paths, encoded ones, wrong endings, capitals, doubled slashes and unknown folders.
  // They are sent with rawCall because a URL parser would fold the dots before the server saw
  // them.
  test.each([
    '/storage/../server.js',
    '/storage/products/../../server.js',
    '/storage/products/../../demo-backend/server.js',
    '/storage/products/%2e%2e/%2e%2e/server.js',
    '/storage/products/..%2f..%2fserver.js',
    '/storage/products/..',
    '/storage/products/.jpg',
    '/storage/products/ao-thun-cotton-basic-1.jpg.js',
    '/storage/products/ao-thun-cotton-basic-1.svg',
    '/storage/products/AO-THUN.JPG',
    '/storage/products//ao-thun-cotton-basic-1.jpg',
    '/storage/products/ao-thun-cotton-basic-1.jpg/',
    '/storage/secrets/key.png',
    '/storage/products.jpg',
    '/storage/',
  ])('%s is not a picture: 404, not logged', async (path) => {
    const res = await rawCall('GET', path);
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.raw).toBe('{"message":"Not found"}');
    // An unknown API path gives the same 404 text, so the empty log is what shows that the picture
    // branch answered and no path fell through to the routes.
    expect(backend.requests()).toEqual([]);
  });

  // Only reading verbs make a picture request. A POST goes on to the log and the route table,
  // where no template fits.
  test('other verbs on a picture are ordinary requests: logged, and no such operation', async () => {
    const res = await rawCall('POST', '/storage/products/ao-thun-cotton-basic-1.jpg');
    expect(res.status).toBe(404);
    expect(backend.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /storage/products/ao-thun-cotton-basic-1.jpg',
    ]);
  });

  test('a name is escaped for XML and cut to two lines', () => {
    // The name holds markup characters, quotes and a control character. XML 1.0 does not allow the
    // latter even in escaped form, so it has to be dropped.
    const svg = drawPicture('storage/products/x-1.jpg', { name: 'Kẹo <&> "dừa"\u0001', motif: 'candy' });
    expect(shownText(svg)).toBe('Kẹo &lt;&amp;&gt; &quot;dừa&quot;');
    expect(svg).not.toContain('<&>');
    // An ampersand may stand only at the start of one of XML's five named entities; a bare one
    // would make the picture unreadable.
    expect(svg).not.toMatch(/&(?!(?:amp|lt|gt|quot|apos);)/);
    expect(svg).not.toContain('\u0001');

    const long = drawPicture('storage/products/x-2.jpg', {
      name: 'Bộ quà Tết <đặc biệt> gồm trà, cà phê, bánh pía & mứt gừng',
      motif: 'gift',
    });
    const lines = [...long.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    // The name breaks between words, and what does not fit on the second line is replaced by an
    // ellipsis. The brackets come out as whole entities, so the cut never falls inside one.
    expect(lines).toEqual(['Bộ quà Tết &lt;đặc biệt&gt;', 'gồm trà, cà phê, bánh…']);
  });
});

describe('wallet', () => {
  beforeEach(() => backend.reset());

  test('add-money credits a transfer once; the same hash again answers done without a second credit', async () => {
    // Read from the customer record instead of the add-money answer, so a credit that was
    // announced but not made would be noticed.
    const balance = async () => Number((await call('GET', '/api/v1/customer/info', { token: AN })).json.wallet_balance);
    const before = await balance();
    const body = { amount: 100000, transaction: '0xfeed' };
    // The second round repeats the request as a client does when it lost the first answer: it has
    // to hear success again without being paid twice.
    for (let i = 0; i < 2; i++) {
      const r = await call('POST', '/api/v1/customer/wallet/add-money', { token: AN, body });
      expect(r.json).toMatchObject({ status: true, success: true });
    }
    expect(await balance()).toBe(before + 100000);
    const list = (await call('GET', '/api/v1/customer/wallet/list?limit=10&offset=1', { token: AN })).json;
    // The history must agree with the balance, with one entry for the hash and not two.
    expect(list.wallet_transaction_list.filter((t) => t.blockchain_transaction === '0xfeed')).toHaveLength(1);
  });

  // The second value only names the row in the title. A hash made of spaces counts as empty, and
  // an amount of zero is no amount.
  test.each([
    [{ amount: 100000 }, 'no hash'],
    [{ amount: 100000, transaction: '  ' }, 'an empty hash'],
    [{ amount: 0, transaction: '0x1' }, 'no amount'],
  ])('add-money refuses %p (%s) with 422', async (body) => {
    expect((await call('POST', '/api/v1/customer/wallet/add-money', { token: AN, body })).status).toBe(422);
  });

  // The same hash with the same amount is a repeat and is answered as done; with another amount it
  // contradicts the first credit, hence 422.
  test('a hash already credited with another amount is refused', async () => {
    await call('POST', '/api/v1/customer/wallet/add-money', { token: AN, body: { amount: 5, transaction: '0xa' } });
    const r = await call('POST', '/api/v1/customer/wallet/add-money', {
      token: AN,
      body: { amount: 6, transaction: '0xa' },
    });
    expect(r.status).toBe(422);
  });
});

describe('wallet bridge and demo wallet', () => {
  const WebSocket = require('ws');
  // The bridge is announced with an http address, and swapping the first four letters turns it
  // into the ws address a socket needs.
  const open = (url) =>
    new Promise((resolve, reject) => {
      const ws = new WebSocket(url.replace(/^http/, 'ws'));
      ws.once('open', () => resolve(ws));
      ws.once('error', reject);
    });
  // Catches the next message only, so it has to be called before the step that causes the message;
  // called later, it could miss it and wait forever.
  const next = (ws) => new Promise((resolve) => ws.once('message', (d) => resolve(JSON.parse(d.toString()))));

  test('a publication waits for the first subscriber, then goes to every subscriber of its topic only', async () => {
    const a = await open(backend.bridgeUrl());
    const b = await open(backend.bridgeUrl());
    a.send(JSON.stringify({ topic: 't1', type: 'pub', payload: 'early', silent: true }));
    // Messages on two sockets have no fixed order. The pause lets the publication arrive before
    // the subscription, which is the case under test.
    await new Promise((r) => setTimeout(r, 50));
    const early = next(b);
    b.send(JSON.stringify({ topic: 't1', type: 'sub', payload: '', silent: true }));
    expect(await early).toEqual({ topic: 't1', type: 'pub', payload: 'early', silent: true });
    // Text that is no JSON must be passed over without closing the socket, since the same socket
    // publishes again below.
    a.send('not json');
    a.send(JSON.stringify({ topic: 'other', type: 'pub', payload: 'x', silent: false }));
    // Waits for the very next message. The publication on the other topic was sent first, so if
    // the bridge delivered it to this subscriber, the payload would be "x" and the check below
    // would fail.
    const later = next(b);
    a.send(JSON.stringify({ topic: 't1', type: 'pub', payload: 'later', silent: false }));
    expect((await later).payload).toBe('later');
    a.close();
    b.close();
  });

  test('the bridge answers the text "ping" with "pong"', async () => {
    const a = await open(backend.bridgeUrl());
    // Reads the answer as plain text; next would fail on it, because "pong" without quotes is no
    // JSON.
    const answer = new Promise((resolve) => a.once('message', (d) => resolve(d.toString())));
    a.send('ping');
    expect(await answer).toBe('pong');
    a.close();
  });

  // The first address has version 1 and a key of 64 hex digits but names a bridge other than the
  // wallet's own; the second has another version. The number is a valid JSON body, so it gets past
  // controlBody and is refused by the wallet, with 422 and not 400.
  test.each([
    [{ uri: 'wc:abc@1?bridge=https%3A%2F%2Fbridge.example&key=' + 'ab'.repeat(32) }, 422],
    [{ uri: 'wc:abc@2?bridge=x&key=y' }, 422],
    [{ uri: 7 }, 422],
  ])('the demo wallet refuses %p', async (body, status) => {
    const r = await call('POST', '/__demo/wallet/open', { body });
    expect(r.status).toBe(status);
  });

  test('the demo wallet takes only "approve" or "reject", and "hold" for a transaction', async () => {
    // A bad answer is thrown at once by setAnswers and becomes 400 in handleControl, unlike the
    // 422 of a refused uri.
    expect((await call('POST', '/__demo/wallet/answers', { body: { transaction: 'maybe' } })).status).toBe(400);
    expect((await call('POST', '/__demo/wallet/answers', { body: { session: 'hold' } })).status).toBe(400);
    const r = await call('POST', '/__demo/wallet/answers', { body: { transaction: 'reject' } });
    // Only the transaction was sent, so the session keeps its "approve": each setting changes on
    // its own, and neither refused call above has altered anything.
    expect(r.json.answers).toEqual({ session: 'approve', transaction: 'reject' });
    const held = await call('POST', '/__demo/wallet/answers', { body: { transaction: 'hold' } });
    expect(held.json.answers).toEqual({ session: 'approve', transaction: 'hold' });
    // No transaction has arrived, so there is nothing to let go; releasing is still a success,
    // with a count of 0.
    expect((await call('POST', '/__demo/wallet/release')).json).toEqual({ status: true, released: 0 });
    expect((await call('GET', '/__demo/wallet/transfers')).json).toEqual([]);
  });
});
