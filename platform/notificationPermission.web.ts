import { NotificationPermissionStatus } from './notificationPermissionStatus';

// Development stand-in: the browser build never asks, so it is never refused and registers at once.
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return NotificationPermissionStatus.GRANTED;
}
