import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Only values present in the environment are passed on;
// app/settings.ts owns the defaults so they live in one place.
const SETTING_NAMES = [
  'AWS_REGION',
  'AWS_COGNITO_IDENTITY_POOL_ID',
  'AWS_COGNITO_USER_POOL_ID',
  'AWS_COGNITO_CLIENT_ID',
  'API_URL',
  'DEBUG_LOCAL',
  'DEFAULT_WORKSPACE_ID',
  'WEBSOCKETS_URL',
  'STRIPE_PUBLISHABLE_KEY',
  'STRIPE_MERCHANT_ID_APPLE',
  'STRIPE_MERCHANT_ID_GOOGLE_PLAY',
  'STRIPE_ANDROID_PAY_MODE',
  // Development only: reach a local user pool and identity pool. Ignored unless DEBUG_LOCAL is set.
  'DEV_COGNITO_USER_POOL_ENDPOINT',
  'DEV_COGNITO_IDENTITY_ENDPOINT',
] as const;

function settingsFromEnvironment(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name];
    if (value !== undefined && value !== '') extra[name] = value;
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velna',
  slug: 'velna',
  scheme: 'velna',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.velna.member',
    supportsTablet: false,
  },
  android: {
    package: 'com.velna.member',
    adaptiveIcon: {
      backgroundColor: '#ffded2',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    'expo-image',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffded2',
      },
    ],
    'expo-font',
    'react-native-permissions',
    [
      '@stripe/stripe-react-native',
      // The native Apple Pay entitlement needs the merchant id at build time; "_" matches the app default.
      { merchantIdentifier: process.env.STRIPE_MERCHANT_ID_APPLE || '_', enableGooglePay: true },
    ],
  ],
  extra: settingsFromEnvironment(),
});
