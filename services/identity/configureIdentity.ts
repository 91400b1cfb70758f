import { settings } from '../../app/settings';
import { createAwsIdentityClient } from './awsIdentityClient';
import { identityConfigFromSettings } from './identityConfig';
import { startIdentitySession } from './session';

/**
 * Points the identity session at Amazon Cognito as the build settings name it. Called once, when the
 * root component first loads. Kept apart from the session so that code which only reads it (the store,
 * unit tests) does not load the AWS SDK.
 */
export function configureIdentity(): void {
  startIdentitySession({ client: createAwsIdentityClient(identityConfigFromSettings(settings)) });
}
