/*
 * Runs `WishCubit` against a faked repository and fresh device storage, and checks the two things
 * a load writes: the sequence of states and the shared wish badge. The signed-in flag decides
 * which source a load reads, so each test sets it before loading. The later tests hold answers
 * back by hand and release them in a chosen order, which shows which answer may still write once
 * the user or the load has changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred } from '@/testing/async';
import { WishModel, WishOption, WishResponse } from '@/data/models/wish/response/wish_response';
import { AppPreference } from '@/data/storage/app_preference';
import { ShareObs } from '@/session/share_obs';
import { WishCubit } from './wish_cubit';
import { captureLog } from '@/testing/log';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';
import { freshPreferences } from '@/testing/device';

let getWish: RepositoryMock<'getWish'>;
let prefs: AppPreference;

let logged: string[];
beforeEach(async () => {
  prefs = await freshPreferences();
  ({ getWish } = fakeRepository({ getWish: undefined }));
  ShareObs.isLoggedIn.value = false;
  // A number no case loads, so a badge left alone (still 9 after the failed load) differs from one
  // written as 0, 1 or 2.
  ShareObs.wishes.value = 9;
  logged = captureLog();
});

afterEach(() => jest.restoreAllMocks());

const entry = (id: number) => new WishModel({ rowId: `row-${id}`, id, name: `P${id}`, options: new WishOption({}) });

/** Each state as "case:ids|loading|empty". */
function record(cubit: WishCubit): string[] {
  const seen: string[] = [];
  // Subscribing sends nothing by itself, so the initial state is missing from the record and the
  // first text comes from the load.
  cubit.subscribe(({ kind, data }) =>
    seen.push(`${kind}:${data.wishes.map((w) => w.id).join(',')}|${data.isLoading}|${data.isEmpty}`),
  );
  return seen;
}

/** The states of a successful first load. */
const loaded = (ids: string, empty: boolean) => [
  'showLoading:|true|false',
  `getWish:${ids}|true|false`,
  `isEmpty:${ids}|true|${empty}`,
  `showLoading:${ids}|false|${empty}`,
];

describe('a load', () => {
  test.each([
    {
      who: 'customer',
      answer: () => getWish.mockResolvedValue(new WishResponse({ wishlist: [entry(1), entry(2)] })),
      states: loaded('1,2', false),
      badge: 2,
    },
    {
      who: 'customer',
      answer: () => getWish.mockResolvedValue(new WishResponse()),
      states: loaded('', true),
      badge: 0,
    },
    {
      who: 'customer',
      answer: () => getWish.mockRejectedValue(new Error('500')),
      states: ['showLoading:|true|false', 'loadFailed:|true|false', 'showLoading:|false|false'],
      badge: 9,
      log: 'Get wish error: Error: 500',
    },
    {
      who: 'guest',
      answer: () => prefs.saveWishProductLocal(entry(3)),
      states: loaded('3', false),
      badge: 1,
    },
    {
      who: 'guest',
      answer: async () => {},
      states: loaded('', true),
      badge: 0,
    },
    {
      who: 'guest',
      // Cut-off JSON counts as no stored wishes: the guest gets an empty list and badge 0, not a
      // failed load.
      answer: () => AsyncStorage.setItem('wish_product', '[{"id": "x"'),
      states: loaded('', true),
      badge: 0,
    },
  ])('$who: then $states.2, badge $badge', async ({ who, answer, states, badge, log }) => {
    ShareObs.isLoggedIn.value = who === 'customer';
    await answer();
    const cubit = new WishCubit();
    const seen = record(cubit);
    await cubit.getWish();
    expect(seen).toEqual(states);
    expect(ShareObs.wishes.value).toBe(badge);
    if (log !== undefined) expect(logged).toContain(log);
  });
});

test('a list that empties after a load shows the empty flag; one that fills again clears it', async () => {
  ShareObs.isLoggedIn.value = true;
  const cubit = new WishCubit();
  const seen = record(cubit);
  // The empty flag changes in its own step after the list. In the second round `getWish:` still
  // carries false and `isEmpty:` turns it true; in the third the flag stays true beside entry 2
  // until the same step clears it.
  for (const list of [[entry(1)], [], [entry(2)]]) {
    getWish.mockResolvedValueOnce(new WishResponse({ wishlist: list }));
    await cubit.getWish();
  }
  expect(seen).toEqual([
    'showLoading:|true|false',
    'getWish:1|true|false',
    'isEmpty:1|true|false',
    'showLoading:1|false|false',
    'showLoading:1|true|false',
    'getWish:|true|false',
    'isEmpty:|true|true',
    'showLoading:|false|true',
    'showLoading:|true|true',
    'getWish:2|true|true',
    'isEmpty:2|true|false',
    'showLoading:2|false|false',
  ]);
});

test('an answer that arrives after a sign-out is dropped: the guest keeps an untouched list and badge', async () => {
  ShareObs.isLoggedIn.value = true;
  let answer!: (r: WishResponse) => void;
  getWish.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const cubit = new WishCubit();
  const loading = cubit.getWish();
  // Signing out while the request is open makes its answer stale. Logout itself takes the badge
  // from 9 to 0, so a late answer that still wrote would show as 1.
  ShareObs.logout();
  answer(new WishResponse({ wishlist: [entry(1)] }));
  await loading;
  expect(cubit.state.data.wishes).toEqual([]);
  expect(ShareObs.wishes.value).toBe(0);
});

describe('an answer overtaken by a newer reload', () => {
  // Two loads on the way; the older one (the first) answers last.
  test.each([
    ['the same screen', () => [new WishCubit()] as const],
    ["another screen's", () => [new WishCubit(), new WishCubit()] as const],
  ])('on %s leaves the newer list and badge alone', async (_, holders) => {
    ShareObs.isLoggedIn.value = true;
    // With one holder `second` is `first`, so both loads run on the same screen; with two, the
    // badge is what they share.
    const [first, second = first] = holders();
    const older = deferred<WishResponse>();
    const newer = deferred<WishResponse>();
    getWish.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const loads = [first.getWish(), second.getWish()];
    newer.resolve(new WishResponse({ wishlist: [entry(1), entry(2)] }));
    await loads[1];
    // By now the list 1,2 and badge 2 are in place; an older answer let through would turn the
    // badge into 1.
    older.resolve(new WishResponse({ wishlist: [entry(1)] }));
    await loads[0];
    expect(ShareObs.wishes.value).toBe(2);
    expect(second.state.data.wishes.map((w) => w.id)).toEqual([1, 2]);
    expect(second.state.data.isLoading).toBe(false);
  });

  test('an older answer that comes first still counts until the newer one arrives', async () => {
    ShareObs.isLoggedIn.value = true;
    const older = deferred<WishResponse>();
    const newer = deferred<WishResponse>();
    getWish.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const loads = [new WishCubit().getWish(), new WishCubit().getWish()];
    // Asked first and answered first, this load isn't overtaken yet, so the badge goes from 9 to
    // 1, and then to 0 with the newer, empty list.
    older.resolve(new WishResponse({ wishlist: [entry(1)] }));
    await loads[0];
    expect(ShareObs.wishes.value).toBe(1);
    newer.resolve(new WishResponse({ wishlist: [] }));
    await loads[1];
    expect(ShareObs.wishes.value).toBe(0);
  });
});
