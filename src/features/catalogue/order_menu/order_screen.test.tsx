/*
 * Renders the order tab with its real cubit and plays the backend by hand, answering one category
 * or product request at a time. The screen asks for categories first and for products only after
 * that answer, so the tests must settle them in the same order. Navigation, the detail sheet and
 * adding to the cart are replaced by recorders, which lets a press be judged by the calls it
 * causes. What is on screen is read through test ids, and which tile is selected through its
 * accessibility state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ShareObs } from '@/session/share_obs';
import { Navigation } from '@/core/navigation';
import { locator } from '@/core/locator';
import { CategoryModel } from '@/data/models/category/category_model';
import { Product, ProductResponse } from '@/data/models/product/response/product';
import { AppPreference } from '@/data/storage/app_preference';
import { ProductDetailCubit } from '../product_detail/product_detail_cubit';
import { openProductDetail } from '../product_detail/open_product_detail';
import { categories, productsOf, StubOrderRepository } from './order_test_kit';
import { OrderScreen } from './order_screen';
import { capitalizeWords } from './widgets/category_with_products_widget';
import { provideRepository } from '@/testing/fake_repository';

// A press on a product row is recorded here instead of opening the sheet, so a test can look at
// the product it was given.
jest.mock('../product_detail/open_product_detail', () => ({ openProductDetail: jest.fn() }));

let repo: StubOrderRepository;
let push: jest.SpyInstance;
let addCart: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  repo = new StubOrderRepository();
  provideRepository(repo);
  locator.replace(AppPreference, new AppPreference());
  // Resolving to undefined stands for a route closed without a result. A test that needs a choice
  // overrides it for one call.
  push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  addCart = jest.spyOn(ProductDetailCubit.prototype, 'addCartProduct').mockResolvedValue();
  ShareObs.isLoggedIn.value = false;
  // This mock is created once for the file, so calls of an earlier test could otherwise be counted
  // in a later one.
  (openProductDetail as jest.Mock).mockClear();
});

/**
 * The empty async act lets the effects of the first render run, after which the category request
 * is waiting in the stub.
 */
async function mount() {
  render(<OrderScreen.provider />);
  await act(async () => {});
}

async function answer(op: 'categories' | 'products', value: unknown) {
  await act(async () => repo.take(op).resolve(value));
}

const tiles = () => screen.queryAllByTestId('category-widget');
/**
 * Gives the names of the selected tiles, so a check covers both which tile is lit and that no
 * second one is.
 */
const lit = () =>
  tiles()
    .filter((t) => t.props.accessibilityState?.selected === true)
    .map((t) => within(t).getByTestId('category-name').props.children as string);
/**
 * The stub's log keeps answered calls too, so this is the whole history of requested ids in order,
 * such as [[1], [2]] after one tap.
 */
const productRequests = () => repo.log.filter((c) => c.op === 'products').map((c) => c.args[0]);

/** Opens the menu on 3 categories with the first one's products. */
async function opened(list: CategoryModel[] = categories(3)) {
  // The order is fixed: the product request does not exist until the categories have been
  // answered.
  await mount();
  await answer('categories', list);
  await answer('products', productsOf(1));
}

test('opens on the first of at most 8 categories, with placeholders while each part loads', async () => {
  await mount();
  expect(screen.getByText('Đặt hàng')).toBeOnTheScreen();
  // The grid fills three rows of four while it loads, more than the eight tiles it can show
  // afterwards.
  expect(screen.getAllByTestId('category-shimmer')).toHaveLength(12);
  await answer('categories', categories(12));
  expect(screen.queryAllByTestId('category-shimmer')).toHaveLength(0);
  expect(tiles().map((t) => within(t).getByTestId('category-name').props.children)).toEqual(
    categories(8).map((c) => c.name),
  );
  // The first category's products are asked for without a tap, as soon as the list is in.
  expect(productRequests()).toEqual([[1]]);
  expect(screen.getAllByTestId('product-horizontal-shimmer')).toHaveLength(10);
  // Nothing is lit before the first products arrive.
  expect(lit()).toEqual([]);

  await answer('products', productsOf(1, 3));
  expect(screen.queryAllByTestId('product-horizontal-shimmer')).toHaveLength(0);
  // The heading capitalizes each word, while the tile keeps the name as the backend sent it.
  expect(screen.getByText('Danh Mục 1')).toBeOnTheScreen();
  expect(screen.getAllByTestId('product-horizontal-widget')).toHaveLength(3);
  expect(lit()).toEqual(['danh mục 1']);
});

