import * as SecureStore from 'expo-secure-store';
import * as SensitiveInfo from 'react-native-sensitive-info';

import * as KeychainMock from '@/jest/mocks/secureStore';

import { secureStorage } from '../secureStorage.native';
import { secureStorage as webSecureStorage } from '../secureStorage.web';

describe('secure storage on the phone', () => {
  beforeEach(() => SensitiveInfo.clearService({ service: 'morvaneKeychain' }));
  afterEach(() => jest.restoreAllMocks());

  it('stores, reads, lists and removes items in the app’s Keychain service', async () => {
    const setItem = jest.spyOn(SensitiveInfo, 'setItem');
    await secureStorage.setItem('persist:secure', '{"user":"{}"}');
    await secureStorage.setItem('session', 'tokens');

    expect(setItem).toHaveBeenCalledWith('persist:secure', '{"user":"{}"}', {
      service: 'morvaneKeychain',
      accessControl: 'none',
    });
    await expect(secureStorage.getItem('persist:secure')).resolves.toBe('{"user":"{}"}');
    await expect(secureStorage.getAllKeys()).resolves.toEqual(['persist:secure', 'session']);
    await expect(SensitiveInfo.getItem('session', { service: 'default' })).resolves.toBeNull();

    await secureStorage.removeItem('session');
    await expect(secureStorage.getItem('session')).resolves.toBeNull();
    await expect(secureStorage.getAllKeys()).resolves.toEqual(['persist:secure']);
  });

  it('holds a record of hundreds of kilobytes whole', async () => {
    const record = JSON.stringify({ notes: 'Soak the chickpeas overnight. '.repeat(20_000) });
    expect(record.length).toBeGreaterThan(500_000);
    await secureStorage.setItem('large', record);
    await expect(secureStorage.getItem('large')).resolves.toBe(record);
  });

  it('reports a failure by rejecting', async () => {
    jest.spyOn(SensitiveInfo, 'getItem').mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(secureStorage.getItem('persist:secure')).rejects.toThrow('User interaction is not allowed');
  });

  it('rejects an item that is there but cannot be decrypted, rather than reading it as absent', async () => {
    jest.spyOn(SensitiveInfo, 'getItem').mockResolvedValueOnce({
      key: 'persist:secure',
      service: 'morvaneKeychain',
      metadata: { securityLevel: 'software', backend: 'keychain', accessControl: 'none', timestamp: 0 },
    });
    await expect(secureStorage.getItem('persist:secure')).rejects.toThrow('could not be decrypted');
  });

  describe('Keychain classes on iOS', () => {
    const deviceOnly = { keychainService: 'morvaneKeychain.thisDevice' };
    beforeEach(() => KeychainMock.clearAll());

    it('keeps the session after the first unlock on this device only, and the secure root movable', async () => {
      const sharedWrite = jest.spyOn(SensitiveInfo, 'setItem');
      await secureStorage.setItem('identity.memberTokens', '{"idToken":"t"}');
      await secureStorage.setItem('identity.guestIdentityId', 'ap-southeast-2:guest');
      await secureStorage.setItem('persist:secure', '{}');

      for (const key of ['identity.memberTokens', 'identity.guestIdentityId']) {
        expect(KeychainMock.accessibilityOf(key, deviceOnly)).toBe(
          SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
        );
        await expect(SensitiveInfo.getItem(key, { service: 'morvaneKeychain' })).resolves.toBeNull();
      }
      expect(sharedWrite.mock.calls).toEqual([
        ['persist:secure', '{}', { service: 'morvaneKeychain', accessControl: 'none' }],
      ]);
      await expect(secureStorage.getItem('identity.memberTokens')).resolves.toBe('{"idToken":"t"}');

      await secureStorage.removeItem('identity.memberTokens');
      await expect(secureStorage.getItem('identity.memberTokens')).resolves.toBeNull();
    });

    it('rewrites a guest identity stored by an earlier version once, with the device-only class', async () => {
      await SensitiveInfo.setItem('identity.guestIdentityId', 'ap-southeast-2:old-guest', {
        service: 'morvaneKeychain',
        accessControl: 'none',
      });
      await expect(secureStorage.getItem('identity.guestIdentityId')).resolves.toBe(
        'ap-southeast-2:old-guest',
      );
      expect(KeychainMock.accessibilityOf('identity.guestIdentityId', deviceOnly)).toBe(
        SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      );
      await expect(
        SensitiveInfo.getItem('identity.guestIdentityId', { service: 'morvaneKeychain' }),
      ).resolves.toBeNull();

      const sharedRead = jest.spyOn(SensitiveInfo, 'getItem');
      await expect(secureStorage.getItem('identity.guestIdentityId')).resolves.toBe(
        'ap-southeast-2:old-guest',
      );
      expect(sharedRead).not.toHaveBeenCalled();
    });
  });

  it('uses the shared-preferences name as its service on Android', async () => {
    await jest.isolateModulesAsync(async () => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', 'android');
      const library = require('react-native-sensitive-info');
      const setItem = jest.spyOn(library, 'setItem');
      const { secureStorage: androidStorage } = require('../secureStorage.native');
      await androidStorage.setItem('persist:secure', '{}');
      await androidStorage.setItem('identity.memberTokens', 'tokens');
      // The Keystore's keys never leave the phone; the app keeps no backups (see app.config.ts).
      for (const [key, value] of [
        ['persist:secure', '{}'],
        ['identity.memberTokens', 'tokens'],
      ]) {
        expect(setItem).toHaveBeenCalledWith(key, value, {
          service: 'morvaneSharedPrefs',
          accessControl: 'none',
        });
      }
    });
  });
});

describe('secure storage in the browser', () => {
  function installLocalStorage(entries: Record<string, string> = {}) {
    const items = new Map(Object.entries(entries));
    const localStorage = {
      get length() {
        return items.size;
      },
      key: (index: number) => [...items.keys()][index] ?? null,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
      clear: () => items.clear(),
    };
    Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
    return items;
  }

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('keeps its items under its own prefix and lists only those', async () => {
    const items = installLocalStorage({ theme: 'dark' });
    await webSecureStorage.setItem('persist:secure', '{}');
    expect(items.get('velna.secure:persist:secure')).toBe('{}');
    await expect(webSecureStorage.getItem('persist:secure')).resolves.toBe('{}');
    await expect(webSecureStorage.getItem('theme')).resolves.toBeNull();
    await expect(webSecureStorage.getAllKeys()).resolves.toEqual(['persist:secure']);
    await webSecureStorage.removeItem('persist:secure');
    expect([...items.keys()]).toEqual(['theme']);
  });

  it('rejects when the browser offers no storage', async () => {
    await expect(webSecureStorage.getItem('persist:secure')).rejects.toThrow('localStorage is not available');
  });
});
