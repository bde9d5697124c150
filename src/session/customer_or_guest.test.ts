/*
 * Checks that cart and wish-list calls go to the backend for a customer and to the device for a
 * guest, with the badges kept in step. Each test sets the sign-in flag, calls the stores or
 * `addToCart`, then reads the counts through `ShareObs`. The backend is a fake over the
 * `backendCart` array, while the guest side works on real `AppPreference` storage renewed before
 * each test. The session tests hold a backend answer back, change the session, and only then let
 * the answer through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AddCartRequest } from '@/data/models/cart/request/add_cart_request';
import { Cart, CartResponse } from '@/data/models/cart/response/cart_response';
import { Product } from '@/data/models/product/response/product';
import { WishModel, WishResponse } from '@/data/models/wish/response/wish_response';
import { AppPreference } from '@/data/storage/app_preference';
import { addToCart, cartStore, deviceCartStore, emptyGuestLists, wishStore } from './customer_or_guest';
import { ShareObs } from './share_obs';
import { captureLog } from '@/testing/log';
import { deferred } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { freshPreferences } from '@/testing/device';

const lines = (...ids: number[]) => ids.map((id) => new Cart({ rowId: `row-${id}`, id, qty: 1 }));

let prefs: AppPreference;
/**
 * The fake's handlers look this variable up when they are called, so it may be filled after the
 * fake is built.
 */
let backendCart: Cart[];
let repo: FakeRepository<'getCart' | 'addCart' | 'getWish'>;

let log: string[];
beforeEach(async () => {
  jest.restoreAllMocks();
  log = captureLog();
  prefs = await freshPreferences();
  repo = fakeRepository({
    // Answers with a copy, so a later `addCart` push does not alter lines already handed out.
    getCart: async () => new CartResponse({ cart: [...backendCart] }),
    // The backend merges a product already in the cart into its line.
    addCart: async (request) => {
      if (!backendCart.some((l) => l.id === request.idProduct)) backendCart.push(...lines(request.idProduct ?? 0));
    },
    getWish: async () => new WishResponse({ wishlist: [new WishModel({ id: 1, rowId: 'w1' })] }),
  });
  backendCart = lines(1, 2);
  // The sign-in flag and badges live in modules and outlast a test; tests that expect 0 without
  // any load depend on this reset.
  ShareObs.logout();
});

const product = (id: number) => new Product({ id, slug: `p${id}`, title: `P${id}` });
/**
 * Carries both forms of one product: the customer store calls only `request`, the guest store only
 * `line`.
 */
const addition = (id: number) => ({
  request: () => new AddCartRequest({ idProduct: id, qty: 1, variation: [] }),
  line: () => product(id).toCartModel(),
});

describe('the choice', () => {
  test.each([
    [true, true],
    [false, false],
  ])('signed in %s: the customer side is %s, taken when asked for', (signedIn, isCustomer) => {
    ShareObs.isLoggedIn.value = signedIn;
    expect([cartStore().isCustomer, wishStore().isCustomer]).toEqual([isCustomer, isCustomer]);
  });
});

