/*
 * Exercises the product detail holder against a stubbed repository, a fresh preferences store and
 * the shared session values, through loading, choosing, pricing, quantity, wish list and cart.
 * `newCubit` attaches a recorder that fills `states` and `moments`, and `seen` turns those into
 * lines of text, so a test can pin the order of emissions as well as the final state. Customer and
 * guest take different roads: `ShareObs.isLoggedIn` starts false, and a customer test sets it
 * before acting. The session values are global, which is why `beforeEach` resets them.
 */
import { eventBus, RefreshWishProduct } from '@/core/event_bus';
import { ShareObs } from '@/session/share_obs';
import { UIHelper } from '@/ui/ui_helper';
import { SnackBarType } from '@/ui/snack_bar_type';
import { writeJson } from '@/core/json';
import { tr } from '@/core/translations';
import { Cart } from '@/data/models/cart/response/cart_response';
import { Product } from '@/data/models/product/response/product';
import { WishModel, WishResponse } from '@/data/models/wish/response/wish_response';
import { AppPreference } from '@/data/storage/app_preference';
import { bare, cartOf, choose, coffee, shirt, StubRepository, stubRepository } from './test_fixtures';
import { ProductDetailCubit } from './product_detail_cubit';
import { ProductDetailState } from './product_detail_state';
import { captureLog } from '@/testing/log';
import { settle } from '@/testing/async';
import { freshPreferences } from '@/testing/device';

let repo: StubRepository;
let prefs: AppPreference;
let snackBar: jest.SpyInstance;
/**
 * The values the global overlay flag takes during a test: `[true, false]` means it was shown once
 * and hidden again.
 */
let hud: boolean[];
let states: ProductDetailState[];
/** The choice and price of each emission as they were at that moment (the flags change in place later). */
let moments: { chosen: string; price: number | null }[];
let offHud: () => void;

let log: string[];
beforeEach(async () => {
  // Two of the guest cart tests switch to fake timers and do not switch back, so each test begins
  // by returning to real ones.
  jest.useRealTimers();
  prefs = await freshPreferences();
  repo = stubRepository();
  ShareObs.isLoggedIn.value = false;
  ShareObs.quantityCart.value = 0;
  ShareObs.isShowHUDGlobal.value = false;
  hud = [];
  // Subscribed after the reset above, so `hud` holds only what the test itself causes.
  offHud = ShareObs.isShowHUDGlobal.subscribe((v) => hud.push(v));
  snackBar = jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
  log = captureLog();
});
afterEach(() => {
  // The listener pushes into whatever array `hud` names at that moment, so one left behind would
  // double the entries of the next test.
  offHud();
  jest.restoreAllMocks();
});

/**
 * Call it before the action under test, since only emissions after the subscription are recorded.
 * Each emission adds one entry to both arrays, and `seen` pairs them by index, so a test that
 * reads `price` or `chosen` after clearing `states` must clear `moments` too.
 */
function newCubit(): ProductDetailCubit {
  const cubit = new ProductDetailCubit();
  states = [];
  moments = [];
  cubit.subscribe((s) => {
    states.push(s);
    // `chosen` tells three cases apart: `null` without a product, an empty text for a product with
    // nothing chosen, and `1102,1202` for two chosen values.
    moments.push({
      chosen: s.data.productDetail?.getAttrValueIdsSelected().join(',') ?? 'null',
      price: s.data.productDetail?.price?.price ?? null,
    });
  });
  return cubit;
}

/** Each emission as its case and the fields a test looks at. */
function seen(...fields: (keyof ProductDetailState['data'] | 'price' | 'chosen')[]): string[] {
  return states.map((s, i) => {
    const parts = fields.map((f) => {
      if (f === 'price') return `price=${moments[i].price}`;
      if (f === 'chosen') return `chosen=${moments[i].chosen}`;
      const v = s.data[f];
      // An object is shown by its class name, so a held wish entry reads `wish=WishModel`; null
      // and plain values are printed as they are.
      return `${f}=${v !== null && typeof v === 'object' ? v.constructor.name : String(v)}`;
    });
    return [s.kind, ...parts].join(' ');
  });
}

