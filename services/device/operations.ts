import { miniSerializeError, type Dispatch, type SerializedError } from '@reduxjs/toolkit';

import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdates } from '@/platform/otaUpdates';
import type { RootState } from '@/store/rootReducer';

import { declaredVariables } from '../api/documentParts';
import { pickVariables } from '../api/pickVariables';
import { requestApi } from '../api/requestApi';
import { getAuthState } from '../identity/getAuthState';
import {
  GET_DEVICE_INFO,
  GET_DEVICE_INFO_COMPLETE,
  GET_DEVICE_INFO_ERROR,
  REGISTER_DEVICE,
  REGISTER_DEVICE_COMPLETE,
  REGISTER_DEVICE_ERROR,
} from './actionTypes';
import { registerDeviceMutation } from './documents';
import type { DeviceResponse } from './types';

const UPDATE_METADATA_UNAVAILABLE = 'Over-the-air update metadata is unavailable';

export type GetDeviceInfoAction = {
  type: typeof GET_DEVICE_INFO;
};

export type GetDeviceInfoCompleteAction = {
  type: typeof GET_DEVICE_INFO_COMPLETE;
  id: string;
  appVersion: string;
  /** The running update's label; absent when no update is running or the answer failed. */
  codepushVersion?: string;
  codepushFirstRun?: boolean;
  /** Why the update fields are absent. */
  error?: string;
};

export type GetDeviceInfoErrorAction = {
  type: typeof GET_DEVICE_INFO_ERROR;
  /** The failure met while reading the device facts, reduced to its text fields so it can be stored. */
  error: SerializedError;
};

export type RegisterDeviceAction = {
  type: typeof REGISTER_DEVICE;
  deviceId?: string;
  fcmToken?: string;
  notificationsSetting?: string;
};

export type RegisterDeviceCompleteAction = {
  type: typeof REGISTER_DEVICE_COMPLETE;
  /** Absent when the answer had no data. */
  device?: DeviceResponse;
};

export type RegisterDeviceErrorAction = {
  type: typeof REGISTER_DEVICE_ERROR;
  /** The failure's message. */
  error: string;
};

/**
 * Collects the device id, the app version and the running over-the-air update. It settles once the
 * update service has been asked, before it answers, so the facts may not be stored yet when it does.
 */
export const getInfo =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: GET_DEVICE_INFO } satisfies GetDeviceInfoAction);
    try {
      const id = deviceInfo.getUniqueId();
      const appVersion = deviceInfo.getAppVersion();
      const withoutUpdate = (): GetDeviceInfoCompleteAction => ({
        type: GET_DEVICE_INFO_COMPLETE,
        id,
        appVersion,
        error: UPDATE_METADATA_UNAVAILABLE,
      });
      void otaUpdates.getRunningUpdate().then(
        (update) =>
          dispatch(
            update
              ? ({
                  type: GET_DEVICE_INFO_COMPLETE,
                  id,
                  appVersion,
                  codepushVersion: update.label,
                  codepushFirstRun: update.isFirstRun,
                } satisfies GetDeviceInfoCompleteAction)
              : withoutUpdate(),
          ),
        () => dispatch(withoutUpdate()),
      );
    } catch (failure) {
      dispatch({
        type: GET_DEVICE_INFO_ERROR,
        error: miniSerializeError(failure),
      } satisfies GetDeviceInfoErrorAction);
    }
  };

export interface RegisterDeviceArgs {
  fcmToken?: string;
  notificationsSetting?: string;
  /** Ignored: the device id stored when the registration starts is the one sent. */
  deviceId?: string;
}

/** Registers this device for push messages under the session's identity. It never rejects. */
export const register =
  ({ fcmToken, notificationsSetting }: RegisterDeviceArgs) =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const { deviceId } = getState().secure.device;
    dispatch({
      type: REGISTER_DEVICE,
      deviceId,
      fcmToken,
      notificationsSetting,
    } satisfies RegisterDeviceAction);
    try {
      const data = await requestApi<{ registerDevice?: DeviceResponse | null }>(
        getAuthState(getState()),
        registerDeviceMutation,
        pickVariables(
          { deviceId, fcmToken, notificationsSetting },
          declaredVariables(registerDeviceMutation),
        ),
      );
      dispatch({
        type: REGISTER_DEVICE_COMPLETE,
        device: data?.registerDevice ?? undefined,
      } satisfies RegisterDeviceCompleteAction);
    } catch (failure) {
      dispatch({
        type: REGISTER_DEVICE_ERROR,
        error: miniSerializeError(failure).message ?? '',
      } satisfies RegisterDeviceErrorAction);
    }
  };
