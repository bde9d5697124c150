/*
 * Runs HomeCubit against a stub repository whose requests stay open until the test settles them,
 * and checks which states come out, in what order and with what data. A test starts a load, takes
 * the open request from `repo`, resolves or rejects it, and only then awaits the load; awaiting it
 * sooner would hang. The subscription made before each test puts the emitted states into `seen`,
 * which `kinds` reduces to their names. `log` and `flushbar` tell a load that only logs its
 * failure from one that also shows it.
 */
import { UIHelper } from '@/ui/ui_helper';
import { BannerModel } from '@/data/models/banner/response/banner_model';
import { BlogResponse } from '@/data/models/blog/response/blog_response';
import { Product, ProductResponse } from '@/data/models/product/response/product';
import { SnackBarType } from '@/ui/snack_bar_type';
import { answers, banners, HomeOp as Op, posts, products, StubHomeRepository } from './home_test_kit';
import { HomeCubit } from './home_cubit';
import { HomeState, HomeStateKind, homeStateText, initialHomeStateData } from './home_state';
import { captureLog } from '@/testing/log';
import { serverError } from '@/testing/http';
import { provideRepository } from '@/testing/fake_repository';

/**
 * Starts a load by its name, for the tests run once per load. The Record type makes the compiler
 * ask for an entry for each HomeOp.
 */
const start: Record<Op, (c: HomeCubit) => Promise<void>> = {
  banners: (c) => c.getBanners(),
  products: (c) => c.getLatestProducts(),
  blog: (c) => c.getBlog(),
};

let repo: StubHomeRepository;
let cubit: HomeCubit;
let seen: HomeState[];
let flushbar: jest.SpyInstance;

const kinds = () => seen.map((s) => s.kind);

let log: string[];
beforeEach(() => {
  // Spies of the previous test go first, such as the `errorHandling` that throws; the ones below
  // are then set anew.
  jest.restoreAllMocks();
  repo = new StubHomeRepository();
  // Has to come before `new HomeCubit()`, which looks its repository up in the locator while it is
  // being built.
  provideRepository(repo);
  flushbar = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  log = captureLog();
  cubit = new HomeCubit();
  seen = [];
  // The state held at this point is not delivered, so `seen` starts empty and 'initial' is in none
  // of the expected lists.
  cubit.subscribe((s) => seen.push(s));
});

test('starts as initial with empty lists and cleared flags', () => {
  expect(cubit.state).toEqual({ kind: 'initial', data: initialHomeStateData });
  expect(cubit.state.data).toMatchObject({ sliderIndex: 0, isThresholdAppBar: false, isEmpty: false });
});

describe('one load answered', () => {
  // Columns: title, load, answer, expected state kinds, and the fields set on top of the initial
  // record at the end. The news add an 'isEmpty' state because they go through `loadListState`;
  // the other two use `loadRecordState`.
  test.each<[string, Op, unknown, HomeStateKind[], object]>([
    ['banners', 'banners', banners, ['isLoadingSlider', 'getBanners', 'isLoadingSlider'], { banners }],
    [
      'latest products',
      'products',
      new ProductResponse({ products }),
      ['isLoadingProduct', 'getLatestProducts', 'isLoadingProduct'],
      { products },
    ],
    [
      'news with posts',
      'blog',
      new BlogResponse({ blog: posts }),
      ['showLoading', 'getBlog', 'isEmpty', 'showLoading'],
      { blogs: posts, isEmpty: false },
    ],
    [
      'news without posts',
      'blog',
      new BlogResponse(),
      ['showLoading', 'getBlog', 'isEmpty', 'showLoading'],
      { blogs: [], isEmpty: true },
    ],
  ])('%s', async (_, op, answer, expected, data) => {
    // Not awaited yet: the flag state has to be emitted synchronously, within the call itself.
    const done = start[op](cubit);
    // The flag is up before the answer.
    expect(kinds()).toEqual([expected[0]]);
    repo.take(op).resolve(answer);
    await done;
    expect(kinds()).toEqual(expected);
    expect(cubit.state.data).toEqual({ ...initialHomeStateData, ...data });
    const flag = { banners: 'isLoadingSlider', products: 'isLoadingProduct', blog: 'isLoading' }[op];
    // The flag stays up in each state but the last. For banners that reads true, true, false; for
    // news, with four states, true, true, true, false.
    expect(seen.map((s) => (s.data as unknown as Record<string, boolean>)[flag])).toEqual(
      expected.map((_k, i) => i < expected.length - 1),
    );
  });

  test('banners are asked for as "slider"; products with limit 8 and offset 1 on every load', async () => {
    const b = cubit.getBanners();
    const call = repo.take('banners');
    expect(call.args).toEqual(['slider']);
    call.resolve([]);
    await b;
    // Two rounds, since a single one would not show an offset that moves on after a load.
    for (let i = 0; i < 2; i++) {
      const done = cubit.getLatestProducts();
      const p = repo.take('products');
      expect(p.args).toEqual([{ limit: 8, offset: 1 }]);
      p.resolve(new ProductResponse());
      await done;
    }
  });

  test('the lists handed out cannot be changed', async () => {
    const done = cubit.getBanners();
    const given = [...banners];
    repo.take('banners').resolve(given);
    await done;
    // Changes the array the repository answered with; the state is unaffected because the cubit
    // froze a copy of it.
    given.pop();
    expect(cubit.state.data.banners).toEqual(banners);
    // The cast only gets past the readonly type. At run time the frozen array refuses the push
    // with a TypeError.
    expect(() => (cubit.state.data.banners as BannerModel[]).push(new BannerModel())).toThrow(TypeError);
  });
});