/** A holder with the shirt loaded, nothing chosen, and the emissions so far forgotten. */
async function loadedShirt(init?: { priceStatus?: number }): Promise<ProductDetailCubit> {
  // A new shirt for each request: the choice flags are changed in place, so a shared record would
  // carry one load's choice into the next.
  repo.getProductDetail.mockImplementation(async () => shirt(init));
  const cubit = newCubit();
  await cubit.getProductDetail(bare(shirt()));
  states.length = 0;
  moments.length = 0;
  return cubit;
}

describe('loading the product', () => {
  test('loads by id and slug; emits loading, the record, its attributes, the amount, then loading off', async () => {
    const cubit = newCubit();
    // A choice on the caller's copy is not carried over by default.
    await cubit.getProductDetail(choose(shirt(), 1102, 1202));
    expect(repo.getProductDetail.mock.calls).toEqual([[7, 'ao-thun']]);
    // `chosen` goes from `null` to empty once the record arrives, which shows that the 1102 and
    // 1202 handed in were dropped. The amount stays 0 until the fourth emission, where 150000
    // times the quantity of 1 is worked out.
    expect(seen('isLoading', 'hasAttributes', 'totalAmount', 'chosen')).toEqual([
      'isLoading isLoading=true hasAttributes=false totalAmount=0 chosen=null',
      'getProductDetail isLoading=true hasAttributes=false totalAmount=0 chosen=',
      'hasAttributes isLoading=true hasAttributes=true totalAmount=0 chosen=',
      'calculationTotalAmount isLoading=true hasAttributes=true totalAmount=150000 chosen=',
      'isLoading isLoading=false hasAttributes=true totalAmount=150000 chosen=',
    ]);
  });

  test('without the default variant, the caller’s choice and its variant price go onto the loaded record', async () => {
    const cubit = newCubit();
    const handedIn = choose(shirt(), 1102, 1202);
    await cubit.getProductDetail(handedIn, { isLoadDefaulVariant: false });
    // The product is emitted three times: as loaded, with the caller's ids set, and with the
    // variant's price, 179000 in place of 150000. The amount is worked out once, after the last of
    // them.
    expect(seen('isLoading', 'chosen', 'price', 'totalAmount')).toEqual([
      'isLoading isLoading=true chosen=null price=null totalAmount=0',
      'getProductDetail isLoading=true chosen= price=150000 totalAmount=0',
      'getProductDetail isLoading=true chosen=1102,1202 price=150000 totalAmount=0',
      'getProductDetail isLoading=true chosen=1102,1202 price=179000 totalAmount=0',
      'calculationTotalAmount isLoading=true chosen=1102,1202 price=179000 totalAmount=179000',
      'isLoading isLoading=false chosen=1102,1202 price=179000 totalAmount=179000',
    ]);
    // The loaded record is not the handed-in one, and `hasAttributes` is not set on this road.
    expect(cubit.state.data.productDetail).not.toBe(handedIn);
    expect(cubit.state.data.hasAttributes).toBe(false);
  });

  test('a product without an attribute list loads without failing', async () => {
    repo.getProductDetail.mockImplementation(async () => new Product({ id: 3, slug: 'x' }));
    const cubit = newCubit();
    await cubit.getProductDetail(new Product({ id: 3, slug: 'x' }), { isLoadDefaulVariant: false });
    // One `getProductDetail` here against three in the test above: there are no choices to carry
    // over and no variant to price.
    expect(seen()).toEqual(['isLoading', 'getProductDetail', 'calculationTotalAmount', 'isLoading']);
    expect(log).toEqual([]);
  });

  test('a failed load logs, is marked, clears the flag and keeps the product it had', async () => {
    repo.getProductDetail.mockRejectedValue(new Error('offline'));
    const cubit = newCubit();
    // This resolves although the request was rejected: the holder catches the error itself, so a
    // caller learns of it from `loadFailed`, which stays true after the loading flag is cleared.
    await cubit.getProductDetail(bare(shirt()));
    expect(seen('isLoading', 'loadFailed', 'productDetail')).toEqual([
      'isLoading isLoading=true loadFailed=false productDetail=null',
      'loadFailed isLoading=true loadFailed=true productDetail=null',
      'isLoading isLoading=false loadFailed=true productDetail=null',
    ]);
    expect(log).toEqual(['Get product detail error: Error: offline']);
  });

  test.each([
    ['with attributes', shirt, true],
    ['with an empty attribute list', coffee, false],
    ['without an attribute list', () => new Product({ id: 3 }), false],
  ])('checkHasAttributes: a product %s', async (_, make, expected) => {
    const cubit = newCubit();
    // `updateProduct` emits a `getProductDetail` state of its own, which is the first of the two
    // lines expected below.
    cubit.updateProduct(make());
    await cubit.checkHasAttributes();
    expect(seen('hasAttributes')).toEqual([
      'getProductDetail hasAttributes=false',
      `hasAttributes hasAttributes=${expected}`,
    ]);
  });
});

