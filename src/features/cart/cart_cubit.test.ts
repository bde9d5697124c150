/*
 * Drives a real CartCubit against a fake repository and fresh device preferences, and compares the
 * exact sequence of states it emits. Each test picks customer or guest through the shared session
 * flag, which decides whether lines come from the repository's answers or from the JSON list in
 * device storage. States are turned into short strings when they arrive, because cart lines are
 * changed in place and later reads would show newer quantities. The setup before each test
 * replaces the shared spies and arrays, and the loading helper then clears the loading-indicator
 * record and subscribes after the first load, so expectations start from a known cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShareObs } from '@/session/share_obs';
import { UIHelper } from '@/ui/ui_helper';
import { writeJson } from '@/core/json';
import { Navigation } from '@/core/navigation';
import { SnackBarType } from '@/ui/snack_bar_type';
import { Cart, CartOption, CartResponse, Price } from '@/data/models/cart/response/cart_response';
import { UpdateCartResponse } from '@/data/models/cart/response/update_cart_response';
import { Attr, Attribute } from '@/data/models/product/response/product';
import { WishModel, WishOption } from '@/data/models/wish/response/wish_response';
import { AppPreference } from '@/data/storage/app_preference';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { CartCubit } from './cart_cubit';
import { CartState, cartStateText } from './cart_state';
import { captureLog } from '@/testing/log';
import { settle } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { BaseRespone } from '@/data/models/base/base_respone';
import { freshPreferences } from '@/testing/device';
import { serverError } from '@/testing/http';

let repo: FakeRepository<'getCart' | 'cartUpdate' | 'deleteCart' | 'addCart'>;

/**
 * Tests also spy on this object to make device writes fail, so it has to be the instance that the
 * guest's cart store reaches.
 */
let prefs: AppPreference;
let banner: jest.SpyInstance;
let dialog: jest.SpyInstance;
/**
 * Calls that show or hide the loading indicator, in order. A completed operation leaves 'show'
 * then 'dismiss', also when it fails.
 */
let hud: string[];

let log: string[];
beforeEach(async () => {
  // Spies from the previous test have to go before new ones are installed; otherwise a one-time
  // rejection left unconsumed there could surface here.
  jest.restoreAllMocks();
  prefs = await freshPreferences();
  repo = fakeRepository({ getCart: undefined, cartUpdate: undefined, deleteCart: undefined, addCart: undefined });
  // Tests start signed in; guest cases switch this off before they load, since the cart store is
  // picked when an operation runs.
  ShareObs.isLoggedIn.value = true;
  ShareObs.quantityCart.value = 0;
  hud = [];
  // The closure reads the variable `hud` at call time, so a later `hud = []` redirects recording
  // to the new array without another spy.
  jest.spyOn(HudGlobalManager, 'showHud').mockImplementation(() => void hud.push('show'));
  jest.spyOn(HudGlobalManager, 'dismissHud').mockImplementation(() => void hud.push('dismiss'));
  banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  // The fake dialog never runs its callback, so a test has to invoke the confirmation itself.
  dialog = jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation(() => {});
  jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  log = captureLog();
});

/** A backend line: its unit price sits in the options' price record. */
function backendLine(rowId: string, id: number, qty: number | null, unit: number | null, variationIds: number[] = []) {
  // A null `unit` leaves out the price record, which makes the line count as 0 in a customer's
  // total. The variation ids become the chosen attributes that a quantity change sends back, so
  // [5, 9] here reappears as "variation":[5,9] in the request.
  return new Cart({
    rowId,
    id,
    qty,
    name: `p${id}`,
    price: 1, // not what a customer's total is made of
    options: new CartOption({
      attribute: variationIds.map((v) => new Attribute({ variation: new Attr({ id: v, name: `v${v}` }) })),
      price: unit === null ? null : new Price({ price: unit }),
    }),
  });
}

/**
 * A guest's price sits on the line itself and there are no options, so the total is read from a
 * different place than for a customer.
 */
function guestLine(rowId: string, id: number, qty: number | null, price: number | null) {
  return new Cart({ rowId, id, qty, name: `p${id}`, price });
}

async function storeGuestCart(lines: Cart[]) {
  // Each line is already JSON text, so the array is assembled by joining. Running the strings
  // through a JSON encoder again would store quoted strings instead of objects.
  await AsyncStorage.setItem('cart_product', `[${lines.map((l) => l.toRawJson()).join(', ')}]`);
}

/**
 * Reads back through the preferences rather than from the cubit, so it shows what was really
 * persisted, for example `a×2`.
 */
const storedLines = async () => (await prefs.getCartProductLocal()).map((c) => `${c.rowId}×${c.qty}`);

/**
 * Flags appear at the end only when set. The kind `isEmpty` at the front names the step that
 * checks for emptiness, while a trailing ` empty` is its result: `isEmpty [a×3 b×1] 0 loading`
 * means the check ran and found lines.
 */
function summary(s: CartState): string {
  const d = s.data;
  const lines = d.carts.map((c) => `${c.rowId}×${c.qty}`).join(' ');
  return `${s.kind} [${lines}] ${d.totalAmount}${d.isLoading ? ' loading' : ''}${d.isEmpty ? ' empty' : ''}${d.loadFailed ? ' failed' : ''}`;
}

