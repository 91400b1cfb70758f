import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';

import { createCognitoIdentityClient } from '../cognitoIdentityClient';
import { UnexpectedIdentityAnswerError } from '../IdentityError';
import { currentAuthenticatedSession, startIdentitySession } from '../session';
import { cognitoAnswers, memberTokens, REFRESH, scriptCognito } from '../testing/scriptedCognito';

// The session through the app's own identity client, over answers in Cognito's own forms.

const NOW = Date.UTC(2026, 3, 1, 9);
const MINUTE = 60 * 1000;
const TOKENS_KEY = 'identity.memberTokens';

let storage: MemorySecureStorage;

beforeEach(() => {
  storage = createMemorySecureStorage();
  startIdentitySession({
    client: createCognitoIdentityClient({
      region: 'ap-southeast-2',
      identityPoolId: 'ap-southeast-2:00000000-0000-4000-8000-000000000000',
      userPoolWebClientId: 'exampleclient',
      authenticationFlowType: 'USER_PASSWORD_AUTH',
    }),
    storage,
    now: () => NOW,
  });
});

afterEach(() => jest.restoreAllMocks());

async function storeExpiredMember() {
  const { tokens } = memberTokens('member-1', NOW - MINUTE);
  await storage.setItem(TOKENS_KEY, JSON.stringify(tokens));
  return tokens;
}

describe('a renewal answered 200 without tokens', () => {
  it('keeps the stored tokens, and the next renewal signs the member in', async () => {
    const stored = await storeExpiredMember();
    const fetch = scriptCognito();
    fetch.answer(REFRESH, cognitoAnswers.ok({}));

    await expect(currentAuthenticatedSession()).rejects.toBeInstanceOf(UnexpectedIdentityAnswerError);
    expect(JSON.parse((await storage.getItem(TOKENS_KEY)) ?? 'null')).toEqual(stored);

    const renewed = memberTokens('member-1', NOW + 60 * MINUTE, 2);
    fetch.answer(REFRESH, cognitoAnswers.ok({ AuthenticationResult: renewed.AuthenticationResult }));
    await expect(currentAuthenticatedSession()).resolves.toMatchObject({
      idToken: { jwtToken: renewed.tokens.idToken },
      refreshToken: stored.refreshToken,
    });
  });
});
