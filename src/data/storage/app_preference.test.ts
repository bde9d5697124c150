/*
 * Checks how `AppPreference` splits its data between two stores: the access token goes to the
 * secure store, the rest to `AsyncStorage` as text under a key for each value. The tests either
 * save through the class and look at the raw stores, or plant raw text and read it through the
 * class, which pins both the stored format and the recovery from bad data. Each test starts with
 * an emptied `AsyncStorage`, cleared call records and a new in-memory secure store. One rule runs
 * through them: a stored text that does not read counts as absent and is removed, while a failing
 * secure store leaves the saved records alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UpdateQtyCartRequest } from '../models/cart/request/update_qty_cart_request';
import { Cart } from '../models/cart/response/cart_response';
import { CustomerInfo } from '../models/user/response/customer_info';
import { Customer, UserModel } from '../models/user/response/user_model';
import { WishModel } from '../models/wish/response/wish_response';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { AppPreference, USER_ACCESS_TOKEN } from './app_preference';
import { MAX_TOKEN_LENGTH } from './sendable_token';
import { captureLog } from '@/testing/log';

/**
 * Tests reach into its `items` to plant or drop a token behind the class's back, and set `failure`
 * to make its calls fail.
 */
let secure: MemorySecureStore;
let prefs: AppPreference;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mocks' implementations, so `AsyncStorage` goes on
  // storing. It comes after the clearing, so that a test counts its own calls only.
  jest.clearAllMocks();
  secure = new MemorySecureStore();
  prefs = new AppPreference(secure);
});

/**
 * Reads past `AppPreference`, to see the text itself and whether the key is there at all.
 */
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Tells a skipped write from one that stored the same text again, which the stored value alone
 * cannot show.
 */
const writesOf = (key: string) => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([k]) => k === key);

function line(id: number, rowId: string, qty = 1, price = 10000): Cart {
  return new Cart({ rowId, id, qty, name: `p${id}`, price });
}

function user(token: string | null, customerId = 7): UserModel {
  return new UserModel({ accessToken: token, customer: new Customer({ id: customerId, name: 'An' }) });
}

