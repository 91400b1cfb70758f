import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import { poolSettingsFrom, type PoolSettings } from '../poolSettings';
import { identityPoolClient, newGuest, newMember, userPoolClient } from '../testing/clients';

// Each setting turned the way a careless deployment would have it, answered as the real pools answer.

function backendWith(pools: Partial<PoolSettings>): () => LocalBackend {
  let backend: LocalBackend | undefined;
  before(async () => {
    backend = await startLocalBackend({ pools });
  });
  after(() => backend?.stop());
  return () => backend!;
}

const address = (name: string) => `${name}-${Date.now()}@example.com`;

describe('the identity pool', () => {
  describe('without the basic (classic) flow', () => {
    const backend = backendWith({ classicFlow: false });
    it('gives a guest an identity but no OpenID token', async () => {
      const pool = identityPoolClient(backend().settings);
      const { IdentityId } = await pool.call('GetId', {
        IdentityPoolId: backend().settings.AWS_COGNITO_IDENTITY_POOL_ID,
      });
      await assert.rejects(pool.call('GetOpenIdToken', { IdentityId }), {
        name: 'InvalidParameterException',
        message: 'Basic (classic) flow is not enabled, please use enhanced flow.',
      });
    });
  });

  describe('without unauthenticated identities', () => {
    const backend = backendWith({ guestIdentities: false });
    it('gives a guest no identity', async () => {
      await assert.rejects(newGuest(backend().settings), {
        name: 'NotAuthorizedException',
        message: 'Unauthenticated access is not supported for this identity pool.',
      });
    });
  });
});

describe('the app client', () => {
  describe('without USER_PASSWORD_AUTH', () => {
    const backend = backendWith({ passwordAuth: false });
    it('takes sign-ups but refuses the password sign-in', async () => {
      await assert.rejects(newMember(backend().settings, address('fern')), {
        name: 'InvalidParameterException',
        message: 'USER_PASSWORD_AUTH flow not enabled for this client',
      });
    });
  });

  describe('with a secret', () => {
    const backend = backendWith({ clientSecret: true });
    for (const [operation, input] of [
      ['SignUp', { Username: address('moss'), Password: 'Greens4Life' }],
      ['ForgotPassword', { Username: address('moss') }],
      [
        'InitiateAuth',
        { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 'moss@example.com', PASSWORD: 'x' } },
      ],
    ] as const) {
      it(`refuses ${operation} without a secret hash`, async () => {
        const { settings } = backend();
        await assert.rejects(
          userPoolClient(settings).call(operation, { ClientId: settings.AWS_COGNITO_CLIENT_ID, ...input }),
          {
            name: 'NotAuthorizedException',
            message: `Unable to verify secret hash for client ${settings.AWS_COGNITO_CLIENT_ID}`,
          },
        );
      });
    }
  });
});

describe('the settings', () => {
  it('keep what the app needs unless told otherwise, and refuse a value that is neither on nor off', () => {
    assert.deepEqual(poolSettingsFrom({}), {
      classicFlow: true,
      guestIdentities: true,
      passwordAuth: true,
      clientSecret: false,
    });
    assert.deepEqual(poolSettingsFrom({ BACKEND_CLASSIC_FLOW: 'OFF', BACKEND_CLIENT_SECRET: 'on' }), {
      classicFlow: false,
      guestIdentities: true,
      passwordAuth: true,
      clientSecret: true,
    });
    assert.throws(() => poolSettingsFrom({ BACKEND_PASSWORD_AUTH: 'maybe' }), /BACKEND_PASSWORD_AUTH=maybe/);
  });
});