describe('choosing values', () => {
  test('a tap makes the value its attribute’s only choice and keeps the other attributes', async () => {
    const cubit = await loadedShirt();
    const loaded = cubit.state.data.productDetail as Product;
    // Colour comes first with the ids 1101 and 1102, then size with 1201 and 1202.
    const [colour, size] = loaded.attr as NonNullable<Product['attr']>;

    // Size is tapped before colour, yet the ids are read back colour first: they follow the order
    // of the attributes, not of the taps. The second colour tap replaces 1101 with 1102 and leaves
    // size alone.
    await cubit.chooseAttrValue(size.value[1], cubit.state.data.productDetail);
    await cubit.chooseAttrValue(colour.value[0], cubit.state.data.productDetail);
    await cubit.chooseAttrValue(colour.value[1], cubit.state.data.productDetail);
    expect(cubit.state.data.productDetail?.getAttrValueIdsSelected()).toEqual([1102, 1202]);
    expect(colour.value.map((v) => v.isSelected)).toEqual([false, true]);
    // The flags are shared: the loaded record shows the choice too.
    expect(loaded.getAttrValueTitle()).toBe('Xanh / M');

    states.length = 0;
    moments.length = 0;
    const before = cubit.state.data.productDetail;
    // This value is already chosen. Tapping it again neither clears it nor ends early: the same
    // three emissions follow as for a new choice that names a variant.
    await cubit.chooseAttrValue(colour.value[1], before);
    // A new copy each time, so the screen redraws; its variant is priced again.
    expect(seen('chosen', 'price')).toEqual([
      'getProductDetail chosen=1102,1202 price=179000',
      'getProductDetail chosen=1102,1202 price=179000',
      'calculationTotalAmount chosen=1102,1202 price=179000',
    ]);
    expect(cubit.state.data.productDetail).not.toBe(before);
  });

  test('without a product there is nothing to choose on, and the product is emptied', async () => {
    const cubit = await loadedShirt();
    // The choice is made on the product passed in, not on the one held. A null therefore replaces
    // the loaded shirt in the state, and neither a price nor an amount is emitted after it.
    await cubit.chooseAttrValue(shirt().attr![0].value[0], null);
    expect(seen('productDetail')).toEqual(['getProductDetail productDetail=null']);
  });

  test('a list of ids makes exactly those values chosen; no list clears the choice', async () => {
    const cubit = await loadedShirt();
    // 999 belongs to no value and is passed over; the other two come back in attribute order
    // although 1202 was given first.
    await cubit.callbackUpdateAttrValue([1202, 1101, 999]);
    expect(cubit.state.data.productDetail?.getAttrValueIdsSelected()).toEqual([1101, 1202]);
    await cubit.callbackUpdateAttrValue(null);
    expect(cubit.state.data.productDetail?.getAttrValueIdsSelected()).toEqual([]);
  });

  test('a list of ids changes nothing on a product without attributes, or without a product', async () => {
    const cubit = newCubit();
    await cubit.callbackUpdateAttrValue([1]);
    cubit.updateProduct(coffee());
    // Drops the emission of `updateProduct`, so that only the call below is judged.
    states.length = 0;
    await cubit.callbackUpdateAttrValue([1]);
    expect(states).toEqual([]);
  });
});