describe('signed-in user', () => {
  test('the token is kept in the secure store, never in the preferences text', async () => {
    await prefs.saveUser(user('secret-token'));
    // The whole text is compared, so the order of the keys and the nulls written out are part of
    // the format. The token's key stays, holding null.
    expect(await stored('user')).toBe(
      '{"access_token":null,"customer":{"id":7,"name":"An","email":null,"created_by":null,"domain_id":null}}',
    );
    expect(secure.items.get(USER_ACCESS_TOKEN)).toBe('secret-token');

    // Reading joins the two halves again: the record from the preferences and the token from the
    // secure store.
    const back = await prefs.getUser();
    expect(back?.accessToken).toBe('secret-token');
    expect(back?.customer?.id).toBe(7);
    expect(await prefs.isLoggedIn()).toBe(true);
  });

  test('each read takes the token saved at that moment', async () => {
    await prefs.saveUser(user('first'));
    expect((await prefs.getUser())?.accessToken).toBe('first');
    // The customer changes along with the token, so a record kept from the first read would show
    // up just as an old token would.
    await prefs.saveUser(user('second', 8));
    const now = await prefs.getUser();
    expect([now?.accessToken, now?.customer?.id]).toEqual(['second', 8]);
  });

  test('the caller keeps its token in the record it saved', async () => {
    // The token may be blanked in the stored text only. Blanking it in the record passed in would
    // take it from a caller that still uses that object.
    const u = user('t');
    await prefs.saveUser(u);
    expect(u.accessToken).toBe('t');
  });

  test.each([
    ['absent', null],
    ['empty', ''],
  ])('an %s "user" text means nobody is signed in', async (_, text) => {
    // The null row leaves the key unset, which is how `beforeEach` left it.
    if (text !== null) await AsyncStorage.setItem('user', text);
    expect(await prefs.getUser()).toBeNull();
    expect(await prefs.isLoggedIn()).toBe(false);
  });

  test('a saved user whose token is gone from the secure store is not signed in, and its records go', async () => {
    await prefs.saveUser(user('t'));
    await prefs.saveCustomerInfo(new CustomerInfo({ id: 7, name: 'An' }));
    await prefs.saveCartProductLocal(line(1, 'r1'));
    // Drops the token but leaves the saved records. The next read then removes the user and the
    // profile, while the guest cart, which belongs to no sign-in, keeps its one line.
    secure.items.clear();
    expect(await prefs.getUser()).toBeNull();
    expect(await prefs.isLoggedIn()).toBe(false);
    expect([await stored('user'), await stored('customer_info')]).toEqual([null, null]);
    expect(await prefs.getCartProductLocal()).toHaveLength(1);
  });

  test.each([
    ['a line break', 'abc\ndef'],
    ['a NUL', 'abc\u0000def'],
    ['a letter outside ASCII', 'tokén'],
    ['only blanks', '   '],
    ['megabytes of it', 'a'.repeat(2 * 1024 * 1024)],
    ['one character past the limit', 'a'.repeat(MAX_TOKEN_LENGTH + 1)],
  ])('a token no request can carry (%s) counts as none, and the sign-in is removed', async (_, token) => {
    await prefs.saveUser(user('t'));
    await prefs.saveCustomerInfo(new CustomerInfo({ id: 7, name: 'An' }));
    await prefs.saveCartProductLocal(line(1, 'r1'));
    // Planted directly in the secure store after a good sign-in, so this tests what a read does
    // with a bad token, not what a save does. The row one past `MAX_TOKEN_LENGTH`, with the row of
    // exactly that length in the next test, pins the limit as inclusive.
    secure.items.set(USER_ACCESS_TOKEN, token);
    expect(await prefs.getUser()).toBeNull();
    expect(await prefs.isLoggedIn()).toBe(false);
    expect([await stored('user'), await stored('customer_info')]).toEqual([null, null]);
    expect(secure.items.has(USER_ACCESS_TOKEN)).toBe(false);
    expect(await prefs.getCartProductLocal()).toHaveLength(1);
  });

  test.each([
    ['the longest allowed', 'a'.repeat(MAX_TOKEN_LENGTH)],
    ['with every printable sign', 'A-z_0.9~+/= !"#$%&()*,:;<>?@[]^`{|}\t'],
  ])('a token that can be sent (%s) is kept', async (_, token) => {
    // The second row contains a space and ends in a tab, and still comes back unchanged: blanks
    // are allowed within a token, and only one made of nothing else is refused above.
    await prefs.saveUser(user(token));
    expect((await prefs.getUser())?.accessToken).toBe(token);
  });

  test('a failing secure-store read counts as no token: logged, never thrown, the records kept', async () => {
    const log = captureLog();
    await prefs.saveUser(user('t'));
    // A failed read does not say that the token is gone, so nothing may be removed here. Once the
    // failure is lifted, the same sign-in is back without a new login.
    secure.failure = new Error('keystore locked');
    expect(await prefs.getUser()).toBeNull();
    expect(await prefs.isLoggedIn()).toBe(false);
    // Just the first entry is compared, since `isLoggedIn` may have logged the failure again.
    expect(log[0]).toEqual('Read access token error: Error: keystore locked');
    expect(await stored('user')).not.toBeNull();
    secure.failure = null;
    expect((await prefs.getUser())?.accessToken).toBe('t');
  });

  test.each([
    ['not JSON', '{"access_token":'],
    ['not an object', '[]'],
    ['a wrong kind', '{"access_token":null,"customer":{"id":"7"}}'],
  ])('an unreadable "user" text (%s) counts as absent and is removed with its token', async (_, text) => {
    // The token is planted by hand because `saveUser` would write a readable record. It has to go
    // with the text, or it would outlive the record it belongs to.
    secure.items.set(USER_ACCESS_TOKEN, 't');
    await AsyncStorage.setItem('user', text);
    expect(await prefs.getUser()).toBeNull();
    expect(await stored('user')).toBeNull();
    expect(secure.items.has(USER_ACCESS_TOKEN)).toBe(false);
    expect(await prefs.isLoggedIn()).toBe(false);
  });

  test('a failing secure store fails the save before the user is written', async () => {
    // Pins the order inside `saveUser`: token first, user text second. The other way round, a
    // failure here would leave a user on record without a token.
    secure.failure = new Error('keystore unavailable');
    await expect(prefs.saveUser(user('t'))).rejects.toThrow('keystore unavailable');
    expect(await stored('user')).toBeNull();
  });

  test('logout removes the user, its token and the profile; guest data and settings stay', async () => {
    await prefs.saveUser(user('t'));
    await prefs.saveCustomerInfo(new CustomerInfo({ id: 7, name: 'An' }));
    await prefs.saveCartProductLocal(line(1, 'r1'));
    await prefs.saveWishProductLocal(new WishModel({ id: 2 }));
    await prefs.saveDomain('https://shop.example');
    await prefs.saveFirstRun();
    await prefs.setVoucherCode('V1');
    await prefs.setDiscount(5000);

    await prefs.logout();

    expect(await prefs.getUser()).toBeNull();
    // Looked up in the secure store itself: `getUser` gives null as soon as the record is missing,
    // so it would not show a token left behind.
    expect(secure.items.has(USER_ACCESS_TOKEN)).toBe(false);
    expect(await prefs.getCustomerInfo()).toBeNull();
    expect((await prefs.getCartProductLocal()).map((c) => c.id)).toEqual([1]);
    expect((await prefs.getWishProductLocal()).map((w) => w.id)).toEqual([2]);
    expect(await prefs.getDomain()).toBe('https://shop.example');
    expect(await prefs.isFirstRun()).toBe(false);
    expect(await prefs.getVoucherCode()).toBe('V1');
    expect(await prefs.getDiscount()).toBe(5000);
  });
});

