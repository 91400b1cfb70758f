import { settings } from '@/app/settings';

import { createCognitoIdentityClient } from './cognitoIdentityClient';
import { identityConfigFromSettings } from './identityConfig';
import { startIdentitySession } from './session';

/**
 * Points the identity session at Amazon Cognito as the build settings name it. Called once, when the
 * root component first loads.
 */
export function configureIdentity(): void {
  startIdentitySession({ client: createCognitoIdentityClient(identityConfigFromSettings(settings)) });
}
