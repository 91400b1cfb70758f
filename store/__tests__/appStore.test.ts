import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as SensitiveInfoModule from 'react-native-sensitive-info';

import type * as StoreModule from '../store';
import { utf8Length } from '../persistence/textPieces';
import { whenRestored } from '../testing/createTestStore';
import { patchSlice } from '../testing/patchableSlice';
import { joinedStoredValue } from '../testing/storedPieces';
import { encodeStoredRoot } from '../testing/storedRoot';

jest.mock('../slices/user', () =>
  require('../testing/patchableSlice').patchableSliceModule(jest.requireActual('../slices/user'), 'user'),
);

const keychain = { service: 'morvaneKeychain' };

describe('the app store', () => {
  it('restores main from the async key-value store and secure from the Keychain, and writes changes back there', async () => {
    await jest.isolateModulesAsync(async () => {
      const AsyncStorage: typeof AsyncStorageModule = require('@react-native-async-storage/async-storage');
      const SensitiveInfo: typeof SensitiveInfoModule = require('react-native-sensitive-info');
      await AsyncStorage.setItem(
        'persist:main',
        encodeStoredRoot({ internetConnection: { status: 'CONNECTED' } }),
      );
      await SensitiveInfo.setItem(
        'persist:secure',
        encodeStoredRoot({
          user: { favourites: { u1: ['recipe-1'] }, notes: {} },
          device: { deviceId: 'device-1' },
        }),
        keychain,
      );

      const { store, persistor }: typeof StoreModule = require('../store');
      await whenRestored(persistor);
      expect(store.getState().main.internetConnection.status).toBe('CONNECTED');
      expect(store.getState().secure.user.favourites).toEqual({ u1: ['recipe-1'] });
      expect(store.getState().secure.device.deviceId).toBe('device-1');

      const notes = {
        u1: {
          'recipe-1': [{ id: 'n1', publishedAt: '1614000000000', data: 'Toast the seeds. '.repeat(20_000) }],
        },
      };
      store.dispatch(patchSlice('user', { notes }));
      await persistor.flush();

      const items = await SensitiveInfo.getAllItems({ ...keychain, includeValues: true });
      const keychainItems = new Map(items.map((item) => [item.key, item.value ?? '']));
      // In pieces the Keystore can encrypt in one operation.
      expect(Math.max(...[...keychainItems.values()].map(utf8Length))).toBeLessThanOrEqual(16 * 1024);
      const stored = joinedStoredValue(keychainItems, 'persist:secure');
      expect(stored?.length).toBeGreaterThan(300_000);
      const user = JSON.parse((JSON.parse(stored ?? '{}') as { user: string }).user);
      expect(user).toEqual({ favourites: { u1: ['recipe-1'] }, notes });
      await expect(AsyncStorage.getItem('persist:secure')).resolves.toBeNull();
    });
  });
});
