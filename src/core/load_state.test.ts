/*
 * Pins the exact sequence of states that list and record loads emit, by turning every emission
 * into a short string and comparing the whole sequence. The two small holders pass a test's loader
 * on to `loadListState` or `loadRecordState`. Loaders settle at once, or through a `deferred`
 * where a test has to order the answer against a sign-in change, a newer load or a close.
 * `sessionEpoch` is shared by all holders, so advancing it makes every mark taken earlier stale.
 */
import {
  Cubit,
  initialListStateData,
  initialRecordStateData,
  type ListStateData,
  type ListStateKind,
  type LoadOutcome,
  type RecordStateData,
  type RecordStateKind,
  sessionEpoch,
} from './cubit';
import { deferred } from '@/testing/async';
import { captureLog } from '@/testing/log';

/**
 * `counted` belongs to neither load; it lets a test place a state of its own between a load's
 * emissions.
 */
type Kind = ListStateKind<'getItems'> | RecordStateKind<'getNote'> | 'counted';
/**
 * The list data already declares `isLoading` and `loadFailed`, so the record half adds only
 * `note`, and both loads would share one pair of flags.
 */
type Data = ListStateData<'items', string> & Omit<RecordStateData<'note', string>, 'isLoading' | 'loadFailed'>;

/** A holder with one list and one record, both on the load road. */
class RoadCubit extends Cubit<Kind, Data> {
  constructor() {
    super('initial', { ...initialListStateData<'items', string>('items'), note: null });
  }
  loadItems(
    load: () => Promise<readonly string[] | null>,
    options: { session?: boolean; afterAnswer?: (items: readonly string[]) => void | Promise<void> } = {},
  ) {
    return this.loadListState({
      load,
      kind: 'getItems',
      // The answer becomes a partial state: `['a']` gives `{ items: ['a'] }` and leaves `note`
      // out.
      patch: (items) => ({ items }),
      failure: 'Get items error: ',
      ...options,
    });
  }
  /** A state of its own, as a step after the answer emits. */
  async mark(kind: 'counted'): Promise<void> {
    // Emitting without data keeps the current data, which is why the expected step reads `counted
    // 100 [a]`.
    this.emit(kind);
  }
}

class NoteCubit extends Cubit<RecordStateKind<'getNote'>, RecordStateData<'note', string>> {
  constructor() {
    super('initial', initialRecordStateData<'note', string>('note'));
  }
  loadNote(load: () => Promise<string | null>, afterAnswer?: (note: string) => Promise<void>) {
    return this.loadRecordState({
      load,
      kind: 'getNote',
      patch: (note) => ({ note }),
      failure: 'Get note error: ',
      afterAnswer,
    });
  }
}

/** Each emission as "case loading empty failed items". */
function watch(cubit: RoadCubit): string[] {
  const seen: string[] = [];
  // Unary plus turns each flag into a digit, so `getItems 101 [a]` means loading, not empty, and
  // still marked as failed. The text is built at the moment of emission, so later states cannot
  // alter it.
  cubit.subscribe(({ kind, data }) =>
    seen.push(`${kind} ${+data.isLoading}${+data.isEmpty}${+data.loadFailed} [${data.items.join(',')}]`),
  );
  return seen;
}

let logs: string[];
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => jest.restoreAllMocks());

const offline = new Error('offline');

