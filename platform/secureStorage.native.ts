import { Platform } from 'react-native';
import { deleteItem, getAllItems, getItem, setItem } from 'react-native-sensitive-info';

import type { SecureStorage } from './secureStorage';

// The Keychain service on iOS. On Android the library derives its private preferences file from
// this name and keeps only ciphertext there, encrypted under a Keystore key.
const service = Platform.OS === 'ios' ? 'morvaneKeychain' : 'morvaneSharedPrefs';

// No user-presence prompt: the store reads its secure root at every launch, before any screen.
// On iOS this keeps items readable after the first unlock.
const writeOptions = { service, accessControl: 'none' } as const;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const item = await getItem(key, { service });
    return item?.value ?? null;
  },
  async setItem(key, value) {
    await setItem(key, value, writeOptions);
  },
  async removeItem(key) {
    await deleteItem(key, { service });
  },
  async getAllKeys() {
    const items = await getAllItems({ service, includeValues: false });
    return items.map((item) => item.key);
  },
};
