import type { DeviceState } from '../slices/device';

/** The whole state or the `secure` root. */
export type DeviceStateHolder = { device: DeviceState } | { secure: { device: DeviceState } };

/** The device facts and the last push registration. */
export const selectDevice = (state: DeviceStateHolder): DeviceState =>
  'device' in state ? state.device : state.secure.device;
