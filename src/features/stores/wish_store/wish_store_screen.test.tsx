/*
 * Mounts the favourite stores page over a fake repository and checks it through test ids, shown
 * texts and roles. `favourites` is shared with that fake: a test that changes `favourites.stores`
 * changes what the next load answers. The state between a request and its answer is held still
 * with deferred promises, queued before the action that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Store } from '@/data/models/store/response/store';
import { ShareObs } from '@/session/share_obs';
import { deferred } from '@/testing/async';
import type { RepositoryMock } from '@/testing/fake_repository';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { WishStoreScreen } from './wish_store_screen';
import { fakeFavouriteStores, type FavouriteStores, hostPage } from '../stores_test_kit';

let favourites: FavouriteStores;
let getStoresFavorties: RepositoryMock<'getStoresFavorties'>;
let removeStoreFavorite: RepositoryMock<'removeStoreFavorite'>;

beforeEach(() => {
  favourites = { stores: [new Store({ id: 1, name: 'Zavro Quận 1' })] };
  locator.reset();
  ({ getStoresFavorties, removeStoreFavorite } = fakeFavouriteStores(favourites));
  // Signed in, because `removeStoreFavorite` otherwise shows the login message and returns before
  // it asks the backend.
  ShareObs.isLoggedIn.value = true;
});
afterEach(() => {
  jest.restoreAllMocks();
  ShareObs.isLoggedIn.value = false;
});

test('10 placeholder rows on the first load; the heart removes the store and the reload shows the empty block without them', async () => {
  const answer = deferred<Store[]>();
  getStoresFavorties.mockReturnValueOnce(answer.promise);
  hostPage(WishStoreScreen.provider);
  await waitFor(() => expect(screen.getAllByTestId('store-shimmer')).toHaveLength(10));
  await act(async () => answer.resolve([...favourites.stores]));
  expect(screen.getByText('ZAVRO QUẬN 1')).toBeTruthy();
  expect(unlabelledPressables(screen.root)).toEqual([]);

  const reload = deferred<Store[]>();
  // Queued before the heart is pressed: the next load is the one the cubit runs after the removal,
  // and holding it keeps the page between removal and new list.
  getStoresFavorties.mockReturnValueOnce(reload.promise);
  fireEvent.press(screen.getByTestId('store-favorite-1'));
  await waitFor(() => expect(removeStoreFavorite).toHaveBeenCalledWith(1));
  // The reload passes `isShowLoading: false`, so the old rows stay until the new list arrives.
  expect(screen.queryByTestId('store-shimmer')).toBeNull();
  await act(async () => reload.resolve([]));
  expect(screen.getByText('Hiện tại bạn chưa có cửa hàng yêu thích nào.')).toBeTruthy();
});

test('a heart whose removal runs is busy and takes no tap; a double tap removes one store only', async () => {
  favourites.stores = [new Store({ id: 1, name: 'Zavro Quận 1' }), new Store({ id: 2, name: 'Zavro Hoàn Kiếm' })];
  const answer = deferred<BaseRespone>();
  removeStoreFavorite.mockReturnValueOnce(answer.promise);
  hostPage(WishStoreScreen.provider);
  await screen.findByText('ZAVRO QUẬN 1');
  fireEvent.press(screen.getByTestId('store-favorite-1'));
  await screen.findByTestId('store-favorite-busy-1');
  expect(screen.getByTestId('store-favorite-1').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  fireEvent.press(screen.getByTestId('store-favorite-1'));
  // Store 2 is not the busy row, so here it is the cubit's check on `removing` that stops the tap.
  fireEvent.press(screen.getByTestId('store-favorite-2'));
  // Replaced before the removal is answered, since the reload follows that answer and must find
  // only store 2.
  favourites.stores = [favourites.stores[1]];
  await act(async () => answer.resolve(new BaseRespone({ status: true, message: 'Đã xoá' })));
  await waitFor(() => expect(screen.queryByText('ZAVRO QUẬN 1')).toBeNull());
  expect(screen.getByText('ZAVRO HOÀN KIẾM')).toBeTruthy();
  expect(screen.queryByTestId('store-favorite-busy-2')).toBeNull();
  // Three presses on two hearts, one request, for id 1.
  expect(removeStoreFavorite.mock.calls).toEqual([[1]]);
});

test('a failed first load shows the failure with "try again", which loads the favourites', async () => {
  // Only the first load is rejected; the retry gets the fake's usual answer.
  getStoresFavorties.mockRejectedValueOnce(new Error('offline'));
  hostPage(WishStoreScreen.provider);
  fireEvent.press(await screen.findByRole('button', { name: 'Thử lại' }));
  await screen.findByText('ZAVRO QUẬN 1');
  expect(screen.queryByText('Hiện tại bạn chưa có cửa hàng yêu thích nào.')).toBeNull();
});
