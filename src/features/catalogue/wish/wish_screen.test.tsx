/*
 * Renders the whole wish page with its providers and drives it by presses, bus events and answers
 * released by hand. Each call to the faked `getWish` queues its resolve and reject in `answers`,
 * so a test decides when a load ends and can count the loads still open. Navigation, the product
 * sheet and the customer's add-to-cart call are replaced, while the guest test goes through the
 * preferences for both the wish list and the cart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { eventBus, RefreshWishProduct } from '@/core/event_bus';
import { Navigation } from '@/core/navigation';
import { CurrencyFormatter } from '@/data/currency_formatter';
import { Product } from '@/data/models/product/response/product';
import { WishModel, WishOption, WishResponse } from '@/data/models/wish/response/wish_response';
import { AppPreference } from '@/data/storage/app_preference';
import { ShareObs } from '@/session/share_obs';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { openProductDetail } from '../product_detail/open_product_detail';
import { ProductDetailCubit } from '../product_detail/product_detail_cubit';
import { WishScreen } from './wish_screen';
import { fakeRepository } from '@/testing/fake_repository';
import { settle } from '@/testing/async';
import { freshPreferences } from '@/testing/device';

jest.mock('../product_detail/open_product_detail', () => ({ openProductDetail: jest.fn() }));

let answers: { resolve: (r: WishResponse) => void; reject: (e: unknown) => void }[];
let prefs: AppPreference;
let push: jest.SpyInstance;
let popUntil: jest.SpyInstance;
let addCart: jest.SpyInstance;

beforeEach(async () => {
  answers = [];
  prefs = await freshPreferences();
  fakeRepository({ getWish: () => new Promise((resolve, reject) => answers.push({ resolve, reject })) });
  push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  popUntil = jest.spyOn(Navigation, 'popUntil').mockImplementation(() => {});
  addCart = jest.spyOn(ProductDetailCubit.prototype, 'addCartProduct').mockResolvedValue();
  ShareObs.isLoggedIn.value = true;
  // This mock is made once by the module factory, not by a spy, so its calls are cleared here; the
  // row test reads call 0 and must find its own press there.
  (openProductDetail as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

const shirt = new WishModel({
  rowId: 'row-7',
  id: 7,
  name: 'Áo thun',
  price: 150000,
  options: new WishOption({ preview: 'storage/7.jpg', slug: 'ao-thun' }),
});
/**
 * No name, price or picture: the row has to fall back to the generic label and a price of 0.
 */
const bare = new WishModel({ rowId: 'row-8', id: 8, options: new WishOption({ slug: 'bare' }) });

async function mount() {
  const view = render(<WishScreen.provider />);
  // The empty act lets the first effects and their promises run, so before a test goes on the
  // first load is queued in `answers` (customer) or its stored list is on screen (guest).
  await act(async () => {});
  return view;
}

async function answer(list: WishModel[]) {
  // Takes the oldest open request; with none open the call throws and the test fails.
  await act(async () => answers.shift()!.resolve(new WishResponse({ wishlist: list })));
}

const rows = () => screen.queryAllByTestId('wish-item');

test('ten placeholder rows until the first answer, then one row per entry; a bare entry shows 0', async () => {
  await mount();
  expect(screen.getAllByTestId('wish-item-shimmer')).toHaveLength(10);
  expect(screen.queryByTestId('empty-widget')).toBeNull();
  await answer([shirt, bare]);
  expect(rows()).toHaveLength(2);
  expect(within(rows()[0]).getByText('Áo thun')).toBeOnTheScreen();
  expect(within(rows()[1]).getByTestId('wish-price')).toHaveTextContent(CurrencyFormatter.convertPrice(0));
  expect(ShareObs.wishes.value).toBe(2);
  expect(unlabelledPressables(screen.root)).toEqual([]);
});

test('an empty list shows the empty block; its button goes back to the main screen', async () => {
  await mount();
  await answer([]);
  expect(screen.getByText('Hiện tại bạn chưa có sản phẩm yêu thích nào.\nHãy thêm vào nhé!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Danh Sách Sản Phẩm'));
  expect(popUntil).toHaveBeenCalledWith('/main-screen');
});

test('a failed first load shows the failure, not the empty block; trying again reads the list', async () => {
  await mount();
  await act(async () => answers.shift()!.reject(new Error('offline')));
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('empty-widget')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
  await answer([shirt]);
  expect(rows()).toHaveLength(1);
});

test('every wish change made in a sheet reloads the list while the page is open, and no longer after', async () => {
  const view = await mount();
  await answer([shirt]);
  await act(async () => {
    eventBus.fire(new RefreshWishProduct());
    await settle();
  });
  // The first answer has already left the queue, so the one entry is the reload started by the
  // event.
  expect(answers).toHaveLength(1);
  await answer([]);
  expect(screen.getByTestId('empty-widget')).toBeOnTheScreen();
  expect(ShareObs.wishes.value).toBe(0);

  view.unmount();
  await act(async () => {
    eventBus.fire(new RefreshWishProduct());
    await settle();
  });
  // The answer above emptied the queue, so 0 means the event fired after unmounting asked for
  // nothing.
  expect(answers).toHaveLength(0);
});

test('a row opens the sheet with the entry’s id and slug', async () => {
  await mount();
  await answer([shirt]);
  fireEvent.press(rows()[0]);
  const opened = (openProductDetail as jest.Mock).mock.calls[0][0] as Product;
  expect([opened.id, opened.slug, opened.attr]).toEqual([7, 'ao-thun', null]);
});

test('a customer adds through the variant chooser; the entry stays', async () => {
  await mount();
  await answer([shirt]);
  const chosen = new Product({ id: 7, slug: 'ao-thun' });
  // Plays the variant chooser closing with a choice; its three values must reach `addCartProduct`
  // in this order.
  push.mockResolvedValueOnce({ product_detail: chosen, quantity: 1, variant_ids: [3] });
  await act(async () => fireEvent.press(screen.getByTestId('wish-add')));
  expect(push.mock.calls[0][0]).toBe('/variants-screen');
  expect((push.mock.calls[0][1] as { product: Product }).product.id).toBe(7);
  expect(addCart.mock.calls).toEqual([[chosen, 1, [3]]]);
  expect(rows()).toHaveLength(1);
});

test('a guest’s add puts the entry straight into the guest cart, with its name, price and picture', async () => {
  ShareObs.isLoggedIn.value = false;
  // Stored before mounting, since a guest's load reads the list from the preferences and queues no
  // request.
  await prefs.saveWishProductLocal(shirt);
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId('wish-add')));
  // A second round lets the cart write that follows the press finish before storage is read.
  await act(async () => {});
  expect(push).not.toHaveBeenCalled();
  const [line] = await prefs.getCartProductLocal();
  expect([line.id, line.qty, line.name, line.price, line.options?.preview]).toEqual([
    7,
    1,
    'Áo thun',
    150000,
    'storage/7.jpg',
  ]);
  expect(ShareObs.quantityCart.value).toBe(1);
  // Adding copies the entry into the cart; it stays in the wish list.
  expect((await prefs.getWishProductLocal()).map((w) => w.id)).toEqual([7]);
});
