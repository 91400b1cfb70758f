import type { AuthState } from '@/store/slices/auth';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';

import { websocketAddress } from '../websocketClient';

const BASE = 'wss://ws.example.com/prod';
const TOKEN = 'eyJhbGciOi.eyJzdWIiOi-_x.c2lnbmF0dXJl';

const member: AuthState = {
  status: AuthStatus.AUTHENTICATED,
  strategy: AuthStrategy.COGNITO_AUTHENTICATED,
  token: TOKEN,
};
const guest: AuthState = { ...member, strategy: AuthStrategy.COGNITO_UNAUTHENTICATED };

describe('websocketAddress', () => {
  it.each<[string, AuthState | undefined, string]>([
    ['a member', member, `${BASE}?Authorizer=COGNITO%20${TOKEN}`],
    ['a guest', guest, `${BASE}?Authorizer=UNAUTHENTICATED%20${TOKEN}`],
    ['a session still authenticating', { ...member, status: AuthStatus.AUTHENTICATING }, BASE],
    ['a session without identity', { ...member, status: AuthStatus.UNAUTHENTICATED }, BASE],
    ['an authenticated session without a token', { ...member, token: undefined }, BASE],
    ['an empty token', { ...member, token: '' }, BASE],
    ['an unset strategy', { ...member, strategy: AuthStrategy.UNSET }, BASE],
    ['no auth state at all', undefined, BASE],
  ])('for %s', (_, authState, expected) => {
    expect(websocketAddress(BASE, authState)).toBe(expected);
  });

  it('keeps a token from adding to or ending the query', () => {
    const address = websocketAddress(BASE, { ...member, token: 'abc&Authorizer=x#frag' });
    expect(address).toBe(`${BASE}?Authorizer=COGNITO%20abc%26Authorizer%3Dx%23frag`);
    expect(new URL(address).searchParams.getAll('Authorizer')).toEqual(['COGNITO abc&Authorizer=x#frag']);
  });

  it('logs an unreadable auth state without the session and builds the bare address', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const unreadable = {
      get status(): never {
        throw new Error('state gone');
      },
    } as unknown as AuthState;

    expect(websocketAddress(BASE, unreadable)).toBe(BASE);
    expect(logged).toHaveBeenCalledWith('Could not add authorization headers', expect.any(Error));
    logged.mockRestore();
  });
});
