import type { ConfigContext, ExpoConfig } from 'expo/config';

import appManifest from './app/appManifest.json';
import androidStorage from './config/androidStorage.json';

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

// Native build inputs, not app settings: the app never reads them. The committed defaults are
// placeholders (see config/README.md); a release build points these at the real files.
const nativeBuild = {
  googleServicesFileAndroid:
    process.env.GOOGLE_SERVICES_FILE_ANDROID || './config/firebase/placeholder/google-services.json',
  googleServicesFileIos:
    process.env.GOOGLE_SERVICES_FILE_IOS || './config/firebase/placeholder/GoogleService-Info.plist',
  updatesUrl: process.env.UPDATES_URL || 'https://updates.velna.example.com/manifest',
  updatesCertificate:
    process.env.UPDATES_CODE_SIGNING_CERTIFICATE || './config/updates/development-certificate.pem',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appManifest.displayName,
  slug: 'velna',
  scheme: 'velna',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: nativeBuild.updatesUrl,
    // Every update must be signed by the key of this certificate; the key never enters the repository.
    codeSigningCertificate: nativeBuild.updatesCertificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  ios: {
    bundleIdentifier: 'com.velna.member',
    supportsTablet: false,
    googleServicesFile: nativeBuild.googleServicesFileIos,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.velna.member',
    googleServicesFile: nativeBuild.googleServicesFileAndroid,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Asked for by libraries or the template, never used by the app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // A restored backup would bring the secure store's ciphertext without the Keystore key that reads
    // it; nothing else the app keeps is worth restoring, as content loads again.
    allowBackup: false,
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
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
    // React Native Firebase's iOS pods only build as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    'expo-updates',
    [
      '@stripe/stripe-react-native',
      // The native Apple Pay entitlement needs the merchant id at build time; "_" matches the app default.
      { merchantIdentifier: process.env.STRIPE_MERCHANT_ID_APPLE || '_', enableGooglePay: true },
    ],
    ['./config/withAppModuleName', { name: appManifest.name }],
    // Large collections are stored in pieces (store/chunkedStorage.ts) that outgrow the default 6 MB.
    ['./config/withAsyncStorageSize', { sizeMB: androidStorage.databaseSizeMB }],
  ],
  extra: settingsFromEnvironment(),
});