describe('customer profile', () => {
  test('reads back what was saved, reals kept as reals', async () => {
    // `1500.0` and `12` differ in kind, although JavaScript holds both as plain numbers.
    // `JSON.stringify` would write 1500 without its fraction, so the save has to put the `.0` back
    // for the balance and leave `total_point` bare.
    const text = '{"id":7,"name":"An","wallet_balance":1500.0,"total_point":12}';
    await AsyncStorage.setItem('customer_info', text);
    const info = await prefs.getCustomerInfo();
    expect(info?.walletBalance).toBe(1500);
    await prefs.saveCustomerInfo(info!);
    expect(await stored('customer_info')).toContain('"wallet_balance":1500.0,"total_point":12');
  });

  test('the tokens of a profile are never written to plain storage, also when an older version left them', async () => {
    const info = new CustomerInfo({ id: 7, name: 'An', token: 'bearer-1', cmFirebaseToken: 'push-1' });
    await prefs.saveCustomerInfo(info);
    expect(await stored('customer_info')).not.toMatch(/bearer-1|push-1/);
    expect(info.token).toBe('bearer-1');

    // Planted as raw text, since a save through the class would have dropped both tokens already.
    await AsyncStorage.setItem('customer_info', '{"id":7,"token":"bearer-2","cm_firebase_token":"push-2"}');
    const back = await prefs.getCustomerInfo();
    expect([back?.id, back?.token, back?.cmFirebaseToken]).toEqual([7, null, null]);
    // No save came in between, so the read itself rewrote the text. The tokens leave plain storage
    // at the first read and do not wait for the next change of the profile.
    expect(await stored('customer_info')).not.toMatch(/bearer-2|push-2/);
  });

  test.each([
    ['absent', null],
    ['empty', ''],
  ])('an %s text gives none', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem('customer_info', text);
    expect(await prefs.getCustomerInfo()).toBeNull();
  });

  // The second row is valid JSON, but 7.5 is no whole number and so no id. One field of the wrong
  // kind makes the whole profile unreadable.
  test.each([
    ['not JSON', 'oops'],
    ['a wrong kind', '{"id":7.5}'],
  ])('an unreadable text (%s) counts as absent and is removed', async (_, text) => {
    await AsyncStorage.setItem('customer_info', text);
    expect(await prefs.getCustomerInfo()).toBeNull();
    expect(await stored('customer_info')).toBeNull();
  });
});

