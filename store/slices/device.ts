import { createSlice } from '@reduxjs/toolkit';

import {
  GET_DEVICE_INFO_COMPLETE,
  GET_DEVICE_INFO_ERROR,
  REGISTER_DEVICE,
  REGISTER_DEVICE_COMPLETE,
  REGISTER_DEVICE_ERROR,
} from '@/services/device/actionTypes';
import type {
  GetDeviceInfoCompleteAction,
  GetDeviceInfoErrorAction,
  RegisterDeviceCompleteAction,
  RegisterDeviceErrorAction,
} from '@/services/device/operations';
import type { DeviceResponse } from '@/services/device/types';
import { isSignOutSettled } from '@/services/identity/operations';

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

/** Sets the field to the value given, or removes it when the value is absent. */
function setOrRemove<K extends keyof DeviceState>(state: DeviceState, key: K, value: DeviceState[K]): void {
  if (value === undefined) delete state[key];
  else state[key] = value;
}

const deviceSlice = createSlice({
  name: 'device',
  initialState: initialDeviceState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(GET_DEVICE_INFO_COMPLETE, (state, action: GetDeviceInfoCompleteAction) => {
        // Update fields the answer lacks are removed, so a failed update query drops earlier ones.
        setOrRemove(state, 'deviceId', action.id);
        setOrRemove(state, 'appVersion', action.appVersion);
        setOrRemove(state, 'codepushVersion', action.codepushVersion);
        setOrRemove(state, 'codepushFirstRun', action.codepushFirstRun);
        delete state.error;
      })
      .addCase(GET_DEVICE_INFO_ERROR, (state, action: GetDeviceInfoErrorAction) => {
        state.error = action.error;
      })
      .addCase(REGISTER_DEVICE, (state) => {
        state.registering = true;
      })
      .addCase(REGISTER_DEVICE_COMPLETE, (state, action: RegisterDeviceCompleteAction) => {
        setOrRemove(state, 'device', action.device);
        delete state.error;
        state.registering = false;
      })
      .addCase(REGISTER_DEVICE_ERROR, (state, action: RegisterDeviceErrorAction) => {
        state.error = action.error;
        state.registering = false;
      })
      // The app version and update label stay for the profile page's version line.
      .addMatcher(isSignOutSettled, (state) => {
        delete state.deviceId;
        delete state.device;
        delete state.error;
      });
  },
});

export const deviceReducer = deviceSlice.reducer;
export default deviceReducer;
