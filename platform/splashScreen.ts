// The launch splash screen. Metro picks splashScreen.native.ts on phones and splashScreen.web.ts in the
// browser.

/** Keeps the splash screen up after the first frame; call once while the app's logic loads. */
export declare function keepSplashScreen(): void;

export declare function hideSplashScreen(): void;
