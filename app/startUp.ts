import { Platform } from 'react-native';

import { registerAppAnimations } from '@/components/animations';
import { configureCardPayments } from '@/platform/cardPayments';
import { keepSplashScreen } from '@/platform/splashScreen';
import { configureIdentity } from '@/services/identity/configureIdentity';

import { cardPaymentOptions } from './cardPaymentOptions';
import { settings } from './settings';

let started = false;

/**
 * What the root component's module does once, before its first render (the store has already begun
 * restoring by then): keep the splash screen up, register the app's named view animations, point the
 * identity session at Cognito and configure the card-payment SDK.
 */
export function startUp(): void {
  if (started) return;
  started = true;
  keepSplashScreen();
  registerAppAnimations();
  configureIdentity();
  const payments = cardPaymentOptions(settings, Platform.OS);
  if (payments.publishableKey) {
    configureCardPayments(payments).catch((error: unknown) =>
      console.error('Could not configure card payments', error),
    );
  }
}
