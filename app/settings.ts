import Constants from 'expo-constants';

// The only place the app reads its build-time settings (see app.config.ts).
export interface Settings {
  AWS_REGION: string;
  AWS_COGNITO_IDENTITY_POOL_ID: string;
  AWS_COGNITO_USER_POOL_ID: string;
  AWS_COGNITO_CLIENT_ID: string;
  API_URL: string;
  DEBUG_LOCAL: boolean;
  DEFAULT_WORKSPACE_ID: string;
  WEBSOCKETS_URL: string;
  STRIPE_PUBLISHABLE_KEY: string;
  STRIPE_MERCHANT_ID_APPLE: string;
  STRIPE_MERCHANT_ID_GOOGLE_PLAY: string;
  STRIPE_ANDROID_PAY_MODE: string;
  /** Set only for a local backend build (DEBUG_LOCAL); production builds talk to AWS. */
  DEV_COGNITO_USER_POOL_ENDPOINT: string | undefined;
  DEV_COGNITO_IDENTITY_ENDPOINT: string | undefined;
}

export const DEFAULT_SETTINGS: Omit<
  Settings,
  'DEBUG_LOCAL' | 'DEV_COGNITO_USER_POOL_ENDPOINT' | 'DEV_COGNITO_IDENTITY_ENDPOINT'
> = {
  AWS_REGION: 'ap-southeast-2',
  AWS_COGNITO_IDENTITY_POOL_ID: 'ap-southeast-2:7c0f5a8e-3d1b-4e6a-9f2c-5b8d1e4a7c30',
  AWS_COGNITO_USER_POOL_ID: 'ap-southeast-2_Ve1naPoo1',
  AWS_COGNITO_CLIENT_ID: 'v3lnamemberapp0client0id01',
  API_URL: 'api.velna.example.com',
  DEFAULT_WORKSPACE_ID: '5f2b7c1e-8a4d-4c3b-9e6f-1d0a2b3c4d5e',
  WEBSOCKETS_URL: 'wss://ws.velna.example.com/prod',
  STRIPE_PUBLISHABLE_KEY: '_',
  STRIPE_MERCHANT_ID_APPLE: '_',
  STRIPE_MERCHANT_ID_GOOGLE_PLAY: '_',
  STRIPE_ANDROID_PAY_MODE: 'production',
};

/** The maker's web host: help, terms and privacy pages live under it. */
export const MAKER_WEB_URL = 'https://www.velna.example.com';

const OFF_VALUES = ['', '0', 'false', 'no', 'off'];

/** A switch is on unless it is absent or reads as one of the off values, in any case. */
function isSet(value: string | undefined): boolean {
  return value !== undefined && !OFF_VALUES.includes(value.trim().toLowerCase());
}

export function readSettings(extra: Record<string, unknown> | undefined): Settings {
  const text = (name: string): string | undefined => {
    const value = extra?.[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const debugLocal = isSet(text('DEBUG_LOCAL'));
  const withDefault = (name: keyof typeof DEFAULT_SETTINGS) => text(name) ?? DEFAULT_SETTINGS[name];
  return {
    AWS_REGION: withDefault('AWS_REGION'),
    AWS_COGNITO_IDENTITY_POOL_ID: withDefault('AWS_COGNITO_IDENTITY_POOL_ID'),
    AWS_COGNITO_USER_POOL_ID: withDefault('AWS_COGNITO_USER_POOL_ID'),
    AWS_COGNITO_CLIENT_ID: withDefault('AWS_COGNITO_CLIENT_ID'),
    API_URL: withDefault('API_URL'),
    DEBUG_LOCAL: debugLocal,
    DEFAULT_WORKSPACE_ID: withDefault('DEFAULT_WORKSPACE_ID'),
    WEBSOCKETS_URL: withDefault('WEBSOCKETS_URL'),
    STRIPE_PUBLISHABLE_KEY: withDefault('STRIPE_PUBLISHABLE_KEY'),
    STRIPE_MERCHANT_ID_APPLE: withDefault('STRIPE_MERCHANT_ID_APPLE'),
    STRIPE_MERCHANT_ID_GOOGLE_PLAY: withDefault('STRIPE_MERCHANT_ID_GOOGLE_PLAY'),
    STRIPE_ANDROID_PAY_MODE: withDefault('STRIPE_ANDROID_PAY_MODE'),
    DEV_COGNITO_USER_POOL_ENDPOINT: debugLocal ? text('DEV_COGNITO_USER_POOL_ENDPOINT') : undefined,
    DEV_COGNITO_IDENTITY_ENDPOINT: debugLocal ? text('DEV_COGNITO_IDENTITY_ENDPOINT') : undefined,
  };
}

export const settings: Settings = readSettings(Constants.expoConfig?.extra);