describe('a failed load', () => {
  const failure = serverError('/api/v1/x', { message: 'Máy chủ bận' });

  test.each<[Op, HomeStateKind, string, object, HomeStateKind[]]>([
    ['banners', 'isLoadingSlider', 'Get banner error: ', { banners, bannersFailed: true }, ['loadFailed']],
    ['products', 'isLoadingProduct', 'Get latest products error: ', { products, productsFailed: true }, ['loadFailed']],
  ])(
    '%s: keeps the earlier list, emits the flag states (and the mark) and only logs',
    async (op, flag, line, kept, marks) => {
      let done = start[op](cubit);
      repo.take(op).resolve(answers[op]);
      await done;
      // Emptied in place, so that `kinds` shows the second load alone.
      seen.length = 0;

      done = start[op](cubit);
      repo.take(op).reject(failure);
      await done;
      expect(kinds()).toEqual([flag, ...marks, flag]);
      expect(cubit.state.data).toEqual({ ...initialHomeStateData, ...kept });
      expect(log).toEqual([`${line}HttpError: GET /api/v1/x, status 500, message "Máy chủ bận"`]);
      expect(flushbar).not.toHaveBeenCalled();
    },
  );

  test('news: logs, shows the backend message in a red banner, keeps posts and the empty flag', async () => {
    let done = cubit.getBlog();
    repo.take('blog').resolve(new BlogResponse());
    await done;
    seen.length = 0;

    done = cubit.getBlog();
    repo.take('blog').reject(failure);
    await done;
    // Neither 'getBlog' nor 'isEmpty' appears: a failure puts only its mark between the two flag
    // states.
    expect(kinds()).toEqual(['showLoading', 'loadFailed', 'showLoading']);
    expect(cubit.state.data).toEqual({ ...initialHomeStateData, isEmpty: true, newsFailed: true });
    expect(flushbar).toHaveBeenCalledWith('Máy chủ bận', SnackBarType.error);
    expect(log[0]).toBe('Get blog error: HttpError: GET /api/v1/x, status 500, message "Máy chủ bận"');
    expect(log[1]).toMatch(/^Error Handling: /);
  });

  test('news: an answer that is no HTTP failure shows "something_went_wrong"', async () => {
    const done = cubit.getBlog();
    repo.take('blog').reject(new Error('bad answer'));
    await done;
    expect(flushbar).toHaveBeenCalledWith('Có lỗi xãy ra!', SnackBarType.error);
  });

  test('news: the loading flag is cleared even when showing the failure fails', async () => {
    // Makes the `onError` step of `getBlog` throw. Its catch has to swallow that: the home body
    // chains on the three loads with no rejection handler, so a rejected one would also keep
    // `drawn` from being passed on after the next paint.
    jest.spyOn(UIHelper, 'errorHandling').mockImplementation(() => {
      throw new Error('no page');
    });
    const done = cubit.getBlog();
    repo.take('blog').reject(failure);
    await expect(done).resolves.toBeUndefined();
    expect(kinds()).toEqual(['showLoading', 'loadFailed', 'showLoading']);
    expect(cubit.state.data.isLoading).toBe(false);
  });
});

