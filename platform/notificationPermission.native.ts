import { requestNotifications } from 'react-native-permissions';

import type { NotificationPermissionStatus } from './notificationPermissionStatus';

export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { status } = await requestNotifications(['alert', 'sound', 'badge']);
  return status;
}
