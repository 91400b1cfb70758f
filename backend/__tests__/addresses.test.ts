import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { decodeJwt } from 'jose';

import { CONFIRMATION_CODE } from '../config';
import { startLocalBackend, type LocalBackend } from '../localBackend';
import { asCaller } from '../testing/asCaller';
import {
  member,
  newMember,
  refreshed,
  signIn,
  userPoolClient,
  type MemberTokens,
  type PoolAttribute,
} from '../testing/clients';

let backend: LocalBackend;
before(async () => {
  backend = await startLocalBackend();
});
after(() => backend.stop());

const pool = () => userPoolClient(backend.settings);

async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as Error).name;
  }
  return 'no failure';
}

async function poolAttributes(tokens: MemberTokens): Promise<Record<string, string | undefined>> {
  const { UserAttributes = [] } = await pool().call('GetUser', { AccessToken: tokens.accessToken });
  return Object.fromEntries((UserAttributes as PoolAttribute[]).map(({ Name, Value }) => [Name, Value]));
}

const idClaims = (tokens: MemberTokens) => decodeJwt(tokens.idToken);

async function recordEmail(tokens: MemberTokens): Promise<unknown> {
  const { getCurrentUser } = await asCaller(backend.settings, member(tokens)).data(
    '{ getCurrentUser { email } }',
  );
  return (getCurrentUser as { email: unknown }).email;
}

const updateEmail = (tokens: MemberTokens, email: string, extra: { Name: string; Value: string }[] = []) =>
  pool().call('UpdateUserAttributes', {
    AccessToken: tokens.accessToken,
    UserAttributes: [{ Name: 'email', Value: email }, ...extra],
  });

const verifyEmail = (tokens: MemberTokens, code: string) =>
  pool().call('VerifyUserAttribute', { AccessToken: tokens.accessToken, AttributeName: 'email', Code: code });

describe('a member’s address', () => {
  it('is verified once the sign-up is confirmed, and identity tokens say so', async () => {
    const tokens = await newMember(backend.settings, 'vera@example.com');
    assert.equal(idClaims(tokens).email_verified, true);
    assert.equal((await poolAttributes(tokens)).email_verified, 'true');
    assert.equal(await recordEmail(tokens), 'vera@example.com');
  });

  it('once changed, stays unverified until confirmed with the code, and only then reaches the user record', async () => {
    let tokens = await newMember(backend.settings, 'wren@example.com');
    assert.equal(await recordEmail(tokens), 'wren@example.com');

    const { CodeDeliveryDetailsList } = await updateEmail(tokens, 'wren.new@example.com');
    assert.equal(CodeDeliveryDetailsList?.[0]?.AttributeName, 'email');
    const changed = await poolAttributes(tokens);
    assert.deepEqual([changed.email, changed.email_verified], ['wren.new@example.com', 'false']);
    tokens = await refreshed(backend.settings, tokens);
    assert.deepEqual(
      { email: idClaims(tokens).email, verified: idClaims(tokens).email_verified },
      { email: 'wren.new@example.com', verified: false },
    );
    assert.equal(await recordEmail(tokens), 'wren@example.com');

    assert.equal(await failureOf(verifyEmail(tokens, '000000')), 'CodeMismatchException');
    await verifyEmail(tokens, CONFIRMATION_CODE);
    tokens = await refreshed(backend.settings, tokens);
    assert.equal(idClaims(tokens).email_verified, true);
    assert.equal(await recordEmail(tokens), 'wren.new@example.com');
  });

  it('cannot be marked verified by its member, nor take an address another account uses, in any case', async () => {
    await newMember(backend.settings, 'taken@example.com');
    const tokens = await newMember(backend.settings, 'xavi@example.com');
    const refusals = [
      [
        updateEmail(tokens, 'xavi.two@example.com', [{ Name: 'email_verified', Value: 'true' }]),
        'NotAuthorizedException',
      ],
      [updateEmail(tokens, 'taken@example.com'), 'AliasExistsException'],
      [updateEmail(tokens, 'Taken@Example.COM'), 'AliasExistsException'],
    ] as const;
    for (const [call, code] of refusals) assert.equal(await failureOf(call), code);
    const kept = await poolAttributes(tokens);
    assert.deepEqual([kept.email, kept.email_verified], ['xavi@example.com', 'true']);
    // Both accounts still sign in with their own address.
    await signIn(backend.settings, 'taken@example.com', 'Greens4Life');
    await signIn(backend.settings, 'xavi@example.com', 'Greens4Life');
  });
});

describe('user names', () => {
  it('match in any letter case: signing in, resetting a password, and a second sign-up', async () => {
    const tokens = await newMember(backend.settings, 'yara@example.com');
    const again = await signIn(backend.settings, 'YARA@Example.COM', 'Greens4Life');
    assert.equal(idClaims(again).sub, idClaims(tokens).sub);

    const reset = await pool().call('ForgotPassword', {
      ClientId: backend.settings.AWS_COGNITO_CLIENT_ID,
      Username: 'Yara@EXAMPLE.com',
    });
    assert.equal(reset.CodeDeliveryDetails?.DeliveryMedium, 'EMAIL');

    const secondSignUp = pool().call('SignUp', {
      ClientId: backend.settings.AWS_COGNITO_CLIENT_ID,
      Username: 'Yara@Example.com',
      Password: 'Greens4Life',
      UserAttributes: [{ Name: 'email', Value: 'Yara@Example.com' }],
    });
    assert.equal(await failureOf(secondSignUp), 'UsernameExistsException');
  });

  it('confirm a sign-up typed in another case', async () => {
    await pool().call('SignUp', {
      ClientId: backend.settings.AWS_COGNITO_CLIENT_ID,
      Username: 'Zed@Example.com',
      Password: 'Greens4Life',
      UserAttributes: [{ Name: 'email', Value: 'Zed@Example.com' }],
    });
    await pool().call('ConfirmSignUp', {
      ClientId: backend.settings.AWS_COGNITO_CLIENT_ID,
      Username: 'zed@example.com',
      ConfirmationCode: CONFIRMATION_CODE,
    });
    const tokens = await signIn(backend.settings, 'ZED@EXAMPLE.COM', 'Greens4Life');
    assert.equal(idClaims(tokens).email_verified, true);
  });
});
