import { signOut } from '@/services/identity/operations';

import { deviceReducer, type DeviceState } from '../device';

const stored: DeviceState = {
  deviceId: 'device-1',
  appVersion: '1.4.0',
  codepushVersion: 'update-7',
  codepushFirstRun: false,
  registering: true,
  device: { id: 'reg-1', deviceId: 'device-1' },
  error: 'Network request failed',
};

describe('device reducer', () => {
  it('ignores the start of a collection', () => {
    expect(deviceReducer(stored, { type: 'GET_DEVICE_INFO' })).toBe(stored);
  });

  it('forgets the device id and registration at sign-out, keeping the version line', () => {
    expect(deviceReducer(stored, signOut.fulfilled({ signOutResult: undefined }, 'out'))).toEqual({
      appVersion: '1.4.0',
      codepushVersion: 'update-7',
      codepushFirstRun: false,
      registering: true,
    });
  });
});