describe('an answer from an ended session', () => {
  const signOut = () => ShareObs.logout();
  // The flag ends as it began, true, so comparing its value would miss the change; only the
  // session mark shows it.
  const signInAgain = () => {
    ShareObs.logout();
    ShareObs.isLoggedIn.value = true;
  };
  // Both sides start signed in; the answer comes after the session has changed.
  test.each<[string, () => void, () => Promise<unknown>, 'getCart' | 'getWish']>([
    ['the cart load, after a sign-out', signOut, () => cartStore().load(), 'getCart'],
    ['the cart load, after another sign-in', signInAgain, () => cartStore().load(), 'getCart'],
    ['the wish-list load, after a sign-out', signOut, () => wishStore().load(), 'getWish'],
    ['the wish-list load, after another sign-in', signInAgain, () => wishStore().load(), 'getWish'],
    ['the wish look-up, after a sign-out', signOut, () => wishStore().lookUp(product(1)), 'getWish'],
  ])('%s is dropped: nothing comes back and no badge is set', async (_, change, load, call) => {
    ShareObs.isLoggedIn.value = true;
    const answer = deferred<void>();
    // Kept so that the held call still ends in the ordinary answer: two cart lines or one wish,
    // either of which would show in a badge if it were not dropped.
    const real = repo[call].getMockImplementation()!;
    repo[call].mockImplementationOnce((async () => {
      await answer.promise;
      return real();
    }) as never);
    // Not awaited: the cart's `load` takes its session mark before its first wait, so the change
    // on the next line falls while the answer is pending.
    const result = load();
    change();
    answer.resolve();
    expect(await result).toBeNull();
    expect([ShareObs.quantityCart.value, ShareObs.wishes.value]).toEqual([0, 0]);
  });

  // The add itself completes, but its mark, taken before the request, is no longer current, so the
  // store returns before `load`.
  test('a customer add answered after a sign-out does not read the cart back', async () => {
    ShareObs.isLoggedIn.value = true;
    const answer = deferred<void>();
    repo.addCart.mockImplementationOnce(() => answer.promise);
    const adding = addToCart(addition(3));
    signOut();
    answer.resolve();
    await adding;
    expect(repo.getCart).not.toHaveBeenCalled();
    expect(ShareObs.quantityCart.value).toBe(0);
  });

  test('an answer within the same session is kept', async () => {
    ShareObs.isLoggedIn.value = true;
    expect((await cartStore().load())?.map((l) => l.id)).toEqual([1, 2]);
    expect(ShareObs.quantityCart.value).toBe(2);
  });
});

describe('adding to the cart: the badge is the number of lines after the add', () => {
  test.each<[string, boolean, number, number]>([
    ['a customer, a new product', true, 3, 3],
    ['a customer, a product already in the cart', true, 2, 2],
    ['a guest, a new product', false, 3, 3],
    ['a guest, a product already in the cart', false, 2, 2],
  ])('%s', async (_, customer, id, badge) => {
    ShareObs.isLoggedIn.value = customer;
    // A guest's cart starts on the device, so it gets the same two lines the fake backend holds.
    if (!customer) for (const line of lines(1, 2)) await prefs.saveCartProductLocal(line);
    await cartStore().load();
    await addToCart(addition(id));
    await addToCart(addition(id));
    expect(ShareObs.quantityCart.value).toBe(badge);
  });

  test('a customer: without a recount no cart is read; a failed read-back keeps the badge and is logged', async () => {
    ShareObs.isLoggedIn.value = true;
    await addToCart(addition(3), { recount: false });
    // The backend now has three lines, yet the badge stays 0 because nothing has loaded them.
    expect([repo.getCart.mock.calls.length, ShareObs.quantityCart.value]).toEqual([0, 0]);
    // Rejects one read only: the add of product 4 succeeds, and the failure of the read-back is
    // caught in the store, so `addToCart` still resolves.
    repo.getCart.mockRejectedValueOnce(new Error('502'));
    await addToCart(addition(4));
    expect(ShareObs.quantityCart.value).toBe(0);
    expect(log).toEqual(['Get cart error: Error: 502']);
  });
});

describe('the guest lists', () => {
  test('emptying them removes both keys and zeroes both badges', async () => {
    await prefs.saveCartProductLocal(lines(1)[0]);
    await prefs.saveWishProductLocal(new WishModel({ id: 9 }));
    // These loads bring both badges to 1, so the zeros at the end can only come from the emptying.
    expect(await deviceCartStore().load()).toHaveLength(1);
    expect(await wishStore().load()).toHaveLength(1);
    await emptyGuestLists();
    expect([await AsyncStorage.getItem('cart_product'), await AsyncStorage.getItem('wish_product')]).toEqual([
      null,
      null,
    ]);
    expect([ShareObs.quantityCart.value, ShareObs.wishes.value]).toEqual([0, 0]);
  });
});
