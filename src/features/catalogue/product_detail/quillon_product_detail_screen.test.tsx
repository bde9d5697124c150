/*
 * Checks the star arithmetic as plain functions, then the whole sheet rendered through
 * ProductDetailScreen.provider with the style getter forced to quillon. Every test starts with
 * fresh preferences, a stubbed repository and a guest session, so a test that needs a customer
 * sets the login flag itself. The navigation spy also plays the variant chooser by resolving to a
 * chosen variant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareObs } from '@/session/share_obs';
import { UIHelper } from '@/ui/ui_helper';
import { writeJson } from '@/core/json';
import { Navigation } from '@/core/navigation';
import { locator } from '@/core/locator';
import { F } from '@/data/flavors';
import { Rating } from '@/data/models/product/response/product';
import { AppPreference } from '@/data/storage/app_preference';
import { choose, coffee, shirt, StubRepository, stubRepository } from './test_fixtures';
import { ProductDetailScreen } from './product_detail_screen';
import { ratingFigures, ratingStars } from './quillon_product_detail_screen';
import { settleScreen } from '@/testing/ui_stage';
import { freshPreferences } from '@/testing/device';

let repo: StubRepository;
let push: jest.SpyInstance;

beforeEach(async () => {
  await freshPreferences();
  repo = stubRepository();
  ShareObs.isLoggedIn.value = false;
  jest.spyOn(F, 'uiStyle', 'get').mockReturnValue('quillon');
  push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const rating = (termId: number | null, totalRating: string | null) => new Rating({ termId, totalRating });

// Each row holds the ratings, the expected count, the text and the five stars. In the last row
// three ratings have no level and weigh zero: (0 × 3 + 3 × 1) / 4 = 0.75, printed as 0.8 and drawn
// as one half star. Counts of 'many' or null add nothing, which leaves 10 / 2 = 5.0 in the row
// before.
test.each<[string, Rating[] | null, number, string, string]>([
  ['no ratings', [], 0, '', 'none none none none none'],
  ['no rating list', null, 0, '', 'none none none none none'],
  ['4.5 stars', [rating(5, '1'), rating(4, '1')], 2, '4.5/5', 'full full full full half'],
  ['4.4 stars', [rating(5, '2'), rating(4, '3')], 5, '4.4/5', 'full full full full empty'],
  [
    'counts that are no whole numbers',
    [rating(5, '2'), rating(1, 'many'), rating(3, null)],
    2,
    '5.0/5',
    'full full full full full',
  ],
  ['a level missing', [rating(null, '3'), rating(3, '1')], 4, '0.8/5', 'half empty empty empty empty'],
])('rating summary with %s', (_, ratings, count, text, stars) => {
  const figures = ratingFigures(ratings);
  expect(figures.count).toBe(count);
  expect(figures.count === 0 ? '' : `${figures.average.toFixed(1)}/5`).toBe(text);
  expect(ratingStars(figures).join(' ')).toBe(stars);
});

test('the Quillon layout draws the handed-in product without loading it', async () => {
  // Two reviews but no ratings: the heading takes reviewsCount while the stars take the rating
  // list, so both texts show at once.
  render(<ProductDetailScreen.provider product={Object.assign(coffee(), { reviewsCount: 2 })} />);
  await settleScreen(3);
  expect(repo.getProductDetail).not.toHaveBeenCalled();
  screen.getByText('Mã sản phẩm: 1');
  screen.getByText(' Chưa có đánh giá');
  screen.getByText(' (2 đánh giá)');
  // A guest may add a product without attributes; the line lands in the local cart with no sign-in
  // step.
  await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
  expect((await locator.get(AppPreference).getCartProductLocal()).map((l) => l.id)).toEqual([1]);
});

test('with an incomplete choice its add button sends a guest to sign in, and a customer through the chooser', async () => {
  render(<ProductDetailScreen.provider product={shirt()} />);
  await settleScreen(3);
  await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
  expect(push.mock.calls).toEqual([['/login-screen']]);

  // The session is read at the press, so the screen already mounted now takes the customer's path.
  ShareObs.isLoggedIn.value = true;
  push.mockImplementation(async (_name, { product }) => ({
    variant_ids: [1101, 1202],
    product_detail: product,
    quantity: 2,
  }));
  await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
  // Call 0 was the sign-in page from the guest's press, which makes the chooser call 1.
  expect(push.mock.calls[1][0]).toBe('/variants-screen');
  expect(repo.addCart.mock.calls.map(([r]) => writeJson(r.toJson()))).toEqual([
    '{"id_product":7,"qty":2,"variation":[1101,1202]}',
  ]);
});

test('with a complete choice it adds at once', async () => {
  ShareObs.isLoggedIn.value = true;
  // 1102 and 1201 cover both attributes, so no chooser opens and the quantity stays 1.
  render(<ProductDetailScreen.provider product={choose(shirt(), 1102, 1201)} />);
  await settleScreen(3);
  await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
  expect(push).not.toHaveBeenCalled();
  expect(writeJson(repo.addCart.mock.calls[0][0].toJson())).toBe('{"id_product":7,"qty":1,"variation":[1102,1201]}');
});
