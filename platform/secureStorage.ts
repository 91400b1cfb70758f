/**
 * Key-value storage whose values are encrypted at rest: the Keychain on iOS, AES-GCM under an
 * Android Keystore key on Android. Every operation reports a failure by rejecting.
 */
export interface SecureStorage {
  /** A missing item reads as null. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

// Each platform file (secureStorage.native.ts, secureStorage.web.ts) provides the value.
export declare const secureStorage: SecureStorage;