// In the second case later categories do have ids, but only the first entry is considered; the
// screen does not move on to the next usable one.
test.each([
  ['no category', []],
  ['a first category without an id', [new CategoryModel({ name: 'x' }), ...categories(2)]],
])('%s: no product request and no product section', async (_, list) => {
  await mount();
  await answer('categories', list);
  expect(productRequests()).toEqual([]);
  expect(screen.queryByTestId('category-with-products')).toBeNull();
  expect(screen.queryByTestId('category-with-product-shimmer')).toBeNull();
});

test('a failed category load shows the failure and asks for no products; trying again opens the menu', async () => {
  await mount();
  await act(async () => repo.take('categories').reject(new Error('offline')));
  expect(tiles()).toHaveLength(0);
  expect(screen.queryAllByTestId('category-shimmer')).toHaveLength(0);
  expect(productRequests()).toEqual([]);
  // Exactly one failure is shown, because the product section leaves it to the grid when the
  // categories were the part that failed.
  expect(screen.getAllByTestId('load-failed')).toHaveLength(1);

  // Nothing is selected yet, so trying again takes the same path as the first opening and goes on
  // to the products of the first category.
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  await answer('categories', categories(2));
  expect(tiles()).toHaveLength(2);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(productRequests()).toEqual([[1]]);
});

test('a failed first product load shows the failure under the tiles; trying again asks again', async () => {
  await mount();
  await answer('categories', categories(2));
  await act(async () => repo.take('products').reject(new Error('offline')));
  expect(tiles()).toHaveLength(2);
  expect(screen.getAllByTestId('load-failed')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  // The failed product load left no selection, so the retry starts over from the categories, and
  // these have to be answered again before products are requested.
  await answer('categories', categories(2));
  await answer('products', productsOf(1, 3));
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getAllByTestId('product-horizontal-widget')).toHaveLength(3);
});

test('a tapped tile is lit when its products arrive; an empty answer leaves the section empty', async () => {
  await opened();
  fireEvent.press(tiles()[1]);
  expect(productRequests()).toEqual([[1], [2]]);
  // The tap alone moves nothing: selection and products are patched together when the answer
  // arrives, so the old tile stays lit until then.
  expect(lit()).toEqual(['danh mục 1']);
  await answer('products', productsOf(2, 4));
  expect(lit()).toEqual(['danh mục 2']);
  expect(screen.getByText('Danh Mục 2')).toBeOnTheScreen();
  expect(screen.getAllByTestId('product-horizontal-widget')).toHaveLength(4);

  fireEvent.press(tiles()[2]);
  // The tile is lit because the load succeeded, yet the heading needs at least one product and so
  // disappears with the rows.
  await answer('products', new ProductResponse());
  expect(lit()).toEqual(['danh mục 3']);
  expect(screen.queryByTestId('category-with-products')).toBeNull();
});

test('a tap on a product row opens it in the detail sheet', async () => {
  await opened();
  fireEvent.press(screen.getAllByTestId('product-horizontal-widget')[1]);
  expect(openProductDetail).toHaveBeenCalledTimes(1);
  expect((openProductDetail as jest.Mock).mock.calls[0][0]).toBeInstanceOf(Product);
  // The products of category 1 have ids from 100 upwards, so the row at index 1 is 101.
  expect((openProductDetail as jest.Mock).mock.calls[0][0].id).toBe(101);
});

