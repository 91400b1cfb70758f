import * as SplashScreen from 'expo-splash-screen';

export function keepSplashScreen(): void {
  // It fails only when the splash is already gone, which leaves nothing to hold.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hide();
}
