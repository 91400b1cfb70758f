// A page has no launch splash screen.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
