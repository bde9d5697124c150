/*
 * Renders the search page with its own providers, on fake timers, against a repository that
 * answers by the text it is sent: "down" fails, "none" finds nothing, and other queries return
 * both products. Typing goes through the real pause, which the tests step through by moving the
 * clock. Navigation and the cart call are spied on, so the tests check what the page asks for
 * without opening other pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { Navigation } from '@/core/navigation';
import { Product, ProductResponse } from '@/data/models/product/response/product';
import { AppPreference } from '@/data/storage/app_preference';
import { ShareObs } from '@/session/share_obs';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { openProductDetail } from '../product_detail/open_product_detail';
import { ProductDetailCubit } from '../product_detail/product_detail_cubit';
import { SearchProductScreen } from './search_product_screen';
import { fakeRepository } from '@/testing/fake_repository';
import { passTime } from '@/testing/ui_stage';

// Replaced by a bare mock, so a tap on a row is seen as a call and no sheet opens.
jest.mock('../product_detail/open_product_detail', () => ({ openProductDetail: jest.fn() }));

let queries: Record<string, unknown>[];
let push: jest.SpyInstance;
let addCart: jest.SpyInstance;

const products = [
  new Product({ id: 1, slug: 'ao', title: 'Áo thun', name: 'ao-thun-internal' }),
  new Product({ id: 2, slug: 'quan', title: 'Quần jean' }),
];

beforeEach(() => {
  // Set before anything renders, so the typing pause starts on the fake clock.
  jest.useFakeTimers();
  queries = [];
  locator.reset();
  locator.replace(AppPreference, new AppPreference());
  fakeRepository({
    searchProducts: async (query) => {
      // Recorded before the failure is thrown, so failed searches are counted too.
      queries.push(query);
      if (query.name === 'down') throw new Error('offline');
      return new ProductResponse({ products: query.name === 'none' ? [] : products });
    },
  });
  push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  addCart = jest.spyOn(ProductDetailCubit.prototype, 'addCartProduct').mockResolvedValue();
  ShareObs.isLoggedIn.value = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  const view = render(<SearchProductScreen.provider />);
  // Lets the opening search answer, so each test starts with its outcome drawn.
  await act(async () => {});
  return view;
}

/**
 * Replaces the whole text of the field; it does not append.
 */
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm sản phẩm'), text);

test('opens with a search without a name and shows each product by its title', async () => {
  await mount();
  expect(queries).toEqual([{ name: null }]);
  expect(screen.getByText('Áo thun')).toBeOnTheScreen();
  expect(screen.queryByText('ao-thun-internal')).toBeNull();
  expect(unlabelledPressables(screen.root)).toEqual([]);
});

test('a burst of typing sends one search, with the last text, half a second after the last key', async () => {
  await mount();
  type('ab');
  await passTime(300);
  type('abc');
  // 'abc' restarted the pause at 300 ms, so at 799 ms only 499 have passed since the last key and
  // nothing new is sent. One more millisecond sends it.
  await passTime(499);
  expect(queries).toHaveLength(1);
  await passTime(1);
  expect(queries).toEqual([{ name: null }, { name: 'abc' }]);
  // Clearing the field searches with an empty text, not with none.
  type('');
  await passTime(500);
  expect(queries.at(-1)).toEqual({ name: '' });
});

test('leaving the page before the pause ends sends nothing', async () => {
  const view = await mount();
  type('ab');
  view.unmount();
  await passTime(1000);
  // Only the opening search was sent: the unmounted page ignores the end of the pause.
  expect(queries).toEqual([{ name: null }]);
});

test('an answer without products shows the empty block; the next search with results replaces it', async () => {
  await mount();
  type('none');
  await passTime(500);
  expect(screen.queryAllByTestId('product-horizontal-widget')).toHaveLength(0);
  expect(screen.getByTestId('empty-widget')).toBeOnTheScreen();
  expect(screen.getByText('Không Tìm Thấy Sản Phẩm')).toBeOnTheScreen();
  expect(screen.getByText('Không có sản phẩm nào khớp với từ khoá.\nHãy thử từ khoá khác nhé!')).toBeOnTheScreen();
  type('ao');
  await passTime(500);
  expect(screen.queryByTestId('empty-widget')).toBeNull();
  expect(screen.getAllByTestId('product-horizontal-widget')).toHaveLength(2);
});

test('a failed search with no row read shows the failure; trying again sends the same text', async () => {
  await mount();
  // Empties the list first. A failure keeps the rows already held, so after the opening search
  // alone two products would still be there.
  type('none');
  await passTime(500);
  type('down');
  await passTime(500);
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('empty-widget')).toBeNull();
  // Trying again skips the typing pause, so the query is sent without moving the clock.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
  expect(queries.slice(-2)).toEqual([{ name: 'down' }, { name: 'down' }]);
});

test('a row opens the product sheet; a guest adding is sent to sign in, a customer through the variants', async () => {
  await mount();
  fireEvent.press(screen.getAllByTestId('product-horizontal-widget')[1]);
  expect((openProductDetail as jest.Mock).mock.calls[0][0].id).toBe(2);

  await act(async () => fireEvent.press(screen.getAllByTestId('product-add')[0]));
  // A guest's tap ends at the sign-in page; the add does not go on from there.
  expect(push.mock.calls).toEqual([['/login-screen']]);
  expect(addCart).not.toHaveBeenCalled();

  ShareObs.isLoggedIn.value = true;
  const chosen = new Product({ id: 1, slug: 'ao' });
  // Stands in for the chooser closing with a choice; its product, quantity and ids must reach the
  // cart call in that order.
  push.mockResolvedValueOnce({ product_detail: chosen, quantity: 2, variant_ids: [5, 9] });
  await act(async () => fireEvent.press(screen.getAllByTestId('product-add')[0]));
  // Index 1, because the guest's push to sign-in is still recorded at index 0.
  expect(push.mock.calls[1][0]).toBe('/variants-screen');
  expect(addCart.mock.calls).toEqual([[chosen, 2, [5, 9]]]);
});
