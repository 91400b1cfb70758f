// The analytics sink for screen views. Metro picks analytics.native.ts on phones and analytics.web.ts in
// the browser; this file only states what both provide.

/** Logs one "screen_view" event whose screen name and screen class are both `screenName`. */
export declare function logScreenView(screenName: string): Promise<void>;
