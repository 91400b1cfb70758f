import { getUniqueIdSync, getVersion } from 'react-native-device-info';

import type { DeviceInfo } from './deviceInfo';

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => getUniqueIdSync(),
  getAppVersion: () => getVersion(),
};
