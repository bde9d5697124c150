/*
 * Renders the favourites page inside the app's navigator with a mocked repository. The test holds
 * back the answers to both loads, so it can look at the page while each is still running and then
 * let it finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { F, Flavor } from '@/data/flavors';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Store } from '@/data/models/store/response/store';
import { DataRepository } from '@/data/repositories/data_repository';
import { ShareObs } from '@/session/share_obs';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { WishStoreScreen } from './wish_store_screen';
import { hostPage } from '../stores_test_kit';

F.appFlavor = Flavor.zavro_ecommerce;

let favourites: Store[];
let getStoresFavorties: jest.Mock;
let removeStoreFavorite: jest.Mock;

beforeEach(() => {
  favourites = [new Store({ id: 1, name: 'Zavro Quận 1' })];
  getStoresFavorties = jest.fn(async () => [...favourites]);
  removeStoreFavorite = jest.fn(async (id: number) => {
    favourites = favourites.filter((s) => s.id !== id);
    return new BaseRespone({ status: true, success: true, message: 'Đã xoá' });
  });
  locator.reset();
  locator.replace(DataRepository, { getStoresFavorties, removeStoreFavorite } as unknown as DataRepository);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ShareObs.isLoggedIn.value = true;
});
afterEach(() => {
  jest.restoreAllMocks();
  ShareObs.isLoggedIn.value = false;
});

test('10 placeholder rows on the first load; the heart removes the store and the reload shows the empty block without them', async () => {
  let answer!: (stores: Store[]) => void;
  // The promise callback runs at once, so `answer` is set before it is used. The first load stays
  // open until the test calls it.
  getStoresFavorties.mockReturnValueOnce(new Promise<Store[]>((r) => (answer = r)));
  hostPage(WishStoreScreen.provider);
  await waitFor(() => expect(screen.getAllByTestId('store-shimmer')).toHaveLength(10));
  await act(async () => answer([...favourites]));
  expect(screen.getByText('ZAVRO QUẬN 1')).toBeTruthy();
  // Checked with a store on screen, so the card and its heart are both covered.
  expect(unlabelledPressables(screen.root)).toEqual([]);

  let reload!: (stores: Store[]) => void;
  // Must be queued before the heart is pressed, since the removal starts the reload by itself.
  getStoresFavorties.mockReturnValueOnce(new Promise<Store[]>((r) => (reload = r)));
  fireEvent.press(screen.getByTestId('store-favorite-1'));
  await waitFor(() => expect(removeStoreFavorite).toHaveBeenCalledWith(1));
  // The reload is still unanswered here, so this shows that no placeholders appear while it runs.
  expect(screen.queryByTestId('store-shimmer')).toBeNull();
  await act(async () => reload([]));
  expect(screen.getByText('Hiện tại bạn chưa có cửa hàng yêu thích nào.')).toBeTruthy();
});