describe('the variant price', () => {
  // The columns are the title, the price status of the shirt, the choices applied in turn, and the
  // price, regular price and special price expected at the end.
  test.each<[string, number, number[][], number | null, number | null, number | null]>([
    ['a matching choice takes the variant’s prices', 1, [[1101, 1201]], 159000, 189000, 149000],
    ['a variant without a special price keeps the product’s', 1, [[1102, 1202]], 179000, 199000, 140000],
    ['a special price sent as text is read as a number', 1, [[1101, 1202]], 169000, 0, 155000],
    ['a choice that names no variant keeps the loaded price', 1, [[1101]], 150000, 180000, 140000],
    [
      'a choice that names no variant keeps the last matched price',
      1,
      [
        [1101, 1201],
        [1102, 1201],
      ],
      159000,
      189000,
      149000,
    ],
    ['a product not priced by variant keeps its price', 2, [[1102, 1202]], 150000, 180000, 140000],
  ])('%s', async (_, priceStatus, choices, price, regular, special) => {
    const cubit = await loadedShirt({ priceStatus });
    // Applied one after another on the same holder, so a later choice meets the price the earlier
    // one left: `[1101, 1201]` sets 159000, then `[1102, 1201]` names no variant and 159000 stays.
    for (const ids of choices) await cubit.callbackUpdateAttrValue(ids);
    const record = cubit.state.data.productDetail?.price;
    expect([record?.price, record?.regularPrice, record?.specialPrice]).toEqual([price, regular, special]);
    // The quantity is still 1, so the amount equals the price.
    expect(cubit.state.data.totalAmount).toBe(price);
  });

  test('a match emits the priced copy, then the amount; no match emits nothing after the choice', async () => {
    const cubit = await loadedShirt();
    await cubit.callbackUpdateAttrValue([1102, 1202]);
    await cubit.callbackUpdateAttrValue([1102]);
    // The amount trails the price by one emission: the second line already has 179000 but still
    // the amount of 150000. The last line is the whole effect of choosing 1102 alone.
    expect(seen('price', 'totalAmount')).toEqual([
      'getProductDetail price=150000 totalAmount=150000',
      'getProductDetail price=179000 totalAmount=150000',
      'calculationTotalAmount price=179000 totalAmount=179000',
      'getProductDetail price=179000 totalAmount=179000',
    ]);
  });

  test('a product without a price record stays without one and costs 0', async () => {
    repo.getProductDetail.mockImplementation(async () => Object.assign(shirt(), { price: null }));
    const cubit = newCubit();
    // The ids name a variant that costs 159000 on the ordinary shirt. With no price record to put
    // that on, none is created and the amount falls back to 0.
    await cubit.getProductDetail(choose(shirt(), 1101, 1201), { isLoadDefaulVariant: false });
    expect(cubit.state.data.productDetail?.price).toBeNull();
    expect(cubit.state.data.totalAmount).toBe(0);
  });

  // The match is on the exact sequence, length included. Callers must pass the ids in attribute
  // order, as `getAttrValueIdsSelected` returns them: `[1102, 1202]` finds the variant at 179000,
  // while `[1202, 1102]` finds nothing.
  test.each<[string, number[] | null, number | null]>([
    ['no ids', null, null],
    ['an empty list', [], null],
    ['the ids in attribute order', [1102, 1202], 179000],
    ['the same ids in another order', [1202, 1102], null],
    ['too few ids', [1102], null],
    ['too many ids', [1102, 1202, 1], null],
  ])('findPriceByAttr with %s', async (_, ids, price) => {
    const cubit = await loadedShirt();
    expect(cubit.findPriceByAttr(ids)?.price ?? null).toBe(price);
  });
});

