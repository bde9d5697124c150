/*
 * Drives the order menu's cubit against a stub repository whose requests stay open until a test
 * settles them. A test starts a load, checks what was emitted while the request is open, takes the
 * pending call by its operation name, resolves or rejects it, and only then awaits the load. That
 * order matters, since awaiting first would wait for an answer that nothing gives. The emitted
 * states gather in `seen` and the debug lines in `log`, both renewed before each test, so a test
 * that prepares data with an earlier load empties them where it compares whole sequences.
 */
import { CategoryModel } from '@/data/models/category/category_model';
import { ProductResponse } from '@/data/models/product/response/product';
import { categories, productsOf, StubOrderRepository } from './order_test_kit';
import { OrderCubit } from './order_cubit';
import { initialOrderStateData, OrderState, orderStateText } from './order_state';
import { captureLog } from '@/testing/log';
import { serverError } from '@/testing/http';
import { provideRepository } from '@/testing/fake_repository';

let repo: StubOrderRepository;
let cubit: OrderCubit;
let seen: OrderState[];

/**
 * A function rather than a value, because `seen` grows during a test and is replaced before the
 * next one.
 */
const kinds = () => seen.map((s) => s.kind);

const failure = serverError('/api/v1/categories', { message: 'Máy chủ bận' });

let log: string[];
// The repository has to be provided before the cubit is built, because the cubit looks it up in a
// field initializer. Subscribing does not replay the current state, so `seen` begins with the
// first step of a load.
beforeEach(() => {
  jest.restoreAllMocks();
  repo = new StubOrderRepository();
  provideRepository(repo);
  log = captureLog();
  cubit = new OrderCubit();
  seen = [];
  cubit.subscribe((s) => seen.push(s));
});

/**
 * The load is started without awaiting it, because the stub has a call to hand over only once the
 * cubit has made its request.
 */
async function loadCategories(list: CategoryModel[]) {
  const done = cubit.getCategories();
  repo.take('categories').resolve(list);
  await done;
}

async function loadProducts(ids: number[], answer: ProductResponse) {
  const done = cubit.getProductsByCategory(ids);
  repo.take('products').resolve(answer);
  await done;
}

test('starts as initial with empty lists, cleared flags and nothing selected', () => {
  expect(cubit.state).toEqual({ kind: 'initial', data: initialOrderStateData });
  expect(cubit.state.data.selectedCategory).toBeNull();
});