describe('a list load', () => {
  // Each row holds a name, the load to run, the expected emissions and the outcome's status. A
  // successful load takes four steps: loading on, the list, the empty flag, loading off. The
  // `isEmpty` case is emitted for a filled list too, then with its digit at 0.
  test.each<[string, (c: RoadCubit) => Promise<LoadOutcome<readonly string[]>>, string[], string]>([
    [
      'loaded',
      (c) => c.loadItems(async () => ['a', 'b']),
      ['showLoading 100 []', 'getItems 100 [a,b]', 'isEmpty 100 [a,b]', 'showLoading 000 [a,b]'],
      'loaded',
    ],
    [
      'empty',
      (c) => c.loadItems(async () => []),
      ['showLoading 100 []', 'getItems 100 []', 'isEmpty 110 []', 'showLoading 010 []'],
      'loaded',
    ],
    [
      'failed: marked and logged, never empty',
      (c) => c.loadItems(() => Promise.reject(offline)),
      ['showLoading 100 []', 'loadFailed 101 []', 'showLoading 001 []'],
      'failed',
    ],
    [
      'retried after a failure: the failure clears with the answer',
      async (c) => {
        // Awaited so that the first load really fails; started side by side, the second would
        // overtake it and it would be dropped. Its failure digit stays 1 until the `isEmpty 100
        // [a]` step.
        await c.loadItems(() => Promise.reject(offline));
        return c.loadItems(async () => ['a']);
      },
      [
        'showLoading 100 []',
        'loadFailed 101 []',
        'showLoading 001 []',
        'showLoading 101 []',
        'getItems 101 [a]',
        'isEmpty 100 [a]',
        'showLoading 000 [a]',
      ],
      'loaded',
    ],
    [
      'with steps after the answer: they run before the flag clears',
      (c) => c.loadItems(async () => ['a'], { afterAnswer: async () => c.mark('counted') }),
      ['showLoading 100 []', 'getItems 100 [a]', 'isEmpty 100 [a]', 'counted 100 [a]', 'showLoading 000 [a]'],
      'loaded',
    ],
    [
      'with steps after the answer that fail: a failed load, the list kept',
      (c) => c.loadItems(async () => ['a'], { afterAnswer: () => Promise.reject(offline) }),
      ['showLoading 100 []', 'getItems 100 [a]', 'isEmpty 100 [a]', 'loadFailed 101 [a]', 'showLoading 001 [a]'],
      'failed',
    ],
    [
      'a null answer (another session’s) changes nothing',
      (c) => c.loadItems(async () => null),
      ['showLoading 100 []', 'showLoading 000 []'],
      'dropped',
    ],
  ])('%s', async (_, run, steps, status) => {
    const cubit = new RoadCubit();
    // Must come before the load starts, or the first `showLoading` would be missing from the
    // sequence.
    const seen = watch(cubit);
    const outcome = await run(cubit);
    expect(seen).toEqual(steps);
    expect(outcome.status).toBe(status);
    // A failed load logs exactly one line, the `failure` text followed by the described error. The
    // retried row ends as `loaded` yet has a failure behind it, so an empty log cannot be demanded
    // of the other rows.
    expect(logs).toEqual(status === 'failed' ? ['Get items error: Error: offline'] : expect.any(Array));
  });

  test.each([
    ['an answer', (d: ReturnType<typeof deferred<string[]>>) => d.resolve(['late'])],
    ['a failure', (d: ReturnType<typeof deferred<string[]>>) => d.reject(offline)],
  ])('%s arriving after a sign-in or sign-out is dropped; a shop load keeps it', async (_, settle) => {
    const customer = new RoadCubit();
    const shop = new RoadCubit();
    const a = deferred<string[]>();
    const b = deferred<string[]>();
    const first = customer.loadItems(() => a.promise);
    const second = shop.loadItems(() => b.promise, { session: false });
    // Both loads are already under way here, and neither has answered. The customer's load is tied
    // to the session by default, while the shop's opted out with `session: false`.
    sessionEpoch.advance();
    settle(a);
    settle(b);
    expect((await first).status).toBe('dropped');
    // Dropping still clears the loading flag, and a dropped failure does not set `loadFailed`.
    expect(customer.state.data).toMatchObject({ items: [], isLoading: false, loadFailed: false });
    // The shop load ends as `loaded` or `failed` depending on the row, so only `dropped` is ruled
    // out.
    expect((await second).status).not.toBe('dropped');
  });

  test('an answer overtaken by a newer load of the same list is dropped, also when it comes last', async () => {
    const cubit = new RoadCubit();
    const seen = watch(cubit);
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    const first = cubit.loadItems(() => older.promise);
    const second = cubit.loadItems(() => newer.promise);
    newer.resolve(['new']);
    await second;
    // The older load fails after the newer one has finished; a late failure must no more touch the
    // state than a late answer would.
    older.reject(offline);
    expect((await first).status).toBe('dropped');
    // `showLoading 100 []` appears once although two loads started, since the second found the
    // flag already on.
    expect(seen).toEqual(['showLoading 100 []', 'getItems 100 [new]', 'isEmpty 100 [new]', 'showLoading 000 [new]']);
  });

  test.each([
    [
      'an answer: after its states, before the flag clears',
      async () => ['a'],
      ['showLoading 100 []', 'getItems 100 [a]', 'isEmpty 100 [a]', 'after [a]', 'showLoading 000 [a]'],
    ],
    [
      'a failure: not at all',
      () => Promise.reject(offline),
      ['showLoading 100 []', 'loadFailed 101 []', 'showLoading 001 []'],
    ],
  ])('what follows the answer runs for %s', async (_, load, steps) => {
    const cubit = new RoadCubit();
    const seen = watch(cubit);
    // `void` discards the number `push` returns, which the callback's type does not accept.
    await cubit.loadItems(load, { afterAnswer: (items) => void seen.push(`after [${items.join(',')}]`) });
    expect(seen).toEqual(steps);
  });

  test('a holder closed meanwhile emits nothing and reports nothing', async () => {
    const cubit = new RoadCubit();
    const seen = watch(cubit);
    const answer = deferred<string[]>();
    const load = cubit.loadItems(() => answer.promise);
    cubit.close();
    answer.reject(offline);
    expect((await load).status).toBe('dropped');
    // Unlike a load dropped by a session change, this one does not even emit the cleared loading
    // flag.
    expect(seen).toEqual(['showLoading 100 []']);
  });
});

