/*
 * Drives the product sheet through its provider, from opening to the cart and the wish list, with
 * the repository stubbed and a fresh device store. `beforeEach` puts the shared session values
 * back and spies on navigation, so a test starts as a guest unless it sets `isLoggedIn` before
 * `open`. `open` stubs the record, renders the sheet and waits for the load to end; the test then
 * presses controls and reads the result from the screen, the stub's calls or the stored guest
 * lists. The last group renders the description widget by itself and checks where it shortens a
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColor, cssColor } from '@/ui/theme/app_color';
import { ShareObs } from '@/session/share_obs';
import { UIHelper } from '@/ui/ui_helper';
import { Utils } from '@/ui/utils';
import { writeJson } from '@/core/json';
import { Navigation } from '@/core/navigation';
import { Product } from '@/data/models/product/response/product';
import { WishModel, WishResponse } from '@/data/models/wish/response/wish_response';
import { AppPreference } from '@/data/storage/app_preference';
import { bare, coffee, shirt, StubRepository, stubRepository } from './test_fixtures';
import { ProductDetailScreen } from './product_detail_screen';
import { ExpandContentWidget } from './widgets/expand_content_widget';
import { settleScreen } from '@/testing/ui_stage';
import { freshPreferences } from '@/testing/device';

/**
 * Replaced before each test. A customer's requests are read from the calls on `repo`, a guest's
 * cart and wish list from `prefs`.
 */
let repo: StubRepository;
let prefs: AppPreference;
let push: jest.SpyInstance;
let onClose: jest.Mock;

