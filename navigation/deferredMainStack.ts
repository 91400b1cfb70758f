// The signed-in area. On phones it is imported as it is; the browser build fetches it apart (.web.ts), so
// the welcome screen's scripts leave it out. Apart from deferredScreens, which the area itself imports.
export { MainStack } from './MainStack';

/** Nothing to fetch on phones. */
export function preloadMainStack(): void {}
