import { settings } from '@/app/settings';

import { deferredIdentityClient } from './deferredIdentityClient';
import { identityConfigFromSettings } from './identityConfig';
import { startIdentitySession } from './session';

/**
 * Points the identity session at Amazon Cognito as the build settings name it. Called once, when the
 * root component first loads. The AWS SDK, a large share of the app's code, loads with the first call
 * that needs it (the browser build fetches it then); code that only reads the session never loads it.
 */
export function configureIdentity(): void {
  const config = identityConfigFromSettings(settings);
  startIdentitySession({
    client: deferredIdentityClient(async () => {
      await untilIdle();
      return (await import('./cognitoIdentityClient')).createCognitoIdentityClient(config);
    }),
  });
}

// The first call comes while the first screen is being drawn; running the SDK's code then would hold it up.
function untilIdle(): Promise<void> {
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 500 }));
}