// The `ShareObs` and `AppColor` values outlive a test and `restoreAllMocks` does not touch them,
// so they are set again here; otherwise a signed-in test would leave the next one signed in.
// `push` resolves to undefined by default, which is also what a chooser left without a choice
// gives.
beforeEach(async () => {
  prefs = await freshPreferences();
  repo = stubRepository();
  ShareObs.isLoggedIn.value = false;
  ShareObs.quantityCart.value = 0;
  AppColor.primaryColor = 0xffd67d2f;
  push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
  onClose = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `loaded` is a function so that a load gets a newly built record. The cubit writes the
 * `isSelected` flags into the record's own values, so one shared object would carry a choice from
 * one load into the next.
 */
async function open(product: Product | null, loaded: () => Product = shirt) {
  repo.getProductDetail.mockImplementation(async () => loaded());
  render(<ProductDetailScreen.provider product={product} onClose={onClose} />);
  await settle();
}

/** Lets the stubbed loads and the device store answer, and the sheet redraw. */
async function settle() {
  // A load still running after these rounds fails here, at the shimmer check, and not later at a
  // missing title or button.
  await settleScreen(3);
  expect(screen.queryByTestId('product-detail-shimmer')).toBeNull();
}

function addButton() {
  return screen.getByTestId('add-to-cart');
}

/**
 * Compares with `false` and does not negate, so a button that reports no disabled state counts as
 * inactive.
 */
function isActive(): boolean {
  return addButton().props.accessibilityState.disabled === false;
}

/**
 * The child may be a number, so it is turned into text before tests compare it with '1' or '3'.
 */
function quantity(): string {
  return String(screen.getByTestId('quantity').props.children);
}

describe('the default layout', () => {
  test('shows the loaded record: pictures, title, prices, safe description, variant box; nothing chosen yet', async () => {
    // A promise that never settles holds the sheet in its loading state, so the shimmer can be
    // seen without racing the answer.
    repo.getProductDetail.mockImplementation(() => new Promise(() => {}));
    render(<ProductDetailScreen.provider product={bare(shirt())} onClose={onClose} />);
    await screen.findByTestId('product-detail-shimmer');
    screen.unmount();
    // Forgets the call made by the shimmer part; without this the check below would find two calls
    // of `[7, 'ao-thun']` where it expects one.
    repo.getProductDetail.mockClear();

    await open(bare(shirt()));
    expect(repo.getProductDetail.mock.calls).toEqual([[7, 'ao-thun']]);
    expect(screen.getAllByTestId('product-carousel-image').map((i) => [i.props.source].flat()[0].uri)).toEqual([
      Utils.getFullPath('storage/products/ao-thun-1.jpg'),
      Utils.getFullPath('storage/products/ao-thun-2.jpg'),
      Utils.getFullPath('storage/products/ao-thun-1.jpg'),
    ]);
    screen.getByText('Áo thun');
    // The price line, then the amount on the add button.
    const [price, amount] = screen.getAllByText('150.000\u00a0VND');
    // At quantity 1 the amount is 150000 × 1, the same text as the unit price, so the search has
    // to find two matches. If the amount were missing, the second would be undefined.
    expect(amount).toBeTruthy();
    expect(StyleSheet.flatten(price.props.style).color).toBe(cssColor(0xffd67d2f));
    expect(StyleSheet.flatten(screen.getByTestId('regular-price').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    screen.getByText('100%');
    expect(screen.queryByText(/alert/)).toBeNull();
    screen.getByText('Màu, Size');
    screen.getByText('Ấn vào để chọn thuộc tính');
  });

  test('a product with attributes and no choice keeps minus, plus and add inactive', async () => {
    // Signed in, because a customer's add goes to `repo.addCart`; for a guest the last check would
    // hold even if the press had got through.
    ShareObs.isLoggedIn.value = true;
    await open(bare(shirt()));
    expect(isActive()).toBe(false);
    fireEvent.press(screen.getByLabelText('Tăng số lượng'));
    fireEvent.press(addButton());
    // Lets work started by the presses finish first, so that a late change of quantity or a late
    // request would still be noticed.
    await act(async () => {});
    expect(quantity()).toBe('1');
    expect(repo.addCart).not.toHaveBeenCalled();
  });

  test('a product without attributes: no variant box, and the bar works at once', async () => {
    await open(bare(coffee()), coffee);
    expect(screen.queryByTestId('variant-box')).toBeNull();
    expect(isActive()).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Tăng số lượng')));
    expect(quantity()).toBe('2');
    // 95000 × 2: `plusQuantity` raises the quantity first and then recalculates the amount from
    // it.
    screen.getByText('190.000\u00a0VND');
    await act(async () => fireEvent.press(screen.getByLabelText('Giảm số lượng')));
    // The first press goes from 2 to 1; this one meets the lower limit, where `minusQuantity`
    // returns without emitting.
    await act(async () => fireEvent.press(screen.getByLabelText('Giảm số lượng')));
    expect(quantity()).toBe('1');
  });

  test('a customer chooses through the chooser: choice, price, quantity and amount follow, and the add sends them', async () => {
    ShareObs.isLoggedIn.value = true;
    await open(bare(shirt()));
    // Stands in for the chooser page: it hands back the product it was given, one value id per
    // attribute and a quantity. The ids must come in the order of the variant's own id list, since
    // `findPriceByAttr` compares them position by position.
    push.mockImplementation(async (_name, args: { product: Product }) => ({
      variant_ids: [1102, 1202],
      product_detail: args.product,
      quantity: 3,
    }));
    await act(async () => fireEvent.press(screen.getByText('Ấn vào để chọn thuộc tính')));

    expect(push.mock.calls[0][0]).toBe('/variants-screen');
    expect(push.mock.calls[0][1].product.title).toBe('Áo thun');
    screen.getByText('Xanh / M');
    screen.getByText('179.000\u00a0VND');
    expect(quantity()).toBe('3');
    // The variant's price times the chosen quantity: 179000 × 3 = 537000.
    screen.getByText('537.000\u00a0VND');
    expect(isActive()).toBe(true);

    await act(async () => fireEvent.press(addButton()));
    // Compares the written JSON text, so key names, key order and number format are all part of
    // the check.
    expect(repo.addCart.mock.calls.map(([r]) => writeJson(r.toJson()))).toEqual([
      '{"id_product":7,"qty":3,"variation":[1102,1202]}',
    ]);
    // One add of quantity 3 is expected to leave the counter at 1, not 3.
    expect(ShareObs.quantityCart.value).toBe(1);
  });

  test.each([
    ['left without choosing', undefined],
    ['closed without a product', { variant_ids: [1102, 1202], product_detail: null, quantity: 3 }],
  ])('a chooser %s changes nothing', async (_, result) => {
    ShareObs.isLoggedIn.value = true;
    await open(bare(shirt()));
    // Set after `open`, so it replaces the default answer for the press that follows. The second
    // row carries ids and a quantity of 3 but no product, and even that quantity must not be
    // applied.
    push.mockResolvedValue(result);
    await act(async () => fireEvent.press(screen.getByText('Ấn vào để chọn thuộc tính')));
    screen.getByText('Ấn vào để chọn thuộc tính');
    expect(quantity()).toBe('1');
    expect(isActive()).toBe(false);
  });

  test('a guest tapping the variant box goes to the sign-in page; the bar stays inactive', async () => {
    await open(bare(shirt()));
    await act(async () => fireEvent.press(screen.getByText('Ấn vào để chọn thuộc tính')));
    // Comparing the full list of calls also proves that the chooser page was not opened on the
    // way.
    expect(push.mock.calls).toEqual([['/login-screen']]);
    expect(isActive()).toBe(false);
  });

  test('from the wish list (id and slug only): a guest sees the full record, the filled heart, and adds the loaded record', async () => {
    // Stored before the sheet opens, because the wish look-up runs once at opening and would
    // otherwise find nothing.
    await prefs.saveWishProductLocal(coffee().toWishModel());
    await open(bare(coffee()), coffee);
    screen.getByText('Cà phê Robusta');
    expect(screen.getByLabelText('Xoá khỏi danh sách yêu thích').props.accessibilityState.checked).toBe(true);

    await act(async () => fireEvent.press(addButton()));
    const lines = await prefs.getCartProductLocal();
    // The name, price and picture can come only from the loaded record, as the sheet was opened
    // with just an id and a slug.
    expect(lines.map((l) => [l.id, l.qty, l.name, l.price, l.options?.preview])).toEqual([
      [1, 1, 'Cà phê Robusta', 95000, 'storage/products/ca-phe-1.jpg'],
    ]);
    expect(ShareObs.quantityCart.value).toBe(1);
  });

  test('the heart adds and removes the handed-in product', async () => {
    const handedIn = bare(coffee());
    await open(handedIn, coffee);
    await act(async () => fireEvent.press(screen.getByLabelText('Thêm vào danh sách yêu thích')));
    expect((await prefs.getWishProductLocal()).map((w) => [w.id, w.options?.slug])).toEqual([[1, 'ca-phe']]);
    // Found by its removal label, which appears once `addWish` has looked the wish state up again;
    // the press therefore also proves that the heart was redrawn.
    await act(async () => fireEvent.press(screen.getByLabelText('Xoá khỏi danh sách yêu thích')));
    expect(await prefs.getWishProductLocal()).toEqual([]);
    screen.getByLabelText('Thêm vào danh sách yêu thích');
  });

  test('the heart does nothing until the wish state is known: a customer never removes without the row id', async () => {
    ShareObs.isLoggedIn.value = true;
    let answer!: (r: WishResponse) => void;
    // The promise's function runs at once, so `answer` is set before the sheet opens. The record
    // loads separately, which lets `open` finish while the wish look-up is still waiting.
    repo.getWish.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open(bare(coffee()), coffee);
    // The label changes with the wish state, so the pattern matches the part shared by both
    // wordings.
    const heart = () => screen.getByLabelText(/danh sách yêu thích/);
    expect(heart().props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(heart()));
    expect([repo.addWish.mock.calls, repo.removeWish.mock.calls]).toEqual([[], []]);

    await act(async () => answer(new WishResponse({ wishlist: [new WishModel({ rowId: 'row-1', id: 1 })] })));
    // The cubit emits the entry before it marks the state as known, so an enabled heart already
    // has 'row-1' to remove with.
    expect(heart().props.accessibilityState).toEqual({ checked: true, disabled: false });
    await act(async () => fireEvent.press(heart()));
    expect(repo.removeWish.mock.calls).toEqual([['row-1']]);
  });

  test('a guest re-adding a product opened from the wish list stores the loaded name, price and picture', async () => {
    await prefs.saveWishProductLocal(coffee().toWishModel());
    await open(bare(coffee()), coffee);
    // Removing first empties the stored list, so the entry checked below is the one made by
    // `addWish` from the loaded record.
    await act(async () => fireEvent.press(screen.getByLabelText('Xoá khỏi danh sách yêu thích')));
    await act(async () => fireEvent.press(screen.getByLabelText('Thêm vào danh sách yêu thích')));
    expect((await prefs.getWishProductLocal()).map((w) => [w.id, w.name, w.price, w.options?.preview])).toEqual([
      [1, 'Cà phê Robusta', 95000, 'storage/products/ca-phe-1.jpg'],
    ]);
  });

  test('a failed load shows the failure and the close button, no bar; trying again loads the product', async () => {
    // The first load fails and later ones answer, so the retry succeeds without stubbing again.
    repo.getProductDetail.mockRejectedValueOnce(new Error('offline')).mockImplementation(async () => shirt());
    render(<ProductDetailScreen.provider product={bare(shirt())} onClose={onClose} />);
    await settle();
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Áo thun')).toBeNull();
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Áo thun')).toBeOnTheScreen();
    // The retry asks again with the id and slug of the handed-in product, since the failed load
    // left no record to take them from.
    expect(repo.getProductDetail.mock.calls).toEqual([
      [7, 'ao-thun'],
      [7, 'ao-thun'],
    ]);
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a product without pictures has no carousel; the close button closes the sheet', async () => {
    await open(bare(coffee()), () => Object.assign(coffee(), { image: [] }));
    expect(screen.queryByTestId('product-carousel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandContentWidget', () => {
  // The two rows sit on both sides of the limit: 300 characters stay whole, while 301 are cut to
  // 200, not to 300.
  test.each([
    ['300 characters show whole, without a toggle', 300, 300, null],
    ['301 characters show their first 200 and "..."', 301, 200, 'Xem thêm'],
  ])('%s', (_, length, shown, toggle) => {
    render(<ExpandContentWidget text={'x'.repeat(length)} />);
    screen.getByText('x'.repeat(shown) + (toggle === null ? '' : '...'));
    if (toggle === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    // Opens and closes again: the full 301 characters must appear, then the same 200 with '...'.
    fireEvent.press(screen.getByText('Xem thêm'));
    screen.getByText('x'.repeat(length));
    fireEvent.press(screen.getByText('Rút gọn'));
    screen.getByText('x'.repeat(200) + '...');
  });

  test('a description cut inside a tag shows no markup', () => {
    // The markup before the image takes 3 + 190 + 4 = 197 characters, so the first 200 end three
    // characters into the image tag, at `<im`. The whole text has 431 characters, well over the
    // limit of 300.
    const text = `<p>${'a'.repeat(190)}</p><img src="https://shop.test/${'p'.repeat(200)}.jpg">`;
    render(<ExpandContentWidget text={text} />);
    screen.getByText('a'.repeat(190));
    expect(screen.queryByTestId('html-image')).toBeNull();
  });
});