describe('flags, domain and voucher', () => {
  test('isFirstRun is none on a fresh install and false once saved', async () => {
    // A fresh install gives null, not true, so a caller that compares with true would miss the
    // first run.
    expect(await prefs.isFirstRun()).toBeNull();
    await prefs.saveFirstRun();
    expect(await prefs.isFirstRun()).toBe(false);
  });

  test('the push switch keeps both values', async () => {
    expect(await prefs.isEnablePushNotify()).toBeNull();
    // False has to be stored as a value of its own: null means the switch was never set, false
    // that it was turned off.
    await prefs.saveEnablePushNotify(false);
    expect(await prefs.isEnablePushNotify()).toBe(false);
    await prefs.saveEnablePushNotify(true);
    expect(await prefs.isEnablePushNotify()).toBe(true);
  });

  test('domain, voucher code and discount are kept until removed', async () => {
    expect([await prefs.getDomain(), await prefs.getVoucherCode(), await prefs.getDiscount()]).toEqual([
      null,
      null,
      null,
    ]);
    await prefs.saveDomain('https://a.example');
    await prefs.setVoucherCode('SALE');
    await prefs.setDiscount(25000);
    expect([await prefs.getDomain(), await prefs.getVoucherCode(), await prefs.getDiscount()]).toEqual([
      'https://a.example',
      'SALE',
      25000,
    ]);
    await prefs.removeVoucherCode();
    await prefs.removeDiscount();
    expect([await prefs.getVoucherCode(), await prefs.getDiscount()]).toEqual([null, null]);
  });

  test('the discount is a whole number', async () => {
    // Refused before anything is written, as the null read below shows; the amount is not rounded
    // to 12 or 13.
    await expect(prefs.setDiscount(12.5)).rejects.toThrow(TypeError);
    expect(await prefs.getDiscount()).toBeNull();
  });
});

describe('every stored value that does not read counts as absent and is removed', () => {
  let log: string[];
  beforeEach(() => {
    log = captureLog();
  });

  // Pairs each storage key with the method that reads it. The entries are functions because the
  // table is built before any test runs, while `prefs` is made anew for each one.
  const reads: Record<string, () => Promise<unknown>> = {
    first_run: () => prefs.isFirstRun(),
    enable_push_notify: () => prefs.isEnablePushNotify(),
    domain: () => prefs.getDomain(),
    discount: () => prefs.getDiscount(),
    voucher_code: () => prefs.getVoucherCode(),
    user: () => prefs.getUser(),
    customer_info: () => prefs.getCustomerInfo(),
    cart_product: () => prefs.getCartProductLocal(),
    wish_product: () => prefs.getWishProductLocal(),
  };

  // The third value is what "absent" looks like for the key: an empty list for the cart and the
  // wish list, null for the others. Among the near misses, "TRUE" fails on its capitals, an
  // address with a query cannot serve as a domain, and the long row of nines lies beyond
  // 9007199254740991, the largest whole number JavaScript holds exactly together with its
  // neighbours.
  test.each<[string, string, unknown]>([
    ['first_run', 'yes', null],
    ['first_run', '0', null],
    ['enable_push_notify', 'TRUE', null],
    ['domain', 'not an address', null],
    ['domain', '{"a":1}', null],
    ['domain', 'http://shop.test/api/v1/config?x=', null],
    ['discount', '12.5', null],
    ['discount', '99999999999999999999', null],
    ['discount', 'abc', null],
    ['user', '{"access_token":', null],
    ['customer_info', '[1]', null],
    ['cart_product', '{"id":1}', []],
    ['wish_product', '[{"id":"x"}]', []],
  ])('"%s" holding %p', async (key, text, absent) => {
    await AsyncStorage.setItem(key, text);
    expect(await reads[key]()).toEqual(absent);
    expect(await stored(key)).toBeNull();
    // The stored text is not logged: it may hold the customer's data.
    expect(log.join('\n')).not.toContain(text);
  });

  test.each(Object.keys(reads))('a read of "%s" that the platform store fails counts as absent', async (key) => {
    // Fails the next `getItem` only; later reads work again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    const absent = key === 'cart_product' || key === 'wish_product' ? [] : null;
    expect(await reads[key]()).toEqual(absent);
    // The key is removed here, unlike after a failed secure-store read: a row too big to load
    // would go on failing at each later read.
    expect(AsyncStorage.multiRemove).toHaveBeenLastCalledWith(key === 'user' ? ['user'] : [key]);
    expect(log[0]).toContain('Row too big');
  });
});

