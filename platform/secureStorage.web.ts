import type { SecureStorage } from './secureStorage';

// Development stand-in for the browser build: localStorage is NOT encrypted. Browsers offer no
// secret store a page can use this way; the phone builds use the Keychain and the Keystore.
const PREFIX = 'velna.secure:';

function localStore(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('localStorage is not available');
  return globalThis.localStorage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return localStore().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    localStore().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    localStore().removeItem(PREFIX + key);
  },
  async getAllKeys() {
    const store = localStore();
    const keys: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  },
};
