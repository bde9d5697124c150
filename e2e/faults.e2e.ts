/*
 * Runs a table of customer journeys with one backend request failing in each, and checks that the
 * failure is shown, that nothing typed or stored is lost and that a second try works. `ROADS`
 * holds the journeys and `CASES` pairs them with faults for a single `test.each`. There `drive`
 * goes up to the failing request, `shown` finds the message, `expectNoSpinner` rules out a load
 * left hanging, and `recover` lifts the rule and tries again. `drive` gets the fault as a
 * callback, so that it can place it just before the request in question. The last tests cover
 * missing checkout methods and a reopened cart.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  AN,
  DemoProduct,
  domainField,
  expectBannerAbove,
  expectValue,
  guestOnMainScreen,
  loginPhoneField,
  openCartFromMoreTab,
  openLoginFromMoreTab,
  openSheet,
  openTab,
  productCard,
  reachMainScreen,
  seedGuestCart,
  signInFromMoreTab,
  submitDomain,
  submitLogin,
  tabItem,
} from './flows';
import {
  forwardBuiltInBackend,
  demo,
  demoDomain,
  freshDeviceEachTest,
  openApp,
  openAppWithStorage,
  served,
  storedKeys,
} from './harness';

// The main roads of the app with the backend failing under them, three ways: an error status, an
// answer that is not JSON, and a connection dropped without an answer.

const device = freshDeviceEachTest();

/**
 * The first entry ends up in the test's title; the second is spread into the rule given to
 * `demo.rule`, next to the road's method and path.
 */
const FAULTS: readonly [string, Record<string, unknown>][] = [
  ['a 500', { status: 500, body: {} }],
  ['a malformed answer', { malformed: true }],
  ['a refused connection', { refuse: true }],
];

const SOMETHING_WENT_WRONG = 'Có lỗi xãy ra!';
const LOAD_FAILED = 'Không tải được dữ liệu. Vui lòng thử lại!';
const GUEST = { name: 'Lê Thị Khách', phone: '0987654321', email: 'khach@example.com', address: '12 Lê Lợi, Quận 1' };

/**
 * One journey with one failing request. The test calls `drive`, then waits for `shown`, then calls
 * `recover`, all on the same page. `recover` therefore starts with the failure on show and the
 * rule still active, and has to lift it itself before trying again.
 */
interface Road {
  /** The request that fails. */
  method: string;
  /**
   * Matched together with the method, so the rule leaves requests to other paths, such as the
   * sign-in on the way, alone.
   */
  path: string;
  /**
   * From a fresh device up to the failure as the customer meets it; `fault` puts the rule in place
   * right before the request goes.
   */
  drive(device: BrowserContext, fault: () => Promise<void>): Promise<Page>;
  /** The failure, where the customer must see it. */
  shown(page: Page): Locator;
  /** With the backend well again: nothing was lost, and the way back works. */
  recover(page: Page): Promise<void>;
  /** The faults this road meets instead of the three above (a refusal of its own). */
  faults?: readonly [string, Record<string, unknown>][];
}

const alert = (page: Page) => page.getByRole('alert');

/** The dialog's confirm button (a banner is an alert too, without one). */
const confirmButton = (page: Page) => alert(page).getByText('Xác nhận', { exact: true });

/**
 * Waiting for the button to go keeps the next step from tapping a dialog that is just closing, or
 * from taking it for a new one.
 */
async function confirmAlert(page: Page): Promise<void> {
  await confirmButton(page).click();
  await confirmButton(page).waitFor({ state: 'detached' });
}

/** A product of the demo shop without attributes, so that adding it opens no chooser. */
async function plainProduct(): Promise<DemoProduct> {
  // `DemoProduct` says nothing of `attr`, so the type is widened here to let the list be searched
  // by it.
  const { products } = await served<{ products: (DemoProduct & { attr: unknown[] })[] }>(
    '/api/v1/products/latest?limit=8&offset=1',
  );
  // Needs at least one product without attributes among the eight asked for; the cast relies on
  // that.
  return products.find((p) => p.attr.length === 0) as DemoProduct;
}

async function customerOnMainScreen(device: BrowserContext): Promise<Page> {
  const page = await guestOnMainScreen(device);
  await signInFromMoreTab(page);
  return page;
}

/**
 * The member card is on show for a customer only: the refused sign-in road waits for the same card
 * to go.
 */
const stillSignedIn = (page: Page) => page.getByTestId('card-member').first().waitFor();

/**
 * Waits for the cart's lines but not for payment methods or stores, because some callers have made
 * just those fail. A caller that needs the methods waits for one itself.
 */
async function openCheckout(page: Page): Promise<Locator> {
  await openCartFromMoreTab(page);
  await page.getByText('Thanh Toán', { exact: true }).click();
  const checkout = page.getByTestId('check-out-screen');
  await checkout.getByTestId('check-out-cart').first().waitFor();
  return checkout;
}

async function fillCheckout(checkout: Locator): Promise<void> {
  await checkout.getByPlaceholder('Nhập tên của bạn').fill(GUEST.name);
  await checkout.getByPlaceholder('Nhập số điện thoại của bạn').fill(GUEST.phone);
  await checkout.getByPlaceholder('Nhập email của bạn').fill(GUEST.email);
  await checkout.getByPlaceholder('Nhập địa chỉ giao hàng...').fill(GUEST.address);
}

/**
 * Stops at the confirm and leaves the outcome to the caller, so the same steps serve for the
 * failing order and for the one that succeeds after it.
 */
async function orderAndConfirm(page: Page, checkout: Locator): Promise<void> {
  await checkout.getByTestId('place-order').click();
  await alert(page).getByText('Xác nhận đặt hàng?', { exact: true }).waitFor();
  await alert(page).getByText('Xác nhận', { exact: true }).click();
}

const historyTab = (page: Page) => page.getByTestId('history-tab-0').last();

// ----- Stores and booking: what their roads share -----

/** A device that has been here before: straight to the main screen, the configuration read at start-up. */
async function returningDevice(device: BrowserContext): Promise<Page> {
  // With these two keys stored, the app goes past the domain page. The keys must be there before
  // the app starts, which is why they are handed over with the opening.
  const page = await openAppWithStorage(device, { first_run: 'false', domain: demoDomain() });
  await tabItem(page, 'Thêm').waitFor();
  return page;
}

async function returningCustomer(device: BrowserContext): Promise<Page> {
  const page = await returningDevice(device);
  await signInFromMoreTab(page);
  return page;
}

const storeTab = (page: Page) => page.getByTestId('main-tab-2');
/**
 * The cards draw the name in capitals and the match is exact: "Zavro Quận 1" is looked up as
 * "ZAVRO QUẬN 1".
 */
