/*
 * Holds each faked backend call open until a test answers it, so overlapping searches can finish
 * in a chosen order. The cubit under test finds its repository through the locator as it is
 * constructed, which is why the fake is set up before every test and a cubit is created inside it.
 * Assertions read the cubit's final state, the kinds it emitted and the captured log.
 */
import { locator } from '@/core/locator';
import { Product, ProductResponse } from '@/data/models/product/response/product';
import { SearchProductCubit } from './search_product_cubit';
import { captureLog } from '@/testing/log';
import { fakeRepository } from '@/testing/fake_repository';
import { settle } from '@/testing/async';

interface Pending {
  query: Record<string, unknown>;
  resolve(value: ProductResponse): void;
  reject(error: unknown): void;
}

/**
 * In call order: `pending[0]` belongs to the first search of the test.
 */
let pending: Pending[];

let log: string[];
beforeEach(() => {
  pending = [];
  locator.reset();
  fakeRepository({
    searchProducts: (query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
  });
  log = captureLog();
});

afterEach(() => jest.restoreAllMocks());

/** An answer of one product whose title names the text searched. */
function answerFor(text: string): ProductResponse {
  // Title and name differ on purpose: a row reading "a title" proves the cubit copied the title
  // over 'other'.
  return new ProductResponse({ products: [new Product({ id: 1, slug: text, title: `${text} title`, name: 'other' })] });
}

const shown = (cubit: SearchProductCubit) => cubit.state.data.products.map((p) => p.name);

describe('answers to superseded texts are dropped', () => {
  // Two searches, "a" then "ab"; each answer comes back (ok) or fails, in the order given.
  test.each([
    { order: ['a', 'ab'], fails: [], shows: ['ab title'] },
    { order: ['ab', 'a'], fails: [], shows: ['ab title'] },
    { order: ['ab', 'a'], fails: ['a'], shows: ['ab title'] },
    { order: ['a', 'ab'], fails: ['ab'], shows: [] },
    { order: ['ab', 'a'], fails: ['ab'], shows: [] },
  ])('answers in the order $order, failing $fails: the list shows $shows', async ({ order, fails, shows }) => {
    const cubit = new SearchProductCubit();
    const kinds: string[] = [];
    cubit.subscribe((s) => kinds.push(`${s.kind}:${s.data.isLoading}`));
    // Both searches start before either is answered, so "a" is already superseded when its answer
    // comes.
    const runs = [cubit.searchProduct({ search: 'a' }), cubit.searchProduct({ search: 'ab' })];
    const byText = new Map(pending.map((p) => [p.query.name as string, p]));
    for (const text of order) {
      const call = byText.get(text)!;
      if (fails.includes(text)) call.reject(new Error('500'));
      else call.resolve(answerFor(text));
      // Lets the cubit finish with this answer before the next is given; otherwise the order under
      // test would blur.
      await settle();
    }
    await Promise.all(runs);
    expect(shown(cubit)).toEqual(shows);
    // Only the newest search clears the flag, once it has ended.
    expect(cubit.state.data.isLoading).toBe(false);
    expect(kinds.filter((k) => k === 'showLoading:false')).toHaveLength(1);
    // The dropped answer to "a" emits no list, so one emission remains, or none when "ab" itself
    // fails.
    expect(kinds.filter((k) => k.startsWith('searchProducts'))).toHaveLength(fails.includes('ab') ? 0 : 1);
  });
});

test('a search sends the text as "name", none without a text; the rows show the titles', async () => {
  const cubit = new SearchProductCubit();
  const opening = cubit.searchProduct();
  pending[0].resolve(answerFor('x'));
  await opening;
  const cleared = cubit.searchProduct({ search: '' });
  pending[1].resolve(new ProductResponse({ products: [] }));
  await cleared;
  // A missing text is sent as null and a cleared field as '', and the two stay distinct.
  expect(pending.map((p) => p.query)).toEqual([{ name: null }, { name: '' }]);
  expect(cubit.state).toEqual({
    kind: 'showLoading',
    data: { products: [], isLoading: false, isEmpty: true, loadFailed: false },
  });
});

test('a failed search is logged and the list keeps what it held', async () => {
  const cubit = new SearchProductCubit();
  const first = cubit.searchProduct({ search: 'a' });
  pending[0].resolve(answerFor('a'));
  await first;
  const second = cubit.searchProduct({ search: 'b' });
  pending[1].reject(new Error('500'));
  await second;
  // The rows of "a" outlive the failure of "b".
  expect(shown(cubit)).toEqual(['a title']);
  expect(log).toContain('Search product error: Error: 500');
});
