// Over-the-air updates of the app's logic. Metro picks updateInstaller.native.ts on phones and
// updateInstaller.web.ts in the browser.

/**
 * Asks the update service for a newer update and, when there is one, downloads it and restarts the app
 * on it at once. Resolves without doing anything where updates are off (development builds, the
 * browser); rejects when the service cannot be reached.
 */
export declare function installAvailableUpdate(): Promise<void>;