const storeCard = (within: Locator, name: string) => within.getByText(name.toUpperCase(), { exact: true });
const retry = (within: Locator) => within.getByRole('button', { name: 'Thử lại', exact: true });
const ADD_FAVOURITE = 'Thêm vào danh sách yêu thích';

/**
 * Returns once the row that adds a favourite is there, so the caller can set its fault and tap at
 * once.
 */
async function openStoreSheet(page: Page, name: string): Promise<Locator> {
  await openTab(page, 'Cửa hàng');
  await storeCard(storeTab(page), name).click();
  const sheet = page.getByTestId('store-detail-sheet');
  await sheet.getByRole('button', { name: ADD_FAVOURITE }).waitFor();
  return sheet;
}

/**
 * Gives the list's locator without waiting for it, since in one road the list never loads.
 */
async function openFavourites(page: Page): Promise<Locator> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Cửa hàng yêu thích', { exact: true }).first().click();
  return page.getByTestId('wish-store-list');
}

/** The booking form of a slot in the backend's future: 14:00 tomorrow, or Tuesday's when today is a Sunday. */
async function bookingDevice(device: BrowserContext): Promise<{ dayId: number }> {
  // To be called before the page opens, so that the app starts with the moved clock. On a Saturday
  // `dayId` is 6 + 1 = 7, the Sunday; on a Sunday the clock goes to Monday and `dayId` is 2.
  const now = new Date();
  if (now.getDay() === 0)
    await device.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8));
  // Monday is 1: the day after today is today's number plus one (Tuesday after that Monday).
  return { dayId: now.getDay() === 0 ? 2 : now.getDay() + 1 };
}

/**
 * Does not wait for the form's content: with the taken slots failing, no day or slot appears.
 * `chooseBooking` does the waiting where they are expected.
 */
async function openBookingForm(page: Page): Promise<void> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Đặt lịch nhanh', { exact: true }).click();
}

/** 14:00, the eleventh half-hour slot from 09:00. */
const SLOT_1400 = 'booking-slot-11';
/**
 * Shared by `drive` and `recover` of the booking roads. Each such `drive` sets it before use, so
 * no value is carried over from an earlier test; the 0 it starts with is no day's number.
 */
let bookingDay = 0;

/**
 * Picks only the day and the slot; store and service stay as the form has them. The day comes
 * first, as a slot is free or taken for a given day.
 */
async function chooseBooking(page: Page): Promise<void> {
  await page.getByTestId('booking-store-1').waitFor();
  await page.getByTestId(`booking-day-${bookingDay}`).click();
  await page.getByTestId(SLOT_1400).click();
}

async function openBookingHistory(page: Page): Promise<Locator> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Lịch hẹn', { exact: true }).click();
  return page.getByTestId('booking-history-screen');
}

// ----- loyalty and checkout: their roads and the steps they share -----

const voucherTab = (page: Page) => page.getByTestId('main-tab-3');

/** A customer's list that the main screen loads as it is built: the fault goes in before the sign-in. */
async function customerWithFault(device: BrowserContext, fault: () => Promise<void>): Promise<Page> {
  // The page must be a guest's first: the customer's lists are requested after the sign-in, so a
  // rule set in between catches them without touching the guest's own start.
  const page = await guestOnMainScreen(device);
  await fault();
  await signInFromMoreTab(page);
  return page;
}

/** The failure in `where`, never its empty block (nor "no coupon"); "Thử lại" there shows `loaded`. */
async function retryShows(where: Locator, loaded: Locator): Promise<void> {
  // These counts are taken at once, without waiting. That is enough because the caller has already
  // seen the failure block in this place, so the load has ended.
  expect(await where.getByTestId('empty-widget').count()).toBe(0);
  expect(await where.getByText('Không có mã giảm giá', { exact: true }).count()).toBe(0);
  // The rule has no limit of its own and would fail the retry too, so it goes before the tap.
  await demo.clearRules();
  await retry(where).click();
  await loaded.first().waitFor();
  // Checked after the rows are there: the failure must give way to them, not stay beside them.
  expect(await where.getByTestId('load-failed').count()).toBe(0);
}

async function openVoucherAction(page: Page, label: string): Promise<void> {
  const tab = await openTab(page, 'Ưu đãi');
  await tab.getByRole('button', { name: label, exact: true }).first().click();
}

const myVouchers = (page: Page) => page.getByTestId('my-voucher-screen');

async function openMyVouchers(page: Page): Promise<Locator> {
  const more = await openTab(page, 'Thêm');
  await more.getByTestId('icon-discount_outlined').click();
  return myVouchers(page);
}

/** The first offer of the voucher tab in its redeem sheet, its button pressed and the question confirmed. */
async function redeemFirstOffer(page: Page): Promise<void> {
  // The sheet must be open already. This only presses its button and confirms, so it can be called
  // again after a failed try without opening the offer anew.
  const sheet = page.getByTestId('redeem-voucher-sheet');
  await sheet.getByTestId('redeem-voucher-button').click();
  await alert(page).getByText('Đổi ưu đãi với 200 điểm', { exact: true }).waitFor();
  await confirmButton(page).click();
}

/** A list a signed-in customer opens, shown in `where`: its failure, and "Thử lại" shows its `row`s. */
function listRoad(
  name: string,
  path: string,
  open: (page: Page) => Promise<unknown>,
  where: (page: Page) => Locator,
  row: string,
  atSignIn = false,
): [string, Road] {
  // `row` is a test id, turned into a locator inside whatever scope the road is given. The same
  // locator proves that no row is shown before the retry and that rows are shown after it.
  return [name, failedLoadRoad({ path, open, scope: where, loaded: (scope) => scope.getByTestId(row), atSignIn })];
}

/** A section of the voucher tab, which loads as the main screen is built. */
const voucherTabRoad = (name: string, path: string, section: string, row: string) =>
  listRoad(
    `voucher tab: ${name}`,
    path,
    (page) => openTab(page, 'Ưu đãi'),
    (page) => voucherTab(page).getByTestId(section),
    row,
    true,
  );

/**
 * Called while `ROADS` is being built, so the arrow helpers it uses straight away,
 * `voucherTabRoad` and `myVouchers`, must be declared above that table. Function declarations such
 * as `listRoad` could stand anywhere.
 */