describe('quantity', () => {
  test('minus stops at 1 without an emission, plus has no bound, the amount follows', async () => {
    const cubit = await loadedShirt();
    await cubit.minusQuantity();
    expect(states).toEqual([]);
    await cubit.plusQuantity();
    await cubit.plusQuantity();
    await cubit.minusQuantity();
    // Quantity and amount are separate emissions, so a listener sees the new quantity with the old
    // amount for a moment: 2 with 150000, then 2 with 300000.
    expect(seen('quantity', 'totalAmount')).toEqual([
      'plusQuantity quantity=2 totalAmount=150000',
      'calculationTotalAmount quantity=2 totalAmount=300000',
      'plusQuantity quantity=3 totalAmount=300000',
      'calculationTotalAmount quantity=3 totalAmount=450000',
      'minusQuantity quantity=2 totalAmount=450000',
      'calculationTotalAmount quantity=2 totalAmount=300000',
    ]);
  });

  // Neither the lower stop of `minusQuantity` nor an upper limit applies here, and the amount
  // follows the number: 0 gives 0 and -4 gives -600000.
  test.each([[0], [-4], [1000]])('updateQuantity takes %i as given, as a plusQuantity', async (n) => {
    const cubit = await loadedShirt();
    await cubit.updateQuantity(n);
    expect(seen('quantity', 'totalAmount')).toEqual([
      `plusQuantity quantity=${n} totalAmount=150000`,
      ...(n === 1 ? [] : [`calculationTotalAmount quantity=${n} totalAmount=${150000 * n}`]),
    ]);
  });
});