/**
 * Records only emissions after subscribing, not the state held at that moment. Formatting right
 * away matters because plus and minus alter the line object that earlier states also hold.
 */
function watch(cubit: CartCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(summary(s)));
  return seen;
}

/** A cubit that has loaded `lines` (signed in or not, as set now), and what it emits from then on. */
async function loaded(lines: Cart[]): Promise<{ cubit: CartCubit; seen: string[] }> {
  const cubit = new CartCubit();
  // Queued for one call only, so a test that loads again must queue its own answer. This first
  // load still counts in `repo.getCart`'s call count.
  if (ShareObs.isLoggedIn.value) repo.getCart.mockResolvedValueOnce(new CartResponse({ cart: lines }));
  else await storeGuestCart(lines);
  await cubit.getCart();
  hud = [];
  return { cubit, seen: watch(cubit) };
}

/**
 * A refusal that carries a message for the user. It also stands in for failed loads, deletions and
 * additions; the route in it matters only where a test checks the logged text.
 */
const answered = (message: string) => serverError('/api/v1/cart/update', { method: 'PUT', status: 422, message });

describe('getCart after the session changed', () => {
  test.each<[string, () => void, number]>([
    ['a sign-out: the guest keeps a badge of 0', () => ShareObs.logout(), 0],
    [
      'another sign-in: the new customer’s count stays',
      () => {
        // The signed-in flag is true before and after this change, so comparing the flag alone
        // would not reveal that the answer belongs to someone else. The badge of 1 differs from
        // the two lines in the late answer, which would have set 2.
        ShareObs.logout();
        ShareObs.isLoggedIn.value = true;
        ShareObs.quantityCart.value = 1;
      },
      1,
    ],
  ])('%s; the former customer’s lines are dropped', async (_, change, badge) => {
    // Assigned only when the repository is called, because the promise is created inside the mock
    // implementation.
    let answer!: () => void;
    repo.getCart.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) =>
            (answer = () =>
              resolve(new CartResponse({ cart: [backendLine('a', 1, 1, 100), backendLine('b', 2, 1, 100)] }))),
        ),
    );
    const cubit = new CartCubit();
    const seen = watch(cubit);
    // Deliberately not awaited, since the session must change while the request is open. With no
    // wait before `answer()`, the load has to reach the repository synchronously or `answer` would
    // still be unset.
    const loading = cubit.getCart();
    change();
    answer();
    await loading;
    // The second state merely lowers the loading flag. No `getCarts` state appears, and the total
    // stays 0 rather than becoming the 200 that the dropped lines add up to.
    expect(seen).toEqual(['showLoading [] 0 loading', 'showLoading [] 0']);
    expect(ShareObs.quantityCart.value).toBe(badge);
  });
});

