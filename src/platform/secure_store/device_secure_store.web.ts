import { checkSecureStoreKey, checkSecureStoreValue, type SecureStore } from './secure_store';

// Browsers have no secure store. Secrets are kept in the tab's session
// storage: they survive a reload but not the end of the browser session,
// and never reach the long-lived local storage.
const PREFIX = 'secure_store:';

function session(): Storage {
  const storage = globalThis.sessionStorage;
  if (storage === undefined) throw new Error('SecureStore is not available: this browser has no session storage');
  return storage;
}

export const deviceSecureStore: SecureStore = {
  async getItem(key) {
    checkSecureStoreKey(key);
    return session().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    checkSecureStoreKey(key);
    checkSecureStoreValue(value);
    session().setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    checkSecureStoreKey(key);
    session().removeItem(PREFIX + key);
  },
};