describe('the wish list', () => {
  const entry = (id: number, rowId: string) => new WishModel({ id, rowId });

  test.each([
    ['on the list', [entry(3, 'r3'), entry(7, 'r7')], 'WishModel', true],
    ['not on the list', [entry(3, 'r3')], 'null', false],
  ])('a customer: the product %s', async (_, wishlist, wish, isWished) => {
    ShareObs.isLoggedIn.value = true;
    repo.getWish.mockResolvedValue(new WishResponse({ wishlist }));
    const cubit = newCubit();
    await cubit.checkIsWished(shirt());
    // The look-up takes two emissions: the first stores the entry found, or null, with `isWished`
    // still false, and the second gives the verdict.
    expect(seen('wish', 'isWished')).toEqual([
      `addWish wish=${wish} isWished=false`,
      `checkIsWished wish=${wish} isWished=${isWished}`,
    ]);
    // The entry kept is the one with the product's id 7, not the first on the list. Its row id is
    // what `removeWish` sends later.
    if (isWished) expect(cubit.state.data.wish?.rowId).toBe('r7');
  });

  test('a guest: the device’s list decides', async () => {
    const cubit = newCubit();
    await cubit.checkIsWished(shirt());
    // Written straight to the store and not through the holder, so the second check has to read
    // the device again to see it.
    await prefs.saveWishProductLocal(shirt().toWishModel());
    await cubit.checkIsWished(shirt());
    expect(seen('isWished')).toEqual(['checkIsWished isWished=false', 'checkIsWished isWished=true']);
    expect(repo.getWish).not.toHaveBeenCalled();
  });

  test('a failed look-up is logged and changes nothing', async () => {
    ShareObs.isLoggedIn.value = true;
    repo.getWish.mockRejectedValue(new Error('offline'));
    const cubit = newCubit();
    await cubit.checkIsWished(shirt());
    expect(states).toEqual([]);
    expect(log).toEqual(['Check is waished error: Error: offline']);
  });

  test('a customer adds, then removes with the entry’s row id; each shows its message and refreshes the list', async () => {
    ShareObs.isLoggedIn.value = true;
    const refreshes = jest.fn();
    const off = eventBus.on(RefreshWishProduct, refreshes);
    const cubit = newCubit();
    // Adding sends only the product id. The row id that `removeWish` needs below comes from this
    // list, which is read as part of the add.
    repo.getWish.mockResolvedValue(new WishResponse({ wishlist: [entry(7, 'row-7')] }));
    await cubit.addWish(shirt());
    expect(repo.addWish.mock.calls.map(([r]) => writeJson(r.toJson()))).toEqual(['{"id_product":7}']);
    expect(cubit.state.data.isWished).toBe(true);

    repo.getWish.mockResolvedValue(new WishResponse());
    await cubit.removeWish(shirt());
    expect(repo.removeWish.mock.calls).toEqual([['row-7']]);
    expect(cubit.state.data.isWished).toBe(false);

    expect(snackBar.mock.calls).toEqual([[tr('add_wish_success')], [tr('remove_wish_success')]]);
    expect(hud).toEqual([true, false, true, false]);
    // The refreshes are counted only after this, because an event may be delivered later than the
    // call that sent it.
    await settle();
    expect(refreshes).toHaveBeenCalledTimes(2);
    // The bus outlives the test, so the handler is taken off by hand.
    off();
  });

  test('a customer removing before the entry was looked up sends no row id', async () => {
    ShareObs.isLoggedIn.value = true;
    // Nothing was looked up, so the state holds no entry to take a row id from; the request goes
    // out all the same, with null.
    await newCubit().removeWish(shirt());
    expect(repo.removeWish.mock.calls).toEqual([[null]]);
  });

  test('a guest adds to and removes from the device’s list', async () => {
    const cubit = newCubit();
    await cubit.addWish(shirt());
    // Added twice on purpose: the device's list still holds the product once.
    await cubit.addWish(shirt());
    expect((await prefs.getWishProductLocal()).map((w) => w.id)).toEqual([7]);
    expect(cubit.state.data.isWished).toBe(true);
    await cubit.removeWish(shirt());
    expect(await prefs.getWishProductLocal()).toEqual([]);
    expect(cubit.state.data.isWished).toBe(false);
    expect(repo.addWish).not.toHaveBeenCalled();
  });

  test.each([
    ['addWish', 'Add wish error: Error: 500'],
    ['removeWish', 'Remove wish error: Error: 500'],
  ] as const)('a failed %s is logged: no message, no refresh, the overlay hidden', async (operation, line) => {
    ShareObs.isLoggedIn.value = true;
    repo.addWish.mockRejectedValue(new Error('500'));
    repo.removeWish.mockRejectedValue(new Error('500'));
    const refreshes = jest.fn();
    const off = eventBus.on(RefreshWishProduct, refreshes);
    // `as const` on the table keeps the two names as literal types, which is what lets TypeScript
    // index the holder with `operation`.
    await newCubit()[operation](shirt());
    // Waiting first gives a late refresh the chance to arrive; without it the check that none came
    // could pass too early.
    await settle();
    expect(log).toEqual([line]);
    expect(snackBar).not.toHaveBeenCalled();
    expect(refreshes).not.toHaveBeenCalled();
    expect(hud).toEqual([true, false]);
    off();
  });
});

