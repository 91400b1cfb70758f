import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';
import { decodeJwt, decodeProtectedHeader, generateKeyPair, SignJWT } from 'jose';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import { graphql, guest, member, newGuest, newMember, type MemberTokens } from '../testing/clients';

let backend: LocalBackend;
let tokens: MemberTokens;
let guestToken: string;
before(async () => {
  backend = await startLocalBackend();
  tokens = await newMember(backend.settings, 'noor@example.com');
  guestToken = (await newGuest(backend.settings)).token;
});
after(() => backend.stop());

/** The same claims and key id, signed with a key the backend never published. */
async function forge(token: string): Promise<string> {
  const { privateKey } = await generateKeyPair('RS256');
  const header = decodeProtectedHeader(token);
  return new SignJWT(decodeJwt(token)).setProtectedHeader({ alg: 'RS256', kid: header.kid }).sign(privateKey);
}

/** A real token whose payload was changed after signing. */
function tamper(token: string): string {
  const [head, , signature] = token.split('.');
  const payload = Buffer.from(JSON.stringify({ ...decodeJwt(token), sub: 'someone-else' })).toString(
    'base64url',
  );
  return [head, payload, signature].join('.');
}

async function assertRefused(authorization: string | undefined, message: RegExp) {
  const answer = await graphql(backend.settings, authorization, '{ getCurrentUser { id } }');
  assert.equal(answer.status, 200);
  assert.equal(answer.data, undefined);
  assert.equal(answer.errors?.length, 1);
  assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
  assert.match(answer.errors?.[0]?.message ?? '', message);
}

describe('the GraphQL API', () => {
  it('answers members and guests with valid tokens', async () => {
    for (const authorization of [member(tokens), guest({ token: guestToken })]) {
      const answer = await graphql(backend.settings, authorization, '{ getCurrentUser { id } }');
      assert.equal(answer.errors, undefined, authorization);
    }
  });

  it('refuses a request without a usable Authorization header', async () => {
    await assertRefused(undefined, /no Authorization header/);
    await assertRefused('COGNITO', /no token/);
    await assertRefused(`Bearer ${tokens.idToken}`, /Unsupported authorization scheme/);
  });

  it('refuses forged and altered tokens of both kinds', async () => {
    await assertRefused(`COGNITO ${await forge(tokens.idToken)}`, /not valid/);
    await assertRefused(`COGNITO ${tamper(tokens.idToken)}`, /not valid/);
    await assertRefused(`UNAUTHENTICATED ${await forge(guestToken)}`, /not valid/);
    await assertRefused(`UNAUTHENTICATED ${tamper(guestToken)}`, /not valid/);
  });

  it('refuses a token under the other scheme, and a member’s access token', async () => {
    await assertRefused(`UNAUTHENTICATED ${tokens.idToken}`, /not valid/);
    await assertRefused(`COGNITO ${guestToken}`, /not valid/);
    await assertRefused(`COGNITO ${tokens.accessToken}`, /not valid/);
  });

  it('refuses expired tokens once their lifetime has passed', async () => {
    await backend.setTokenLifetimes({ memberSeconds: 1, guestSeconds: 1 });
    try {
      const shortMember = await newMember(backend.settings, 'brief@example.com');
      const shortGuest = await newGuest(backend.settings);
      await sleep(2100);
      await assertRefused(member(shortMember), /expired/);
      await assertRefused(guest(shortGuest), /expired/);
    } finally {
      await backend.setTokenLifetimes({ memberSeconds: 3600, guestSeconds: 600 });
    }
    const fresh = await newGuest(backend.settings);
    assert.ok((decodeJwt(fresh.token).exp ?? 0) - (decodeJwt(fresh.token).iat ?? 0) === 600);
  });
});