function loyaltyAndCheckoutRoads(): [string, Road][] {
  return [
    voucherTabRoad(
      'my vouchers',
      '/api/v1/customer/loyalty/get-promotion-customers',
      'my-vouchers-section',
      'voucher-widget',
    ),
    voucherTabRoad('offers', '/api/v1/customer/loyalty/get-promotions', 'offers-section', 'redeem-voucher'),
    [
      'voucher tab: ranks',
      {
        method: 'GET',
        path: '/api/v1/loyalty/rank',
        // A guest's tab loads the ranks as the main screen is built.
        async drive(device, fault) {
          // `openApp` stops short of the main screen, which leaves room to set the fault before
          // `reachMainScreen` triggers the load.
          const page = await openApp(device);
          await fault();
          await reachMainScreen(page);
          await openTab(page, 'Ưu đãi');
          return page;
        },
        // Searched within the rank section, because the tab's other sections have failure blocks
        // of their own.
        shown: (page) => voucherTab(page).getByTestId('rank-showcase').getByTestId('load-failed'),
        recover: (page) =>
          retryShows(voucherTab(page).getByTestId('rank-showcase'), voucherTab(page).getByTestId('rank-widget')),
      },
    ],
    listRoad(
      'offers page',
      '/api/v1/customer/loyalty/get-promotions',
      (page) => openVoucherAction(page, 'Đổi ưu đãi'),
      (page) => page.getByTestId('redeem-vouchers-screen'),
      'redeem-voucher',
    ),
    [
      'redeem',
      {
        method: 'GET',
        path: '/api/v1/customer/loyalty/redeem-loyalty',
        async drive(device, fault) {
          // The offer is opened with the backend still well; only the redeem request itself meets
          // the fault.
          const page = await customerOnMainScreen(device);
          const tab = await openTab(page, 'Ưu đãi');
          await tab.getByTestId('offers-section').getByTestId('redeem-voucher').first().click();
          await fault();
          await redeemFirstOffer(page);
          return page;
        },
        // The message is accepted in a dialog or in a banner, wherever it is drawn, and `first`
        // settles for one of them if both are there.
        shown: (page) => page.getByText(SOMETHING_WENT_WRONG, { exact: true }).first(),
        // One redeem costs 200 points and must leave 1650, so the balance was 1850 before. Had the
        // failed try been charged as well, 1450 would be left and the last wait would time out.
        async recover(page) {
          // Only a dialog has a confirm button. If the failure came as a banner there is nothing
          // to close, and waiting for the button would hang.
          if ((await confirmButton(page).count()) > 0) await confirmAlert(page);
          await demo.clearRules();
          // The sheet is still open: the redeem can be sent again.
          await redeemFirstOffer(page);
          // The failed try spent nothing.
          await alert(page).getByText('Đổi ưu đãi thành công. Bạn còn 1650 điểm.', { exact: true }).waitFor();
        },
      },
    ],
    listRoad(
      'my vouchers: vouchers',
      '/api/v1/customer/loyalty/get-promotion-customers',
      openMyVouchers,
      myVouchers,
      'voucher-widget',
    ),
    listRoad(
      'my vouchers: coupons',
      '/api/v1/coupon/get-coupons',
      async (page) => (await openMyVouchers(page)).getByRole('tab', { name: 'Coupon' }).click(),
      myVouchers,
      'coupon-widget',
    ),
    listRoad(
      'point history',
      '/api/v1/customer/loyalty/history-transaction-points',
      (page) => openVoucherAction(page, 'Lịch sử điểm'),
      (page) => page.getByTestId('point-history-screen'),
      'history-point-item',
    ),
    [
      'checkout: payment methods',
      {
        method: 'GET',
        path: '/api/v1/payment-method/detail',
        async drive(device, fault) {
          const page = await guestOnMainScreen(device);
          // The cart is seeded before the fault, since the checkout needs a line to open.
          await seedGuestCart(page, await plainProduct(), 1);
          await fault();
          // Filled in after the methods have been asked for, so that `recover` can tell whether
          // the retry wipes the form.
          await fillCheckout(await openCheckout(page));
          return page;
        },
        shown: (page) => page.getByTestId('check-out-screen').getByTestId('load-failed'),
        async recover(page) {
          const checkout = page.getByTestId('check-out-screen');
          await retryShows(checkout, checkout.getByRole('checkbox', { name: 'MoMo' }));
          // What was typed is still there.
          expect(await checkout.getByPlaceholder('Nhập địa chỉ giao hàng...').inputValue()).toBe(GUEST.address);
        },
      },
    ],
    [
      'checkout: pick-up stores',
      {
        method: 'GET',
        path: '/api/v1/location',
        async drive(device, fault) {
          const page = await guestOnMainScreen(device);
          await seedGuestCart(page, await plainProduct(), 1);
          // Set before the checkout opens, so it makes no difference whether the stores are read
          // with the page or on choosing to pick up.
          await fault();
          const checkout = await openCheckout(page);
          await checkout.getByText('Lấy tại quán', { exact: true }).click();
          return page;
        },
        shown: (page) => page.getByTestId('store-selector').getByTestId('load-failed'),
        async recover(page) {
          // Not "no store": the stores could not be read.
          expect(await page.getByText('Không có chi nhánh', { exact: true }).count()).toBe(0);
          // The retry is tapped inside the store selector and must bring up its drop-down, not
          // just clear the message.
          const selector = page.getByTestId('store-selector');
          await retryShows(selector, selector.getByTestId('store-drop-down'));
        },
      },
    ],
  ];
}

// wallet and affiliate
async function openWalletFromMoreTab(page: Page): Promise<void> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Ví', { exact: true }).first().click();
}

const withdrawSheet = (page: Page) => page.getByTestId('withdraw-sheet');

/**
 * A signed-in customer's list or record whose load fails on its way in: the failure and "Thử lại" where
 * it is drawn (`scope`), never its empty block or what it shows once `loaded`; "Thử lại" reads it. A
 * list the main screen loads as it is built for the customer (`atSignIn`) has its fault put in before
 * the sign-in.
 */
function failedLoadRoad(road: {
  /**
   * Matched with GET, as every road built here is a read.
   */
  path: string;
  /**
   * Whatever it resolves with is ignored, so helpers that return a locator can be passed as they
   * are.
   */
  open: (page: Page) => Promise<unknown>;
  /**
   * The part of the page where the list is drawn. The failure, the empty block and the retry
   * button are looked for only inside it.
   */
  scope: (page: Page) => Locator;
  /**
   * Gets the scope rather than the page, so a row of the same kind elsewhere on the screen does
   * not count as loaded.
   */
  loaded: (scope: Locator) => Locator;
  atSignIn?: boolean;
}): Road {
  return {
    method: 'GET',
    path: road.path,
    async drive(device, fault) {
      // Two orders of the same steps. With `atSignIn` the fault comes before the sign-in, because
      // the list is requested then; otherwise the sign-in and the loads it starts run undisturbed
      // and the fault follows.
      const page = road.atSignIn ? await customerWithFault(device, fault) : await customerOnMainScreen(device);
      if (!road.atSignIn) await fault();
      await road.open(page);
      return page;
    },
    shown: (page) => road.scope(page).getByTestId('load-failed'),
    async recover(page) {
      const scope = road.scope(page);
      // A load that failed must not show rows, not even a made-up one. Checked before
      // `retryShows`, which brings the real ones.
      expect(await road.loaded(scope).count()).toBe(0);
      await retryShows(scope, road.loaded(scope));
    },
  };
}

