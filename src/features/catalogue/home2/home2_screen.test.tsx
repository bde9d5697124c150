/*
 * Tests the alternative home under its own provider, against a stub repository whose requests stay
 * open until a test settles them. `mount` renders the screen and lets the first loads start;
 * `answer` then settles one request by name, so each test decides what arrives and in which order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { F, Flavor } from '@/data/flavors';
import { BrandId, Product, ProductResponse } from '@/data/models/product/response/product';
import { HomeCubit } from '../home/home_cubit';
import { answers, StubHomeRepository } from '../home/home_test_kit';
import { Home2Screen } from './home2_screen';
import { provideRepository } from '@/testing/fake_repository';

F.appFlavor = Flavor.oravin;

let repo: StubHomeRepository;

beforeEach(() => {
  repo = new StubHomeRepository();
  // The reset must come before the stub is provided, so that nothing from the previous test is
  // left and the new stub stays in place.
  locator.reset();
  provideRepository(repo);
});

// Undoes the spy on the `HomeCubit` prototype, which would otherwise carry over to later tests.
afterEach(() => jest.restoreAllMocks());

async function mount() {
  render(<Home2Screen.provider />);
  // The empty async `act` lets pending promises and effects run before the test looks at the
  // screen.
  await act(async () => {});
}

async function answer(op: 'banners' | 'products' | 'blog', value: unknown) {
  await act(async () => repo.take(op).resolve(value));
}

test('under the route it asks for banners, products and news at once; each part waits for its answer', async () => {
  await mount();
  expect(repo.log).toEqual(['banners', 'products', 'blog']);
  expect(screen.getByTestId('home2-promo-loading')).toBeOnTheScreen();
  expect(screen.getByTestId('home2-products-loading')).toBeOnTheScreen();

  await answer('banners', answers.banners);
  expect(screen.queryByTestId('home2-promo-loading')).toBeNull();
  expect(within(screen.getByTestId('home2-promo-box')).getAllByTestId(/^home2-banner-\d+$/)).toHaveLength(3);

  const withBrand = new Product({ id: 1, slug: 'a', name: 'Trà sữa', brandId: [new BrandId({ name: 'Vexo' })] });
  const withoutBrand = new Product({ id: 2, slug: 'b', name: 'Cà phê' });
  await answer('products', new ProductResponse({ products: [withBrand, withoutBrand] }));
  const cards = screen.getAllByTestId('home2-product-card');
  const texts = (c: (typeof cards)[number]) =>
    ['home2-card-title', 'home2-card-subtitle'].map((id) => within(c).getByTestId(id).props.children as string);
  // The second product has no brand: its subtitle is still rendered, with an empty text.
  expect(cards.map(texts)).toEqual([
    ['Trà sữa', 'Vexo'],
    ['Cà phê', ''],
  ]);
});

test('no banner shows one page with the grey icon; no product shows "No products"', async () => {
  await mount();
  await answer('banners', []);
  await answer('products', new ProductResponse({ products: [] }));
  expect(screen.getByTestId('home2-no-banner')).toBeOnTheScreen();
  expect(screen.getByText('No products')).toBeOnTheScreen();
});

test('failed banners and products show one failure, never "No products"; trying again reads both', async () => {
  await mount();
  await act(async () => repo.take('banners').reject(new Error('offline')));
  await act(async () => repo.take('products').reject(new Error('offline')));
  // Two loads failed, yet the screen shows a single message for both.
  expect(screen.getAllByTestId('load-failed')).toHaveLength(1);
  expect(screen.queryByText('No products')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  await answer('banners', answers.banners);
  await answer('products', answers.products);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getAllByTestId('home2-product-card')).toHaveLength(3);
});

test('the page counts as scrolled past 80 px only', async () => {
  // The spy sits on the prototype and is set before mounting because the provider creates the
  // cubit itself. It still calls the real method.
  const reported = jest.spyOn(HomeCubit.prototype, 'checkThresholdAppBar');
  await mount();
  const scroll = (y: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('home2-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    });
  await scroll(81);
  await scroll(80);
  // 81 is past the limit and 80 is not, which pins the comparison as strictly greater.
  expect(reported.mock.calls).toEqual([[true], [false]]);
});