describe('getCart', () => {
  // Columns: title, signed in or not, the lines, the states before the total is known, and the
  // total. The customer's first total is 3×12000 + 1×5000 = 41000. The guest's is 2×10 + 0 + 0 +
  // 1×300 = 320; dropping the fraction only after multiplying would give 2×10.5 = 21 and so 321.
  test.each<[string, boolean, Cart[], string[], number]>([
    [
      'a customer: units × the options price, Cart.price unused',
      true,
      [backendLine('a', 1, 3, 12000), backendLine('b', 2, 1, 5000)],
      ['showLoading [] 0 loading', 'getCarts [a×3 b×1] 0 loading', 'isEmpty [a×3 b×1] 0 loading'],
      41000,
    ],
    [
      'a customer: a line without options or without a price record adds 0',
      true,
      [new Cart({ rowId: 'a', id: 1, qty: 2, price: 9 }), backendLine('b', 2, 2, null), backendLine('c', 3, 1, 700)],
      ['showLoading [] 0 loading', 'getCarts [a×2 b×2 c×1] 0 loading', 'isEmpty [a×2 b×2 c×1] 0 loading'],
      700,
    ],
    [
      'a guest: the line price without its fraction; a line without a price or quantity adds 0',
      false,
      [guestLine('a', 1, 2, 10.5), guestLine('b', 2, 4, null), guestLine('c', 3, null, 800), guestLine('d', 4, 1, 300)],
      ['showLoading [] 0 loading', 'getCarts [a×2 b×4 c×null d×1] 0 loading', 'isEmpty [a×2 b×4 c×null d×1] 0 loading'],
      320,
    ],
  ])('%s', async (_, signedIn, lines, before, total) => {
    ShareObs.isLoggedIn.value = signedIn;
    const cubit = new CartCubit();
    // Subscribes before the load, unlike the `loaded` helper, so the first loading state is part
    // of the expectation.
    const fresh = watch(cubit);
    if (signedIn) repo.getCart.mockResolvedValueOnce(new CartResponse({ cart: lines }));
    else await storeGuestCart(lines);

    await cubit.getCart();

    const rows = `[${lines.map((l) => `${l.rowId}×${l.qty}`).join(' ')}]`;
    // The total is emitted while the loading flag is still up, and lowering the flag comes last.
    // The screen therefore never shows new lines as finished next to an old total.
    expect(fresh).toEqual([
      ...before,
      `calculationTotalAmount ${rows} ${total} loading`,
      `showLoading ${rows} ${total}`,
    ]);
    // Lines, not units.
    expect(ShareObs.quantityCart.value).toBe(lines.length);
    // The list in the state is frozen, so an operation must copy it before replacing a line, as
    // the cubit does for quantity changes.
    expect(Object.isFrozen(cubit.state.data.carts)).toBe(true);
  });

  test('an empty cart: badge 0, the empty flag, and the last total stays', async () => {
    const { cubit, seen } = await loaded([backendLine('a', 1, 2, 500)]);
    repo.getCart.mockResolvedValueOnce(new CartResponse({ cart: [] }));
    await cubit.getCart();
    // No `calculationTotalAmount` state occurs: for an empty list the total comes back as null and
    // the emission is skipped, which is why 1000 remains.
    expect(seen).toEqual([
      'showLoading [a×2] 1000 loading',
      'getCarts [] 1000 loading',
      'isEmpty [] 1000 loading empty',
      'showLoading [] 1000 empty',
    ]);
    expect(ShareObs.quantityCart.value).toBe(0);
  });

  test('without the loading flag, the first state still says so', async () => {
    const cubit = new CartCubit();
    const seen = watch(cubit);
    repo.getCart.mockResolvedValueOnce(new CartResponse({ cart: [backendLine('a', 1, 1, 10)] }));
    await cubit.getCart({ isShowLoading: false });
    // The first entry is delivered although its data equals the initial data, because the kind
    // changes from `initial` to `showLoading`. On a cubit already resting in that same state it
    // would not be repeated.
    expect(seen).toEqual([
      'showLoading [] 0',
      'getCarts [a×1] 0',
      'isEmpty [a×1] 0',
      'calculationTotalAmount [a×1] 10',
      'showLoading [a×1] 10',
    ]);
  });

  test.each<[string, boolean, () => Promise<void>]>([
    ['the backend fails', true, async () => void repo.getCart.mockRejectedValueOnce(answered('boom'))],
  ])('%s: logged and marked as failed; lines, badge and total stay', async (_, signedIn, fail) => {
    ShareObs.isLoggedIn.value = signedIn;
    const { cubit, seen } = await loaded([signedIn ? backendLine('a', 1, 2, 500) : guestLine('a', 1, 2, 500)]);
    // A value that one line could not produce, so a failed load that touched the badge, with 0 or
    // 1, would be noticed.
    ShareObs.quantityCart.value = 5;
    await fail();
    await cubit.getCart();
    expect(seen).toEqual([
      'showLoading [a×2] 1000 loading',
      'loadFailed [a×2] 1000 loading failed',
      'showLoading [a×2] 1000 failed',
    ]);
    expect(ShareObs.quantityCart.value).toBe(5);
    expect(log).toEqual([expect.stringMatching(/^Get cart error: /)]);
    // A failed load is reported through the state's flag, unlike a failed change, which raises a
    // banner.
    expect(banner).not.toHaveBeenCalled();
  });

  test('a failed first load is marked, never empty; the next load that answers clears the mark', async () => {
    ShareObs.isLoggedIn.value = true;
    const cubit = new CartCubit();
    const seen = watch(cubit);
    repo.getCart.mockRejectedValueOnce(answered('boom'));
    await cubit.getCart();
    // Without the separate mark, a failed first load would look the same as a cart with no lines,
    // since both hold an empty list.
    expect(seen.at(-1)).toBe('showLoading [] 0 failed');
    repo.getCart.mockResolvedValueOnce(new CartResponse({ cart: [] }));
    await cubit.getCart();
    expect(seen.at(-1)).toBe('showLoading [] 0 empty');
  });

  test('a stored guest cart that does not read counts as empty and is removed', async () => {
    ShareObs.isLoggedIn.value = false;
    const { cubit, seen } = await loaded([guestLine('a', 1, 2, 500)]);
    // This is well-formed JSON, so it is the line inside that cannot be read, not the text as a
    // whole.
    await AsyncStorage.setItem('cart_product', '[{"id":1,"qty":1.5}]');
    await cubit.getCart();
    expect(seen.at(-1)).toMatch(/^showLoading \[\] .* empty$/);
    expect(await AsyncStorage.getItem('cart_product')).toBeNull();
  });

  test('the state reads as the record it carries', async () => {
    const cubit = new CartCubit();
    // The text covers the listed fields only; `loadFailed` is not among them, so a failed and a
    // successful state can print alike.
    expect(cartStateText(cubit.state)).toBe(
      'CartState.initial(data: CartStateData(carts: [], cartModel: null, isLoading: false, isEmpty: false, ' +
        'totalAmount: 0, hasAttributes: false))',
    );
    repo.getCart.mockResolvedValueOnce(new CartResponse({ cart: [backendLine('a', 1, 1, 10)] }));
    await cubit.getCart();
    // Fills `cartModel`, so the second text shows how a present line prints compared with null.
    await cubit.getProductCart(cubit.state.data.carts[0]);
    expect(cartStateText(cubit.state)).toBe(
      "CartState.getCartModel(data: CartStateData(carts: [Instance of 'Cart'], cartModel: Instance of 'Cart', " +
        'isLoading: false, isEmpty: false, totalAmount: 10, hasAttributes: false))',
    );
  });
});

