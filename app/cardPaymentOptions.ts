import type { Platform } from 'react-native';

import type { CardPaymentOptions } from '@/platform/cardPayments';

import type { Settings } from './settings';

type PaymentSettings = Pick<
  Settings,
  | 'STRIPE_PUBLISHABLE_KEY'
  | 'STRIPE_MERCHANT_ID_APPLE'
  | 'STRIPE_MERCHANT_ID_GOOGLE_PLAY'
  | 'STRIPE_ANDROID_PAY_MODE'
>;

/** The card-payment SDK's options for a platform; the Apple merchant id on iOS, the Google one elsewhere. */
export function cardPaymentOptions(values: PaymentSettings, os: typeof Platform.OS): CardPaymentOptions {
  return {
    publishableKey: values.STRIPE_PUBLISHABLE_KEY,
    merchantId: os === 'ios' ? values.STRIPE_MERCHANT_ID_APPLE : values.STRIPE_MERCHANT_ID_GOOGLE_PLAY,
    androidPayMode: values.STRIPE_ANDROID_PAY_MODE,
  };
}
