// The system's URL opener. Metro picks urlOpener.native.ts on phones and urlOpener.web.ts in the browser;
// this file only states what both provide.

/** Whether some app on the device (or the browser) can open `url`. */
export declare function canOpenUrl(url: string): Promise<boolean>;

/** Hands `url` to the app that opens it, outside this one. */
export declare function openUrl(url: string): Promise<void>;