describe('calculationTotalAmount', () => {
  // Each unit price is itself a safe integer; the multiplication goes over. 3 × 2^52 is
  // 13510798882111488, above the largest safe integer 9007199254740991. The error is handled
  // inside the total's calculation, so the load still succeeds and the new lines appear beside the
  // former total of 100.
  test('a total beyond a safe whole number is logged, not shown rounded', async () => {
    const { cubit, seen } = await loaded([backendLine('a', 1, 1, 100)]);
    repo.getCart.mockResolvedValueOnce(
      new CartResponse({ cart: [backendLine('a', 1, 3, 2 ** 52), backendLine('b', 2, 1, 1)] }),
    );
    await cubit.getCart({ isShowLoading: false });
    expect(seen.at(-1)).toBe('showLoading [a×3 b×1] 100');
    expect(log).toEqual([expect.stringMatching(/^Calculation total amount cart error: RangeError/)]);
  });
});

describe('quantity buttons, customer', () => {
  test('plus sends the new quantity with the chosen variations, takes the backend line and recomputes', async () => {
    const { cubit, seen } = await loaded([backendLine('a', 42, 2, 1000, [5, 9]), backendLine('b', 7, 1, 300)]);
    const fromBackend = backendLine('a2', 42, 3, 1100);
    // The reply lists the changed line last and under another row id, which shows that lines are
    // matched by product id, neither by position nor by row id.
    repo.cartUpdate.mockResolvedValueOnce(new UpdateCartResponse({ cart: [backendLine('b', 7, 1, 300), fromBackend] }));

    await cubit.plusCart(cubit.state.data.carts[0]);

    expect(repo.cartUpdate.mock.calls.map(([r]) => writeJson(r.toJson()))).toEqual([
      '{"key":"42","qty":3,"row_id":"a","variation":[5,9]}',
    ]);
    // The list is emitted before the total, so the first state still has 2×1000 + 300 = 2300. The
    // second uses the backend's new price: 3×1100 + 300 = 3600.
    expect(seen).toEqual(['getCarts [a2×3 b×1] 2300', 'calculationTotalAmount [a2×3 b×1] 3600']);
    // Identity, not equality: the backend's object itself enters the list, so its price and
    // options replace the local ones as well.
    expect(cubit.state.data.carts[0]).toBe(fromBackend);
    expect(hud).toEqual(['show', 'dismiss']);
    // Quantity changes leave the badge alone.
    expect(ShareObs.quantityCart.value).toBe(2);
  });

  test('minus at 1, and plus or minus without a quantity, send and emit nothing', async () => {
    const { cubit, seen } = await loaded([backendLine('a', 1, 1, 10), backendLine('b', 2, null, 10)]);
    const [one, none] = cubit.state.data.carts;
    await cubit.minusCart(one);
    await cubit.plusCart(none);
    await cubit.minusCart(none);
    // The cubit changes `qty` on the line object before it sends, so the objects are checked too:
    // the early return must come before that change. A null quantity counts as 0 for minus and
    // stops plus outright.
    expect([one.qty, none.qty]).toEqual([1, null]);
    expect(repo.cartUpdate).not.toHaveBeenCalled();
    expect([seen, hud]).toEqual([[], []]);
  });

  test('plus at 1 sends 2; minus at 3 sends 2', async () => {
    const { cubit } = await loaded([backendLine('a', 1, 1, 10), backendLine('b', 2, 3, 10)]);
    // Answers both taps. The empty replies do not clear the list, because a line missing from the
    // reply keeps its local version, so the second tap still finds its line.
    repo.cartUpdate.mockResolvedValue(new UpdateCartResponse({ cart: [] }));
    await cubit.plusCart(cubit.state.data.carts[0]);
    await cubit.minusCart(cubit.state.data.carts[1]);
    expect(repo.cartUpdate.mock.calls.map(([r]) => r.qty)).toEqual([2, 2]);
  });

  test('a reply without the line keeps the local line with its new quantity', async () => {
    const { cubit, seen } = await loaded([backendLine('a', 1, 2, 500)]);
    repo.cartUpdate.mockResolvedValueOnce(new UpdateCartResponse({ cart: [backendLine('x', 9, 1, 1)] }));
    await cubit.plusCart(cubit.state.data.carts[0]);
    // The line for product 9 in the reply is not added: a reply only refreshes the line that was
    // changed. The total becomes 3×500 = 1500.
    expect(seen).toEqual(['getCarts [a×3] 1000', 'calculationTotalAmount [a×3] 1500']);
  });

  test('two lines of one product: a change to the second replaces the first with the backend first', async () => {
    const { cubit, seen } = await loaded([backendLine('red', 1, 1, 100), backendLine('blue', 1, 1, 100)]);
    repo.cartUpdate.mockResolvedValueOnce(
      new UpdateCartResponse({ cart: [backendLine('red', 1, 1, 100), backendLine('blue', 1, 2, 100)] }),
    );
    await cubit.plusCart(cubit.state.data.carts[1]);
    // Both lines have product id 1, so the match lands on the red line at index 0 and takes the
    // reply's red line. The blue quantity of 2 comes from the local object, which plus had already
    // raised. The total is 1×100 + 2×100 = 300.
    expect(seen).toEqual(['getCarts [red×1 blue×2] 200', 'calculationTotalAmount [red×1 blue×2] 300']);
  });

  test('a line no longer in the list: sent, but no state and no new total', async () => {
    const { cubit, seen } = await loaded([backendLine('a', 1, 1, 100)]);
    repo.cartUpdate.mockResolvedValueOnce(new UpdateCartResponse({ cart: [] }));
    await cubit.plusCart(backendLine('gone', 5, 1, 100));
    expect(repo.cartUpdate).toHaveBeenCalledTimes(1);
    // The product is not found in the current list, so the method returns before it emits or
    // recomputes. The loading indicator is still dismissed, because that happens in a `finally`.
    expect(seen).toEqual([]);
    expect(hud).toEqual(['show', 'dismiss']);
  });

  test('a refusal shows the backend message in a red banner', async () => {
    const { cubit } = await loaded([backendLine('a', 1, 2, 100)]);
    repo.cartUpdate.mockRejectedValueOnce(answered('Số lượng không hợp lệ'));
    await cubit.plusCart(cubit.state.data.carts[0]);
    expect(banner.mock.calls).toEqual([['Số lượng không hợp lệ', SnackBarType.error]]);
    expect(log[0]).toMatch(/^Update qty cart error: HttpError: PUT \/api\/v1\/cart\/update, status 422/);
    // The shared update method handles the error itself and does not rethrow, so the button's own
    // catch stays silent and the failure is logged once.
    expect(log.some((l) => l.startsWith('Plus cart error: '))).toBe(false);
    expect(hud).toEqual(['show', 'dismiss']);
  });
});

