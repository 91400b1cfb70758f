// Spoken messages for screen readers. Metro picks announce.native.ts on phones and announce.web.ts in the
// browser; this file only states what both provide.

/** Has the screen reader, if one runs, read `message` out without moving its focus. */
export declare function announce(message: string): void;
