import type { InternetConnectionState, InternetConnectionStatus } from '../slices/internetConnection';
import type { MobileAppState } from '../slices/mobileAppState';

/** The whole state or the `main` root. */
export type AppStateHolder =
  | { mobileAppState: MobileAppState; internetConnection: InternetConnectionState }
  | { main: { mobileAppState: MobileAppState; internetConnection: InternetConnectionState } };

export const selectMobileAppState = (state: AppStateHolder): MobileAppState =>
  'main' in state ? state.main.mobileAppState : state.mobileAppState;

export const selectInternetConnectionStatus = (state: AppStateHolder): InternetConnectionStatus =>
  ('main' in state ? state.main.internetConnection : state.internetConnection).status;