describe('a failed quantity change', () => {
  // The last column is the quantity that both taps should ask for, starting from 2: 3 for plus, 1
  // for minus.
  test.each<[string, boolean, 'plusCart' | 'minusCart', number]>([
    ['a customer’s plus', true, 'plusCart', 3],
    ['a customer’s minus', true, 'minusCart', 1],
    ['a guest’s plus', false, 'plusCart', 3],
    ['a guest’s minus', false, 'minusCart', 1],
  ])(
    '%s puts the former quantity back on screen and in memory; the next tap sends the right one',
    async (_, customer, button, next) => {
      ShareObs.isLoggedIn.value = customer;
      const { cubit, seen } = await loaded(customer ? [backendLine('a', 1, 2, 100)] : [guestLine('a', 1, 2, 100)]);
      const line = cubit.state.data.carts[0];
      repo.cartUpdate.mockRejectedValueOnce(answered('Số lượng không hợp lệ'));
      // Both failures are prepared, but each case meets only the one on its own path. After the
      // single rejection the spy falls through to the real method, so a guest's second tap really
      // writes.
      const store = jest.spyOn(prefs, 'updateProductQuantityAndPrice').mockRejectedValueOnce(new Error('disk full'));
      await cubit[button](line);

      // Checks the very object that was tapped. The list now holds a fresh copy instead, so the
      // screen sees a changed line.
      expect(line.qty).toBe(2);
      expect(seen).toEqual(['getCarts [a×2] 200']);
      expect(banner).toHaveBeenCalledTimes(1);
      if (!customer) expect(await storedLines()).toEqual(['a×2']);

      // Echoes the requested quantity, so a wrong number sent by the second tap would also show up
      // in the total.
      repo.cartUpdate.mockImplementationOnce(
        async (r) => new UpdateCartResponse({ cart: [backendLine('a', 1, r.qty, 100)] }),
      );
      // Takes the line from the state again, because the one tapped before is no longer the object
      // in the list.
      await cubit[button](cubit.state.data.carts[0]);
      // Equal numbers twice prove the rollback. Had the raised quantity stayed on the line, a
      // second plus would ask for 4 instead of 3.
      if (customer) expect(repo.cartUpdate.mock.calls.map(([r]) => r.qty)).toEqual([next, next]);
      else expect([store.mock.calls.map(([r]) => r.qty), await storedLines()]).toEqual([[next, next], [`a×${next}`]]);
      expect(cubit.state.data.totalAmount).toBe(next * 100);
    },
  );
});

describe('quantity buttons, guest', () => {
  // Runs after the file-level setup, so it overrides the signed-in default.
  beforeEach(() => {
    ShareObs.isLoggedIn.value = false;
  });

  test('plus and minus store the quantity by row id and recompute; nothing reaches the backend', async () => {
    const { cubit, seen } = await loaded([guestLine('a', 1, 1, 10000), guestLine('b', 2, 2, 2500.9)]);
    const [a, b] = cubit.state.data.carts;
    await cubit.plusCart(a);
    await cubit.minusCart(b);
    // The fraction is dropped per unit: 10000 + 2×2500 = 15000 at first, then 2×10000 + 2×2500 =
    // 25000, then 20000 + 2500 = 22500.
    expect(seen).toEqual([
      'getCarts [a×2 b×2] 15000',
      'calculationTotalAmount [a×2 b×2] 25000',
      'getCarts [a×2 b×1] 25000',
      'calculationTotalAmount [a×2 b×1] 22500',
    ]);
    expect(await storedLines()).toEqual(['a×2', 'b×1']);
    expect(repo.cartUpdate).not.toHaveBeenCalled();
  });

  test('a line without a price no longer holds the total back', async () => {
    const { cubit, seen } = await loaded([guestLine('a', 1, 1, null), guestLine('b', 2, 1, 400)]);
    await cubit.plusCart(cubit.state.data.carts[1]);
    // The line without a price adds 0 instead of making the total fail, so the other line alone
    // moves it from 400 to 800.
    expect(seen).toEqual(['getCarts [a×1 b×2] 400', 'calculationTotalAmount [a×1 b×2] 800']);
    expect(log).toEqual([]);
  });

  test('a store that fails shows the banner and leaves the stored quantity', async () => {
    const { cubit } = await loaded([guestLine('a', 1, 1, 100)]);
    jest.spyOn(prefs, 'updateProductQuantityAndPrice').mockRejectedValueOnce(new Error('disk full'));
    await cubit.plusCart(cubit.state.data.carts[0]);
    expect(await storedLines()).toEqual(['a×1']);
    // The device error carries no backend message, so the banner falls back to a general text
    // while the log keeps the real cause.
    expect(banner.mock.calls).toEqual([['Có lỗi xãy ra!', SnackBarType.error]]);
    expect(log[0]).toBe('Update qty cart error: Error: disk full');
  });
});

