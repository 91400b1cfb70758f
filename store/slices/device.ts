import { createSlice } from '@reduxjs/toolkit';

import type { DeviceResponse } from '../../services/device/types';
import type { RequestError } from '../requestStatus/types';

/** Device facts and the last push registration; every field starts absent. */
export interface DeviceState {
  deviceId?: string;
  appVersion?: string;
  /** The running over-the-air update's label. */
  codepushVersion?: string;
  codepushFirstRun?: boolean;
  registering?: boolean;
  device?: DeviceResponse;
  /** A failed registration's message, or the failure met while reading the device facts. */
  error?: string | RequestError;
}

export const initialDeviceState: DeviceState = {};

const deviceSlice = createSlice({
  name: 'device',
  initialState: initialDeviceState,
  reducers: {},
});

export const deviceReducer = deviceSlice.reducer;
export default deviceReducer;
