/**
 * Key-value storage whose values are encrypted at rest: the Keychain on iOS, AES-GCM under an
 * Android Keystore key on Android. Every operation reports a failure by rejecting, and an item that
 * is there but can't be decrypted is a failure too, never an absent item.
 */
export interface SecureStorage {
  /** A missing item reads as null. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** On iOS, the keys kept on this device only (see deviceOnlyKeys) are not listed. */
  getAllKeys(): Promise<string[]>;
}

// Each platform file (secureStorage.native.ts, secureStorage.web.ts) provides the value.
export declare const secureStorage: SecureStorage;
