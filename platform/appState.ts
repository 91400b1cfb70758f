import { AppState } from 'react-native';

// React Native's AppState serves phones and, through react-native-web, the browser (page visibility).

/** The platform's app-state word: "active", "background", "inactive" and the like. */
export type AppStateWord = string;

/** Calls `listener` with the new state at every change of the app's foreground state. */
export function subscribeToAppState(listener: (state: AppStateWord) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
