// The notification-permission request. Metro picks notificationPermission.native.ts on phones and
// notificationPermission.web.ts in the browser; this file only states what both provide.
import type { NotificationPermissionStatus } from './notificationPermissionStatus';

/** Asks to show alerts, sounds and badges; rejects when the request itself fails. */
export declare function requestNotificationPermission(): Promise<NotificationPermissionStatus>;