describe('a record load', () => {
  // The two digits are loading and failed. A record has no empty flag, so success takes three
  // steps instead of four.
  test.each<[string, () => Promise<string>, string[]]>([
    ['loaded', async () => 'hello', ['showLoading 10 null', 'getNote 10 hello', 'showLoading 00 hello']],
    ['failed', () => Promise.reject(offline), ['showLoading 10 null', 'loadFailed 11 null', 'showLoading 01 null']],
  ])('%s', async (_, load, steps) => {
    const cubit = new NoteCubit();
    const seen: string[] = [];
    cubit.subscribe(({ kind, data }) => seen.push(`${kind} ${+data.isLoading}${+data.loadFailed} ${data.note}`));
    await cubit.loadNote(load);
    expect(seen).toEqual(steps);
  });

  test("work after the answer runs before the loading flag is cleared; its failure is the load's", async () => {
    const cubit = new NoteCubit();
    const seen: string[] = [];
    cubit.subscribe(({ kind, data }) => seen.push(`${kind} ${+data.isLoading}${+data.loadFailed} ${data.note}`));
    const after = jest.fn(async (note: string) => void seen.push(`after ${note}`));
    await cubit.loadNote(async () => 'hello', after);
    expect(seen).toEqual(['showLoading 10 null', 'getNote 10 hello', 'after hello', 'showLoading 00 hello']);
    // Emptied in place because the subscriber keeps pushing to this same array; the second load is
    // then compared on its own.
    seen.length = 0;
    const outcome = await cubit.loadNote(
      async () => 'again',
      () => Promise.reject(offline),
    );
    expect(outcome.status).toBe('failed');
    // The record that arrived stays: `again` has replaced `hello` before the follow-up work fails.
    expect(seen).toEqual(['showLoading 10 hello', 'getNote 10 again', 'loadFailed 11 again', 'showLoading 01 again']);
  });

  test('a retry after a failure clears it with the record', async () => {
    const cubit = new NoteCubit();
    // A failing load resolves with a `failed` outcome instead of rejecting, so nothing has to be
    // caught here.
    await cubit.loadNote(() => Promise.reject(offline));
    await cubit.loadNote(async () => 'back');
    // The last kind is `showLoading` even though loading is over: the case tells which flag was
    // emitted, not that it is on.
    expect(cubit.state).toEqual({ kind: 'showLoading', data: { note: 'back', isLoading: false, loadFailed: false } });
  });
});
