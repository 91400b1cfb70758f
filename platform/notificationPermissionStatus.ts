/** The permission facility's own status words; the backend receives them as they are. */
export const NotificationPermissionStatus = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;
export type NotificationPermissionStatus =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

/** A refusal: the user said no, or said no for good ("blocked"). */
export function isPermissionRefused(status: NotificationPermissionStatus): boolean {
  return status === NotificationPermissionStatus.BLOCKED || status === NotificationPermissionStatus.DENIED;
}
