import { Alert } from 'react-native';

import { openAppSettings } from '@/platform/appSettings';

import { appManifest } from '../appManifest';

export const NOTIFICATION_PROMPT_TITLE = `"${appManifest.displayName}" Would Like to Send You Notifications`;
export const NOTIFICATION_PROMPT_MESSAGE =
  'Notifications may include alerts, sounds and icon badges. These can be configured in Settings.';

/** The offer to turn notifications on in the app's settings page; `onClose` runs however it ends. */
export function showNotificationPrompt(onClose: () => void): void {
  Alert.alert(
    NOTIFICATION_PROMPT_TITLE,
    NOTIFICATION_PROMPT_MESSAGE,
    [
      { text: 'Do not allow', onPress: onClose },
      {
        text: 'Allow',
        onPress: () => {
          openAppSettings().catch((error: unknown) => console.error('Could not open the settings', error));
          onClose();
        },
      },
    ],
    // Where the dialog can be dismissed without a button, the offer may come back later.
    { onDismiss: onClose },
  );
}
