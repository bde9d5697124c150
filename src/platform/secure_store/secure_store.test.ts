/*
 * Runs one set of checks against both replacements for the platform's secret store, the in-memory
 * one and the web one, and then the traits that belong to one of them. Each test gets a new fake
 * session storage on the global object, removed again afterwards. The web store is a single
 * imported object, so the fresh storage is what keeps its values from leaking between tests.
 */
import { deviceSecureStore as webSecureStore } from './device_secure_store.web';
import { MemorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store';

class FakeSessionStorage {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    // A Map gives undefined for an absent key, while browser storage gives null.
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

let session: FakeSessionStorage;

beforeEach(() => {
  session = new FakeSessionStorage();
  // Configurable, so that afterEach can delete the property and the next test can define it again.
  Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
});

afterEach(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

describe.each([
  ['in memory', () => new MemorySecureStore()],
  ['web', () => webSecureStore],
])('%s substitute', (_, make: () => SecureStore) => {
  test('saves, replaces and deletes a value; deleting twice is fine', async () => {
    const store = make();
    expect(await store.getItem('k')).toBeNull();
    await store.setItem('k', 'one');
    await store.setItem('k', 'two');
    expect(await store.getItem('k')).toBe('two');
    await store.deleteItem('k');
    await store.deleteItem('k');
    expect(await store.getItem('k')).toBeNull();
  });

  test.each(['', 'a b', 'a/b'])('refuses the key %p asynchronously, as the platform store does', async (key) => {
    const store = make();
    // Not awaited yet: a synchronous throw would fail the test here, before the rejection is
    // checked.
    const pending = store.setItem(key, 'v');
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).rejects.toThrow(/Invalid key/);
  });
});

test('the web substitute keeps its values apart in session storage', async () => {
  await webSecureStore.setItem('user_access_token', 't');
  expect([...session.data]).toEqual([['secure_store:user_access_token', 't']]);
});

test('the web substitute fails when the browser has no session storage', async () => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  await expect(webSecureStore.getItem('k')).rejects.toThrow(/not available/);
});

test('the in-memory store can be told to fail', async () => {
  const store = new MemorySecureStore();
  store.failure = new Error('locked');
  await expect(store.getItem('k')).rejects.toThrow('locked');
});
