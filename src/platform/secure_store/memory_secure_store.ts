import { checkSecureStoreKey, checkSecureStoreValue, type SecureStore } from './secure_store';

/**
 * A secure store held in memory, for tests. It answers asynchronously and
 * checks keys like the platform store; set `failure` to make every
 * operation fail with that error.
 */
export class MemorySecureStore implements SecureStore {
  readonly items = new Map<string, string>();
  failure: Error | null = null;

  async getItem(key: string): Promise<string | null> {
    this.check(key);
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check(key);
    checkSecureStoreValue(value);
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check(key);
    this.items.delete(key);
  }

  private check(key: string): void {
    if (this.failure !== null) throw this.failure;
    checkSecureStoreKey(key);
  }
}
