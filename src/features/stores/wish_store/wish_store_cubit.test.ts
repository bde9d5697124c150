/*
 * Checks the favourites holder by what it emits and by what it asks of the recording UI port. The
 * fake backend reads the shared `favourites` object at each call, so a removal there shows up in
 * the next reload. A removal runs in a fixed order: mark the store as being removed, send the
 * request, reload the list, then free the hearts, with the overlay raised and lowered around the
 * work. Tests override single answers to break one step at a time.
 */
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Store } from '@/data/models/store/response/store';
import { ShareObs } from '@/session/share_obs';
import { deferred } from '@/testing/async';
import type { RepositoryMock } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { answerAfterClose, fakeFavouriteStores, type FavouriteStores } from '../stores_test_kit';
import { WishStoreCubit } from './wish_store_cubit';
import { wishStoreStateText } from './wish_store_state';

const a = new Store({ id: 1, name: 'A' });
const b = new Store({ id: 2, name: 'B' });

/**
 * Held by reference by the fake backend, so a test changes the next answer by assigning `stores`.
 */
let favourites: FavouriteStores;
let getStoresFavorties: RepositoryMock<'getStoresFavorties'>;
let removeStoreFavorite: RepositoryMock<'removeStoreFavorite'>;
let ui: RecordingUiPort;

// The registry is reset before the fake backend is made, and the login flag is raised because a
// guest's removal sends no request.
beforeEach(() => {
  favourites = { stores: [a, b] };
  locator.reset();
  ({ getStoresFavorties, removeStoreFavorite } = fakeFavouriteStores(favourites));
  ui = new RecordingUiPort();
  ShareObs.isLoggedIn.value = true;
});
afterEach(() => {
  jest.restoreAllMocks();
  // The flag is shared beyond this holder, so it is put back to signed out.
  ShareObs.isLoggedIn.value = false;
});

/**
 * Turns each emission into text at once, so later changes cannot alter the log. The current state
 * is not replayed on subscribing: a log starts with the next emission. An empty list leaves
 * nothing after `ids=`.
 */
function recording(cubit: WishStoreCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) =>
    seen.push(`${s.kind} loading=${s.data.isLoading} empty=${s.data.isEmpty} ids=${s.data.stores.map((x) => x.id)}`),
  );
  return seen;
}

// A load emits the stores, then the empty flag, then the loading flag. The first load has one more
// emission in front, raising the flag; the reload still ends with `showLoading` though the flag
// was already clear.
test('the first load shows the loading flag; a reload without it never sets it', async () => {
  const cubit = new WishStoreCubit(ui);
  const seen = recording(cubit);
  await cubit.getStoreFavorites();
  await cubit.getStoreFavorites({ isShowLoading: false });
  expect(seen).toEqual([
    'showLoading loading=true empty=false ids=',
    'getStoreFavorties loading=true empty=false ids=1,2',
    'isEmpty loading=true empty=false ids=1,2',
    'showLoading loading=false empty=false ids=1,2',
    // No placeholder rows: the loading flag stays clear throughout the reload.
    'getStoreFavorties loading=false empty=false ids=1,2',
    'isEmpty loading=false empty=false ids=1,2',
    'showLoading loading=false empty=false ids=1,2',
  ]);
  expect(wishStoreStateText(cubit.state)).toBe(
    'WishStoreState.showLoading(data: WishStoreStateData(stores: [Store(id: 1, name: A), Store(id: 2, name: B)], isLoading: false, isEmpty: false))',
  );
});

// The fake backend drops store 1 on removal, so the reload that follows reads an empty list and
// sets `isEmpty`.
test('removing the last favourite reloads an empty list, then shows the backend message', async () => {
  favourites.stores = [a];
  const cubit = new WishStoreCubit(ui);
  await cubit.getStoreFavorites();
  await cubit.removeStoreFavorite(1);
  expect(removeStoreFavorite).toHaveBeenCalledWith(1);
  expect(cubit.state.data).toMatchObject({ stores: [], isEmpty: true, isLoading: false });
  expect(ui.steps()).toEqual(['showLoading', 'banner', 'hideLoading']);
  // Index 1 is the banner, between raising and lowering the overlay.
  expect(ui.effects[1]).toEqual({ kind: 'banner', message: 'Đã xoá', type: 'success' });
});

test('a removal whose reload fails leaves the store on screen and still shows the answer', async () => {
  const cubit = new WishStoreCubit(ui);
  await cubit.getStoreFavorites();
  // Queued after the first load has finished, so the rejection meets the reload and not that load.
  getStoresFavorties.mockRejectedValueOnce(new Error('offline'));
  await cubit.removeStoreFavorite(1);
  expect(cubit.state.data.stores).toEqual([a, b]);
  expect(ui.effects[1]).toEqual({ kind: 'banner', message: 'Đã xoá', type: 'success' });
});

// Nothing is loaded beforehand, so the single list call counted below is the reload after the
// refusal. The request itself succeeded; the answer's false status is what turns the banner into
// an error.
test('a refused removal reloads and is shown as an error', async () => {
  removeStoreFavorite.mockResolvedValueOnce(
    new BaseRespone({ status: false, success: false, message: 'Cửa hàng không có trong danh sách yêu thích' }),
  );
  const cubit = new WishStoreCubit(ui);
  await cubit.removeStoreFavorite(9);
  expect(getStoresFavorties).toHaveBeenCalledTimes(1);
  expect(ui.effects[1]).toEqual({
    kind: 'banner',
    message: 'Cửa hàng không có trong danh sách yêu thích',
    type: 'error',
  });
});

