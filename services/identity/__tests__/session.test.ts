import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItemAsync } from 'expo-secure-store';

import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';

import { deferred } from '../testing/fakeIdentity';
import { FakeIdentityClient } from '../testing/fakeIdentityClient';
import { IdentityError } from '../IdentityError';
import {
  startIdentitySession,
  currentAuthenticatedSession,
  currentUnauthenticatedSession,
  signInWithPassword,
  signOutOfDevice,
} from '../session';

const HOUR = 60 * 60 * 1000;

let now: number;
let client: FakeIdentityClient;
let storage: MemorySecureStorage;

beforeEach(() => {
  now = Date.UTC(2026, 0, 1);
  client = new FakeIdentityClient({ now: () => now });
  client.addUser('ada@example.com', 'Secret123!');
  storage = createMemorySecureStorage();
  startIdentitySession({ client, storage, now: () => now });
});

describe('member session', () => {
  it('fails while nobody is signed in', async () => {
    await expect(currentAuthenticatedSession()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  });

  it('keeps the signed-in session across launches and hands it out unchanged while fresh', async () => {
    const signedIn = await signInWithPassword('ada@example.com', 'Secret123!');
    startIdentitySession({ client, storage, now: () => now });
    now += 30 * 60 * 1000;

    const session = await currentAuthenticatedSession();
    expect(session).toEqual(signedIn);
    expect(session.idToken.payload.sub).toBe(client.users.get('ada@example.com')?.sub);
    expect(client.callsOf('refreshTokens')).toHaveLength(0);
  });

  it('renews the tokens with the refresh token when the id token is near expiry', async () => {
    const signedIn = await signInWithPassword('ada@example.com', 'Secret123!');
    now += HOUR - 5 * 60 * 1000;

    const renewed = await currentAuthenticatedSession();
    expect(client.callsOf('refreshTokens')).toEqual([[signedIn?.refreshToken]]);
    expect(renewed.idToken.jwtToken).not.toBe(signedIn?.idToken.jwtToken);
    expect(renewed.refreshToken).toBe(signedIn?.refreshToken);
    expect(renewed.idToken.payload.exp).toBe(Math.floor(now / 1000) + 3600);
    // The renewed tokens are the ones kept.
    await expect(currentAuthenticatedSession()).resolves.toEqual(renewed);
  });

  it('forgets a session whose refresh token the user pool no longer accepts', async () => {
    await signInWithPassword('ada@example.com', 'Secret123!');
    now += 2 * HOUR;
    client.failNext(
      'refreshTokens',
      new IdentityError('NotAuthorizedException', 'Refresh Token has expired'),
    );

    await expect(currentAuthenticatedSession()).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    await expect(currentAuthenticatedSession()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  });

  it('keeps the session when a renewal fails for want of a network', async () => {
    await signInWithPassword('ada@example.com', 'Secret123!');
    now += 2 * HOUR;
    client.failNext('refreshTokens', new TypeError('Network request failed'));

    await expect(currentAuthenticatedSession()).rejects.toThrow('Network request failed');
    await expect(currentAuthenticatedSession()).resolves.toBeDefined();
  });

  it('gives nothing when the user pool asks for another step', async () => {
    client.addUser('new@example.com', 'Temp123!', { challenge: 'NEW_PASSWORD_REQUIRED' });

    await expect(signInWithPassword('new@example.com', 'Temp123!')).resolves.toBeUndefined();
    await expect(currentAuthenticatedSession()).rejects.toBeDefined();
  });

  it('keeps the tokens in the secure store, never in AsyncStorage', async () => {
    startIdentitySession({ client, now: () => now });
    await signInWithPassword('ada@example.com', 'Secret123!');
    await currentUnauthenticatedSession();

    // On iOS the session's items sit in the Keychain service kept on this device only.
    const deviceOnly = { keychainService: 'morvaneKeychain.thisDevice' };
    for (const key of ['identity.memberTokens', 'identity.guestIdentityId']) {
      await expect(getItemAsync(key, deviceOnly)).resolves.toEqual(expect.any(String));
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('sign-out', () => {
  it('forgets the tokens and revokes the refresh token', async () => {
    const session = await signInWithPassword('ada@example.com', 'Secret123!');
    await signOutOfDevice();

    await expect(currentAuthenticatedSession()).rejects.toBeDefined();
    expect(client.isRevoked(session?.refreshToken ?? '')).toBe(true);
  });

  it.each([
    ['fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('is not held up when the revocation %s', async (_case, revoke) => {
    await signInWithPassword('ada@example.com', 'Secret123!');
    jest.spyOn(client, 'revokeRefreshToken').mockImplementation(revoke);

    await expect(signOutOfDevice()).resolves.toBeUndefined();
    await expect(currentAuthenticatedSession()).rejects.toBeDefined();
  });

  it('removes the tokens even when reading them for the revocation fails, and reports the failure', async () => {
    await signInWithPassword('ada@example.com', 'Secret123!');
    const unreadable = new Error('User interaction is not allowed');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(unreadable);

    await expect(signOutOfDevice()).rejects.toBe(unreadable);
    expect(storage.entries.has('identity.memberTokens')).toBe(false);
    expect(client.callsOf('revokeRefreshToken')).toEqual([]);
  });

  describe('when the secure store refuses the removal', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function refuseRemovals(count: number) {
      const remove = jest.spyOn(storage, 'removeItem');
      for (let i = 0; i < count; i += 1) remove.mockRejectedValueOnce(new Error('Keychain busy'));
      return remove;
    }

    it('signs nobody in with the tokens left behind, and removes them on a later attempt', async () => {
      const session = await signInWithPassword('ada@example.com', 'Secret123!');
      const remove = refuseRemovals(3);

      await expect(signOutOfDevice()).rejects.toThrow('Keychain busy');
      expect(client.isRevoked(session?.refreshToken ?? '')).toBe(true);
      expect(storage.entries.has('identity.memberTokens')).toBe(true);
      await expect(currentAuthenticatedSession()).rejects.toMatchObject({
        code: 'UserUnAuthenticatedException',
      });

      // Waits of 0.5, 1 and 2 s: the fourth attempt lands.
      await jest.advanceTimersByTimeAsync(1_400);
      expect(remove).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(2_100);
      expect(remove).toHaveBeenCalledTimes(4);
      expect(storage.entries.has('identity.memberTokens')).toBe(false);
      await jest.advanceTimersByTimeAsync(120_000);
      expect(remove).toHaveBeenCalledTimes(4);
      expect(jest.getTimerCount()).toBe(0);

      // A relaunch finds no member.
      startIdentitySession({ client, storage, now: () => now });
      await expect(currentAuthenticatedSession()).rejects.toMatchObject({
        code: 'UserUnAuthenticatedException',
      });
    });

    it('stops trying once another member has signed in over the tokens', async () => {
      client.addUser('bo@example.com', 'Secret456!');
      await signInWithPassword('ada@example.com', 'Secret123!');
      refuseRemovals(1);
      await expect(signOutOfDevice()).rejects.toThrow('Keychain busy');

      const bo = await signInWithPassword('bo@example.com', 'Secret456!');
      await jest.advanceTimersByTimeAsync(120_000);

      await expect(currentAuthenticatedSession()).resolves.toEqual(bo);
    });
  });

  it('is not undone by a renewal that started before it', async () => {
    await signInWithPassword('ada@example.com', 'Secret123!');
    now += 2 * HOUR;
    const gate = deferred();
    const refresh = client.refreshTokens.bind(client);
    jest
      .spyOn(client, 'refreshTokens')
      // The user pool answers at once; its answer arrives after the sign-out.
      .mockImplementation((token) => refresh(token).then((tokens) => gate.promise.then(() => tokens)));

    const renewal = currentAuthenticatedSession();
    await signOutOfDevice();
    gate.release();
    await renewal.catch(() => undefined);

    expect(storage.entries.has('identity.memberTokens')).toBe(false);
  });
});

describe('guest session', () => {
  it('keeps one identity id across launches', async () => {
    const first = await currentUnauthenticatedSession();
    startIdentitySession({ client, storage, now: () => now });
    const second = await currentUnauthenticatedSession();

    expect(first.IdentityId).toMatch(/^ap-southeast-2:/);
    expect(first.Token).toBeTruthy();
    expect(second.IdentityId).toBe(first.IdentityId);
    expect(client.callsOf('createGuestIdentity')).toHaveLength(1);
  });

  it('starts a new guest when the pool no longer knows the stored one', async () => {
    await storage.setItem('identity.guestIdentityId', 'ap-southeast-2:forgotten');
    const session = await currentUnauthenticatedSession();

    expect(session.IdentityId).not.toBe('ap-southeast-2:forgotten');
    expect(await storage.getItem('identity.guestIdentityId')).toBe(session.IdentityId);
  });

  it('passes the pool’s failures on unchanged', async () => {
    const failure = new IdentityError('TooManyRequestsException', 'Rate exceeded');
    client.failNext('getOpenIdToken', failure);

    await expect(currentUnauthenticatedSession()).rejects.toBe(failure);
  });

  it('asks for the OpenID token even when the pool gives no identity id', async () => {
    jest.spyOn(client, 'createGuestIdentity').mockResolvedValue(undefined);

    await expect(currentUnauthenticatedSession()).rejects.toMatchObject({
      code: 'InvalidParameterException',
    });
    expect(client.callsOf('getOpenIdToken')).toEqual([[undefined]]);
    expect(storage.entries.has('identity.guestIdentityId')).toBe(false);
  });
});
