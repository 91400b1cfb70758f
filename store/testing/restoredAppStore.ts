import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import { configureAppStore } from '../configureAppStore';
import { APP_TIMING, createPersistConfigs, type RootStorages } from '../persistConfig';
import { whenRestored } from './createTestStore';

/**
 * The app's store and persistence over the given device storages (fresh in-memory ones for those left
 * out), once both roots are restored: what a launch over that storage shows. Writes go out on the next tick.
 */
export async function restoredAppStore(storages: Partial<RootStorages> = {}) {
  const { mainConfig, secureConfig } = createPersistConfigs(
    {
      main: storages.main ?? createMemorySecureStorage(),
      secure: storages.secure ?? createMemorySecureStorage(),
    },
    { ...APP_TIMING, writeWindowMs: 0 },
  );
  const built = configureAppStore(mainConfig, secureConfig);
  await whenRestored(built.persistor);
  return built;
}