/** A row of the affiliate menu, from the "more" tab. */
async function openAffiliateRow(page: Page, title: string): Promise<void> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Affiliate', { exact: true }).click();
  // `last` takes the match latest in the document, in case the title also stands on a page below.
  await page.getByText(title, { exact: true }).last().click();
}

/** Someone the demo shop does not know yet. */
const NEW_CUSTOMER = {
  phone: '0987654321',
  name: 'Lê Văn Cường',
  email: 'cuong.le@example.com',
  password: 'matkhau123',
};

/** A signed-in customer's next start, whose configuration fails: the start-up dialog says so. */
const startUpFailure: Omit<Road, 'recover'> = {
  method: 'GET',
  path: '/api/v1/config',
  // The sign-in has to come first, with a working backend. The reload then starts the app again,
  // which reads the configuration and meets the fault. Two roads spread this object and differ
  // only in how they leave the dialog.
  async drive(device, fault) {
    const page = await customerOnMainScreen(device);
    await fault();
    await page.reload();
    return page;
  },
  shown: (page) => alert(page).getByText(LOAD_FAILED, { exact: true }),
};

/**
 * Each entry is a name for the test's title and its road. The roads don't depend on one another:
 * every `drive` starts from the fresh device it is given, so entries can be added or moved freely.
 */
