/*
 * Drives the store cubit without any screen, against a fake repository whose answers each test can
 * hold back, reject or replace. Most checks compare either the exact sequence of emitted states or
 * the data left at the end. The overlapping cases hold two requests open at once and settle them
 * in a chosen order, to prove that only the latest load may change the list, the failure mark or
 * the loading flag.
 */
import { locator } from '@/core/locator';
import { Store } from '@/data/models/store/response/store';
import { deferred } from '@/testing/async';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { StoreCubit } from './store_cubit';
import { storeStateText } from './store_state';

/**
 * The default answer is these two stores, which is why a successful load reads "ids=1,2" in the
 * recorded states.
 */
const q1 = new Store({ id: 1, name: 'Zavro Quận 1' });
const hk = new Store({ id: 2, name: 'Zavro Hoàn Kiếm' });

let getStores: RepositoryMock<'getStores'>;
let log: string[];

beforeEach(() => {
  // Emptied first, because the cubit takes its repository from the locator at the moment it is
  // built.
  locator.reset();
  ({ getStores } = fakeRepository({ getStores: async () => [q1, hk] }));
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns each emitted state into one line of text, so a whole load can be compared as a list and an
 * extra, missing or reordered state fails the test. The ids are an array put into text: two stores
 * give "1,2", none gives nothing after "ids=".
 */
function recording(cubit: StoreCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => {
    const d = s.data;
    seen.push(
      `${s.kind} loading=${d.isLoading} empty=${d.isEmpty} failed=${d.loadFailed} ids=${d.stores.map((x) => x.id)}`,
    );
  });
  // The caller gets the live array, which goes on filling as the cubit emits.
  return seen;
}

test('a load: loading, the stores, the empty flag, loading cleared; without a text no "name" is sent', async () => {
  const cubit = new StoreCubit();
  // Subscribed before the load starts; the expected list has no "initial" line, so subscribing
  // must not replay the current state.
  const seen = recording(cubit);
  await cubit.getStores();
  expect(seen).toEqual([
    'showLoading loading=true empty=false failed=false ids=',
    'getStores loading=true empty=false failed=false ids=1,2',
    // The flag was already false: the same data under a new case is still a new state.
    'isEmpty loading=true empty=false failed=false ids=1,2',
    'showLoading loading=false empty=false failed=false ids=1,2',
  ]);
  // The name is present and null, which differs from the empty text sent for an emptied field.
  expect(getStores).toHaveBeenCalledWith({ queries: { name: null } });
  expect(storeStateText(cubit.state)).toBe(
    'StoreState.showLoading(data: StoreStateData(stores: [Store(id: 1, name: Zavro Quận 1), ' +
      'Store(id: 2, name: Zavro Hoàn Kiếm)], isLoading: false, isEmpty: false, isShowSearchField: false))',
  );
});

test.each([
  ['a name', 'Quận', 'Quận'],
  ['spaces, as typed', '   ', '   '],
  ['the emptied field', '', ''],
])('a search for %s sends that text as "name"', async (_, searchText, sent) => {
  // The text is neither trimmed nor turned into null: three spaces go out as three spaces.
  const cubit = new StoreCubit();
  await cubit.getStores({ searchText });
  expect(getStores).toHaveBeenCalledWith({ queries: { name: sent } });
});

const backendError = serverError('/api/v1/location', { message: 'down' });

describe('a failed load', () => {
  test.each([
    ['a backend error', backendError],
    ['an answer that is no store list', new Error('[0].id: expected whole number, got text "x"')],
  ])('the first one, after %s, is marked failed, never empty; nothing is shown but the list', async (_, error) => {
    // Only the next call fails; calls after it fall back to the two default stores.
    getStores.mockRejectedValueOnce(error);
    const ui = new RecordingUiPort();
    const cubit = new StoreCubit(ui);
    const seen = recording(cubit);
    await cubit.getStores();
    // The failure is emitted while loading is still true, and loading is cleared by a state of its
    // own. No "isEmpty" state appears although the list has no stores.
    expect(seen).toEqual([
      'showLoading loading=true empty=false failed=false ids=',
      'loadFailed loading=true empty=false failed=true ids=',
      'showLoading loading=false empty=false failed=true ids=',
    ]);
    // Exactly one entry is logged, carrying the prefix the cubit passes as its failure text.
    expect(log).toEqual([expect.stringContaining('Get stores error: ')]);
    // The list says so itself, with "try again".
    expect(ui.effects).toEqual([]);
  });

  test('a failed search keeps the list on screen and says the search failed in a banner', async () => {
    const ui = new RecordingUiPort();
    const cubit = new StoreCubit(ui);
    // Puts two stores on screen first, since the banner depends on the list not being empty.
    await cubit.getStores();
    getStores.mockRejectedValueOnce(backendError);
    const seen = recording(cubit);
    await cubit.getStores({ searchText: 'x' });
    // The ids stay at 1,2 throughout: a failed search does not clear the earlier stores.
    expect(seen).toEqual([
      'showLoading loading=true empty=false failed=false ids=1,2',
      'loadFailed loading=true empty=false failed=true ids=1,2',
      'showLoading loading=false empty=false failed=true ids=1,2',
    ]);
    // Two stores are held, so the cubit's check for a length above 0 passes and the error reaches
    // the UI port. In the first-load cases the length is 0 and no effect is recorded.
    expect(ui.effects).toEqual([{ kind: 'errorHandling', error: backendError, isShowDialog: false }]);
  });

  test('"try again" that is answered clears the failure', async () => {
    getStores.mockRejectedValueOnce(backendError);
    const cubit = new StoreCubit(new RecordingUiPort());
    await cubit.getStores();
    // The rejection was used up by the first call, so this one gets the default stores and must
    // also reset the failure mark.
    await cubit.getStores();
    expect(cubit.state.data).toMatchObject({ stores: [q1, hk], loadFailed: false, isLoading: false });
  });
});

test('an empty answer sets the empty flag and empties the list', async () => {
  const cubit = new StoreCubit();
  // Without this load the list would be empty from the start, and the test could not tell that the
  // answer emptied it.
  await cubit.getStores();
  getStores.mockResolvedValueOnce([]);
  await cubit.getStores({ searchText: 'nothing' });
  expect(cubit.state.data).toMatchObject({ stores: [], isEmpty: true, isLoading: false });
});

describe('overlapping searches: the list is the answer to the last text searched', () => {
  test.each([
    ['the older answer arrives last', ['new', 'old']],
    ['the older answer arrives first', ['old', 'new']],
  ])('%s', async (_, order) => {
    const old = deferred<Store[]>();
    const fresh = deferred<Store[]>();
    // The queued promises are handed out in call order: the first search gets the old one, the
    // second the fresh one.
    getStores.mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise);
    const cubit = new StoreCubit();
    const first = cubit.getStores({ searchText: 'Zav' });
    const second = cubit.getStores({ searchText: 'Zavro Hoàn' });
    // Each answer is settled and its own call awaited before the next is touched, so the arrival
    // order is the one in the table.
    for (const which of order) {
      if (which === 'old') old.resolve([q1, hk]);
      else fresh.resolve([hk]);
      await (which === 'old' ? first : second);
    }
    await Promise.all([first, second]);
    // With the older answer last, [hk] is already in place when [q1, hk] arrives, and that late
    // answer must be dropped.
    expect(cubit.state.data.stores).toEqual([hk]);
    expect(cubit.state.data.isLoading).toBe(false);
  });

  test('the older load ending does not clear the loading flag of the newer one', async () => {
    const old = deferred<Store[]>();
    const fresh = deferred<Store[]>();
    getStores.mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise);
    const cubit = new StoreCubit();
    const first = cubit.getStores({ searchText: 'a' });
    const second = cubit.getStores({ searchText: 'ab' });
    old.reject(new Error('offline'));
    // The repository call was rejected, yet this await does not throw: the failure is handled
    // inside the load.
    await first;
    // An overtaken failure is not news: the list is not marked failed.
    expect(cubit.state.data).toMatchObject({ isLoading: true, loadFailed: false });
    fresh.resolve([q1]);
    await second;
    expect(cubit.state.data).toMatchObject({ stores: [q1], isLoading: false, loadFailed: false });
  });
});

test('the search field flag flips each time and leaves the list alone', async () => {
  const cubit = new StoreCubit();
  await cubit.getStores();
  // From the initial false, two calls go to true and back to false.
  cubit.showSearchField();
  expect(cubit.state).toMatchObject({ kind: 'isShowSearchField', data: { isShowSearchField: true } });
  cubit.showSearchField();
  expect(cubit.state.data.isShowSearchField).toBe(false);
  expect(cubit.state.data.stores).toEqual([q1, hk]);
  // The one call is the load above; toggling the field requests nothing.
  expect(getStores).toHaveBeenCalledTimes(1);
});

test('a load answered after the holder closed emits nothing', async () => {
  const late = deferred<Store[]>();
  getStores.mockReturnValueOnce(late.promise);
  const cubit = new StoreCubit();
  const load = cubit.getStores();
  // Closed while the request is open, so the answer below finds a closed holder.
  cubit.close();
  late.resolve([q1]);
  await load;
  // The answer held q1, but the state keeps its initial empty list.
  expect(cubit.state.data.stores).toEqual([]);
});
