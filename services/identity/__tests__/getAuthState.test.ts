import { initialAuthState } from '@/store/slices/auth';

import { getAuthState } from '../getAuthState';
import { AuthStatus } from '../types';

const inSecure = { ...initialAuthState, token: 'secure' };
const topLevel = { ...initialAuthState, status: AuthStatus.AUTHENTICATED, token: 'top' };

it.each([
  ['the whole state', { main: {}, secure: { auth: inSecure } }, inSecure],
  ['the secure root', { auth: inSecure, user: {} }, inSecure],
  ['an object with neither key', { user: {} }, undefined],
  ['both keys, where secure wins', { auth: topLevel, secure: { auth: inSecure } }, inSecure],
  ['a secure root without an auth record', { auth: topLevel, secure: {} }, undefined],
])('getAuthState on %s', (_case, state, expected) => {
  expect(getAuthState(state)).toBe(expected);
});