describe('categories', () => {
  test.each([
    ['none', 0, 0],
    ['a few', 6, 6],
    ['exactly 8', 8, 8],
    ['12, of which the first 8 are kept', 12, 8],
  ])('%s', async (_, given, kept) => {
    const list = categories(given);
    const done = cubit.getCategories();
    // Nothing is awaited between the call and this check, so the loading state must be emitted
    // synchronously, before the answer is in.
    expect(seen.map((s) => [s.kind, s.data.isLoadingCategory])).toEqual([['isLoadingCategory', true]]);
    repo.take('categories').resolve(list);
    await done;
    // A successful load emits three states. The middle one already carries the list while its flag
    // is still true, and the flag drops in a step of its own.
    expect(seen.map((s) => [s.kind, s.data.isLoadingCategory])).toEqual([
      ['isLoadingCategory', true],
      ['getCategories', true],
      ['isLoadingCategory', false],
    ]);
    expect(cubit.state.data.categories).toEqual(list.slice(0, kept));
    // Same records, in the backend's order.
    cubit.state.data.categories.forEach((c, i) => expect(c).toBe(list[i]));
  });

  test('a failure logs its line, keeps the categories, is marked and clears the flag', async () => {
    await loadCategories(categories(3));
    const before = cubit.state.data.categories;
    // Drops the states of the preparing load, so that the kinds below belong to the failing one
    // alone.
    seen.length = 0;
    const done = cubit.getCategories();
    repo.take('categories').reject(failure);
    await done;
    // The failure takes the place of the `getCategories` step, so the list is never patched and
    // stays the very same array.
    expect(kinds()).toEqual(['isLoadingCategory', 'loadFailed', 'isLoadingCategory']);
    expect(cubit.state.data.categoriesFailed).toBe(true);
    expect(cubit.state.data.categories).toBe(before);
    expect(cubit.state.data.isLoadingCategory).toBe(false);
    expect(log).toEqual(['Get categories error: HttpError: GET /api/v1/categories, status 500, message "Máy chủ bận"']);
  });

  test('a reload keeps the selection and the products', async () => {
    const list = categories(3);
    await loadCategories(list);
    await loadProducts([2], productsOf(2));
    const { productsByCategory, selectedCategory } = cubit.state.data;
    // Only a product load patches the selection, so it remains the object found in the earlier
    // list even though the categories around it are replaced.
    await loadCategories(categories(3));
    expect(cubit.state.data.productsByCategory).toBe(productsByCategory);
    expect(cubit.state.data.selectedCategory).toBe(selectedCategory);
  });

  test('the list handed out cannot be changed', async () => {
    const given = categories(3);
    await loadCategories(given);
    // The cubit keeps a slice, which is a copy, so shortening the array the repository returned
    // leaves its three entries alone.
    given.pop();
    expect(cubit.state.data.categories).toHaveLength(3);
    // The cast only gets past the readonly type; at run time the frozen array itself throws.
    expect(() => (cubit.state.data.categories as CategoryModel[]).push(new CategoryModel())).toThrow(TypeError);
  });
});

