import type { CardPaymentOptions } from './cardPayments';

// The SDK has no browser build: the options are only kept, and no card payment can start here.
let configured: CardPaymentOptions | undefined;

export async function configureCardPayments(options: CardPaymentOptions): Promise<void> {
  configured = options;
}

export function configuredCardPayments(): CardPaymentOptions | undefined {
  return configured;
}