describe('removeCart', () => {
  /** Opens the dialog for the line and confirms it. */
  async function confirmRemoval(cubit: CartCubit, line: Cart) {
    await cubit.removeCart(line);
    expect(dialog).toHaveBeenCalledWith('are_you_sure_remove_this_item', expect.any(Function), { isShowClose: true });
    // The second argument is the confirm callback. It discards the removal's promise, so there is
    // nothing to await directly and pending work has to be settled before asserting.
    (dialog.mock.calls[0][1] as () => void)();
    await settle();
  }

  test('asks first: until confirmed nothing is sent and nothing changes', async () => {
    const { cubit, seen } = await loaded([backendLine('a', 1, 1, 100)]);
    await cubit.removeCart(cubit.state.data.carts[0]);
    // Gives a deletion started too early time to show itself; without the wait, the checks below
    // could pass too soon.
    await settle();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(repo.deleteCart).not.toHaveBeenCalled();
    expect([seen, hud]).toEqual([[], []]);
  });

  test('a customer: closes the dialog, deletes by row id, reloads without placeholders and recomputes', async () => {
    const { cubit, seen } = await loaded([backendLine('a', 1, 1, 100), backendLine('b', 2, 2, 50)]);
    repo.deleteCart.mockResolvedValueOnce(new BaseRespone());
    repo.getCart.mockResolvedValueOnce(new CartResponse({ cart: [backendLine('b', 2, 2, 50)] }));
    await confirmRemoval(cubit, cubit.state.data.carts[0]);
    expect(Navigation.pop).toHaveBeenCalledTimes(1);
    expect(repo.deleteCart.mock.calls).toEqual([['a']]);
    // The total is emitted twice: once by the reload and once by the removal itself. The second is
    // delivered although the amount is the same 100, because `showLoading` came in between and the
    // kind differs.
    expect(seen).toEqual([
      // The first "not loading" equals the state the load left, so it is not delivered again.
      'getCarts [b×2] 200',
      'isEmpty [b×2] 200',
      'calculationTotalAmount [b×2] 100',
      'showLoading [b×2] 100',
      'calculationTotalAmount [b×2] 100',
    ]);
    // One line is left, though it holds two units.
    expect(ShareObs.quantityCart.value).toBe(1);
    expect(hud).toEqual(['show', 'dismiss']);
  });

  test('a guest: the stored line of that product goes; the last one leaves the cart empty', async () => {
    ShareObs.isLoggedIn.value = false;
    const { cubit, seen } = await loaded([guestLine('a', 1, 1, 100)]);
    await confirmRemoval(cubit, cubit.state.data.carts[0]);
    expect(await prefs.getCartProductLocal()).toEqual([]);
    // With no line left, neither the reload nor the removal emits a total, so the last one, 100,
    // stays in the state.
    expect(seen).toEqual(['getCarts [] 100', 'isEmpty [] 100 empty', 'showLoading [] 100 empty']);
    expect(ShareObs.quantityCart.value).toBe(0);
  });

  test('a refusal shows the banner and keeps the lines', async () => {
    const { cubit, seen } = await loaded([backendLine('a', 1, 1, 100)]);
    repo.deleteCart.mockRejectedValueOnce(answered('Không tìm thấy sản phẩm trong giỏ hàng'));
    await confirmRemoval(cubit, cubit.state.data.carts[0]);
    expect(seen).toEqual([]);
    // The single call is the initial load: the failed deletion jumps to the error handling before
    // the reload.
    expect(repo.getCart).toHaveBeenCalledTimes(1);
    expect(banner.mock.calls).toEqual([['Không tìm thấy sản phẩm trong giỏ hàng', SnackBarType.error]]);
    expect(log[0]).toMatch(/^Remove cart error: /);
    expect(hud).toEqual(['show', 'dismiss']);
  });
});

