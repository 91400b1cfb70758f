// Push messaging. Metro picks pushMessaging.native.ts on phones and pushMessaging.web.ts in the browser.

/** This installation's Firebase Cloud Messaging token; rejects when the messaging service gives none. */
export declare function getMessagingToken(): Promise<string>;