test('a failing remove request is handed to the failure handler as a banner; the list is not reloaded', async () => {
  const error = serverError('/api/v1/location/remove', { method: 'POST', message: 'Lỗi' });
  removeStoreFavorite.mockRejectedValueOnce(error);
  const cubit = new WishStoreCubit(ui);
  await cubit.getStoreFavorites();
  await cubit.removeStoreFavorite(1);
  // The one call is the first load. Unlike a refusal, a request that throws skips the reload, so
  // both stores stay in the state.
  expect(getStoresFavorties).toHaveBeenCalledTimes(1);
  expect(ui.effects).toEqual([
    { kind: 'showLoading' },
    { kind: 'errorHandling', error, isShowDialog: false },
    { kind: 'hideLoading' },
  ]);
  expect(cubit.state.data.stores).toEqual([a, b]);
});

// The overlay is not raised either: the banner is the sole effect.
test('a guest is asked to sign in and nothing is sent', async () => {
  ShareObs.isLoggedIn.value = false;
  await new WishStoreCubit(ui).removeStoreFavorite(1);
  expect(ui.effects).toEqual([{ kind: 'banner', message: 'Vui lòng đăng nhập để tiếp tục', type: 'success' }]);
  expect(removeStoreFavorite).not.toHaveBeenCalled();
});

describe('one removal at a time', () => {
  test('a second tap while a removal runs sends nothing; the row is marked busy until the reload is in', async () => {
    // Holding the answer back keeps the first removal running while the other taps come in.
    const answer = deferred<BaseRespone>();
    removeStoreFavorite.mockReturnValueOnce(answer.promise);
    const cubit = new WishStoreCubit(ui);
    await cubit.getStoreFavorites();
    const seen = recording(cubit);
    // Not awaited here, as it cannot end until `answer` is resolved further down.
    const first = cubit.removeStoreFavorite(1);
    // The double tap's second tap lands on the row that moved up, or on the same one.
    await cubit.removeStoreFavorite(2);
    await cubit.removeStoreFavorite(1);
    // Still store 1: the ignored taps did not replace the mark.
    expect(cubit.state.data.removing).toEqual({ id: 1 });
    // The held answer bypasses the fake backend's own removal, so the list is shortened by hand
    // for the reload to find.
    favourites.stores = [b];
    answer.resolve(new BaseRespone({ status: true, message: 'Đã xoá' }));
    await first;
    expect(removeStoreFavorite.mock.calls).toEqual([[1]]);
    // The two `removeStoreFavorite` emissions bracket the run: the first sets the mark, the last
    // clears it after the three emissions of the reload. The loading flag stays false throughout.
    expect(seen).toEqual([
      'removeStoreFavorite loading=false empty=false ids=1,2',
      'getStoreFavorties loading=false empty=false ids=2',
      'isEmpty loading=false empty=false ids=2',
      'showLoading loading=false empty=false ids=2',
      'removeStoreFavorite loading=false empty=false ids=2',
    ]);
    expect(cubit.state.data.removing).toBeNull();
    // The next tap is taken again.
    await cubit.removeStoreFavorite(2);
    expect(removeStoreFavorite.mock.calls).toEqual([[1], [2]]);
  });

  // The mark must be cleared on failure too; otherwise the second call would be ignored and the
  // count would stay at 1.
  test('a failed removal frees the hearts too', async () => {
    removeStoreFavorite.mockRejectedValueOnce(new Error('offline'));
    const cubit = new WishStoreCubit(ui);
    await cubit.removeStoreFavorite(1);
    expect(cubit.state.data.removing).toBeNull();
    await cubit.removeStoreFavorite(1);
    expect(removeStoreFavorite).toHaveBeenCalledTimes(2);
  });
});

// An empty list after a failure says nothing about the customer's favourites, so `isEmpty` stays
// false and `loadFailed` tells the two cases apart.
test('a failed first load is marked failed, never empty, and a retry clears it', async () => {
  getStoresFavorties.mockRejectedValueOnce(new Error('offline'));
  const cubit = new WishStoreCubit(ui);
  await cubit.getStoreFavorites();
  expect(cubit.state.data).toMatchObject({ stores: [], isEmpty: false, loadFailed: true, isLoading: false });
  await cubit.getStoreFavorites();
  expect(cubit.state.data).toMatchObject({ stores: [a, b], loadFailed: false });
});

// The holder is closed while the answer is pending. The banner is dropped, but `hideLoading` must
// still run, or the overlay would stay up over the next page.
test('a removal answered after the page has gone shows nothing; the overlay comes down', async () => {
  const cubit = new WishStoreCubit(ui);
  const answer = new BaseRespone({ status: true, message: 'Đã xoá' });
  await answerAfterClose(removeStoreFavorite, cubit, () => cubit.removeStoreFavorite(1), answer);
  expect(ui.steps()).toEqual(['showLoading', 'hideLoading']);
});