describe('the add button', () => {
  const addOn = (row: number) => fireEvent.press(screen.getAllByTestId('product-add')[row]);

  test('sends a guest to sign in', async () => {
    await opened();
    await act(async () => addOn(0));
    // Comparing the full call list also proves that the variant chooser is not opened for a guest.
    expect(push.mock.calls).toEqual([['/login-screen']]);
    expect(addCart).not.toHaveBeenCalled();
  });

  test('a customer who closes the variant chooser adds nothing', async () => {
    ShareObs.isLoggedIn.value = true;
    await opened();
    // The push resolves to undefined here, so the chooser opens but returns no choice.
    await act(async () => addOn(0));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe('/variants-screen');
    expect(push.mock.calls[0][1].product.id).toBe(100);
    expect(addCart).not.toHaveBeenCalled();
  });

  test("a customer's choice goes to the cart with the chosen detail, quantity and variants", async () => {
    ShareObs.isLoggedIn.value = true;
    // It shares id 101 with the tapped row but is another object, so the identity check below
    // shows that the chooser's product reaches the cart, not the row's.
    const detail = new Product({ id: 101, name: 'chosen' });
    push.mockResolvedValueOnce({ variant_ids: [7, 9], product_detail: detail, quantity: 3 });
    await opened();
    await act(async () => addOn(1));
    expect(push.mock.calls[0][1].product.id).toBe(101);
    expect(addCart).toHaveBeenCalledTimes(1);
    expect(addCart.mock.calls[0]).toEqual([detail, 3, [7, 9]]);
    expect(addCart.mock.calls[0][0]).toBe(detail);
  });
});

test('pull-to-refresh reloads both; a selected category gone from the list keeps its products under an empty title', async () => {
  await opened();
  fireEvent.press(tiles()[2]);
  await answer('products', productsOf(3));
  // Read anew on each use, because a render makes a new control element and a stored one would
  // keep its old `refreshing` value.
  const refreshControl = () => screen.getByTestId('order-scroll').props.refreshControl;
  expect(refreshControl().props.refreshing).toBe(false);

  let done: Promise<void> | undefined;
  // A synchronous act stops before any answer is given, which makes the running spinner visible to
  // the check below.
  act(() => {
    done = refreshControl().props.onRefresh();
  });
  expect(refreshControl().props.refreshing).toBe(true);
  // The new list no longer holds category 3.
  await answer('categories', categories(2));
  // The reload is sequential, so the spinner has to outlast the category answer and wait for the
  // products as well.
  expect(refreshControl().props.refreshing).toBe(true);
  // The refresh asks for the selected id 3 again, not for the first category, because the id is
  // read before the new list replaces the old one.
  expect(productRequests()).toEqual([[1], [3], [3]]);
  await answer('products', productsOf(3, 5));
  await act(async () => done);
  expect(refreshControl().props.refreshing).toBe(false);
  // Id 3 is not among the new categories 1 and 2, so the selection becomes a blank category whose
  // null id matches neither tile.
  expect(lit()).toEqual([]);
  expect(screen.getAllByTestId('product-horizontal-widget')).toHaveLength(5);
  expect(screen.getByTestId('category-title')).toHaveTextContent('', { exact: true });
});

test('the search button opens product search', async () => {
  await opened();
  const bar = screen.getByTestId('custom-app-bar');
  // The search button comes before the cart among the bar's actions, hence index 0.
  fireEvent.press(within(bar).getAllByRole('button')[0]);
  expect(push.mock.calls).toEqual([['/search-product-screen']]);
});

// Each word gets a capital first letter and a lowercase rest, so TRANG becomes Trang, and the
// double space in the second case is kept.
test.each([
  ['thời TRANG nam', 'Thời Trang Nam'],
  ['đồ  gia dụng', 'Đồ  Gia Dụng'],
  ['', ''],
])('the category title %j reads %j', (name, title) => {
  expect(capitalizeWords(name)).toBe(title);
});
