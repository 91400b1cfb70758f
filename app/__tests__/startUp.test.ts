import { initStripe } from '@stripe/stripe-react-native';

import { keepSplashScreen } from '@/platform/splashScreen';
import { configureIdentity } from '@/services/identity/configureIdentity';

import { cardPaymentOptions } from '../cardPaymentOptions';
import { DEFAULT_SETTINGS, readSettings, settings } from '../settings';
import { startUp } from '../startUp';

jest.mock('@/services/identity/configureIdentity', () => ({ configureIdentity: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));

describe('card-payment options', () => {
  const configured = readSettings({
    STRIPE_PUBLISHABLE_KEY: 'pk_live_velna',
    STRIPE_MERCHANT_ID_APPLE: 'merchant.com.velna',
    STRIPE_MERCHANT_ID_GOOGLE_PLAY: 'velna-google-merchant',
    STRIPE_ANDROID_PAY_MODE: 'test',
  });

  it.each([
    [
      'nothing set, iOS',
      readSettings({}),
      'ios',
      { publishableKey: '_', merchantId: '_', androidPayMode: 'production' },
    ],
    [
      'empty settings, Android',
      readSettings({ STRIPE_MERCHANT_ID_GOOGLE_PLAY: '' }),
      'android',
      { publishableKey: '_', merchantId: '_', androidPayMode: 'production' },
    ],
    [
      'set, iOS',
      configured,
      'ios',
      { publishableKey: 'pk_live_velna', merchantId: 'merchant.com.velna', androidPayMode: 'test' },
    ],
    [
      'set, Android',
      configured,
      'android',
      { publishableKey: 'pk_live_velna', merchantId: 'velna-google-merchant', androidPayMode: 'test' },
    ],
    [
      'set, browser',
      configured,
      'web',
      { publishableKey: 'pk_live_velna', merchantId: 'velna-google-merchant', androidPayMode: 'test' },
    ],
  ] as const)('%s', (_case, settings, os, expected) => {
    expect(cardPaymentOptions(settings, os)).toEqual(expected);
  });
});

describe('startUp', () => {
  it('keeps the splash screen, configures the identity and the payment SDK, once', () => {
    for (const name of [
      'STRIPE_PUBLISHABLE_KEY',
      'STRIPE_MERCHANT_ID_APPLE',
      'STRIPE_ANDROID_PAY_MODE',
    ] as const) {
      jest.replaceProperty(settings, name, DEFAULT_SETTINGS[name]);
    }
    startUp();
    startUp();
    expect(keepSplashScreen).toHaveBeenCalledTimes(1);
    expect(configureIdentity).toHaveBeenCalledTimes(1);
    // Even without payment settings the SDK is configured, with the "_" placeholders.
    expect(initStripe).toHaveBeenCalledTimes(1);
    expect(initStripe).toHaveBeenCalledWith({ publishableKey: '_', merchantIdentifier: '_' });
  });
});
