// The system's settings page for this app. Metro picks appSettings.native.ts on phones and
// appSettings.web.ts in the browser.

/** Opens the app's own page in the system settings. */
export declare function openAppSettings(): Promise<void>;