describe('the three loads together', () => {
  const ops: Op[] = ['banners', 'products', 'blog'];
  const orders = [
    ['banners', 'products', 'blog'],
    ['banners', 'blog', 'products'],
    ['products', 'banners', 'blog'],
    ['products', 'blog', 'banners'],
    ['blog', 'banners', 'products'],
    ['blog', 'products', 'banners'],
  ] as Op[][];
  const answerKinds: Record<Op, HomeStateKind[]> = {
    banners: ['getBanners', 'isLoadingSlider'],
    products: ['getLatestProducts', 'isLoadingProduct'],
    blog: ['getBlog', 'isEmpty', 'showLoading'],
  };

  test('all three requests are out before any is answered, after three flag states', () => {
    void cubit.getBanners();
    void cubit.getLatestProducts();
    void cubit.getBlog();
    expect(repo.calls.map((c) => c.op)).toEqual(ops);
    expect(kinds()).toEqual(['isLoadingSlider', 'isLoadingProduct', 'showLoading']);
    expect(cubit.state.data).toMatchObject({ isLoadingSlider: true, isLoadingProduct: true, isLoading: true });
  });

  test.each(orders)('answered %s, %s, %s: states follow the answers and nothing is undone', async (...order) => {
    const done = ops.map((op) => start[op](cubit));
    for (const op of order) {
      repo.take(op).resolve(answers[op]);
      // `done` follows `ops`, not `order`: with the news answered first this awaits `done[2]`.
      await done[ops.indexOf(op)];
    }
    expect(kinds()).toEqual([
      'isLoadingSlider',
      'isLoadingProduct',
      'showLoading',
      ...order.flatMap((op) => answerKinds[op]),
    ]);
    // Holds only if each answer is patched into the record current at that moment. Patching the
    // record seen at the start would let the last answer wipe out the two before it.
    expect(cubit.state.data).toEqual({ ...initialHomeStateData, banners, products, blogs: posts });
  });

  test.each([
    ['answers first', 'resolve'],
    ['fails', 'reject'],
  ] as const)('a refresh during the first load: when the first %s, the refresh decides', async (_, settle) => {
    const first = cubit.getLatestProducts();
    // Both requests are now open, and `take` hands out the older one first.
    const second = cubit.getLatestProducts();
    const earlier = [new Product({ id: 99, slug: 'z' })];
    if (settle === 'resolve') repo.take('products').resolve(new ProductResponse({ products: earlier }));
    else repo.take('products').reject(new Error('offline'));
    await first;
    // Overtaken: its answer is dropped and the flag waits for the refresh.
    expect(cubit.state.data).toMatchObject({ products: [], isLoadingProduct: true, productsFailed: false });
    repo.take('products').resolve(new ProductResponse({ products }));
    await second;
    expect(cubit.state.data).toMatchObject({ products, isLoadingProduct: false });
  });
});

describe('values the screens report', () => {
  test('a repeated threshold value or carousel index makes no new state', async () => {
    await cubit.checkThresholdAppBar(true);
    await cubit.checkThresholdAppBar(true);
    await cubit.checkThresholdAppBar(false);
    await cubit.changeSliderIndex(2);
    await cubit.changeSliderIndex(2);
    // Five calls, three states: the second `true` and the second 2 equal the current state in kind
    // and data and are dropped.
    expect(seen.map((s) => [s.kind, s.data.isThresholdAppBar, s.data.sliderIndex])).toEqual([
      ['checkIsThresholdAppBar', true, 0],
      ['checkIsThresholdAppBar', false, 0],
      ['changeSliderIndex', false, 2],
    ]);
  });

  // The index is 0 from the start, yet a state is emitted, since the kind changes from 'initial'
  // and counts in the comparison.
  test('the same index after another case is a new state', async () => {
    await cubit.changeSliderIndex(0);
    expect(kinds()).toEqual(['changeSliderIndex']);
  });
});

test('a load answered after close ends without a state', async () => {
  const done = cubit.getBlog();
  // Closing comes between request and answer. The load must still resolve, and not even the state
  // that lowers the flag comes out.
  cubit.close();
  repo.take('blog').resolve(new BlogResponse({ blog: posts }));
  await done;
  expect(kinds()).toEqual(['showLoading']);
});

test('text form', async () => {
  const done = cubit.getBanners();
  repo.take('banners').resolve(banners.slice(0, 1));
  await done;
  // The text leaves out the three failed marks, though the record holds them; the banner appears
  // by type name only.
  expect(homeStateText(cubit.state)).toBe(
    "HomeState.isLoadingSlider(data: HomeStateData(banners: [Instance of 'BannerModel'], sliderIndex: 0, " +
      'products: [], isThresholdAppBar: false, isLoadingSlider: false, isLoadingProduct: false, blogs: [], ' +
      'isLoading: false, isEmpty: false))',
  );
});