describe('guest cart', () => {
  test('lines keep their order and are written as raw JSON joined by ", "', async () => {
    await prefs.saveCartProductLocal(line(1, 'r1', 2));
    await prefs.saveCartProductLocal(line(2, 'r2', 1, 1234.5));
    // The separator is a comma and a space between lines but a bare comma inside them, which
    // `JSON.stringify` on the whole list would not give. Prices keep their form: 10000 without a
    // fraction, 1234.5 with one.
    expect(await stored('cart_product')).toBe(
      '[{"rowId":"r1","id":1,"qty":2,"name":"p1","price":10000,"weight":null,"options":null,"taxRate":null}, ' +
        '{"rowId":"r2","id":2,"qty":1,"name":"p2","price":1234.5,"weight":null,"options":null,"taxRate":null}]',
    );
    expect((await prefs.getCartProductLocal()).map((c) => [c.rowId, c.qty])).toEqual([
      ['r1', 2],
      ['r2', 1],
    ]);
  });

  test('an absent cart reads as empty', async () => {
    expect(await prefs.getCartProductLocal()).toEqual([]);
  });

  // The columns are the stored quantity, the added one and the result: 2 and 3 give 5, 2 and null
  // stay 2, null and 3 give 3. A missing quantity thus counts as nothing to add and does not wipe
  // out the other.
  test.each<[string, number | null, number | null, number | null]>([
    ['adds the new quantity to the stored one', 2, 3, 5],
    ['an added line without a quantity changes nothing', 2, null, 2],
    ['a stored line without a quantity takes the added one', null, 3, 3],
  ])('saving a product already in the cart %s, keeping the rest of the stored line', async (_, had, added, now) => {
    await prefs.saveCartProductLocal(line(1, 'r1', 1));
    await prefs.saveCartProductLocal(new Cart({ rowId: 'r2', id: 2, qty: had, name: 'p2', price: 700 }));
    // Shares only the product id with the stored line. The match goes by id, and the stored row
    // id, name and price win over the new ones.
    await prefs.saveCartProductLocal(new Cart({ rowId: 'other-row', id: 2, qty: added, name: 'other', price: 99 }));
    expect((await prefs.getCartProductLocal()).map((c) => [c.rowId, c.qty, c.name, c.price])).toEqual([
      ['r1', 1, 'p1', 10000],
      ['r2', now, 'p2', 700],
    ]);
  });

  test('a quantity change touches only the matching line, and only its quantity', async () => {
    await prefs.saveCartProductLocal(line(1, 'r1', 1, 500));
    await prefs.saveCartProductLocal(line(2, 'r2', 1, 700));
    // Here the line is found by its row id, whereas saving and removing go by product id. The
    // price stays 700, whatever the quantity.
    await prefs.updateProductQuantityAndPrice(new UpdateQtyCartRequest({ rowId: 'r2', qty: 4 }));
    expect((await prefs.getCartProductLocal()).map((c) => [c.rowId, c.qty, c.price])).toEqual([
      ['r1', 1, 500],
      ['r2', 4, 700],
    ]);
  });

  test('a quantity change with an unknown row id still writes the list', async () => {
    await prefs.updateProductQuantityAndPrice(new UpdateQtyCartRequest({ rowId: 'nope', qty: 3 }));
    // The write happens even though nothing matched, so an absent cart becomes the text "[]".
    // Removing an unknown product, by contrast, writes nothing.
    expect(writesOf('cart_product')).toHaveLength(1);
    expect(await stored('cart_product')).toBe('[]');
  });

  test('removing a product not in the cart writes nothing; removing the only line writes "[]"', async () => {
    await prefs.saveCartProductLocal(line(1, 'r1'));
    // Forgets the write of the save above, so that the zero below counts the removal alone.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await prefs.removeCartProductLocal(line(5, 'r5'));
    expect(writesOf('cart_product')).toHaveLength(0);
    // Another row id but the same product id 1, which is enough to match.
    await prefs.removeCartProductLocal(line(1, 'another-row'));
    expect(await stored('cart_product')).toBe('[]');
  });

  test('removeCartLocal empties the cart', async () => {
    await prefs.saveCartProductLocal(line(1, 'r1'));
    await prefs.removeCartLocal();
    // The key itself is gone, unlike after the last line is removed, which leaves "[]". Both read
    // as an empty cart.
    expect(await stored('cart_product')).toBeNull();
  });

  // One bad element costs the whole cart: in the second row the good line with id 1 is given up
  // together with the 2, and no partial list comes back.
  test.each([
    ['not JSON', '[{"id":1}'],
    ['an element that is not an object', '[{"id":1}, 2]'],
    ['a wrong kind', '[{"id":1,"qty":1.5}]'],
  ])(
    'a stored cart that does not read (%s) counts as empty and is removed, so a guest can add again',
    async (_, text) => {
      await AsyncStorage.setItem('cart_product', text);
      expect(await prefs.getCartProductLocal()).toEqual([]);
      expect(await stored('cart_product')).toBeNull();
      // Saving adds to the list already stored, so this shows that nothing of the bad text stands
      // in the way of the next line.
      await prefs.saveCartProductLocal(line(3, 'r3'));
      expect((await prefs.getCartProductLocal()).map((c) => c.id)).toEqual([3]);
    },
  );
});