describe('products of a category', () => {
  test('asks for the ids, selects the category of the first and logs the count', async () => {
    const list = categories(4);
    await loadCategories(list);
    seen.length = 0;
    const answer = productsOf(3, 5);
    const done = cubit.getProductsByCategory([3]);
    const call = repo.take('products');
    // The outer array is the argument list and the inner one its single argument, the ids.
    expect(call.args).toEqual([[3]]);
    expect(seen.map((s) => [s.kind, s.data.isLoadingProduct])).toEqual([['isLoadingProduct', true]]);
    call.resolve(answer);
    await done;
    expect(seen.map((s) => [s.kind, s.data.isLoadingProduct])).toEqual([
      ['isLoadingProduct', true],
      ['getProductsByCategory', true],
      ['isLoadingProduct', false],
    ]);
    // The kit numbers categories from 1, so id 3 sits at index 2.
    expect(cubit.state.data.selectedCategory).toBe(list[2]);
    expect(cubit.state.data.productsByCategory).toEqual(answer.products);
    expect(log).toEqual(['👉 API trả về: 5 sản phẩm']);
  });

  test('tapping another category replaces the products and the selection', async () => {
    const list = categories(4);
    await loadCategories(list);
    await loadProducts([1], productsOf(1));
    const other = productsOf(4, 3);
    await loadProducts([4], other);
    expect(cubit.state.data.selectedCategory).toBe(list[3]);
    expect(cubit.state.data.productsByCategory).toEqual(other.products);
  });

  test('an empty answer selects the category with no products', async () => {
    const list = categories(2);
    await loadCategories(list);
    await loadProducts([1], productsOf(1));
    // An empty answer is a success like any other: it replaces the products of category 1 instead
    // of leaving them under the new selection.
    await loadProducts([2], new ProductResponse());
    expect(cubit.state.data.selectedCategory).toBe(list[1]);
    expect(cubit.state.data.productsByCategory).toEqual([]);
  });

  test('an id no longer among the categories selects an empty category', async () => {
    await loadCategories(categories(2));
    const answer = productsOf(9);
    // The list holds ids 1 and 2, so the lookup of 9 finds nothing and falls back to a blank
    // category. The selection is therefore not null, which the screen requires before it shows
    // products.
    await loadProducts([9], answer);
    const selected = cubit.state.data.selectedCategory;
    expect(selected).toBeInstanceOf(CategoryModel);
    expect([selected?.id, selected?.name, selected?.icon]).toEqual([null, null, null]);
    expect(cubit.state.data.productsByCategory).toEqual(answer.products);
  });

  test('a failure is logged: products and selection stay, it is marked, the flag is cleared', async () => {
    const list = categories(2);
    await loadCategories(list);
    await loadProducts([1], productsOf(1));
    const before = cubit.state.data;
    seen.length = 0;
    // The preparing load has already logged its product count, which would otherwise stand before
    // the failure line.
    log.length = 0;
    const done = cubit.getProductsByCategory([2]);
    repo.take('products').reject(failure);
    await done;
    expect(kinds()).toEqual(['isLoadingProduct', 'loadFailed', 'isLoadingProduct']);
    // Comparing the whole record shows that a failed load changes nothing but its mark: the
    // selection stays on category 1 although 2 was asked for.
    expect(cubit.state.data).toEqual({ ...before, isLoadingProduct: false, productsFailed: true });
    expect(cubit.state.data.selectedCategory).toBe(list[0]);
    expect(log).toEqual([expect.stringMatching(/^Get products by category error: /)]);
  });

  test.each([
    ['the older answer comes last', ['second', 'first']],
    ['the older answer comes first', ['first', 'second']],
  ] as const)('two taps in a row, %s: the last tile tapped decides', async (_, order) => {
    const list = categories(3);
    await loadCategories(list);
    const loads = { first: cubit.getProductsByCategory([2]), second: cubit.getProductsByCategory([3]) };
    // Both requests are open at once, and the stub hands out the older one first, so the first
    // take belongs to the tap on category 2.
    const calls = { first: repo.take('products'), second: repo.take('products') };
    // With the older answer last, the flag is already false after the first round and stays so.
    // With the older answer first, it is still true after round one and false after round two.
    for (const [i, tap] of order.entries()) {
      calls[tap].resolve(productsOf(tap === 'first' ? 2 : 3));
      await loads[tap];
      // The flag waits for the newer load.
      expect(cubit.state.data.isLoadingProduct).toBe(!order.slice(0, i + 1).includes('second'));
    }
    expect(cubit.state.data.selectedCategory).toBe(list[2]);
    expect(cubit.state.data.productsByCategory).toEqual(productsOf(3).products);
  });

  test('a category load during a product load undoes neither', async () => {
    const list = categories(3);
    const products = cubit.getProductsByCategory([1]);
    const cats = cubit.getCategories();
    // The categories must be answered first here. The selected category is looked up when the
    // products arrive, not when they are asked for, so id 1 is found although the list was empty
    // when the product load began.
    repo.take('categories').resolve(list);
    await cats;
    repo.take('products').resolve(productsOf(1));
    await products;
    expect(cubit.state.data).toMatchObject({
      categories: list,
      selectedCategory: list[0],
      isLoadingCategory: false,
      isLoadingProduct: false,
    });
  });
});

test('an answer after close ends without a state', async () => {
  // The load still has to settle after the close, or the await below would hang; neither the
  // products nor the cleared flag is emitted.
  const done = cubit.getProductsByCategory([1]);
  cubit.close();
  repo.take('products').resolve(productsOf(1));
  await done;
  expect(kinds()).toEqual(['isLoadingProduct']);
});

test('text form', async () => {
  await loadCategories(categories(1));
  await loadProducts([1], productsOf(1, 1));
  // The kind reads `isLoadingProduct` with the flag false because clearing the flag is the last
  // step of a load. The two failure marks are not part of the text.
  expect(orderStateText(cubit.state)).toBe(
    "OrderState.isLoadingProduct(data: OrderStateData(categories: [Instance of 'CategoryModel'], " +
      "homeCategories: [], productsByCategory: [Instance of 'Product'], isLoadingCategory: false, " +
      "isLoadingProduct: false, selectedCategory: Instance of 'CategoryModel'))",
  );
});
