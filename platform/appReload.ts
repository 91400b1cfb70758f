// Starting the app again after a failure nothing else could recover from. Metro picks
// appReload.native.ts on phones and appReload.web.ts in the browser.

/**
 * Asks the update service to load the app afresh. Resolves false where it cannot (development
 * builds, the browser), so the caller starts the app again by itself.
 */
export declare function reloadApp(): Promise<boolean>;
