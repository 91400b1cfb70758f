import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { decodeJwt } from 'jose';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import {
  graphql,
  guest,
  identityPoolClient,
  newGuest,
  newMember,
  type GraphqlAnswer,
} from '../testing/clients';

let backend: LocalBackend;
before(async () => {
  backend = await startLocalBackend();
});
after(() => backend.stop());

const identities = () => identityPoolClient(backend.settings);

describe('a guest', () => {
  it('gets an identity and an OpenID token, then reads content as a user of its own', async () => {
    const session = await newGuest(backend.settings);
    assert.match(session.identityId, /^ap-southeast-2:[0-9a-f-]{36}$/);
    const claims = decodeJwt(session.token);
    assert.equal(claims.sub, session.identityId);
    assert.equal(claims.aud, backend.settings.AWS_COGNITO_IDENTITY_POOL_ID);

    const answer = await graphql(
      backend.settings,
      guest(session),
      '{ getCurrentUser { id email alias } getPublishedRecipes { id } }',
    );
    assert.equal(answer.errors, undefined);
    assert.deepEqual(
      { ...(answer.data?.getCurrentUser as object), id: undefined },
      { id: undefined, email: null, alias: 'Guest' },
    );
    assert.ok((answer.data?.getPublishedRecipes as unknown[]).length >= 30);

    const other = await newGuest(backend.settings);
    const otherUser = await graphql(backend.settings, guest(other), '{ getCurrentUser { id } }');
    const idOf = (data: GraphqlAnswer['data']) => (data?.getCurrentUser as { id: string }).id;
    assert.notEqual(idOf(otherUser.data), idOf(answer.data));
  });

  it('gets throw-away credentials for its identity', async () => {
    const { identityId } = await newGuest(backend.settings);
    const { Credentials } = await identities().call('GetCredentialsForIdentity', { IdentityId: identityId });
    assert.ok(Credentials?.AccessKeyId && Credentials.SecretKey && Credentials.SessionToken);
    // Seconds since the epoch on the wire.
    assert.ok(Number(Credentials.Expiration) * 1000 > Date.now());
  });

  it('is refused for an unknown identity or pool, as the service refuses them', async () => {
    await assert.rejects(
      identities().call('GetOpenIdToken', {
        IdentityId: 'ap-southeast-2:00000000-0000-4000-8000-000000000000',
      }),
      { name: 'ResourceNotFoundException' },
    );
    await assert.rejects(
      identities().call('GetId', { IdentityPoolId: 'ap-southeast-2:11111111-1111-4111-8111-111111111111' }),
      { name: 'ResourceNotFoundException' },
    );
  });
});

describe('a member’s identity', () => {
  it('is the same identity on every sign-in and needs the member’s login to be used', async () => {
    const tokens = await newMember(backend.settings, 'kai@example.com');
    const logins = {
      [`cognito-idp.ap-southeast-2.amazonaws.com/${backend.settings.AWS_COGNITO_USER_POOL_ID}`]:
        tokens.idToken,
    };
    const first = await identities().call('GetId', {
      IdentityPoolId: backend.settings.AWS_COGNITO_IDENTITY_POOL_ID,
      Logins: logins,
    });
    const second = await identities().call('GetId', {
      IdentityPoolId: backend.settings.AWS_COGNITO_IDENTITY_POOL_ID,
      Logins: logins,
    });
    assert.equal(first.IdentityId, second.IdentityId);

    const token = await identities().call('GetOpenIdToken', { IdentityId: first.IdentityId, Logins: logins });
    assert.deepEqual(decodeJwt(token.Token ?? '').amr, ['authenticated', 'cognito-idp']);
    await assert.rejects(identities().call('GetOpenIdToken', { IdentityId: first.IdentityId }), {
      name: 'NotAuthorizedException',
    });
  });
});
