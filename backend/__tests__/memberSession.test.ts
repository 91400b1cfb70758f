import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CONFIRMATION_CODE } from '../config';
import { startLocalBackend, type LocalBackend } from '../localBackend';
import { graphql, member, newMember, signIn, userPoolClient, type PoolAttribute } from '../testing/clients';

let backend: LocalBackend;
before(async () => {
  backend = await startLocalBackend();
});
after(() => backend.stop());

/** The service error code a call fails with. */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as Error).name;
  }
  return 'no failure';
}

const clientId = () => backend.settings.AWS_COGNITO_CLIENT_ID;
const pool = () => userPoolClient(backend.settings);

function signUp(email: string, password: string) {
  return pool().call('SignUp', {
    ClientId: clientId(),
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'phone_number', Value: '' },
    ],
  });
}

const confirm = (email: string, code: string) =>
  pool().call('ConfirmSignUp', { ClientId: clientId(), Username: email, ConfirmationCode: code });

describe('signing up', () => {
  it('confirms with the fixed code, signs in and reads the member’s own user record', async () => {
    const result = await signUp('robin@example.com', 'Sprouts2Go');
    assert.equal(result.UserConfirmed, false);
    assert.equal(
      await failureOf(signIn(backend.settings, 'robin@example.com', 'Sprouts2Go')),
      'UserNotConfirmedException',
    );
    assert.equal(await failureOf(confirm('robin@example.com', '000000')), 'CodeMismatchException');
    await confirm('robin@example.com', CONFIRMATION_CODE);

    const tokens = await signIn(backend.settings, 'robin@example.com', 'Sprouts2Go');
    const first = await graphql(
      backend.settings,
      member(tokens),
      '{ getCurrentUser { id email alias activeWorkspaceId } }',
    );
    assert.equal(first.errors, undefined);
    const user = first.data?.getCurrentUser as Record<string, string>;
    assert.deepEqual(
      { email: user.email, alias: user.alias, activeWorkspaceId: user.activeWorkspaceId },
      {
        email: 'robin@example.com',
        alias: 'Robin',
        activeWorkspaceId: backend.settings.DEFAULT_WORKSPACE_ID,
      },
    );
    const again = await graphql(backend.settings, member(tokens), '{ getCurrentUser { id } }');
    assert.deepEqual(again.data?.getCurrentUser, { id: user.id });
  });

  const weakPasswords: [password: string, why: string][] = [
    ['Short1a', 'Password not long enough'],
    ['lowercase1only', 'Password must have uppercase characters'],
    ['UPPERCASE1ONLY', 'Password must have lowercase characters'],
    ['NoDigitsHere', 'Password must have numeric characters'],
  ];
  for (const [password, why] of weakPasswords) {
    it(`refuses "${password}" by the pool's password policy`, async () => {
      await assert.rejects(signUp(`weak-${password}@example.com`, password), {
        name: 'InvalidPasswordException',
        message: `Password did not conform with policy: ${why}`,
      });
    });
  }

  it('refuses a second sign-up with the same address', async () => {
    await signUp('twice@example.com', 'Lentils4Ever');
    assert.equal(await failureOf(signUp('twice@example.com', 'Lentils4Ever')), 'UsernameExistsException');
  });

  it('resends the code only while the member is unconfirmed', async () => {
    await signUp('sam@example.com', 'Quinoa2Day');
    const resend = () =>
      pool().call('ResendConfirmationCode', { ClientId: clientId(), Username: 'sam@example.com' });
    const { CodeDeliveryDetails } = await resend();
    assert.deepEqual(CodeDeliveryDetails, {
      AttributeName: 'email',
      DeliveryMedium: 'EMAIL',
      Destination: 's***@e***.com',
    });
    await confirm('sam@example.com', CONFIRMATION_CODE);
    assert.equal(await failureOf(resend()), 'InvalidParameterException');
    assert.equal(await failureOf(confirm('sam@example.com', CONFIRMATION_CODE)), 'NotAuthorizedException');
  });

  it('answers UserNotFoundException for an address it does not know', async () => {
    assert.equal(await failureOf(confirm('nobody@example.com', CONFIRMATION_CODE)), 'UserNotFoundException');
    assert.equal(
      await failureOf(
        pool().call('ResendConfirmationCode', { ClientId: clientId(), Username: 'nobody@example.com' }),
      ),
      'UserNotFoundException',
    );
  });
});

describe('signing in', () => {
  before(() => newMember(backend.settings, 'alex@example.com', 'Carrots4Tea'));

  it('answers the real service’s codes for a wrong password and an unknown user', async () => {
    await assert.rejects(signIn(backend.settings, 'alex@example.com', 'Carrots4Coffee'), {
      name: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    await assert.rejects(signIn(backend.settings, 'stranger@example.com', 'Carrots4Tea'), {
      name: 'UserNotFoundException',
    });
  });

  it('renews tokens with the refresh token until a global sign-out revokes them', async () => {
    const tokens = await signIn(backend.settings, 'alex@example.com', 'Carrots4Tea');
    const refresh = () =>
      pool().call('InitiateAuth', {
        ClientId: clientId(),
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: tokens.refreshToken },
      });
    const renewed = await refresh();
    assert.ok(renewed.AuthenticationResult?.IdToken);
    const user = await pool().call('GetUser', { AccessToken: tokens.accessToken });
    assert.ok(
      (user.UserAttributes as PoolAttribute[]).some((attribute) => attribute.Value === 'alex@example.com'),
    );

    await pool().call('GlobalSignOut', { AccessToken: tokens.accessToken });
    assert.equal(await failureOf(refresh()), 'NotAuthorizedException');
    assert.equal(
      await failureOf(pool().call('GetUser', { AccessToken: tokens.accessToken })),
      'NotAuthorizedException',
    );
    // Signing in again still works.
    await signIn(backend.settings, 'alex@example.com', 'Carrots4Tea');
  });

  it('resets a forgotten password with the fixed code, under the same policy', async () => {
    await pool().call('ForgotPassword', { ClientId: clientId(), Username: 'alex@example.com' });
    const reset = (password: string, code = CONFIRMATION_CODE) =>
      pool().call('ConfirmForgotPassword', {
        ClientId: clientId(),
        Username: 'alex@example.com',
        ConfirmationCode: code,
        Password: password,
      });
    assert.equal(await failureOf(reset('weakpass')), 'InvalidPasswordException');
    assert.equal(await failureOf(reset('Beetroot5Soup', '111111')), 'CodeMismatchException');
    await reset('Beetroot5Soup');
    await signIn(backend.settings, 'alex@example.com', 'Beetroot5Soup');
    assert.equal(
      await failureOf(signIn(backend.settings, 'alex@example.com', 'Carrots4Tea')),
      'NotAuthorizedException',
    );
  });
});

describe('the user pool', () => {
  it('refuses operations that need AWS credentials on the real service', async () => {
    for (const operation of ['AdminSetUserPassword', 'AdminCreateUser', 'ListUsers', 'DeleteUserPool']) {
      const response = await fetch(backend.settings.DEV_COGNITO_USER_POOL_ENDPOINT, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
        },
        body: JSON.stringify({
          UserPoolId: backend.settings.AWS_COGNITO_USER_POOL_ID,
          Username: 'alex@example.com',
        }),
      });
      assert.equal(response.status, 400, operation);
      assert.equal(
        ((await response.json()) as { __type: string }).__type,
        'MissingAuthenticationTokenException',
      );
    }
    // The member from above still signs in with their own password.
    await signIn(backend.settings, 'alex@example.com', 'Beetroot5Soup');
  });
});
