/**
 * The platform's store for secrets (the Android keystore on a phone).
 * Every operation is asynchronous and can fail with the platform's error.
 */
export interface SecureStore {
  /** The value saved under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is not an error. */
  deleteItem(key: string): Promise<void>;
}

// The platform store accepts only these keys; the substitutes check the same.
const VALID_KEY = /^[\w.-]+$/;

export function checkSecureStoreKey(key: string): void {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(
      `Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".`,
    );
  }
}

export function checkSecureStoreValue(value: string): void {
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
}