describe('the cart', () => {
  test('a customer: the request carries the quantity and the chosen ids in attribute order', async () => {
    ShareObs.isLoggedIn.value = true;
    ShareObs.quantityCart.value = 2;
    repo.getCart.mockResolvedValue(cartOf(3));
    const cubit = await loadedShirt();
    const [colour, size] = cubit.state.data.productDetail!.attr!;
    // Size chosen first: the request still lists colour, then size.
    await cubit.chooseAttrValue(size.value[1], cubit.state.data.productDetail);
    await cubit.chooseAttrValue(colour.value[1], cubit.state.data.productDetail);
    await cubit.plusQuantity();
    await cubit.addCart(cubit.state.data.productDetail!);

    // The body is compared as text, so the order of the fields counts as well as their values. The
    // quantity of 2 is the starting 1 plus one step.
    expect(repo.addCart.mock.calls.map(([r]) => writeJson(r.toJson()))).toEqual([
      '{"id_product":7,"qty":2,"variation":[1102,1202]}',
    ]);
    expect(ShareObs.quantityCart.value).toBe(3);
    expect(snackBar.mock.calls).toEqual([[tr('add_to_cart_success')]]);
    expect(hud).toEqual([true, false]);
  });

  test('a customer: a product without attributes goes with an empty variation list', async () => {
    ShareObs.isLoggedIn.value = true;
    repo.getProductDetail.mockImplementation(async () => coffee());
    const cubit = newCubit();
    await cubit.getProductDetail(bare(coffee()));
    await cubit.addCart(cubit.state.data.productDetail!);
    expect(writeJson(repo.addCart.mock.calls[0][0].toJson())).toBe('{"id_product":1,"qty":1,"variation":[]}');
  });

  /** The red banners shown, by their text. */
  const redBanners = () => {
    // Call `redBanners` before the action: it installs the spy, which also keeps the real banner
    // from showing. The function it returns is called afterwards and gives the error texts alone,
    // leaving out banners of other types.
    const spy = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
    return () => spy.mock.calls.filter(([, type]) => type === SnackBarType.error).map(([text]) => text);
  };

  test('a customer: an add before the product has loaded fails before any request, and says so', async () => {
    ShareObs.isLoggedIn.value = true;
    const shown = redBanners();
    // A product is handed in, but a customer's add also needs one loaded in the state, and a new
    // holder has none. The overlay is shown and hidden around the failure all the same.
    await newCubit().addCart(coffee());
    expect(repo.addCart).not.toHaveBeenCalled();
    expect(log[0]).toBe('Add cart error: Error: The product has not been loaded');
    expect(shown()).toEqual([tr('something_went_wrong')]);
    expect([ShareObs.quantityCart.value, snackBar.mock.calls.length]).toEqual([0, 0]);
    expect(hud).toEqual([true, false]);
  });

  test('a customer: a refused add is logged and shown in a red banner, with no success message and the badge unchanged', async () => {
    ShareObs.isLoggedIn.value = true;
    const shown = redBanners();
    repo.addCart.mockRejectedValue(new Error('422'));
    const cubit = await loadedShirt();
    await cubit.addCart(cubit.state.data.productDetail!);
    expect(log[0]).toBe('Add cart error: Error: 422');
    expect(shown()).toEqual([tr('something_went_wrong')]);
    expect([ShareObs.quantityCart.value, snackBar.mock.calls.length]).toEqual([0, 0]);
  });

  test('a guest: the line goes to the device’s cart with the quantity, the badge counts lines, the message comes a second later', async () => {
    // A line already in the cart tells the two ways of counting apart: there will be 2 lines but 1
    // + 2 = 3 pieces, and the badge below must read 2.
    await prefs.saveCartProductLocal(new Cart({ id: 99, rowId: 'other', qty: 1 }));
    // Spied on after the save above, so the single call counted below is the holder's own. No
    // replacement is given, so the line is really stored and can be read back.
    const save = jest.spyOn(prefs, 'saveCartProductLocal');
    repo.getProductDetail.mockImplementation(async () => coffee());
    const cubit = newCubit();
    await cubit.getProductDetail(bare(coffee()));
    await cubit.plusQuantity();
    // Switched on only now, after the load and the quantity step have run on real timers; from
    // here the test moves the message's delay by hand.
    jest.useFakeTimers();
    await cubit.addCart(cubit.state.data.productDetail!);

    expect(save).toHaveBeenCalledTimes(1);
    const lines = await prefs.getCartProductLocal();
    expect(lines.map((l) => [l.id, l.qty, l.name, l.price, l.options?.preview ?? null])).toEqual([
      [99, 1, null, null, null],
      [1, 2, 'Cà phê Robusta', 95000, 'storage/products/ca-phe-1.jpg'],
    ]);
    // The row id is made on the device and differs on each run, so only its form is checked: a
    // version 4 UUID, with a 4 at the head of the third group and 8, 9, a or b at the head of the
    // fourth.
    expect(lines[1].rowId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ShareObs.quantityCart.value).toBe(2);
    expect(repo.addCart).not.toHaveBeenCalled();
    expect(hud).toEqual([true, false]);

    // The holder may be gone by then: the message still shows.
    cubit.close();
    // Nothing shows at 999 milliseconds and the message shows one later, which fixes the delay at
    // exactly 1000.
    jest.advanceTimersByTime(999);
    expect(snackBar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(snackBar.mock.calls).toEqual([[tr('add_to_cart_success')]]);
  });

  test('a guest: the line carries the product’s attributes with their choice', async () => {
    const save = jest.spyOn(prefs, 'saveCartProductLocal');
    const product = choose(shirt(), 1101, 1201);
    // No product has been loaded into this holder: a guest's line is built from the argument,
    // whereas a customer's add would fail at this point.
    await newCubit().addCart(product);
    const [[line]] = save.mock.calls;
    // `toBe` compares identity: the line holds the product's own attribute list and not a copy of
    // it.
    expect(line.options?.attr).toBe(product.attr);
    expect(line.options?.attr?.map((a) => a.value.map((v) => v.isSelected === true))).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  test('a guest: a failing device store is logged and shown; no success message follows', async () => {
    jest.spyOn(prefs, 'saveCartProductLocal').mockRejectedValue(new Error('storage full'));
    const shown = redBanners();
    jest.useFakeTimers();
    await newCubit().addCart(coffee());
    // Twice the delay of the success message, so one scheduled in spite of the failure would have
    // shown by now.
    jest.advanceTimersByTime(2000);
    expect(log[0]).toBe('Add cart error: Error: storage full');
    expect(shown()).toEqual([tr('something_went_wrong')]);
    expect(snackBar).not.toHaveBeenCalled();
  });

  // With null ids the request still carries a variation list, only an empty one.
  test.each<[string, number[] | null, string]>([
    ['the chooser’s ids', [1101, 1202], '{"id_product":7,"qty":3,"variation":[1101,1202]}'],
    ['no ids', null, '{"id_product":7,"qty":3,"variation":[]}'],
  ])('from a list, with %s', async (_, ids, body) => {
    ShareObs.isLoggedIn.value = true;
    // Product, quantity and ids all come as arguments here, as `addFromList` passes them, so a
    // customer's add works on a holder with nothing loaded, unlike `addCart`.
    await newCubit().addCartProduct(shirt(), 3, ids);
    expect(repo.addCart.mock.calls.map(([r]) => writeJson(r.toJson()))).toEqual([body]);
    expect(ShareObs.quantityCart.value).toBe(1);
    expect(snackBar.mock.calls).toEqual([[tr('add_to_cart_success')]]);
    expect(hud).toEqual([true, false]);
  });
});

describe('after close', () => {
  test('a load answered after the holder has closed emits nothing', async () => {
    // The `!` tells the compiler that `answer` is set before use. That holds only because
    // `getProductDetail` reaches the repository before it first waits; otherwise the call to
    // `answer` below would find it undefined.
    let answer!: (p: Product) => void;
    repo.getProductDetail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const cubit = newCubit();
    const loading = cubit.getProductDetail(bare(shirt()));
    cubit.close();
    answer(shirt());
    await loading;
    // Only the emission from before the close is left: the record, the amount and the final
    // clearing of the loading flag are all dropped, and the awaited load still ends without an
    // error.
    expect(seen()).toEqual(['isLoading']);
  });
});
