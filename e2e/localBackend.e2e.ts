import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BROWSER_TEST_BUILD_SETTINGS } from '@/backend/browserTestHosts';
import type { LocalBackendSettings } from '@/backend/settings';

import { serveWebApp } from './support/webApp';

// The page reaches the local backend the way the app's clients do: AWS JSON calls to the user pool and
// identity pool, then GraphQL with the guest's token.

const app = serveWebApp();

interface Outcome {
  signInFailure: string;
  recipes: number;
}

// Plain JavaScript, handed to the page as text: the TypeScript loader would add helpers the page lacks.
const PAGE_SCRIPT = `async (endpoints) => {
  const aws = async (endpoint, target, input) => {
    const response = await fetch(endpoint + '/', {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target, 'amz-sdk-request': 'attempt=1' },
      body: JSON.stringify(input),
    });
    return response.json();
  };
  const signIn = await aws(endpoints.DEV_COGNITO_USER_POOL_ENDPOINT, 'AWSCognitoIdentityProviderService.InitiateAuth', {
    ClientId: endpoints.AWS_COGNITO_CLIENT_ID,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: 'nobody@example.com', PASSWORD: 'Greens4Life' },
  });
  const identity = await aws(endpoints.DEV_COGNITO_IDENTITY_ENDPOINT, 'AWSCognitoIdentityService.GetId', {
    IdentityPoolId: endpoints.AWS_COGNITO_IDENTITY_POOL_ID,
  });
  const openId = await aws(endpoints.DEV_COGNITO_IDENTITY_ENDPOINT, 'AWSCognitoIdentityService.GetOpenIdToken', {
    IdentityId: identity.IdentityId,
  });
  const graphql = await fetch('http://' + endpoints.API_URL + '/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'UNAUTHENTICATED ' + openId.Token },
    body: JSON.stringify({ query: '{ getPublishedRecipes { id } }' }),
  });
  const body = await graphql.json();
  return { signInFailure: signIn.__type, recipes: body.data.getPublishedRecipes.length };
}`;

function callBackendFromPage(settings: LocalBackendSettings): Promise<Outcome> {
  return app.page.evaluate(`(${PAGE_SCRIPT})(${JSON.stringify(settings)})`) as Promise<Outcome>;
}

test("the web build's backend hosts lead to the local backend", async () => {
  await app.openPage();
  const outcome = await callBackendFromPage(BROWSER_TEST_BUILD_SETTINGS);
  assert.deepEqual(
    { ...outcome, recipes: outcome.recipes >= 30 },
    { signInFailure: 'UserNotFoundException', recipes: true },
  );
});

test('the local backend answers the page across origins at its own addresses', async () => {
  await app.openPage();
  const outcome = await callBackendFromPage(app.backend.settings);
  assert.deepEqual(
    { ...outcome, recipes: outcome.recipes >= 30 },
    { signInFailure: 'UserNotFoundException', recipes: true },
  );
});