describe('guest wish list', () => {
  test('entries are added once, found and removed by product id', async () => {
    const a = new WishModel({ rowId: 'w1', id: 1 });
    expect(await prefs.checkIsWishLocal(a)).toBe(false);
    await prefs.saveWishProductLocal(a);
    await prefs.saveWishProductLocal(new WishModel({ rowId: 'w2', id: 2 }));
    // Product 1 is already listed, so this entry is ignored and "w1" stays. A second save of the
    // same product changes nothing here, while in the cart it adds to the quantity.
    await prefs.saveWishProductLocal(new WishModel({ rowId: 'w3', id: 1 }));
    expect((await prefs.getWishProductLocal()).map((w) => w.rowId)).toEqual(['w1', 'w2']);
    expect(await prefs.checkIsWishLocal(new WishModel({ id: 2 }))).toBe(true);

    jest.mocked(AsyncStorage.setItem).mockClear();
    await prefs.removeWishProductLocal(new WishModel({ id: 9 }));
    expect(writesOf('wish_product')).toHaveLength(0);
    // Given without a row id, since the product id alone decides which entry goes.
    await prefs.removeWishProductLocal(new WishModel({ id: 1 }));
    expect((await prefs.getWishProductLocal()).map((w) => w.rowId)).toEqual(['w2']);

    await prefs.removeWishLocal();
    expect(await stored('wish_product')).toBeNull();
    expect(await prefs.getWishProductLocal()).toEqual([]);
  });
});

test('by default the app secure store is used (the in-memory one under Jest)', async () => {
  // Fetches the mocked module, so the test can look for the token in the very store
  // `AppPreference` falls back on.
  const { deviceSecureStore } = jest.requireMock('@/platform/secure_store/device_secure_store');
  expect(deviceSecureStore).toBeInstanceOf(MemorySecureStore);
  // Built without an argument, unlike `prefs`, because the default store is what is tested here.
  const byDefault = new AppPreference();
  await byDefault.saveUser(user('t'));
  expect(await deviceSecureStore.getItem(USER_ACCESS_TOKEN)).toBe('t');
  expect((await byDefault.getUser())?.accessToken).toBe('t');
});
