import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import type { DeviceInfo } from './deviceInfo';

// A browser has no device id, so the first visit makes one and keeps it in this origin's storage.
const DEVICE_ID_KEY = 'velna.deviceId';

// Where storage is blocked, the id at least lasts as long as the page.
let pageDeviceId: string | undefined;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    const store = storage();
    const stored = store?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    pageDeviceId ??= randomUUID();
    try {
      store?.setItem(DEVICE_ID_KEY, pageDeviceId);
    } catch {
      // Full or blocked storage: the id lasts for this page only.
    }
    return pageDeviceId;
  },
  getAppVersion: () => Constants.expoConfig?.version ?? '',
};
