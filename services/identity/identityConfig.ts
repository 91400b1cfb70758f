import type { Settings } from '@/app/settings';

export interface IdentityConfig {
  region: string;
  identityPoolId: string;
  userPoolWebClientId: string;
  authenticationFlowType: 'USER_PASSWORD_AUTH';
  /** Local stand-ins for the two services; only development builds for the local backend set them. */
  userPoolEndpoint?: string;
  identityPoolEndpoint?: string;
}

export function identityConfigFromSettings(settings: Settings): IdentityConfig {
  return {
    region: settings.AWS_REGION,
    identityPoolId: settings.AWS_COGNITO_IDENTITY_POOL_ID,
    userPoolWebClientId: settings.AWS_COGNITO_CLIENT_ID,
    authenticationFlowType: 'USER_PASSWORD_AUTH',
    userPoolEndpoint: settings.DEV_COGNITO_USER_POOL_ENDPOINT,
    identityPoolEndpoint: settings.DEV_COGNITO_IDENTITY_ENDPOINT,
  };
}
