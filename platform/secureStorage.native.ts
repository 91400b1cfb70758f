import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
} from 'expo-secure-store';
import { Platform } from 'react-native';
import { deleteItem, getAllItems, getItem, setItem } from 'react-native-sensitive-info';

import { isDeviceOnlyKey } from './deviceOnlyKeys';
import type { SecureStorage } from './secureStorage';
import { UndecryptableItemError } from './secureStorageErrors';

// The Keychain service on iOS. On Android the library derives its private preferences file from
// this name and keeps only ciphertext there, encrypted under a Keystore key.
const service = Platform.OS === 'ios' ? 'morvaneKeychain' : 'morvaneSharedPrefs';

// No user-presence prompt: the store reads its secure root at every launch, before any screen.
// On iOS this keeps items readable after the first unlock, and lets them move to a new iPhone.
const writeOptions = { service, accessControl: 'none' } as const;

// The session's items on iOS: readable after the first unlock, but never in a backup or a move to
// another device. The library above offers no such class, so they live in a Keychain service of their own.
const deviceOnlyOptions = {
  keychainService: 'morvaneKeychain.thisDevice',
  keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The library's item, where one that exists but cannot be decrypted is a failure, never an absence. */
async function readSensitiveItem(key: string): Promise<string | null> {
  const item = await getItem(key, { service });
  if (!item) return null;
  if (typeof item.value !== 'string') throw new UndecryptableItemError(key);
  return item.value;
}

const sharedStorage: SecureStorage = {
  getItem: readSensitiveItem,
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

/**
 * iOS: the session's items in the device-only service, the rest in the shared one. A session item an
 * earlier version left in the shared service is moved on its first read, which rewrites it with the
 * device-only class (the Keychain keeps an item's class until it is rewritten).
 */
const iosStorage: SecureStorage = {
  async getItem(key) {
    if (!isDeviceOnlyKey(key)) return sharedStorage.getItem(key);
    const value = await getItemAsync(key, deviceOnlyOptions);
    if (value !== null) return value;
    const earlier = await sharedStorage.getItem(key);
    if (earlier === null) return null;
    await setItemAsync(key, earlier, deviceOnlyOptions);
    await sharedStorage.removeItem(key);
    return earlier;
  },
  async setItem(key, value) {
    if (!isDeviceOnlyKey(key)) return sharedStorage.setItem(key, value);
    await setItemAsync(key, value, deviceOnlyOptions);
  },
  async removeItem(key) {
    if (isDeviceOnlyKey(key)) await deleteItemAsync(key, deviceOnlyOptions);
    await sharedStorage.removeItem(key);
  },
  getAllKeys: () => sharedStorage.getAllKeys(),
};

export const secureStorage: SecureStorage = Platform.OS === 'ios' ? iosStorage : sharedStorage;
