import { initStripe } from '@stripe/stripe-react-native';

import type { CardPaymentOptions } from './cardPayments';

let configured: CardPaymentOptions | undefined;

export async function configureCardPayments(options: CardPaymentOptions): Promise<void> {
  configured = options;
  await initStripe({ publishableKey: options.publishableKey, merchantIdentifier: options.merchantId });
}

export function configuredCardPayments(): CardPaymentOptions | undefined {
  return configured;
}