describe('addWishtoCart', () => {
  // Product id 7 links this entry to the guest case below where that product is already in the
  // cart.
  const wish = () =>
    new WishModel({
      rowId: 'w',
      id: 7,
      qty: 1,
      name: 'Cà phê',
      price: 65000,
      options: new WishOption({ preview: 'p.jpg' }),
    });

  test('a customer: adds the product without quantity or variation, reloads, then the success banner', async () => {
    const cubit = new CartCubit();
    const seen = watch(cubit);
    repo.addCart.mockResolvedValueOnce();
    repo.getCart.mockResolvedValueOnce(new CartResponse({ cart: [backendLine('a', 7, 1, 65000)] }));
    await cubit.addWishtoCart(wish());
    expect(repo.addCart.mock.calls.map(([r]) => writeJson(r.toJson()))).toEqual([
      '{"id_product":7,"qty":null,"variation":[]}',
    ]);
    // Adding reloads with the loading flag raised, whereas a removal reloads without it.
    expect(seen[0]).toBe('showLoading [] 0 loading');
    expect(seen.at(-1)).toBe('showLoading [a×1] 65000');
    expect(banner.mock.calls).toEqual([['Thêm vào giỏ hàng thành công', SnackBarType.success]]);
    expect(hud).toEqual(['show', 'dismiss']);
  });

  test.each<[string, Cart[], string[]]>([
    ['a new product becomes a line of one', [guestLine('a', 1, 2, 100)], ['a×2', '*×1']],
    [
      'a product already in the cart gets one more',
      [guestLine('a', 1, 2, 100), guestLine('b', 7, 3, 65000)],
      ['a×2', 'b×4'],
    ],
  ])('a guest: %s, and the success banner tells the truth', async (_, before, after) => {
    ShareObs.isLoggedIn.value = false;
    await storeGuestCart(before);
    const cubit = new CartCubit();
    await cubit.addWishtoCart(wish());
    // A new line gets a generated row id of 36 characters, which cannot be predicted and is
    // replaced by `*`. Only entries beyond those stored beforehand are masked, so existing row ids
    // are still compared exactly.
    const stored = (await storedLines()).map((l, i) => (i >= before.length ? l.replace(/^[0-9a-f-]{36}/, '*') : l));
    expect(stored).toEqual(after);
    // Counts lines, so both cases expect 2, even though the second cart holds 2 + 4 = 6 units.
    expect(ShareObs.quantityCart.value).toBe(after.length);
    expect(banner.mock.calls).toEqual([['Thêm vào giỏ hàng thành công', SnackBarType.success]]);
    expect(repo.addCart).not.toHaveBeenCalled();
  });

  test('a refusal shows the banner and no success', async () => {
    repo.addCart.mockRejectedValueOnce(answered('Không tìm thấy sản phẩm'));
    await new CartCubit().addWishtoCart(wish());
    // The failed request skips both the reload and the success banner, which come after it in the
    // same operation.
    expect(repo.getCart).not.toHaveBeenCalled();
    expect(banner.mock.calls).toEqual([['Không tìm thấy sản phẩm', SnackBarType.error]]);
    expect(log[0]).toMatch(/^Add cart error: /);
    expect(hud).toEqual(['show', 'dismiss']);
  });
});

