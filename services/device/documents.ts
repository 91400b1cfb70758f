import { gql } from '../api/gql';

export const registerDeviceMutation = gql`
  mutation registerDevice($deviceId: String!, $fcmToken: String, $notificationsSetting: String) {
    registerDevice(deviceId: $deviceId, fcmToken: $fcmToken, notificationsSetting: $notificationsSetting) {
      id
      fcmToken
      deviceId
      notificationsSetting
    }
  }
`;