const ROADS: readonly [string, Road][] = [
  [
    'start-up',
    {
      ...startUpFailure,
      async recover(page) {
        // Lifted before the dialog is confirmed, because the confirm starts the load again.
        await demo.clearRules();
        await confirmAlert(page);
        await stillSignedIn(page);
      },
    },
  ],
  [
    'home',
    {
      method: 'GET',
      path: '/api/v1/products/latest',
      async drive(device, fault) {
        // The products load with the main screen, so the fault has to be in place before the app
        // gets there.
        const page = await openApp(device);
        await fault();
        await reachMainScreen(page);
        return page;
      },
      shown: (page) => page.getByTestId('main-tab-0').getByTestId('load-failed'),
      async recover(page) {
        // An empty block would tell the customer that the shop has no products, when in truth they
        // could not be read.
        expect(await page.getByTestId('main-tab-0').getByTestId('empty-widget').count()).toBe(0);
        await demo.clearRules();
        await page.getByTestId('main-tab-0').getByRole('button', { name: 'Thử lại', exact: true }).click();
        // `plainProduct` reads the very path the fault was set on, so it is called only after the
        // rules are cleared.
        await productCard(page, await plainProduct()).waitFor();
      },
    },
  ],
  [
    'product sheet',
    {
      method: 'POST',
      path: '/api/v1/cart/add',
      async drive(device, fault) {
        const page = await customerOnMainScreen(device);
        await openTab(page, 'Trang chủ');
        // A product without attributes, so that "add to cart" sends its request at once instead of
        // asking for a choice.
        const sheet = await openSheet(page, await plainProduct());
        await fault();
        await sheet.getByTestId('add-to-cart').click();
        return page;
      },
      // Looked for in the banner alone: this failure must leave the sheet usable, not cover it
      // with a dialog.
      shown: (page) => page.getByTestId('flushbar').getByText(SOMETHING_WENT_WRONG, { exact: true }),
      async recover(page) {
        await demo.clearRules();
        // The sheet is still open: the add can be tried again.
        await page.getByTestId('product-detail-sheet').getByTestId('add-to-cart').click();
        await page.getByText('Thêm vào giỏ hàng thành công', { exact: true }).waitFor();
      },
    },
  ],
  [
    'cart',
    {
      method: 'GET',
      path: '/api/v1/cart',
      async drive(device, fault) {
        const page = await customerOnMainScreen(device);
        // Set after the sign-in, so that the cart page's own load is the one that fails.
        await fault();
        await openCartFromMoreTab(page);
        return page;
      },
      shown: (page) => page.getByTestId('load-failed'),
      async recover(page) {
        // The cart is not said to be empty, and offers no checkout of lines it has not read.
        expect(await page.getByTestId('empty-widget').count()).toBe(0);
        expect(await page.getByText('Thanh Toán', { exact: true }).count()).toBe(0);
        await demo.clearRules();
        await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
        await page.getByTestId('cart-item-qty').first().waitFor();
        // The checkout button must return together with the lines.
        await page.getByText('Thanh Toán', { exact: true }).waitFor();
      },
    },
  ],
  [
    'checkout',
    {
      method: 'POST',
      path: '/api/v1/order/place',
      async drive(device, fault) {
        const page = await guestOnMainScreen(device);
        await seedGuestCart(page, await plainProduct(), 2);
        const checkout = await openCheckout(page);
        // Without a loaded payment method the order button is refused on the page and no request
        // goes out, so the fault would never be met.
        await checkout.getByRole('checkbox', { name: 'MoMo' }).waitFor();
        await fillCheckout(checkout);
        await fault();
        await orderAndConfirm(page, checkout);
        return page;
      },
      shown: (page) => page.getByText(SOMETHING_WENT_WRONG, { exact: true }).first(),
      async recover(page) {
        // Closes the message if it is a dialog, which would lie over the form; a banner needs no
        // tap.
        if ((await confirmButton(page).count()) > 0) await confirmAlert(page);
        const checkout = page.getByTestId('check-out-screen');
        // The form and the cart are as they were.
        expect(await checkout.getByPlaceholder('Nhập địa chỉ giao hàng...').inputValue()).toBe(GUEST.address);
        expect(await checkout.getByPlaceholder('Nhập email của bạn').inputValue()).toBe(GUEST.email);
        expect(await checkout.getByTestId('check-out-cart').count()).toBe(1);
        // The stored cart is JSON text, so the untouched quantity of 2 is looked for as a piece of
        // that text.
        expect((await storedKeys(page)).cart_product).toContain('"qty":2');
        await demo.clearRules();
        // Sent again without typing anything: the form as it was left must be enough for a valid
        // order.
        await orderAndConfirm(page, checkout);
        await alert(page).getByText('Đặt hàng thành công!', { exact: true }).waitFor();
      },
    },
  ],
  [
    'order history',
    {
      method: 'GET',
      path: '/api/v1/customer/order/list',
      async drive(device, fault) {
        const page = await customerOnMainScreen(device);
        await fault();
        const more = await openTab(page, 'Thêm');
        await more.getByText('Lịch sử đơn hàng', { exact: true }).first().click();
        return page;
      },
      // The failure belongs to the first history tab, so it is looked for inside that tab.
      shown: (page) => historyTab(page).getByTestId('load-failed'),
      async recover(page) {
        expect(await historyTab(page).getByTestId('empty-widget').count()).toBe(0);
        await demo.clearRules();
        await historyTab(page).getByRole('button', { name: 'Thử lại', exact: true }).click();
        // A known order of the demo customer, so the retry has really read the list and not just
        // removed the message.
        await historyTab(page).getByText('Mã đơn hàng: DH1001', { exact: true }).waitFor();
      },
    },
  ],
  [
    'sign-in',
    {
      method: 'POST',
      path: '/api/v1/auth-v2/login',
      async drive(device, fault) {
        const page = await guestOnMainScreen(device);
        // The guest's cart gives `recover` something to check: a failed sign-in must not empty it.
        await seedGuestCart(page, await plainProduct(), 1);
        await openLoginFromMoreTab(page);
        await fault();
        await submitLogin(page, AN.phone, AN.password);
        return page;
      },
      // Any dialog with a confirm button will do; the wording is not checked in this road.
      shown: (page) => confirmButton(page),
      async recover(page) {
        await confirmAlert(page);
        // Still a guest, with the typed phone and the guest cart.
        expect(await loginPhoneField(page).inputValue()).toBe(AN.phone);
        expect((await storedKeys(page)).cart_product).toContain('"qty":1');
        await demo.clearRules();
        // The password is typed again, while the phone is only checked to be still there.
        await page.getByPlaceholder('Nhập mật khẩu của bạn').fill(AN.password);
        await page.getByRole('button', { name: 'Đăng nhập', exact: true }).last().click();
        await stillSignedIn(page);
      },
    },
  ],
  // ----- shell, sign-in and account -----
  [
    'change domain',
    {
      method: 'GET',
      path: '/api/v1/config',
      async drive(device, fault) {
        const page = await openApp(device);
        // The field must hold its built-in address before another one is typed, so that a late
        // fill can't overwrite it.
        await expectValue(domainField(page), 'http://demo-shop.test:8787');
        await fault();
        await submitDomain(page, demoDomain());
        return page;
      },
      shown: (page) => page.getByTestId('flushbar').getByText(SOMETHING_WENT_WRONG, { exact: true }),
      async recover(page) {
        // Nothing saved, the typed domain kept: the same button tries again.
        expect((await storedKeys(page)).domain).toBeUndefined();
        await expectValue(domainField(page), demoDomain());
        await demo.clearRules();
        // The button that failed before is used once more, with the domain still in the field.
        await page.getByText('Thay đổi', { exact: true }).last().click();
        await tabItem(page, 'Thêm').waitFor();
      },
    },
  ],
  [
    'start-up, to another domain',
    {
      ...startUpFailure,
      // The other way out of the same dialog: to the domain page instead of another try.
      async recover(page) {
        await alert(page).getByText('Thay đổi domain', { exact: true }).click();
        // The saved domain is in the field, to keep or to change.
        await expectValue(domainField(page), demoDomain());
        // Lifted before the domain is sent, since checking it reads the configuration, the request
        // that fails here.
        await demo.clearRules();
        await page.getByText('Thay đổi', { exact: true }).last().click();
        await tabItem(page, 'Thêm').waitFor();
        expect((await storedKeys(page)).domain).toBe(demoDomain());
      },
    },
  ],
  [
    'a refused sign-in',
    {
      method: 'GET',
      path: '/api/v1/cart',
      faults: [['a 401', { status: 401, body: { message: 'Unauthenticated.' } }]],
      async drive(device, fault) {
        const page = await customerOnMainScreen(device);
        // A guest cart left on the device, which the sign-out keeps.
        await seedGuestCart(page, await plainProduct(), 3);
        await fault();
        // Opening the cart is simply the first request that is answered with 401 and so ends the
        // session.
        await openCartFromMoreTab(page);
        return page;
      },
      shown: (page) =>
        page.getByTestId('flushbar').getByText('Phiên đăng nhập đã kết thúc. Vui lòng đăng nhập lại!', { exact: true }),
      async recover(page) {
        // Signed out on a fresh main screen, the banner clear of its tab bar; the device's cart kept.
        await page.getByTestId('card-member').first().waitFor({ state: 'detached' });
        // The sign-out builds the main screen anew, so the banner's place is checked against the
        // tab bar of that new screen.
        await expectBannerAbove(page, page.getByRole('tablist'));
        const stored = await storedKeys(page);
        // Only the account's data goes: the `user` key is removed, and the guest cart with its
        // quantity of 3 stays.
        expect(stored.user).toBeUndefined();
        expect(stored.cart_product).toContain('"qty":3');
        await demo.clearRules();
        await signInFromMoreTab(page);
      },
    },
  ],
  [
    'sign-up',
    {
      method: 'POST',
      path: '/api/v1/auth-v2/register',
      async drive(device, fault) {
        const page = await guestOnMainScreen(device);
        await openLoginFromMoreTab(page);
        // A phone the shop does not know: the verified code leads on to sign-up.
        await loginPhoneField(page).fill(NEW_CUSTOMER.phone);
        await page.getByRole('button', { name: 'Đăng nhập bằng OTP', exact: true }).click();
        await page.getByTestId('otp-input').fill('123456');
        await page.getByRole('button', { name: 'Xác Thực', exact: true }).click();
        await page.getByPlaceholder('Nhập tên của bạn').fill(NEW_CUSTOMER.name);
        await page.getByPlaceholder('Nhập email của bạn').fill(NEW_CUSTOMER.email);
        // The sign-in page has a password field with the same placeholder; `last` takes the
        // sign-up's, which comes later in the document.
        await page.getByPlaceholder('Nhập mật khẩu của bạn').last().fill(NEW_CUSTOMER.password);
        // The code is checked and the form filled with a working backend, so only the registration
        // itself fails.
        await fault();
        await page.getByRole('button', { name: 'Đăng Ký', exact: true }).click();
        return page;
      },
      shown: (page) => alert(page).getByText('Đăng ký không thành công. Vui lòng thử lại sau!', { exact: true }),
      async recover(page) {
        // The dialog lies over the form, so it is closed before the fields are read and the button
        // is pressed again.
        await confirmAlert(page);
        expect(await page.getByPlaceholder('Nhập tên của bạn').inputValue()).toBe(NEW_CUSTOMER.name);
        expect(await page.getByPlaceholder('Nhập email của bạn').inputValue()).toBe(NEW_CUSTOMER.email);
        await demo.clearRules();
        await page.getByRole('button', { name: 'Đăng Ký', exact: true }).click();
        await stillSignedIn(page);
      },
    },
  ],
  [
    'profile',
    {
      method: 'PUT',
      path: '/api/v1/customer/update-profile',
      async drive(device, fault) {
        const page = await customerOnMainScreen(device);
        // The account page fills its form from the profile the main screen saves.
        await page.waitForFunction(() => (localStorage.getItem('customer_info') ?? '').includes('an.nguyen'));
        const more = await openTab(page, 'Thêm');
        await more.getByText('Thông tin tài khoản', { exact: true }).click();
        // The email on show means that the form has been filled from the profile. A name typed
        // earlier could be overwritten by that.
        await expectValue(page.getByPlaceholder('Email'), AN.email);
        await page.getByPlaceholder('Nhập tên của bạn').fill('An Mới');
        await fault();
        await page.getByRole('button', { name: 'Cập Nhật', exact: true }).click();
        return page;
      },
      shown: (page) => page.getByTestId('flushbar').getByText(SOMETHING_WENT_WRONG, { exact: true }),
      async recover(page) {
        // The edit must survive the failure and not fall back to the saved name.
        expect(await page.getByPlaceholder('Nhập tên của bạn').inputValue()).toBe('An Mới');
        await demo.clearRules();
        await page.getByRole('button', { name: 'Cập Nhật', exact: true }).click();
        await page.getByText('Cập nhật thông tin thành công', { exact: true }).waitFor();
      },
    },
  ],
  // Catalogue and content
  [
    'notifications',
    {
      method: 'GET',
      path: '/api/v1/notifications',
      async drive(device, fault) {
        const page = await customerOnMainScreen(device);
        const more = await openTab(page, 'Thêm');
        // Set with the "more" tab already open, right before the page that reads the list.
        await fault();
        await more.getByRole('button', { name: 'Thông báo', exact: true }).click();
        return page;
      },
      shown: (page) => page.getByTestId('load-failed'),
      async recover(page) {
        // Not said to be empty: nothing was read.
        expect(await page.getByText('Thông báo sẽ được hiển thị ở đây', { exact: true }).count()).toBe(0);
        await demo.clearRules();
        await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
        await page.getByTestId('notify-item').first().waitFor();
      },
    },
  ],
  [
    'blog',
    {
      method: 'GET',
      path: '/api/v1/blog',
      async drive(device, fault) {
        const page = await guestOnMainScreen(device);
        // The home's own news are in before the blog's load fails.
        await page.getByTestId('main-tab-0').getByTestId('post-card').first().waitFor();
        const more = await openTab(page, 'Thêm');
        await fault();
        await more.getByRole('button', { name: 'Tin tức', exact: true }).click();
        return page;
      },
      // The banner, and the page's own failure under it.
      shown: (page) => page.getByTestId('flushbar').getByText(SOMETHING_WENT_WRONG, { exact: true }),
      async recover(page) {
        // Waited for, not counted: so far only the banner has been seen, and the page's own
        // failure may be drawn a moment later.
        await page.getByTestId('load-failed').waitFor();
        expect(await page.getByText('Hiện tại chưa có bài viết.', { exact: true }).count()).toBe(0);
        await demo.clearRules();
        await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
        await page.getByTestId('blog-widget').first().waitFor();
      },
    },
  ],
  // wallet and affiliate
  [
    'wallet',
    failedLoadRoad({
      path: '/api/v1/customer/wallet/list',
      open: openWalletFromMoreTab,
      // The scroll area holds the whole wallet page, so the failure and the transactions are both
      // looked for within it.
      scope: (page) => page.getByTestId('wallet-scroll'),
      loaded: (scope) => scope.getByTestId('wallet-transaction').first(),
    }),
  ],
  [
    'deposit methods',
    failedLoadRoad({
      path: '/api/v1/payment-deposit/detail',
      // Two steps: the wallet itself loads well, and the fault hits the methods read for the
      // deposit sheet.
      async open(page) {
        await openWalletFromMoreTab(page);
        await page.getByRole('button', { name: 'Nạp vào ví' }).first().click();
      },
      scope: (page) => page.getByTestId('deposit-method-sheet'),
      loaded: (scope) => scope.getByRole('button', { name: 'Binance' }),
    }),
  ],
  [
    'withdraw',
    {
      method: 'POST',
      path: '/api/v1/customer/affiliate/withdraw-request-history',
      async drive(device, fault) {
        const page = await customerOnMainScreen(device);
        await openAffiliateRow(page, 'Affiliate stats');
        // The balance must be known before asking for money: 50,000 lies well within 850,000, so
        // the request goes out and the backend's failure is what the customer meets.
        await page.getByTestId('affiliate-balance').getByText('850,000', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Request withdraw' }).click();
        // Typed as plain digits; the field groups them in thousands with a no-break space, which
        // is how the amount is read back in `recover`.
        await withdrawSheet(page).getByLabel('Số tiền').fill('50000');
        await fault();
        await withdrawSheet(page).getByRole('button', { name: 'Send Request' }).click();
        return page;
      },
      shown: (page) => page.getByTestId('flushbar').getByText(SOMETHING_WENT_WRONG, { exact: true }),
      async recover(page) {
        // The sheet is still open with the amount typed: it can be sent again.
        expect(await withdrawSheet(page).getByLabel('Số tiền').inputValue()).toBe('50\u00a0000');
        await demo.clearRules();
        await withdrawSheet(page).getByRole('button', { name: 'Send Request' }).click();
        await alert(page).getByText('Yêu cầu rút tiền thành công', { exact: true }).waitFor();
      },
    },
  ],
  ...(
    [
      // No balance of 0 is made up: the balance card waits for the statistics.
      ['affiliate statistics', 'stats', 'Affiliate stats', 'affiliate-balance'],
      ['affiliate earning history', 'earning-history', 'Affiliate earning history', 'earning-card'],
      ['referred customers', 'refferal-users', 'Referral customer', 'referral-customer-card'],
      [
        'affiliate withdraw history',
        'withdraw-request-history',
        'Affiliate withdraw request history',
        'withdraw-request-card',
      ],
    ] as const
  ).map(([name, path, row, loaded]): [string, Road] => [
    name,
    failedLoadRoad({
      path: `/api/v1/customer/affiliate/${path}`,
      // The tuples give name, path ending, menu row and test id: "earning-history" becomes
      // `/api/v1/customer/affiliate/earning-history` and is opened through the row "Affiliate
      // earning history".
      open: (page) => openAffiliateRow(page, row),
      // The whole page is the scope, so an empty block anywhere on it fails the road.
      scope: (page) => page.locator('body'),
      loaded: (scope) => scope.getByTestId(loaded).first(),
    }),
  ]),

  // ----- loyalty and checkout -----
  ...loyaltyAndCheckoutRoads(),

  // ----- Stores and booking -----
  [
    'store list',
    {
      method: 'GET',
      path: '/api/v1/location',
      async drive(device, fault) {
        // The store tab loads with the main screen.
        await fault();
        // Opened after the fault, unlike in the roads that need a sign-in first. The rule is set
        // on the demo backend, so no page has to exist yet.
        const page = await returningDevice(device);
        await openTab(page, 'Cửa hàng');
        return page;
      },
      shown: (page) => storeTab(page).getByTestId('load-failed'),
      async recover(page) {
        // "No stores" would be untrue: the list was not read.
        expect(await storeTab(page).getByTestId('empty-widget').count()).toBe(0);
        await demo.clearRules();
        await retry(storeTab(page)).click();
        await storeCard(storeTab(page), 'Zavro Quận 1').waitFor();
      },
    },
  ],
  [
    'store detail',
    {
      method: 'POST',
      path: '/api/v1/location/add',
      async drive(device, fault) {
        const page = await returningCustomer(device);
        // The sheet is opened while the backend is well, so the fault meets only the tap on its
        // favourite row.
        const sheet = await openStoreSheet(page, 'Zavro Thảo Điền');
        await fault();
        await sheet.getByRole('button', { name: ADD_FAVOURITE }).click();
        return page;
      },
      shown: (page) => page.getByTestId('flushbar').getByText(SOMETHING_WENT_WRONG, { exact: true }),
      async recover(page) {
        await demo.clearRules();
        // The sheet is still open, and its row takes a tap again.
        await page.getByTestId('store-detail-sheet').getByRole('button', { name: ADD_FAVOURITE }).click();
        await page.getByText('Đã thêm cửa hàng vào danh sách yêu thích', { exact: true }).waitFor();
      },
    },
  ],
  [
    'store map',
    {
      method: 'GET',
      path: '/api/maps/light/styles.json',
      async drive(device, fault) {
        const page = await returningDevice(device);
        // The development build's style names the demo backend's usual port; this run's is another.
        await forwardBuiltInBackend(page);
        await openTab(page, 'Cửa hàng');
        // The stores must have loaded before the map opens, because `recover` expects them in the
        // strip even though the map's style has failed.
        await storeCard(storeTab(page), 'Zavro Quận 1').waitFor();
        await fault();
        await storeTab(page).getByRole('button', { name: 'Bản đồ cửa hàng' }).click();
        return page;
      },
      shown: (page) => page.getByTestId('store-map-screen').getByTestId('load-failed'),
      async recover(page) {
        const map = page.getByTestId('store-map-screen');
        // The strip lists the stores all the same.
        await storeCard(map.getByTestId('store-map-strip'), 'Zavro Quận 1').waitFor();
        await demo.clearRules();
        await retry(map).click();
        // Marker labels are drawn on the map itself, so one of them shows that the style was read
        // on the retry.
        await map.getByTestId('map-marker-label').first().waitFor();
      },
    },
  ],
  [
    'favourite stores',
    {
      method: 'GET',
      path: '/api/v1/location/favorites',
      async drive(device, fault) {
        const page = await returningCustomer(device);
        await fault();
        await openFavourites(page);
        return page;
      },
      shown: (page) => page.getByTestId('load-failed'),
      async recover(page) {
        // A customer with favourites must not be told that there are none.
        expect(await page.getByTestId('empty-widget').count()).toBe(0);
        await demo.clearRules();
        await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
        await storeCard(page.getByTestId('wish-store-list'), 'Zavro Hoàn Kiếm').waitFor();
      },
    },
  ],
  [
    'favourite removal',
    {
      method: 'POST',
      path: '/api/v1/location/remove',
      async drive(device, fault) {
        const page = await returningCustomer(device);
        const list = await openFavourites(page);
        // Wait for the row first: the fault is about removing a favourite, not about reading the
        // list.
        await storeCard(list, 'Zavro Hoàn Kiếm').waitFor();
        await fault();
        await list.getByTestId('store-favorite-1').click();
        return page;
      },
      shown: (page) => page.getByTestId('flushbar').getByText(SOMETHING_WENT_WRONG, { exact: true }),
      async recover(page) {
        const list = page.getByTestId('wish-store-list');
        // The failed removal must leave the store in the list.
        await storeCard(list, 'Zavro Hoàn Kiếm').waitFor();
        await demo.clearRules();
        // The heart is free again.
        await list.getByTestId('store-favorite-1').click();
        await storeCard(list, 'Zavro Hoàn Kiếm').waitFor({ state: 'detached' });
        // Only the tapped store goes; the customer's other favourite stays.
        await storeCard(list, 'Zavro Quận 1').waitFor();
      },
    },
  ],
  [
    'booking form',
    {
      method: 'GET',
      path: '/api/v1/booking/get-booked-in-7d',
      async drive(device, fault) {
        // Runs before `returningCustomer`, so that on a Sunday the app opens with the clock
        // already on Monday.
        bookingDay = (await bookingDevice(device)).dayId;
        const page = await returningCustomer(device);
        await fault();
        await openBookingForm(page);
        return page;
      },
      shown: (page) => page.getByTestId('booking-slots-failed'),
      async recover(page) {
        // No slot is offered while the taken ones are not known.
        expect(await page.getByTestId(/^booking-slot-\d+$/).count()).toBe(0);
        await demo.clearRules();
        await retry(page.getByTestId('booking-slots-failed')).click();
        // The first choice of day and slot in this road, possible only now that the retry has
        // drawn them.
        await chooseBooking(page);
        await page.getByText('ĐẶT HẸN', { exact: true }).click();
        await page.getByText(/^Đặt lịch thành công lúc 14:00/).waitFor();
      },
    },
  ],
  [
    'book',
    {
      method: 'POST',
      path: '/api/v1/booking/add',
      async drive(device, fault) {
        bookingDay = (await bookingDevice(device)).dayId;
        const page = await returningCustomer(device);
        await openBookingForm(page);
        // Chosen before the fault, so `recover` can check that the failed request did not clear
        // the choice.
        await chooseBooking(page);
        await fault();
        await page.getByText('ĐẶT HẸN', { exact: true }).click();
        return page;
      },
      shown: (page) => page.getByText(SOMETHING_WENT_WRONG, { exact: true }).first(),
      async recover(page) {
        if ((await confirmButton(page).count()) > 0) await confirmAlert(page);
        // The form is open with its choices: the slot is still chosen (white on the accent colour).
        await page.getByTestId(SLOT_1400).locator('[style*="color: rgb(255, 255, 255)"]').waitFor();
        await demo.clearRules();
        // Sent again without choosing anew, so the success shows that the kept choice is complete.
        await page.getByText('ĐẶT HẸN', { exact: true }).click();
        await page.getByText(/^Đặt lịch thành công lúc 14:00/).waitFor();
      },
    },
  ],
  [
    'booking history',
    {
      method: 'GET',
      path: '/api/v1/booking',
      async drive(device, fault) {
        const page = await returningCustomer(device);
        await fault();
        await openBookingHistory(page);
        return page;
      },
      shown: (page) => page.getByTestId('booking-history-screen').getByTestId('load-failed'),
      async recover(page) {
        const history = page.getByTestId('booking-history-screen');
        // An empty block would hide from the customer the appointments they have.
        expect(await history.getByTestId('empty-widget').count()).toBe(0);
        await demo.clearRules();
        await retry(history).click();
        await history.getByTestId('booking-history-501').waitFor();
      },
    },
  ],
  [
    'booking cancellation',
    {
      method: 'PUT',
      path: '/api/v1/booking/cancel',
      async drive(device, fault) {
        const page = await returningCustomer(device);
        const history = await openBookingHistory(page);
        await history.getByTestId('booking-history-501').getByText('HUỶ LỊCH HẸN', { exact: true }).click();
        // The question must be open before the fault is set and confirmed; the request goes out
        // only on the confirm.
        await alert(page).getByText('Bạn có chắc huỷ lịch hẹn này?', { exact: true }).waitFor();
        await fault();
        await confirmButton(page).click();
        return page;
      },
      shown: (page) => page.getByText(SOMETHING_WENT_WRONG, { exact: true }).first(),
      async recover(page) {
        if ((await confirmButton(page).count()) > 0) await confirmAlert(page);
        const waiting = page.getByTestId('booking-history-501');
        await demo.clearRules();
        // The row still offers its cancel button after the failure, and the whole exchange,
        // question included, is gone through again.
        await waiting.getByText('HUỶ LỊCH HẸN', { exact: true }).click();
        await confirmButton(page).click();
        await page.getByText('Đã huỷ lịch hẹn', { exact: true }).waitFor();
        await waiting.waitFor({ state: 'detached' });
      },
    },
  ],
];

/**
 * Neither the loading overlay nor a shimmering placeholder of a list is left on show (a picture's own
 * placeholder, while it loads, is not a load of the page).
 */
async function expectNoSpinner(page: Page): Promise<void> {
  // The second half skips a shimmer that sits inside a `place-holder-image` element at any depth.
  // `:visible` is Playwright's own addition to the selector and would not work in the browser's
  // `querySelector`.
  const busy = page.locator(
    '[data-testid="hud-overlay"]:visible, ' +
      '[data-testid="shimmer-highlight"]:not([data-testid="place-holder-image"] *):visible',
  );
  // The selector matches visible ones only: "detached" is when none is left on show.
  const gone = await busy
    .first()
    .waitFor({ state: 'detached', timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (gone) return;
  // Reached only after the wait has run out. The ancestors' test ids are gathered to say where the
  // spinner is, as the element itself tells little. If it vanishes just before this reading, the
  // list in the error is empty, but the check still fails.
  const where = await busy.evaluateAll((els) =>
    els.map((el) => {
      const ids: string[] = [];
      // Walks from the element up to the root, so the ids read from the inside out, for example
      // "shimmer-highlight < main-tab-2". Ancestors without an id are skipped.
      for (let n: Element | null = el; n !== null; n = n.parentElement) {
        const id = n.getAttribute('data-testid');
        if (id !== null) ids.push(id);
      }
      return ids.join(' < ');
    }),
  );
  throw new Error(`A spinner or placeholder is still on show: ${where.join('; ')}`);
}

/**
 * One case for each pair of road and fault: "cart" gives three, while "a refused sign-in" brings
 * its own list and gives one. The two names come first in the tuple because the test's title takes
 * its `%s` from there.
 */
const CASES = ROADS.flatMap(([road, spec]) =>
  (spec.faults ?? FAULTS).map(([fault, rule]) => [road, fault, spec, rule] as const),
);

test.each(CASES)('%s under %s: the failure is shown, nothing is lost, and it recovers', async (_, __, road, rule) => {
  // Errors thrown in the page are collected all the way through and compared at the very end, so
  // one raised during the recovery fails the case too.
  const errors: string[] = [];
  const fault = async () => {
    // No `times` is given: the fault lasts until `recover` clears it, and a repeated request by
    // the app fails as well.
    await demo.rule({ method: road.method, path: road.path, ...rule });
  };
  // Attached to the device, not to a page, and before `drive`, which opens the page: errors from
  // the first moments of the start are caught too.
  device().on('page', (p) => p.on('pageerror', (e) => errors.push(e.message)));
  const page = await road.drive(device(), fault);
  await road.shown(page).waitFor();
  // Comes after the failure is on show and before the recovery, whose own loads would put up
  // placeholders again.
  await expectNoSpinner(page);
  await road.recover(page);
  expect(errors).toEqual([]);
});

describe('the order button after failed method loads', () => {
  test.each([
    ['payment', '/api/v1/payment-method/detail', 'Vui lòng chọn phương thức thanh toán'],
    ['shipping', '/api/v1/shipping-method/detail', 'Vui lòng chọn phương thức giao hàng'],
  ])('without %s methods, the order is refused with a message and nothing is sent', async (_, path, message) => {
    const page = await guestOnMainScreen(device());
    await seedGuestCart(page, await plainProduct(), 1);
    await demo.rule({ method: 'GET', path, status: 500, body: {} });
    // This `openCheckout` does not wait for a payment method, so it also works when none will
    // come.
    const checkout = await openCheckout(page);
    await fillCheckout(checkout);
    // Only the button: `orderAndConfirm` would wait for the question that must not appear here.
    await checkout.getByTestId('place-order').click();
    await page.getByTestId('flushbar').getByText(message, { exact: true }).waitFor();
    // No confirmation was asked for.
    expect(await page.getByText('Xác nhận đặt hàng?', { exact: true }).count()).toBe(0);
    // The banner is already on show at this point, so an order sent by the same tap would be in
    // the list.
    const orders = (await demo.requests()).filter((r) => r.path === '/api/v1/order/place');
    expect(orders).toEqual([]);
  });
});

test('a cart whose load failed is read again when it is reopened', async () => {
  // The other way back from a failed cart: no tap on the retry button, just leaving the page and
  // coming again.
  const page = await customerOnMainScreen(device());
  await demo.rule({ method: 'GET', path: '/api/v1/cart', status: 500, body: {} });
  await openCartFromMoreTab(page);
  await page.getByTestId('load-failed').waitFor();
  // Cleared while the failed page is still open, so the second opening is the first request that
  // can succeed.
  await demo.clearRules();
  await page.getByRole('button', { name: 'Quay lại', exact: true }).first().click();
  // The old page has to be gone, or its failure could be taken for the reopened cart's.
  await page.getByTestId('load-failed').waitFor({ state: 'detached' });
  await openCartFromMoreTab(page);
  // A line with its quantity shows that the cart was read again, not drawn from the failed load.
  await page.getByTestId('cart-item-qty').first().waitFor();
});
