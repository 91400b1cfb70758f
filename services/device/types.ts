/** The backend's record of a push registration, as `registerDevice` selects it. */
export interface DeviceResponse {
  id: string;
  fcmToken?: string | null;
  deviceId?: string | null;
  notificationsSetting?: string | null;
  __typename?: string;
}
