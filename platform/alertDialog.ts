// The system's alert dialog. Metro picks alertDialog.native.ts on phones and alertDialog.web.ts in the
// browser; this file only states what both provide.

/** Shows a dialog with `title` alone and the system's own dismiss button. */
export declare function showAlert(title: string): void;