describe('the variant of one line', () => {
  /** Colour (id 1: red 11, blue 12) and size (id 2: S 21, M 22). */
  function lineWithAttrs(rowId = 'a', id = 1) {
    // Each value carries its attribute's id in `pId`; choosing a value relies on it to find the
    // attribute whose marks should change.
    const attr = (pid: number, ids: number[]) =>
      new Attr({ id: pid, name: `a${pid}`, value: ids.map((v) => new Attr({ id: v, name: `v${v}`, pId: pid })) });
    // Variations 11 and 21 are the line's chosen attributes. The `isSelected` marks are separate
    // and unset at first, so tests that need them set them first.
    const line = backendLine(rowId, id, 1, 100, [11, 21]);
    line.options!.attr = [attr(1, [11, 12]), attr(2, [21, 22])];
    return line;
  }
  // Returns the ids of marked values in attribute order, and an empty list when there is no line
  // or no attributes.
  const marks = (line: Cart | null) =>
    (line?.options?.attr ?? []).flatMap((a) => a.value.filter((v) => v.isSelected === true).map((v) => v.id));

  test('getProductCart puts that very line under edit', async () => {
    const cubit = new CartCubit();
    const line = lineWithAttrs();
    await cubit.getProductCart(line);
    expect(cubit.state.kind).toBe('getCartModel');
    expect(cubit.state.data.cartModel).toBe(line);
    expect(hud).toEqual(['show', 'dismiss']);
  });

  test('callbackUpdateAttrValue marks exactly the given ids on a fresh line sharing the options', async () => {
    const cubit = new CartCubit();
    const line = lineWithAttrs();
    await cubit.getProductCart(line);
    await cubit.callbackUpdateAttrValue([12, 22, 99]);
    const edited = cubit.state.data.cartModel!;
    // Id 99 belongs to no value and is ignored. Because the copy shares its options with the
    // original, the marks also show on the line in the cart; only the outer object is new, which
    // lets the change count as a new state.
    expect([edited === line, edited.options === line.options, marks(edited)]).toEqual([false, true, [12, 22]]);
    await cubit.callbackUpdateAttrValue(null);
    expect(marks(cubit.state.data.cartModel)).toEqual([]);
  });

  test('callbackUpdateAttrValue without a line or without attributes does nothing', async () => {
    const cubit = new CartCubit();
    const seen = watch(cubit);
    await cubit.callbackUpdateAttrValue([1]);
    await cubit.getProductCart(backendLine('a', 1, 1, 1));
    await cubit.callbackUpdateAttrValue([1]);
    // The one state comes from `getProductCart`; both callback calls return before emitting.
    expect(seen).toHaveLength(1);
  });

  test('chooseAttrValue marks one value of its attribute; the other attribute keeps its mark', async () => {
    const cubit = new CartCubit();
    await cubit.getProductCart(lineWithAttrs());
    await cubit.callbackUpdateAttrValue([11, 21]);
    // These attributes stay usable after the first choice, since each new line object shares the
    // same options.
    const [colour, size] = cubit.state.data.cartModel!.options!.attr!;
    const before = cubit.state.data.cartModel;
    await cubit.chooseAttrValue(colour.value[1]);
    // Value 12 has parent 1, so only the colour attribute is rewritten: 11 loses its mark and 21
    // in the size attribute is untouched.
    expect(marks(cubit.state.data.cartModel)).toEqual([12, 21]);
    expect(cubit.state.data.cartModel).not.toBe(before);
    await cubit.chooseAttrValue(size.value[1]);
    expect(marks(cubit.state.data.cartModel)).toEqual([12, 22]);
  });

  test('chooseAttrValue with no line under edit emits that there is none', async () => {
    const cubit = new CartCubit();
    await cubit.chooseAttrValue(new Attr({ id: 11, pId: 1 }));
    expect([cubit.state.kind, cubit.state.data.cartModel]).toEqual(['getCartModel', null]);
  });

  test('updateVariantCart: sends the ids, takes the backend line as the list entry and the edited line', async () => {
    const { cubit, seen } = await loaded([lineWithAttrs('a', 1), backendLine('b', 2, 1, 50)]);
    const fromBackend = backendLine('a', 1, 1, 120, [12, 22]);
    repo.cartUpdate.mockResolvedValueOnce(new UpdateCartResponse({ cart: [fromBackend, backendLine('b', 2, 1, 50)] }));
    await cubit.updateVariantCart(cubit.state.data.carts[0], [12, 22]);
    expect(repo.cartUpdate.mock.calls.map(([r]) => writeJson(r.toJson()))).toEqual([
      '{"key":"1","qty":1,"row_id":"a","variation":[12,22]}',
    ]);
    // The edited line is emitted between the list and the total, so it still carries the old 100 +
    // 50 = 150. The new price then gives 120 + 50 = 170.
    expect(seen).toEqual([
      'getCarts [a×1 b×1] 150',
      'getCartModel [a×1 b×1] 150',
      'calculationTotalAmount [a×1 b×1] 170',
    ]);
    expect(cubit.state.data.cartModel).toBe(fromBackend);
  });

  test('updateVariantCart: a reply without the line leaves no line under edit', async () => {
    const { cubit } = await loaded([lineWithAttrs('a', 1)]);
    await cubit.getProductCart(cubit.state.data.carts[0]);
    repo.cartUpdate.mockResolvedValueOnce(new UpdateCartResponse({ cart: [] }));
    await cubit.updateVariantCart(cubit.state.data.carts[0], null);
    expect(writeJson(repo.cartUpdate.mock.calls[0][0].toJson())).toBe(
      '{"key":"1","qty":1,"row_id":"a","variation":[]}',
    );
    // Only the line under edit is cleared; the list keeps its local line, because a reply lacking
    // the product does not remove it.
    expect(cubit.state.data.cartModel).toBeNull();
  });

  test('updateVariantCart on a holder that never loaded the lines emits nothing', async () => {
    const cubit = new CartCubit();
    const seen = watch(cubit);
    repo.cartUpdate.mockResolvedValueOnce(new UpdateCartResponse({ cart: [lineWithAttrs()] }));
    await cubit.updateVariantCart(lineWithAttrs(), [12]);
    // The reply does contain the product, but the local list is empty, so there is no line to
    // replace and the method stops before emitting the edited line.
    expect(seen).toEqual([]);
    expect(hud).toEqual(['show', 'dismiss']);
  });

  test('updateVariantCart for a guest stores only the quantity', async () => {
    ShareObs.isLoggedIn.value = false;
    const { cubit, seen } = await loaded([guestLine('a', 1, 1, 100)]);
    const line = cubit.state.data.carts[0];
    // Set by hand because this method, unlike plus and minus, writes whatever quantity the line
    // already has.
    line.qty = 4;
    await cubit.updateVariantCart(line, [12]);
    expect(await storedLines()).toEqual(['a×4']);
    // No `getCartModel` state appears for a guest, as the edited line is refreshed only from a
    // customer's reply. The total becomes 4×100 = 400.
    expect(seen).toEqual(['getCarts [a×4] 100', 'calculationTotalAmount [a×4] 400']);
    expect(repo.cartUpdate).not.toHaveBeenCalled();
  });

  test('updateVariantCart: a refusal is shown as the quantity change error', async () => {
    const { cubit } = await loaded([lineWithAttrs('a', 1)]);
    repo.cartUpdate.mockRejectedValueOnce(answered('Thuộc tính sản phẩm không hợp lệ'));
    await cubit.updateVariantCart(cubit.state.data.carts[0], [99]);
    expect(banner.mock.calls).toEqual([['Thuộc tính sản phẩm không hợp lệ', SnackBarType.error]]);
    expect(log[0]).toMatch(/^Update qty cart error: /);
  });
});

test('a load answered after the holder is closed ends without a state', async () => {
  const cubit = new CartCubit();
  let answer!: (r: CartResponse) => void;
  // The promise is created right here, so `answer` is set even before the load starts.
  repo.getCart.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const load = cubit.getCart();
  cubit.close();
  answer(new CartResponse({ cart: [backendLine('a', 1, 1, 1)] }));
  await load;
  // The state stays as it was at closing, with the loading flag still up: neither the lines nor
  // the lowering of the flag is applied afterwards, and the load still resolves without throwing.
  expect(summary(cubit.state)).toBe('showLoading [] 0 loading');
});
