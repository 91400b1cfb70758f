import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export async function logScreenView(screenName: string): Promise<void> {
  await logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenName });
}
