// Facts about the phone the app runs on. Metro picks deviceInfo.native.ts on phones and
// deviceInfo.web.ts in the browser; this file only states what both provide.

export interface DeviceInfo {
  /** An id unique to this device, stable across launches. Throws when the platform cannot give one. */
  getUniqueId(): string;
  /** The app's version text, such as "1.0.0". */
  getAppVersion(): string;
}

export declare const deviceInfo: DeviceInfo;
