import assert from 'node:assert/strict';
import { networkInterfaces } from 'node:os';
import { after, before, describe, it } from 'node:test';
import { decodeJwt } from 'jose';

import { listenSettingsFrom } from '../listenSettings';
import { startLocalBackend, type LocalBackend } from '../localBackend';
import { graphql, guest, member, newGuest, newMember } from '../testing/clients';

describe('listen settings', () => {
  it('defaults to loopback on the fixed ports and takes moved ones', () => {
    assert.deepEqual(listenSettingsFrom({}), {
      host: '127.0.0.1',
      ports: { api: 4000, userPool: 4001, identityPool: 4002 },
    });
    assert.deepEqual(
      listenSettingsFrom({
        BACKEND_HOST: '192.0.2.10',
        BACKEND_API_PORT: '5100',
        BACKEND_USER_POOL_PORT: '5101',
        BACKEND_IDENTITY_POOL_PORT: ' 5102 ',
      }),
      { host: '192.0.2.10', ports: { api: 5100, userPool: 5101, identityPool: 5102 } },
    );
  });

  for (const [env, problem] of [
    [{ BACKEND_HOST: '0.0.0.0' }, /listens everywhere/],
    [{ BACKEND_HOST: '::' }, /listens everywhere/],
    [{ BACKEND_API_PORT: '80a' }, /BACKEND_API_PORT=80a is not a port/],
    [{ BACKEND_USER_POOL_PORT: '70000' }, /BACKEND_USER_POOL_PORT=70000 is not a port/],
    [{ BACKEND_IDENTITY_POOL_PORT: '4000' }, /three different ports/],
  ] as const) {
    it(`refuses ${JSON.stringify(env)}`, () => {
      assert.throws(() => listenSettingsFrom(env), problem);
    });
  }
});

/** An address of this machine that isn't loopback, as a phone on the same network would reach it. */
function outsideAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && !entry.internal && entry.family === 'IPv4')?.address;
}

const address = outsideAddress();

describe('on a non-loopback address', { skip: address ? false : 'this machine has no such address' }, () => {
  let backend: LocalBackend;
  before(async () => {
    backend = await startLocalBackend({ host: address });
  });
  after(() => backend?.stop());

  it('hands clients that address for all three servers', () => {
    const { API_URL, DEV_COGNITO_USER_POOL_ENDPOINT, DEV_COGNITO_IDENTITY_ENDPOINT } = backend.settings;
    assert.match(API_URL, new RegExp(`^${address}:\\d+$`));
    assert.match(DEV_COGNITO_USER_POOL_ENDPOINT, new RegExp(`^http://${address}:\\d+$`));
    assert.match(DEV_COGNITO_IDENTITY_ENDPOINT, new RegExp(`^http://${address}:\\d+$`));
  });

  it('refuses every admin route to a caller that is not on loopback', async () => {
    const admin = (method: string, path: string, body?: unknown) =>
      fetch(`http://${backend.settings.API_URL}/__admin/${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const answers = await Promise.all([
      admin('POST', 'faults', { kind: 'http-500' }),
      admin('DELETE', 'faults'),
      admin('PUT', 'token-lifetimes', { memberSeconds: 5 }),
      admin('POST', 'some-later-route', {}),
    ]);
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [403, 403, 403, 403],
    );
    assert.equal(backend.faults.remaining, 0);
  });

  it('issues tokens through that address that the API accepts', async () => {
    const tokens = await newMember(backend.settings, 'far.away@example.com');
    assert.equal(
      decodeJwt(tokens.idToken).iss,
      `${backend.settings.DEV_COGNITO_USER_POOL_ENDPOINT}/${backend.settings.AWS_COGNITO_USER_POOL_ID}`,
    );
    const session = await newGuest(backend.settings);
    assert.equal(decodeJwt(session.token).iss, backend.settings.DEV_COGNITO_IDENTITY_ENDPOINT);

    for (const authorization of [member(tokens), guest(session)]) {
      const answer = await graphql(backend.settings, authorization, 'query { getCurrentUser { id } }');
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      assert.ok((answer.data?.getCurrentUser as { id?: string } | undefined)?.id);
    }
  });
});
